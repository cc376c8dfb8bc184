import { failureText } from '@/api/failureText';

/**
 * What a failed request says: its `error` text, else the first entry of `errors` (a list, or the
 * first message of the first field). Nothing when none is a text, so the banner shows its general
 * message.
 */
export function failureMessage(failure: unknown): string | undefined {
  const text = failureText(failure);
  if (text !== undefined) return text;
  const { errors } = (failure ?? {}) as { errors?: unknown };
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  const first = Object.values(errors as Record<string, unknown>)[0];
  const message: unknown = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message ? message : undefined;
}
