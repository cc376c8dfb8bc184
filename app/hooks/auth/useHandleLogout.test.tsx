/*
 * Runs sign-out through a small rendered app, starting from the confirmation sheet. Success must
 * clear the customer's session and choices while keeping the stored id and the device key, which a
 * later biometric sign-in needs. Further tests cover which token open reads are sent with, a
 * sign-out that fails offline, and the wording in right-to-left layout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { rnBiometrics } from '@/platform/biometrics';
import { layoutDirection } from '@/platform/layoutDirection';
import { pushMessaging } from '@/platform/push';
import { watchRequests } from '@test/flows/storeFlowTesting';
import {
  renderAccountApp,
  untouched,
  useOpenReadOfPaymentMethods,
  watchWithSlowGuestToken,
} from '@test/flows/accountTesting';
import { useHandleLogout } from './useHandleLogout';
import { OMAR } from '@dev-backend/fixtures';

/**
 * Widens the type so the test can read back the events recorded by the shared analytics object.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string }[];
};

/**
 * Presses the primary button and hands back the sheet, so a caller can go on looking inside it
 * while the sign-out runs.
 */
async function confirmSignOut() {
  fireEvent.press(screen.getByTestId('open-confirmation'));
  const sheet = await screen.findByTestId('bottom-alert');
  fireEvent.press(within(sheet).getByTestId('button-primary'));
  return sheet;
}

describe('useHandleLogout', () => {
  test('asks first, then clears what is the customer’s and goes on as a guest on Home', async () => {
    await rnBiometrics.createKeys();
    const { store, route } = await renderAccountApp(useHandleLogout, OMAR);
    // The device's record is in place (customer and topics) before the customer signs out.
    await waitFor(() =>
      expect(store.getState().user).toMatchObject({
        userId: 101,
        subscribedTopics: expect.arrayContaining(['en']),
      }),
    );
    // Captured after the wait above, so late start-up changes to the user record are not mistaken
    // for effects of the sign-out.
    const before = untouched(store.getState());
    fireEvent.press(screen.getByTestId('open-confirmation'));
    const sheet = await screen.findByTestId('bottom-alert');
    expect(
      within(sheet).getByText(`${i18n.t('are_you_sure_you_want_to_sign_out')} ?`),
    ).toBeTruthy();
    // The steps of the helper are written out in this test because the question has to be read
    // before it is answered.
    fireEvent.press(within(sheet).getByTestId('button-primary'));

    await waitFor(() => expect(route()?.name).toBe(SCREENS.HOME));
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
    // A single snapshot taken once Home is reached, so the store checks below describe the state
    // at that moment.
    const state = store.getState();
    expect(state.auth.privateToken).toBeNull();
    expect(state.auth.publicToken?.access_token).toEqual(expect.any(String));
    expect(state.user).toMatchObject({
      selectedAddress: null,
      defaultAddress: null,
      selectedCard: null,
      plateNumbers: [],
      // The last customer stays, with the device key, for a biometric sign-in later.
      userId: 101,
      subscribedTopics: ['en'],
    });
    // Here sign-out differs from deleting the account, which removes the key and sets the stored
    // id to null.
    expect(await rnBiometrics.biometricKeysExist()).toBe(true);
    expect(state.entity.id).toBeNull();
    expect(state.deliveryMethod.selectedDeliveryMethod).toBeNull();
    expect(state.orders).toEqual({ lastActiveOrder: null });
    // Covers the remaining store parts in one comparison: what the helper picks out must equal its
    // earlier value.
    expect(untouched(state)).toEqual(before);
    // What analytics had gathered went; the Home screen's view comes after.
    expect(recorded.loggedEvents()).not.toContainEqual(
      expect.objectContaining({ name: 'view_cart' }),
    );
    // Polled, since the messaging service may catch up with the store's topics after Home is
    // shown. Of the customer's topics just the language one is left.
    await waitFor(() => expect(pushMessaging.subscribedTopics()).toEqual(['en']));
  });

  test('the reads still on screen are sent again with the guest token, never without one', async () => {
    const watched = watchWithSlowGuestToken();
    const { route } = await renderAccountApp(useHandleLogout, OMAR, useOpenReadOfPaymentMethods);
    // Makes sure the read has been sent once as the customer; otherwise the second count could not
    // show a repeat under the guest token.
    await waitFor(() => expect(watched.queriesTo('/payment_methods')).toHaveLength(1));
    await confirmSignOut();

    await waitFor(() => expect(route()?.name).toBe(SCREENS.HOME));
    await waitFor(() => expect(watched.queriesTo('/payment_methods')).toHaveLength(2));
    expect(watched.withoutToken()).toEqual([]);
  });

  test('offline, nothing changes and the confirmation stays open', async () => {
    const watched = watchRequests();
    const { store, route } = await renderAccountApp(useHandleLogout, OMAR);
    const before = store.getState();
    // Only the sign-out request fails; returning undefined leaves other requests to their normal
    // answer.
    watched.answerWhen((request) => {
      if (request.url.endsWith('users/sign_out')) throw new TypeError('Network request failed');
      return undefined;
    });
    const sheet = await confirmSignOut();

    // The missing indicator marks the end of the async action, so the comparison below is made
    // after the failure has been handled.
    await waitFor(() => expect(within(sheet).queryByTestId('activity-indicator')).toBeNull());
    // The sheet is still the current route, so the customer remains signed in and can press again.
    expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT);
    const after = store.getState();
    expect({
      auth: after.auth,
      user: after.user,
      orders: after.orders,
      entity: after.entity,
    }).toEqual({
      auth: before.auth,
      user: before.user,
      orders: before.orders,
      entity: before.entity,
    });
  });

  test('in right-to-left layout the question ends in the Arabic question mark', async () => {
    // Replaced before rendering, so the question is built with the right-to-left flag already set.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await renderAccountApp(useHandleLogout, OMAR);
    fireEvent.press(screen.getByTestId('open-confirmation'));
    // The sign is the one thing that differs from the left-to-right wording: the translated text
    // is followed by a space and then ؟ instead of ?.
    expect(
      await screen.findByText(`${i18n.t('are_you_sure_you_want_to_sign_out')} ؟`),
    ).toBeTruthy();
  });
});
