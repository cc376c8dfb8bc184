/**
 * The icon sets hold only the glyphs the app names, so a name the type-check cannot see (one
 * that reaches a component as a plain string) must still be in them, and every code point must
 * be the font's own.
 */
import { readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { execFileSync } from 'child_process';
import { sourceFiles } from '@test/sourceFiles';
import { codePointsOf } from '../../../scripts/fontTables';
import webFonts from '../../assets/fonts/webFonts.json';
import { communityGlyphs, materialGlyphs } from './icons';

const fullCommunity: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const fullMaterial: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

const APP_DIR = join(__dirname, '..', '..');

/**
 * A WOFF2 file as the TrueType font it packs, unpacked by a plain Node process (the WOFF2
 * decoder needs a text decoder that the app's test runtime replaces).
 */
const unpackWoff2 = (path: string): Buffer =>
  execFileSync(process.execPath, [
    '-e',
    "require('fontverter').convert(require('fs').readFileSync(process.argv[1]), 'sfnt').then((font) => process.stdout.write(font))",
    path,
  ]);

const QUOTED = /(['"])([a-z0-9-]+)\1/g;

/** The literal names inside each `<Family ... name=...>` of the given family. */
function jsxNames(source: string, family: string): string[] {
  const tags = source.matchAll(new RegExp(`<${family}\\b([^>]*?)/?>`, 'gs'));
  return [...tags].flatMap(([, attributes]) => {
    const name = /\bname=(\{[^}]*\}|"[^"]*"|'[^']*')/.exec(attributes)?.[1] ?? '';
    return [...name.matchAll(QUOTED)].map((match) => match[2]);
  });
}

/**
 * Names handed on as an alert's or a view's `iconName`, to the settings alert, or kept as the
 * values of a `…_ICONS` table or a `…_ICON` constant.
 */
function iconNameValues(source: string): string[] {
  const props = source.matchAll(/\biconName(?::|=\{?)\s*(['"])([a-z0-9-]+)\1/g);
  const alerts = source.matchAll(/\bshowSettingsAlert\(\s*(['"])([a-z0-9-]+)\1/g);
  const tables = [...source.matchAll(/\b[A-Z_]*ICONS\b[^={]*=[^{]*\{([^}]*)\}/g)].flatMap(
    ([, body]) => [...body.matchAll(/:\s*(['"])([a-z0-9-]+)\1/g)],
  );
  const constants = source.matchAll(/\b[A-Z_]*_ICON\b[^=\n]*=\s*(['"])([a-z0-9-]+)\1/g);
  return [...props, ...alerts, ...tables, ...constants].map((match) => match[2]);
}

const files = sourceFiles(APP_DIR).map((path) => ({
  file: relative(APP_DIR, path).split(sep).join('/'),
  source: readFileSync(path, 'utf8'),
}));

describe('the name scan', () => {
  it('takes names from both tag forms, ternaries, iconName values and icon tables', () => {
    const source = [
      '<MaterialIcons name="close" size={4} />',
      "<MaterialCommunityIcons\n  name={open ? 'chevron-up' : 'chevron-down'}\n/>",
      'showAlert({ iconName: \'cart\' }); <EmptyView iconName="cart-off" />',
      "showSettingsAlert('camera-off-outline', 'title_key')",
      'const KIND_ICONS: Record<string, string> = Object.freeze({ a: \'gift-outline\', b: "cash" });',
      "export const DEFAULT_ICON = 'swap-horizontal';",
    ].join('\n');
    expect(jsxNames(source, 'MaterialIcons')).toEqual(['close']);
    expect(jsxNames(source, 'MaterialCommunityIcons')).toEqual(['chevron-up', 'chevron-down']);
    expect(iconNameValues(source)).toEqual([
      'cart',
      'cart-off',
      'camera-off-outline',
      'gift-outline',
      'cash',
      'swap-horizontal',
    ]);
  });
});

describe('icon names used by the code', () => {
  const sets = [
    {
      family: 'MaterialCommunityIcons',
      glyphs: communityGlyphs as Record<string, number>,
      full: fullCommunity,
      // App icons (the launcher's seasonal faces) also travel as `iconName`.
      names: (file: string, source: string) => [
        ...jsxNames(source, 'MaterialCommunityIcons'),
        ...(file.startsWith('services/appIcon/') ? [] : iconNameValues(source)),
      ],
    },
    {
      family: 'MaterialIcons',
      glyphs: materialGlyphs as Record<string, number>,
      full: fullMaterial,
      names: (_file: string, source: string) => jsxNames(source, 'MaterialIcons'),
    },
  ];

  // The fonts the app ships are cut down to the set by `npx tsx scripts/buildFonts.ts`.
  it.each(sets)(
    '$family: the Android and web fonts hold every glyph of the set',
    async ({ family, glyphs }) => {
      const android = readFileSync(join(APP_DIR, 'assets', 'fonts', 'icons', `${family}.ttf`));
      const webFile = webFonts.icons[family as keyof typeof webFonts.icons];
      const web = unpackWoff2(join(APP_DIR, '..', 'public', webFile));
      for (const font of [android, web]) {
        const held = codePointsOf(font);
        expect(Object.keys(glyphs).filter((name) => !held.has(glyphs[name]))).toEqual([]);
      }
    },
  );

  it.each(sets)('$family: every name used is in the set', ({ glyphs, names }) => {
    const missing = files.flatMap(({ file, source }) =>
      names(file, source)
        .filter((name) => !(name in glyphs))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(sets)("$family: every glyph is the font's own code point", ({ glyphs, full }) => {
    const wrong = Object.entries(glyphs).filter(([name, point]) => full[name] !== point);
    expect(wrong).toEqual([]);
  });
});
