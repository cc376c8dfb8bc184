/*
 * Checks the palette's two colour helpers and one look-alike key against literal strings, so even
 * a change in the spacing of a tested colour can fail a case.
 */
import colors from './colors';

// The path is followed through the palette's own keys, one segment at a time. "brand" stops at a
// group and "colorWithAlpha" is a helper outside the table, so both end at the brand colour.
describe('colorWithAlpha', () => {
  it.each([
    ['black', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['brand.primary', 0, 'rgba(203, 20, 46, 0)'],
    ['white', undefined, 'rgba(255, 255, 255, 1)'],
    // Colours not written with ", 1)" come back as they are.
    ['divider', 0.5, 'rgba(235, 235, 235,1)'],
    ['gallary', 0.5, 'rgba(235, 235, 235,1)'],
    ['brand.secondary', 0.5, 'rgb(118, 24, 27)'],
    ['overlay', 0.2, 'rgba(0, 0, 0, 0.5)'],
    // Anything that does not lead to a colour gives the brand colour.
    ['brand', 0.3, 'rgba(203, 20, 46, 0.3)'],
    ['no_such_colour', 0.3, 'rgba(203, 20, 46, 0.3)'],
    ['nowhere.primary', 0.3, 'rgba(203, 20, 46, 0.3)'],
    ['colorWithAlpha', 0.3, 'rgba(203, 20, 46, 0.3)'],
  ])('%s at %s gives %s', (path, alpha, expected) => {
    expect(colors.colorWithAlpha(path, alpha)).toBe(expected);
  });
});

// Each channel becomes two hex digits: 203, 20, 46 gives CB, 14, 2E. A small channel is padded, so
// the 12 of `black_russian` gives 0C, and its opacity of 0.8 is dropped.
describe('rgbaToHex', () => {
  it.each([
    [colors.brand.primary, '#CB142E'],
    [colors.brand.secondary, '#76181B'],
    [colors.black_russian, '#00000C'],
    [colors.divider, '#EBEBEB'],
    [colors.white, '#FFFFFF'],
  ])('%s is %s', (color, hex) => {
    expect(colors.rgbaToHex(color)).toBe(hex);
  });

  it('refuses a colour that is not in functional notation', () => {
    expect(() => colors.rgbaToHex('#FFFFFF')).toThrow('Invalid RGBA string format: #FFFFFF');
  });
});

it('keeps the tatweel key apart from pearl_bush', () => {
  // Written as an escape because the character is easily taken for an underscore in the source.
  expect(colors['pearl\u0640bush']).toBe('rgba(231, 219, 215, 1)');
  expect(colors.pearl_bush).toBe('rgba(226, 214, 198, 1)');
});
