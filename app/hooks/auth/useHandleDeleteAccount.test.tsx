/*
 * Runs account deletion through a small rendered app, from the confirmation sheet to the route it
 * ends on. The success path checks the backend, the store and the device key; a second test checks
 * which token open reads are sent with, and the refusal cases check that nothing was cleared.
 * State is captured before confirming, so each comparison shows what the deletion itself changed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { jsonResponse } from '@test/scriptFetch';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { rnBiometrics } from '@/platform/biometrics';
import { watchRequests } from '@test/flows/storeFlowTesting';
import {
  renderAccountApp,
  untouched,
  useOpenReadOfPaymentMethods,
  watchWithSlowGuestToken,
} from '@test/flows/accountTesting';
import { useHandleDeleteAccount } from './useHandleDeleteAccount';
import { OMAR } from '@dev-backend/fixtures';

/**
 * Adds the recorded-events reader to the type of the analytics object; no new object is made.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string }[];
};

/**
 * Opens the sheet and presses its delete action. It returns once the press is made, not once the
 * deletion is done, so callers have to wait for the outcome themselves.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('open-confirmation'));
  const sheet = await screen.findByTestId('bottom-alert');
  expect(
    within(sheet).getByText(i18n.t('are_you_sure_you_want_to_delete_your_account')),
  ).toBeTruthy();
  fireEvent.press(within(sheet).getByText(i18n.t('delete')));
  return sheet;
}

describe('useHandleDeleteAccount', () => {
  test('deletes the account and leaves nothing of the customer on the device', async () => {
    // The key must exist before the hook mounts, because the hook reads its presence on mount.
    await rnBiometrics.createKeys();
    const { store, route } = await renderAccountApp(useHandleDeleteAccount, OMAR);
    // Taken before deletion as the reference for the parts of the store that must survive it.
    const before = untouched(store.getState());
    await confirmDeletion();

    await waitFor(() => expect(route()?.name).toBe(SCREENS.HOME));
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
    // 101 is the id of the customer signed in here, so the account itself must be gone from the
    // backend's state.
    expect(testBackend().state.customers.some((customer) => customer.id === 101)).toBe(false);
    const state = store.getState();
    expect(state.auth.privateToken).toBeNull();
    expect(state.auth.publicToken?.access_token).toEqual(expect.any(String));
    expect(state.user).toMatchObject({
      selectedAddress: null,
      defaultAddress: null,
      selectedCard: null,
      plateNumbers: [],
      userId: null,
      // Push topics are left as they were.
      subscribedTopics: ['en', 'UAE', 'male'],
    });
    // Polled because the hook starts the key deletion without awaiting it, so Home can be reached
    // first.
    await waitFor(async () => expect(await rnBiometrics.biometricKeysExist()).toBe(false));
    expect(state.entity.id).toBeNull();
    expect(state.deliveryMethod.selectedDeliveryMethod).toBeNull();
    expect(state.orders).toEqual({ lastActiveOrder: null });
    expect(untouched(state)).toEqual(before);
    expect(recorded.loggedEvents()).not.toContainEqual(
      expect.objectContaining({ name: 'view_cart' }),
    );
  });

  test('the reads still on screen are sent again with the guest token, never without one', async () => {
    // The delayed guest token widens the gap between the two sessions, where a read without a
    // token would show up.
    const watched = watchWithSlowGuestToken();
    const { route } = await renderAccountApp(
      useHandleDeleteAccount,
      OMAR,
      useOpenReadOfPaymentMethods,
    );
    // The first read has to go out under the customer's session; the count of two below then
    // proves it was sent again.
    await waitFor(() => expect(watched.queriesTo('/payment_methods')).toHaveLength(1));
    await confirmDeletion();

    await waitFor(() => expect(route()?.name).toBe(SCREENS.HOME));
    await waitFor(() => expect(watched.queriesTo('/payment_methods')).toHaveLength(2));
    expect(watched.withoutToken()).toEqual([]);
  });

  test.each([
    [
      'with a message',
      () => jsonResponse(500, { error: 'Try again in a minute' }),
      'Try again in a minute',
    ],
    [
      'without one (offline)',
      () => {
        // Throwing stands for a request that got no response, so there is no server message and
        // the fallback text is expected.
        throw new TypeError('Network request failed');
      },
      i18n.t('failed_to_delete_account'),
    ],
  ])('a refusal %s is shown and nothing is cleared', async (_case, answer, text) => {
    await rnBiometrics.createKeys();
    const watched = watchRequests();
    const { store, route } = await renderAccountApp(useHandleDeleteAccount, OMAR);
    const before = store.getState();
    // Installed after the app has rendered and limited to the deletion request, so other requests
    // are answered as usual.
    watched.answerWhen((request) =>
      request.url.endsWith('users/soft_delete') ? answer() : undefined,
    );
    await confirmDeletion();

    expect(await screen.findByText(text)).toBeTruthy();
    // The confirmation stays in front after a refusal, which lets the customer try again.
    expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT);
    const after = store.getState();
    expect({ auth: after.auth, user: after.user, orders: after.orders }).toEqual({
      auth: before.auth,
      user: before.user,
      orders: before.orders,
    });
    // The key is dropped only after the backend has accepted the deletion.
    expect(await rnBiometrics.biometricKeysExist()).toBe(true);
  });
});
