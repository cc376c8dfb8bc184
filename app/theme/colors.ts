/**
 * The app's palette: the one table of colours of every screen and style sheet. Values are kept
 * exactly as written: `colorWithAlpha` only changes colours written with ", 1)".
 */
const palette = {
  brand: {
    primary: 'rgba(203, 20, 46, 1)',
    secondary: 'rgb(118, 24, 27)',
    tertiary: 'rgba(250, 231, 234, 1)',
  },
  text: {
    primary: 'rgba(26, 24, 24, 1)',
    secondary: 'rgba(111, 112, 112, 1)',
    tertiary: 'rgba(139, 139, 139, 1)',
    disabled: 'rgba(175, 175, 175, 1)',
    placeholder: 'rgba(139, 139, 139, 1)',
    inverse: 'rgba(255, 255, 255, 1)',
  },
  background: 'rgba(255, 255, 255, 1)',
  border: 'rgba(232, 232, 232, 1)',
  divider: 'rgba(235, 235, 235,1)',
  success: 'rgba(75, 181, 67, 1)',
  warning: 'rgba(255, 180, 0, 1)',
  error: 'rgba(255, 0, 0, 1)',
  link: 'rgba(2, 169, 234, 1)',
  disabled: 'rgba(175, 175, 175, 1)',
  overlay: 'rgba(0, 0, 0, 0.5)',

  fire_engine_red: 'rgba(206, 30, 43, 1)',
  white: 'rgba(255, 255, 255, 1)',
  black: 'rgba(0, 0, 0, 1)',
  drift_wood: 'rgba(183, 134, 76, 1)',
  silver_chalice: 'rgba(175, 175, 175, 1)',
  off_white: 'rgba(247, 247, 247, 1)',
  cod_gray: 'rgba(26, 24, 24, 1)',
  light_black: 'rgba(75, 84, 97, 1)',
  mid_transparent: 'rgba(0, 0, 0, 0.2)',
  semi_black: 'rgba(0, 0, 0, 0.5)',
  gray: 'rgba(139, 139, 139, 1)',
  brown: 'rgba(121, 49, 29,1)',
  sand_dune: 'rgba(219, 193, 165, 1)',
  latte: 'rgba(221, 203, 164, 1)',
  light_gray: 'rgba(232, 232, 232, 1)',
  fully_transparent: 'rgba(0, 0, 0, 0.1)',
  light_red: 'rgba(250, 231, 234, 1)',
  secondary_gray: 'rgba(111, 112, 112, 1)',
  firefly: 'rgba(13, 29, 41, 1)',
  tussock: 'rgba(192, 130, 63, 1)',
  fair_pink: 'rgba(255, 234, 228, 1)',
  apple: 'rgba(61, 150, 53, 1)',
  gallary: 'rgba(235, 235, 235,1)',
  cornflower_blue: 'rgba(48, 102, 190, 1)',
  la_Palma: 'rgba(57, 153, 24, 1)',
  alto: 'rgba(224, 224, 224, 1)',
  black_russian: 'rgba(0 , 0 , 12,0.8)',
  ecru_white: 'rgba(246, 242, 234, 1)',
  // The sixth character is an Arabic tatweel: a key of its own beside `pearl_bush`.
  'pearl\u0640bush': 'rgba(231, 219, 215, 1)',
  dove_gray: 'rgba(106, 106, 106, 1)',
  mountain_meadow: 'rgba(36, 186, 71, 1)',
  jon: 'rgba(63, 32, 33, 1)',
  alabaster: 'rgba(250, 250, 250, 1)',
  mine_shaft: 'rgba(36, 36, 36, 1)',
  boulder: 'rgba(123, 121, 121, 1)',
  wild_sand: 'rgba(245, 245, 245, 1)',
  spring_green: 'rgba(12, 245, 116, 1)',
  selective_yellow: 'rgba(255, 180, 0, 1)',
  merino: 'rgba(248, 242, 236, 1)',
  concrete: 'rgba(242, 242, 242, 1)',
  eucalyptus: 'rgba(36, 177, 74, 1)',
  pink: 'rgba(255, 182, 193, 1)',
  peppermint: 'rgba(223, 241, 219, 1)',
  apple2: 'rgba(50, 166, 52, 1)',
  transparent: 'rgba(0, 0, 0, 0)',
  thunder: 'rgba(40, 38, 39, 1)',
  we_peep: 'rgba(252, 242, 244, 1)',
  pickled_bean: 'rgba(111, 53, 35, 1)',
  cranberry: 'rgba(218, 85, 107, 1)',
  varden: 'rgba(255, 248, 221, 1)',
  web_orange: 'rgba(255, 165, 0, 1)',
  emperor: 'rgba(81, 81, 81, 1)',
  cape_cod: 'rgba(59, 64, 67, 1)',
  tundora: 'rgba(74, 74, 74, 1)',
  sea_pink: 'rgba(230, 147, 161, 1)',
  don_juan: 'rgba(91, 79, 79, 1)',
  beauty_bush: 'rgba(242, 198, 205, 1)',
  pearl_bush: 'rgba(226, 214, 198, 1)',
  quarter_spanish_white: 'rgba(249, 241, 231, 1)',
  pampas: 'rgba(246, 245, 241, 1)',
  cararra: 'rgba(238, 237, 233, 1)',
  bizarre: 'rgba(239, 224, 223, 1)',
  soft_peach: 'rgba(242, 230, 230, 1)',
  gravel: 'rgba(80, 77, 81, 1)',
  clam_shell: 'rgba(206, 181, 174, 1)',
  sunglo: 'rgba(221, 102, 123, 1)',
  pippin: 'rgba(255, 230, 230, 1)',
  matterhorn: 'rgba(78, 58, 58, 1)',
  hurricane: 'rgba(141, 129, 129, 1)',
  malachite: 'rgba(9, 181, 8, 1)',
  titans: 'rgba(200, 16, 47, 0.8)',
  shiraz: 'rgba(200, 16, 46, 1)',
  bulgarian_rose: 'rgba(65, 6, 16, 0.1)',
  deep_violet: 'rgba(29, 16, 116, 0.08)',
  bianca: 'rgba(247, 243, 236, 1)',
  deep_reddish_brown: 'rgba(124, 48, 29, 1)',
} as const;

export type Palette = typeof palette;

/**
 * A palette colour at another opacity. `path` names a key or a dotted path (`brand.primary`);
 * anything that does not lead to a colour gives the brand colour. Only colours written with
 * ", 1)" take the new opacity; the others come back as they are.
 */
function colorWithAlpha(path?: string, alpha: number = 1): string {
  let node: unknown = palette;
  for (const segment of (path ?? '').split('.')) {
    node =
      node && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, segment)
        ? (node as Record<string, unknown>)[segment]
        : undefined;
  }
  const base = typeof node === 'string' ? node : palette.brand.primary;
  return base.split(', 1)').join(`, ${String(alpha)})`);
}

const RGBA = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)/i;

/** A palette colour as "#RRGGBB" (the opacity is dropped), for components that take only that. */
function rgbaToHex(color: string): string {
  const match = RGBA.exec(color);
  if (!match) throw new Error(`Invalid RGBA string format: ${color}`);
  const hex = match
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('');
  return `#${hex}`.toUpperCase();
}

const colors = { ...palette, colorWithAlpha, rgbaToHex };

export default colors;
