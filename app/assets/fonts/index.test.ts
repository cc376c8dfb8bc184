/*
 * Checks, for both text directions, that the two font groups together name each face once, that
 * the Arabic faces appear only right to left, and that the first group is exactly the first-screen
 * faces with their own source files.
 */
import { typo, type FontName } from '@/theme/fonts';
import { FIRST_SCREEN_FACES, fontGroupsFor, fontSources } from './index';

describe('the fonts of a run', () => {
  it.each([
    [false, false],
    [true, true],
  ])('right to left %s: Arabic faces registered %s', (isRTL, arabic) => {
    const { first, later } = fontGroupsFor(isRTL);
    const names = [...Object.keys(first), ...Object.keys(later)];
    expect(names.includes(typo.bukraRegular)).toBe(arabic);
    expect(names.includes(typo.bukraBold)).toBe(arabic);
    expect(new Set(names).size).toBe(names.length);
    // Of 11 sources, left to right drops the two Arabic faces and leaves 9.
    expect(names).toHaveLength(Object.keys(fontSources).length - (arabic ? 0 : 2));
    // The first screen's faces come first, in either direction; the rest wait.
    expect(Object.keys(first).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    expect(Object.keys(later)).toEqual(
      expect.arrayContaining([typo.montserratMedium, typo.arialRoundedMtRegular]),
    );
    Object.entries(first).forEach(([name, file]) => {
      expect(file).toBe(fontSources[name as FontName]);
    });
  });
});
