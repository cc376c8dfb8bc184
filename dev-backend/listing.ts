/**
 * Paging, filters and sorting of list answers. Filters (`q[...]`) and sort fields are read from
 * fixed tables: a name outside them is refused, and values are only ever compared, never used to
 * build a query, a path or code.
 */
import { HttpError } from './http';

export interface Pagination {
  current_page: number;
  pages: number;
  per_page: number;
  total_count: number;
}

const MAX_PER_PAGE = 50;

const wholeNumber = (url: URL, name: string, fallback: number): number => {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) {
    throw new HttpError(400, `${name} must be a whole number from 1`);
  }
  return Number(text);
};

/**
 * One page of a list: `page` from 1 (1 when absent), `per_page` up to 50. A page past the last
 * is empty, with the same page count. An empty list has one empty page.
 */
export const pageOf = <T>(
  items: T[],
  url: URL,
  defaultPerPage: number,
): { items: T[]; pagination: Pagination } => {
  const page = wholeNumber(url, 'page', 1);
  const perPage = Math.min(wholeNumber(url, 'per_page', defaultPerPage), MAX_PER_PAGE);
  const pages = Math.max(1, Math.ceil(items.length / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: { current_page: page, pages, per_page: perPage, total_count: items.length },
  };
};

/**
 * The filters of a request, `q[name]=value`, each checked against the endpoint's list of names.
 * An unknown filter gets 400 rather than being ignored, so that a mistyped filter shows.
 */
export const readFilters = <Name extends string>(
  url: URL,
  allowed: readonly Name[],
): Partial<Record<Name, string>> => {
  const filters: Partial<Record<Name, string>> = {};
  url.searchParams.forEach((value, key) => {
    const match = /^q\[([a-z_]+)\]$/.exec(key);
    if (!match) {
      if (key.startsWith('q[') || key === 'q') throw new HttpError(400, 'Unknown filter');
      return;
    }
    const name = match[1] as Name;
    if (!allowed.includes(name)) throw new HttpError(400, `Unknown filter: ${match[1]}`);
    filters[name] = value;
  });
  return filters;
};

/** The allowed fields by which a list may be ordered, with how to compare two rows by each. */
export type SortFields<T> = Record<string, (a: T, b: T) => number>;

/**
 * Orders rows by `sorts` ("field asc" or "field desc"; comma-separated for several), from a table
 * of allowed fields; without `sorts` the given default order is kept. An unknown field gets 400.
 */
export const sortBy = <T>(rows: T[], text: string | null, fields: SortFields<T>): T[] => {
  if (text === null || text.trim() === '') return rows;
  const keys = text.split(',').map((part) => {
    const match = /^\s*([a-z_]+)(?:\s+(asc|desc))?\s*$/i.exec(part);
    const compare = match ? fields[match[1]] : undefined;
    if (!match || !compare || !Object.prototype.hasOwnProperty.call(fields, match[1])) {
      throw new HttpError(400, 'Unknown sort field');
    }
    return { compare, sign: match[2]?.toLowerCase() === 'desc' ? -1 : 1 };
  });
  return [...rows].sort((a, b) => {
    for (const key of keys) {
      const order = key.compare(a, b) * key.sign;
      if (order !== 0) return order;
    }
    return 0;
  });
};

export const byText =
  <T>(read: (row: T) => string) =>
  (a: T, b: T) =>
    read(a).localeCompare(read(b));

export const byNumber =
  <T>(read: (row: T) => number) =>
  (a: T, b: T) =>
    read(a) - read(b);

/** A path or query id: digits only, else 404 (an id that is not one names nothing). */
export const pathId = (text: string | null | undefined): number => {
  if (text == null || !/^\d{1,15}$/.test(text)) throw new HttpError(404, 'Not found');
  return Number(text);
};

/** An optional id of the query; absent gives undefined, anything but digits gets 400. */
export const queryId = (url: URL, name: string): number | undefined => {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return undefined;
  if (!/^\d{1,15}$/.test(text)) throw new HttpError(400, `${name} must be an id`);
  return Number(text);
};

/** Whether `text` contains `part`, ignoring case. */
export const contains = (text: string, part: string) =>
  text.toLocaleLowerCase().includes(part.toLocaleLowerCase());
