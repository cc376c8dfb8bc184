import type { OrderRecord } from './orderRecords';
import type { DeliveryMethod, Id } from './types';
import { isSameId } from '@/store/ids';

/** The copy of an open order (the cart) that the app keeps per store. */
export interface StoredOrder {
  store?: { id: Id };
  id?: Id;
  number?: string | number;
  user_id?: Id;
  delivery_method?: DeliveryMethod;
  guest_token?: string;
  [field: string]: unknown;
}

/** Carts keyed by store id, beside the id of the order worked on last. */
export type HeldOrders = { lastActiveOrder: Id | null } & { [storeId: string]: unknown };

/** Every held cart, whatever store it is under. */
export const heldCarts = (orders: HeldOrders | null | undefined): StoredOrder[] =>
  Object.entries(orders ?? {})
    .filter(([key, cart]) => key !== 'lastActiveOrder' && !!cart && typeof cart === 'object')
    .map(([, cart]) => cart as StoredOrder);

/** The held cart whose id is the last active order's, or null. */
export const findLastActiveOrder = (orders: HeldOrders | null | undefined): StoredOrder | null =>
  orders?.lastActiveOrder == null
    ? null
    : (heldCarts(orders).find((cart) => isSameId(cart.id, orders.lastActiveOrder)) ?? null);

/** The part of an order that the device keeps for its store. */
export function toStoredOrder(order: OrderRecord): StoredOrder {
  const stored: StoredOrder = {};
  if (order.store?.id != null) stored.store = { id: order.store.id };
  if (order.id != null) stored.id = order.id;
  if (order.number != null) stored.number = order.number;
  if (order.user_id != null) stored.user_id = order.user_id;
  if (order.delivery_method) stored.delivery_method = order.delivery_method;
  if (order.guest_token) stored.guest_token = order.guest_token;
  return stored;
}
