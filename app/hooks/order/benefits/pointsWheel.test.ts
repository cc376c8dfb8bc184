/*
 * Checks the arithmetic of the points wheel as a chain: balance, cart total and rate give a
 * maximum, the maximum gives the amounts, and each amount gets a label. The tables cover the
 * edges, such as an empty list, text input, decimal caps and huge balances. The last table checks
 * the money left after a choice.
 */
import {
  POINTS_WHEEL_MAX_HUNDREDS,
  pointsWheelMaximum,
  pointsWheelOptions,
  pointsWheelValues,
  remainingMoney,
} from './pointsWheel';

describe('the amounts of the points wheel', () => {
  test.each([
    [
      'a balance under the cap: hundreds, then the balance',
      450,
      '10',
      '100',
      [100, 200, 300, 400, 450],
    ],
    [
      'a cap under the balance: hundreds, then the cap',
      1250,
      '4.8',
      '100',
      [100, 200, 300, 400, 480],
    ],
    ['a cap that is a whole hundred', 1250, '3', '100', [100, 200, 300]],
    ['a cap below one hundred: the cap alone', 500, '0.5', '100', [50]],
    ['exactly one hundred points', 100, '20', '20', [100]],
    ['a cart with nothing to pay', 1250, '0', '20', []],
    ['points read from text', '845', '100', '20', [100, 200, 300, 400, 500, 600, 700, 800, 845]],
    // 4.35 × 100 is 434.99999999999994 in floating point.
    ['a cap worked out in decimals', 1250, '4.35', '100', [100, 200, 300, 400, 435]],
  ])('%s', (_case, balance, total, rate, values) => {
    // With 1250 points, a total of 4.8 and a rate of 100, the cart takes 4.8 × 100 = 480 points:
    // four whole hundreds, then 480 itself.
    expect(pointsWheelValues(pointsWheelMaximum(balance, total, rate))).toEqual(values);
  });

  test.each([
    ['a huge balance on a huge cart', '1e15', 1e15, '1000000000000000 = 10000000000000.00 SAR'],
    [
      'a balance past what a number holds exactly',
      '1e400',
      Number.MAX_SAFE_INTEGER,
      '9007199254740991 = 90071992547409.91 SAR',
    ],
  ])('%s: the hundreds stop at their cap, the maximum ends the list', (_c, points, max, label) => {
    // The same figure serves as balance and total; at 100 points to one unit of money the cart
    // could take more, so the balance sets the limit.
    const maximum = pointsWheelMaximum(points, points, '100');
    expect(maximum).toBe(max);
    const values = pointsWheelValues(maximum);
    // The one extra row is the maximum, which follows the last listed hundred, 1,000,000.
    expect(values).toHaveLength(POINTS_WHEEL_MAX_HUNDREDS + 1);
    expect(values.slice(-2)).toEqual([POINTS_WHEEL_MAX_HUNDREDS * 100, max]);
    expect(pointsWheelOptions(maximum, '100', 'SAR').at(-1)?.label).toBe(label);
  });

  test('each amount reads as its money value with two decimals and the currency', () => {
    expect(pointsWheelOptions(250, '100', 'SAR').map((option) => option.label)).toEqual([
      '100 = 1.00 SAR',
      '200 = 2.00 SAR',
      '250 = 2.50 SAR',
    ]);
  });

  test.each([
    ['part of the balance', '1250', 435, '20.0', '40.75'],
    ['a rate that does not divide the points evenly', '10', 3, '3', '2.33'],
    ['nothing chosen', '845', 0, '20', '42.25'],
  ])('what remains of the balance: %s', (_case, balance, chosen, rate, remaining) => {
    // For 10 points with 3 chosen at a rate of 3, 7 / 3 is left, written as 2.33.
    expect(remainingMoney(balance, chosen, rate)).toBe(remaining);
  });
});
