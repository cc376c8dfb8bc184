import { Linking } from 'react-native';

import { showErrorAlert } from '@/services/alerts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { IN_APP_BROWSER_OPTIONS } from '@/utils/constants';

/** A failure's own message; none (so the banner's general text) when it is no text. */
const messageOf = (error: unknown) => {
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' && message ? message : undefined;
};

/**
 * Shows an outside page inside the app where the device has an in-app browser (settling once
 * the customer has closed it), else hands it to the system's own opener. A browser that fails to
 * open the page shows the error banner with the failure's message; so does the system opener's
 * failure when `reportOpenerFailure` is set, else that failure passes unnoticed.
 */
export async function openOutsidePage(
  url: string,
  { reportOpenerFailure = false }: { reportOpenerFailure?: boolean } = {},
): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable().catch(() => false)) {
      await inAppBrowser.open(url, IN_APP_BROWSER_OPTIONS);
      return;
    }
    await Linking.openURL(url).catch((error: unknown) => {
      if (reportOpenerFailure) throw error;
    });
  } catch (error) {
    showErrorAlert(messageOf(error));
  }
}
