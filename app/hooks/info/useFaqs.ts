import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { faqEntries, type FaqEntry } from './faqEntries';

/** The FAQ page's entries in the current language; the page asks the backend for nothing. */
export function useFaqs(): FaqEntry[] {
  const { t } = useTranslation();
  return useMemo(() => faqEntries(t), [t]);
}
