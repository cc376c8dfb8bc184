/**
 * Taking money: a saved card, a wallet-payment token (Apple Pay, Google Pay) or the prepaid
 * wallet. The card gateway is simulated: a card or token the customer holds is charged in full;
 * a token whose text begins "declined" is refused, as the gateway would refuse it, and so is a
 * token it has charged before: a wallet-payment token pays once. The gateway's
 * posts to the backend (a saved card) are signed with a key that only the gateway holds.
 */
import { Decimal } from 'decimal.js';

import { fieldErrors, HttpError } from './http';
import { findPaymentMethod, type PaymentMethodRow } from './paymentMethods';
import type { CustomerRow } from './records';
import type { DevBackendState } from './state';

export interface PaymentChoice {
  methodId: number;
  cardId?: number;
  tokenId?: string;
}

/** The method, with the card or token that it needs, checked against the customer. */
export const checkPaymentChoice = (
  state: DevBackendState,
  customer: CustomerRow,
  choice: PaymentChoice,
  allowedMethodIds?: readonly number[],
): PaymentMethodRow => {
  const method = findPaymentMethod(choice.methodId);
  if (!method || (allowedMethodIds && !allowedMethodIds.includes(method.id))) {
    throw fieldErrors({ payment_method_id: ['is not offered here'] });
  }
  if (method.name === 'credit') {
    const card = state.lists.cards.find(
      (row) => row.id === choice.cardId && row.customer_id === customer.id,
    );
    if (!card) throw fieldErrors({ card_id: ['is not one of your cards'] });
  }
  if ((method.name === 'apple pay' || method.name === 'google pay') && !choice.tokenId) {
    throw fieldErrors({ token_id: ["can't be blank"] });
  }
  return method;
};

export const walletOf = (state: DevBackendState, customerId: number) =>
  state.lists.wallets.find((row) => row.customer_id === customerId);

/** What the wallet can pay. */
export const walletTotal = (state: DevBackendState, customerId: number) =>
  new Decimal(walletOf(state, customerId)?.total ?? 0);

/**
 * Takes an amount from the wallet and writes the movement; refused when the wallet holds less.
 * Spendable money (`total`) goes down by the amount, the topped-up balance by what it covers.
 */
export const debitWallet = (
  state: DevBackendState,
  customerId: number,
  amount: Decimal,
  presentation: { en: string; ar: string },
  at: number,
): void => {
  const wallet = walletOf(state, customerId);
  if (!wallet || new Decimal(wallet.total).lessThan(amount)) {
    throw fieldErrors({ base: ['Your wallet balance is not enough'] });
  }
  wallet.total = new Decimal(wallet.total).minus(amount).toFixed(2);
  wallet.balance = Decimal.max(new Decimal(wallet.balance).minus(amount), 0).toFixed(2);
  state.lists.lastId += 1;
  state.lists.walletTransactions.push({
    id: state.lists.lastId,
    customer_id: customerId,
    amount: amount.negated().toFixed(2),
    used_amount: 0,
    operation: 'withdraw_balance',
    presentation,
    created_at: new Date(at).toISOString(),
  });
};

const hex = (buffer: ArrayBuffer) =>
  [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh id at the (simulated) gateway: its prefix ("cus", "card") and 16 random hex digits. */
export const gatewayId = (prefix: string): string =>
  `${prefix}_${hex(crypto.getRandomValues(new Uint8Array(8)).buffer)}`;

/**
 * The customer with an account at the card gateway. The backend opens that account itself, as it
 * creates the customer; the app's save-card session names it, and the gateway's card posts are
 * taken only for it. An id that a caller sends is never taken in its place.
 */
export const withGatewayAccount = (row: CustomerRow): CustomerRow =>
  row.tap_payment_customer?.tap_payment_customer_number
    ? row
    : { ...row, tap_payment_customer: { tap_payment_customer_number: gatewayId('cus') } };

/** The gateway's signature of a post (header `hashstring`): HMAC-SHA256 of the body, in hex. */
export const gatewaySignature = async (body: string, secret: string): Promise<string> => {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return hex(await crypto.subtle.sign('HMAC', key, encoder.encode(body)));
};

/** True when the post carries the gateway's signature of exactly this body. */
export const isSignedByGateway = async (
  state: DevBackendState,
  body: string,
  signature: string | null,
) => {
  if (!signature) return false;
  const expected = await gatewaySignature(body, state.gatewaySigningSecret);
  let difference = expected.length ^ signature.length;
  for (let index = 0; index < expected.length; index += 1) {
    difference |= expected.charCodeAt(index) ^ (signature.charCodeAt(index) || 0);
  }
  return difference === 0;
};

export interface GatewayCharge {
  customerId?: number;
  cardId?: number;
  tokenId?: string;
  amount?: string;
}

const charges = new WeakMap<DevBackendState, GatewayCharge[]>();

/** What the (simulated) gateway has charged on this backend, oldest first. */
export const gatewayCharges = (state: DevBackendState): GatewayCharge[] => [
  ...(charges.get(state) ?? []),
];

/** The gateway's refusal of a charge, as the app reads a failed payment. */
const gatewayRefusal = (message: string) => new HttpError(402, message, { errors: [message] });

/**
 * Charges a card or a wallet-payment token through the (simulated) gateway. A card is charged
 * only while it is still one of the customer's saved cards; a token only once, whatever it paid
 * for the first time (an order, a top-up, a subscription).
 */
export const chargeGateway = (
  choice: PaymentChoice,
  state?: DevBackendState,
  customer?: CustomerRow,
  amount?: Decimal,
): void => {
  if (state && customer && choice.cardId !== undefined) {
    const card = state.lists.cards.find(
      (row) => row.id === choice.cardId && row.customer_id === customer.id,
    );
    if (!card) throw fieldErrors({ card_id: ['is not one of your cards'] });
  }
  if (choice.tokenId?.startsWith('declined')) throw gatewayRefusal('The payment was declined');
  if (state) {
    const list = charges.get(state) ?? [];
    // The check and the record happen in one synchronous step, so of two requests that carry
    // the same token, however close together, only the first is charged.
    if (choice.tokenId !== undefined && list.some((charge) => charge.tokenId === choice.tokenId)) {
      throw gatewayRefusal('This payment token has already been used');
    }
    list.push({
      customerId: customer?.id,
      cardId: choice.cardId,
      tokenId: choice.tokenId,
      amount: amount?.toFixed(2),
    });
    charges.set(state, list);
  }
};

/** Takes a payment by any method: the wallet directly, anything else through the gateway. */
export const takePayment = (
  state: DevBackendState,
  customer: CustomerRow,
  method: PaymentMethodRow,
  choice: PaymentChoice,
  amount: Decimal,
  presentation: { en: string; ar: string },
  at: number,
): void => {
  if (method.name === 'wallet') debitWallet(state, customer.id, amount, presentation, at);
  else chargeGateway(choice, state, customer, amount);
};
