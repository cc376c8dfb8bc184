/**
 * The catalog as the backend serves it: finders over the seeded stores and menu, and the wire
 * records built from them for the store's country and the request's language. The order engine
 * reads prices and names through these too, so a cart and the menu always agree.
 */
import { Decimal } from 'decimal.js';
import * as v from 'valibot';

import type {
  AddonRow,
  BoxOptionRow,
  DeliveryMethodRow,
  Locale,
  Localized,
  ProductRow,
  StoreRow,
  VariantRow,
} from './catalogRecords';
import { categories, productTags, products } from './fixtures/catalog';
import { deliveryMethods } from './fixtures/stores';
import { countryRecord, shownCurrency, type ClientCountry } from './records';
import { picturePath, pictureStyles } from './pictures';
import type { DevBackendState } from './state';
import { positionSchema } from './validation';

/** The language of a request: Arabic when `Accept-Language` asks for it first, else English. */
export const requestLocale = (request: Request): Locale =>
  /^\s*ar\b/i.test(request.headers.get('Accept-Language') ?? '') ? 'ar' : 'en';

export const localize = (text: Localized, locale: Locale): string => text[locale] || text.en;

// ---------------------------------------------------------------------------------------------
// Finders

export const findStore = (state: DevBackendState, id: number | string | undefined) =>
  state.catalog.stores.find((store) => String(store.id) === String(id));

export const findProduct = (id: number | string | undefined): ProductRow | undefined =>
  products.find((row) => String(row.id) === String(id));

export const findCategory = (id: number | string | undefined) =>
  categories.find((row) => String(row.id) === String(id));

export const findDeliveryMethod = (id: number | string | undefined) =>
  deliveryMethods.find((row) => String(row.id) === String(id));

/** Whether the store sells the product. */
export const storeSells = (store: StoreRow, product: ProductRow): boolean =>
  !(product.not_in_store_ids ?? []).includes(store.id);

/** Every sellable variant of a product: its variants, or the master when it has none. */
export const sellableVariants = (product: ProductRow): VariantRow[] =>
  product.variants.length > 0 ? product.variants : [product.master];

/** The product and variant of a variant id, in a store that sells it. */
export const findVariant = (
  state: DevBackendState,
  storeId: number | string | undefined,
  variantId: number | string | undefined,
): { store: StoreRow; product: ProductRow; variant: VariantRow } | undefined => {
  const store = findStore(state, storeId);
  if (!store) return undefined;
  for (const product of products) {
    const variant = [product.master, ...product.variants].find(
      (row) => String(row.id) === String(variantId),
    );
    if (variant) return storeSells(store, product) ? { store, product, variant } : undefined;
  }
  return undefined;
};

/** An add-on of one of the product's add-on groups, with its group. */
export const findAddon = (product: ProductRow, addonId: number | string | undefined) => {
  for (const group of product.addon_types) {
    const addon = group.addons.find((row) => String(row.id) === String(addonId));
    if (addon) return { group, addon };
  }
  return undefined;
};

/** An option of one of a box's slot groups, with its group. */
export const findBoxOption = (product: ProductRow, optionId: number | string | undefined) => {
  for (const group of product.box_slot_groups) {
    const option = group.options.find((row) => String(row.id) === String(optionId));
    if (option) return { group, option };
  }
  return undefined;
};

export const clientCountryOfStore = (state: DevBackendState, store: StoreRow): ClientCountry => {
  const country = state.clientCountries.find((entry) => entry.id === store.client_country_id);
  if (!country) throw new Error(`Store ${store.id} has no known client country`);
  return country;
};

const THREE_DECIMAL_CURRENCIES = ['OMR', 'KWD', 'BHD'];

/**
 * A menu price in a country's currency, as a decimal text. Base prices are in dirhams; the
 * three-decimal currencies are worth about ten dirhams.
 */
export const priceIn = (country: ClientCountry, basePrice: string): string => {
  const threeDecimals = THREE_DECIMAL_CURRENCIES.includes(country.country.currency_en);
  const price = new Decimal(basePrice).times(threeDecimals ? '0.1' : '1');
  return price.toFixed(threeDecimals ? 3 : 2);
};

/** The unit price of a variant in a store, as a decimal text. */
export const variantPrice = (state: DevBackendState, store: StoreRow, variant: VariantRow) =>
  priceIn(clientCountryOfStore(state, store), variant.base_price);

/** The price of an add-on in a store, as a decimal text. */
export const addonPrice = (state: DevBackendState, store: StoreRow, addon: AddonRow) =>
  priceIn(clientCountryOfStore(state, store), addon.base_price);

// ---------------------------------------------------------------------------------------------
// Wire records

export const deliveryMethodRecord = (row: DeliveryMethodRow, locale: Locale) => ({
  id: row.id,
  name: row.name,
  presentation: localize(row.presentation, locale),
  image_url: row.image_url,
});

export const storeRecord = (state: DevBackendState, store: StoreRow, locale: Locale) => {
  const clientCountry = clientCountryOfStore(state, store);
  return {
    id: store.id,
    name: localize(store.name, locale),
    open: store.open,
    working_hours: store.working_hours.map((entry) => ({ ...entry })),
    address: { address: localize(store.address, locale), latlng: store.latlng },
    tags: store.tags.map((name, index) => ({ id: index + 1, name })),
    promo_codes: state.catalog.promoCodes
      .filter((code) => store.promo_code_ids.includes(code.id))
      .map((code) => ({ id: code.id, code: code.code })),
    double_points: store.double_points,
    earning_rate: store.earning_rate,
    vat_percentage: store.vat_percentage,
    delivery_methods: store.delivery_method_ids
      .map(findDeliveryMethod)
      .filter((row): row is DeliveryMethodRow => row !== undefined)
      .map((row) => deliveryMethodRecord(row, locale)),
    zone: {
      id: store.client_country_id,
      client: { id: clientCountry.client.id, double_points: store.zone_double_points },
      country: countryRecord(clientCountry.country, locale),
      client_country: { id: clientCountry.id },
    },
  };
};

export const variantRecord = (
  state: DevBackendState,
  store: StoreRow,
  variant: VariantRow,
  locale: Locale,
) => ({
  id: variant.id,
  sku: variant.sku,
  name: variant.name,
  presentation: localize(variant.presentation, locale),
  price: variantPrice(state, store, variant),
  currency: shownCurrency(clientCountryOfStore(state, store).country, locale),
  available_quantity: variant.available_quantity,
  option_values: variant.option_values.map((value) => ({
    option_type_id: value.option_type_id,
    option_type_name:
      products.flatMap((row) => row.option_types).find((type) => type.id === value.option_type_id)
        ?.name ?? '',
    name: value.name,
    presentation: localize(value.presentation, locale),
  })),
});

const tagRecords = (product: ProductRow, locale: Locale) =>
  productTags
    .filter((tag) => product.tag_ids.includes(tag.id))
    .map((tag) => ({
      id: tag.id,
      name: localize(tag.name, locale),
      ...(tag.color ? { color: tag.color } : {}),
      ...(tag.icon ? { icon: tag.icon } : {}),
    }));

const nutritionFacts = (product: ProductRow) =>
  product.calories === undefined ? [] : [{ slug: 'calories', value: product.calories }];

const boxOptionRecord = (
  state: DevBackendState,
  store: StoreRow,
  option: BoxOptionRow,
  locale: Locale,
) => {
  const optionProduct = findProduct(option.product_id);
  const variant = optionProduct
    ? [optionProduct.master, ...optionProduct.variants].find((row) => row.id === option.variant_id)
    : undefined;
  if (!optionProduct || !variant) return undefined;
  return {
    id: option.id,
    variant_id: option.variant_id,
    name: variant.name,
    presentation: localize(variant.presentation, locale),
    product_id: optionProduct.id,
    product_name: optionProduct.name,
    product_presentation: localize(optionProduct.presentation, locale),
    has_variants: optionProduct.variants.length > 0,
    images_urls: optionProduct.images_urls,
    out_of_stock: optionProduct.out_of_stock || !storeSells(store, optionProduct),
    tags: tagRecords(optionProduct, locale),
    nutrition_facts: nutritionFacts(optionProduct),
    double_points: optionProduct.double_points,
  };
};

/**
 * A product as the menu shows it in a store. `canReview` is whether the asking customer may
 * still write a review of it.
 */
export const productRecord = (
  state: DevBackendState,
  store: StoreRow,
  product: ProductRow,
  locale: Locale,
  canReview = false,
) => ({
  id: product.id,
  name: product.name,
  presentation: localize(product.presentation, locale),
  description: localize(product.description, locale),
  images_urls: product.images_urls,
  category_id: product.category_id,
  master: variantRecord(state, store, product.master, locale),
  variants: product.variants.map((row) => variantRecord(state, store, row, locale)),
  option_types: product.option_types.map((type) => ({
    id: type.id,
    name: type.name,
    presentation: localize(type.presentation, locale),
  })),
  addon_types: product.addon_types.map((group) => ({
    id: group.id,
    presentation: localize(group.presentation, locale),
    required: group.required,
    multiselect: group.multiselect,
    limit: group.limit,
    addons: group.addons.map((addon) => ({
      id: addon.id,
      presentation: localize(addon.presentation, locale),
      price: addonPrice(state, store, addon),
    })),
  })),
  box_slot_groups: product.box_slot_groups.map((group) => ({
    id: group.id,
    name: localize(group.name, locale),
    slots: group.slots,
    options: group.options
      .map((option) => boxOptionRecord(state, store, option, locale))
      .filter((option) => option !== undefined),
  })),
  has_variants: product.variants.length > 0,
  has_addons: product.addon_types.length > 0,
  is_box: product.is_box,
  out_of_stock: product.out_of_stock,
  double_points: product.double_points,
  tags: tagRecords(product, locale),
  nutrition_facts: nutritionFacts(product),
  can_review: canReview,
});

export const categoryRecord = (row: (typeof categories)[number], locale: Locale) => ({
  id: row.id,
  name: row.name,
  presentation: localize(row.presentation, locale),
  image_styles: pictureStyles(picturePath('categories', row.image)),
});

/** "latitude, longitude" as two numbers; null for an empty, unreadable or impossible position. */
export const storePosition = (latlng: string): { latitude: number; longitude: number } | null => {
  const result = v.safeParse(positionSchema, latlng);
  return result.success ? result.output : null;
};

/** Great-circle distance in kilometres. */
export const distanceKm = (
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};
