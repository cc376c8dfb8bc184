import type { BoxOption, BoxSlotGroup } from '@/api/catalogRecords';
import type { BoxSelection } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { isSameId } from '@/store/ids';
import { DEFAULT_BOX_SLOT_LIMIT } from '@/utils/constants';
import { getBoxOptionDisplayLabel, groupByBoxSlotGroupId } from '@/utils/helpers';

/** A pick: the option record itself, or one loaded from a saved line. */
export type BoxPickRecord = Partial<BoxOption> & {
  id?: Id | null;
  variant_id?: Id | null;
  variant_name?: string | null;
  selection_id?: Id;
};

/** Picks by slot group id, each list in the order of picking. */
export type BoxPicks = Record<string, BoxPickRecord[]>;

/** An option's key: its variant, else its own id. */
export const boxOptionKey = (option: Pick<BoxPickRecord, 'id' | 'variant_id'>) =>
  option.variant_id ?? option.id ?? null;

/**
 * How many picks a group takes. A group whose `slots` is missing, 0 or unreadable takes
 * `DEFAULT_BOX_SLOT_LIMIT`, for its cap, its completeness and the box's total alike.
 */
export function slotCap(group: Pick<BoxSlotGroup, 'slots'> | null | undefined): number {
  const slots = Number(group?.slots);
  return Number.isFinite(slots) && slots > 0 ? Math.floor(slots) : DEFAULT_BOX_SLOT_LIMIT;
}

/** The number of picks every group together takes. */
export const slotTotal = (groups: readonly Pick<BoxSlotGroup, 'slots'>[] | null | undefined) =>
  (groups ?? []).reduce((sum, group) => sum + slotCap(group), 0);

export const pickCount = (picks: BoxPicks) =>
  Object.values(picks).reduce((sum, list) => sum + (list?.length ?? 0), 0);

export const countOfKey = (list: readonly BoxPickRecord[] | undefined, key: Id | null) =>
  (list ?? []).filter((pick) => boxOptionKey(pick) === key).length;

/** The picks with one more of `option` in its group, or nothing when that is not allowed. */
export function addPick(
  groups: readonly BoxSlotGroup[],
  picks: BoxPicks,
  groupId: Id,
  option: BoxPickRecord,
): BoxPicks | undefined {
  const group = groups.find((entry) => isSameId(entry.id, groupId));
  if (!group) return undefined;
  const key = boxOptionKey(option);
  if (!(group.options ?? []).some((entry) => boxOptionKey(entry) === key)) return undefined;
  const list = picks[String(group.id)] ?? [];
  if (list.length >= slotCap(group)) return undefined;
  return { ...picks, [String(group.id)]: [...list, option] };
}

/** The picks without the last pick of `option` in its group, or nothing without one. */
export function removePick(
  picks: BoxPicks,
  groupId: Id,
  option: BoxPickRecord,
): BoxPicks | undefined {
  const list = picks[String(groupId)] ?? [];
  const key = boxOptionKey(option);
  let at = -1;
  list.forEach((pick, index) => {
    if (boxOptionKey(pick) === key) at = index;
  });
  if (at === -1) return undefined;
  return { ...picks, [String(groupId)]: list.filter((_, index) => index !== at) };
}

/** What the cart line carries: one entry per pick, groups by ascending id. */
export function boxSelectionsOfPicks(picks: BoxPicks) {
  return Object.keys(picks)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((groupId) =>
      (picks[groupId] ?? []).map((pick) => ({
        variant_id: (pick.variant_id ?? pick.id ?? null) as Id,
        box_slot_group_id: Number(groupId),
      })),
    );
}

/** The picks of a saved line, to start editing it from. */
export function picksOfSavedLine(
  selections: readonly (Partial<Pick<BoxSelection, 'variant_name'>> & {
    id?: Id;
    variant_id?: Id;
    box_slot_group_id: Id;
  })[],
): BoxPicks {
  return groupByBoxSlotGroupId(selections, (item) => ({
    variant_id: item.variant_id,
    id: item.variant_id,
    variant_name: item.variant_name,
    selection_id: item.id,
  }));
}

/** A pick as a flat entry, labelled by its group. */
export interface FlatBoxEntry {
  variant_id: Id | null;
  variant_name?: string | null;
  product_id?: Id | null;
  product_name?: string | null;
  product_presentation?: string | null;
  has_variants?: boolean | null;
  box_slot_group_id: Id;
  box_slot_group_name?: string | null;
}

export function flattenPicks(groups: readonly BoxSlotGroup[], picks: BoxPicks): FlatBoxEntry[] {
  return groups.flatMap((group) =>
    (picks[String(group.id)] ?? []).map((pick) => ({
      variant_id: boxOptionKey(pick),
      variant_name: pick.presentation || pick.name || pick.variant_name,
      product_id: pick.product_id,
      product_name: pick.product_name,
      product_presentation: pick.product_presentation,
      has_variants: pick.has_variants,
      box_slot_group_id: group.id,
      box_slot_group_name: group.name,
    })),
  );
}

export interface BoxDisplayGroup {
  id: Id;
  name?: string | null;
  items: { variantId: Id | null; name: string; quantity: number }[];
}

/** Entries by group (ascending ids), each variant once with its number of picks. */
export function displayGroups(entries: readonly FlatBoxEntry[]): BoxDisplayGroup[] {
  const grouped = groupByBoxSlotGroupId(entries);
  return Object.keys(grouped)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const list = grouped[key];
      const items: BoxDisplayGroup['items'] = [];
      for (const entry of list) {
        const item = items.find((existing) => existing.variantId === entry.variant_id);
        if (item) item.quantity += 1;
        else {
          items.push({
            variantId: entry.variant_id,
            name: getBoxOptionDisplayLabel(entry),
            quantity: 1,
          });
        }
      }
      return { id: list[0].box_slot_group_id, name: list[0].box_slot_group_name, items };
    });
}
