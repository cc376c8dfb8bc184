import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { ClientCountry } from '../../api/types';
import { showErrorAlert } from '../../components/common/alerts';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { useCountry } from '../../store/useCountry';
import { IN_APP_BROWSER_OPTIONS } from '../../utils/constants';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

/**
 * The client country's contact page: inside the app where the device has an in-app browser,
 * else in the system's own opener. Without a known page nothing opens.
 */
export function useContactUs() {
  const country = useCountry() as Partial<ClientCountry> | null;
  const link = country?.client?.contact_us_link ?? '';

  const onContactUsPress = useCallback(async () => {
    if (!link) return;
    if (!(await inAppBrowser.isAvailable().catch(() => false))) {
      Linking.openURL(link).catch(() => undefined);
      return;
    }
    try {
      await inAppBrowser.open(link, IN_APP_BROWSER_OPTIONS);
    } catch (error) {
      showErrorAlert(messageOf(error));
    }
  }, [link]);

  return { onContactUsPress };
}

export default useContactUs;
