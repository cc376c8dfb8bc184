/*
 * Store, category, product and review reads are added here to the shared api object. Most requests
 * pass their argument on as query params, and each answer is checked against a schema. Products
 * load page by page as an infinite query, while reviews keep one cache entry per product, into
 * which joinReviews folds every later answer. The single product carries the 'Product' tag, so a
 * mutation that invalidates it makes a mounted product refetch.
 */
import { settings } from '@/platform/settings';
import { api } from './api';
import type {
  Category,
  ProductRecord,
  ProductReviewRecord,
  ProductReviewsAnswer,
  Store,
} from './catalogRecords';
import { catalogSchemas, type MenuProductsPage } from './catalogSchemas';
import { pagedList } from './paging';
import { withId } from './requestPaths';
import type { Id } from './types';

export type { MenuProductsPage };

export interface NearestStoresArgs {
  latitude?: number;
  longitude?: number;
  country_id?: Id;
  delivery_method_id?: Id;
  q?: { name_or_address_address_cont?: string };
  [member: string]: unknown;
}

/**
 * The nested q is written with bracketed names by the qs serializer: { q: { category_id_eq: 3 } }
 * becomes q[category_id_eq]=3 before encoding.
 */
export interface ProductsArgs {
  store_id: Id;
  category_id?: Id;
  q?: { category_id_eq?: Id; category_store_id_eq?: Id };
  [member: string]: unknown;
}

export interface ProductArgs {
  productId: Id;
  store_id?: Id;
  [member: string]: unknown;
}

export interface ProductReviewsArgs {
  product_id: Id;
  page?: number;
  sort?: 'desc';
  text_length?: 'desc';
  rate?: 'desc';
  [member: string]: unknown;
}

/**
 * A missing or unreadable date counts as time 0, so such a review sorts after the dated ones. Left
 * as NaN, it would make the comparison fall through to the index and break the date order.
 */
const createdAt = (review: ProductReviewRecord) => {
  const time = Date.parse(review.created_at ?? '');
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Joins a new page of reviews to the cached ones: newest first by `created_at` (equal times keep
 * their order, the cached first), each review once (the first in that order wins).
 */
export function joinReviews(
  cached: ProductReviewsAnswer,
  incoming: ProductReviewsAnswer,
): ProductReviewsAnswer {
  // A new array is built because the cached answer is a draft inside merge: a merge may change the
  // draft or return a new value, not both.
  const all = [...(cached.product_reviews ?? []), ...(incoming.product_reviews ?? [])];
  // With cached reviews 7 (10:00) and 5 (09:00) and incoming 8 (11:00) and 5 (09:00), the order is
  // 8, 7, 5, 5; the filter below then drops the second 5, the incoming copy.
  const ordered = all
    .map((review, index) => ({ review, index }))
    .sort((a, b) => createdAt(b.review) - createdAt(a.review) || a.index - b.index)
    .map(({ review }) => review);
  const seen = new Set<string>();
  const joined = ordered.filter((review) => {
    // As text, the ids 7 and "7" are the same review.
    const key = String(review.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Everything but the list comes from the latest answer, so totals and rate counts follow the
  // server and pagination describes the page just loaded.
  return {
    ...incoming,
    pagination: incoming.pagination,
    product_reviews: joined,
    reviews_count: Number(incoming.reviews_count),
  };
}

/** Stores, menu categories, products and product reviews. */
export const catalogApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getNearestStores: build.query<{ stores: Store[] }, NearestStoresArgs>({
      responseSchema: catalogSchemas.nearestStores,
      // The argument is spread last, so a client_id passed by the caller replaces the one from the
      // settings.
      query: (arg) => ({
        url: 'api/v1/stores/country_stores',
        params: { client_id: settings.source_id, ...arg },
      }),
    }),
    getCategories: build.query<{ categories: Category[] }, { store_id: Id }>({
      responseSchema: catalogSchemas.categories,
      query: (arg) => ({ url: 'api/v1/categories', params: arg }),
    }),
    getProducts: build.infiniteQuery<MenuProductsPage, ProductsArgs, number>({
      responseSchema: catalogSchemas.productsPage,
      ...pagedList('api/v1/products'),
    }),
    getProduct: build.query<{ product: ProductRecord }, ProductArgs>({
      responseSchema: catalogSchemas.product,
      // The path uses the id that withId passes to the callback, while the whole argument,
      // productId included, goes along as params.
      query: (arg) =>
        withId(arg.productId, (id) => ({ url: `api/v1/products/${id}`, params: arg })),
      providesTags: ['Product'],
    }),
    getProductReviews: build.query<ProductReviewsAnswer, ProductReviewsArgs>({
      rawResponseSchema: catalogSchemas.reviews,
      query: (arg) => ({ url: 'api/v1/product_reviews', params: arg }),
      // One entry per product: every page and every order of the list joins into it.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}-${queryArgs.product_id}`,
      // Arguments are compared by reference. Since the cache key ignores page and order, this is
      // what makes a changed page fetch at all; a new object with equal members also counts as a
      // change.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      merge: (cached, incoming) => joinReviews(cached, incoming),
      // The first answer of an entry is stored without merge, so the count is made a number here
      // too. The raw schema has checked the answer before this runs.
      transformResponse: (answer: ProductReviewsAnswer) => ({
        ...answer,
        reviews_count: Number(answer.reviews_count),
      }),
    }),
    getStore: build.query<{ stores: Store }, Id>({
      responseSchema: catalogSchemas.store,
      query: (id) => withId(id, (segment) => ({ url: `api/v1/stores/${segment}` })),
    }),
  }),
});

export const {
  useGetNearestStoresQuery,
  useLazyGetNearestStoresQuery,
  useGetCategoriesQuery,
  useLazyGetCategoriesQuery,
  useGetProductsInfiniteQuery,
  useGetProductQuery,
  useLazyGetProductQuery,
  useGetStoreQuery,
  useGetProductReviewsQuery,
  useLazyGetStoreQuery,
} = catalogApi;
