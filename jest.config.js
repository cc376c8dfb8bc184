const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  'jsbarcode',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];
const expoPreset = require('jest-expo/android/jest-preset');
const gestureHandler = '<rootDir>/node_modules/react-native-gesture-handler';

module.exports = {
  preset: 'jest-expo/android',
  transform: { '^.+\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleNameMapper: {
    // The folder aliases of tsconfig.json.
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@dev-backend/(.*)$': '<rootDir>/dev-backend/$1',
    // The gesture library's sources, as the app's bundler reads them: its worklets plugin marks
    // every gesture callback there, and none in the prebuilt copy.
    '^react-native-gesture-handler$': `${gestureHandler}/src/index.ts`,
    '^react-native-gesture-handler/jest-utils$': `${gestureHandler}/src/jestUtils`,
    '^react-native-gesture-handler/ReanimatedSwipeable$': `${gestureHandler}/src/components/ReanimatedSwipeable`,
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A test's time limit is there to catch a hang, not a slow machine: a test that starts the whole
  // app loads most of its modules, and a busy CI machine can take many times as long as a quiet one.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/.build/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
