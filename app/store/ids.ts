import type { Id } from '@/api/types';

/** How an id compares: a number, or a text of digits without its leading zeros; other texts as they are. */
function idValue(id: unknown): string | undefined {
  if (typeof id === 'number') {
    if (!Number.isFinite(id)) return undefined;
    return String(id);
  }
  if (typeof id !== 'string') return undefined;
  return /^\d+$/.test(id) ? id.replace(/^0+(?=\d)/, '') : id;
}

/**
 * Backend ids compare by value: 12, "12" and "012" name the same record (deep links and push
 * messages carry ids as text). Other texts compare as they are; a missing id equals nothing.
 */
export const isSameId = (a: Id | null | undefined, b: Id | null | undefined): boolean => {
  const left = idValue(a);
  return left !== undefined && left === idValue(b);
};
