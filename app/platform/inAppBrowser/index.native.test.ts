import { requireOptionalNativeModule } from 'expo';
import { openBrowserAsync } from 'expo-web-browser';

import { onFakeClock, passTime } from '@test/fakeTime';
import { IN_APP_BROWSER_OPTIONS } from '@/utils/constants';
import { appLifecycle as lifecycle } from '@/platform/appState';
import type { appLifecycle as LifecycleStandIn } from '@/platform/appState/index.web';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
// The module compares each answer with `WebBrowserResultType.OPENED` read from this mock; without
// the enum, every opening that resolves would throw.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserResultType: {
    CANCEL: 'cancel',
    DISMISS: 'dismiss',
    OPENED: 'opened',
    LOCKED: 'locked',
  },
}));

// The set-up swaps the facility for its stand-in: the phone's own module is taken as it is.
const { inAppBrowser } = jest.requireActual<typeof import('./index.native')>('./index.native');
const appLifecycle = lifecycle as typeof LifecycleStandIn;
const nativeModule = requireOptionalNativeModule as jest.Mock;
const openBrowser = openBrowserAsync as jest.Mock;
const PAGE = 'https://corvella.example/ae/contact';
const BRAND = IN_APP_BROWSER_OPTIONS.toolbarColor;

// Clears recorded calls but not mocked answers, so each case sets the answer it relies on.
afterEach(() => jest.clearAllMocks());

/** Whether the promise has settled once the fake clock has moved on past any delay. */
const settled = (promise: Promise<void>) => {
  // The flag turns true only on fulfilment, and the returned check can be repeated, each time
  // moving the clock on 5000 ms.
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    await passTime(5000);
    return done;
  };
};

describe('the in-app browser on the phone', () => {
  it.each([
    ['present', {}, true],
    ['missing from the build', null, false],
  ])('is available while its native module is %s', async (_, module, available) => {
    nativeModule.mockReturnValue(module);
    expect(await inAppBrowser.isAvailable()).toBe(available);
  });

  it('hands the app’s options over in the library’s terms', async () => {
    openBrowser.mockResolvedValue({ type: 'cancel' });
    await inAppBrowser.open(PAGE, IN_APP_BROWSER_OPTIONS);
    // Undefined properties are ignored in this comparison, but an extra option with a value would
    // fail it.
    expect(openBrowser).toHaveBeenCalledWith(PAGE, {
      toolbarColor: BRAND,
      secondaryToolbarColor: BRAND,
      controlsColor: BRAND,
      showTitle: true,
      enableBarCollapsing: false,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      presentationStyle: 'fullScreen',
    });
  });

  it('a Custom Tab counts as closed once the app is back in front, not when it opens', () =>
    onFakeClock(async () => {
      openBrowser.mockResolvedValue({ type: 'opened' });
      const isSettled = settled(inAppBrowser.open(PAGE, IN_APP_BROWSER_OPTIONS));
      expect(await isSettled()).toBe(false);

      // Leaving has to come first: an "active" report settles the opening only after another state
      // was seen.
      appLifecycle.setAppState('background');
      expect(await isSettled()).toBe(false);
      appLifecycle.setAppState('active');
      expect(await isSettled()).toBe(true);
    }));

  it('passes on a failure to open', async () => {
    openBrowser.mockRejectedValue(new Error('No browser activity'));
    await expect(inAppBrowser.open(PAGE)).rejects.toThrow('No browser activity');
  });
});
