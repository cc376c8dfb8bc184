/** Font files by the family name each is registered under (bundled modules). */
export type FontFiles = Record<string, number>;

export interface Fonts {
  /**
   * Registers the fonts under their names. Text set in a font that has not arrived yet draws in
   * the fallback face and changes over once it has. Resolves once the fonts can be drawn, or
   * rejects when they cannot be loaded (the text then keeps the system face).
   */
  register(files: FontFiles): Promise<void>;
}
