/*
 * Adds read-only queries for reference data to the shared api and exports their hooks. Each query
 * turns its argument into a url and parameters, and values from the argument that become path
 * segments go through withId or withWord first. Answers are checked against lookupsSchemas, except
 * the rating reasons, which stay unknown. Product search works differently from the rest: its
 * pages gather in one cache entry, which needs serializeQueryArgs, forceRefetch and merge to agree
 * on what a page is.
 */
import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { settings } from '@/platform/settings';
import { api } from './api';
import type {
  Banner,
  DeliveryMethod,
  EventItem,
  PromoCodeRecord,
  Question,
  RechargeSuggestion,
  StoreTableRecord,
} from './catalogRecords';
import type { BirthdayCoupon } from './customerRecords';
import type { OrderRecord } from './orderRecords';
import type { RequestArgs } from './requestPaths';
import { withId } from './requestPaths';
import type { ClientCountry, Id } from './types';
import { lookupsSchemas, type ProductsSearchAnswer } from './lookupsSchemas';

/**
 * The whole object is sent as query parameters. Each member except page is also part of the cache
 * key, so a new store or text starts a new list.
 */
export interface ProductsSearchArgs {
  store_id: Id;
  page: number;
  q: { product_translations_presentation_cont: string; category_store_id_eq: Id };
  [member: string]: unknown;
}

export type { ProductsSearchAnswer };

/**
 * Works on a copy, so the argument itself keeps its page for the request.
 */
const withoutPage = <T extends { page?: unknown }>(arg: T) => {
  const { page: _page, ...rest } = arg;
  return rest;
};

/**
 * Joins a page of search results to the cached ones: the cached products, then the new page's,
 * each product id once (the first stays), and the new page's paging block.
 */
export function joinSearchResults(
  cached: Partial<ProductsSearchAnswer> | undefined,
  incoming: ProductsSearchAnswer,
): ProductsSearchAnswer {
  // With no cached list the answer is taken as it came, without looking for repeated ids in it.
  if (!cached?.products) return incoming;
  // Ids are compared as text, so 7 and '7' count as the same product.
  const seen = new Set(cached.products.map((product) => String(product.id)));
  const added = (incoming.products ?? []).filter((product) => {
    const key = String(product.id);
    if (seen.has(key)) return false;
    // Recording the id here also drops repeats within the new page: cached 1, 2 and incoming 2, 3,
    // 3 give 1, 2, 3.
    seen.add(key);
    return true;
  });
  // The paging block must be the new page's, or a screen would go on seeing the earlier position
  // in the list.
  return { ...cached, products: [...cached.products, ...added], pagination: incoming.pagination };
}

/**
 * Anchored at both ends, so the whole word must be letters and underscores: 'Order' passes, while
 * '', 'order_1' and 'a/b' are refused.
 */
const NAME = /^[a-z_]+$/i;

/** A path segment that is a plain word (such as a rating kind); anything else is never sent. */
const withWord = (word: string, build: (segment: string) => RequestArgs): RequestArgs =>
  NAME.test(word) ? build(encodeURIComponent(word)) : { url: '', invalidId: true };

/** Lookups of the chain's reference data. */
export const lookupsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getDeliveryTypes: build.query<{ delivery_methods: DeliveryMethod[] }, unknown>({
      responseSchema: lookupsSchemas.deliveryTypes,
      // The argument is not sent, but it still counts in the cache key, so callers passing
      // different values get separate entries.
      query: () => ({ url: 'api/v1/delivery_methods', params: { client_id: settings.source_id } }),
    }),
    ProductsSearch: build.query<ProductsSearchAnswer, ProductsSearchArgs>({
      responseSchema: lookupsSchemas.productsSearch,
      // Here page is still included; only the cache key leaves it out.
      query: (arg) => ({ url: 'api/v1/products', params: arg }),
      // Every page of one store and text shares one entry.
      serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
        defaultSerializeQueryArgs({
          endpointName,
          queryArgs: withoutPage(queryArgs),
          endpointDefinition,
        }),
      // Since the pages share an entry, a later page would otherwise be answered from the cache
      // and not requested. Going from page 1 to 2 fetches; going from 3 back to 2 does not.
      forceRefetch: ({ currentArg, previousArg }) => {
        if (currentArg && previousArg) return currentArg.page > previousArg.page;
        // Reached when at least one argument is missing, as on first use; a missing one differs
        // from a present one, which asks for a fetch.
        return JSON.stringify(currentArg) !== JSON.stringify(previousArg);
      },
      // The returned object replaces the cached data, so the joined list must hold the earlier
      // pages too.
      merge: (cached, incoming) => joinSearchResults(cached, incoming),
    }),
    getRatingReasons: build.query<unknown, string>({
      query: (kind) =>
        withWord(kind, (segment) => ({
          url: `api/v1/rating_reasons/${segment}`,
          params: { category: 'Order' },
        })),
    }),
    getStoreTables: build.query<
      { tables: StoreTableRecord[] },
      { id: Id; params?: Record<string, unknown> }
    >({
      responseSchema: lookupsSchemas.storeTables,
      query: ({ id, params }) =>
        withId(id, (segment) => ({ url: `api/v1/stores/${segment}/tables`, params })),
    }),
    getBanners: build.query<{ banners: Banner[] }, Record<string, unknown> | void>({
      responseSchema: lookupsSchemas.banners,
      // client_id comes after the spread, so a caller's own client_id cannot replace the
      // configured one.
      query: (arg) => ({
        url: 'api/v1/banners',
        params: { ...(arg ?? {}), client_id: settings.source_id },
      }),
      providesTags: ['Banners'],
    }),
    getBanner: build.query<{ banner: Banner }, Id>({
      responseSchema: lookupsSchemas.banner,
      query: (id) => withId(id, (segment) => ({ url: `api/v1/banners/${segment}` })),
    }),
    getCountries: build.query<
      { client_countries: ClientCountry[] },
      Record<string, unknown> | void
    >({
      responseSchema: lookupsSchemas.countries,
      // The q set here replaces a caller's q as a whole; the two filters are not merged.
      query: (arg) => ({
        url: `api/v1/clients/${encodeURIComponent(settings.source_id)}/client_countries`,
        params: { ...(arg ?? {}), q: { client_countries_client_id_eq: settings.source_id } },
      }),
    }),
    getQuestionnaire: build.query<{ questions: Question[] }, Record<string, unknown> | void>({
      responseSchema: lookupsSchemas.questionnaire,
      query: (arg) => ({ url: 'api/v1/questions', params: arg ?? undefined }),
    }),
    getEvents: build.query<{ event_items: EventItem[] }, Record<string, unknown> | void>({
      responseSchema: lookupsSchemas.events,
      query: (arg) => ({
        url: 'api/v1/event_items',
        params: { ...(arg ?? {}), client_id: settings.source_id },
      }),
    }),
    getEvent: build.query<{ event_items: EventItem }, { id: Id; [member: string]: unknown }>({
      responseSchema: lookupsSchemas.event,
      // The id goes into the path and, through the spread, into the parameters too. The answer's
      // event_items is one record here, not a list.
      query: (arg) =>
        withId(arg.id, (segment) => ({
          url: `api/v1/event_items/${segment}`,
          params: { ...arg, client_id: settings.source_id },
        })),
    }),
    getCoupon: build.query<{ birthday_coupon: BirthdayCoupon }, Id>({
      responseSchema: lookupsSchemas.coupon,
      query: (id) => withId(id, (segment) => ({ url: `api/v1/birthday_coupons/${segment}` })),
    }),
    getPromoCodes: build.query<
      { promo_codes: PromoCodeRecord[] },
      { client_country_id?: Id; client_id?: Id | null }
    >({
      responseSchema: lookupsSchemas.promoCodes,
      // Sent as given: unlike the banners and events, no client_id is added, so the caller has to
      // supply it.
      query: (arg) => ({ url: 'api/v1/promo_codes', params: arg }),
      providesTags: ['PromoCode'],
    }),
    getRunningOrder: build.query<{ orders?: OrderRecord | null }, Record<string, unknown> | void>({
      responseSchema: lookupsSchemas.runningOrder,
      query: (arg) => ({ url: 'api/v1/users/running_order', params: arg ?? undefined }),
      providesTags: ['GetRunningOrder'],
    }),
    getWorldCountries: build.query<{ world_countries: string[] }, Record<string, unknown> | void>({
      responseSchema: lookupsSchemas.worldCountries,
      query: (arg) => ({ url: 'api/v1/world_countries', params: arg ?? undefined }),
    }),
    getWalletRechargeSuggestion: build.query<
      { recharge_suggestions: RechargeSuggestion[] },
      Record<string, unknown> | void
    >({
      responseSchema: lookupsSchemas.rechargeSuggestions,
      query: (arg) => ({ url: 'api/v1/recharge_suggestions', params: arg ?? undefined }),
    }),
  }),
});

/**
 * The hook names follow from the endpoint names, so renaming an endpoint renames its hook:
 * ProductsSearch gives useProductsSearchQuery. The lazy hooks send nothing until their trigger is
 * called.
 */
export const {
  useGetDeliveryTypesQuery,
  useLazyGetDeliveryTypesQuery,
  useProductsSearchQuery,
  useGetRatingReasonsQuery,
  useGetStoreTablesQuery,
  useGetBannersQuery,
  useGetBannerQuery,
  useLazyGetBannerQuery,
  useGetCountriesQuery,
  useLazyGetCountriesQuery,
  useGetQuestionnaireQuery,
  useGetEventsQuery,
  useGetEventQuery,
  useGetCouponQuery,
  useGetPromoCodesQuery,
  useGetRunningOrderQuery,
  useGetWorldCountriesQuery,
  useGetWalletRechargeSuggestionQuery,
} = lookupsApi;
