/** A file that holds some or all of a font's characters. */
export interface FontPart {
  /** A bundled module, or the file's address on the web build. */
  file: number | string;
  /** The characters it holds, as a CSS `unicode-range`; all of the font's when absent. */
  unicodeRange?: string;
}

/**
 * Font files by the family name each is registered under: one bundled file, or a font split into
 * parts by character range (the browser fetches a part only when a page shows one of its
 * characters).
 */
export type FontFiles = Record<string, number | readonly FontPart[]>;

export interface FontGroups {
  /** The faces the first screen draws: loaded at once. */
  first: FontFiles;
  /** Every other face: on a phone loaded after the first ones, in the browser when first drawn. */
  later: FontFiles;
}

export interface Fonts {
  /**
   * Registers the fonts under their names. Text set in a font that has not arrived yet draws in
   * the fallback face and changes over once it has. Resolves once the first group can be drawn
   * (on a phone, once every group can), or rejects when a font cannot be loaded (its text then
   * keeps the system face).
   */
  register(groups: FontGroups): Promise<void>;
}
