type Field = 'error' | 'errors' | 'message';

/**
 * The backend's own text in a failed request, looked up in the given order: the answer's `error`,
 * the first entry of its `errors` list, or its `message`. Nothing when neither holds a text (a blank one counts
 * as none), so the caller falls back on its own message.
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
          : Array.isArray(errors)
            ? errors[0]
            : undefined;
    if (typeof taken === 'string' && taken.trim() !== '') return taken;
  }
  return undefined;
}
