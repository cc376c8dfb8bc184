/*
 * Mounts useGuestCartHandover, partly together with useCreateOrder, and follows a cart through
 * sign-out, guest use and the next sign-in. The two hooks share the orders slice: one puts a
 * guest's cart there, the other sends its new owner once a customer record is loaded. Assertions
 * rest on the recorded calls, cut at a remembered position, and on the mocked error alert. Where
 * nothing further may happen, a fake clock is moved on before the calls are counted.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { MARINA_STORE_ID, NOURA, NOURA_ID, OMAR, OMAR_ID, PICKUP_ID } from '@dev-backend/fixtures';
import { authAs, signInto } from '@test/signIn';
import { onFakeClock, passTime, passTimeUntil } from '@test/fakeTime';
import { makeRestoredStore } from '@test/store';
import { watchRequests } from '@test/watchRequests';
import { userApi } from '@/api/userApi';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { showErrorAlert } from '@/services/alerts';
import type { AppStore } from '@/store/makeStore';
import { signOutCustomer } from '@/store/session/signOutCustomer';
import { setSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { setEntityId } from '@/store/slices/entitySlice';
import { setLastActiveOrderId, updateOrder } from '@/store/slices/ordersSlice';
import { seedCart } from '@test/flows/cartTesting';
import { useCreateOrder } from './useCreateOrder';
import { useGuestCartHandover } from './useGuestCartHandover';

// babel-jest lifts this call above the imports, so the handover hook receives the mocked
// showErrorAlert as well.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/** What stays mounted across a sign-out: the main stack's handover and an open menu's cart. */
function CartFlows() {
  useGuestCartHandover();
  useCreateOrder();
  return null;
}

/**
 * Reads the cached customer answer straight from the state, without subscribing to it or sending a
 * request.
 */
const customerId = (store: AppStore) =>
  userApi.endpoints.getCustomer.select()(store.getState()).data?.id;

/** Signs the customer out with the flows mounted, then picks Pickup and the Marina store. */
async function signOutAndChooseStore(store: AppStore) {
  // The customer's record has to be loaded before signing out; otherwise there would be no id that
  // could slip into the guest's requests.
  await waitFor(() => expect(customerId(store)).toBe(OMAR_ID));
  await act(() => signOutCustomer(store.dispatch));
  act(() => {
    store.dispatch(setSelectedDeliveryMethod({ id: PICKUP_ID, name: 'pickup' }));
    store.dispatch(setEntityId(MARINA_STORE_ID));
  });
}

/**
 * The end anchor keeps out deeper paths: `/orders/12` counts, `/orders/12/line_items/3` does not.
 */
const handovers = (calls: { method: string; path: string }[]) =>
  calls.filter((call) => call.method === 'PUT' && /\/orders\/\d+$/.test(call.path));

describe('the guest-cart handover across a sign-out', () => {
  it('gives the guest who was a customer one cart, and sends nothing of that customer', async () => {
    const store = await storeFor(OMAR);
    const watched = watchRequests();
    render(<CartFlows />, { wrapper: withStore(store) });
    await waitFor(() =>
      expect(userApi.endpoints.getCustomer.select()(store.getState()).data?.id).toBe(OMAR_ID),
    );
    await act(() => signOutCustomer(store.dispatch));
    // Marks where the guest's calls begin, so requests made while Omar was signed in are left out
    // of the checks below.
    const signedOut = watched.calls.length;

    await onFakeClock(async () => {
      act(() => {
        store.dispatch(setSelectedDeliveryMethod({ id: PICKUP_ID, name: 'pickup' }));
        store.dispatch(setEntityId(MARINA_STORE_ID));
      });
      await passTimeUntil(() => expect(store.getState().orders[MARINA_STORE_ID]).toBeDefined());
      // Long past any re-creation a refused handover would set off.
      await passTime(3000);
    });

    const after = watched.calls.slice(signedOut);
    expect(after.filter((call) => call.path.endsWith('/orders/create_cart'))).toEqual([
      expect.objectContaining({
        body: { store_id: MARINA_STORE_ID, delivery_method_id: PICKUP_ID },
      }),
    ]);
    // Without a customer id the handover effect returns early, so a guest's new cart must cause no
    // owner update.
    expect(after.filter((call) => call.method === 'PUT')).toEqual([]);
    expect(JSON.stringify(after)).not.toContain(`"user_id":${OMAR_ID}`);
    expect(store.getState().orders[MARINA_STORE_ID]).not.toHaveProperty('user_id');
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it("hands the guest's cart to the next customer who signs in, never to the one who left", async () => {
    const store = await storeFor(OMAR);
    const watched = watchRequests();
    render(<CartFlows />, { wrapper: withStore(store) });
    const before = watched.calls.length;
    await signOutAndChooseStore(store);
    await waitFor(() => expect(store.getState().orders[MARINA_STORE_ID]).toBeDefined());
    // Remembered to show later that this same cart changes hands and is not replaced by a new one.
    const guestCart = store.getState().orders.lastActiveOrder;

    await act(async () => {
      await signInto(store, NOURA);
    });
    // Once the stored cart carries a `user_id` it no longer counts as a guest's, which keeps the
    // effect from handing it over again.
    await waitFor(() =>
      expect(store.getState().orders[MARINA_STORE_ID]).toMatchObject({
        id: guestCart,
        user_id: NOURA_ID,
      }),
    );

    const after = watched.calls.slice(before);
    expect(handovers(after)).toEqual([
      expect.objectContaining({ path: `/api/v1/orders/${guestCart}`, body: { user_id: NOURA_ID } }),
    ]);
    expect(JSON.stringify(after)).not.toContain(`"user_id":${OMAR_ID}`);
    expect(showErrorAlert).not.toHaveBeenCalled();
  });
});

describe('a refused handover', () => {
  // Leaves useCreateOrder out, so no new cart appears after the drop and the emptied orders slice
  // can be compared exactly.
  function HandoverOnly() {
    useGuestCartHandover();
    return null;
  }

  it('drops the cart, says so once, and hands over no other cart by itself', async () => {
    const guest = await seedCart({ lines: [{ sku: 'ESP', quantity: 1 }] });
    // Spreading the sign-in over the guest's state gives a signed-in customer with an ownerless
    // active cart, so the handover starts as soon as the record arrives.
    const { store } = await makeRestoredStore({ ...guest.preloadedState, ...(await authAs(OMAR)) });
    const watched = watchRequests();
    // 403 is among the statuses the hook treats as final. A 500, for example, would keep the cart
    // and be returned as an error with a retry.
    watched.answerWhen((request) =>
      request.method === 'PUT'
        ? Response.json({ errors: ['This cart can no longer be changed'] }, { status: 403 })
        : undefined,
    );
    render(<HandoverOnly />, { wrapper: withStore(store) });
    await waitFor(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('This cart can no longer be changed'),
    );
    // The alert is the last step of the refusal, after both dispatches, so the slice can be read
    // here without another wait.
    expect(store.getState().orders).toEqual({ lastActiveOrder: null });

    // Another guest cart turns up, as a menu still open as a guest would make one.
    await onFakeClock(async () => {
      act(() => {
        // This cart has no `user_id` and becomes active, so the effect runs with 9001 as the guest
        // cart; the customer id remembered from the refusal is what stops it.
        store.dispatch(updateOrder({ order: { id: 9001, store: { id: MARINA_STORE_ID } } }));
        store.dispatch(setLastActiveOrderId(9001));
      });
      await passTime(3000);
    });

    // One PUT is the refused one; a second would mean that 9001 had been sent too.
    expect(handovers(watched.calls)).toHaveLength(1);
    expect(showErrorAlert).toHaveBeenCalledTimes(1);
  });
});
