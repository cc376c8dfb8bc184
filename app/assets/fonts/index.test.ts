import { typo } from '@/theme/fonts';
import { fontFiles, fontFilesFor } from './index';

describe('the fonts of a run', () => {
  it.each([
    [false, false],
    [true, true],
  ])('right to left %s: Arabic faces registered %s', (isRTL, arabic) => {
    const names = Object.keys(fontFilesFor(isRTL));
    expect(names.includes(typo.bukraRegular)).toBe(arabic);
    expect(names.includes(typo.bukraBold)).toBe(arabic);
    expect(names).toEqual(expect.arrayContaining([typo.sofiaBroRegular, typo.sofiaBroBlack]));
    expect(names).toHaveLength(Object.keys(fontFiles).length - (arabic ? 0 : 2));
  });
});
