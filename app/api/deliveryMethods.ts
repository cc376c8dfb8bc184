import type { DeliveryMethodName } from './catalogRecords';

/**
 * How a method's name is matched: exactly (the rule wherever nothing else is said), in any
 * letter case (the curbside pick-up and plate rules), or anywhere in the name (the in-building
 * announcement).
 */
export type NameMatch = 'exact' | 'anyCase' | 'contains';

type Named = { name?: string | null } | null | undefined;

/** Whether a delivery method (or a cart's method) is the one of this name. */
export function isMethod(method: Named, name: DeliveryMethodName, match: NameMatch = 'exact') {
  const own = method?.name;
  if (typeof own !== 'string') return false;
  if (match === 'anyCase') return own.toLowerCase() === name;
  if (match === 'contains') return own.includes(name);
  return own === name;
}
