/* The one place where native modules are replaced for Jest. */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure } from '@testing-library/react-native';

import '../app/i18n';
import { secureStore } from '../app/platform/secureStore';
import { startTestBackend } from './devBackend';
import { resetTestStores } from './store';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Build settings: the development defaults of app.config.ts, as the Android build holds them.
jest.mock('../app/platform/settings', () => {
  const { buildSettings, gatewaySecrets } = jest.requireActual('../app.config');
  return { settings: { ...buildSettings, ...gatewaySecrets } };
});

// The installed app's version name.
jest.mock('../app/platform/device', () => ({ deviceInfo: { appVersion: () => 'v1.4.2' } }));

// Platform facilities: Jest runs the browser's stand-ins, whose answers tests can set.
jest.mock('../app/platform/secureStore', () =>
  jest.requireActual('../app/platform/secureStore/index.web'),
);
jest.mock('../app/platform/splash', () => jest.requireActual('../app/platform/splash/index.web'));
jest.mock('../app/platform/statusBar', () =>
  jest.requireActual('../app/platform/statusBar/index.web'),
);
jest.mock('../app/platform/layoutDirection', () =>
  jest.requireActual('../app/platform/layoutDirection/index.web'),
);
jest.mock('../app/platform/restart', () => jest.requireActual('../app/platform/restart/index.web'));
jest.mock('../app/platform/clipboard', () =>
  jest.requireActual('../app/platform/clipboard/index.web'),
);
jest.mock('../app/platform/datePicker', () =>
  jest.requireActual('../app/platform/datePicker/index.web'),
);
jest.mock('../app/platform/textAlign', () =>
  jest.requireActual('../app/platform/textAlign/index.web'),
);
jest.mock('../app/platform/pagePath', () =>
  jest.requireActual('../app/platform/pagePath/index.web'),
);
jest.mock('../app/platform/push', () => jest.requireActual('../app/platform/push/index.web'));
jest.mock('../app/platform/notifications', () =>
  jest.requireActual('../app/platform/notifications/index.web'),
);
jest.mock('../app/platform/location', () =>
  jest.requireActual('../app/platform/location/index.web'),
);
jest.mock('../app/platform/geocoding', () =>
  jest.requireActual('../app/platform/geocoding/index.web'),
);
jest.mock('../app/platform/analytics', () =>
  jest.requireActual('../app/platform/analytics/index.web'),
);
jest.mock('../app/platform/crashReporting', () =>
  jest.requireActual('../app/platform/crashReporting/index.web'),
);
jest.mock('../app/platform/remoteConfig', () =>
  jest.requireActual('../app/platform/remoteConfig/index.web'),
);
jest.mock('../app/platform/inAppMessaging', () =>
  jest.requireActual('../app/platform/inAppMessaging/index.web'),
);
jest.mock('../app/platform/appIcon', () => jest.requireActual('../app/platform/appIcon/index.web'));
jest.mock('../app/platform/storeVersion', () =>
  jest.requireActual('../app/platform/storeVersion/index.web'),
);
jest.mock('../app/platform/review', () => jest.requireActual('../app/platform/review/index.web'));
jest.mock('../app/platform/idle', () => jest.requireActual('../app/platform/idle/index.web'));
jest.mock('../app/platform/appState', () =>
  jest.requireActual('../app/platform/appState/index.web'),
);
jest.mock('../app/platform/updates', () => jest.requireActual('../app/platform/updates/index.web'));
jest.mock('../app/platform/imageDownload', () =>
  jest.requireActual('../app/platform/imageDownload/index.web'),
);
jest.mock('../app/platform/maps', () => jest.requireActual('../app/platform/maps/index.web'));
jest.mock('../app/platform/speech', () => jest.requireActual('../app/platform/speech/index.web'));
jest.mock('../app/platform/imagePicker', () =>
  jest.requireActual('../app/platform/imagePicker/index.web'),
);
jest.mock('../app/platform/biometrics', () =>
  jest.requireActual('../app/platform/biometrics/index.web'),
);
jest.mock('../app/platform/cardGateway', () =>
  jest.requireActual('../app/platform/cardGateway/index.web'),
);
jest.mock('../app/platform/walletPay', () =>
  jest.requireActual('../app/platform/walletPay/index.web'),
);
jest.mock('../app/platform/inAppBrowser', () =>
  jest.requireActual('../app/platform/inAppBrowser/index.web'),
);

// Icon fonts count as loaded, so no icon sets state after its test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

configure({ asyncUtilTimeout: 5000 });

// Animations move the screen on their own, after the event that started them has been handled (a
// stack card's slide, a sheet's rise, the store's batched notification): each animation frame, and
// each end the stand-in of the native animation driver reports a frame after a start, is an
// update of the screen and runs as one.
const { NativeModules } = jest.requireActual('react-native');
NativeModules.NativeAnimatedModule?.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: object, onEnd: (result: object) => void) =>
    setTimeout(() => act(() => onEnd({ finished: true })), 16),
);
// The animation libraries install their own frame source when loaded: each is wrapped in turn.
type FrameSource = typeof requestAnimationFrame;
const inUpdates =
  (nextFrame: FrameSource): FrameSource =>
  (callback) =>
    nextFrame((time) => act(() => callback(time)));
let frameSource = inUpdates(globalThis.requestAnimationFrame);
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameSource,
  set: (next: FrameSource) => {
    frameSource = inUpdates(next);
  },
});

// Deprecation notices that libraries raise about their own use of React Native.
const LIBRARY_NOTICES = [
  /InteractionManager has been deprecated/,
  /SafeAreaView has been deprecated/,
];
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
  warn(message, ...rest);
};

beforeEach(() => {
  startTestBackend();
});

// The stand-ins keep what a test did to them: each test starts from their defaults.
afterEach(() => {
  require('../app/platform/push/index.web').pushMessaging.reset();
  require('../app/platform/notifications/index.web').localNotifications.reset();
  require('../app/platform/location/index.web').deviceLocation.reset();
  require('../app/platform/crashReporting/index.web').crashReporting.reset();
  require('../app/platform/remoteConfig/index.web').remoteConfigSource.reset();
  require('../app/platform/inAppMessaging/index.web').inAppMessaging.reset();
  require('../app/platform/appIcon/index.web').appIcon.reset();
  require('../app/platform/storeVersion/index.web').storeUpdates.reset();
  require('../app/platform/review/index.web').inAppReview.reset();
  require('../app/platform/updates/index.web').otaUpdates.reset();
  require('../app/platform/appState/index.web').appLifecycle.setAppState('active');
  require('../app/platform/maps/index.web').mapStandIn.reset();
  require('../app/platform/speech/index.web').speechRecognition.reset();
  require('../app/platform/imagePicker/index.web').imagePicker.reset();
  require('../app/platform/biometrics/index.web').rnBiometrics.reset();
  require('../app/platform/cardGateway/index.web').cardGateway.reset();
  require('../app/platform/walletPay/index.web').walletPay.reset();
  require('../app/platform/inAppBrowser/index.web').inAppBrowser.reset();
  require('../app/hooks/shell/useUpdateUserLocale').resetLocaleUpdates?.();
});

afterEach(async () => {
  // Screens unmount first, then no request cache keeps a timer running past the test.
  cleanup();
  resetTestStores();
  // The store batches its notifications to the next frame: let that frame pass.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  await secureStore.clear();
});
