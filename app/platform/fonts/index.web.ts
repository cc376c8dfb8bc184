import { Asset } from 'expo-asset';

import type { Fonts } from './types';

const STYLE_ID = 'app-fonts';

const rule = (family: string, uri: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:fallback}`;

/**
 * Declares each font with a face rule and fetches none of them: the browser downloads a face
 * when text set in it is first drawn, so a page loads only the faces it shows.
 */
export const fonts: Fonts = {
  async register(files) {
    if (typeof document === 'undefined') return;
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    const declared = style.textContent ?? '';
    const added = Object.entries(files)
      .filter(([family]) => !declared.includes(`font-family:${JSON.stringify(family)};`))
      .map(([family, file]) => rule(family, Asset.fromModule(file).uri));
    style.textContent = declared + added.join('');
  },
};
