/*
 * Checks the sizes that the theme modules work out at load, and the picture registry. Expected
 * sizes come from the same scaling functions, so no screen size is written into the cases.
 */
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { fontSizes } from './fontSizes';
import images from './images';
import { borders, components, radius, spacing, typography } from './index';

describe('design tokens', () => {
  it('scales radii and spacing, except the full radius', () => {
    // Stays a plain 999 because it is added after the base table has been scaled.
    expect(radius.full).toBe(999);
    expect(radius.sm).toBe(scaleSize(8));
    expect([radius.button, radius.card, radius.input]).toEqual([radius.sm, radius.sm, radius.sm]);
    expect(radius.sheet).toBe(radius.xxxl);
    expect(spacing.screenPaddingHorizontal).toBe(spacing.xl);
    expect([borders.thin, borders.thick]).toEqual([1, 2]);
  });

  it('names the Black cut as the bold weight', () => {
    expect(typography.family.bold).toBe('Sofia-Pro-Black');
    // The factor must equal the one the typography table uses; 32 is the base size of `huge`.
    expect(typography.size.huge).toBe(scaleSize(32, 0.3));
  });

  it('has font sizes from 6 to 45 only', () => {
    const keys = Object.keys(fontSizes).map(Number);
    expect(Math.min(...keys)).toBe(6);
    expect(Math.max(...keys)).toBe(45);
    // Both ends count, so 45 - 6 + 1 = 40: with the two checks above, no whole size is left out.
    expect(keys).toHaveLength(40);
  });

  it('scales both sides of the sheet handle with the screen height', () => {
    expect(components.bottomSheetHandleIndicator.width).toBe(scaleHeight(38));
    expect(components.bottomSheetHandleIndicator.height).toBe(scaleHeight(7));
  });

  it('registers every picture', () => {
    // The count is exact, so adding or removing a picture means changing it here.
    expect(Object.keys(images)).toHaveLength(120);
    expect(Object.values(images).every(Boolean)).toBe(true);
    expect(images).toHaveProperty('buy_vells');
    expect(images).toHaveProperty('earn_point_2');
  });
});
