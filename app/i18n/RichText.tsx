import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

interface RichTextProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  /** The element that draws each tag of the text, such as `b` for the bold part. */
  components: Record<string, ReactElement>;
}

/** A translated text whose tagged parts (such as `<b>…</b>`) are drawn by the given elements. */
export function RichText({ i18nKey, values, components }: RichTextProps) {
  return <Trans i18nKey={i18nKey} values={values} components={components} />;
}
