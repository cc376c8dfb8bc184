/*
 * Tests the forgotten-password flow on rendered screens against the dev backend: a phone number
 * asks for a code, then the code and a new password are sent together. openForgot mounts the first
 * sheet with an auth stack to move on to, while openReset starts straight on the second. Where
 * requests matter, watchRequests is called before the screen opens, so those sent on opening are
 * recorded too. Expected texts come from the same translations the app uses, apart from the
 * backend's own messages.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { lastCodeSentTo } from '@dev-backend/codes';
import { testBackend } from '@test/devBackend';
import { useFakeClock } from '@test/fakeTime';
import { jsonResponse } from '@test/scriptFetch';
import { renderScreen } from '@test/renderScreen';
import { authAs, watchRequests, withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { getPhoneNumberExample } from '@/utils/phoneNumbers';
import { NOURA } from '@dev-backend/fixtures';
import ForgotPassword from './ForgotPassword';
import ResetPassword from './ResetPassword';

/**
 * The country id put into the store; openForgot waits for its calling code, +966.
 */
const KSA = 2;
const NEW_PASSWORD = 'N3wPassw0rd!';
/**
 * The button is looked up by its visible text, which is in capitals, so the translation is
 * upper-cased to match.
 */
const CONTINUE = i18n.t('continue').toUpperCase();

/**
 * A function rather than a constant, so each call reads the backend's state as it is then and sees
 * a password changed by the reset.
 */
const noura = () => testBackend().state.customers.find((customer) => customer.id === 102)!;

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Auth = createStackNavigator();

/** The sheets that follow: the reset sheet for real, the welcome sheet standing by. */
function AuthSheets() {
  // The welcome route needs no content, since the test checks the route's name alone.
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name={SCREENS.RESET_PASSWORD} component={ResetPassword} />
      <Auth.Screen name={SCREENS.WELCOME} component={View} />
    </Auth.Navigator>
  );
}

/**
 * withCountry is spread after authAs, so its part of the state wins if both set the same key.
 */
async function openForgot() {
  const rendered = renderScreen(SCREENS.FORGOT_PASSWORD, ForgotPassword, {
    preloadedState: { ...(await authAs()), ...withCountry(KSA) },
    screens: { [STACKS.AUTH]: AuthSheets },
  });
  // The field starts on the stored country's calling code once the country list is in.
  await screen.findByText('+966');
  return rendered;
}

/**
 * Passes the number as a route parameter, as the forgot sheet would, but without that sheet having
 * asked for a code. Waiting for the code field means it can be typed into at once.
 */
async function openReset() {
  const rendered = renderScreen(SCREENS.RESET_PASSWORD, ResetPassword, {
    params: { mobile_number: NOURA },
    preloadedState: await authAs(),
  });
  await screen.findByTestId('reset-code');
  return rendered;
}

/**
 * Hands over the whole text as one change, so a second call replaces the earlier code rather than
 * adding to it.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('reset-code'), code);

describe('ForgotPassword', () => {
  // The reset screen counts down a second at a time: the fake clock keeps its ticks inside the
  // test's steps.
  useFakeClock();

  // The number is typed with a leading zero, yet both the reset sheet's parameter and the request
  // must carry it in the form of NOURA.
  test('texts a code, and the code with a new password resets it without signing in', async () => {
    const watched = watchRequests();
    const { store, route } = await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '0551234567');
    fireEvent.press(screen.getByText(CONTINUE));

    await screen.findByTestId('reset-code');
    expect(route()).toMatchObject({
      name: SCREENS.RESET_PASSWORD,
      params: { mobile_number: NOURA },
    });
    // No text message reaches a test, so the code is read from the backend's state. That works
    // only after the reset sheet has appeared, when the code has been sent.
    typeCode(lastCodeSentTo(testBackend().state, NOURA)!);
    fireEvent.changeText(screen.getByTestId('reset-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByText(CONTINUE));

    // Landing on the welcome route marks the reset as done; the password and the request are
    // checked after it.
    await waitFor(() => expect(route()?.name).toBe(SCREENS.WELCOME));
    expect(noura().password).toBe(NEW_PASSWORD);
    expect(store.getState().auth.privateToken).toBeNull();
    // The sheet has a single password field, so the confirmation in the body must be filled from
    // the same value.
    const reset = watched.sent.find((request) => request.url.endsWith('reset_password'))!;
    expect(await reset.json()).toMatchObject({
      mobile_number: NOURA,
      new_password: NEW_PASSWORD,
      new_password_confirmation: NEW_PASSWORD,
    });
  });

  // A row without an answer leaves the reply to the dev backend and relies on an unknown number.
  // The other two script the reply, with and without a message, to tell the sheet's fallback text
  // from the backend's own.
  test.each([
    ['an unknown number', undefined, i18n.t('there_is_no_account_registered_with_this_number')],
    [
      'a failure without a message',
      () => jsonResponse(500, {}),
      i18n.t('verification_code_delivery_failed'),
    ],
    ['a failure with a message', () => jsonResponse(429, { message: 'Slow down' }), 'Slow down'],
  ])('%s shows why', async (_case, answer, text) => {
    const watched = watchRequests();
    await openForgot();
    if (answer) {
      // Returning undefined leaves a request to the dev backend, so only the forgot call is
      // scripted.
      watched.answerWhen((request) =>
        request.url.endsWith('passwords/forgot') ? answer() : undefined,
      );
    }
    // 551234567 belongs to a customer, so a scripted failure is the only reason for the error;
    // 551239999 belongs to none.
    fireEvent.changeText(screen.getByTestId('forgot-phone'), answer ? '551234567' : '551239999');
    fireEvent.press(screen.getByText(CONTINUE));
    expect(await screen.findByTestId('forgot-error')).toHaveTextContent(text);
  });

  test("a number of another country is refused with the selected country's example", async () => {
    const watched = watchRequests();
    await openForgot();
    // Opening the sheet may send requests of its own, so they are counted first and the count must
    // not grow after the press.
    const before = watched.sent.length;
    // A Qatari mobile number.
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '55123456');
    fireEvent.press(screen.getByText(CONTINUE));

    // Waiting for the message first makes sure the press has been handled before the requests are
    // counted.
    expect(
      await screen.findByText(
        i18n.t('phone_number_invalid_with_example', { example: getPhoneNumberExample('SA') }),
      ),
    ).toBeTruthy();
    expect(watched.sent).toHaveLength(before);
  });

  test('picking another country empties the typed number', async () => {
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '551234567');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'emirates');
    // The async act lets the updates set off by the press settle, as the two checks after it don't
    // wait.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('country-AE'));
    });
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByTestId('forgot-phone').props.value).toBe('');
  });
});

describe('ResetPassword', () => {
  useFakeClock();

  test('the code takes six digits at most, and a shorter one is refused before sending', async () => {
    const watched = watchRequests();
    await openReset();
    typeCode('12345678');
    // The surplus is cut from the end: of 12345678 the first six digits stay.
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');

    typeCode('12345');
    // The code's rule speaks while it is typed.
    expect(screen.getByTestId('reset-code-error')).toHaveTextContent(i18n.t('enter_full_otp_code'));
    // A valid password leaves the short code as the only thing that can hold the request back.
    fireEvent.changeText(screen.getByTestId('reset-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByText(CONTINUE));
    expect(watched.sent.some((request) => request.url.endsWith('reset_password'))).toBe(false);
  });

  test('a wrong code is shown under the field and in the error line until the code is focused', async () => {
    await openReset();
    typeCode('000000');
    fireEvent.changeText(screen.getByTestId('reset-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByText(CONTINUE));

    expect(await screen.findByTestId('reset-code-error')).toHaveTextContent(
      'is incorrect or has expired',
    );
    expect(screen.getByTestId('reset-error')).toHaveTextContent('Code is incorrect or has expired');
    // A refused code doesn't cost the customer the typed password; only the code has to be entered
    // again.
    expect(screen.getByTestId('reset-password').props.value).toBe(NEW_PASSWORD);

    // Focus alone, with no typing, clears both the field's message and the general line.
    fireEvent(screen.getByTestId('reset-code'), 'focus');
    await waitFor(() => expect(screen.queryByTestId('reset-error')).toBeNull());
    expect(screen.queryByTestId('reset-code-error')).toBeNull();
  });

  describe('resending', () => {
    // Moves the fake clock inside act, so the state set by each tick is rendered. The async form
    // also lets promises resolve between timers.
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    // Renders the sheet directly instead of through openReset: a findBy query can advance Jest's
    // fake timers while it polls, which would upset the exact times counted here.
    test('is offered once 60 s have run out, and then waits another 60 s', async () => {
      const watched = watchRequests();
      renderScreen(SCREENS.RESET_PASSWORD, ResetPassword, {
        params: { mobile_number: NOURA },
        preloadedState: await authAs(),
      });
      // The extra millisecond keeps the checks off the exact second: the link is still missing at
      // 59,001 ms and there at 60,001 ms.
      await wait(1);
      expect(screen.getByTestId('reset-countdown')).toHaveTextContent('01:00');

      await wait(59_000);
      expect(screen.queryByTestId('reset-resend')).toBeNull();
      await wait(1_000);
      fireEvent.press(screen.getByText(i18n.t('resend')));
      // Lets the resend request finish without moving the clock, so the new countdown can still be
      // read at its full 01:00.
      await wait(0);

      const sends = watched.sent.filter((request) =>
        request.url.includes(`mobile_verifications/${NOURA}`),
      );
      // Exactly one send since the sheet was opened: the press made it, and opening the sheet made
      // none.
      expect(sends).toHaveLength(1);
      expect(lastCodeSentTo(testBackend().state, NOURA)).toMatch(/^\d{6}$/);
      expect(screen.getByTestId('reset-countdown')).toHaveTextContent('01:00');
      // A second stretch of 59 s without the link shows that the wait started over in full.
      await wait(59_000);
      expect(screen.queryByTestId('reset-resend')).toBeNull();
    });
  });
});
