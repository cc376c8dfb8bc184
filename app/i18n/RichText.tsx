import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import type { TranslationKey } from './keys';

/** The texts that carry tags: each marks its date bold. */
type TaggedKey = Extract<
  TranslationKey,
  | 'cancel_subscription_modal_body'
  | 'remaining_drinks_available_until'
  | 'cancelling_subscription_info'
>;

interface RichTextProps {
  i18nKey: TaggedKey;
  values?: Record<string, unknown>;
  /** The element that draws each tag of the text, such as `b` for the bold part. */
  components: Record<string, ReactElement>;
}

/** A translated text whose tagged parts (such as `<b>…</b>`) are drawn by the given elements. */
export function RichText({ i18nKey, values, components }: RichTextProps) {
  return <Trans i18nKey={i18nKey} values={values} components={components} />;
}
