/*
 * Keeps no picks of its own: the caller passes the current map as initial and gets each changed
 * map through onChange. addPick and removePick decide whether a tap changes anything, and the
 * resulting map is flattened and grouped for display. Only the open section is local state.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { BoxSlotGroup } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import {
  addPick,
  displayGroups,
  flattenPicks,
  removePick,
  type BoxPickRecord,
  type BoxPicks,
  type FlatBoxEntry,
} from './boxSlots';

/**
 * One shared object, so the default keeps its identity between renders and the memo below is not
 * recomputed for it.
 */
const EMPTY: BoxPicks = {};
const BOX_SELECTIONS_KEY = 'box_selections';

export interface BoxSlotSelectionArgs {
  slotGroups?: BoxSlotGroup[];
  initial?: BoxPicks;
  /**
   * Without it both pick handlers do nothing.
   */
  onChange?: (picks: BoxPicks) => void;
  /** A saved line's picks, shown without slot groups. */
  boxSelections?: FlatBoxEntry[];
}

/**
 * The picks of a box: adding and removing one pick per call (the caller holds the map), the
 * one open section, and the picks grouped for display.
 */
export function useBoxSlotSelection({
  slotGroups,
  initial,
  onChange,
  boxSelections,
}: BoxSlotSelectionArgs = {}) {
  const selected = initial ?? EMPTY;
  const [expandedSection, setExpandedSection] = useState<string | null>(null);
  // Lets the handlers keep a stable identity and still read the current props.
  const latest = useRef({ slotGroups, selected, onChange });
  useLayoutEffect(() => {
    latest.current = { slotGroups, selected, onChange };
  });

  const selectVariant = useCallback((groupId: Id, option: BoxPickRecord) => {
    const { slotGroups: groups, selected: picks, onChange: set } = latest.current;
    if (!set) return;
    const next = addPick(groups ?? [], picks, groupId, option);
    if (next) {
      // A second tap before the next render must build on this pick, or it would overwrite it.
      latest.current.selected = next;
      set(next);
    }
  }, []);

  const removeVariant = useCallback((groupId: Id, option: BoxPickRecord) => {
    const { selected: picks, onChange: set } = latest.current;
    if (!set) return;
    const next = removePick(picks, groupId, option);
    if (next) {
      latest.current.selected = next;
      set(next);
    }
  }, []);

  const { groupCounts, groups } = useMemo(() => {
    if (!slotGroups) {
      // A saved line has no slots to fill, so there are no counts.
      return { groupCounts: undefined, groups: displayGroups(boxSelections ?? []) };
    }
    const counts: Record<string, number> = {};
    slotGroups.forEach((group) => {
      counts[String(group.id)] = selected[String(group.id)]?.length ?? 0;
    });
    return { groupCounts: counts, groups: displayGroups(flattenPicks(slotGroups, selected)) };
  }, [slotGroups, selected, boxSelections]);

  const toggleSection = useCallback((key: Id) => {
    const text = String(key);
    // One key is held at a time, so opening a section closes the other.
    setExpandedSection((open) => (open === text ? null : text));
  }, []);

  return {
    selected,
    groupCounts,
    selectVariant,
    removeVariant,
    expandedSection,
    toggleSection,
    isExpanded: expandedSection === BOX_SELECTIONS_KEY,
    toggleExpanded: () => toggleSection(BOX_SELECTIONS_KEY),
    groups,
    hasBoxSelections: groups.length > 0,
  };
}
