/*
 * Checks the texts of the totals block and the choice of payments listed with it. Each case lays a
 * few changed fields over one base order of 20.00 AED and compares only the rows it is about. The
 * last totals test switches the layout direction to see the same figures in Arabic-Indic digits.
 */
import type { OrderRecord } from '@/api/orderRecords';
import { layoutDirection } from '@/platform/layoutDirection';
import { orderTotalRows, shownPayments } from './orderTotals';

/**
 * `fields` is spread last, so a case overrides any base value. With no overrides the total equals
 * the amount after discounts, which means no discount row and a grand total of 20.00.
 */
const order = (fields: Partial<OrderRecord>) =>
  ({
    id: 1,
    total_price: '20.00',
    total_after_discounts: '20.00',
    redeemed_points: 0,
    line_items: [
      { line_item: { id: 5, quantity: 1, price: '20', variant: { id: 9, currency: 'AED' } } },
    ],
    payments: [],
    store: { id: 1001 },
    ...fields,
  }) as OrderRecord;

/**
 * Wrapped in `payment`, the shape in which an order record lists its payments.
 */
const points = (amount: string) => ({
  payment: { id: 3, amount, payment_type: 'point', status: 'completed' },
});

describe('orderTotalRows', () => {
  // Puts `isRTL` back after the right-to-left test, so that later tests format with the usual
  // digits.
  afterEach(() => jest.restoreAllMocks());

  // Rows an expected object leaves out go unchecked, while an explicit undefined asserts that the
  // row is absent. Amounts come as texts of uneven precision or as numbers on purpose: '20'
  // against '20.00' must give no discount, and '14.9' must give 20 - 14.9 = 5.10. With points,
  // 24.5 less the payment of 4 leaves 20.50.
  test.each([
    ['no promo code or coupon', {}, { promoTitle: undefined, couponTitle: undefined }],
    [
      'only the first of two promo codes',
      {
        promo_codes: [
          { code: 'A', title: 'Welcome' },
          { code: 'B', title: 'Other' },
        ],
      },
      { promoTitle: 'Welcome', couponTitle: undefined },
    ],
    ['a coupon only', { birthday_coupons: [{ title: 'Birthday' }] }, { couponTitle: 'Birthday' }],
    ['no discount when equal', { total_after_discounts: '20' }, { discount: undefined }],
    ['a discount of 5.10', { total_after_discounts: '14.9' }, { discount: '-5.10' }],
    [
      'no redeemed points: the grand total is after discounts',
      { total_after_discounts: '24.5', total_price: '24.5' },
      { pointsDiscount: undefined, grandTotal: '24.50' },
    ],
    [
      'redeemed points less the points payment',
      {
        total_price: '24.5',
        total_after_discounts: '24.5',
        redeemed_points: '80',
        payments: [points('4')],
      },
      { pointsDiscount: '-4.00 ', grandTotal: '20.50' },
    ],
    [
      'redeemed points without a points payment count it as 0',
      { total_after_discounts: '24.5', total_price: '24.5', redeemed_points: 80 },
      { pointsDiscount: '-0.00 ', grandTotal: '24.50' },
    ],
    ['an open cart never shows earned points', { earned_points: 12 }, { earnedPoints: undefined }],
    [
      'a completed order with none earned shows none',
      { completion_status: 'completed', earned_points: 0 },
      { earnedPoints: undefined },
    ],
    [
      'a completed order shows its earned points as a plain number',
      { completion_status: 'completed', earned_points: '12' },
      { earnedPoints: '+12' },
    ],
    ['the currency of the first line', {}, { currency: 'AED', itemsTotal: '20.00' }],
    ['no line, no currency', { line_items: [] }, { currency: undefined }],
  ])('%s', (_case, fields, expected) => {
    expect(orderTotalRows(order(fields as Partial<OrderRecord>))).toMatchObject(expected);
  });

  test('in right-to-left mode every figure shows Arabic-Indic digits', () => {
    // Must be replaced before the rows are built, because the digits are chosen while formatting.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    const rows = orderTotalRows(
      order({
        total_after_discounts: '14.9',
        redeemed_points: 50,
        payments: [points('2.5')],
        completion_status: 'completed',
        earned_points: 12,
      }),
    );
    // The discount is 20 - 14.9 = 5.10 and the grand total 14.9 - 2.5 = 12.40. Signs, the decimal
    // point and the trailing space of the points row stay as they are in left-to-right mode.
    expect(rows).toMatchObject({
      itemsTotal: '٢٠.٠٠',
      discount: '-٥.١٠',
      pointsDiscount: '-٢.٥٠ ',
      earnedPoints: '+١٢',
      grandTotal: '١٢.٤٠',
    });
  });
});

describe('shownPayments', () => {
  test('keeps the completed and refunded payments in order and leaves out the rest', () => {
    // The index serves as the id, so the expected 1, 3 and 4 are the positions of the completed,
    // refunded and partially refunded payments.
    const payments = ['pending', 'completed', 'failed', 'refunded', 'partially_refunded'].map(
      (status, id) => ({ payment: { id, amount: '1', payment_type: 'pay', status } }),
    );
    expect(shownPayments({ payments }).map((payment) => payment.id)).toEqual([1, 3, 4]);
    expect(shownPayments({ payments: [payments[0], payments[2]] })).toEqual([]);
  });
});
