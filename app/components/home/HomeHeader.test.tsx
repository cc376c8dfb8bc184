/*
 * Checks the home header against a backend whose /users/me answer each test may reshape. A test
 * sets customer to a function that alters the record, then open renders the header and waits for
 * the greeting; the order matters, since the record is altered only as it is answered. The cases
 * cover the figures and the expiry row, Arabic digits, the guest card during a sign-in, and where
 * show my ID leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { userApi } from '@/api/userApi';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { layoutDirection } from '@/platform/layoutDirection';
import { SCREENS, STACKS } from '@/navigation/routes';
import { DEV_PASSWORD, OMAR, YOUSEF } from '@dev-backend/fixtures';
import HomeHeader from './HomeHeader';

const HOUR = 60 * 60 * 1000;

let watched: Watched;
/**
 * Edits the parsed customer record in place; its return value isn't used. It is reset to do
 * nothing before each test, so a test that leaves it alone gets the backend's record as it is.
 */
let customer: (record: Record<string, unknown>) => void;
beforeEach(() => {
  watched = watchRequests();
  customer = () => undefined;
  watched.answerWhen(async (request, backend) => {
    if (!new URL(request.url).pathname.endsWith('/users/me')) return undefined;
    const record = (await (await backend(request)).json()) as Record<string, unknown>;
    customer(record);
    return jsonResponse(200, record);
  });
});
// Also puts back the layoutDirection.isRTL that the Arabic test replaces, so the tests after it
// see the original value.
afterEach(() => jest.restoreAllMocks());

const open = async (mobileNumber?: string) => {
  const rendered = renderScreen(SCREENS.HOME, HomeHeader, {
    preloadedState: await authAs(mobileNumber),
  });
  await screen.findByTestId(mobileNumber ? 'logged-in-greeting' : 'guest-greeting');
  return rendered;
};

/**
 * Copies client_country and sets only the rate, so the country's other fields stay as the backend
 * sent them.
 */
const withRate = (rate: unknown) => (record: Record<string, unknown>) => {
  const country = record.client_country as Record<string, unknown>;
  record.client_country = { ...country, redeeming_rate: rate };
};

describe('HomeHeader', () => {
  it('greets a signed-in customer with the figures, the chip and the expiry row', async () => {
    customer = (record) => {
      withRate(8)(record);
      // 1250 points at a rate of 8 are worth 1250 / 8 = 156.25, the value expected below. The
      // expiry lies 30 hours ahead, 1.25 days, which the row gives as 1.
      record.points = '1250';
      record.expiring_points = {
        points: 2500,
        expires_at: new Date(Date.now() + 30 * HOUR).toISOString(),
      };
    };
    const { route } = await open(OMAR);
    await screen.findByTestId('home-wallet-chip');
    expect(screen.getByTestId('home-welcome').props.children).toBe(
      'Welcome back, Omar Khalid …. Coffee?',
    );
    expect(screen.getByTestId('home-points').props.children).toBe('1250');
    expect(screen.getByTestId('home-points-value').props.children).toBe('156.25 AED');
    expect(screen.getByText('230.00')).toBeTruthy();
    expect(screen.getByTestId('home-expiry-text').props.children).toBe(
      '2,500 points will expire in 1 days',
    );
    fireEvent.press(screen.getByTestId('home-wallet-chip'));
    expect(route()).toMatchObject({ name: STACKS.PROFILE, params: { screen: SCREENS.WALLET } });
  });

  // Each row breaks one condition and keeps the other: points whose expiry has passed, then a
  // future expiry with no points.
  it.each([
    [
      'an expiry 30 hours ago',
      { points: 150, expires_at: new Date(Date.now() - 30 * HOUR).toISOString() },
    ],
    [
      'no expiring points',
      { points: 0, expires_at: new Date(Date.now() + 30 * HOUR).toISOString() },
    ],
  ])('shows no expiry row for %s, and 0.00 without a rate', async (_, expiring) => {
    customer = (record) => {
      withRate(undefined)(record);
      record.expiring_points = expiring;
    };
    await open(OMAR);
    // Waited for first, since an expiry row that hasn't loaded yet would look the same as one that
    // is rightly left out.
    await screen.findByTestId('home-wallet-chip');
    expect(screen.getByTestId('home-points-value').props.children).toBe('0.00 AED');
    expect(screen.queryByTestId('home-expiry')).toBeNull();
  });

  it('writes the figures in Arabic-Indic digits in Arabic', async () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    customer = withRate(10);
    await open(OMAR);
    await screen.findByTestId('home-wallet-chip');
    expect(screen.getByText('٢٣٠.٠٠')).toBeTruthy();
    expect(screen.getByTestId('home-points').props.children).toBe('١٢٥٠');
  });

  it('shows a guest the greeting and sign in, and a spinner while a sign-in runs anywhere', async () => {
    const { route, store } = await open();
    expect(screen.queryByTestId('home-wallet-chip')).toBeNull();
    expect(screen.getByText(/^Good (Morning|Afternoon|Evening)!$/)).toBeTruthy();
    // The token request gets a promise that never settles, which keeps the login pending for as
    // long as the test looks.
    watched.answerWhen((request) =>
      request.url.includes('oauth/token') ? new Promise<Response>(() => undefined) : undefined,
    );
    act(() => {
      // Dispatched on the store and not through the button: the shared fixedCacheKey lets the
      // greeting see a login that was started elsewhere.
      void store.dispatch(
        userApi.endpoints.login.initiate(
          { mobile_number: OMAR, password: DEV_PASSWORD },
          { fixedCacheKey: CACHE_KEYS.LOGIN },
        ),
      );
    });
    expect(await screen.findByTestId('guest-greeting-busy')).toBeTruthy();
    expect(screen.queryByText('Sign in/Sign up')).toBeNull();
    expect(route()?.name).toBe(SCREENS.HOME);
  });

  it('sends an unverified customer a code and opens phone verification on show my ID', async () => {
    const { route } = await open(YOUSEF);
    fireEvent.press(screen.getByTestId('show-my-id'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: STACKS.AUTH,
        params: { screen: SCREENS.SIGN_VERIFICATION, params: { mobile_number: YOUSEF } },
      }),
    );
    // Waited for apart from the navigation, so the test doesn't fix which of the two comes first.
    await waitFor(() =>
      expect(watched.sent.some((request) => request.url.includes('/mobile_verifications/'))).toBe(
        true,
      ),
    );
  });

  it('opens the membership ID for a verified customer on show my ID', async () => {
    const { route } = await open(OMAR);
    fireEvent.press(screen.getByTestId('show-my-id'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: STACKS.HOME,
        params: { screen: SCREENS.MEMBERSHIP_ID },
      }),
    );
  });
});
