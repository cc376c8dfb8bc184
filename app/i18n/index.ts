import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '../platform/layoutDirection';
import ar from './locales/ar';
import en from './locales/en';

export const supportedLanguages = ['en', 'ar'] as const;
export type Language = (typeof supportedLanguages)[number];

/** The language of this run, decided by the layout direction at start. */
export const appLanguage: Language = layoutDirection.isRTL ? 'ar' : 'en';

// A separator no key holds: a `count` only fills its placeholder and never picks a plural
// variant or a context, so keys are looked up exactly as passed.
const NEVER = '\u0000';

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ar: { translation: ar } },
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
