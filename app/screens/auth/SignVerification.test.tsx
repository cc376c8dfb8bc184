/*
 * Tests the one-time-code sheet against the test backend, from the typed code to the customer
 * record. `openSheet` renders the screen with restored sign-in state, `sendFirstCode` makes the
 * backend issue a code as an opener would, and `typeCode` enters one and presses the button. A
 * code can only be read back once it has been sent, so tests that need the real one call
 * `sendFirstCode` first. Time is driven by a fake clock, because the countdown decides when
 * resending is offered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { useFakeClock } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { lastCodeSentTo } from '@dev-backend/codes';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { userApi } from '@/api/userApi';
import { YOUSEF } from '@dev-backend/fixtures';
import SignVerification from './SignVerification';
import { registerCallback } from '@/navigation/routeCallbacks';

/**
 * The signed-in state is made before rendering, because it goes in as the preloaded state of the
 * store.
 */
async function openSheet(params: object) {
  const auth = await authAs();
  const rendered = renderScreen(SCREENS.SIGN_VERIFICATION, SignVerification, {
    params,
    preloadedState: auth,
  });
  if (jest.isMockFunction(setTimeout)) {
    // Fake clocks: let the restored state in without moving the countdown by a second.
    for (let step = 0; step < 50 && !screen.queryByTestId('otp-subtitle'); step += 1) {
      // Each step is one millisecond and there are at most 50, so the wait costs under a tenth of
      // a second of countdown and the clock still reads 01:00 afterwards.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
  } else {
    await screen.findByTestId('otp-subtitle');
  }
  // What the navigation container still resolves on its start lands inside the test.
  await act(async () => {});
  return rendered;
}

/** Sends a code to the number as an opener does before it opens the sheet. */
async function sendFirstCode(store: { dispatch: (action: never) => unknown }, number = YOUSEF) {
  // Awaiting the dispatch inside `act` lets the request finish before the code is looked up in the
  // backend's state.
  await act(async () => {
    await (store.dispatch(
      userApi.endpoints.sendOtp.initiate({ mobile_number: number }) as never,
    ) as Promise<unknown>);
  });
  return lastCodeSentTo(testBackend().state, number)!;
}

/**
 * Returns before any request has been answered, so callers have to wait for the outcome with
 * `waitFor` or a `findBy` query.
 */
const typeCode = (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByText(i18n.t('continue').toUpperCase()));
};

describe('SignVerification', () => {
  // The screen counts down a second at a time: the fake clock keeps its ticks inside the test's
  // steps.
  useFakeClock();

  test('the right code verifies the number, closes the sheet and then runs onDone', async () => {
    const onDone = jest.fn();
    // The route carries what `registerCallback` returns, not the function itself.
    const { store } = await openSheet({ mobile_number: YOUSEF, onDone: registerCallback(onDone) });
    expect(screen.getByTestId('otp-subtitle')).toHaveTextContent(
      i18n.t('otp_sent_to_number', { maskedNumber: '*******3456' }),
    );
    typeCode(await sendFirstCode(store));

    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Looks at the backend's own record, so the test proves the verification was stored and not
    // just that the sheet reacted.
    expect(testBackend().state.customers.find((c) => c.id === 103)!.verified).toBe(true);
  });

  test('a wrong code shows why, runs nothing, and focusing the field clears the lines', async () => {
    const onDone = jest.fn();
    const { store } = await openSheet({ mobile_number: YOUSEF, onDone: registerCallback(onDone) });
    const code = await sendFirstCode(store);
    // The code varies, so the wrong one is picked by comparison: "123456" normally, and "654321"
    // if the real code happens to be "123456".
    typeCode(code === '123456' ? '654321' : '123456');

    expect(await screen.findByTestId('otp-error')).toHaveTextContent(
      'The code is incorrect or has expired',
    );
    expect(onDone).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('otp-input'), 'focus');
    await waitFor(() => expect(screen.queryByTestId('otp-error')).toBeNull());
  });

  test('a short code shows the rule and sends nothing', async () => {
    await openSheet({ mobile_number: YOUSEF });
    // Watching starts after the sheet is open, so requests made while opening are not counted
    // against the short code.
    const watched = watchRequests();
    typeCode('123');
    expect(await screen.findByText(i18n.t('enter_full_otp_code'))).toBeTruthy();
    expect(watched.sent).toHaveLength(0);
  });

  test('an empty number asks for the code without showing one', async () => {
    await openSheet({ mobile_number: '' });
    expect(screen.getByTestId('otp-subtitle')).toHaveTextContent(i18n.t('fill_in_otp_sent_to'));
  });

  describe('resending', () => {
    // Moves the clock inside `act`, so the state updates caused by the countdown are applied
    // before the next expectation.
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    test('is offered once 60 s have run out, and then waits another 60 s', async () => {
      // Watching starts before the sheet opens here. The single send counted below therefore also
      // shows that opening sends no code by itself.
      const watched = watchRequests();
      await openSheet({ mobile_number: YOUSEF });
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
      expect(screen.queryByTestId('otp-resend')).toBeNull();

      // After 59 of the 60 seconds one is left and resending is still hidden; the next second
      // brings the switch.
      await wait(59_000);
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:01');
      expect(screen.queryByTestId('otp-didnt-receive')).toBeNull();
      await wait(1_000);
      expect(screen.queryByTestId('otp-countdown')).toBeNull();
      expect(screen.getByTestId('otp-didnt-receive')).toHaveTextContent(
        `${i18n.t('didnt_receive_otp')} ?`,
      );

      fireEvent.press(screen.getByText(i18n.t('resend')));
      // Lets the resend request run its course without using up any of the new countdown, which is
      // then expected at a full 01:00.
      await wait(0);
      const sends = watched.sent.filter((request) =>
        request.url.includes(`mobile_verifications/${YOUSEF}`),
      );
      expect(sends).toHaveLength(1);
      expect(lastCodeSentTo(testBackend().state, YOUSEF)).toMatch(/^\d{6}$/);
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
      expect(screen.queryByTestId('otp-resend')).toBeNull();
      // Repeats the boundary check, since a restarted countdown has to hold the link back for its
      // full length again.
      await wait(59_000);
      expect(screen.queryByTestId('otp-resend')).toBeNull();
      await wait(1_000);
      expect(screen.getByTestId('otp-resend')).toBeTruthy();
    });
  });
});
