/*
 * Runs moveCartToMethod on a test store seeded with one open cart and a fake send, and compares
 * how the flow ends with and without waiting for the answer.
 */
import { CURBSIDE_ID, MARINA_STORE_ID, PICKUP_ID } from '@dev-backend/fixtures';
import type { DeliveryMethod } from '@/api/types';
import type { RootState } from '@/store/makeStore';
import { makeTestStore } from '@test/store';
import { moveCartToMethod } from './chooseStore';

const PICKUP = { id: PICKUP_ID, name: 'pickup' } as DeliveryMethod;

/**
 * The cart starts on another method than PICKUP; on the same one the flow would end before calling
 * send.
 */
const withCart = {
  orders: {
    lastActiveOrder: 77,
    [MARINA_STORE_ID]: {
      id: 77,
      store: { id: MARINA_STORE_ID },
      delivery_method: { id: CURBSIDE_ID },
    },
  },
} as unknown as Partial<RootState>;

describe('moving a cart to a delivery method', () => {
  it('without waiting ends at once while the change is still on its way', async () => {
    const { store } = makeTestStore(withCart);
    // This promise never settles, so the dispatch can finish only if the flow does not await it.
    const send = jest.fn(() => new Promise(() => undefined));
    const outcome = await store.dispatch(
      moveCartToMethod({ storeId: MARINA_STORE_ID, method: PICKUP, send }),
    );
    expect(outcome).toEqual({ ok: true, value: undefined });
    expect(send).toHaveBeenCalledWith({ orderId: 77, body: { delivery_method_id: PICKUP_ID } });
  });

  it('waiting, ends with the failure of the change', async () => {
    const { store } = makeTestStore(withCart);
    const error = { status: 422, error: 'Cart is closed' };
    // The failure is a resolved answer with an error field, not a rejection.
    const send = jest.fn(async () => ({ error }));
    const outcome = await store.dispatch(
      moveCartToMethod({ storeId: MARINA_STORE_ID, method: PICKUP, send, wait: true }),
    );
    expect(outcome).toEqual({ error });
  });
});
