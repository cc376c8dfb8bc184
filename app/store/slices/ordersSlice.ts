import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeliveryMethod, Id } from '../../api/types';
import { isSameId } from '../ids';
import { resetPrivateToken } from './authSlice';
import { getEntityId } from './entitySlice';

/** The copy of an open order (the cart) that the app keeps per store. */
export interface StoredOrder {
  store?: { id: Id };
  id?: Id;
  number?: string;
  user_id?: Id;
  delivery_method?: DeliveryMethod;
  guest_token?: string;
  [field: string]: unknown;
}

/** Carts keyed by store id, beside the id of the order worked on last. */
export type OrdersState = { lastActiveOrder: Id | null } & { [storeId: string]: unknown };

const initialState: OrdersState = { lastActiveOrder: null };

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
    resetOrders: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetPrivateToken, () => initialState);
  },
});

export const { updateOrder, removeOrder, setLastActiveOrderId, resetOrders } = ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;

type WithOrders = { orders: OrdersState };

export const selectOrders = (state: WithOrders) => state.orders;

const heldCarts = (orders: OrdersState): StoredOrder[] =>
  Object.entries(orders)
    .filter(([key]) => key !== 'lastActiveOrder')
    .map(([, cart]) => cart as StoredOrder);

const cartOf = (orders: OrdersState, storeId: Id | null): StoredOrder | null =>
  storeId == null ? null : ((orders[String(storeId)] as StoredOrder | undefined) ?? null);

/** The cart of the chosen store. */
export const getOrder = createSelector([selectOrders, getEntityId], cartOf);

export const getLastActiveOrder = createSelector(
  [selectOrders],
  (orders) => heldCarts(orders).find((cart) => isSameId(cart?.id, orders.lastActiveOrder)) ?? null,
);

export const getOrderByEntityId = (storeId: Id) =>
  createSelector([selectOrders], (orders) => cartOf(orders, storeId));
