/**
 * Wire records of the chain's catalog (stores, delivery methods, menu) as the dev backend holds
 * them. Names that the app shows are kept in both languages and chosen per request.
 */
import type { CountryRecord } from './records';

/** A text in both of the app's languages. */
export interface Localized {
  en: string;
  ar: string;
}

export type Locale = 'en' | 'ar';

export type DeliveryMethodName =
  'pickup' | 'delivery' | 'curbside' | 'drive_thru' | 'fast_track' | 'in_building_delivery';

export interface DeliveryMethodRow {
  id: number;
  name: DeliveryMethodName;
  presentation: Localized;
  image_url: string;
}

export interface WorkingHoursRow {
  day_of_week: string;
  opening_time: string;
  closing_time: string;
}

export interface StoreTableRow {
  id: number;
  number: string;
}

/** A store as the backend keeps it: its country by client-country id, its methods by id. */
export interface StoreRow {
  id: number;
  name: Localized;
  client_country_id: number;
  open: boolean;
  working_hours: WorkingHoursRow[];
  address: Localized;
  /** "latitude, longitude", or empty for a store whose position is not known. */
  latlng: string;
  tags: string[];
  promo_code_ids: number[];
  double_points: boolean;
  /** Double points for the whole chain in the store's zone. */
  zone_double_points: boolean;
  earning_rate: string;
  vat_percentage: string;
  delivery_method_ids: number[];
  tables: StoreTableRow[];
}

export interface OptionTypeRow {
  id: number;
  name: string;
  presentation: Localized;
}

export interface OptionValueRow {
  option_type_id: number;
  name: string;
  presentation: Localized;
}

export interface VariantRow {
  id: number;
  sku: string;
  name: string;
  presentation: Localized;
  /** The price in the chain's base currency, tax included; stores convert it (see `priceIn`). */
  base_price: string;
  available_quantity: number;
  option_values: OptionValueRow[];
}

export interface AddonRow {
  id: number;
  presentation: Localized;
  base_price: string;
}

export interface AddonTypeRow {
  id: number;
  presentation: Localized;
  required: boolean;
  multiselect: boolean;
  limit: number;
  addons: AddonRow[];
}

export interface BoxOptionRow {
  id: number;
  /** The picked variant. */
  variant_id: number;
  product_id: number;
}

export interface BoxSlotGroupRow {
  id: number;
  name: Localized;
  slots: number;
  options: BoxOptionRow[];
}

export interface ProductTagRow {
  id: number;
  name: Localized;
  color?: string;
  icon?: string;
}

export interface ProductRow {
  id: number;
  category_id: number;
  name: string;
  presentation: Localized;
  description: Localized;
  images_urls: string[];
  master: VariantRow;
  variants: VariantRow[];
  option_types: OptionTypeRow[];
  addon_types: AddonTypeRow[];
  box_slot_groups: BoxSlotGroupRow[];
  is_box: boolean;
  out_of_stock: boolean;
  double_points: boolean;
  tag_ids: number[];
  calories?: number | string;
  /** Stores that do not sell the product (every store sells it otherwise). */
  not_in_store_ids?: number[];
}

export interface CategoryRow {
  id: number;
  name: string;
  presentation: Localized;
  image: string;
  position: number;
}

export interface ProductReviewRow {
  id: number;
  product_id: number;
  customer_id: number | null;
  reviewer_name: string;
  reviewer_avatar: string;
  text: string;
  rate: number;
  images: string[];
  created_at: string;
  updated_at: string;
  /** Reviews written through the app wait for the chain's approval before they are listed. */
  approved: boolean;
}

export type { CountryRecord };
