/**
 * The rules of placing an order that do not need the screen: which payment step a chosen method
 * leads to, when the amount is covered without a method, which payments are replaced, and the
 * default payment method. Every amount is compared through `toDecimal`.
 */
import {
  amountDue,
  completedPaymentsTotal,
  paymentsOf,
  toDecimal,
} from '../../../api/orderDerivations';
import {
  PAYMENT_STATUS,
  type Amount,
  type OrderRecord,
  type Payment,
  type PaymentMethod,
} from '../../../api/orderRecords';
import { paymentMethodKind, paymentMethodsForStore } from '../payment/paymentMethods';
import { failureText } from '../../../api/failureText';

/** The payment step of a press: Apple Pay, Google Pay, or direct (any other method, or none). */
export const PAYMENT_CODE = Object.freeze({ APPLE_PAY: 1, GOOGLE_PAY: 6, DIRECT: 7 } as const);
export type PaymentCode = (typeof PAYMENT_CODE)[keyof typeof PAYMENT_CODE];

/** The kind of wallet-payment token that a checkout adds before placing the order. */
export const WALLET_PAYMENT_KIND = Object.freeze({
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
} as const);
export type WalletPaymentKind = (typeof WALLET_PAYMENT_KIND)[keyof typeof WALLET_PAYMENT_KIND];

type Named = Pick<PaymentMethod, 'name'> | null | undefined;

/** The saved-card method: its name is exactly "credit". */
export const isCardMethod = (method: Named) => paymentMethodKind(method) === 'credit';

export function paymentCodeOf(method: Named): PaymentCode {
  const kind = paymentMethodKind(method);
  if (kind === 'apple') return PAYMENT_CODE.APPLE_PAY;
  if (kind === 'google') return PAYMENT_CODE.GOOGLE_PAY;
  return PAYMENT_CODE.DIRECT;
}

type DueOrder = Pick<OrderRecord, 'total_after_discounts' | 'redeemed_points' | 'payments'>;

/**
 * Whether the order needs no payment method: nothing is due, or the wallet is on and holds at
 * least the amount due. A pending card, Apple Pay or Google Pay payment never counts.
 */
export function isCoveredWithoutMethod(
  order: DueOrder | null | undefined,
  isPayWithWallet: boolean,
  walletTotal: Amount | null | undefined,
): boolean {
  if (!order) return false;
  const due = amountDue(order);
  if (due.isZero()) return true;
  return isPayWithWallet && toDecimal(walletTotal).greaterThanOrEqualTo(due);
}

/** The completed payments add up exactly to the amount after discounts. */
export const isAlreadyPaid = (order: Pick<OrderRecord, 'payments' | 'total_after_discounts'>) =>
  completedPaymentsTotal(order).equals(toDecimal(order.total_after_discounts));

const methodNameOf = (payment: Payment) => payment.payment_method?.name ?? '';

/** The order's payment by the wallet method, if any. */
export const walletPaymentOf = (order: Pick<OrderRecord, 'payments'>): Payment | undefined =>
  paymentsOf(order).find((payment) => methodNameOf(payment) === 'wallet');

/** Every payment by card, Apple Pay or Google Pay, with names compared as stored. */
export const cardTypePaymentsOf = (order: Pick<OrderRecord, 'payments'>): Payment[] =>
  paymentsOf(order).filter((payment) =>
    ['apple', 'google', 'credit'].some((part) => methodNameOf(payment).includes(part)),
  );

export const isCompletedPayment = (payment: Payment) => payment.status === PAYMENT_STATUS.COMPLETED;

/**
 * What a wallet-payment token pays: the amount due, less the wallet's total when the wallet pays
 * too.
 */
export function tokenAmount(
  order: DueOrder,
  isPayWithWallet: boolean,
  walletTotal: Amount | null | undefined,
): number {
  const due = amountDue(order);
  return (isPayWithWallet ? due.minus(toDecimal(walletTotal)) : due).toNumber();
}

/**
 * The method a cart starts with: the first that the store offers on this platform (no wallet of
 * the other platform, no Google Pay where the store's country lacks it). None when nothing is
 * left.
 */
export const defaultPaymentMethod = (
  methods: readonly PaymentMethod[],
  storeCountryName: string | null | undefined,
): PaymentMethod | null => paymentMethodsForStore(methods, storeCountryName)[0] ?? null;

/** The message of a failed request: its `error`, else its first `errors` entry, else `fallback`. */
export function failureMessage(failure: unknown, fallback: string): string {
  return failureText(failure) ?? fallback;
}
