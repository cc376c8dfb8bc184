import type { ClientCountry } from '@/api/types';
import { unsubscribeTopic } from '@/services/push';
import type { AppDispatch } from '@/store/makeStore';
import { removeTopic } from '@/store/slices/userSlice';
import type { useCountry } from '@/store/useCountry';

/** The push topic of the selected client country: its country's name. */
export const countryTopic = (country: ReturnType<typeof useCountry>) =>
  country && 'country' in country ? (country as ClientCountry).country?.name : undefined;

/** Drops the push topic of the country chosen as a guest; the start-up duty adds the customer's. */
export function dropCountryTopic(topic: string | null | undefined, dispatch: AppDispatch) {
  if (!topic) return;
  try {
    unsubscribeTopic(topic).catch(() => undefined);
  } catch {
    // The push service's failures change nothing here.
  }
  dispatch(removeTopic(topic));
}
