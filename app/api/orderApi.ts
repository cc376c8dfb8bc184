import type { BaseQueryFn, FetchArgs, TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import { api } from './api';
import type { ApiBuilder } from './apiBuilder';
import type { ApiError } from './baseQuery';
import { findLastActiveOrder, type HeldOrders } from './heldOrders';
import type {
  BoxPick,
  ChangedOrderAnswer,
  GetOrderAnswer,
  OrderAnswer,
  PreparationTiming,
} from './orderRecords';
import { orderSchemas, type OrderRecord, type OrdersPage, type ProductsPage } from './orderSchemas';
import { pagedList } from './paging';
import { withId } from './requestPaths';
import type { Id } from './types';
import { isSameId } from '@/store/ids';

export interface CreateOrderArgs {
  store_id?: Id;
  delivery_method_id?: Id;
  user_id?: Id;
  order_number?: string | number;
}

export interface NewLineItem {
  quantity: number;
  sku?: string;
  variant_id?: Id;
  addon_ids?: Id[];
  box_selections?: BoxPick[];
}

/** The order a mutation acts on: its id goes into the path. */
interface OnOrder {
  orderId: Id;
}

export interface AddOrderItemArgs extends OnOrder {
  line_item: NewLineItem;
}

export interface UpdateOrderItemArgs extends OnOrder {
  line_item_id: Id;
  line_item: { quantity?: number; box_selections?: BoxPick[]; addon_ids?: Id[] };
}

export interface DeleteOrderItemArgs extends OnOrder {
  line_item_id: Id;
}

export interface UpdateOwnerArgs extends OnOrder {
  user_id: Id;
  /** The guest's token of the cart: it shows the backend that the new owner is that guest. */
  guest_token?: string;
}

export interface OrderBodyArgs<Body extends object> extends OnOrder {
  body: Body;
}

export interface PagedListArgs {
  per_page?: number;
  sorts?: string;
  q?: Record<string, unknown>;
  [param: string]: unknown;
}

export type { OrdersPage, ProductsPage };

const ORDER = ['order'] as const;

/**
 * Line changes answer with the whole cart but without the `subscription` beside it, which the
 * lines decide for a customer's cart: such a cart is read again, and so is any cart after a
 * failed change or an answer without it. A guest's cart holds no benefit and is not read again.
 */
const cartLineTags = (answer: ChangedOrderAnswer | undefined, error: unknown) =>
  error || answer?.orders?.user_id != null || !answer?.orders ? [...ORDER] : [];

const LINE_CHANGES = [
  'addOrderItem',
  'updateOrderItem',
  'deleteOrderItem',
  'updateOrderItemAddons',
];

/**
 * Puts the cart of a line change's answer in place of each cached read of that cart. A read of
 * it or another line change still under way may settle with an older cart after this one: the
 * cart is then read again once they have all settled.
 */
const storeCartAnswer: TypedMutationOnQueryStarted<
  ChangedOrderAnswer,
  unknown,
  BaseQueryFn,
  'api'
> = async (_arg, { dispatch, getState, queryFulfilled, requestId }) => {
  let order: OrderRecord | null | undefined;
  try {
    order = (await queryFulfilled).data.orders;
  } catch {
    return;
  }
  if (!order) return;
  const cart = order;
  const { queries, mutations } = getState().api;
  const overtaken =
    Object.values(queries).some(
      (entry) =>
        entry?.endpointName === 'getOrder' &&
        entry.status === 'pending' &&
        isSameId(entry.originalArgs as Id, cart.id),
    ) ||
    Object.values(mutations).some(
      (entry) =>
        entry?.status === 'pending' &&
        entry.requestId !== requestId &&
        LINE_CHANGES.includes(entry.endpointName),
    );
  for (const id of orderApi.util.selectCachedArgsForQuery(getState(), 'getOrder')) {
    if (!isSameId(id, cart.id)) continue;
    dispatch(
      orderApi.util.updateQueryData('getOrder', id, (draft) => {
        draft.orders = cart;
      }),
    );
  }
  // A customer's cart is read again through the change's own tags.
  if (overtaken && cart.user_id == null) dispatch(api.util.invalidateTags([...ORDER]));
};

/** What every line change shares: its answer's cart goes into the cache, then the tags. */
const LINE_CHANGE_OPTIONS = {
  responseSchema: orderSchemas.changedOrder,
  onQueryStarted: storeCartAnswer,
  invalidatesTags: cartLineTags,
};

/** A request on one line of one order; both ids are checked before they make the path. */
const onLine = (orderId: Id, lineId: Id, request: (url: string) => FetchArgs) =>
  withId(orderId, (order) =>
    withId(lineId, (line) => request(`api/v1/orders/${order}/line_items/${line}`)),
  );

/** A line's new quantity, boxes or add-ons. */
const putLine = ({ orderId, line_item_id, line_item }: UpdateOrderItemArgs) =>
  onLine(orderId, line_item_id, (url) => ({ url, method: 'PUT', body: { line_item } }));

/** A change of the order's own fields. */
const putOrder = ({ orderId, body }: OrderBodyArgs<object>) =>
  withId(orderId, (order) => ({ url: `api/v1/orders/${order}`, method: 'PUT', body }));

/** A benefit put on the order or taken off it: a POST to one of the order's own actions. */
const postOnOrder = (orderId: Id, action: string, body?: object) =>
  withId(orderId, (order) => ({
    url: `api/v1/orders/${order}/${action}`,
    method: 'POST',
    ...(body === undefined ? {} : { body }),
  }));

/** Statuses of a failed read of one order after which its cart is made anew. */
const isRefusal = (error: ApiError) =>
  typeof error.status === 'number' &&
  error.status >= 400 &&
  error.status < 500 &&
  error.status !== 401;

/** The cart: making it, reading it (and making it anew when it is gone), its lines and its owner. */
const cartEndpoints = (build: ApiBuilder) => ({
  createOrder: build.mutation<OrderAnswer, CreateOrderArgs>({
    responseSchema: orderSchemas.order,
    query: (body) => ({ url: 'api/v1/orders/create_cart', method: 'POST', body }),
  }),
  getOrder: build.query<GetOrderAnswer, Id>({
    responseSchema: orderSchemas.getOrder,
    async queryFn(id, { getState, dispatch }, extraOptions, baseQuery) {
      const held = findLastActiveOrder((getState() as { orders?: HeldOrders }).orders);
      const guestToken = held?.guest_token;
      const result = await baseQuery(
        withId(id, (segment) => ({
          url: `api/v1/orders/${segment}`,
          ...(guestToken ? { params: { guest_token: guestToken } } : {}),
        })),
      );
      if (result.error) {
        const error = result.error as ApiError;
        // The active cart is gone on the backend: start a new one in its place. Other orders,
        // missing tokens, and answers that never came leave the cart alone.
        if (held && isSameId(held.id, id) && isRefusal(error)) {
          const body: CreateOrderArgs = {
            store_id: held.store?.id,
            delivery_method_id: held.delivery_method?.id,
            order_number: held.number,
            ...(held.user_id != null ? { user_id: held.user_id } : {}),
          };
          void dispatch(orderApi.endpoints.createOrder.initiate(body));
        }
        return { error };
      }
      return { data: result.data as GetOrderAnswer };
    },
    providesTags: [...ORDER],
    keepUnusedDataFor: 0,
  }),
  addOrderItem: build.mutation<ChangedOrderAnswer, AddOrderItemArgs>({
    query: ({ orderId, line_item }) =>
      withId(orderId, (order) => ({
        url: `api/v1/orders/${order}/line_items`,
        method: 'POST',
        body: { line_item },
      })),
    ...LINE_CHANGE_OPTIONS,
  }),
  updateOrderItem: build.mutation<ChangedOrderAnswer, UpdateOrderItemArgs>({
    query: putLine,
    ...LINE_CHANGE_OPTIONS,
  }),
  deleteOrderItem: build.mutation<ChangedOrderAnswer, DeleteOrderItemArgs>({
    query: ({ orderId, line_item_id }) =>
      onLine(orderId, line_item_id, (url) => ({ url, method: 'DELETE' })),
    ...LINE_CHANGE_OPTIONS,
  }),
  updateOrderItemAddons: build.mutation<
    ChangedOrderAnswer,
    OnOrder & { line_item_id: Id; line_item: { addon_ids: Id[] } }
  >({
    query: putLine,
    ...LINE_CHANGE_OPTIONS,
  }),
  updateOwner: build.mutation<OrderAnswer, UpdateOwnerArgs>({
    responseSchema: orderSchemas.order,
    query: ({ orderId, user_id, guest_token }) =>
      withId(orderId, (order) => ({
        url: `api/v1/orders/${order}`,
        method: 'PUT',
        body: { user_id },
        ...(guest_token ? { params: { guest_token } } : {}),
      })),
    // A refused handover changed nothing; reading the cart again would store it back.
    invalidatesTags: (_answer, error) => (error ? [] : [...ORDER]),
  }),
  getCrossSales: build.infiniteQuery<
    ProductsPage,
    { order_id: Id; store_id: Id; [param: string]: unknown },
    number
  >({
    responseSchema: orderSchemas.productsPage,
    ...pagedList('api/v1/products/recommend'),
  }),
});

/** The order's own settings: address, delivery method, notes, plate, table, status and timing. */
const orderSettingEndpoints = (build: ApiBuilder) => ({
  updateOrderAddress: build.mutation<ChangedOrderAnswer, OrderBodyArgs<{ ship_address_id: Id }>>({
    responseSchema: orderSchemas.changedOrder,
    query: putOrder,
    invalidatesTags: [...ORDER],
  }),
  updateOrder: build.mutation<
    ChangedOrderAnswer,
    OrderBodyArgs<{ notes?: string; delivery_method_id?: Id; [member: string]: unknown }>
  >({
    responseSchema: orderSchemas.changedOrder,
    query: putOrder,
    invalidatesTags: [...ORDER],
  }),
  updateOrderPlateNumber: build.mutation<unknown, OrderBodyArgs<{ car_plate_number: string }>>({
    query: putOrder,
  }),
  updateOrderDeliveryMethod: build.mutation<unknown, OrderBodyArgs<{ delivery_method_id: Id }>>({
    query: putOrder,
    invalidatesTags: [...ORDER],
  }),
  checkZoneAddress: build.query<unknown, { zoneId: Id; params?: Record<string, unknown> }>({
    query: ({ zoneId, params }) =>
      withId(zoneId, (zone) => ({ url: `api/v1/zones/${zone}/check_address`, params })),
  }),
  updateOrderStatus: build.mutation<unknown, OrderBodyArgs<{ status: string }>>({
    query: ({ orderId, body }) =>
      withId(orderId, (order) => ({
        url: `api/v1/orders/update_status/${order}`,
        method: 'PUT',
        body,
      })),
  }),
  updateOrderTable: build.mutation<unknown, OrderBodyArgs<{ table_id: Id | null }>>({
    query: putOrder,
  }),
  getPreparationTimings: build.query<
    { preparation_timings: PreparationTiming[] },
    { store_id: Id; delivery_method_id: Id }
  >({
    responseSchema: orderSchemas.preparationTimings,
    query: (params) => ({ url: 'api/v1/preparation_timings', params }),
  }),
  updateOrderPreparationTiming: build.mutation<
    unknown,
    OnOrder & { preparation_timing_id: Id | null }
  >({
    query: ({ orderId, preparation_timing_id }) =>
      withId(orderId, (order) => ({
        url: `api/v1/orders/${order}`,
        method: 'PUT',
        body: { preparation_timing_id: preparation_timing_id ?? null },
      })),
    invalidatesTags: [...ORDER],
  }),
});

/** Points and wallet on the order, and the placed orders: their list, rating and reorder. */
const placedOrderEndpoints = (build: ApiBuilder) => ({
  applyPoints: build.mutation<unknown, OrderBodyArgs<{ points: number }>>({
    query: ({ orderId, body }) => postOnOrder(orderId, 'apply_points', body),
    invalidatesTags: [...ORDER],
  }),
  removePoints: build.mutation<unknown, OnOrder & { body?: object }>({
    query: ({ orderId, body }) => postOnOrder(orderId, 'undo_points', body),
    invalidatesTags: [...ORDER],
  }),
  applyWalletPayment: build.mutation<unknown, Id>({
    query: (orderId) => postOnOrder(orderId, 'apply_wallet_payment'),
    invalidatesTags: [...ORDER],
  }),
  getAllOrders: build.infiniteQuery<OrdersPage, PagedListArgs, number>({
    responseSchema: orderSchemas.ordersPage,
    ...pagedList('api/v1/orders'),
    providesTags: ['OrdersHistory'],
  }),
  createRate: build.mutation<unknown, Record<string, unknown>>({
    query: (body) => ({ url: 'api/v1/ratings', method: 'POST', body }),
    invalidatesTags: [...ORDER],
  }),
  reOrder: build.mutation<OrderAnswer, { prevOrder: Id; body?: { cart_order_id?: Id } }>({
    responseSchema: orderSchemas.order,
    query: ({ prevOrder, body }) =>
      withId(prevOrder, (order) => ({
        url: `api/v1/orders/${order}/reorder`,
        method: 'POST',
        body: body ?? {},
      })),
    invalidatesTags: [...ORDER],
  }),
});

/**
 * The cart endpoints and the customer's placed orders. A write's schema checks only what its
 * callers read of the answer: writes whose answer nobody reads take any success as it comes.
 */
export const orderApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    ...cartEndpoints(build),
    ...orderSettingEndpoints(build),
    ...placedOrderEndpoints(build),
  }),
});

export const {
  useCreateOrderMutation,
  useAddOrderItemMutation,
  useUpdateOrderItemMutation,
  useDeleteOrderItemMutation,
  useGetOrderQuery,
  useLazyGetOrderQuery,
  useUpdateOwnerMutation,
  useGetCrossSalesInfiniteQuery,
  useGetAllOrdersInfiniteQuery,
  useUpdateOrderAddressMutation,
  useUpdateOrderMutation,
  useCreateRateMutation,
  useUpdateOrderPlateNumberMutation,
  useUpdateOrderDeliveryMethodMutation,
  useUpdateOrderItemAddonsMutation,
  useLazyCheckZoneAddressQuery,
  useUpdateOrderStatusMutation,
  useApplyPointsMutation,
  useRemovePointsMutation,
  useUpdateOrderTableMutation,
  useApplyWalletPaymentMutation,
  useReOrderMutation,
  useGetPreparationTimingsQuery,
  useUpdateOrderPreparationTimingMutation,
} = orderApi;
