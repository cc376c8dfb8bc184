import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import {
  findLastActiveOrder,
  toStoredOrder,
  type HeldOrders,
  type StoredOrder,
} from '@/api/heldOrders';
import { orderApi } from '@/api/orderApi';
import { hasDiscount, hasRedeemedPoints, pointsPaymentOf } from '@/api/orderDerivations';
import { COMPLETED, type OrderAnswer } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { isSameId } from '@/store/ids';
import { resetPrivateToken } from './authSlice';
import { getEntityId } from './entitySlice';

export type { StoredOrder };

/** Carts keyed by store id, beside the id of the order worked on last. */
export type OrdersState = HeldOrders;

const initialState: OrdersState = { lastActiveOrder: null };

/**
 * An order answer's effect on the held carts: a placed order leaves its store's cart (when that
 * cart is the order) and the last active order; an open one becomes its store's cart and the last
 * active order. An answer without an order or its store changes nothing.
 */
export function handleOrderUpdate(state: OrdersState, answer: Partial<OrderAnswer> | undefined) {
  const order = answer?.orders;
  const storeId = order?.store?.id;
  if (!order || storeId == null) return;
  const key = String(storeId);
  if (order.completion_status === COMPLETED) {
    const held = state[key] as StoredOrder | undefined;
    if (!held || held.id == null) return;
    if (isSameId(held.id, order.id)) delete state[key];
    if (isSameId(state.lastActiveOrder, order.id)) state.lastActiveOrder = null;
    return;
  }
  state[key] = toStoredOrder(order);
  state.lastActiveOrder = order.id;
}

const orderAnswers = isAnyOf(
  orderApi.endpoints.createOrder.matchFulfilled,
  orderApi.endpoints.getOrder.matchFulfilled,
  orderApi.endpoints.updateOwner.matchFulfilled,
  orderApi.endpoints.updateOrderAddress.matchFulfilled,
  orderApi.endpoints.updateOrder.matchFulfilled,
);

const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    updateOrder(state, action: PayloadAction<{ order?: StoredOrder | null }>) {
      const { order } = action.payload;
      const storeId = order?.store?.id;
      if (!order || storeId == null) return;
      state[String(storeId)] = order;
    },
    removeOrder(state, action: PayloadAction<Id>) {
      delete state[String(action.payload)];
    },
    setLastActiveOrderId(state, action: PayloadAction<Id | null>) {
      state.lastActiveOrder = action.payload;
    },
    /** Drops every cart that belongs to a customer; a guest's carts stay. */
    removeCustomerCarts(state) {
      for (const [key, cart] of Object.entries(state)) {
        const owner = key === 'lastActiveOrder' ? null : (cart as StoredOrder | null)?.user_id;
        if (owner != null) delete state[key];
      }
      if (!findLastActiveOrder(state)) state.lastActiveOrder = null;
    },
    resetOrders: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetPrivateToken, () => initialState)
      .addMatcher(orderAnswers, (state, { payload }) =>
        handleOrderUpdate(state, payload as Partial<OrderAnswer>),
      );
  },
});

export const { updateOrder, removeOrder, setLastActiveOrderId, removeCustomerCarts, resetOrders } =
  ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;

type WithOrders = { orders: OrdersState };

export const selectOrders = (state: WithOrders) => state.orders;

const cartOf = (orders: OrdersState, storeId: Id | null): StoredOrder | null =>
  storeId == null ? null : ((orders[String(storeId)] as StoredOrder | undefined) ?? null);

/** The cart of the chosen store. */
export const getOrder = createSelector([selectOrders, getEntityId], cartOf);

export const getLastActiveOrder = createSelector([selectOrders], findLastActiveOrder);

export const getOrderByEntityId = (storeId: Id) =>
  createSelector([selectOrders], (orders) => cartOf(orders, storeId));

/** The cached answer of the order request for one order id. */
const cachedOrder = (orderId: Id) => {
  const select = orderApi.endpoints.getOrder.select(orderId);
  return createSelector(
    [(state: Parameters<typeof select>[0]) => select(state)],
    (result) => result.data?.orders,
  );
};

/** Whether the cached order costs less after its discounts than its item total. */
export const isOrderHasDiscount = (orderId: Id) =>
  createSelector([cachedOrder(orderId)], (order) => hasDiscount(order));

/** Whether the cached order has points redeemed on it. */
export const getIsPointExist = (orderId: Id) =>
  createSelector([cachedOrder(orderId)], (order) => hasRedeemedPoints(order));

/** The amount of the cached order's points payment, as the backend gave it. */
export const getPointsAmount = (orderId: Id) =>
  createSelector([cachedOrder(orderId)], (order) => pointsPaymentOf(order)?.amount);
