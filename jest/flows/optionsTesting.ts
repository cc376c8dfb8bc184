import {
  CURBSIDE_ID,
  DRIVE_THRU_ID,
  FAST_TRACK_ID,
  IN_BUILDING_DELIVERY_ID,
  MARINA_STORE_ID,
  PICKUP_ID,
} from '@dev-backend/fixtures';
import { authStateOf, signInto } from '@test/signIn';
import { makeSetupStore } from '@test/store';
import { orderApi } from '@/api/orderApi';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { userApi } from '@/api/userApi';
import type { RootState } from '@/store/makeStore';

export const METHOD = Object.freeze({
  PICKUP: PICKUP_ID,
  CURBSIDE: CURBSIDE_ID,
  FAST_TRACK: FAST_TRACK_ID,
  IN_BUILDING: IN_BUILDING_DELIVERY_ID,
  DRIVE_THRU: DRIVE_THRU_ID,
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as sent; their endpoints type them unknown
type Outcome = { data?: any; error?: any };

/**
 * A customer (or a guest) on the test backend with carts of their own: `open` makes a cart and
 * reads it back, and `state()` is the auth, carts, store, delivery-method and user state that
 * reading them left, to preload.
 */
export async function cartsOf(mobileNumber?: string) {
  const { store } = makeSetupStore();
  const run = (action: unknown) => store.dispatch(action as never) as unknown as Promise<Outcome>;
  const token = await signInto(store, mobileNumber);
  const customer = mobileNumber ? (await run(userApi.endpoints.getCustomer.initiate())).data : null;

  const open = async (
    storeId: Id = MARINA_STORE_ID,
    methodId: Id = METHOD.DRIVE_THRU,
    extra: Record<string, unknown> = {},
  ): Promise<OrderRecord> => {
    const created = await run(
      orderApi.endpoints.createOrder.initiate({
        store_id: storeId,
        delivery_method_id: methodId,
        ...(customer ? { user_id: customer.id } : {}),
      }),
    );
    const orderId = created.data.orders.id;
    if (Object.keys(extra).length > 0) {
      await run(orderApi.endpoints.updateOrder.initiate({ orderId, body: extra }));
    }
    const read = await run(orderApi.endpoints.getOrder.initiate(orderId));
    return read.data.orders;
  };

  const state = (): Partial<RootState> => {
    const now = store.getState();
    return {
      ...authStateOf(token, !mobileNumber),
      orders: now.orders,
      entity: now.entity,
      deliveryMethod: now.deliveryMethod,
      user: now.user,
    } as Partial<RootState>;
  };

  return { open, state, customer };
}
