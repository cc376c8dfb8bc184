/**
 * Taking money: a saved card, a wallet-payment token (Apple Pay, Google Pay) or the prepaid
 * wallet. The card gateway is simulated: a card or token the customer holds is charged in full;
 * a token whose text begins "declined" is refused, as the gateway would refuse it.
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

/** Charges a card or a wallet-payment token through the (simulated) gateway. */
export const chargeGateway = (choice: PaymentChoice): void => {
  if (choice.tokenId?.startsWith('declined')) {
    throw new HttpError(402, 'The payment was declined', { errors: ['The payment was declined'] });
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
  else chargeGateway(choice);
};
