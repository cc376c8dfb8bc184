/** The backend's own text in a failed answer: its `error`, else (when asked) its first `errors`. */
export function failureText(
  failure: unknown,
  { withErrorsList = true }: { withErrorsList?: boolean } = {},
): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const { error, errors } = failure as { error?: unknown; errors?: unknown };
  if (typeof error === 'string' && error) return error;
  if (!withErrorsList || !Array.isArray(errors)) return undefined;
  return typeof errors[0] === 'string' && errors[0] ? errors[0] : undefined;
}
