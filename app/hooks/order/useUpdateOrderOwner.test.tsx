/*
 * Hands a guest's cart to a signed-in customer through the hook, over a store that holds both the
 * cart and the customer's session, then checks the answer and the stored order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MARINA_STORE_ID, OMAR, OMAR_ID } from '@dev-backend/fixtures';
import { authAs } from '@test/signIn';
import { makeTestStore } from '@test/store';
import { userApi } from '@/api/userApi';
import { seedCart } from '@test/flows/cartTesting';
import { useUpdateOrderOwner } from './useUpdateOrderOwner';

describe('useUpdateOrderOwner', () => {
  it("hands a guest's cart to the customer who signs in, though the new session never fetched it", async () => {
    const guest = await seedCart({ lines: [{ sku: 'ESP', quantity: 2 }] });
    const { store } = makeTestStore({ ...guest.preloadedState, ...(await authAs(OMAR)) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useUpdateOrderOwner(), { wrapper });
    // Without the customer's id the hook resolves with NO_HANDOVER and sends nothing, so the
    // record has to be in the cache before the call.
    await waitFor(() =>
      expect(userApi.endpoints.getCustomer.select()(store.getState()).data).toBeTruthy(),
    );

    let handed: Awaited<ReturnType<typeof result.current.onUpdateOwner>> | undefined;
    await act(async () => {
      handed = await result.current.onUpdateOwner();
    });

    expect(handed?.error).toBeUndefined();
    // This also covers an answer that never came: with handed undefined, the error check above
    // passes but this one fails.
    expect(handed?.data?.orders).toMatchObject({
      id: guest.orderId,
      user_id: 101,
      total_quantity: 2,
    });
    expect(store.getState().orders[MARINA_STORE_ID]).toMatchObject({
      id: guest.orderId,
      user_id: OMAR_ID,
    });
  });
});
