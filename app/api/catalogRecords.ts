/**
 * Records of the catalog and lookup endpoints, and the readers that screens share: a store's
 * position, hours and methods, review bars, banner actions and the like. Wire decimals arrive as
 * numbers or texts and are read with `toDecimal`. The rules of a product's variants, add-ons, box
 * slots, price and points live with the product screen's hooks (`hooks/order/product/`).
 */
import { storeTags } from '@/utils/constants';
import { parseLatLng, readLatLng } from '@/utils/latLng';
import { toDecimal } from '@/utils/amounts';
import type {
  CountryRecord,
  ProductRecord,
  RateCounts,
  Store,
  WorkingHours,
} from './catalogSchemas';
import type { Banner, Question } from './lookupsSchemas';
import type { Id } from './schemaParts';

export type DecimalValue = number | string;

export type DeliveryMethodName =
  'pickup' | 'delivery' | 'curbside' | 'drive_thru' | 'fast_track' | 'in_building_delivery';

export type {
  AddonRecord,
  AddonType,
  BoxOption,
  BoxSlotGroup,
  Category,
  DeliveryMethod,
  NutritionFact,
  OptionType,
  OptionValue,
  ProductCard,
  ProductRecord,
  ProductReviewRecord,
  ProductReviewsAnswer,
  ProductTag,
  RateCounts,
  Store,
  StoreTag,
  StoreZone,
  Variant,
  WorkingHours,
} from './catalogSchemas';
export type {
  Banner,
  EventItem,
  PromoCodeRecord,
  Question,
  QuestionOption,
  RechargeSuggestion,
  StoreTableRecord,
} from './lookupsSchemas';

// ---------------------------------------------------------------------------------------------
// Positions

export interface LatLng {
  latitude: number;
  longitude: number;
}

export { readLatLng };

/**
 * A store's position for the map and the distance, or null when the store has no readable
 * position: a marker at 0, 0 would put the store in the ocean and skew every distance.
 */
export function storePosition(store: Pick<Store, 'address'> | null | undefined): LatLng | null {
  return parseLatLng(store?.address?.latlng);
}

/** Great-circle distance in kilometres. */
export function distanceInKm(from: LatLng, to: LatLng): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

// ---------------------------------------------------------------------------------------------
// Stores

export const storeName = (store: Pick<Store, 'name'> | null | undefined) =>
  (store?.name ?? '').trim();

export const storeAddressText = (store: Pick<Store, 'address'> | null | undefined) =>
  (store?.address?.address ?? '').trim();

export type StoreTagName = keyof typeof storeTags;

/** The store's tags that have a picture; other names are left out. */
export function storeTagNames(store: Pick<Store, 'tags'> | null | undefined): StoreTagName[] {
  return (store?.tags ?? [])
    .map((tag) => tag?.name)
    .filter(
      (name): name is StoreTagName =>
        typeof name === 'string' && Object.prototype.hasOwnProperty.call(storeTags, name),
    );
}

/** Today's entry of the opening hours (weekday compared without case). */
export function workingHoursOn(
  store: Pick<Store, 'working_hours'> | null | undefined,
  englishWeekday: string,
): WorkingHours | undefined {
  const day = englishWeekday.toLowerCase();
  return (store?.working_hours ?? []).find((entry) => entry.day_of_week?.toLowerCase() === day);
}

/** The method taken when a store is chosen without one: its first. */
export const firstDeliveryMethod = (store: Pick<Store, 'delivery_methods'> | null | undefined) =>
  store?.delivery_methods?.[0];

export const servesDeliveryMethod = (
  store: Pick<Store, 'delivery_methods'> | null | undefined,
  name: string,
) => (store?.delivery_methods ?? []).some((method) => method.name === name);

export const hasPromoCodes = (store: Pick<Store, 'promo_codes'> | null | undefined) =>
  (store?.promo_codes?.length ?? 0) > 0;

/** The client country of a store's zone, when it names one with a usable id. */
export const storeClientCountryId = (store: Pick<Store, 'zone'> | null | undefined) => {
  const id = store?.zone?.client_country?.id;
  return id !== undefined && id !== null && Number(id) !== 0 ? id : undefined;
};

/** Double points on a product in a store: the product's own flag or the store's zone. */
export const hasDoublePoints = (
  product: Partial<Pick<ProductRecord, 'double_points'>> | null | undefined,
  store: Partial<Pick<Store, 'zone'>> | null | undefined,
) => Boolean(product?.double_points || store?.zone?.client?.double_points);

/**
 * The entry of a per-country table for a country, by its code name; a name that is not a key of
 * the table (including the names of an object's own machinery) finds nothing.
 */
export function countryTableEntry<T>(
  table: Readonly<Record<string, T>>,
  country: Pick<CountryRecord, 'name'> | null | undefined,
): T | undefined {
  const name = country?.name;
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

// ---------------------------------------------------------------------------------------------
// Reviews

export const RATINGS = ['5', '4', '3', '2', '1'] as const;

/**
 * The bar of each rating: its count over the sum of all counts, from 0 to 1. When no review is
 * counted every bar is 0 (not a division by zero).
 */
export function ratingBars(counts: RateCounts | null | undefined): Record<string, number> {
  const read = (rating: (typeof RATINGS)[number]) => {
    const value = Number(counts?.[rating] ?? 0);
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  const sum = RATINGS.reduce((total, rating) => total + read(rating), 0);
  return Object.fromEntries(RATINGS.map((rating) => [rating, sum === 0 ? 0 : read(rating) / sum]));
}

/** The average rating with one decimal ("4.2"); "0.0" for an unreadable value. */
export const averageRatingText = (totalRate: DecimalValue | null | undefined) =>
  toDecimal(totalRate).toFixed(1);

// ---------------------------------------------------------------------------------------------
// Banners, coupons, questions

export type BannerAction =
  | { kind: 'wallet' }
  | { kind: 'category'; categoryId: Id }
  | { kind: 'product'; productId: Id }
  | { kind: 'store'; storeId: Id }
  | { kind: 'search'; keyword: string }
  | { kind: 'link'; url: string }
  | { kind: 'subscriptions' }
  | { kind: 'details' };

const present = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/** What a tap on a banner does: the first action field present, in a fixed order. */
export function bannerAction(banner: Banner): BannerAction {
  if (banner.action_type === 'wallet') return { kind: 'wallet' };
  if (present(banner.category?.id)) return { kind: 'category', categoryId: banner.category.id };
  if (present(banner.product?.id)) return { kind: 'product', productId: banner.product.id };
  if (present(banner.store?.id)) return { kind: 'store', storeId: banner.store.id };
  if (banner.search?.keyword) return { kind: 'search', keyword: banner.search.keyword };
  if (banner.link) return { kind: 'link', url: banner.link };
  if (banner.subscription_plan || banner.subscription_plan_category) {
    return { kind: 'subscriptions' };
  }
  return { kind: 'details' };
}

export const bannerImage = (banner: Pick<Banner, 'localized_image_url' | 'images_urls'>) =>
  banner.localized_image_url || banner.images_urls?.[0];

/** A coupon description's heading: its first line. */
export const couponHeading = (description: string | null | undefined) =>
  (description ?? '').split('\n')[0];

/** A coupon description's text: the lines after the first, joined without separator. */
export const couponText = (description: string | null | undefined) =>
  (description ?? '').split('\n').slice(1).join('');

/**
 * A tap on a questionnaire option: with a limit of one it replaces the answer; otherwise it
 * toggles, adding only below the limit (so a limit of 0 takes no option at all).
 */
export function tapQuestionOption(question: Pick<Question, 'answers_limit'>, chosen: Id[], id: Id) {
  const has = chosen.some((entry) => String(entry) === String(id));
  if (question.answers_limit === 1) return [id];
  if (has) return chosen.filter((entry) => String(entry) !== String(id));
  // A limit that is null takes nothing more; one that is absent takes any number.
  return chosen.length >= Number(question.answers_limit) ? chosen : [...chosen, id];
}
