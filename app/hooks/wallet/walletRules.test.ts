/*
 * Checks the amount text in both layout directions, set per row: '125.5' gains a second decimal, a
 * missing value reads 0.00, and right to left writes Arabic-Indic digits.
 */
import { layoutDirection } from '@/platform/layoutDirection';
import { walletAmount } from './walletRules';

describe('walletAmount', () => {
  it.each([
    [false, '125.5', 'AED', '125.50 AED'],
    [false, undefined, 'AED', '0.00 AED'],
    [true, '245.5', 'د.إ', '٢٤٥.٥٠ د.إ'],
    [true, '-12.75', 'ر.س', '-١٢.٧٥ ر.س'],
  ])('in right to left %p writes %p with %p as %p', (rtl, value, currency, text) => {
    jest.replaceProperty(layoutDirection, 'isRTL', rtl);
    expect(walletAmount(value, currency)).toBe(text);
  });
});
