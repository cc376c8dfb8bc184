import { requireOptionalNativeModule } from 'expo';
import type * as WebBrowserModule from 'expo-web-browser';

import { appLifecycle } from '@/platform/appState';
import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { BrowserPresentationStyle, InAppBrowser, InAppBrowserOptions } from './types';

// expo-web-browser requires its native module as soon as it is imported: it is loaded only once
// that module is known to be in the build.
let loaded: typeof WebBrowserModule | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = (): typeof WebBrowserModule => (loaded ??= require('expo-web-browser'));

const hasNativeBrowser = () => requireOptionalNativeModule('ExpoWebBrowser') != null;

/**
 * The app's browser options in expo-web-browser's terms: Custom Tabs on Android (bar colours,
 * title, bar collapsing), SFSafariViewController on iOS (bar and control tints, close button,
 * reader mode, presentation). Custom Tabs and Safari have no setting for the navigation bar, the
 * divider, the back button or the transition, so those are passed over.
 */
function toBrowserParams(
  options: InAppBrowserOptions = {},
): WebBrowserModule.WebBrowserOpenOptions {
  return {
    toolbarColor: options.toolbarColor ?? options.preferredBarTintColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    controlsColor: options.preferredControlTintColor,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableBarCollapsing,
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    // The library's presentation styles carry the same names as the app's.
    presentationStyle: options.modalPresentationStyle as
      WebBrowserModule.WebBrowserPresentationStyle | undefined,
  };
}

/** Watches the app's state from now on: `back` resolves once the app, having left, is in front. */
function watchReturn(): { back: Promise<void>; stop(): void } {
  let left = appLifecycle.current() !== 'active';
  let settle = () => {};
  const back = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const stop = appLifecycle.addListener((state) => {
    if (state !== 'active') left = true;
    else if (left) settle();
  });
  return { back, stop };
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return hasNativeBrowser();
  },
  async open(url, options) {
    // Android's Custom Tab answers "opened" at once and runs beside the app: it is closed when
    // the app comes back to the front. Safari's sheet on iOS answers only once it is closed.
    const watch = watchReturn();
    try {
      const { type } = await lib().openBrowserAsync(url, toBrowserParams(options));
      if (type === lib().WebBrowserResultType.OPENED) await watch.back;
    } finally {
      watch.stop();
    }
  },
};
