/**
 * Every key that the app's code asks for by name must be in a translation table.
 *
 * The scan reads each `.ts`/`.tsx` file under `app/` (tests and the tables themselves left out)
 * and takes the literal keys of these forms:
 *
 * - a lookup call: `t('key')`, `t("key", values)`, `i18n.t('key')`: a function named `t`
 *   whose first argument is a quoted text standing alone (`t('key' + suffix)` is not taken);
 * - a key prop: `tx="key"`, `tx={'key'}`, `i18nKey="key"`.
 *
 * Keys held in variables, built at run time or passed on from the backend are not checked; the
 * runtime shows such a key unchanged when no table has it.
 */
import { readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { sourceFiles } from '@test/sourceFiles';

import ar from './locales/ar';
import en from './locales/en';

const APP_DIR = join(__dirname, '..');
const SKIPPED_DIRS = [join(APP_DIR, 'i18n', 'locales')];

const LOOKUP_CALL = /\bt\(\s*(['"])([^'"\n]+)\1\s*[,)]/g;
const KEY_PROP = /\b(?:tx|i18nKey)=\{?\s*(['"])([^'"\n]+)\1/g;

function literalKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP_CALL), ...source.matchAll(KEY_PROP)].map((match) => match[2]);
}

describe('the key scan', () => {
  it('takes literal lookups and key props, and leaves other calls alone', () => {
    const source = [
      "t('plain'); t(\"double\", { count: 2 }); i18n.t('on_instance')",
      "const title = t( 'spaced' );",
      '<AppText tx="prop_key" /> <AppText tx={\'braced_key\'} />',
      '<RichText i18nKey="rich_key" components={{ b: <Bold /> }} />',
      "t(variable); t(`template_${x}`); t('prefix_' + name); format('not_a_key'); set('x')",
    ].join('\n');

    expect(literalKeys(source).sort()).toEqual(
      ['braced_key', 'double', 'on_instance', 'plain', 'prop_key', 'rich_key', 'spaced'].sort(),
    );
  });
});

describe('keys used by the code', () => {
  const used = sourceFiles(APP_DIR, SKIPPED_DIRS).flatMap((path) =>
    literalKeys(readFileSync(path, 'utf8')).map((key) => ({
      key,
      file: relative(APP_DIR, path).split(sep).join('/'),
    })),
  );

  it('finds the lookups of the app', () => {
    expect(used.map(({ key }) => key)).toContain('something_went_wrong');
  });

  it('are all in a table', () => {
    const missing = used
      .filter(({ key }) => !(key in en) && !(key in ar))
      .map(({ key, file }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
