import { HttpError } from './http';
import type { DevBackendState } from './state';

/** A fresh id for a new row of a customer's list. */
export const nextListId = (state: DevBackendState): number => {
  state.lists.lastId += 1;
  return state.lists.lastId;
};

/**
 * A row of the customer's own list by its path id. Another customer's row answers 404 like a
 * missing one, so that ids of other customers' rows cannot be probed.
 */
export const ownRow = <T extends { id: number; customer_id: number }>(
  rows: T[],
  customerId: number,
  text: string | undefined,
  what: string,
): T => {
  const row = /^\d{1,15}$/.test(text ?? '')
    ? rows.find((entry) => entry.id === Number(text) && entry.customer_id === customerId)
    : undefined;
  if (!row) throw new HttpError(404, `${what} not found`);
  return row;
};

export const removeRow = <T>(rows: T[], row: T): void => {
  const index = rows.indexOf(row);
  if (index >= 0) rows.splice(index, 1);
};

/** Newest first by `created_at`, then by id (newest id first). */
export const newestFirst = <T extends { id: number; created_at: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
