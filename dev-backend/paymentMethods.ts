/** The chain's ways to pay, offered in this order (the cart takes the first as its default). */
import type { Locale } from './catalogRecords';
import { localize } from './catalog';

/**
 * Reads the table declared below, which works only because the body runs on call; calling it while
 * this module is still loading would throw.
 */
export const paymentMethodRecords = (locale: Locale) =>
  PAYMENT_METHODS.map((row) => ({
    id: row.id,
    name: row.name,
    presentation: localize(row.presentation, locale),
    description: localize(row.description, locale),
    image: row.image,
  }));

/**
 * Orders keep these ids in `payment_method_id`, so changing one leaves earlier payments without a
 * matching method. `as const` keeps ids and names as literal types.
 */
export const PAYMENT_METHODS = [
  {
    id: 1,
    name: 'credit',
    presentation: { en: 'Credit card', ar: 'بطاقة ائتمان' },
    description: { en: 'Pay with a saved card', ar: 'ادفع ببطاقة محفوظة' },
    image: '/pictures/payment-methods/credit.png',
  },
  {
    id: 2,
    name: 'apple pay',
    presentation: { en: 'Apple Pay', ar: 'Apple Pay' },
    description: { en: 'Pay with Apple Pay', ar: 'ادفع عبر Apple Pay' },
    image: '/pictures/payment-methods/apple-pay.png',
  },
  {
    id: 3,
    name: 'google pay',
    presentation: { en: 'Google Pay', ar: 'Google Pay' },
    description: { en: 'Pay with Google Pay', ar: 'ادفع عبر Google Pay' },
    image: '/pictures/payment-methods/google-pay.png',
  },
  {
    id: 4,
    name: 'wallet',
    presentation: { en: 'Wallet', ar: 'المحفظة' },
    description: { en: 'Pay from your Corvella wallet', ar: 'ادفع من محفظة كورفيلا' },
    image: '/pictures/payment-methods/wallet.png',
  },
] as const;

export type PaymentMethodRow = (typeof PAYMENT_METHODS)[number];

/**
 * A null, undefined or unknown id matches no row and gives undefined, so a payment without a
 * method id can be looked up directly.
 */
export const findPaymentMethod = (id: number | null | undefined): PaymentMethodRow | undefined =>
  PAYMENT_METHODS.find((row) => row.id === id);

/**
 * The match is exact, including case and spaces: 'apple pay' finds id 2, 'Apple Pay' gives
 * undefined.
 */
export const findPaymentMethodByName = (name: string) =>
  PAYMENT_METHODS.find((row) => row.name === name);
