import type { ApiError } from '@/api/baseQuery';
import { catalogApi, type NearestStoresArgs } from '@/api/catalogApi';
import { firstDeliveryMethod, type Store } from '@/api/catalogRecords';
import type { DeliveryMethod, Id } from '@/api/types';
import { isSameId } from '@/store/ids';
import type { AppDispatch } from '@/store/makeStore';
import { setSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { setEntityId } from '@/store/slices/entitySlice';
import { getOrderByEntityId } from '@/store/slices/ordersSlice';
import { done, failed, type Flow } from './flow';

// The request pipeline answers every failed request as an ApiError.
const asApiError = (error: unknown) => error as ApiError;

/** The store becomes the chosen one; the delivery method too, when one is given. */
export const chooseStore =
  ({ storeId, method }: { storeId: Id; method?: DeliveryMethod | null }) =>
  (dispatch: AppDispatch) => {
    dispatch(setEntityId(storeId));
    if (method) dispatch(setSelectedDeliveryMethod(method));
  };

type NearestAnswer = { data?: { stores?: Store[] }; error?: unknown };

/** Asks for the nearest stores: a screen passes its own request trigger to follow its loading. */
export type FetchNearestStores = (args: NearestStoresArgs) => PromiseLike<NearestAnswer>;

/**
 * Chooses the nearest store with its first delivery method. Ends with that store, or with none
 * when the answer lists no store.
 */
export const chooseNearestStore =
  ({
    args,
    fetchStores,
  }: {
    args: NearestStoresArgs;
    fetchStores?: FetchNearestStores;
  }): Flow<Store | undefined> =>
  async (dispatch) => {
    const answer = fetchStores
      ? await fetchStores(args)
      : await dispatch(catalogApi.endpoints.getNearestStores.initiate(args, { subscribe: false }));
    if (answer.error) return failed(asApiError(answer.error));
    const nearest = answer.data?.stores?.[0];
    if (!nearest) return done(undefined);
    dispatch(chooseStore({ storeId: nearest.id, method: firstDeliveryMethod(nearest) }));
    return done(nearest);
  };

/** The cart update that moves a cart to a delivery method. */
export type SendCartMethod = (args: { orderId: Id; body: { delivery_method_id: Id } }) => unknown;

export interface CartMethodArgs {
  storeId: Id;
  method: DeliveryMethod | null | undefined;
  send: SendCartMethod;
  /**
   * Whether the flow waits for the answer and ends with its failure. Without it the change is
   * sent and the flow ends at once; the answer reaches the cart through the data layer.
   */
  wait?: boolean;
}

/** Moves the store's open cart to the method when the cart uses another one or none. */
export const moveCartToMethod =
  ({ storeId, method, send, wait = false }: CartMethodArgs): Flow =>
  async (_dispatch, getState) => {
    if (!method) return done();
    const cart = getOrderByEntityId(storeId)(getState());
    if (cart?.id == null || isSameId(cart.delivery_method?.id, method.id)) return done();
    const sent = send({ orderId: cart.id, body: { delivery_method_id: method.id } });
    if (!wait) return done();
    const answer = (await sent) as { error?: unknown } | undefined;
    return answer?.error ? failed(asApiError(answer.error)) : done();
  };

/**
 * Switches to a store and one of its delivery methods: its open cart moves to the method first,
 * and a failure of that change leaves store and method as they were.
 */
export const chooseStoreWithMethod =
  ({ store, method, send }: { store: Store; method: DeliveryMethod; send: SendCartMethod }): Flow =>
  async (dispatch) => {
    const moved = await dispatch(moveCartToMethod({ storeId: store.id, method, send, wait: true }));
    if ('error' in moved) return moved;
    dispatch(chooseStore({ storeId: store.id, method }));
    return done();
  };
