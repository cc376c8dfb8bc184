import type { AddonType, ProductRecord } from '@/api/catalogRecords';
import type { Id } from '@/api/types';

type AddonSource = Pick<ProductRecord, 'addon_types'>;

/** A type's limit as a number; 0 (no counter, no cap) when it can't be read. */
export const addonLimit = (type: Pick<AddonType, 'limit'>) => {
  const limit = Number(type.limit);
  return Number.isFinite(limit) ? limit : 0;
};

const addonsOf = (type: Pick<AddonType, 'addons'>) => type.addons ?? [];

const belongs = (type: Pick<AddonType, 'addons'>, id: Id) =>
  addonsOf(type).some((addon) => addon.id === id);

/** How many of the chosen ids are add-ons of this type. */
export const addonCount = (type: Pick<AddonType, 'addons'>, choice: readonly Id[]) =>
  choice.filter((id) => belongs(type, id)).length;

/** The counter "( n/m )": m is the number of add-ons of a multiselect type, 1 otherwise. */
export function addonCounter(type: AddonType, choice: readonly Id[]) {
  const count = addonCount(type, choice);
  const of = type.multiselect ? addonsOf(type).length : 1;
  return {
    shown: addonLimit(type) !== 0,
    text: `( ${count}/${of} )`,
    complete: count >= addonLimit(type),
  };
}

/** A row can't be chosen once a capped multiselect type holds its limit. */
export function isAddonDisabled(type: AddonType, addonId: Id, choice: readonly Id[]) {
  const limit = addonLimit(type);
  return (
    !!type.multiselect &&
    limit > 1 &&
    !choice.includes(addonId) &&
    addonCount(type, choice) >= limit
  );
}

/**
 * The choice after a tap on an add-on: a multiselect type toggles it; a single-select type
 * replaces its own choice and keeps a chosen add-on chosen. Nothing for an id of no type.
 */
export function nextAddonChoice(
  product: AddonSource | null | undefined,
  choice: readonly Id[],
  addonId: Id,
): Id[] | undefined {
  const type = (product?.addon_types ?? []).find((entry) => belongs(entry, addonId));
  if (!type) return undefined;
  const present = choice.includes(addonId);
  if (type.multiselect) {
    return present ? choice.filter((id) => id !== addonId) : [...choice, addonId];
  }
  if (present) return [...choice];
  return [...choice.filter((id) => !belongs(type, id)), addonId];
}

/**
 * For a new line: the first add-on of every required type that has none chosen, appended in
 * the order of the types; nothing when every required type already holds a choice.
 */
export function preselectedAddons(
  product: AddonSource | null | undefined,
  choice: readonly Id[],
): Id[] | undefined {
  const taken = (product?.addon_types ?? [])
    .filter((type) => type.required && addonsOf(type).length > 0 && addonCount(type, choice) === 0)
    .map((type) => addonsOf(type)[0].id);
  return taken.length > 0 ? [...choice, ...taken] : undefined;
}

/** The position of the first required type holding fewer than `limit` choices, else -1. */
export const firstIncompleteRequired = (
  product: AddonSource | null | undefined,
  choice: readonly Id[],
) =>
  (product?.addon_types ?? []).findIndex(
    (type) => type.required && addonCount(type, choice) < addonLimit(type),
  );

/** Every required type holds at least `limit` choices (a limit of 0 is always met). */
export const areRequiredAddonsSelected = (
  product: AddonSource | null | undefined,
  choice: readonly Id[],
) => firstIncompleteRequired(product, choice) === -1;

/** The sections of a block: filtered by `required` when asked, the required ones first. */
export function addonSections(product: AddonSource | null | undefined, filterRequired?: boolean) {
  const paired = (product?.addon_types ?? []).map((type, index) => ({ type, index }));
  const kept =
    filterRequired === undefined
      ? paired
      : paired.filter(({ type }) => Boolean(type.required) === filterRequired);
  return [
    ...kept.filter(({ type }) => type.required),
    ...kept.filter(({ type }) => !type.required),
  ];
}
