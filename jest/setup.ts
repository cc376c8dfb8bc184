/* The one place where native modules are replaced for Jest. */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure } from '@testing-library/react-native';

import { checkConsole, guardConsole } from './console';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  const { act: inUpdate } = require('@testing-library/react-native');
  // What an animation hands back to the JavaScript thread (a sheet's backdrop turning touchable
  // once it is shown) runs a moment later, as an update of the screen.
  const runOnJS =
    (fun: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      queueMicrotask(() => inUpdate(() => void fun(...args)));
  return {
    ...worklets,
    runOnJS,
    scheduleOnRN: (fun: never, ...args: never[]) => runOnJS(fun)(...args),
  };
});
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Build settings: the development defaults of app.config.ts, as the Android build holds them.
jest.mock('@/platform/settings', () => {
  const { buildSettings, gatewaySecrets } = jest.requireActual('../app.config');
  return { settings: { ...buildSettings, ...gatewaySecrets } };
});

// The installed app's version name.
jest.mock('@/platform/device', () => ({ deviceInfo: { appVersion: () => 'v1.4.2' } }));

/**
 * The platform facilities Jest runs in their browser form, each with how its stand-in goes back
 * to its defaults after a test (the stand-ins keep what a test did to them).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each facility is required by its name
type Reset = (facility: any) => void;
const STAND_INS: Record<string, Reset | null> = {
  secureStore: null,
  splash: null,
  statusBar: null,
  layoutDirection: null,
  restart: null,
  clipboard: null,
  datePicker: null,
  textAlign: null,
  pagePath: null,
  push: (facility) => facility.pushMessaging.reset(),
  notifications: (facility) => facility.localNotifications.reset(),
  location: (facility) => facility.deviceLocation.reset(),
  geocoding: (facility) => facility.geocoding.reset(),
  analytics: null,
  crashReporting: (facility) => facility.crashReporting.reset(),
  remoteConfig: (facility) => facility.remoteConfigSource.reset(),
  inAppMessaging: (facility) => facility.inAppMessaging.reset(),
  appIcon: (facility) => facility.appIcon.reset(),
  storeVersion: (facility) => facility.storeUpdates.reset(),
  review: (facility) => facility.inAppReview.reset(),
  idle: null,
  appState: (facility) => facility.appLifecycle.setAppState('active'),
  updates: (facility) => facility.otaUpdates.reset(),
  imageDownload: null,
  maps: (facility) => facility.mapStandIn.reset(),
  speech: (facility) => facility.speechRecognition.reset(),
  imagePicker: (facility) => facility.imagePicker.reset(),
  permissions: (facility) => facility.storagePermission.reset(),
  mediaLibrary: (facility) => facility.mediaLibrary.reset(),
  camera: (facility) => facility.cameraStandIn.reset(),
  viewShot: (facility) => facility.viewShotStandIn.reset(),
  biometrics: (facility) => facility.rnBiometrics.reset(),
  cardGateway: (facility) => facility.cardGateway.reset(),
  walletPay: (facility) => facility.walletPay.reset(),
  inAppBrowser: (facility) => facility.inAppBrowser.reset(),
  blur: null,
  share: (facility) => facility.shareSheet.reset(),
};
for (const mockFacility of Object.keys(STAND_INS)) {
  jest.mock(`../app/platform/${mockFacility}`, () =>
    jest.requireActual(`../app/platform/${mockFacility}/index.web`),
  );
}

// The app's own modules load after every stand-in above is in place.
require('@/i18n');
const { secureStore } =
  require('@/platform/secureStore') as typeof import('@/platform/secureStore');
const { startTestBackend } = require('./devBackend') as typeof import('./devBackend');
const { resetTestStores } = require('./store') as typeof import('./store');
// As in the app, whose providers load it, the kit's banner host shows every banner a test asks for.
require('@/components/common/alerts');

// Icon fonts count as loaded, so no icon sets state after its test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A wait for what the customer sees gives up only after a hang, never because the machine is busy.
configure({ asyncUtilTimeout: 15_000 });

// Animations move the screen on their own, after the event that started them has been handled (a
// stack card's slide, a sheet's rise, the store's batched notification): each animation frame, and
// each end the stand-in of the native animation driver reports a frame after a start, is an
// update of the screen and runs as one. React Native's test set-up offers no hook for either: the
// driver's stand-in and the frame source are wrapped here, and nowhere else.
const { NativeModules } = jest.requireActual('react-native');
/**
 * Runs what an animation's end does as one update; what that defers with a timer (the tab view
 * keeps the screen it left attached a moment longer) belongs to it and runs as an update too.
 */
function endAsUpdate(onEnd: () => void) {
  act(() => {
    const schedule = globalThis.setTimeout;
    globalThis.setTimeout = ((
      callback: (...args: unknown[]) => void,
      ms?: number,
      ...args: unknown[]
    ) => schedule(() => endAsUpdate(() => callback(...args)), ms)) as typeof setTimeout;
    try {
      onEnd();
    } finally {
      globalThis.setTimeout = schedule;
    }
  });
}
NativeModules.NativeAnimatedModule?.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: object, onEnd: (result: object) => void) =>
    setTimeout(() => endAsUpdate(() => onEnd({ finished: true })), 16),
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

// A list renders its further cells a batching period after a change of its data or layout: that
// deferred render is an update of the screen too. The list has no setting that renders its batches
// in the update that asked for them, so its scheduling method is wrapped (without it some thirty
// list tests see a batch land outside their steps).
const VirtualizedList = jest.requireActual(
  '@react-native/virtualized-lists/Lists/VirtualizedList',
).default;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInUpdates(this: {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  props: { updateCellsBatchingPeriod?: number };
}) {
  const pending = this._updateCellsToRenderTimeoutID;
  scheduleCells.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === pending) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

guardConsole();

beforeEach(() => {
  startTestBackend();
});

afterEach(() => {
  for (const [facility, reset] of Object.entries(STAND_INS)) {
    reset?.(require(`../app/platform/${facility}/index.web`));
  }
  require('@/hooks/shell/useUpdateUserLocale').resetLocaleUpdates?.();
});

afterEach(async () => {
  // Screens unmount first, then no request cache keeps a timer running past the test.
  cleanup();
  await resetTestStores();
  // The store batches its notifications to the next frame: let that frame pass.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  await secureStore.clear();
  checkConsole({ requireExpected: true });
});

// What was logged after the last test's check still fails the file.
afterAll(() => checkConsole({ requireExpected: false }));
