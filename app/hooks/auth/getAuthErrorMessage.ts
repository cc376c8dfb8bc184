import type { Translate } from '@/i18n/keys';

/** A text that shows something once blanks are trimmed. */
const isReadable = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * One line that says why an authentication request failed: the backend's own message, its
 * OAuth description, the first readable entry of its `errors` list, a translated text for the
 * rate-limit and unavailable codes, the bare error code, or else the fallback.
 */
export function getAuthErrorMessage(error: unknown, fallback: string, t: Translate): string {
  const failure = (error && typeof error === 'object' ? error : {}) as Record<string, unknown>;
  if (isReadable(failure.message)) return failure.message;
  if (isReadable(failure.error_description)) return failure.error_description;
  if (Array.isArray(failure.errors)) {
    const first = failure.errors.find(isReadable);
    if (first) return first;
  }
  if (failure.error === 'rate_limited') return String(t('authentication_rate_limited'));
  if (failure.error === 'temporarily_unavailable') {
    return String(t('authentication_temporarily_unavailable'));
  }
  if (isReadable(failure.error)) return failure.error;
  return fallback;
}
