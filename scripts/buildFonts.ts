/**
 * Writes the app's font files: `npx tsx scripts/buildFonts.ts`. Run it again after naming a new
 * icon glyph in `app/theme/iconGlyphs.ts`; the output is committed.
 *
 * - The icon fonts, cut down to the glyphs the app names: TrueType for Android
 *   (`app/assets/fonts/icons/`), WOFF2 for the browser (`public/fonts/`).
 * - For the browser, each Latin text face as a WOFF2 file of the Latin characters, with the
 *   `unicode-range` of the characters the full face has beyond them (the web layer serves those
 *   from the full file, which a page fetches only when it shows such a character), and the
 *   Arabic faces whole as WOFF2. Android keeps the full TrueType faces.
 * - `app/assets/fonts/webFonts.json`: the browser files by face, which the web layer reads.
 *
 * Browser files are named by a digest of their content, so a static server may cache them for
 * good; files of an earlier run are removed.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { communityGlyphs, materialGlyphs } from '../app/theme/iconGlyphs';
import { codePointsInRange, codePointsOf, LATIN_RANGE, unicodeRange } from './fontTables';

const root = resolve(__dirname, '..');
const ICON_SOURCES = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const TEXT_SOURCES = join(root, 'node_modules/@expo-google-fonts');
export const ANDROID_ICON_DIR = join(root, 'app/assets/fonts/icons');
export const WEB_FONT_DIR = join(root, 'public/fonts');
export const WEB_FONT_PATH = '/fonts/';
export const MANIFEST = join(root, 'app/assets/fonts/webFonts.json');

export const ICON_FONTS = {
  MaterialCommunityIcons: communityGlyphs,
  MaterialIcons: materialGlyphs,
} as const satisfies Record<string, Record<string, number>>;

/**
 * Scripts that a Latin face's extra range leaves out, besides the Latin cut itself, so that text
 * in them never fetches the full face only to fall back: Hebrew and Arabic (with their
 * presentation forms), and emoji.
 */
const OTHER_SCRIPTS: [number, number][] = [
  [0x0590, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfeff],
  [0x1f000, 0x10ffff],
];
const isOtherScript = (code: number): boolean =>
  OTHER_SCRIPTS.some(([from, to]) => code >= from && code <= to);

/** Latin text faces, by the name of their file in the font packages. */
const LATIN_FACES = [
  'source-sans-3/400Regular/SourceSans3_400Regular',
  'source-sans-3/500Medium/SourceSans3_500Medium',
  'source-sans-3/600SemiBold/SourceSans3_600SemiBold',
  'source-sans-3/700Bold/SourceSans3_700Bold',
  'source-sans-3/800ExtraBold/SourceSans3_800ExtraBold',
  'source-sans-3/900Black/SourceSans3_900Black',
  'montserrat/500Medium/Montserrat_500Medium',
  'nunito/700Bold/Nunito_700Bold',
];

/** Faces kept whole: the Arabic ones, whose Latin and Arabic letters both draw in them. */
const WHOLE_FACES = ['cairo/400Regular/Cairo_400Regular', 'cairo/700Bold/Cairo_700Bold'];

export interface WebFace {
  /** The WOFF2 file's address on the web build. */
  file: string;
  /** The characters it holds, when it holds only some of the face. */
  unicodeRange?: string;
  /** The characters the full face draws beyond them. */
  restRange?: string;
}

export interface WebFontManifest {
  icons: Record<keyof typeof ICON_FONTS, string>;
  faces: Record<string, WebFace>;
}

const baseName = (face: string): string => face.slice(face.lastIndexOf('/') + 1);

const textOf = (codePoints: Iterable<number>): string =>
  [...codePoints].map((code) => String.fromCodePoint(code)).join('');

const writeWebFile = (name: string, content: Buffer): string => {
  const digest = createHash('sha256').update(content).digest('hex').slice(0, 32);
  const file = `${name}.${digest}.woff2`;
  writeFileSync(join(WEB_FONT_DIR, file), content);
  return `${WEB_FONT_PATH}${file}`;
};

const main = async (): Promise<void> => {
  rmSync(WEB_FONT_DIR, { recursive: true, force: true });
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  mkdirSync(ANDROID_ICON_DIR, { recursive: true });
  const written: string[] = [];

  const icons = {} as WebFontManifest['icons'];
  for (const [name, glyphs] of Object.entries(ICON_FONTS) as [
    keyof typeof ICON_FONTS,
    Record<string, number>,
  ][]) {
    const source = readFileSync(join(ICON_SOURCES, `${name}.ttf`));
    const text = textOf(Object.values(glyphs));
    const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
    const missing = Object.entries(glyphs).filter(([, code]) => !codePointsOf(ttf).has(code));
    if (missing.length) {
      throw new Error(`${name} has no glyph for ${missing.map(([glyph]) => glyph).join(', ')}`);
    }
    const androidFile = join(ANDROID_ICON_DIR, `${name}.ttf`);
    writeFileSync(androidFile, ttf);
    written.push(androidFile);
    icons[name] = writeWebFile(name, await subsetFont(source, text, { targetFormat: 'woff2' }));
  }

  const latin = new Set(codePointsInRange(LATIN_RANGE));
  const faces: Record<string, WebFace> = {};
  for (const face of LATIN_FACES) {
    const source = readFileSync(join(TEXT_SOURCES, `${face}.ttf`));
    const covered = codePointsOf(source);
    const kept = [...covered].filter((code) => latin.has(code));
    const rest = [...covered].filter((code) => !latin.has(code));
    const woff2 = await subsetFont(source, textOf(kept), { targetFormat: 'woff2' });
    faces[baseName(face)] = {
      file: writeWebFile(baseName(face), woff2),
      unicodeRange: LATIN_RANGE,
      ...(rest.length
        ? {
            restRange: unicodeRange(rest, {
              bridge: 256,
              keepOut: (code) => latin.has(code) || isOtherScript(code),
            }),
          }
        : {}),
    };
  }
  for (const face of WHOLE_FACES) {
    const source = readFileSync(join(TEXT_SOURCES, `${face}.ttf`));
    const woff2 = await subsetFont(source, null, { targetFormat: 'woff2', keepAllGlyphs: true });
    faces[baseName(face)] = { file: writeWebFile(baseName(face), woff2) };
  }

  const manifest: WebFontManifest = { icons, faces };
  const options = (await resolveConfig(MANIFEST)) ?? {};
  writeFileSync(MANIFEST, await format(JSON.stringify(manifest), { ...options, parser: 'json' }));
  written.push(MANIFEST, ...readdirSync(WEB_FONT_DIR).map((file) => join(WEB_FONT_DIR, file)));

  for (const file of written) {
    const size = readFileSync(file).length;
    console.log(`${relative(root, file)}  ${(size / 1024).toFixed(1)} KB`);
  }
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
