import type { NamedSchemaError } from '@reduxjs/toolkit/query/react';

import type { ApiError } from './baseQuery';

/** The status of an answer that came but does not hold what its endpoint promises. */
export const INVALID_ANSWER = 'INVALID_ANSWER';

const pathOf = (issue: NamedSchemaError['issues'][number]) =>
  (issue.path ?? [])
    .map((segment) => String(typeof segment === 'object' ? segment.key : segment))
    .join('.');

/**
 * The failed-request value of an answer that failed its schema. It carries no `error` text, so
 * screens show their general message; the first failing path stays for support and tests.
 */
export function invalidAnswer(error: NamedSchemaError): ApiError {
  const first = error.issues[0];
  return { status: INVALID_ANSWER, invalid_path: first ? pathOf(first) : '' };
}
