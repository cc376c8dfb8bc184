/*
 * Runs useCreateOrder inside a Redux store and judges it by two things: the cart requests that
 * were recorded and the state left in the orders slice. Choosing a shop through setEntityId is
 * what drives the hook, so the tests dispatch that id and wait for the effect to create a cart or
 * make an existing one active. Recording starts before the hook is rendered, since the first
 * creation can go out on mount. Scripted answers stand in for refusals and for shops without
 * delivery methods.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { passTimeAfter } from '@test/fakeTime';
import { jsonResponse } from '@test/scriptFetch';
import { setSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { setEntityId } from '@/store/slices/entitySlice';
import { recordRequests, watchRequests } from '@test/watchRequests';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useCreateOrder } from './useCreateOrder';
import {
  DELIVERY_ID,
  DRIVE_THRU_ID,
  MARINA_STORE_ID,
  OLAYA_STORE_ID,
  OMAR,
  OMAR_ID,
} from '@dev-backend/fixtures';

/**
 * Store look-ups and customer reads are recorded too, so counts and indexes are taken from this
 * filtered list.
 */
const creations = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.path === '/api/v1/orders/create_cart');

describe('giving the chosen store a cart', () => {
  it("creates a guest's cart once with the store's first method, and reuses each store's cart", async () => {
    const store = await storeFor();
    store.dispatch(setEntityId(MARINA_STORE_ID));
    const sent = recordRequests();
    renderHook(() => useCreateOrder(), { wrapper: withStore(store) });

    await waitFor(() => expect(store.getState().orders.lastActiveOrder).not.toBeNull());
    const cartA = store.getState().orders.lastActiveOrder;
    // No method was chosen, so the hook looked the store up and took `delivery_methods[0]`, here
    // the drive-thru. A guest has no customer id, which leaves `user_id` out of the body.
    expect(creations(sent).map((request) => request.body)).toEqual([
      { store_id: MARINA_STORE_ID, delivery_method_id: DRIVE_THRU_ID },
    ]);

    // Store B gets its own cart, with the method chosen meanwhile.
    act(() => {
      // Choosing a method does not run the hook's effect by itself; the new store id does, and
      // creation then uses the method already selected instead of looking the store up.
      store.dispatch(setSelectedDeliveryMethod({ id: DELIVERY_ID, name: 'delivery' }));
      store.dispatch(setEntityId(OLAYA_STORE_ID));
    });
    await waitFor(() => expect(store.getState().orders[OLAYA_STORE_ID]).toBeDefined());
    expect(creations(sent)[1].body).toEqual({
      store_id: OLAYA_STORE_ID,
      delivery_method_id: DELIVERY_ID,
    });

    // Back on A: its cart is the active one again, without a request.
    await passTimeAfter(() =>
      act(() => {
        // Marina's cart is still kept under its store id, so the effect sees a cart id that
        // differs from the active one and only dispatches setLastActiveOrderId.
        store.dispatch(setEntityId(MARINA_STORE_ID));
      }),
    );
    expect(store.getState().orders.lastActiveOrder).toBe(cartA);
    expect(creations(sent)).toHaveLength(2);
  });

  it("waits for a signed-in customer's record and creates the cart with the customer's id", async () => {
    const store = await storeFor(OMAR);
    store.dispatch(setEntityId(MARINA_STORE_ID));
    // With the method already chosen no store look-up is needed, so the missing customer record is
    // what holds the creation back.
    store.dispatch(setSelectedDeliveryMethod({ id: DRIVE_THRU_ID, name: 'drive_thru' }));
    const sent = recordRequests();
    renderHook(() => useCreateOrder(), { wrapper: withStore(store) });

    await waitFor(() => expect(creations(sent)).toHaveLength(1));
    const customerRead = sent.findIndex((request) => request.path === '/api/v1/users/me');
    // findIndex gives -1 when the record was never read, and -1 would pass the order check below,
    // so presence is asserted first.
    expect(customerRead).toBeGreaterThanOrEqual(0);
    expect(customerRead).toBeLessThan(sent.indexOf(creations(sent)[0]));
    expect(creations(sent)[0].body).toEqual({
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU_ID,
      user_id: OMAR_ID,
    });
  });

  it('keeps a failed creation until retry, which sends it once more', async () => {
    const store = await storeFor();
    store.dispatch(setEntityId(MARINA_STORE_ID));
    store.dispatch(setSelectedDeliveryMethod({ id: DRIVE_THRU_ID, name: 'drive_thru' }));
    // The matcher reads this flag on each request, so setting it to false later lets the retry
    // through without a new script.
    let refuse = true;
    watchRequests().answerWhen((request) =>
      refuse && request.url.endsWith('/create_cart')
        ? jsonResponse(500, { error: 'Carts are resting' })
        : undefined,
    );
    const sent = recordRequests();
    const { result } = await passTimeAfter(async () => {
      const rendered = renderHook(() => useCreateOrder(), { wrapper: withStore(store) });
      await waitFor(() => expect(rendered.result.current.isError).toBe(true));
      return rendered;
    });
    expect(result.current.error).toMatchObject({ status: 500, error: 'Carts are resting' });
    // A failure changes none of the effect's inputs, so nothing creates the cart again until retry
    // is called.
    expect(creations(sent)).toHaveLength(1);

    refuse = false;
    await act(async () => {
      // retry acts only while the hook reports an error, and the guard against a second creation
      // was released when the first one ended.
      await result.current.retry();
    });
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(store.getState().orders[MARINA_STORE_ID]).toBeDefined();
    expect(creations(sent)).toHaveLength(2);
  });

  it('creates nothing for a store without methods, and reports a failed store look-up', async () => {
    const store = await storeFor();
    watchRequests().answerWhen((request) => {
      if (request.url.endsWith(`/stores/${MARINA_STORE_ID}`)) {
        // An empty method list is not a failure: creation stops before the mutation because there
        // is no method id to send.
        return jsonResponse(200, {
          stores: { id: MARINA_STORE_ID, name: 'Empty', delivery_methods: [] },
        });
      }
      if (request.url.endsWith(`/stores/${OLAYA_STORE_ID}`))
        return jsonResponse(404, { error: 'No store' });
      return undefined;
    });
    const sent = recordRequests();
    store.dispatch(setEntityId(MARINA_STORE_ID));
    const { result } = await passTimeAfter(() =>
      renderHook(() => useCreateOrder(), { wrapper: withStore(store) }),
    );
    expect(result.current.isError).toBe(false);

    act(() => {
      store.dispatch(setEntityId(OLAYA_STORE_ID));
    });
    // The new store id runs the effect again, and the look-up error is stored with Olaya's id,
    // which is why it shows for the store now chosen.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 404 });
    expect(creations(sent)).toEqual([]);
  });
});
