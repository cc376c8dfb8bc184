/*
 * Runs cardBrand over several spellings of card brands, then checks the brands table for the names
 * it can return.
 */
import { brands } from '@/utils/constants';
import { cardBrand } from './customerRecords';

describe('cardBrand', () => {
  it.each([
    ['VISA', 'VISA'],
    ['visa', 'VISA'],
    ['MasterCard', 'MASTERCARD'],
    ['mada', 'MADA'],
    ['AMEX', 'AMEX'],
    ['American Express', 'AMEX'],
    ['AMERICAN_EXPRESS', 'AMEX'],
    ['american-express', 'AMEX'],
    ['DISCOVER', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names %p as %p', (brand, expected) => {
    // The cast lets the undefined row past the type; cardBrand reads it as an empty name.
    expect(cardBrand({ brand } as { brand: string })).toBe(expected);
  });

  it('has a picture for every brand it names', () => {
    for (const brand of ['VISA', 'MASTERCARD', 'MADA', 'AMEX'] as const) {
      expect(brands[brand]).toBeTruthy();
    }
    // A truthy entry alone would also pass if AMEX shared the VISA picture.
    expect(brands.AMEX).not.toBe(brands.VISA);
  });
});
