import type { PaymentMethod } from '@/api/types';
import { APP_PLATFORM, type AppPlatform } from '@/platform/os';
import { supportedGpCountries } from '@/utils/constants';

type Named = Pick<PaymentMethod, 'name'> | null | undefined;

export type PaymentMethodKind = 'apple' | 'google' | 'credit' | 'other';

/**
 * What kind of method a payment method is, by its name in lower case: Apple Pay ("apple"),
 * Google Pay ("google", when not also "apple"), a saved card (exactly "credit") or another one.
 */
export function paymentMethodKind(method: Named): PaymentMethodKind {
  const name = (method?.name ?? '').toLowerCase();
  if (name.includes('apple')) return 'apple';
  if (name.includes('google')) return 'google';
  if (method?.name === 'credit') return 'credit';
  return 'other';
}

/**
 * A phone's wallet works only on its own platform: Apple Pay on iOS, Google Pay on Android. A
 * method of the other platform would refuse every payment, so it is never offered or defaulted.
 */
export function isPaymentMethodOnPlatform(method: Named, platform: AppPlatform = APP_PLATFORM) {
  const kind = paymentMethodKind(method);
  if (kind === 'apple') return platform === 'ios';
  if (kind === 'google') return platform === 'android';
  return true;
}

/** The methods this platform can pay with, in the order received. */
export const paymentMethodsForPlatform = <T extends Named>(
  methods: readonly T[] | null | undefined,
  platform: AppPlatform = APP_PLATFORM,
): T[] => (methods ?? []).filter((method) => isPaymentMethodOnPlatform(method, platform));

/** Google Pay is offered only in some countries, by the store country's `name` in capitals. */
export const isGooglePayCountry = (countryName: string | null | undefined) =>
  !!countryName && supportedGpCountries.includes(countryName.toUpperCase());

/**
 * The methods offered for a store: those of this platform, without Google Pay unless the store's
 * country has it (and so without it while the store is not known).
 */
export const paymentMethodsForStore = <T extends Named>(
  methods: readonly T[] | null | undefined,
  storeCountryName: string | null | undefined,
  platform: AppPlatform = APP_PLATFORM,
): T[] =>
  paymentMethodsForPlatform(methods, platform).filter(
    (method) => paymentMethodKind(method) !== 'google' || isGooglePayCountry(storeCountryName),
  );
