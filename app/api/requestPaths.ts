import type { FetchArgs } from '@reduxjs/toolkit/query/react';

import type { Id } from './types';

/** A request whose path would have held something that is not an id: it is never sent. */
export interface RequestArgs extends FetchArgs {
  invalidId?: true;
}

const DIGITS = /^\d+$/;

/**
 * Builds a request path from an id that may come from outside the app's own answers (a route,
 * a link, a push message). Only digits make a path; anything else is refused before sending.
 */
export function withId(
  id: Id | null | undefined,
  build: (segment: string) => FetchArgs,
): RequestArgs {
  const text = id == null ? '' : String(id);
  if (!DIGITS.test(text)) return { url: '', invalidId: true };
  return build(encodeURIComponent(text));
}
