import { loadAsync } from 'expo-font';

import type { FontFiles, Fonts } from './types';

/** A phone takes each font whole: the part that holds all of its characters. */
const wholeFiles = (files: FontFiles): Record<string, number | string> =>
  Object.fromEntries(
    Object.entries(files).map(([family, source]) => [
      family,
      typeof source === 'number'
        ? source
        : (source.find((part) => !part.unicodeRange) ?? source[source.length - 1]).file,
    ]),
  );

export const fonts: Fonts = {
  async register({ first, later }) {
    await loadAsync(wholeFiles(first));
    await loadAsync(wholeFiles(later));
  },
};
