import type { ApiError } from '../../../api/baseQuery';

type Field = 'error' | 'errors';

/**
 * The first readable text of a refused request, looked up in the given order: the answer's
 * `error`, or the first entry of its `errors` list. Nothing when neither holds a text, so the
 * banner falls back on its general message.
 */
export function failureText(failure: unknown, order: readonly Field[]): string | undefined {
  const { error, errors } = (failure ?? {}) as Partial<ApiError>;
  for (const field of order) {
    const taken = field === 'error' ? error : Array.isArray(errors) ? errors[0] : undefined;
    if (typeof taken === 'string' && taken) return taken;
  }
  return undefined;
}
