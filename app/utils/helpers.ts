import type { Dayjs } from 'dayjs';
import { Decimal } from 'decimal.js';

import images from '@/theme/images';
import { toDecimal } from './amounts';
import dateTime from '@/dateTime';
import i18n from '@/i18n';
import { deviceInfo } from '@/platform/device';
import { isSameId } from '@/store/ids';
import { deviceName } from '@/platform/deviceName';
import { imageDownload } from '@/platform/imageDownload';
import { otaUpdates } from '@/platform/updates';

/** Query options of many request hooks: fetch again on reconnect and whenever a user mounts. */
export const commonQueriesConfig = Object.freeze({
  refetchOnReconnect: true,
  refetchOnMountOrArgChange: true,
});

/**
 * Query options of a section that draws an answer its screen asks for with `commonQueriesConfig`:
 * the screen's request is the one sent again when the screen is built. The section is drawn once
 * that answer is in, so asking again on its own mount would only repeat the answer just received.
 */
export const sectionQueriesConfig = Object.freeze({
  refetchOnReconnect: true,
  refetchOnMountOrArgChange: false,
});

/** Attributes of touchable tiles. */
export const commonComponentAttributes = Object.freeze({ activeOpacity: 0.7 });

/** The five faces of a rating, from 1 (worst) to 5 (best). */
export const rateIcons = Object.freeze([
  Object.freeze({ id: 1, icon: images.sad }),
  Object.freeze({ id: 2, icon: images.angry }),
  Object.freeze({ id: 3, icon: images.no_felling }),
  Object.freeze({ id: 4, icon: images.smile }),
  Object.freeze({ id: 5, icon: images.happy }),
]);

/** The questionnaire's steps. */
export const QuestionnaireSteps = Object.freeze({
  STEP1: 'step1',
  STEP2: 'step2',
  STEP3: 'step3',
  STEP4: 'step4',
  STEP5: 'step5',
} as const);

// ---------------------------------------------------------------------------------------------
// Points

export interface PointsEntry {
  points: number | string;
  points_type?: string;
  created_at: string;
}

export interface PointsWindow<T extends PointsEntry> {
  totalValue: number;
  entries: T[];
  /** Share of each points type in the window, in percent. */
  activities: Record<string, number>;
}

export interface PointsAnalysis<T extends PointsEntry> {
  month: PointsWindow<T>;
  six_months: PointsWindow<T>;
  annual: PointsWindow<T>;
}

function pointsWindow<T extends PointsEntry>(transactions: T[], start: Dayjs) {
  const entries = transactions.filter((entry) => dateTime(entry.created_at).isSameOrAfter(start));
  const total = entries.reduce((sum, entry) => sum.plus(toDecimal(entry.points)), new Decimal(0));
  const byType = new Map<string, Decimal>();
  for (const entry of entries) {
    const type = String(entry.points_type);
    byType.set(type, (byType.get(type) ?? new Decimal(0)).plus(toDecimal(entry.points)));
  }
  const activities: Record<string, number> = {};
  byType.forEach((sum, type) => {
    // A window whose points sum to 0 has no shares to speak of.
    activities[type] = total.isZero() ? 0 : sum.div(total).times(100).toNumber();
  });
  return { totalValue: total.toNumber(), entries, activities };
}

/** Points over the last month, six months and year, each from the start of that day. */
export function categorizePoints<T extends PointsEntry>(
  transactions: T[] | null | undefined,
): PointsAnalysis<T> | [] {
  if (!transactions?.length) return [];
  const today = dateTime().startOf('day');
  return {
    month: pointsWindow(transactions, today.subtract(1, 'month')),
    six_months: pointsWindow(transactions, today.subtract(6, 'month')),
    annual: pointsWindow(transactions, today.subtract(1, 'year')),
  };
}

// ---------------------------------------------------------------------------------------------
// Boxes and add-ons

type Id = number | string;

export interface AddonGroup {
  addons?: { id: Id; price?: string | number | null }[] | null;
}

/** The price of the selected add-ons across all groups; an unreadable price counts as 0. */
export function sumAddonPrices(
  groups: readonly AddonGroup[] | null | undefined,
  selectedIds: readonly Id[] | null | undefined,
): number {
  if (!groups?.length || !selectedIds?.length) return 0;
  let sum = new Decimal(0);
  for (const group of groups) {
    for (const addon of group.addons ?? []) {
      if (selectedIds.some((id) => isSameId(id, addon.id))) sum = sum.plus(toDecimal(addon.price));
    }
  }
  return sum.toNumber();
}

/** Items by their `box_slot_group_id`, each passed through `mapItem`, in input order. */
export function groupByBoxSlotGroupId<T extends { box_slot_group_id: Id }, R = T>(
  items: readonly T[] | null | undefined,
  mapItem?: (item: T) => R,
): Record<string, R[]> {
  const groups: Record<string, R[]> = {};
  for (const item of items ?? []) {
    const key = String(item.box_slot_group_id);
    (groups[key] ??= []).push(mapItem ? mapItem(item) : (item as unknown as R));
  }
  return groups;
}

export interface BoxOption {
  has_variants?: boolean | null;
  product_presentation?: string | null;
  product_name?: string | null;
  variant_name?: string | null;
}

/** "Product - Variant" for a product with variants, else the product, else the variant. */
export function getBoxOptionDisplayLabel({
  has_variants,
  product_presentation,
  product_name,
  variant_name,
}: BoxOption): string {
  const base = product_presentation || product_name;
  if (has_variants && base) return `${base} - ${variant_name ?? ''}`;
  return base || variant_name || '';
}

// ---------------------------------------------------------------------------------------------
// Lists

const ownField = (record: unknown, key: PropertyKey) =>
  !!record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);

/** Position of the first record that has `key` as its own field, else -1. */
export function findIndexByKey(list: readonly unknown[] | null | undefined, key: string): number {
  return (list ?? []).findIndex((record) => ownField(record, key));
}

/** The value under `key` of the first record that has it, else nothing. */
export function findValueByKey<V = string>(
  list: readonly Readonly<Record<string, V>>[] | null | undefined,
  key: string,
): V | undefined {
  const index = findIndexByKey(list, key);
  return index === -1 ? undefined : list![index][key];
}

/**
 * The first item whose field `key` equals `value` loosely: ids by value (a number and its text
 * are equal), and a missing value matches a missing field.
 */
export function getFirstItemOnFilter<T>(
  list: readonly T[] | null | undefined,
  key: keyof T & string,
  value: unknown,
): T | undefined {
  return (list ?? []).find((item) => {
    const field = item?.[key];
    return field == null ? value == null : isSameId(field as Id, value as Id);
  });
}

/** The items of the given user first, then the others, each in input order. */
export function sortArrayByUserId<T extends { user?: { id?: unknown } | null }>(
  list: readonly T[] | null | undefined,
  userId: unknown,
): T[] {
  const items = list ?? [];
  const own = items.filter((item) => item.user?.id === userId);
  return [...own, ...items.filter((item) => item.user?.id !== userId)];
}

// ---------------------------------------------------------------------------------------------
// Positions

/** A rough distance between two positions, shown with two decimals in kilometres. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.sqrt((lat1 - lat2) ** 2 + (lng1 - lng2) ** 2) * 100;
}

export function isValidCoordinate(position: unknown): boolean {
  if (!position || typeof position !== 'object') return false;
  const { latitude, longitude } = position as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    !Number.isNaN(latitude) &&
    !Number.isNaN(longitude)
  );
}

// ---------------------------------------------------------------------------------------------
// Texts

const words = (text: string | null | undefined) => (text ?? '').split(/\s+/).filter(Boolean);

/** An avatar's initials: one letter for one word, else those of the first two words. */
export function getWordsInitials(name: string | null | undefined): string {
  return words(name)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** "Each Word Like This". */
export function capitalizeEachWord(text: string | null | undefined): string {
  return words(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The first letters of the first and of the last word in capitals; the rest as it is. */
export function capitalizeFirstAndLast(text: string | null | undefined): string {
  const parts = (text ?? '').split(' ');
  const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  parts[0] = upperFirst(parts[0]);
  parts[parts.length - 1] = upperFirst(parts[parts.length - 1]);
  return parts.join(' ');
}

// ---------------------------------------------------------------------------------------------
// Device and app

/** The app's version, then the label of the running over-the-air update when there is one. */
export async function getAppVersion(): Promise<string> {
  const version = deviceInfo.appVersion();
  const label = await otaUpdates.installedUpdateLabel();
  return label ? `${version} ${label}` : version;
}

export function getDeviceName(): Promise<string> {
  return deviceName();
}

/** Downloads a picture into the app's cache; completes with its local address. */
export async function downloadImage(url: string): Promise<string> {
  try {
    return await imageDownload.downloadToCache(url, `image_${Date.now()}.jpg`);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    throw new Error(message || i18n.t('failed_to_download_image'));
  }
}

/** A random version-4 style identifier (not for secrets: it uses the ordinary random source). */
export function generateUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const random = Math.floor(Math.random() * 16);
    return (placeholder === 'x' ? random : (random % 4) + 8).toString(16);
  });
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}
