/**
 * The rules of placing an order that do not need the screen: what stops a press, which payment
 * step a chosen method leads to, when the amount is covered without a method, which payments are
 * replaced, and the default payment method. Every amount is compared through `toDecimal`.
 */
import { amountDue, completedPaymentsTotal, paymentsOf } from '@/api/orderDerivations';
import { toDecimal } from '@/utils/amounts';
import {
  PAYMENT_STATUS,
  type Amount,
  type OrderRecord,
  type Payment,
  type PaymentMethod,
} from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { paymentMethodKind, paymentMethodsForStore } from './paymentMethods';
import { failureText } from '@/api/failureText';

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

/** What keeps a press from placing the order, each sending the customer to what fixes it. */
export const CHECKOUT_STOP = Object.freeze({
  STORE_CLOSED: 'storeClosed',
  SIGN_IN: 'signIn',
  VERIFY: 'verify',
  ADDRESS: 'address',
  PAYMENT_METHOD: 'paymentMethod',
  CARD: 'card',
} as const);
export type CheckoutStop = (typeof CHECKOUT_STOP)[keyof typeof CHECKOUT_STOP];

export interface CheckoutGate {
  /** The selected store; missing while it loads. */
  store: { open?: boolean | null } | null | undefined;
  /** The signed-in customer; missing for a guest or while the record loads. */
  customer: { id?: Id | null; verified?: boolean | null } | null | undefined;
  isInBuildingDelivery: boolean;
  /** The customer's addresses loaded so far. */
  addressCount: number;
  order: DueOrder;
  paymentMethod: Named;
  isPayWithWallet: boolean;
  walletTotal: Amount | null | undefined;
  hasSelectedCard: boolean;
}

/** The first check a press fails, in the order the customer meets them; none when all pass. */
export function checkoutStop(gate: CheckoutGate): CheckoutStop | null {
  if (!gate.store?.open) return CHECKOUT_STOP.STORE_CLOSED;
  if (!gate.customer?.id) return CHECKOUT_STOP.SIGN_IN;
  if (!gate.customer.verified) return CHECKOUT_STOP.VERIFY;
  if (gate.isInBuildingDelivery && gate.addressCount === 0) return CHECKOUT_STOP.ADDRESS;
  if (
    !gate.paymentMethod &&
    !isCoveredWithoutMethod(gate.order, gate.isPayWithWallet, gate.walletTotal)
  ) {
    return CHECKOUT_STOP.PAYMENT_METHOD;
  }
  if (isCardMethod(gate.paymentMethod) && !gate.hasSelectedCard) return CHECKOUT_STOP.CARD;
  return null;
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

/** The placed order of a checkout answer: its `orders` record, when that carries an id. */
export function placedOrderOf(answer: unknown): OrderRecord | undefined {
  const record = (answer as { orders?: unknown } | null | undefined)?.orders;
  if (!record || typeof record !== 'object') return undefined;
  return (record as OrderRecord).id == null ? undefined : (record as OrderRecord);
}

/**
 * A failed request that says nothing of what the backend did: no answer came, the answer could
 * not be read, or a gateway's page stood in for the backend's own (a server status, no text).
 */
export function isLostAnswer(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  if (typeof status !== 'number') return true;
  return status >= 500 && failureText(failure) === undefined;
}

/** The message of a failed request: its `error`, else its first `errors` entry, else `fallback`. */
export function failureMessage(failure: unknown, fallback: string): string {
  return failureText(failure) ?? fallback;
}
