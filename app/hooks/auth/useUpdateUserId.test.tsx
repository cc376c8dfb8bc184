import { onFakeClock, passTime } from '../../../jest/fakeTime';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { userApi } from '../../api/userApi';
import { rnBiometrics } from '../../platform/biometrics';
import { initialState as userInitialState } from '../../store/slices/userSlice';
import { storeFor, withStore } from '../shell/shellTesting';
import { useUpdateUserId } from './useUpdateUserId';
import { NOURA } from '../../../dev-backend/fixtures';

describe('useUpdateUserId', () => {
  test.each([
    ['the first customer seen on the device', null],
    ['another customer than the last one', 101],
    ['the same customer, stored as text', '102'],
  ])('stores the signed-in customer for %s', async (_case, storedId) => {
    const store = await storeFor(NOURA, {
      user: { ...userInitialState, userId: storedId },
    } as never);
    renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
    await waitFor(() => expect(String(store.getState().user.userId)).toBe('102'));
  });

  test('a guest leaves the last customer in place', async () => {
    const store = await storeFor(undefined, {
      user: { ...userInitialState, userId: 101 },
    } as never);
    await onFakeClock(async () => {
      renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
      await passTime(5000);
    });
    expect(store.getState().user.userId).toBe(101);
  });
});

describe('the device key', () => {
  test.each([
    ['another customer than the one who enrolled it', 101, false],
    ['the first customer seen on the device', null, false],
    ['the customer who enrolled it, signing in again', 102, true],
  ])('is kept only for its own customer: %s', async (_case, storedId, kept) => {
    await rnBiometrics.createKeys();
    const store = await storeFor(NOURA, {
      user: { ...userInitialState, userId: storedId },
    } as never);
    renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
    // Noura's record has come and the unit has seen it.
    await waitFor(() =>
      expect(userApi.endpoints.getCustomer.select()(store.getState()).data?.id).toBe(102),
    );
    await waitFor(() => expect(String(store.getState().user.userId)).toBe('102'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await rnBiometrics.biometricKeysExist()).toBe(kept);
  });
});
