import { useCallback } from 'react';

import type { ClientCountry } from '@/api/types';
import { useCountry } from '@/store/useCountry';
import { openOutsidePage } from '@/hooks/shell/openOutsidePage';

/**
 * The client country's contact page: inside the app where the device has an in-app browser,
 * else in the system's own opener. Without a known page nothing opens.
 */
export function useContactUs() {
  const country = useCountry() as Partial<ClientCountry> | null;
  const link = country?.client?.contact_us_link ?? '';

  const onContactUsPress = useCallback(async () => {
    if (link) await openOutsidePage(link);
  }, [link]);

  return { onContactUsPress };
}

export default useContactUs;
