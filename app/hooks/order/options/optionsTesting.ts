import { DEV_PASSWORD } from '../../../../dev-backend/fixtures/customers';
import { makeTestStore } from '../../../../jest/store';
import { orderApi } from '../../../api/orderApi';
import type { OrderRecord } from '../../../api/orderRecords';
import type { AuthToken, Id } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import type { RootState } from '../../../store/makeStore';

export const DUBAI_STORE = 1001;
/** A Jeddah store with tables, serving fast track, pickup and in-building delivery. */
export const JEDDAH_STORE = 2002;
export const METHOD = Object.freeze({
  PICKUP: 1,
  CURBSIDE: 3,
  FAST_TRACK: 4,
  IN_BUILDING: 5,
  DRIVE_THRU: 6,
});

type Outcome = { data?: any; error?: any };

/**
 * A customer (or a guest) on the test backend with carts of their own: `open` makes a cart and
 * reads it back, and `state()` is the auth, carts, store, delivery-method and user state that
 * reading them left, to preload.
 */
export async function cartsOf(mobileNumber?: string) {
  const { store } = makeTestStore();
  const run = (action: unknown) => store.dispatch(action as never) as unknown as Promise<Outcome>;
  const token = mobileNumber
    ? await run(
        userApi.endpoints.login.initiate({ mobile_number: mobileNumber, password: DEV_PASSWORD }),
      )
    : await run(userApi.endpoints.publicToken.initiate());
  const customer = mobileNumber ? (await run(userApi.endpoints.getCustomer.initiate())).data : null;

  const open = async (
    storeId: Id = DUBAI_STORE,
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
    const auth = mobileNumber
      ? { privateToken: token.data as AuthToken, publicToken: null }
      : { privateToken: null, publicToken: token.data as AuthToken };
    return {
      auth,
      orders: now.orders,
      entity: now.entity,
      deliveryMethod: now.deliveryMethod,
      user: now.user,
    } as Partial<RootState>;
  };

  return { open, state, customer };
}
