/*
 * Checks which methods remain after the platform filter, and then after the store-country filter
 * built on top of it. Names are compared in list order.
 */
import { paymentMethodsForPlatform, paymentMethodsForStore } from './paymentMethods';

const METHODS = [
  { id: 1, name: 'credit' },
  { id: 2, name: 'apple pay' },
  { id: 3, name: 'Google Pay' },
  { id: 4, name: 'wallet' },
];
const names = (list: { name: string }[]) => list.map((method) => method.name);

describe('the payment methods offered', () => {
  test("leave out the other platform's wallet", () => {
    expect(names(paymentMethodsForPlatform(METHODS, 'android'))).toEqual([
      'credit',
      'Google Pay',
      'wallet',
    ]);
    expect(names(paymentMethodsForPlatform(METHODS, 'ios'))).toEqual([
      'credit',
      'apple pay',
      'wallet',
    ]);
    // A missing list counts as empty, whatever the default platform is.
    expect(paymentMethodsForPlatform(undefined)).toEqual([]);
  });

  test.each([
    ['UAE', true],
    ['ksa', true],
    ['KUWAIT', true],
    ['OMAN', false],
    ['QATAR', false],
    ['BAHRAIN', false],
    [undefined, false],
  ])('offer Google Pay for a store in %p: %p', (country, offered) => {
    // Android is fixed because on iOS Google Pay would be dropped before the country is looked at.
    expect(names(paymentMethodsForStore(METHODS, country, 'android')).includes('Google Pay')).toBe(
      offered,
    );
  });
});
