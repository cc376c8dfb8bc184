/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const pressableOnly = ['react-native', 'react-native-gesture-handler'].map((name) => ({
  name,
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use Pressable from react-native.',
}));

const appTextOnly = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw texts with AppText from app/components/common.',
};

const testSupportZone = {
  target: './app',
  from: ['./jest', './dev-backend'],
  message: 'App code must not depend on test support or the development backend.',
};

const spinnerOnly = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: 'Use the kit Spinner (app/components/common/Spinner): it is named for screen readers.',
};

// Files written with the old touchables before Pressable became the rule; new code uses Pressable.
const touchableFiles = [
  'app/components/auth/CheckMobileVerified.tsx',
  'app/components/common/Back.tsx',
  'app/components/common/Button.tsx',
  'app/components/common/Dropdown.tsx',
  'app/components/common/ImageChoicer.tsx',
  'app/components/common/countryPicker/CountryPicker.tsx',
  'app/components/more/MoreButton.tsx',
  'app/components/order/DeliveryMethodDropdown.tsx',
  'app/components/order/DeliveryMethodItem.tsx',
  'app/components/order/FavHeartIcon.tsx',
  'app/components/order/Product.tsx',
  'app/components/order/ProductActions.tsx',
  'app/components/order/SelectStoreItem.tsx',
  'app/components/order/benefits/ApplyButton.tsx',
  'app/components/order/benefits/PointsWheelPicker.tsx',
  'app/components/order/benefits/RedeemPoints.tsx',
  'app/components/order/cart/OrderOverlay.tsx',
  'app/components/order/cart/OrderProductActions.tsx',
  'app/components/order/cart/OrderProductItem.tsx',
  'app/components/order/checkout/OrderNowButton.tsx',
  'app/components/order/options/Addresses.tsx',
  'app/components/order/options/OrderAddress.tsx',
  'app/components/order/options/OrderDeliveryMethod.tsx',
  'app/components/order/options/OrderType.tsx',
  'app/components/order/options/PlateNumber.tsx',
  'app/components/order/payment/WalletPayButton.tsx',
  'app/components/order/productDetails/Addons.tsx',
  'app/components/order/productDetails/BoxSlotSelector.tsx',
  'app/components/order/productDetails/ProductVariants.tsx',
  'app/components/order/reviews/ProductReviewItem.tsx',
  'app/screens/more/More.tsx',
  'app/screens/order/ProductDetail.tsx',
  'app/screens/order/ProductReview.tsx',
  'app/screens/order/SelectStore.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.build/**', '.e2e/**', '.expo/**', 'coverage/**'],
  },
  {
    // The folder aliases of tsconfig.json (`@/` for app/, `@test/` for jest/, `@dev-backend/`),
    // resolved with the platform suffixes Metro uses.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    // Libraries such as i18next export their instance's methods by name too; calling them on the
    // instance is what their documentation shows.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Navigators load a screen's code on its first use with an inline require.
    files: ['app/navigation/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories are synchronous and must use require().
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Pressable gives every control the same press feedback and accessibility state.
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    ignores: touchableFiles,
    rules: { 'no-restricted-imports': ['error', { paths: pressableOnly }] },
  },
  {
    // Every visible text is drawn by the kit's AppText, in the app's sizes and fonts: only the
    // kit itself and the platform stand-ins use the raw text element.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/components/common/**',
      'app/platform/**',
      ...touchableFiles,
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [appTextOnly, spinnerOnly, ...pressableOnly] }],
    },
  },
  {
    files: touchableFiles,
    ignores: ['app/components/common/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [appTextOnly, spinnerOnly] }] },
  },
  {
    // The store is read and written through its typed hooks, defined once in app/store/hooks.ts.
    // This is typescript-eslint's form of the rule, so that it holds beside the lists above.
    files: ['**/*.{ts,tsx}'],
    ignores: ['app/store/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector and useAppDispatch from @/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each file is type-checked against the build it belongs to: the native build alone sees the
    // .native files.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.native.{ts,tsx}'],
    languageOptions: { parserOptions: { project: './tsconfig.json', tsconfigRootDir: __dirname } },
  },
  {
    files: ['**/*.native.{ts,tsx}'],
    languageOptions: {
      parserOptions: { project: './tsconfig.native.json', tsconfigRootDir: __dirname },
    },
  },
  {
    // A promise nobody awaits loses its failure. An async handler given to a component's prop
    // settles its own failure (the flows catch at their top), so props may take one.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The test runner reports a journey's failure itself; the promise its suites and tests
          // return always fulfils.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
            { from: 'file', path: 'e2e/harness.ts', name: 'describeWithBrowser' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}', 'index.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // An import cycle leaves one module reading another's exports before they are set.
    // Tests are imported by nothing, so they close no cycle.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The browser build ignores `accessibilityState`: checked, selected, disabled and busy states
    // are given as `aria-*` props, which both builds read.
    files: ['app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Give the state as aria-checked, aria-selected, aria-disabled or aria-busy.',
        },
      ],
    },
  },
  {
    // The app ships without the test support and the development backend: only its tests reach
    // them (shared test helpers live in jest/).
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [testSupportZone] }],
    },
  },
  {
    // Hooks, the store and the API sit below the components and import none of them; the store,
    // the API and the services sit below the hooks too. Their tests and test helpers may render
    // components. A later block's options replace an earlier one's for the same rule, so this
    // block comes after the test-support one and repeats its zone.
    files: [
      'app/hooks/**/*.{ts,tsx}',
      'app/store/**/*.{ts,tsx}',
      'app/api/**/*.{ts,tsx}',
      'app/services/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/*Testing.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./app/hooks', './app/store', './app/api'],
              from: './app/components',
              message: 'Components sit above this layer: move the shared piece down.',
            },
            {
              // The flows and the requests use rules that sit below the screens' logic, in
              // app/services or app/utils; the hooks call them, never the other way round.
              target: ['./app/store', './app/api', './app/services'],
              from: './app/hooks',
              message: 'Hooks sit above this layer: move the rule below the hooks.',
            },
            testSupportZone,
          ],
        },
      ],
    },
  },
  {
    // The app writes no log of its own: nothing it holds (tokens, card data, settings) is printed.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
