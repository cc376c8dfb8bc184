import { authStateOf, signInto } from '@test/signIn';
import { makeSetupStore } from '@test/store';
import { DRIVE_THRU_ID, MARINA_STORE_ID } from '@dev-backend/fixtures';
import { orderApi } from '@/api/orderApi';
import { userApi } from '@/api/userApi';
import type { RootState } from '@/store/makeStore';

export interface CartSetup {
  mobileNumber?: string;
  /** Lines to put in the cart, by sku. */
  lines?: { sku: string; quantity: number }[];
  points?: number;
}

/**
 * A cart on the test backend for a guest or a signed-in customer, and the auth and orders state
 * that make it the active cart of a new store.
 */
export async function seedCart({ mobileNumber, lines = [], points }: CartSetup = {}) {
  const { store } = makeSetupStore();
  const run = (action: unknown) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as sent; their endpoints type them unknown
    store.dispatch(action as never) as unknown as Promise<{ data?: any; error?: any }>;
  const token = await signInto(store, mobileNumber);
  const customer = mobileNumber ? (await run(userApi.endpoints.getCustomer.initiate())).data : null;
  const created = await run(
    orderApi.endpoints.createOrder.initiate({
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU_ID,
      ...(customer ? { user_id: customer.id } : {}),
    }),
  );
  const orderId = created.data.orders.id;
  for (const { sku, quantity } of lines) {
    await run(
      orderApi.endpoints.addOrderItem.initiate({
        orderId,
        line_item: { quantity, sku },
      }),
    );
  }
  if (points) {
    await run(orderApi.endpoints.applyPoints.initiate({ orderId, body: { points } }));
  }
  const state = store.getState();
  return {
    orderId,
    preloadedState: {
      ...authStateOf(token, !mobileNumber),
      orders: state.orders,
    } as Partial<RootState>,
  };
}
