import i18n, { type BackendModule } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '@/platform/layoutDirection';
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
    // Not before the start bundle has run: the loader of the web build's chunks is set up late in it.
    Promise.resolve()
      .then(load)
      .then(
        (table) => callback(null, table.default),
        (error: unknown) => callback(error instanceof Error ? error : String(error), false),
      );
  },
};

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

// The run's own table, when it is not bundled, loads at once; the app draws nothing before it.
let tableReady = !laterTables[appLanguage];
const readyListeners = new Set<() => void>();
if (!tableReady) {
  void i18n.loadLanguages(appLanguage).finally(() => {
    tableReady = true;
    readyListeners.forEach((listener) => listener());
  });
}
const onReady = (listener: () => void) => {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
};

/** Whether the translation table of this run's language is in the runtime. */
export const useLanguageTableReady = (): boolean => useSyncExternalStore(onReady, () => tableReady);

export default i18n;
