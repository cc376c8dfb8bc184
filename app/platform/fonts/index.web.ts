import { Asset } from 'expo-asset';

import type { FontFiles, FontPart, Fonts } from './types';

const declared = new Set<string>();

const addressOf = (file: FontPart['file']): string =>
  typeof file === 'number' ? Asset.fromModule(file).uri : file;

/**
 * Declares each family's parts as faces of the page, once per family. A declared face is fetched
 * when text set in it is first drawn; with `load`, the first part of each family (the one its
 * usual text needs) is fetched at once, and the faces found once all of them have arrived.
 */
const declare = (files: FontFiles, load: boolean): Promise<unknown> => {
  const loads: Promise<unknown>[] = [];
  for (const [family, source] of Object.entries(files)) {
    if (declared.has(family)) continue;
    declared.add(family);
    const parts = typeof source === 'number' ? [{ file: source }] : source;
    parts.forEach((part, index) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(part.file))})`, {
        display: 'fallback',
        ...(part.unicodeRange ? { unicodeRange: part.unicodeRange } : {}),
      });
      document.fonts.add(face);
      if (load && index === 0) loads.push(face.load());
    });
  }
  return Promise.all(loads);
};

export const fonts: Fonts = {
  async register({ first, later }) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    const firstLoaded = declare(first, true);
    // Declared at once, so that text set in them never changes face twice.
    void declare(later, false);
    await firstLoaded;
  },
};
