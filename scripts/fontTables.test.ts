/*
 * Checks the code-point helpers in two ways. Short hand-written lists are turned into a
 * unicode-range value and parsed back, and the ranges recorded in webFonts.json are compared with
 * the character maps of the real font files. The second part reads those files from node_modules,
 * so the font packages must be installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import webFonts from '../app/assets/fonts/webFonts.json';
import { codePointsInRange, codePointsOf, LATIN_RANGE, unicodeRange } from './fontTables';

const fontPackage = (path: string) =>
  readFileSync(join(__dirname, '..', 'node_modules', '@expo-google-fonts', path));

describe('unicode ranges', () => {
  // The bridge limit is inclusive: 0x110 - 0x100 is 16, so a bridge of 16 joins them, while 0x200
  // lies 240 further on and stays apart.
  it.each([
    ['single points and runs', [0x41, 0x42, 0x43, 0x45], {}, 'U+0041-0043,U+0045'],
    ['duplicates and order', [0x2000, 0x20, 0x20], {}, 'U+0020,U+2000'],
    ['gaps bridged', [0x100, 0x110, 0x200], { bridge: 16 }, 'U+0100-0110,U+0200'],
    [
      'no bridge over a kept-out point',
      [0x100, 0x110],
      { bridge: 16, keepOut: (code: number) => code === 0x105 },
      'U+0100,U+0110',
    ],
    ['above the basic plane', [0x1f916], {}, 'U+1F916'],
  ])('%s', (_, points, options, expected) => {
    expect(unicodeRange(points, options)).toBe(expected);
    // A bridged range also covers its gap, so the parsed list may hold more than the input.
    expect(codePointsInRange(expected)).toEqual(expect.arrayContaining(points));
  });
});

describe("the browser's split text faces", () => {
  // Every character the full face draws is either in the Latin file or in the range served from
  // the full face, and no Arabic letter sends the browser to fetch a Latin face.
  const faces = Object.entries(webFonts.faces).filter(([, face]) => 'restRange' in face);
  const packageOf: Record<string, string> = {
    SourceSans3: 'source-sans-3',
    Montserrat: 'montserrat',
    Nunito: 'nunito',
  };

  it.each(faces)('%s', (name, face) => {
    const [family, weight] = name.split('_');
    const full = codePointsOf(fontPackage(`${packageOf[family]}/${weight}/${name}.ttf`));
    const latin = new Set(codePointsInRange(LATIN_RANGE));
    const rest = new Set(codePointsInRange((face as { restRange: string }).restRange));
    expect([...full].filter((code) => !latin.has(code) && !rest.has(code))).toEqual([]);
    expect([...rest].filter((code) => latin.has(code))).toEqual([]);
    // U+0627 is the Arabic letter alef.
    expect(rest.has(0x0627)).toBe(false);
  });
});
