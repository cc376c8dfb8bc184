import { renderHook, waitFor } from '@testing-library/react-native';

import { initialState as userInitialState } from '../../store/slices/userSlice';
import { storeFor, withStore } from '../shell/shellTesting';
import { useUpdateUserId } from './useUpdateUserId';

describe('useUpdateUserId', () => {
  test.each([
    ['the first customer seen on the device', null],
    ['another customer than the last one', 101],
    ['the same customer, stored as text', '102'],
  ])('stores the signed-in customer for %s', async (_case, storedId) => {
    const store = await storeFor('966551234567', {
      user: { ...userInitialState, userId: storedId },
    } as never);
    renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
    await waitFor(() => expect(String(store.getState().user.userId)).toBe('102'));
  });

  test('a guest leaves the last customer in place', async () => {
    const store = await storeFor(undefined, {
      user: { ...userInitialState, userId: 101 },
    } as never);
    renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().user.userId).toBe(101);
  });
});
