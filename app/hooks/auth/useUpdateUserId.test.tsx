/*
 * Checks what happens to the stored customer id and the device's biometric key when a customer's
 * record loads. Each test seeds the store with a previous id, mounts the hook and reads the store
 * or the biometrics module afterwards. The id should follow the signed-in customer and stay put
 * for a guest, while the key should survive only when the same customer returns.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { onFakeClock, passTime, passTimeAfter } from '@test/fakeTime';

import { userApi } from '@/api/userApi';
import { rnBiometrics } from '@/platform/biometrics';
import { initialState as userInitialState } from '@/store/slices/userSlice';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useUpdateUserId } from './useUpdateUserId';
import { NOURA, NOURA_ID, OMAR_ID } from '@dev-backend/fixtures';

describe('useUpdateUserId', () => {
  test.each([
    ['the first customer seen on the device', null],
    ['another customer than the last one', OMAR_ID],
    ['the same customer, stored as text', String(NOURA_ID)],
  ])('stores the signed-in customer for %s', async (_case, storedId) => {
    const store = await storeFor(NOURA, {
      user: { ...userInitialState, userId: storedId },
    } as never);
    renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
    // Both sides are compared as text because one row starts with the id stored as a string.
    await waitFor(() => expect(String(store.getState().user.userId)).toBe(String(NOURA_ID)));
  });

  test('a guest leaves the last customer in place', async () => {
    const store = await storeFor(undefined, {
      user: { ...userInitialState, userId: OMAR_ID },
    } as never);
    // An absence of change gives nothing to wait for, so five seconds pass on the fake clock
    // before the id is checked.
    await onFakeClock(async () => {
      renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
      await passTime(5000);
    });
    expect(store.getState().user.userId).toBe(OMAR_ID);
  });
});

describe('the device key', () => {
  test.each([
    ['another customer than the one who enrolled it', OMAR_ID, false],
    ['the first customer seen on the device', null, false],
    ['the customer who enrolled it, signing in again', NOURA_ID, true],
  ])('is kept only for its own customer: %s', async (_case, storedId, kept) => {
    // The key has to exist before the hook mounts, or the rows expecting its removal would prove
    // nothing.
    await rnBiometrics.createKeys();
    const store = await storeFor(NOURA, {
      user: { ...userInitialState, userId: storedId },
    } as never);
    // In the row where the key is kept, the stored id matches from the start, so the wait for the
    // loaded record is what shows that the hook had its chance to act.
    await passTimeAfter(async () => {
      renderHook(() => useUpdateUserId(), { wrapper: withStore(store) });
      // Noura's record has come and the unit has seen it.
      await waitFor(() =>
        expect(userApi.endpoints.getCustomer.select()(store.getState()).data?.id).toBe(NOURA_ID),
      );
      await waitFor(() => expect(String(store.getState().user.userId)).toBe(String(NOURA_ID)));
    });
    expect(await rnBiometrics.biometricKeysExist()).toBe(kept);
  });
});
