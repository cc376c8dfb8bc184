/** Answer schemas of the lookups of the chain's reference data. */
import type {
  Banner,
  DeliveryMethod,
  EventItem,
  PromoCodeRecord,
  Question,
  RechargeSuggestion,
  StoreTableRecord,
} from './catalogRecords';
import { countryRecord, deliveryMethod, productsPage } from './catalogSchemas';
import type { BirthdayCoupon } from './customerRecords';
import type { ProductsSearchAnswer } from './lookupsApi';
import type { OrderRecord } from './orderRecords';
import { orderRecord } from './orderSchemas';
import { amount, answer, flag, id, listOf, maybe, record, text, v } from './schemaParts';
import type { ClientCountry } from './types';
import { birthdayCoupon } from './userListsSchemas';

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

const banner = record({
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

const eventItem = record({
  id,
  title: maybe(text),
  short_description: maybe(text),
  description: maybe(text),
  image_url: maybe(text),
});

const promoCode = record({
  id,
  title: maybe(text),
  code: maybe(text),
  description: maybe(text),
  expired_at: maybe(text),
  instore: maybe(flag),
});

const question = record({
  id,
  content: maybe(text),
  answers_limit: maybe(v.number()),
  question_options: listOf(record({ id, content: maybe(text) })),
});

export const lookupsSchemas = {
  deliveryTypes: answer<{ delivery_methods: DeliveryMethod[] }>(
    record({ delivery_methods: listOf(deliveryMethod) }),
  ),
  productsSearch: answer<ProductsSearchAnswer>(productsPage),
  storeTables: answer<{ tables: StoreTableRecord[] }>(
    record({
      tables: listOf(record({ id, number: maybe(v.union([text, v.number()])) })),
    }),
  ),
  banners: answer<{ banners: Banner[] }>(record({ banners: listOf(banner) })),
  banner: answer<{ banner: Banner }>(record({ banner })),
  countries: answer<{ client_countries: ClientCountry[] }>(
    record({ client_countries: listOf(clientCountry) }),
  ),
  questionnaire: answer<{ questions: Question[] }>(record({ questions: listOf(question) })),
  events: answer<{ event_items: EventItem[] }>(record({ event_items: listOf(eventItem) })),
  event: answer<{ event_items: EventItem }>(record({ event_items: eventItem })),
  coupon: answer<{ birthday_coupon: BirthdayCoupon }>(record({ birthday_coupon: birthdayCoupon })),
  promoCodes: answer<{ promo_codes: PromoCodeRecord[] }>(
    record({ promo_codes: listOf(promoCode) }),
  ),
  /** Without a running order the answer holds no `orders`. */
  runningOrder: answer<{ orders?: OrderRecord }>(record({ orders: maybe(orderRecord) })),
  worldCountries: answer<{ world_countries: string[] }>(record({ world_countries: listOf(text) })),
  rechargeSuggestions: answer<{ recharge_suggestions: RechargeSuggestion[] }>(
    record({ recharge_suggestions: listOf(record({ id, amount })) }),
  ),
};
