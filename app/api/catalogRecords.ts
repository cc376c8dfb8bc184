/**
 * Records of the catalog and lookup endpoints, and the readers that screens share: a store's
 * position, hours and methods, a product's variants, add-ons and box slots, review bars, banner
 * actions and the like. Wire decimals arrive as numbers or texts and are read with decimal.js.
 */
import { Decimal } from 'decimal.js';

import { storeTags } from '../utils/constants';
import { parseLatLng, readLatLng } from '../utils/latLng';
import type { WorkingHoursEntry } from '../utils/storeHours';
import type { ClientCountry, CountryRecord, Id, Pagination } from './types';

export type DecimalValue = number | string;

interface ImageStyles {
  small?: string;
  medium?: string;
  large?: string;
}

export type DeliveryMethodName =
  'pickup' | 'delivery' | 'curbside' | 'drive_thru' | 'fast_track' | 'in_building_delivery';

export interface DeliveryMethod {
  id: Id;
  /** The kind; every rule on delivery methods tests this name. */
  name: DeliveryMethodName | (string & {});
  presentation?: string;
  image_url?: string;
}

export type WorkingHours = WorkingHoursEntry;

export interface StoreTag {
  id?: Id;
  name: string;
}

export interface StoreZone {
  id?: Id;
  client?: { id?: Id; double_points?: boolean } | null;
  country?: CountryRecord | null;
  client_country?: { id: Id } | null;
}

export interface Store {
  id: Id;
  name: string;
  open?: boolean;
  working_hours?: WorkingHours[];
  address?: { address?: string | null; latlng?: string | null } | null;
  tags?: StoreTag[];
  promo_codes?: unknown[];
  double_points?: boolean;
  earning_rate?: DecimalValue | null;
  vat_percentage?: DecimalValue | null;
  delivery_methods?: DeliveryMethod[];
  zone?: StoreZone | null;
}

export interface Category {
  id: Id;
  name: string;
  presentation: string;
  image_styles?: ImageStyles;
}

export interface OptionType {
  id: Id;
  name: string;
  presentation: string;
}

export interface OptionValue {
  option_type_id: Id;
  option_type_name?: string;
  name: string;
  presentation: string;
}

export interface Variant {
  id: Id;
  sku: string;
  name: string;
  presentation?: string;
  price: DecimalValue;
  currency: string;
  available_quantity: number;
  option_values: OptionValue[];
}

export interface AddonRecord {
  id: Id;
  presentation: string;
  price: DecimalValue;
}

export interface AddonType {
  id?: Id;
  presentation: string;
  required: boolean;
  multiselect: boolean;
  limit: number;
  addons: AddonRecord[];
}

export interface ProductTag {
  id: Id;
  name: string;
  color?: string | null;
  icon?: unknown;
}

export interface NutritionFact {
  slug: string;
  value: string | number;
}

export interface BoxOption {
  id: Id;
  variant_id?: Id | null;
  name: string;
  presentation: string;
  product_id: Id;
  product_name: string;
  product_presentation: string;
  has_variants: boolean;
  images_urls?: string[];
  out_of_stock?: boolean;
  tags?: ProductTag[];
  nutrition_facts?: NutritionFact[];
  double_points?: boolean;
}

export interface BoxSlotGroup {
  id: Id;
  name: string;
  slots: number;
  options: BoxOption[];
}

export interface ProductRecord {
  id: Id;
  name: string;
  presentation?: string | null;
  description?: string | null;
  images_urls: string[];
  master: Variant;
  variants: Variant[];
  option_types: OptionType[];
  addon_types: AddonType[];
  box_slot_groups: BoxSlotGroup[];
  has_variants: boolean;
  has_addons: boolean;
  is_box: boolean;
  out_of_stock: boolean;
  double_points: boolean;
  tags: ProductTag[];
  nutrition_facts: NutritionFact[];
  can_review?: boolean;
}

export interface ProductReviewRecord {
  id: Id;
  created_at: string;
  updated_at: string;
  text: string;
  rate: number;
  images: string[];
  reviewer_details: { id?: Id | null; name: string; avatar?: string | null };
}

export type RateCounts = Partial<Record<'1' | '2' | '3' | '4' | '5', number | string>>;

export interface ProductReviewsAnswer {
  product_reviews: ProductReviewRecord[];
  pagination: Pagination;
  reviews_count: number | string;
  total_rate: DecimalValue;
  rate_counts: RateCounts;
}

export interface Banner {
  id: Id;
  title?: string;
  content?: string;
  localized_image_url?: string | null;
  images_urls?: string[];
  action_type?: string | null;
  category?: { id?: Id | null } | null;
  product?: { id?: Id | null } | null;
  store?: (Partial<Store> & { id?: Id | null }) | null;
  search?: { keyword?: string | null } | null;
  link?: string | null;
  subscription_plan?: { id?: Id } | null;
  subscription_plan_category?: { id?: Id } | null;
}

export interface EventItem {
  id: Id;
  title: string;
  short_description: string;
  description: string;
  image_url: string;
}

export interface PromoCodeRecord {
  id: Id;
  title: string;
  code: string;
  description: string;
  expired_at: string;
  instore: boolean;
}

export interface QuestionOption {
  id: Id;
  content: string;
}

export interface Question {
  id: Id;
  content: string;
  answers_limit: number;
  question_options: QuestionOption[];
}

export interface RechargeSuggestion {
  id: Id;
  amount: number;
}

export interface StoreTableRecord {
  id: Id;
  number: string | number;
}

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

const readDecimal = (value: DecimalValue | null | undefined): Decimal | null => {
  if (value === null || value === undefined || value === '') return null;
  try {
    const number = new Decimal(value);
    return number.isFinite() ? number : null;
  } catch {
    return null;
  }
};

/**
 * Points earned on a price: the price without tax (price / (1 + vat / 100)) times the store's
 * earning rate, else the client country's. Whole points, rounded down.
 */
export function pointsForPrice(
  price: DecimalValue,
  store: Pick<Store, 'vat_percentage' | 'earning_rate'> | null | undefined,
  country?: Pick<ClientCountry, 'earning_rate'> | null,
): Decimal {
  const amount = readDecimal(price) ?? new Decimal(0);
  const vat = readDecimal(store?.vat_percentage) ?? new Decimal(0);
  const rate =
    readDecimal(store?.earning_rate) ?? readDecimal(country?.earning_rate) ?? new Decimal(0);
  return amount.dividedBy(vat.dividedBy(100).plus(1)).times(rate).floor();
}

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
// Products

/** The product's shown name: `presentation`, else `name`. */
export const productLabel = (product: Pick<ProductRecord, 'name' | 'presentation'>) =>
  product.presentation || product.name;

/** A card with variants, add-ons or box slots opens the product screen instead of adding. */
export const opensProductScreen = (
  product: Pick<ProductRecord, 'has_variants' | 'has_addons' | 'is_box'>,
) => Boolean(product.has_variants || product.has_addons || product.is_box);

export const productCalories = (product: Pick<ProductRecord, 'nutrition_facts'>) =>
  (product.nutrition_facts ?? []).find((fact) => fact.slug === 'calories')?.value;

export const productCardImage = (product: Pick<ProductRecord, 'images_urls'>) =>
  product.images_urls?.[0];

/** A type named "size" (any case) is drawn as one row of choices. */
export const isSizeOptionType = (type: Pick<OptionType, 'name'>) =>
  type.name.toLowerCase() === 'size';

/** The chosen options: value name by option type id. */
export type OptionChoice = Record<string, string>;

/** The options preselected on a new line: the master's values. */
export function preselectedOptions(product: Pick<ProductRecord, 'master'>): OptionChoice {
  const choice: OptionChoice = {};
  (product.master?.option_values ?? []).forEach((value) => {
    choice[String(value.option_type_id)] = value.name;
  });
  return choice;
}

/** The variant whose values match every chosen value by name; the master when none is chosen. */
export function chosenVariant(
  product: Pick<ProductRecord, 'master' | 'variants'>,
  choice: OptionChoice,
): Variant | undefined {
  const chosen = Object.entries(choice);
  if (chosen.length === 0 || product.variants.length === 0) return product.master;
  return product.variants.find((variant) =>
    chosen.every(([typeId, name]) =>
      variant.option_values.some(
        (value) => String(value.option_type_id) === typeId && value.name === name,
      ),
    ),
  );
}

/** The presentation shown beside the product's name, when it differs from it. */
export function variantSuffix(
  product: Pick<ProductRecord, 'name' | 'presentation'>,
  variant: Pick<Variant, 'name' | 'presentation'>,
): string | undefined {
  const text = variant.presentation || variant.name;
  return text && text !== productLabel(product) && text !== product.name ? text : undefined;
}

export const canAddVariant = (variant: Pick<Variant, 'available_quantity'> | null | undefined) =>
  (variant?.available_quantity ?? 0) > 0;

/** Chosen add-on ids by group index. */
export type AddonChoice = Id[][];

/** For a new line, the first add-on of each required group. */
export function initialAddons(product: Pick<ProductRecord, 'addon_types'>): AddonChoice {
  return (product.addon_types ?? []).map((group) =>
    group.required && group.addons.length > 0 ? [group.addons[0].id] : [],
  );
}

/** A tap on an add-on: toggles it in a multi-choice group, replaces the choice otherwise. */
export function tapAddon(group: AddonType, chosen: Id[], addonId: Id): Id[] {
  const has = chosen.some((id) => String(id) === String(addonId));
  if (!group.multiselect) return [addonId];
  return has ? chosen.filter((id) => String(id) !== String(addonId)) : [...chosen, addonId];
}

/**
 * The group's counter "( chosen/of )": `of` is the number of add-ons, 1 for a single-choice
 * group. Hidden when `limit` is 0; complete once the choices reach `limit`.
 */
export function addonCounter(group: AddonType, chosenCount: number) {
  const of = group.multiselect ? group.addons.length : 1;
  return {
    shown: group.limit !== 0,
    text: `( ${chosenCount}/${of} )`,
    complete: chosenCount >= group.limit,
  };
}

/** Every required group holds at least `limit` choices (at least one when the limit is 0). */
export function requiredAddonsChosen(
  product: Pick<ProductRecord, 'addon_types'>,
  choice: AddonChoice,
): boolean {
  return (product.addon_types ?? []).every((group, index) => {
    if (!group.required) return true;
    return (choice[index]?.length ?? 0) >= Math.max(group.limit, 1);
  });
}

/** The total of a line's unit: the variant's price and the chosen add-ons' prices. */
export function unitPrice(
  variant: Pick<Variant, 'price'>,
  product: Pick<ProductRecord, 'addon_types'>,
  choice: AddonChoice,
): Decimal {
  let total = readDecimal(variant.price) ?? new Decimal(0);
  (product.addon_types ?? []).forEach((group, index) => {
    (choice[index] ?? []).forEach((id) => {
      const addon = group.addons.find((entry) => String(entry.id) === String(id));
      total = total.plus(readDecimal(addon?.price) ?? 0);
    });
  });
  return total;
}

/** An add-on's price is shown only above 0. */
export const showsAddonPrice = (addon: Pick<AddonRecord, 'price'>) =>
  (readDecimal(addon.price) ?? new Decimal(0)).gt(0);

/** The variant a box pick adds: its `variant_id`, else the option's own id. */
export const boxOptionVariantId = (option: Pick<BoxOption, 'id' | 'variant_id'>) =>
  option.variant_id ?? option.id;

export const boxSlotsTotal = (product: Pick<ProductRecord, 'box_slot_groups'>) =>
  (product.box_slot_groups ?? []).reduce((sum, group) => sum + (group.slots ?? 0), 0);

/** A box can be added when the number of picks equals the sum of all groups' slots. */
export const isBoxComplete = (product: Pick<ProductRecord, 'box_slot_groups'>, pickCount: number) =>
  pickCount === boxSlotsTotal(product);

export const PRODUCT_TAG_FALLBACK_COLOR = '#D3D3D3';

export const productTagColor = (tag: Pick<ProductTag, 'color'>) =>
  tag.color || PRODUCT_TAG_FALLBACK_COLOR;

/** The tag's picture URL, when `icon` is a text. */
export const productTagIcon = (tag: Pick<ProductTag, 'icon'>) =>
  typeof tag.icon === 'string' && tag.icon !== '' ? tag.icon : undefined;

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
  (readDecimal(totalRate) ?? new Decimal(0)).toFixed(1);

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

/** A tap on a questionnaire option: one answer replaces, several toggle up to the limit. */
export function tapQuestionOption(question: Pick<Question, 'answers_limit'>, chosen: Id[], id: Id) {
  const has = chosen.some((entry) => String(entry) === String(id));
  if (question.answers_limit <= 1) return [id];
  if (has) return chosen.filter((entry) => String(entry) !== String(id));
  return chosen.length >= question.answers_limit ? chosen : [...chosen, id];
}
