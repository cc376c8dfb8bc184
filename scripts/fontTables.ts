/**
 * Reads which characters a TrueType/OpenType font draws, from its character map. Enough of the
 * format for the fonts this project ships: the Unicode subtables of format 4 (the basic plane)
 * and format 12 (every plane).
 */

/**
 * The characters of a Latin cut: Basic Latin, Latin-1, and the punctuation and signs of English
 * text.
 */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

interface Subtable {
  platform: number;
  encoding: number;
  offset: number;
}

const tableOffset = (font: Buffer, tag: string): number => {
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
};

const format4 = (font: Buffer, at: number, found: Set<number>): void => {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const raw = font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
};

const format12 = (font: Buffer, at: number, found: Set<number>): void => {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    for (let code = start; code <= end; code += 1) {
      if (firstGlyph + (code - start) !== 0) found.add(code);
    }
  }
};

/** The code points the font maps to a glyph. */
export const codePointsOf = (font: Buffer): Set<number> => {
  const cmap = tableOffset(font, 'cmap');
  const count = font.readUInt16BE(cmap + 2);
  const subtables: Subtable[] = Array.from({ length: count }, (_, index) => {
    const record = cmap + 4 + index * 8;
    return {
      platform: font.readUInt16BE(record),
      encoding: font.readUInt16BE(record + 2),
      offset: cmap + font.readUInt32BE(record + 4),
    };
  });
  const unicode = subtables.filter(
    ({ platform, encoding }) =>
      platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)),
  );
  const found = new Set<number>();
  for (const { offset } of unicode) {
    const format = font.readUInt16BE(offset);
    if (format === 4) format4(font, offset, found);
    else if (format === 12) format12(font, offset, found);
  }
  if (unicode.length === 0) throw new Error('The font has no Unicode character map');
  return found;
};

/**
 * Code points as a CSS `unicode-range` value, runs of neighbours joined into ranges. With
 * `bridge`, runs closer than that are joined across the gap too, unless the gap holds a code
 * point that `keepOut` names: a shorter value that may cover a few characters the font lacks.
 */
export const unicodeRange = (
  codePoints: Iterable<number>,
  {
    bridge = 1,
    keepOut = () => false,
  }: { bridge?: number; keepOut?: (code: number) => boolean } = {},
): string => {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  const joinable = (from: number, to: number) => {
    if (to - from > bridge) return false;
    for (let code = from + 1; code < to; code += 1) if (keepOut(code)) return false;
    return true;
  };
  const parts: string[] = [];
  for (let index = 0; index < sorted.length;) {
    const first = sorted[index];
    let last = first;
    while (index + 1 < sorted.length && joinable(last, sorted[index + 1])) {
      index += 1;
      last = sorted[index];
    }
    index += 1;
    parts.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
  }
  return parts.join(',');
};

/** The code points a CSS `unicode-range` value covers. */
export const codePointsInRange = (range: string): number[] =>
  range.split(',').flatMap((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    const from = parseInt(first, 16);
    const to = parseInt(last, 16);
    return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
  });
