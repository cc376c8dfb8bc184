/*
 * Lists, adds and deletes a customer's favourite products and stores. The handlers share the
 * `state.lists.favorites` array, whose rows hold only a type and an id; the product or store
 * itself is looked up again whenever a row is turned into an answer. Adding validates the form,
 * then the target, then uniqueness, and only then writes. Rows are tied to the signed-in customer,
 * so a guest has no favourites.
 */
import { requireCustomer } from '../auth';
import { findProduct, findStore, localize, requestLocale, storeRecord } from '../catalog';
import type { FavoritableType, FavoriteRow } from '../customerListRecords';
import { newestFirst, nextListId, ownRow, removeRow } from '../customerLists';
import { fieldErrors, json } from '../http';
import { pageOf } from '../listing';
import type { Route, RouteContext } from '../router';
import { FormReader, TAKEN } from '../validation';

const FAVORITES_PER_PAGE = 10;
/**
 * Both the list filter and the add form check against this list, so the two accept the same names.
 */
const TYPES = ['Product', 'Store'] as const;

/**
 * The type decides whether the answer carries a `product` or a `store` member. If the target can
 * no longer be found, that member is undefined and JSON leaves it out, while the favourite itself
 * is still returned and can be deleted by its id.
 */
const record = (context: RouteContext, row: FavoriteRow) => {
  const locale = requestLocale(context.request);
  if (row.favoritable_type === 'Product') {
    const product = findProduct(row.favoritable_id);
    return {
      id: row.id,
      favoritable_type: row.favoritable_type,
      favoritable_id: row.favoritable_id,
      product: product && {
        id: product.id,
        name: product.name,
        presentation: localize(product.presentation, locale),
        images_urls: product.images_urls,
      },
    };
  }
  const store = findStore(context.state, row.favoritable_id);
  return {
    id: row.id,
    favoritable_type: row.favoritable_type,
    favoritable_id: row.favoritable_id,
    store: store && storeRecord(context.state, store, locale),
  };
};

/** The customer's favourites of one type (both types when none is named), newest first. */
const listFavorites = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { url, state } = context;
  const type = url.searchParams.get('favoritable_type');
  // An unknown type is refused with 400 instead of giving an empty list; a missing parameter means
  // no filter.
  if (type !== null && !(TYPES as readonly string[]).includes(type)) {
    throw fieldErrors({ favoritable_type: [`must be one of: ${TYPES.join(', ')}`] }, 400);
  }
  // Filtering and sorting come before paging, so that the pages and their totals count only this
  // customer's matching rows.
  const own = newestFirst(
    state.lists.favorites.filter(
      (row) => row.customer_id === customer.id && (type === null || row.favoritable_type === type),
    ),
  );
  const page = pageOf(own, url, FAVORITES_PER_PAGE);
  return json({
    favorites: page.items.map((row) => record(context, row)),
    pagination: page.pagination,
  });
};

const addFavorite = async (context: RouteContext): Promise<Response> => {
  const { customer } = requireCustomer(context);
  const { state } = context;
  const form = new FormReader(await context.body());
  const type = form.oneOf('favoritable_type', TYPES, true) as FavoritableType | undefined;
  const id = form.id('favoritable_id');
  // The casts to `FavoritableType` and `number` below rely on this call to stop a request with a
  // missing or malformed field.
  form.check();
  const exists = type === 'Product' ? findProduct(id) : findStore(state, id);
  if (!exists) throw fieldErrors({ favoritable_id: ['does not name a product or store'] });
  // Uniqueness covers customer, type and id together: product 5 and store 5 can both be favourites
  // of one customer. Nothing is awaited between this test and the push, so two requests cannot
  // both pass it for the same target.
  const taken = state.lists.favorites.some(
    (row) =>
      row.customer_id === customer.id && row.favoritable_type === type && row.favoritable_id === id,
  );
  // The app shows `errors.user_id[0]` for a refused favourite.
  if (taken) throw fieldErrors({ user_id: [TAKEN] });
  const row: FavoriteRow = {
    id: nextListId(state),
    customer_id: customer.id,
    favoritable_type: type as FavoritableType,
    favoritable_id: id as number,
    created_at: new Date(context.now()).toISOString(),
  };
  state.lists.favorites.push(row);
  return json({ favorite: record(context, row) }, 201);
};

const deleteFavorite = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const { favorites } = context.state.lists;
  // The row is looked up among the customer's own before `removeRow` runs, and the array passed is
  // the one held in the state, so the removal lasts beyond this request.
  removeRow(favorites, ownRow(favorites, customer.id, context.params.id, 'Favorite'));
  return json({ message: 'Favorite deleted' });
};

export const favoriteRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/favorites', handler: listFavorites },
  { method: 'POST', path: '/api/v1/favorites', handler: addFavorite },
  { method: 'DELETE', path: '/api/v1/favorites/:id', handler: deleteFavorite },
];
