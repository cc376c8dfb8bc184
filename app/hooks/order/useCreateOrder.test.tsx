import { act, renderHook, waitFor } from '@testing-library/react-native';

import { jsonResponse } from '../../../jest/scriptFetch';
import { setSelectedDeliveryMethod } from '../../store/slices/deliveryMethodSlice';
import { setEntityId } from '../../store/slices/entitySlice';
import { recordRequests, watchRequests } from '../../../jest/watchRequests';
import { storeFor, withStore } from '../shell/shellTesting';
import { useCreateOrder } from './useCreateOrder';
import { OMAR } from '../../../dev-backend/fixtures';

const creations = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.path === '/api/v1/orders/create_cart');

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('giving the chosen store a cart', () => {
  it("creates a guest's cart once with the store's first method, and reuses each store's cart", async () => {
    const store = await storeFor();
    store.dispatch(setEntityId(1001));
    const sent = recordRequests();
    renderHook(() => useCreateOrder(), { wrapper: withStore(store) });

    await waitFor(() => expect(store.getState().orders.lastActiveOrder).not.toBeNull());
    const cartA = store.getState().orders.lastActiveOrder;
    expect(creations(sent).map((request) => request.body)).toEqual([
      { store_id: 1001, delivery_method_id: 6 },
    ]);

    // Store B gets its own cart, with the method chosen meanwhile.
    act(() => {
      store.dispatch(setSelectedDeliveryMethod({ id: 2, name: 'delivery' }));
      store.dispatch(setEntityId(2001));
    });
    await waitFor(() => expect(store.getState().orders[2001]).toBeDefined());
    expect(creations(sent)[1].body).toEqual({ store_id: 2001, delivery_method_id: 2 });

    // Back on A: its cart is the active one again, without a request.
    act(() => {
      store.dispatch(setEntityId(1001));
    });
    await waitFor(() => expect(store.getState().orders.lastActiveOrder).toBe(cartA));
    await settle();
    expect(creations(sent)).toHaveLength(2);
  });

  it("waits for a signed-in customer's record and creates the cart with the customer's id", async () => {
    const store = await storeFor(OMAR);
    store.dispatch(setEntityId(1001));
    store.dispatch(setSelectedDeliveryMethod({ id: 6, name: 'drive_thru' }));
    const sent = recordRequests();
    renderHook(() => useCreateOrder(), { wrapper: withStore(store) });

    await waitFor(() => expect(creations(sent)).toHaveLength(1));
    const customerRead = sent.findIndex((request) => request.path === '/api/v1/users/me');
    expect(customerRead).toBeGreaterThanOrEqual(0);
    expect(customerRead).toBeLessThan(sent.indexOf(creations(sent)[0]));
    expect(creations(sent)[0].body).toEqual({
      store_id: 1001,
      delivery_method_id: 6,
      user_id: 101,
    });
  });

  it('keeps a failed creation until retry, which sends it once more', async () => {
    const store = await storeFor();
    store.dispatch(setEntityId(1001));
    store.dispatch(setSelectedDeliveryMethod({ id: 6, name: 'drive_thru' }));
    let refuse = true;
    watchRequests().answerWhen((request) =>
      refuse && request.url.endsWith('/create_cart')
        ? jsonResponse(500, { error: 'Carts are resting' })
        : undefined,
    );
    const sent = recordRequests();
    const { result } = renderHook(() => useCreateOrder(), { wrapper: withStore(store) });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 500, error: 'Carts are resting' });
    await settle();
    expect(creations(sent)).toHaveLength(1);

    refuse = false;
    await act(async () => {
      await result.current.retry();
    });
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(store.getState().orders[1001]).toBeDefined();
    expect(creations(sent)).toHaveLength(2);
  });

  it('creates nothing for a store without methods, and reports a failed store look-up', async () => {
    const store = await storeFor();
    watchRequests().answerWhen((request) => {
      if (request.url.endsWith('/stores/1001')) {
        return jsonResponse(200, { stores: { id: 1001, name: 'Empty', delivery_methods: [] } });
      }
      if (request.url.endsWith('/stores/2001')) return jsonResponse(404, { error: 'No store' });
      return undefined;
    });
    const sent = recordRequests();
    store.dispatch(setEntityId(1001));
    const { result } = renderHook(() => useCreateOrder(), { wrapper: withStore(store) });
    await settle();
    expect(result.current.isError).toBe(false);

    act(() => {
      store.dispatch(setEntityId(2001));
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 404 });
    expect(creations(sent)).toEqual([]);
  });
});
