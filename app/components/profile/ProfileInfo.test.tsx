/*
 * Exercises the identity card inside the real Profile screen, from the tap on the QR button to
 * where the customer ends up. `openProfile` signs a fixture customer in, starts watching requests
 * and renders the screen with a marker for the active modal, so tests can assert on the route, the
 * modal or the requests sent. A verified customer reaches the membership ID by modal or by the
 * Home tab, depending on a remote flag; an unverified one is first sent a code and taken to the
 * verification sheet. Tests that need a flag set it before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import * as userApi from '@/api/userApi';
import { withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { useModalManager } from '@/navigation/ModalManager';
import { navigationRef } from '@/navigation/navigationRef';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { remoteConfigSource } from '@/platform/remoteConfig';
import type { remoteConfigSource as RemoteConfigStandIn } from '@/platform/remoteConfig/index.web';
import Profile from '@/screens/profile/Profile';
import { OMAR, YOUSEF } from '@dev-backend/fixtures';

/**
 * The cast lets the type checker see `setValues`, which the tests use to choose the flags.
 */
const flags = remoteConfigSource as typeof RemoteConfigStandIn;
const FALLBACK = 'something_went_wrong_while_sending_otp_try_to_verify_your_account_later';

// Each test starts past the configuration's fetch interval, so the flag it sets is fetched.
let clock = Date.now();
// `clock` lives outside the hook, so it adds up: the first test runs ten minutes (600,000 ms) past
// the start, the second twenty. Within a test the mocked time stands still.
beforeEach(() => {
  clock += 600_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
// Puts back `Date.now` and the send hook that the last test replaces.
afterEach(() => jest.restoreAllMocks());

/** The Profile screen with the modal queue's head shown beside it. */
function ProfileWithModals() {
  // The queue's state is turned into a test id, `active-modal-none` when nothing is active, so a
  // test can wait for a modal by name.
  const modals = useModalManager();
  return (
    <>
      <Profile />
      <View testID={`active-modal-${modals?.activeModal ?? 'none'}`} />
    </>
  );
}

async function openProfile(mobileNumber: string) {
  const auth = await authAs(mobileNumber);
  // Watching starts before the render, so requests made while the screen mounts are seen too.
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.PROFILE, ProfileWithModals, {
    preloadedState: { ...auth, ...withCountry() },
  });
  await screen.findByTestId('profile-info');
  return { ...rendered, watched };
}

/**
 * The async `act` lets the promise callbacks and state updates set off by the press run before the
 * test goes on.
 */
const pressQr = () => act(async () => fireEvent.press(screen.getByTestId('profile-qr-button')));

describe('ProfileInfo', () => {
  it('shows the e-mail and, for a verified customer, the badge', async () => {
    await openProfile(OMAR);
    expect(screen.getByText('omar.almansoori@example.com')).toBeTruthy();
    expect(screen.getByTestId('profile-verified-badge')).toBeTruthy();
  });

  it('a verified customer with the flag on gets the modal over Profile', async () => {
    flags.setValues({ is_membership_id_modal: true });
    const { route } = await openProfile(OMAR);
    await pressQr();
    await screen.findByTestId('active-modal-membershipId');
    expect(route()?.name).toBe(SCREENS.PROFILE);
  });

  it.each([
    ['off', { is_membership_id_modal: false }],
    ['missing', {}],
  ])('a verified customer with the flag %s goes to the Home tab’s ID screen', async (_, values) => {
    flags.setValues(values);
    const { route } = await openProfile(OMAR);
    await pressQr();
    await waitFor(() => expect(route()?.name).toBe(STACKS.HOME));
    expect(route()?.params).toEqual({ screen: SCREENS.MEMBERSHIP_ID });
  });

  // The second body has no `error` text, only an `errors` list, so the banner shows the translated
  // general message.
  it.each([
    [
      'an error text',
      { error: 'Wait a minute before asking again' },
      'Wait a minute before asking again',
    ],
    ['only errors', { errors: ['Number is blocked'] }, i18n.t(FALLBACK)],
  ])(
    'an unverified customer whose code send fails with %s sees the banner, then the code sheet',
    async (_, body, banner) => {
      const { route, watched } = await openProfile(YOUSEF);
      watched.answerWhen((request) =>
        request.url.includes('/mobile_verifications/') ? jsonResponse(422, body) : undefined,
      );
      await pressQr();
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(route()?.name).toBe(STACKS.AUTH);
      const params = route()?.params as { screen: string; params: { mobile_number: string } };
      expect(params.screen).toBe(SCREENS.SIGN_VERIFICATION);
      expect(params.params.mobile_number).toBe(YOUSEF);
      expect(watched.queriesTo(`/mobile_verifications/${YOUSEF}`)).toEqual([
        expect.objectContaining({ mobile_number: YOUSEF, verifiable_type: 'User' }),
      ]);
    },
  );

  it('a confirmed code leads straight to the membership ID', async () => {
    flags.setValues({ is_membership_id_modal: true });
    const { route } = await openProfile(YOUSEF);
    await pressQr();
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    const { params } = route()?.params as { params: { onDone: string } };
    // The sheet takes its callback, closes itself, then calls back.
    const onVerified = lookUpCallback(params.onDone)!;
    // Going back is flushed in its own `act`, so the callback runs with the sheet already closed.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      onVerified();
    });
    await screen.findByTestId('active-modal-membershipId');
  });

  it('a send that throws shows the fallback banner and opens no sheet', async () => {
    // Taken before the spy is installed; calling through `userApi` inside the mock would call the
    // mock again without end. The real hook still runs for its state and info, and only the
    // sending function is swapped for one that rejects.
    const real = userApi.useLazySendOtpQuery;
    jest.spyOn(userApi, 'useLazySendOtpQuery').mockImplementation(() => {
      const [, state, info] = real();
      const failing = (() => Promise.reject(new Error('offline'))) as never;
      return [failing, state, info];
    });
    const { route } = await openProfile(YOUSEF);
    await pressQr();
    expect(await screen.findByText(i18n.t(FALLBACK))).toBeTruthy();
    expect(route()?.name).toBe(SCREENS.PROFILE);
  });
});
