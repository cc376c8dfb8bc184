/**
 * Undoing one optimistic change of a cached list without touching what other requests changed
 * meanwhile: a removed record goes back beside the neighbours it had, and a changed field goes
 * back only while it still holds the value that change wrote. Records are found by id, never by
 * their place in the list, since the list may have moved since.
 */
import { current, isDraft, type Draft } from '@reduxjs/toolkit';

import type { Id } from './types';
import { isSameId } from '@/store/ids';

interface WithId {
  id: Id;
}

/** A record taken out of a list, with what is needed to put it back where it was. */
export interface Removal<T extends WithId> {
  item: T;
  index: number;
  /** The ids before it, nearest first, and after it, nearest first. */
  before: Id[];
  after: Id[];
}

/** Takes the records with `id` out of `list` (in place) and says how to put each back. */
export function takeOut<T extends WithId>(list: T[], id: Id): Removal<T>[] {
  const removals: Removal<T>[] = [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (!isSameId(list[index].id, id)) continue;
    const item = list[index];
    removals.unshift({
      // A plain copy: the draft it came from is gone once the change is made.
      item: isDraft(item) ? (current(item as Draft<T>) as T) : item,
      index,
      before: list
        .slice(0, index)
        .map((entry) => entry.id)
        .reverse(),
      after: list.slice(index + 1).map((entry) => entry.id),
    });
    list.splice(index, 1);
  }
  return removals;
}

const placeOf = (list: WithId[], id: Id) => list.findIndex((entry) => isSameId(entry.id, id));

/**
 * Puts a removed record back (in place) unless a record with its id is there again: after the
 * nearest former predecessor still present, else before the nearest former successor, else at
 * its former index as far as the list now reaches.
 */
export function putBack<T extends WithId>(list: T[], removal: Removal<T>): void {
  if (placeOf(list, removal.item.id) !== -1) return;
  for (const id of removal.before) {
    const at = placeOf(list, id);
    if (at !== -1) {
      list.splice(at + 1, 0, removal.item);
      return;
    }
  }
  for (const id of removal.after) {
    const at = placeOf(list, id);
    if (at !== -1) {
      list.splice(at, 0, removal.item);
      return;
    }
  }
  list.splice(Math.min(removal.index, list.length), 0, removal.item);
}

/** One field of one record as a change found it and as it left it. */
export interface FieldChange {
  id: Id;
  field: string;
  from: unknown;
  to: unknown;
}

/**
 * Writes `fields` over the record with `id` (in place) and returns what changed, so that
 * `restoreFields` can take back exactly that.
 */
export function writeFields<T extends WithId>(record: T, fields: object): FieldChange[] {
  const changes: FieldChange[] = [];
  const target = record as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(fields)) {
    if (field === 'id' || target[field] === value) continue;
    changes.push({ id: record.id, field, from: target[field], to: value });
    target[field] = value;
  }
  return changes;
}

/**
 * Takes back the changes on the records of `list` with the same ids; a field that another
 * request has written since keeps that request's value.
 */
export function restoreFields(list: WithId[], changes: FieldChange[]): void {
  for (const change of changes) {
    const record = list.find((entry) => isSameId(entry.id, change.id)) as
      Record<string, unknown> | undefined;
    if (record && record[change.field] === change.to) record[change.field] = change.from;
  }
}
