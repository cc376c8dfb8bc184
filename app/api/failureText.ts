import type { Translate } from '@/i18n/keys';

/** `errors.base` is the first text of the field errors' `base` list. */
type Field = 'error' | 'errors' | 'errors.base' | 'message';

const baseErrors = (errors: unknown): unknown[] | undefined => {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  const base = (errors as { base?: unknown }).base;
  return Array.isArray(base) ? base : undefined;
};

/**
 * The backend's own text in a failed request, looked up in the given order: the answer's `error`,
 * the first entry of its `errors` list or of its `errors.base` list, or its `message`. Nothing
 * when none holds a text (a blank one counts as none), so the caller falls back on its own
 * message.
 */
export function failureText(
  failure: unknown,
  order: readonly Field[] = ['error', 'errors'],
): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const { error, errors, message } = failure as {
    error?: unknown;
    errors?: unknown;
    message?: unknown;
  };
  for (const field of order) {
    const taken =
      field === 'error'
        ? error
        : field === 'message'
          ? message
          : field === 'errors.base'
            ? baseErrors(errors)?.[0]
            : Array.isArray(errors)
              ? errors[0]
              : undefined;
    if (typeof taken === 'string' && taken.trim() !== '') return taken;
  }
  return undefined;
}

const statusOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;

/**
 * The text of a failed load: by status for a lost connection, maintenance and a gateway
 * time-out; otherwise the backend's own text, else the general message. Returns a translated
 * text.
 */
export function errorMessage(error: unknown, t: Translate): string {
  const status = statusOf(error);
  if (status === 'FETCH_ERROR') return t('check_your_internet_connection');
  if (status === 502) return t('we_are_updating_our_services_thanks_for_your_patience');
  if (status === 504) {
    return t('oops_we_are_having_some_technical_issues_please_try_again_in_a_little_while');
  }
  return failureText(error) ?? t('something_went_wrong');
}
