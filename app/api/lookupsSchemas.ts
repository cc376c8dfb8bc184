/** Answer schemas of the lookups of the chain's reference data. */
import { countryRecord, deliveryMethod, productsPage } from './catalogSchemas';
import { orderRecord } from './orderSchemas';
import { amount, flag, id, listOf, maybe, record, text, v } from './schemaParts';
import { birthdayCoupon } from './userListsSchemas';

/**
 * Only id and country are required. The groups nest, so a reader of client_points must allow for a
 * missing client, then a missing client_points, then a missing amount.
 */
export const clientCountry = record({
  id,
  mid: maybe(text),
  wallet_enabled: maybe(flag),
  subscriptions_enabled: maybe(flag),
  earning_rate: maybe(amount),
  redeeming_rate: maybe(amount),
  client: maybe(
    record({
      id: maybe(id),
      contact_us_link: maybe(text),
      client_points: maybe(
        record({
          sign_up_points: maybe(amount),
          questionnaire_points: maybe(amount),
          app_rate_points: maybe(amount),
        }),
      ),
    }),
  ),
  country: countryRecord,
});

/** What a banner's tap acts on: a record named by its id. */
const target = maybe(record({ id: maybe(id) }));

/**
 * Only id is required. action_type is free text, not a fixed set, so a kind the app does not know
 * still passes and its reader has to cope with it. The targets are separate fields, and nothing
 * here ties action_type to the one that is filled.
 */
export const banner = record({
  id,
  title: maybe(text),
  content: maybe(text),
  localized_image_url: maybe(text),
  images_urls: maybe(listOf(text)),
  action_type: maybe(text),
  category: target,
  product: target,
  store: target,
  search: maybe(record({ keyword: maybe(text) })),
  link: maybe(text),
  subscription_plan: target,
  subscription_plan_category: target,
});

export const eventItem = record({
  id,
  title: maybe(text),
  short_description: maybe(text),
  description: maybe(text),
  image_url: maybe(text),
});

/**
 * expired_at is checked as text only; whether it reads as a date is left to its user.
 */
export const promoCode = record({
  id,
  title: maybe(text),
  code: maybe(text),
  description: maybe(text),
  expired_at: maybe(text),
  instore: maybe(flag),
});

/**
 * Must stand above question, which uses it as soon as the module loads.
 */
export const questionOption = record({ id, content: maybe(text) });

/**
 * The options list is required, while answers_limit may be missing and then sets no number to
 * count against.
 */
export const question = record({
  id,
  content: maybe(text),
  answers_limit: maybe(v.number()),
  question_options: listOf(questionOption),
});

/**
 * The number may be 12 or '12', so compare tables by id or turn the number into text first.
 */
export const storeTable = record({ id, number: maybe(v.union([text, v.number()])) });

export const rechargeSuggestion = record({ id, amount });

/**
 * Each entry describes a whole answer, with the records under the backend's key, and serves as the
 * responseSchema of an endpoint in lookupsApi.
 */
export const lookupsSchemas = {
  deliveryTypes: record({ delivery_methods: listOf(deliveryMethod) }),
  productsSearch: productsPage,
  storeTables: record({ tables: listOf(storeTable) }),
  banners: record({ banners: listOf(banner) }),
  banner: record({ banner }),
  countries: record({ client_countries: listOf(clientCountry) }),
  questionnaire: record({ questions: listOf(question) }),
  events: record({ event_items: listOf(eventItem) }),
  event: record({ event_items: eventItem }),
  coupon: record({ birthday_coupon: birthdayCoupon }),
  promoCodes: record({ promo_codes: listOf(promoCode) }),
  /** Without a running order the answer holds no `orders`. */
  runningOrder: record({ orders: maybe(orderRecord) }),
  worldCountries: record({ world_countries: listOf(text) }),
  rechargeSuggestions: record({ recharge_suggestions: listOf(rechargeSuggestion) }),
};

/**
 * These types are derived from the schemas, so changing a field above changes them as well.
 */
export type ClientCountry = v.InferOutput<typeof clientCountry>;
export type Banner = v.InferOutput<typeof banner>;
export type EventItem = v.InferOutput<typeof eventItem>;
export type PromoCodeRecord = v.InferOutput<typeof promoCode>;
export type QuestionOption = v.InferOutput<typeof questionOption>;
export type Question = v.InferOutput<typeof question>;
export type StoreTableRecord = v.InferOutput<typeof storeTable>;
export type RechargeSuggestion = v.InferOutput<typeof rechargeSuggestion>;
/**
 * Unlike the record types before it, this is a whole answer with its products and paging.
 */
export type ProductsSearchAnswer = v.InferOutput<typeof productsPage>;
