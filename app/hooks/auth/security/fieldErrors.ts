import { failureText } from '@/api/failureText';

/** The backend's `errors` when they come by field: each field's first message. */
export function backendFieldError(error: unknown, field: string): string | undefined {
  const errors = (error as { errors?: unknown } | undefined)?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  const entry = (errors as Record<string, unknown>)[field];
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/** The backend's `errors` when they come as a list of lines. */
export function backendErrorLines(error: unknown): string[] {
  const errors = (error as { errors?: unknown } | undefined)?.errors;
  if (!Array.isArray(errors)) return [];
  return errors.filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}

/**
 * A refused request's own words (`failureText`). A request that never reached the backend
 * (offline, timed out) has none: its transport error is no text for a customer.
 */
export function refusalText(error: unknown): string | undefined {
  const { status } = (error && typeof error === 'object' ? error : {}) as { status?: unknown };
  if (status !== undefined && typeof status !== 'number') return undefined;
  return failureText(error);
}
