import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '../platform/layoutDirection';
import en from './locales/en';

export const supportedLanguages = ['en', 'ar'] as const;
export type Language = (typeof supportedLanguages)[number];

/** The language of this run, decided by the layout direction at start. */
export const appLanguage: Language = layoutDirection.isRTL ? 'ar' : 'en';

// A separator no key holds: a `count` only fills its placeholder and never picks a plural
// variant or a context, so keys are looked up exactly as passed.
const NEVER = '\u0000';

/**
 * The tables not bundled with the start: a run loads the Arabic one only when it is in Arabic
 * (at start, or on a switch). English is always there, as every run's fallback.
 */
const laterTables: Partial<Record<string, () => Promise<{ default: Record<string, string> }>>> = {
  ar: () => import('./locales/ar'),
};

const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = laterTables[language];
    if (!load) return callback(null, {});
    load().then(
      (table) => callback(null, table.default),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};

// Screens wait (suspend) for the table of the language before they render.
void i18n
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    lng: appLanguage,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: NEVER,
    contextSeparator: NEVER,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });

export default i18n;
