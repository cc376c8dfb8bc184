import type { Id } from '../api/types';

/** Backend ids compare loosely: 12 and "12" name the same record (deep links carry text). */
export const isSameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);
