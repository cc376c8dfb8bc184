/** Answer schemas of the catalog endpoints: stores, categories, products and reviews. */
import {
  amount,
  flag,
  id,
  imageStyles,
  listOf,
  maybe,
  pagination,
  record,
  text,
  v,
} from './schemaParts';

/**
 * The schemas are constants built at module load, so each must stand above those that nest it;
 * moving this one below storeZone would throw on import. countryTableEntry uses name as the key
 * into per-country tables.
 */
export const countryRecord = record({
  id,
  name: maybe(text),
  presentation: maybe(text),
  currency: maybe(text),
  currency_en: maybe(text),
  iso_alpha2: maybe(text),
  image_styles: maybe(imageStyles),
  image_url: maybe(text),
});

/**
 * The name is required because servesDeliveryMethod compares it directly with the wanted method.
 */
export const deliveryMethod = record({
  id,
  name: text,
  presentation: maybe(text),
  image_url: maybe(text),
});

/**
 * workingHoursOn matches day_of_week without case, so "Monday" and "monday" are the same day; an
 * entry without a day matches none.
 */
export const workingHours = record({
  day_of_week: maybe(text),
  opening_time: maybe(text),
  closing_time: maybe(text),
});

export const storeTag = record({ name: maybe(text) });

/**
 * hasDoublePoints reads the flag under client, and storeClientCountryId reads client_country.id,
 * where an id of 0 counts as no country.
 */
export const storeZone = record({
  client: maybe(record({ double_points: maybe(flag) })),
  country: maybe(countryRecord),
  client_country: maybe(record({ id: maybe(id) })),
});

/**
 * Only the id is required, so readers such as storeName and storePosition guard each step. Promo
 * codes may have any form, since hasPromoCodes looks only at how many there are.
 */
export const store = record({
  id,
  name: maybe(text),
  open: maybe(flag),
  working_hours: maybe(listOf(workingHours)),
  address: maybe(record({ address: maybe(text), latlng: maybe(text) })),
  tags: maybe(listOf(storeTag)),
  promo_codes: maybe(v.array(v.unknown())),
  double_points: maybe(flag),
  earning_rate: maybe(amount),
  vat_percentage: maybe(amount),
  delivery_methods: maybe(listOf(deliveryMethod)),
  zone: maybe(storeZone),
});

export const category = record({
  id,
  name: maybe(text),
  presentation: maybe(text),
  image_styles: maybe(imageStyles),
});

export const optionValue = record({
  option_type_id: id,
  option_type_name: maybe(text),
  name: text,
  presentation: maybe(text),
});

/**
 * Price and option values are required, so a variant lacking either fails the check of the whole
 * answer it is nested in.
 */
export const variant = record({
  id,
  sku: maybe(text),
  name: maybe(text),
  presentation: maybe(text),
  price: amount,
  currency: maybe(text),
  available_quantity: maybe(v.number()),
  option_values: listOf(optionValue),
});

export const addon = record({ id, presentation: maybe(text), price: maybe(amount) });

/**
 * The limit must be a real number: unlike the add-on's price, a numeric text such as "2" is
 * refused.
 */
export const addonType = record({
  presentation: maybe(text),
  required: maybe(flag),
  multiselect: maybe(flag),
  limit: v.number(),
  addons: listOf(addon),
});

export const productTag = record({
  id: maybe(id),
  name: maybe(text),
  color: maybe(text),
  icon: v.optional(v.unknown()),
});

/**
 * The value may be a text or a number, so it needs converting before any arithmetic.
 */
export const nutritionFact = record({
  slug: maybe(text),
  value: maybe(v.union([text, v.number()])),
});

export const boxOption = record({
  id,
  variant_id: maybe(id),
  name: maybe(text),
  presentation: maybe(text),
  product_id: maybe(id),
  product_name: maybe(text),
  product_presentation: maybe(text),
  has_variants: maybe(flag),
  images_urls: maybe(listOf(text)),
  out_of_stock: maybe(flag),
  tags: maybe(listOf(productTag)),
  nutrition_facts: maybe(listOf(nutritionFact)),
  double_points: maybe(flag),
});

/**
 * The options are required, though the list may be empty; slots may be absent and needs a fallback
 * where it is counted.
 */
export const boxSlotGroup = record({
  id,
  name: maybe(text),
  slots: maybe(v.number()),
  options: listOf(boxOption),
});

/** A product as a menu card shows it. */
export const productCard = record({
  id,
  name: text,
  presentation: maybe(text),
  images_urls: maybe(listOf(text)),
  master: maybe(variant),
  has_variants: maybe(flag),
  has_addons: maybe(flag),
  is_box: maybe(flag),
  out_of_stock: maybe(flag),
  double_points: maybe(flag),
  tags: maybe(listOf(productTag)),
  nutrition_facts: maybe(listOf(nutritionFact)),
});

export const optionType = record({ id, name: text, presentation: maybe(text) });

/** A product as its details screen reads it. */
export const product = record({
  ...productCard.entries,
  description: maybe(text),
  master: variant,
  variants: listOf(variant),
  option_types: listOf(optionType),
  addon_types: maybe(listOf(addonType)),
  box_slot_groups: maybe(listOf(boxSlotGroup)),
  can_review: maybe(flag),
});

/** A page of product cards: the menu, and the cart's recommendations. */
export const productsPage = record({
  products: listOf(productCard),
  pagination: maybe(pagination),
});

/**
 * The joined list is ordered by created_at and made unique by id; a review without a date is
 * accepted and sorts last.
 */
export const review = record({
  id,
  created_at: maybe(text),
  updated_at: maybe(text),
  text: maybe(text),
  rate: maybe(v.number()),
  images: maybe(listOf(text)),
  reviewer_details: maybe(record({ id: maybe(id), name: maybe(text), avatar: maybe(text) })),
});

/**
 * Any text key is accepted, not just "1" to "5"; ratingBars picks out those five and reads an
 * absent or null count as 0.
 */
export const rateCounts = v.record(v.string(), maybe(amount));

/**
 * This describes the answer as it arrives, when reviews_count may still be a text such as "12";
 * the endpoint turns it into a number afterwards.
 */
export const productReviewsAnswer = record({
  product_reviews: listOf(review),
  pagination: maybe(pagination),
  reviews_count: maybe(amount),
  total_rate: maybe(amount),
  rate_counts: maybe(rateCounts),
});

/**
 * The key `stores` holds a list in nearestStores but a single store in store, so the two answers
 * cannot share a schema.
 */
export const catalogSchemas = {
  nearestStores: record({ stores: listOf(store) }),
  categories: record({ categories: listOf(category) }),
  productsPage,
  product: record({ product }),
  reviews: productReviewsAnswer,
  store: record({ stores: store }),
};

/**
 * The types below are the output side of the schemas, what a value is after its check; change a
 * schema and its type follows.
 */
export type CountryRecord = v.InferOutput<typeof countryRecord>;
export type DeliveryMethod = v.InferOutput<typeof deliveryMethod>;
export type WorkingHours = v.InferOutput<typeof workingHours>;
export type StoreTag = v.InferOutput<typeof storeTag>;
export type StoreZone = v.InferOutput<typeof storeZone>;
export type Store = v.InferOutput<typeof store>;
export type Category = v.InferOutput<typeof category>;
export type OptionType = v.InferOutput<typeof optionType>;
export type OptionValue = v.InferOutput<typeof optionValue>;
export type Variant = v.InferOutput<typeof variant>;
export type AddonRecord = v.InferOutput<typeof addon>;
export type AddonType = v.InferOutput<typeof addonType>;
export type ProductTag = v.InferOutput<typeof productTag>;
export type NutritionFact = v.InferOutput<typeof nutritionFact>;
export type BoxOption = v.InferOutput<typeof boxOption>;
export type BoxSlotGroup = v.InferOutput<typeof boxSlotGroup>;
/** A product as a menu card shows it. */
export type ProductCard = v.InferOutput<typeof productCard>;
/**
 * The details schema spreads the card's entries and then sets master again, and the later entry
 * wins. So master is certain here, while on a ProductCard it may be missing.
 */
export type ProductRecord = v.InferOutput<typeof product>;
/**
 * One page only: the infinite query caches a list of these under `pages`, so a full menu is the
 * products of all pages joined.
 */
export type MenuProductsPage = v.InferOutput<typeof productsPage>;
export type ProductReviewRecord = v.InferOutput<typeof review>;
/**
 * Because the keys are plain texts, the type does not promise that a given rating is present.
 */
export type RateCounts = v.InferOutput<typeof rateCounts>;
export type ProductReviewsAnswer = v.InferOutput<typeof productReviewsAnswer>;
