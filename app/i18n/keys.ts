import type en from './locales/en';

/**
 * Keys of the Arabic table alone that a screen asks for; in English their lookup shows the key
 * itself (the points-value line ends with the word "cash").
 */
type ArabicOnlyKeyInUse = 'cash';

/** Every key a lookup may name: the English table's, which every run falls back to. */
export type TranslationKey = keyof typeof en | ArabicOnlyKeyInUse;

/**
 * A key that comes from data (a backend value such as a currency, a delivery method's
 * presentation or a status; a title passed as a route parameter). The runtime shows a value that
 * is no key unchanged, so any text may be looked up this way.
 */
export const dataKey = (value: string): TranslationKey => value as TranslationKey;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    // As the runtime is set up: keys are flat and used exactly as passed.
    keySeparator: false;
    nsSeparator: false;
    pluralSeparator: '\u0000';
    contextSeparator: '\u0000';
  }
}

/** A lookup as helpers outside components take it: the runtime's `t`, or a stand-in in a test. */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;
