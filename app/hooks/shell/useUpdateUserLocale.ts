import { useEffect } from 'react';

import { useUpdateLocaleMutation } from '@/api/userApi';
import type { Id } from '@/api/types';
import { layoutDirection } from '@/platform/layoutDirection';
import { useCustomerRecord } from './useCustomerRecord';

// The customers whose locale this run has already set, with the value set. A backend that keeps
// another value must not make the app send the same update after every refetch.
const updated = new Map<string, string>();

/** Forgets what this run has sent, as a new run starts with nothing sent. */
export const resetLocaleUpdates = () => updated.clear();

/** Keeps the customer's language on the backend equal to the app's. */
export function useUpdateUserLocale(): void {
  const customer = useCustomerRecord();
  const [updateLocale] = useUpdateLocaleMutation();

  useEffect(() => {
    if (!customer) return;
    const locale = layoutDirection.isRTL ? 'ar' : 'en';
    const key = String(customer.id as Id);
    if (customer.locale === locale || updated.get(key) === locale) return;
    updateLocale({ id: customer.id, body: { locale } })
      .unwrap()
      .then(() => {
        updated.set(key, locale);
      })
      .catch(() => undefined);
  }, [customer, updateLocale]);
}
