/*
 * Passes the customer's id, email, name and mobile number to the crash reporter whenever the
 * customer record changes, dropping any failure.
 */
import { useEffect } from 'react';

import { crashReporter } from '@/services/analytics/instances';
import { useCustomerRecord } from './useCustomerRecord';

/**
 * Only null and undefined take the fallback; 0 and false still become text, which a plain truth
 * test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Gives crash reporting the signed-in customer's identity; a sign-out leaves it as it was. */
export function useHandleCrashReports(): void {
  const customer = useCustomerRecord();

  useEffect(() => {
    if (!customer) return;
    crashReporter.log('User signed in.').catch(() => undefined);
    Promise.all([
      crashReporter.setUserId(text(customer.id)),
      crashReporter.setAttributes({
        email: text(customer.email),
        name: text(customer.name),
        mobile_number: text(customer.mobile_number),
      }),
    ]).catch(() => undefined);
  }, [customer]);
}
