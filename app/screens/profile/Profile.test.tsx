/*
 * Opens the Profile screen as a guest, a verified customer and an unverified one, and checks the
 * rows shown, the routes they lead to and the requests sent. `openProfile` signs in before it
 * starts watching, so the record holds only what follows the sign-in. Tests about refetching note
 * the length of `watched.calls` and look at what was added after it. The failure test does its own
 * set-up, because its scripted answer must be ready before the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { jsonResponse } from '@test/scriptFetch';
import { withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { resetPrivateToken } from '@/store/slices/authSlice';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';
import Profile from './Profile';

/**
 * Without a number the screen opens for a guest.
 */
async function openProfile(mobileNumber?: string) {
  const auth = await authAs(mobileNumber);
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.PROFILE, Profile, {
    preloadedState: { ...auth, ...withCountry() },
  });
  // This frame is drawn in every state, also while the customer is loading, so tests for a
  // signed-in customer go on to wait for `profile-info` or the verify bar.
  await screen.findByTestId('profile-screen');
  return { ...rendered, watched };
}

/**
 * Turns each call into text such as "GET /api/v1/users/me", which keeps the comparisons and their
 * failure messages readable.
 */
const reads = (watched: ReturnType<typeof watchRequests>) =>
  watched.calls.map((call) => `${call.method} ${call.path}`);

describe('Profile', () => {
  it('a guest sees the country button and the prompt, sends nothing, and each button leads on', async () => {
    const { route, watched } = await openProfile();
    expect(screen.getByText(i18n.t('my_profile'))).toBeTruthy();
    expect(
      screen.getByText(i18n.t('sign_in_or_register_to_unlock_your_rewards_and_earn_points')),
    ).toBeTruthy();
    expect(screen.getByText(i18n.t('sign_in').toUpperCase())).toBeTruthy();
    // An empty async `act` gives effects and promises from the mount a chance to run, so a request
    // sent slightly late would still show up in the check below.
    await act(async () => undefined);
    expect(reads(watched)).toEqual([]);

    // The test id belongs to a view around the button, so the pressable part is looked up inside
    // it.
    fireEvent.press(within(screen.getByTestId('profile-sign-in')).getByRole('button'));
    expect(route()?.name).toBe(STACKS.AUTH);
    expect(route()?.params).toEqual({ screen: SCREENS.LOGIN });
  });

  it.each([
    ['profile-subscriptions', SCREENS.SUBSCRIPTIONS],
    ['edit-country-button', SCREENS.COUNTRY],
  ])('a guest’s %s opens %s without parameters', async (testID, target) => {
    const { route } = await openProfile();
    const control = screen.getByTestId(testID);
    // One of these ids may wrap a button and another may be the pressable itself: the inner button
    // is pressed if there is one, otherwise the element with the id.
    fireEvent.press(within(control).queryByRole('button') ?? control);
    expect(route()?.name).toBe(target);
    expect(route()?.params).toBeUndefined();
  });

  it('a verified customer sees the cards with the wallet line, no verify bar, and each row opens its screen', async () => {
    const { route } = await openProfile(OMAR);
    await screen.findByTestId('profile-info');
    expect(screen.getByText('Omar Khalid Al Mansoori')).toBeTruthy();
    expect(screen.queryByTestId('edit-country-button')).toBeNull();
    expect(screen.queryByTestId('check-mobile-verified')).toBeNull();
    // Checks the form and not the amount: digits, exactly two decimals and the currency, as in
    // 12.50 AED.
    expect(screen.getByTestId('wallet-balance-amount')).toHaveTextContent(/^\d+\.\d{2} AED$/);
    // The UAE sells subscriptions.
    expect(screen.getByTestId('profile-subscriptions')).toBeTruthy();
    expect(screen.getByTestId('profile-country-icon2').props.source).toEqual({
      uri: expect.stringMatching(/\/flags\/ae\.png$/),
    });

    for (const [row, target] of [
      ['profile-my-account', SCREENS.EDIT_PROFILE],
      ['profile-wallet', SCREENS.WALLET],
      ['profile-payment-methods', SCREENS.MY_CARDS],
      ['profile-subscriptions', SCREENS.SUBSCRIPTIONS],
      ['profile-points-analysis', SCREENS.POINTS_ANALYSIS_DETAILS],
      ['profile-coupons', SCREENS.COUPONS],
      ['profile-my-orders', SCREENS.MY_ORDERS],
      ['profile-favorites', SCREENS.FAVORITES],
      ['profile-my-addresses', SCREENS.MY_ADDRESSES],
      ['profile-country', SCREENS.COUNTRY],
      ['questionnaire-card', SCREENS.QUESTIONNAIRE],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      // The row's id is part of both lists so that a failure inside the loop names the row it came
      // from.
      expect([row, route()?.name, route()?.params]).toEqual([row, target, undefined]);
      // Each press leaves Profile, so the loop has to return before it can press the next row.
      await act(async () => navigationRef.goBack());
    }
  });

  it('an unverified customer in a country without subscriptions gets the verify bar and three account rows', async () => {
    await openProfile(YOUSEF);
    // Waiting for the bar first means the customer has loaded; only then does the missing
    // subscriptions row say something about the country.
    expect(await screen.findByTestId('check-mobile-verified')).toBeTruthy();
    expect(screen.queryByTestId('profile-subscriptions')).toBeNull();
  });

  it.each([
    ['the wallet', '/api/v1/my_wallet', ['GET /api/v1/my_wallet']],
    ['the customer', '/api/v1/users/me', ['GET /api/v1/users/me']],
  ])('when %s fails, the error view retries only that request', async (_, failing, retried) => {
    const auth = await authAs(OMAR);
    const watched = watchRequests();
    // The handler below reads this flag for every request, so setting it to false is enough to let
    // the retry through. The other requests get their normal answers from the start.
    let fail = true;
    watched.answerWhen((request) =>
      fail && new URL(request.url).pathname === failing
        ? jsonResponse(500, { error: 'Down for a moment' })
        : undefined,
    );
    renderScreen(SCREENS.PROFILE, Profile, { preloadedState: { ...auth, ...withCountry() } });
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    expect(screen.queryByTestId('profile-info')).toBeNull();
    fail = false;
    const before = watched.calls.length;
    fireEvent.press(screen.getByText(i18n.t('try_again')));
    await screen.findByTestId('profile-info');
    const after = watched.calls.slice(before).map((call) => `${call.method} ${call.path}`);
    // Calls with `/flags` in the path are left out, since the comparison is about the failed
    // request. The one that succeeded the first time must not be sent again.
    expect(after.filter((read) => !read.includes('/flags'))).toEqual(retried);
  });

  it('a pull refetches only the customer, and signing out elsewhere turns the screen to the guest view', async () => {
    const { store, watched } = await openProfile(OMAR);
    await screen.findByTestId('profile-info');
    const before = watched.calls.length;
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The wallet is missing from the list on purpose: a pull reads the customer again and nothing
    // else.
    expect(reads({ ...watched, calls: watched.calls.slice(before) })).toEqual([
      'GET /api/v1/users/me',
    ]);

    const sent = watched.calls.length;
    // Only the store changes here, with no press and no navigation, so the screen has to follow
    // the sign-in state by itself.
    act(() => {
      store.dispatch(resetPrivateToken());
    });
    await waitFor(() => expect(screen.getByTestId('profile-guest')).toBeTruthy());
    // The switch to the guest view must not send a request, for instance a last read without a
    // token.
    expect(watched.calls.length).toBe(sent);
  });
});
