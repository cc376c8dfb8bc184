/*
 * Serves the menu side of the API: stores, categories, products, product reviews, delivery methods
 * and store tables. A handler first checks the token, then reads and validates the query or path,
 * filters rows held in the shared state, and maps them to localized records. Menu requests depend
 * on a store, since the store decides what is sold. Reading needs just some token, whereas posting
 * a review needs a signed-in customer. That post is the one handler here that changes state: it
 * adds an unapproved row, which the review list leaves out but the check for an earlier review
 * counts.
 */
import { Decimal } from 'decimal.js';

import { requireAnyToken, requireCustomer } from '../auth';
import {
  categoryRecord,
  distanceKm,
  findDeliveryMethod,
  findProduct,
  findStore,
  localize,
  productRecord,
  requestLocale,
  storePosition,
  storeRecord,
  storeSells,
} from '../catalog';
import type { ProductReviewRow, StoreRow } from '../catalogRecords';
import { menuCategories, menuProducts } from '../catalogState';
import { fieldErrors, HttpError, json } from '../http';
import { byNumber, contains, pageOf, pathId, queryId, readFilters, sortBy } from '../listing';
import { dataAddress, isFormFile, readMultipart } from '../multipart';
import { MAX_PICTURE_BYTES } from '../pictures';
import type { Route, RouteContext } from '../router';
import type { DevBackendState } from '../state';
import { isChainId } from '../validation';

/**
 * The page size also sets the page numbers that clients ask for: a 200-product menu ends at page
 * 50.
 */
const PRODUCTS_PER_PAGE = 4;
const REVIEWS_PER_PAGE = 5;

/** A coordinate of the query; absent gives undefined, anything but a number in range gets 400. */
const coordinate = (url: URL, name: string, limit: number): number | undefined => {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return undefined;
  const value = Number(text);
  // The pattern does the real work, because Number turns '1;DROP' into NaN and NaN passes the
  // range comparison. It also refuses forms that Number accepts, such as '1e2' or '0x10'. The
  // limit then catches well-formed values that are too large, such as a latitude of 91.
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text.trim()) || Math.abs(value) > limit) {
    throw new HttpError(400, `${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
};

/**
 * For ids taken from the path, where an id that names no store gives 404. Menu requests take the
 * store from the query and go through `menuStore`, which also has to deal with a missing id.
 */
const storeOrNotFound = (state: DevBackendState, text: string | null | undefined): StoreRow => {
  const store = findStore(state, pathId(text));
  if (!store) throw new HttpError(404, 'Store not found');
  return store;
};

/** The store a menu request names by `store_id`, which is required. */
const menuStore = (context: RouteContext): StoreRow => {
  const id = queryId(context.url, 'store_id');
  // A missing id is a faulty request and gets 400, while an id that names no store gets 404 below.
  if (id === undefined) throw fieldErrors({ store_id: ["can't be blank"] }, 400);
  const store = findStore(context.state, id);
  if (!store) throw new HttpError(404, 'Store not found');
  return store;
};

/**
 * The stores of one country, nearest first to `latitude`/`longitude` (stores without a known
 * position last, then by name); narrowed by delivery method and by a text in the name or address.
 */
const countryStores = (context: RouteContext): Response => {
  requireAnyToken(context);
  const { url, state } = context;
  const chain = url.searchParams.get('client_id');
  // Another chain's id gives an empty list and not an error. This comes before the other
  // parameters are read, so they are not validated in that case.
  if (chain !== null && !isChainId(chain)) return json({ stores: [] });
  const latitude = coordinate(url, 'latitude', 90);
  const longitude = coordinate(url, 'longitude', 180);
  const countryId = queryId(url, 'country_id');
  const methodId = queryId(url, 'delivery_method_id');
  const { name_or_address_address_cont: text } = readFilters(url, [
    'name_or_address_address_cont',
  ] as const);
  const locale = requestLocale(context.request);
  // Both coordinates are needed. With only one, no store gets a distance and the list falls back
  // to order by name.
  const from =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  // Infinity stands for an unknown distance, so those stores sort after every store with a real
  // one.
  const distance = (store: StoreRow) => {
    const position = storePosition(store.latlng);
    return from && position ? distanceKm(from, position) : Number.POSITIVE_INFINITY;
  };
  // A store refers to a client country, which in turn holds the country that `country_id` names.
  // The two ids differ, for example client country 1 for country 224, so they must not be compared
  // directly.
  const countryOf = (store: StoreRow) =>
    state.clientCountries.find((entry) => entry.id === store.client_country_id)?.country.id;
  // Filters that were not sent let every store through. Distances are worked out once per store
  // before sorting. The comparison tests for equality first and does not subtract, because
  // Infinity minus Infinity is NaN and would spoil the order; equal distances fall through to the
  // English name, whatever the request's locale.
  const stores = state.catalog.stores
    .filter((store) => countryId === undefined || countryOf(store) === countryId)
    .filter((store) => methodId === undefined || store.delivery_method_ids.includes(methodId))
    .filter(
      (store) =>
        !text ||
        [store.name.en, store.name.ar, store.address.en, store.address.ar].some((value) =>
          contains(value, text),
        ),
    )
    .map((store) => ({ store, distance: distance(store) }))
    .sort(
      (a, b) =>
        (a.distance === b.distance ? 0 : a.distance < b.distance ? -1 : 1) ||
        a.store.name.en.localeCompare(b.store.name.en),
    )
    .map(({ store }) => storeRecord(state, store, locale));
  return json({ stores });
};

const getStore = (context: RouteContext): Response => {
  requireAnyToken(context);
  const store = storeOrNotFound(context.state, context.params.id);
  // One record goes under the plural key `stores`, and the tests read it as an object, so wrapping
  // it in an array would break callers.
  return json({ stores: storeRecord(context.state, store, requestLocale(context.request)) });
};

const getCategories = (context: RouteContext): Response => {
  requireAnyToken(context);
  const store = menuStore(context);
  const locale = requestLocale(context.request);
  const products = menuProducts(context.state.catalog);
  // A category is served only if the store sells at least one of its products, so clients never
  // open an empty one. Filtering first also creates a new array, which keeps the in-place sort
  // away from the menu's own list.
  const served = menuCategories(context.state.catalog)
    .filter((category) =>
      products.some((row) => row.category_id === category.id && storeSells(store, row)),
    )
    .sort((a, b) => a.position - b.position)
    .map((category) => categoryRecord(category, locale));
  return json({ categories: served });
};

/** Whether the request's customer may still review a product: signed in and not reviewed yet. */
const canReview = (context: RouteContext, productId: number): boolean => {
  const token = requireAnyToken(context);
  if (token.customerId === null) return false;
  // Approval is not looked at, so a review still waiting for it already counts. The rule matches
  // the duplicate check in `addProductReview`; change both together.
  return !context.state.catalog.reviews.some(
    (review) => review.product_id === productId && review.customer_id === token.customerId,
  );
};

/**
 * The products of a store's menu, by category and by a text in the name in either language;
 * paged by 4. `q[category_store_id_eq]`, when sent, must name the same store.
 */
const getProducts = (context: RouteContext): Response => {
  requireAnyToken(context);
  const { url, state } = context;
  const store = menuStore(context);
  const filters = readFilters(url, [
    'category_id_eq',
    'category_store_id_eq',
    'product_translations_presentation_cont',
  ] as const);
  if (
    filters.category_store_id_eq !== undefined &&
    filters.category_store_id_eq !== String(store.id)
  ) {
    // A filter that names another store matches nothing, and paging an empty list keeps the shape
    // of the answer the same as for a normal page.
    return json({ products: [], pagination: pageOf([], url, PRODUCTS_PER_PAGE).pagination });
  }
  // The category can come as `category_id` or as `q[category_id_eq]`. When both are sent, both
  // must match, so two different categories give an empty list. The second is compared as text, so
  // '07' does not match category 7.
  const categoryId = queryId(url, 'category_id');
  const categoryEq = filters.category_id_eq;
  const text = filters.product_translations_presentation_cont;
  const locale = requestLocale(context.request);
  const listed = menuProducts(state.catalog)
    .filter((row) => storeSells(store, row))
    .filter((row) => categoryId === undefined || row.category_id === categoryId)
    .filter((row) => categoryEq === undefined || String(row.category_id) === categoryEq)
    .filter(
      (row) => !text || contains(row.presentation.en, text) || contains(row.presentation.ar, text),
    );
  const page = pageOf(listed, url, PRODUCTS_PER_PAGE);
  // Records are built after paging, so the scan of the reviews in `canReview` runs for at most
  // four products per request.
  return json({
    products: page.items.map((row) =>
      productRecord(state, store, row, locale, canReview(context, row.id)),
    ),
    pagination: page.pagination,
  });
};

const getProduct = (context: RouteContext): Response => {
  requireAnyToken(context);
  const product = findProduct(pathId(context.params.id));
  const store = menuStore(context);
  // An unknown product and one that this store does not sell give the same 404. The store is
  // resolved first, so a missing `store_id` is reported even when the product is unknown.
  if (!product || !storeSells(store, product)) throw new HttpError(404, 'Product not found');
  return json({
    product: productRecord(
      context.state,
      store,
      product,
      requestLocale(context.request),
      canReview(context, product.id),
    ),
  });
};

/**
 * Shapes both listed and newly posted reviews. It leaves out the approval state, which
 * `addProductReview` adds to its own answer.
 */
const reviewRecord = (row: ProductReviewRow) => ({
  id: row.id,
  created_at: row.created_at,
  updated_at: row.updated_at,
  text: row.text,
  rate: row.rate,
  images: row.images,
  reviewer_details: {
    id: row.customer_id,
    name: row.reviewer_name,
    avatar: row.reviewer_avatar,
  },
});

/** The orders a review list may be asked for: one member with the value "asc" or "desc". */
const REVIEW_ORDERS = {
  sort: byNumber<ProductReviewRow>((row) => Date.parse(row.created_at)),
  text_length: byNumber<ProductReviewRow>((row) => row.text.length),
  rate: byNumber<ProductReviewRow>((row) => row.rate),
};

/**
 * The approved reviews of a product, newest first unless `sort`, `text_length` or `rate` asks for
 * another order; paged by 5, with the count, the average and the count of each rating.
 */
const getProductReviews = (context: RouteContext): Response => {
  requireAnyToken(context);
  const { url, state } = context;
  const productId = queryId(url, 'product_id');
  if (productId === undefined) throw fieldErrors({ product_id: ["can't be blank"] }, 400);
  if (!findProduct(productId)) throw new HttpError(404, 'Product not found');
  // The list, the count, the average and the rating counts all start from this array, so they
  // agree with each other and cover every page, not just the one returned.
  const approved = state.catalog.reviews.filter(
    (row) => row.product_id === productId && row.approved,
  );
  // Presence is what counts, not the value: an empty `rate=` is still an asked order and is then
  // refused for being neither asc nor desc.
  const asked = (Object.keys(REVIEW_ORDERS) as (keyof typeof REVIEW_ORDERS)[]).filter((name) =>
    url.searchParams.has(name),
  );
  if (asked.length > 1) throw new HttpError(400, 'Ask for one order of the reviews');
  const [field = 'sort'] = asked;
  const direction = url.searchParams.get(field) ?? 'desc';
  if (direction !== 'asc' && direction !== 'desc') {
    throw new HttpError(400, `${field} must be asc or desc`);
  }
  // Sorting newest first beforehand gives reviews of equal rate or length a sensible order among
  // themselves. That holds only as long as `sortBy` keeps ties in place.
  const newestFirst = sortBy(approved, 'sort desc', REVIEW_ORDERS);
  const ordered = sortBy(newestFirst, `${field} ${direction}`, REVIEW_ORDERS);
  const page = pageOf(ordered, url, REVIEWS_PER_PAGE);
  // All five keys start at zero so that unused ratings are still reported and the increment never
  // starts from undefined.
  const rateCounts: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  approved.forEach((row) => {
    rateCounts[String(row.rate)] += 1;
  });
  // For counts of 1, 2, 2, 3 and 4 for the ratings 1 to 5, the sum is 43; divided by 12 and fixed
  // to one decimal it gives '3.6'. With no reviews the division is skipped, since zero by zero
  // would yield NaN.
  const total = approved.reduce((sum, row) => sum.plus(row.rate), new Decimal(0));
  return json({
    product_reviews: page.items.map(reviewRecord),
    pagination: page.pagination,
    // The production API sends the count as a text.
    reviews_count: String(approved.length),
    total_rate: approved.length === 0 ? '0.0' : total.dividedBy(approved.length).toFixed(1),
    rate_counts: rateCounts,
  });
};

const MAX_REVIEW_PICTURES = 5;

/**
 * A customer's review of a product: a multipart form with `text`, `rate` (1 to 5) and up to five
 * pictures under `images[]`. It waits for approval before it is listed.
 */
const addProductReview = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const { url, state } = context;
  const productId = queryId(url, 'product_id');
  if (productId === undefined) throw fieldErrors({ product_id: ["can't be blank"] }, 400);
  // The product is checked before the body is read, so a wrong id is answered without parsing any
  // uploaded pictures.
  if (!findProduct(productId)) throw new HttpError(404, 'Product not found');
  const form = await readMultipart(context.request);
  const text = form.get('text');
  const rate = form.get('rate');
  const images = form.getAll('images[]');
  const errors: Record<string, string[]> = {};
  // Field errors are gathered and sent together. The length is measured before trimming, so 1000
  // characters and a trailing space are refused although the stored text would fit.
  if (typeof text !== 'string' || text.trim() === '') errors.text = ["can't be blank"];
  else if (text.length > 1000) errors.text = ['is too long (maximum is 1000 characters)'];
  if (typeof rate !== 'string' || !/^[1-5]$/.test(rate)) errors.rate = ['must be from 1 to 5'];
  if (images.length > MAX_REVIEW_PICTURES) errors.images = ['are too many (at most 5)'];
  const pictures = images.filter(isFormFile);
  // Non-file parts were dropped by the filter, so a difference in length reveals them. This chain
  // overwrites the error about too many pictures: six entries with one plain text among them
  // report only 'must be pictures'.
  if (pictures.length !== images.length) errors.images = ['must be pictures'];
  else if (pictures.some((file) => !/^image\/(jpe?g|png|webp)$/.test(file.type))) {
    errors.images = ['must be JPEG, PNG or WebP pictures'];
  } else if (pictures.some((file) => file.size > MAX_PICTURE_BYTES)) {
    errors.images = ['must each be at most 5 MB'];
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  if (
    state.catalog.reviews.some(
      (row) => row.product_id === productId && row.customer_id === customer.id,
    )
  ) {
    throw fieldErrors({ base: ['You have already reviewed this product'] });
  }
  const now = new Date(context.now()).toISOString();
  // The next id is the highest one plus 1. The leading 0 covers an empty list, where Math.max
  // without arguments would give -Infinity; the first review then gets id 1.
  const id = Math.max(0, ...state.catalog.reviews.map((row) => row.id)) + 1;
  const row: ProductReviewRow = {
    id,
    product_id: productId,
    customer_id: customer.id,
    reviewer_name: customer.name,
    reviewer_avatar: customer.avatar ?? '',
    text: (text as string).trim(),
    rate: Number(rate),
    images: await Promise.all(
      pictures.map(async (file) =>
        dataAddress(file.type, new Uint8Array(await file.arrayBuffer())),
      ),
    ),
    created_at: now,
    updated_at: now,
    approved: false,
  };
  // From here on the customer cannot review the product again, yet the review stays out of the
  // list, the average and the counts while `approved` is false.
  state.catalog.reviews.push(row);
  return json({ product_review: { ...reviewRecord(row), approved: false } }, 201);
};

/** The delivery methods of the chain; `client_id`, when sent, must name this chain. */
const getDeliveryMethods = (context: RouteContext): Response => {
  requireAnyToken(context);
  const chain = context.url.searchParams.get('client_id');
  if (chain !== null && !isChainId(chain)) return json({ delivery_methods: [] });
  const locale = requestLocale(context.request);
  // Only methods that at least one store offers are listed. The set removes repeats between
  // stores, and ids without a known method are dropped after the lookup.
  const used = new Set(context.state.catalog.stores.flatMap((store) => store.delivery_method_ids));
  return json({
    delivery_methods: [...used]
      .sort((a, b) => a - b)
      .map(findDeliveryMethod)
      .filter((row) => row !== undefined)
      .map((row) => ({
        id: row.id,
        name: row.name,
        presentation: localize(row.presentation, locale),
        image_url: row.image_url,
      })),
  });
};

const getStoreTables = (context: RouteContext): Response => {
  requireAnyToken(context);
  const store = storeOrNotFound(context.state, context.params.id);
  return json({ tables: store.tables.map((table) => ({ ...table })) });
};

/**
 * The word `country_stores` would also fit the `:id` pattern, where `getStore` would look it up as
 * a store id. Keep its entry ahead of that one.
 */
export const catalogRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/stores/country_stores', handler: countryStores },
  { method: 'GET', path: '/api/v1/stores/:id', handler: getStore },
  { method: 'GET', path: '/api/v1/stores/:id/tables', handler: getStoreTables },
  { method: 'GET', path: '/api/v1/categories', handler: getCategories },
  { method: 'GET', path: '/api/v1/products', handler: getProducts },
  { method: 'GET', path: '/api/v1/products/:id', handler: getProduct },
  { method: 'GET', path: '/api/v1/product_reviews', handler: getProductReviews },
  { method: 'POST', path: '/api/v1/product_reviews', handler: addProductReview },
  { method: 'GET', path: '/api/v1/delivery_methods', handler: getDeliveryMethods },
];
