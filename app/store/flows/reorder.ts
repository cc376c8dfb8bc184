import type { ApiError } from '@/api/baseQuery';
import { toStoredOrder } from '@/api/heldOrders';
import { orderApi } from '@/api/orderApi';
import type { OrderRecord } from '@/api/orderRecords';
import { getLastActiveOrder, setLastActiveOrderId, updateOrder } from '@/store/slices/ordersSlice';
import { done, failed, type Flow } from './flow';

/**
 * Orders a past order again: the backend copies its lines into the active cart, named as
 * `cart_order_id`, or, without one, into a cart of its own, which becomes the active cart here as
 * a newly created cart would. Which lines join and at what price is the backend's rule; the
 * selected store stays as it is. Ends with the cart that received the lines (absent when the
 * answer names none) or the refusal.
 */
export const reorder =
  (prevOrder: OrderRecord['id']): Flow<OrderRecord | undefined> =>
  async (dispatch, getState) => {
    const active = getLastActiveOrder(getState());
    // Each reorder has its own request, under no shared key; its entry goes once it is read.
    const request = dispatch(
      orderApi.endpoints.reOrder.initiate({
        prevOrder,
        ...(active?.id != null ? { body: { cart_order_id: active.id } } : {}),
      }),
    );
    const result = await request;
    request.reset();
    if ('error' in result && result.error) return failed(result.error as ApiError);
    const cart = result.data?.orders ?? undefined;
    if (!active && cart) {
      dispatch(updateOrder({ order: toStoredOrder(cart) }));
      dispatch(setLastActiveOrderId(cart.id));
    }
    return done(cart);
  };
