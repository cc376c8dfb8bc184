/*
 * Tests the sign-in sheet against the dev backend: what is sent, where the customer lands, and
 * what is shown and stored after a refusal. openLogin mounts the sheet for a guest who already has
 * a country and topics, then fillIn types both fields and presses the button. The outcome arrives
 * later, so the tests wait for the store, the route or a message before checking the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { DEV_PASSWORD, NOURA } from '@dev-backend/fixtures';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { getPhoneNumberExample } from '@/utils/phoneNumbers';
import { analyticsService } from '@/platform/analytics';
import { pushMessaging } from '@/platform/push';
import { initialState as userInitialState } from '@/store/slices/userSlice';
import Login from './Login';
import { registerCallback } from '@/navigation/routeCallbacks';

/**
 * Only the type is widened, to reach the list of logged events; it is still the imported service
 * object.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
};

const KSA = 2;

/**
 * Starts from the slice's initial state and overrides only the country and topics. The country
 * holds nothing but its id, so the cast to never turns off the type check on the preloaded state.
 */
async function openLogin(params?: object) {
  const auth = await authAs();
  const user = { ...userInitialState, country: { id: KSA }, subscribedTopics: ['KSA', 'en'] };
  const rendered = renderScreen(SCREENS.LOGIN, Login, {
    params,
    preloadedState: { ...auth, user } as never,
  });
  // The sheet starts on the stored country's calling code once the country list is in.
  await screen.findByText('+966');
  return rendered;
}

/**
 * Presses the button straight after typing and doesn't wait, so the caller has to await the
 * result.
 */
const fillIn = (phoneNumber: string, password = DEV_PASSWORD) => {
  fireEvent.changeText(screen.getByTestId('login-phone'), phoneNumber);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByText(i18n.t('sign_in').toUpperCase()));
};

describe('Login', () => {
  // The event log outlives a single test, and the refused sign-in expects it to be empty.
  beforeEach(() => recorded.resetAnalyticsData());

  test('a Saudi number typed with its leading zero signs in as 966 and the national digits', async () => {
    // The preloaded store only lists the topic. Without a real subscription here, the later check
    // that KSA is gone from the messaging side would pass even if nothing had been unsubscribed.
    await pushMessaging.subscribeToTopic('KSA');
    const watched = watchRequests();
    const { store } = await openLogin();
    fillIn('0551234567');

    await waitFor(() => expect(store.getState().auth.privateToken).not.toBeNull());
    // Other token requests may come before this one, so the last is taken as the customer's.
    const tokenRequest = watched.sent
      .filter((request) => request.url.endsWith('oauth/token'))
      .pop()!;
    // 0551234567 loses its leading zero and gains the calling code, which gives 966551234567.
    expect(await tokenRequest.json()).toMatchObject({
      grant_type: 'password',
      mobile_number: NOURA,
      password: DEV_PASSWORD,
    });
    // The guest's country topic goes; the customer's is the start-up duty's to add.
    expect(store.getState().user.subscribedTopics).toEqual(['en']);
    expect(pushMessaging.subscribedTopics()).not.toContain('KSA');
    // Waited for separately, because the event may be logged after the token is stored.
    await waitFor(() =>
      expect(recorded.loggedEvents().map((event) => event.name)).toContain('login'),
    );
  });

  // A return target counts only when both the screen and the stack are given; either one alone
  // leads to the welcome sheet, just as having none does.
  test.each([
    ['nothing', undefined, { name: STACKS.AUTH, params: { screen: SCREENS.WELCOME } }],
    [
      'a return target',
      { returnScreen: SCREENS.ORDER, returnStackName: STACKS.ORDER },
      { name: STACKS.ORDER, params: { screen: SCREENS.ORDER } },
    ],
    [
      'only a return screen',
      { returnScreen: SCREENS.ORDER },
      { name: STACKS.AUTH, params: { screen: SCREENS.WELCOME } },
    ],
    [
      'only a return stack',
      { returnStackName: STACKS.ORDER },
      { name: STACKS.AUTH, params: { screen: SCREENS.WELCOME } },
    ],
  ])('after signing in with %s, lands as told', async (_case, params, landing) => {
    const { route } = await openLogin(params);
    fillIn('551234567');
    await waitFor(() => expect(route()?.name).toBe(landing.name));
    expect(route()?.params).toEqual(landing.params);
  });

  // The callback travels as the key that registerCallback returns, not as a function in the route
  // parameters. The route staying on the sign-in sheet shows that the sheet leaves all navigation
  // to the callback.
  test('onDone replaces every other landing, the return target included', async () => {
    const onDone = jest.fn();
    const { route } = await openLogin({
      onDone: registerCallback(onDone),
      returnScreen: SCREENS.ORDER,
      returnStackName: STACKS.ORDER,
    });
    fillIn('551234567');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(route()?.name).toBe(SCREENS.LOGIN);
  });

  test('a refused sign-in shows why and leaves the customer a guest', async () => {
    const { store, route } = await openLogin({ onDone: registerCallback(jest.fn()) });
    fillIn('551234567', 'WrongPass1!');

    expect(await screen.findByTestId('login-error')).toHaveTextContent(
      'The mobile number or password is incorrect',
    );
    expect(store.getState().auth.privateToken).toBeNull();
    // The guest's country topic is dropped only by a successful sign-in, so after a refusal it
    // must still be there.
    expect(store.getState().user.subscribedTopics).toContain('KSA');
    expect(recorded.loggedEvents()).toEqual([]);
    expect(route()?.name).toBe(SCREENS.LOGIN);
  });

  test('a rate-limited answer shows its own text', async () => {
    const watched = watchRequests();
    await openLogin();
    // Set after the sheet has opened and limited to the token POST, so other requests still reach
    // the backend. The body holds just an error code, yet the sheet must show a translated text
    // for it.
    watched.answerWhen((request) =>
      request.url.endsWith('oauth/token') && request.method === 'POST'
        ? new Response(JSON.stringify({ error: 'rate_limited' }), {
            status: 429,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    );
    fillIn('551234567');
    expect(await screen.findByTestId('login-error')).toHaveTextContent(
      i18n.t('authentication_rate_limited'),
    );
  });

  test('fields that break their rules show why and nothing is sent', async () => {
    const watched = watchRequests();
    await openLogin();
    // Taken after opening, so only requests caused by the press would change the count.
    const before = watched.sent.length;
    // Both fields fail together, the password with 5 characters against a minimum of 8, so the two
    // messages must show side by side.
    fillIn('12', 'short');
    expect(
      await screen.findByText(
        i18n.t('phone_number_invalid_with_example', { example: getPhoneNumberExample('SA') }),
      ),
    ).toBeTruthy();
    expect(screen.getByText(i18n.t('minimum_password_length_is', { number: 8 }))).toBeTruthy();
    expect(watched.sent).toHaveLength(before);
  });

  test('picking another country empties the typed number', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '551234567');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'emirates');
    // Choosing a country sets off further updates; the async act settles them before the code and
    // the emptied field are read.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('country-AE'));
    });
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('');
  });

  // The parameters arrive nested: the outer ones name the sheet, the inner ones are the unchanged
  // return target, so it isn't lost when a guest signs up instead.
  test('join now passes the parameters on to the sign-up sheet', async () => {
    const params = { returnScreen: SCREENS.ORDER, returnStackName: STACKS.ORDER };
    const { route } = await openLogin(params);
    fireEvent.press(screen.getByText(i18n.t('join_now')));
    expect(route()).toMatchObject({
      name: STACKS.AUTH,
      params: { screen: SCREENS.REGISTER, params },
    });
  });
});
