/** Answer schemas of the catalog endpoints: stores, categories, products and reviews. */
import type { MenuProductsPage } from './catalogApi';
import type { Category, ProductRecord, ProductReviewsAnswer, Store } from './catalogRecords';
import {
  amount,
  answer,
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

export const deliveryMethod = record({
  id,
  name: text,
  presentation: maybe(text),
  image_url: maybe(text),
});

export const workingHours = record({
  day_of_week: maybe(text),
  opening_time: maybe(text),
  closing_time: maybe(text),
});

export const store = record({
  id,
  name: maybe(text),
  open: maybe(flag),
  working_hours: maybe(listOf(workingHours)),
  address: maybe(record({ address: maybe(text), latlng: maybe(text) })),
  tags: maybe(listOf(record({ name: maybe(text) }))),
  promo_codes: maybe(v.array(v.unknown())),
  double_points: maybe(flag),
  earning_rate: maybe(amount),
  vat_percentage: maybe(amount),
  delivery_methods: maybe(listOf(deliveryMethod)),
  zone: maybe(
    record({
      client: maybe(record({ double_points: maybe(flag) })),
      country: maybe(countryRecord),
      client_country: maybe(record({ id: maybe(id) })),
    }),
  ),
});

export const category = record({
  id,
  name: maybe(text),
  presentation: maybe(text),
  image_styles: maybe(imageStyles),
});

const optionValue = record({
  option_type_id: id,
  option_type_name: maybe(text),
  name: text,
  presentation: maybe(text),
});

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

const addonType = record({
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

const nutritionFact = record({ slug: maybe(text), value: maybe(v.union([text, v.number()])) });

const boxOption = record({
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

const boxSlotGroup = record({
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

/** A product as its details screen reads it. */
export const product = record({
  ...productCard.entries,
  description: maybe(text),
  master: variant,
  variants: listOf(variant),
  option_types: listOf(record({ id, name: text, presentation: maybe(text) })),
  addon_types: maybe(listOf(addonType)),
  box_slot_groups: maybe(listOf(boxSlotGroup)),
  can_review: maybe(flag),
});

/** A page of product cards: the menu, and the cart's recommendations. */
export const productsPage = record({
  products: listOf(productCard),
  pagination: maybe(pagination),
});

const review = record({
  id,
  created_at: maybe(text),
  updated_at: maybe(text),
  text: maybe(text),
  rate: maybe(v.number()),
  images: maybe(listOf(text)),
  reviewer_details: maybe(record({ id: maybe(id), name: maybe(text), avatar: maybe(text) })),
});

export const catalogSchemas = {
  nearestStores: answer<{ stores: Store[] }>(record({ stores: listOf(store) })),
  categories: answer<{ categories: Category[] }>(record({ categories: listOf(category) })),
  productsPage: answer<MenuProductsPage>(productsPage),
  product: answer<{ product: ProductRecord }>(record({ product })),
  reviews: answer<ProductReviewsAnswer>(
    record({
      product_reviews: listOf(review),
      pagination: maybe(pagination),
      reviews_count: maybe(amount),
      total_rate: maybe(amount),
      rate_counts: maybe(v.record(v.string(), maybe(amount))),
    }),
  ),
  store: answer<{ stores: Store }>(record({ stores: store })),
};
