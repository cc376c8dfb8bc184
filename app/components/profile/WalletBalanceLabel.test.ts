/*
 * Pins the wallet text: two decimals for the currencies tried, 0.00 for a missing total, no
 * trailing space without a currency, and Arabic-Indic digits once the layout is right to left.
 */
import { layoutDirection } from '@/platform/layoutDirection';
import { walletBalanceText } from './WalletBalanceLabel';

describe('walletBalanceText', () => {
  // 7.125 becomes 7.13, so the third decimal is rounded, not cut off.
  it.each<[unknown, string | undefined, string]>([
    [undefined, 'AED', '0.00 AED'],
    [0, 'AED', '0.00 AED'],
    ['12.5', 'AED', '12.50 AED'],
    [7.125, 'KWD', '7.13 KWD'],
    ['12.5', undefined, '12.50'],
  ])('%p with %p reads %p', (total, currency, text) => {
    expect(walletBalanceText(total as string, currency)).toBe(text);
  });

  it('writes Arabic-Indic digits right to left', () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    expect(walletBalanceText('12.5', 'د.إ')).toBe('١٢.٥٠ د.إ');
  });
});
