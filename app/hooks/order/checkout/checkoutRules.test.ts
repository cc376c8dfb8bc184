/*
 * Tests three pure checkout rules with plain objects: whether an order needs no payment method,
 * which method a cart starts with, and which text a failed request shows. No store, screen or
 * request is involved, so each case is one row of inputs and the result expected for it.
 */
import type { OrderRecord, PaymentMethod } from '../../../api/orderRecords';
import { defaultPaymentMethod, failureMessage, isCoveredWithoutMethod } from './checkoutRules';

/**
 * Takes bare payments and wraps each one the way the record does. `redeemed` has to be set along
 * with a points payment, as in a real order with redeemed points.
 */
const order = (total: string, payments: object[] = [], redeemed = 0) =>
  ({
    total_after_discounts: total,
    redeemed_points: redeemed,
    payments: payments.map((payment) => ({ payment })),
  }) as unknown as OrderRecord;

const points = (amount: string) => ({ id: 1, amount, payment_type: 'point', status: 'pending' });
/**
 * It equals the total of 10 in its case, so counting it would wrongly cover the order.
 */
const pendingCard = {
  id: 2,
  amount: '10',
  payment_type: 'pay',
  status: 'pending',
  payment_method: { id: 1, name: 'credit' },
};

describe('an order covered without a payment method', () => {
  // The wallet is compared with what points leave over: 10 - 3 = 7 due against a wallet of 5 falls
  // short. The boundary is inclusive, so 12.50 covers 12.5 while 12.49 does not.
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

  // Skipping an unusable first method must fall through to the next one, and to null when none is
  // left. A country not known yet counts as one without Google Pay.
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
  // `error` wins over `errors`, and only a list gives its first entry; errors keyed by field end
  // in the fallback.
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
