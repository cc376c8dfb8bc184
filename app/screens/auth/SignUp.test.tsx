/*
 * Tests the sign-up sheet against the dev backend, from the filled form through registration and
 * the first code to the signed-in landing. openSignUp mounts the sheet with a stored country,
 * fillIn completes the required fields, and submit is a separate step so a test can add optional
 * fields in between. The verification sheet isn't operated here: its part is played by calling the
 * callback it was given. Alerts are mocked, while scripted replies stand in for single backend
 * failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { lastCodeSentTo } from '@dev-backend/codes';
import { authAs, watchRequests, withCountry } from '@test/flows/storeFlowTesting';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import SignUp from './SignUp';
import { lookUpCallback } from '@/navigation/routeCallbacks';

// Jest hoists this above the imports, so the sheet loads with the mocks in place. The factory
// replaces the whole module: any other function the sheet came to use from it would have to be
// added here.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/**
 * Widens the type alone, to reach the list of logged events.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
};
const loggedNames = () => recorded.loggedEvents().map((event) => event.name);

/**
 * The calling code 971 followed by fillIn's default phone number, 507654321; change the two
 * together.
 */
const NEW_NUMBER = '971507654321';
const UAE = 1;

/**
 * Waits for the calling code of the stored country, so numbers typed afterwards have their country
 * set.
 */
async function openSignUp(params?: object) {
  const auth = await authAs();
  const rendered = renderScreen(SCREENS.REGISTER, SignUp, {
    params,
    preloadedState: { ...auth, ...withCountry(UAE) },
  });
  await screen.findByText('+971');
  return rendered;
}

/**
 * The empty default object allows a call without arguments, and either value can be replaced
 * alone.
 */
function fillIn({ phone = '507654321', email = 'salma@example.com' } = {}) {
  fireEvent.changeText(screen.getByTestId('signup-name'), 'Salma Haddad');
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Passw0rd!');
  fireEvent.changeText(screen.getByTestId('signup-confirm-password'), 'Passw0rd!');
  // The list has to be opened before its item can be pressed. This country is a field of its own,
  // not taken from the stored one.
  fireEvent.press(screen.getByTestId('signup-country'));
  fireEvent.press(screen.getByTestId(`signup-country-item-${UAE}`));
}

const submit = () => fireEvent.press(screen.getByText(i18n.t('sign_up').toUpperCase()));

/**
 * Compares the path rather than the full address, so a query string wouldn't matter. It gives
 * undefined while nothing has been sent, which lets a waitFor keep asking.
 */
const registrationBody = async (watched: ReturnType<typeof watchRequests>) => {
  const request = watched.sent.find(
    (sent) => sent.method === 'POST' && new URL(sent.url).pathname.endsWith('/api/v1/users'),
  );
  return request ? request.json() : undefined;
};

describe('SignUp', () => {
  beforeEach(() => recorded.resetAnalyticsData());

  test('signs up, verifies the number, signs in and lands on the return target', async () => {
    const watched = watchRequests();
    const params = { returnScreen: SCREENS.ORDER, returnStackName: STACKS.ORDER };
    const { route, store } = await openSignUp(params);
    fillIn();
    submit();

    await waitFor(() =>
      expect(route()?.params).toMatchObject({ screen: SCREENS.SIGN_VERIFICATION }),
    );
    // toEqual pins the whole body: an unchosen gender goes as null and a missing referral code as
    // an empty string, while an unset date of birth is left out.
    expect(await registrationBody(watched)).toEqual({
      email: 'salma@example.com',
      mobile_number: NEW_NUMBER,
      password: 'Passw0rd!',
      name: 'Salma Haddad',
      client_id: '7',
      client_country_id: UAE,
      gender: null,
      referred_code: '',
    });
    expect(loggedNames()).toContain('sign_up');
    // The route's parameters are nested, with the sheet's own one level down; onDone in them is a
    // key for lookUpCallback, not a function.
    const { params: sheet } = route()!.params as {
      params: { mobile_number: string; onDone: string };
    };
    expect(sheet.mobile_number).toBe(NEW_NUMBER);
    expect(lastCodeSentTo(testBackend().state, NEW_NUMBER)).toMatch(/^\d{6}$/);

    // The verification sheet calls this once the code has been checked.
    await act(async () => {
      // Awaited inside act, so the sign-in and the navigation it starts are finished before the
      // checks.
      await lookUpCallback(sheet.onDone)!();
    });
    expect(store.getState().auth.privateToken).not.toBeNull();
    expect(route()).toMatchObject({ name: STACKS.ORDER, params: { screen: SCREENS.ORDER } });
  });

  test('sends the chosen date of birth in Latin digits and the chosen gender', async () => {
    const watched = watchRequests();
    await openSignUp();
    fillIn();
    fireEvent.press(screen.getByTestId('signup-dob'));
    // Confirms whichever date the picker opens on, so the test checks the format and not a fixed
    // day. In JavaScript \d matches 0 to 9 only, so Arabic-Indic digits would fail.
    fireEvent.press(screen.getByTestId('date-confirm'));
    fireEvent.press(screen.getByTestId('signup-gender-female'));
    submit();

    await waitFor(async () =>
      expect(await registrationBody(watched)).toMatchObject({
        date_of_birth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        gender: 'female',
      }),
    );
  });

  // 501234567 is already taken in the backend. Its refusal belongs to the phone field, so the
  // general error line must stay away.
  test('a used number is shown under the phone field; nothing is logged or sent on', async () => {
    const { route } = await openSignUp();
    fillIn({ phone: '501234567' });
    submit();

    expect(await screen.findByText(/already been taken/)).toBeTruthy();
    expect(screen.queryByTestId('signup-error')).toBeNull();
    expect(loggedNames()).not.toContain('sign_up');
    expect(route()?.name).toBe(SCREENS.REGISTER);

    // Typing again clears the backend's messages.
    fireEvent.changeText(screen.getByTestId('signup-phone'), '50765432');
    await waitFor(() => expect(screen.queryByText(/already been taken/)).toBeNull());
  });

  test('errors as a list show their first entry in the general line', async () => {
    const watched = watchRequests();
    await openSignUp();
    // A plain list names no field to put a message under, so the general line has to show it, and
    // only the first of the two entries.
    watched.answerWhen((request) =>
      request.method === 'POST' && new URL(request.url).pathname.endsWith('/api/v1/users')
        ? new Response(JSON.stringify({ errors: ['Sign-ups are closed', 'Later'] }), {
            status: 422,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    );
    fillIn();
    submit();
    expect(await screen.findByTestId('signup-error')).toHaveTextContent('Sign-ups are closed');
  });

  test('a failed first code send shows the banner and signs in unverified on the welcome sheet', async () => {
    const watched = watchRequests();
    const { route, store } = await openSignUp();
    // Only the code request fails; the registration still reaches the backend, so there is an
    // account to sign in to.
    watched.answerWhen((request) =>
      request.url.includes('/mobile_verifications/')
        ? new Response(JSON.stringify({ error: 'SMS gateway down' }), {
            status: 500,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    );
    fillIn();
    submit();

    await waitFor(() =>
      expect(route()).toMatchObject({ name: STACKS.AUTH, params: { screen: SCREENS.WELCOME } }),
    );
    // The failure is reported by an alert, as the customer has already left the sheet for the
    // welcome one.
    expect(showErrorAlert).toHaveBeenCalledWith(
      i18n.t('something_went_wrong_while_sending_otp_try_to_verify_your_account_later'),
    );
    expect(store.getState().auth.privateToken).not.toBeNull();
  });

  test('without a chosen country the rule asks for one and nothing is sent', async () => {
    const watched = watchRequests();
    await openSignUp();
    // Counted after opening, so the check sees only what the press would send.
    const before = watched.sent.length;
    // Pressed on an untouched form. The stored country sets the calling code but doesn't count as
    // the chosen one, so the rule still asks.
    submit();
    expect(await screen.findByText(i18n.t('country_is_required'))).toBeTruthy();
    expect(watched.sent).toHaveLength(before);
  });
});
