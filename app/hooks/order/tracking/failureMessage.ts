/**
 * What a failed request says: its `error` text, else the first entry of `errors` (a list, or the
 * first message of the first field). Anything else is passed on as it is, so the banner shows
 * its general message.
 */
export function failureMessage(failure: unknown): unknown {
  if (!failure || typeof failure !== 'object') return undefined;
  const { error, errors } = failure as { error?: unknown; errors?: unknown };
  if (typeof error === 'string' && error) return error;
  if (Array.isArray(errors)) return errors[0];
  if (errors && typeof errors === 'object') {
    const first = Object.values(errors as Record<string, unknown>)[0];
    return Array.isArray(first) ? first[0] : first;
  }
  return error;
}
