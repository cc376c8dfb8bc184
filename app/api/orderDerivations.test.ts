/*
 * Checks the figures worked out from an order: points earned by a line, the amount due, discounts,
 * the cap on points and the grouping of box contents. The functions are called directly with plain
 * records, without a store or network. Amounts come in as numbers and as texts, and decimal
 * results are compared as text, so a small rounding error would show.
 */
import {
  amountDue,
  boxSelectionsOf,
  discountOf,
  groupBoxSelections,
  hasDiscount,
  linePoints,
  pointsCap,
} from './orderDerivations';
import type { BoxSelection, OrderRecord } from './orderRecords';

describe('line points', () => {
  // The columns are price, quantity, VAT, earning rate and points. For example, 23.00 × 5 is 115,
  // divided by 1.15 is 100 net, and at rate 1 earns 100. With no rate from the store or the
  // country, a line earns 0.
  it.each([
    // Floating point makes these 114.999… and 434.999…, which round down a point short.
    ['1.15', 100, '0', '1', 115],
    ['4.35', 100, '0', '1', 435],
    ['21.00', 1, '5.0', '1.0', 20],
    ['23.00', 5, '15', '1', 100],
    ['8.400', 2, '5', '10', 160],
    ['18', 1, '5', undefined, 0],
  ])('%s × %i at %s%% VAT and rate %s earns %i', (price, quantity, vat, rate, points) => {
    expect(linePoints({ price, quantity }, { vat_percentage: vat, earning_rate: rate })).toBe(
      points,
    );
  });

  it('takes the country’s rate when the store gives none', () => {
    // 10.5 × 2 is 21, which is 20 without the 5% tax, and the fallback rate of 2 makes it 40.
    expect(linePoints({ price: 10.5, quantity: 2 }, { vat_percentage: 5 }, '2')).toBe(40);
  });
});

describe('amount due and discounts', () => {
  const order = (fields: Partial<OrderRecord>) =>
    ({ store: { id: 1 }, id: 1, ...fields }) as OrderRecord;
  // Wrapped in `payment`, as `paymentsOf` unwraps each entry.
  const points = (amount: unknown) => ({ payment: { id: 9, payment_type: 'point', amount } });

  it.each([
    [
      'ten as text less a points payment of ten',
      { total_after_discounts: '10', redeemed_points: 200, payments: [points(10)] },
      '0',
    ],
    [
      'a points payment that is missing counts as 0',
      { total_after_discounts: '12.50', redeemed_points: 100, payments: [] },
      '12.5',
    ],
    [
      'no redeemed points leaves a stale points payment aside',
      { total_after_discounts: 30, redeemed_points: 0, payments: [points('5')] },
      '30',
    ],
    [
      '1.15 less 0.15 is exactly 1',
      { total_after_discounts: '1.15', redeemed_points: '3', payments: [points('0.15')] },
      '1',
    ],
  ])('%s', (_, fields, due) => {
    expect(amountDue(order(fields as Partial<OrderRecord>)).toString()).toBe(due);
  });

  // The difference is not rounded to cents: 4.35 less 4.349 gives 0.001. A missing amount after
  // discounts means no discount, not the whole price off.
  it.each([
    [{ total_price: '20.00', total_after_discounts: '16.00' }, true, '4'],
    [{ total_price: 20, total_after_discounts: '20.00' }, false, '0'],
    [{ total_price: '4.35', total_after_discounts: '4.349' }, true, '0.001'],
    [{ total_price: '20' }, false, '0'],
  ])('%j has a discount: %s (%s off)', (fields, has, off) => {
    expect(hasDiscount(fields)).toBe(has);
    expect(discountOf(fields).toString()).toBe(off);
  });

  // The smaller of the balance and total × rate: 0.50 × 100 allows 50 of 500 points, while 10 ×
  // 100 would allow 1000, so a balance of 450 is the limit.
  it.each([
    [450, '10', 100, 450],
    [500, '0.50', 100, 50],
    [1000, '1.15', 100, 115],
    [undefined, '10', 100, 0],
  ])('points cap with balance %j, total %s and rate %i is %i', (balance, total, rate, cap) => {
    expect(pointsCap(balance, total, rate)).toBe(cap);
  });
});

describe('box contents', () => {
  const pick = (variant: number, group: number, fields: Partial<BoxSelection> = {}) => ({
    variant_id: variant,
    box_slot_group_id: group,
    box_slot_group_name: group === 41 ? 'Pastries' : 'Drink',
    variant_name: `V${variant}`,
    ...fields,
  });

  it('groups by slot group in id order and counts each variant in order of its first unit', () => {
    const latte = { product_presentation: 'Latte', has_variants: true, variant_name: 'Medium' };
    // The input starts with group 42 to show that groups are sorted, and variant 2090 comes before
    // 2070 to show that items are not. The two cookies are counted together although they are not
    // adjacent.
    const groups = groupBoxSelections([
      pick(2012, 42, latte),
      pick(2090, 41, { product_name: 'Cookie' }),
      pick(2070, 41, { product_presentation: 'Croissant', product_name: 'croissant' }),
      pick(2090, 41, { product_name: 'Cookie' }),
    ]);
    expect(groups.map((group) => [group.name, group.items.map((item) => item.text)])).toEqual([
      ['Pastries', ['Cookie x 2', 'Croissant x 1']],
      ['Drink', ['Latte - Medium x 1']],
    ]);
  });

  it('reads picks named in the singular', () => {
    expect(boxSelectionsOf({ box_selection: [pick(1, 41)] })).toHaveLength(1);
    // A line without picks gives an empty list, which can go straight into the grouping.
    expect(boxSelectionsOf({})).toEqual([]);
  });
});
