import { Decimal } from 'decimal.js';

import type { Store } from '@/api/catalogRecords';
import { pointsValue } from '@/api/orderDerivations';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { toDecimal } from '@/utils/amounts';
import { isMethod } from '@/api/deliveryMethods';

const DAY_MS = 24 * 60 * 60 * 1000;

// ---------------------------------------------------------------------------------------------
// Running-order ring

/** The ring's drawing: a 68-unit square, a circle of radius 32 at its centre. */
export const RING_BOX = 68;
export const RING_RADIUS = 32;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * The dash offset that leaves `step` of `noOfSteps` of the ring drawn: the whole circumference
 * hides the arc, 0 closes it. Steps outside 0…noOfSteps are held at the ends.
 */
export function ringDashOffset(step: number, noOfSteps: number): number {
  if (!(noOfSteps > 0)) return RING_CIRCUMFERENCE;
  const share = Math.min(Math.max(step / noOfSteps, 0), 1);
  return RING_CIRCUMFERENCE * (1 - share);
}

// ---------------------------------------------------------------------------------------------
// Store-category pager

export const CATEGORIES_PER_PAGE = 8;
export const DASH_WIDTH = 14;
export const DASH_GAP = 6;

/** Consecutive groups of `size`; the last may hold fewer. */
export function pagesOf<T>(
  list: readonly T[] | null | undefined,
  size = CATEGORIES_PER_PAGE,
): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < (list ?? []).length; start += size) {
    pages.push(list!.slice(start, start + size));
  }
  return pages;
}

/** The dash row's width: one dash per page with a gap between each two. */
export const dashRowWidth = (pages: number) =>
  pages * DASH_WIDTH + Math.max(pages - 1, 0) * DASH_GAP;

/**
 * The active dash's shift along its row for the pager's scroll offset: a page of scrolling moves
 * it by one dash and one gap, held within the row.
 */
export function dashShift(offset: number, pageWidth: number, pages: number): number {
  'worklet';
  if (pages <= 1 || pageWidth <= 0) return 0;
  const span = pageWidth * (pages - 1);
  const clamped = Math.min(Math.max(offset, 0), span);
  return (clamped / span) * (DASH_WIDTH + DASH_GAP) * (pages - 1);
}

/**
 * Where the pager's offset stands on its first page: the left end, or in a right-to-left layout
 * (whose pages run leftwards) the right end.
 */
export const firstPageOffset = (pages: number, pageWidth: number, isRTL: boolean) =>
  isRTL && pages > 1 ? pageWidth * (pages - 1) : 0;

/** The store to select on Home: the nearest one, only while none is selected. */
export function storeToSelect(
  selectedId: Id | null | undefined,
  nearest: readonly Pick<Store, 'id'>[] | null | undefined,
): Id | undefined {
  if (selectedId != null && selectedId !== '') return undefined;
  return nearest?.[0]?.id;
}

/** A store's first delivery method that delivers inside the building. */
export const inBuildingMethod = <M extends { name?: string | null }>(
  store: { delivery_methods?: readonly M[] | null } | null | undefined,
): M | undefined =>
  store?.delivery_methods?.find((method) => isMethod(method, 'in_building_delivery', 'contains'));

// ---------------------------------------------------------------------------------------------
// Banner carousel

export const BANNER_AUTOPLAY_MS = 5000;
export const BANNER_PAGE_PADDING = 24;

/** How far the neighbouring banners stand in from the centred one, for a page width. */
export const parallaxOffset = (pageWidth: number) =>
  pageWidth - 1.85 * (pageWidth / 2 - BANNER_PAGE_PADDING) - 8;

// ---------------------------------------------------------------------------------------------
// Header

export const NAME_LIMIT = 12;

/** A name as the welcome line shows it: whole up to the limit, else cut there with an ellipsis. */
export const shortName = (name: string, limit = NAME_LIMIT) =>
  name.length > limit ? `${name.slice(0, limit)}…` : name;

/** The customer's points as a whole number, 0 when missing or unreadable. */
export const wholePoints = (points: unknown) =>
  toDecimal(points).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed(0);

/** What the points are worth at the country's rate, two decimals rounded half up; 0.00 without a rate. */
export const pointsWorth = (points: unknown, rate: unknown) =>
  pointsValue(toDecimal(points).toString(), toDecimal(rate).toString()).toFixed(
    2,
    Decimal.ROUND_HALF_UP,
  );

export interface ExpiryNotice {
  key: 'points_expire_today' | 'points_expire_in_days';
  points: number;
  days: number;
}

/**
 * The expiring-points row: only for a positive amount whose expiry is a readable time still
 * ahead; the whole days left are cut toward zero, so less than a day ahead reads as today.
 */
export function expiryNotice(
  expiring: { points?: unknown; expires_at?: unknown } | null | undefined,
  now: number = Date.now(),
): ExpiryNotice | null {
  const points = Number(expiring?.points);
  if (!Number.isFinite(points) || points <= 0) return null;
  const at = typeof expiring?.expires_at === 'string' ? Date.parse(expiring.expires_at) : NaN;
  if (!Number.isFinite(at) || at <= now) return null;
  const days = Math.trunc((at - now) / DAY_MS);
  return { key: days === 0 ? 'points_expire_today' : 'points_expire_in_days', points, days };
}

// ---------------------------------------------------------------------------------------------
// Order again, subscribe and save

export const ORDER_AGAIN_TILES = 5;
export const ORDER_AGAIN_PICTURES = 2;
export const SUBSCRIBE_TILES = 4;

type Lines = Pick<OrderRecord, 'line_items'>;

/** The lines a tile pictures, and how many more the "+N" chip counts. */
export function tileLines(order: Lines | null | undefined) {
  const lines = order?.line_items ?? [];
  return {
    shown: lines.slice(0, ORDER_AGAIN_PICTURES),
    more: Math.max(lines.length - ORDER_AGAIN_PICTURES, 0),
  };
}
