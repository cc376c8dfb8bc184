/*
 * Pins down the checkout rules with tables of inputs and expected results: what stops a press,
 * when no method is needed, which method comes first, and how failures are read. Small builders
 * make partial orders, payments and methods, so each row shows just the values that matter. The
 * rules are called directly, with no store or screen.
 */
import type { OrderRecord, PaymentMethod } from '@/api/orderRecords';
import {
  CHECKOUT_STOP,
  checkoutStop,
  defaultPaymentMethod,
  failureMessage,
  isCoveredWithoutMethod,
  isLostAnswer,
  type CheckoutGate,
} from './checkoutRules';

/**
 * Fills only the three fields that the due-amount rules take, hence the cast through unknown. Each
 * payment sits in its own `payment` wrapper, as in the order record.
 */
const order = (total: string, payments: object[] = [], redeemed = 0) =>
  ({
    total_after_discounts: total,
    redeemed_points: redeemed,
    payments: payments.map((payment) => ({ payment })),
  }) as unknown as OrderRecord;

const points = (amount: string) => ({ id: 1, amount, payment_type: 'point', status: 'pending' });
/**
 * Covers the full 10 on paper but is still pending, so it must not reduce what is due.
 */
const pendingCard = {
  id: 2,
  amount: '10',
  payment_type: 'pay',
  status: 'pending',
  payment_method: { id: 1, name: 'credit' },
};

describe('what stops a press', () => {
  // A verified customer paying 10 by a saved card at an open store, for pick-up.
  const ready: CheckoutGate = {
    store: { open: true },
    customer: { id: 101, verified: true },
    isInBuildingDelivery: false,
    addressCount: 0,
    order: order('10'),
    paymentMethod: { name: 'credit' },
    isPayWithWallet: false,
    walletTotal: '0',
    hasSelectedCard: true,
  };
  const { STORE_CLOSED, SIGN_IN, VERIFY, ADDRESS, PAYMENT_METHOD, CARD } = CHECKOUT_STOP;

  // Each row names what differs from `ready`. Rows with two problems fix the order of the checks:
  // store before sign-in, verification before card, address before method. In the wallet row, a
  // total of '10' against 10 due is enough, because the comparison includes equality.
  it.each<[string, Partial<CheckoutGate>, string | null]>([
    ['nothing', {}, null],
    ['a closed store', { store: { open: false } }, STORE_CLOSED],
    ['a store still loading', { store: undefined }, STORE_CLOSED],
    [
      'a closed store, before a guest is asked to sign in',
      { store: {}, customer: {} },
      STORE_CLOSED,
    ],
    ['a guest', { customer: {} }, SIGN_IN],
    ['a customer record still loading', { customer: undefined }, SIGN_IN],
    ['an unverified customer', { customer: { id: 101, verified: false } }, VERIFY],
    [
      'an unverified customer, before a missing card',
      { customer: { id: 101, verified: false }, hasSelectedCard: false },
      VERIFY,
    ],
    [
      'in-building delivery with no address (or still loading)',
      { isInBuildingDelivery: true },
      ADDRESS,
    ],
    ['in-building delivery with an address', { isInBuildingDelivery: true, addressCount: 1 }, null],
    ['no address for pick-up', { addressCount: 0 }, null],
    [
      'no address, before a missing method',
      { isInBuildingDelivery: true, paymentMethod: null },
      ADDRESS,
    ],
    ['no method while something is due', { paymentMethod: null }, PAYMENT_METHOD],
    ['no method, nothing due', { paymentMethod: null, order: order('0') }, null],
    [
      'no method, the wallet covers it',
      { paymentMethod: null, isPayWithWallet: true, walletTotal: '10' },
      null,
    ],
    ['card payment without a card', { hasSelectedCard: false }, CARD],
    [
      'another method without a card',
      { paymentMethod: { name: 'cash' }, hasSelectedCard: false },
      null,
    ],
    [
      'a method whose name only contains "credit"',
      { paymentMethod: { name: 'credit card' }, hasSelectedCard: false },
      null,
    ],
  ])('%s', (_, change, stop) => {
    // The spread replaces whole fields, so `customer: {}` loses both the id and the verified flag,
    // and an explicit undefined overrides the ready value.
    expect(checkoutStop({ ...ready, ...change })).toBe(stop);
  });
});

describe('an order covered without a payment method', () => {
  // The columns are the cart, whether the wallet is on, the wallet total, and the expected answer.
  // Amounts compare as decimals, not texts: '12.50' covers 12.5 and '12.49' does not. In the mixed
  // row, 3 in points and 5 in the wallet make 8, short of 10. In the pending card row, counting
  // the card would wrongly leave nothing due.
  it.each([
    ['nothing due', order('0'), false, undefined, true],
    ['nothing due, as a text with decimals', order('0.00'), false, undefined, true],
    ['something due, wallet off', order('10'), false, '100', false],
    ['points pay part of it', order('10', [points('6')], 60), false, undefined, false],
    ['points pay all of it', order('10', [points('10')], 100), false, undefined, true],
    ['the wallet holds exactly the amount due', order('12.5'), true, '12.50', true],
    ['the wallet holds less', order('12.5'), true, '12.49', false],
    ['wallet and points fall short', order('10', [points('3')], 30), true, '5', false],
    ['a pending card payment is no cover', order('10', [pendingCard]), true, '5', false],
    ['without a cart', null, true, '100', false],
  ])('%s', (_, cart, walletOn, walletTotal, covered) => {
    expect(isCoveredWithoutMethod(cart, walletOn, walletTotal)).toBe(covered);
  });
});

describe('the default payment method', () => {
  const method = (id: number, name: string) => ({ id, name }) as PaymentMethod;
  const google = method(3, 'google pay');
  const apple = method(2, 'apple pay');
  const credit = method(1, 'credit');

  // The first method left after filtering wins, in list order. Google Pay drops out for Oman and
  // also while the country is unknown, so credit moves up; if it was the only method, the result
  // is null. The lower-case 'kuwait' shows that letter case does not matter.
  it.each([
    ['Google Pay first, in a country without it', [google, credit], 'OMAN', credit],
    ['Google Pay alone, in a country without it', [google], 'QATAR', null],
    ['Google Pay first, in Kuwait in any case', [google, credit], 'kuwait', google],
    ['Google Pay first, store not loaded', [google, credit], undefined, credit],
    ['Apple Pay first, on this Android build', [apple, credit], 'UAE', credit],
    ['an empty list', [], 'UAE', null],
  ])('%s', (_, methods, country, expected) => {
    expect(defaultPaymentMethod(methods, country)).toEqual(expected);
  });
});

describe('the message of a failed request', () => {
  // `error` wins over `errors`, and only a list supplies a first entry: the object keyed by `base`
  // gives the fallback.
  it.each([
    [{ error: 'Closed', errors: ['Other'] }, 'Closed'],
    [{ errors: ['First', 'Second'] }, 'First'],
    [{ errors: { base: ['Keyed'] } }, 'Fallback'],
    [{ status: 500 }, 'Fallback'],
    [undefined, 'Fallback'],
  ])('%j', (failure, message) => {
    expect(failureMessage(failure, 'Fallback')).toBe(message);
  });
});

describe('a checkout failure that says nothing of what the backend did', () => {
  // A status that is not a number is lost at once, even when an error text comes with it, as in
  // the first row. A numeric status is lost only from 500 up and without a text: 502 alone is, 500
  // with a message is not, and 422 is not either way.
  it.each([
    ['no answer', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, true],
    ['no answer in time', { status: 'TIMEOUT_ERROR' }, true],
    ['an answer of the wrong shape', { status: 'CUSTOM_ERROR' }, true],
    ['a gateway page', { status: 502 }, true],
    ["the backend's own server error", { status: 500, error: 'Kitchen printer down' }, false],
    ['a refusal', { status: 422, error: 'Kitchen closed' }, false],
    ['a refusal without a text', { status: 422 }, false],
  ])('%s', (_, failure, lost) => {
    expect(isLostAnswer(failure)).toBe(lost);
  });
});
