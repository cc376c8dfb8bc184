/*
 * Drives the change of password sheet as a customer would and checks both the screen and the test
 * backend. An opener screen navigates to the sheet, a helper fills the three fields and presses
 * continue, and each test then waits for the result. Mistakes found on the device must send
 * nothing, while refusals from the backend must appear either under the fields or as lines of
 * their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { DEV_PASSWORD, OMAR } from '@dev-backend/fixtures';
import { testBackend } from '@test/devBackend';
import { jsonResponse } from '@test/scriptFetch';
import { renderScreen } from '@test/renderScreen';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import ChangePassword from './ChangePassword';

/**
 * Differs from the old password and is long enough, so a test that uses it fails only through what
 * it changes on purpose.
 */
const NEW_PASSWORD = 'N3wPassw0rd!';

/** The profile editor that opens the sheet. */
function Opener() {
  const navigation = useAppNavigation();
  // Opens the sheet after mounting, so this screen lies beneath it and closing the sheet has a
  // route to return to.
  useEffect(() => navigation.navigate(SCREENS.CHANGE_PASSWORD), [navigation]);
  return <View testID="opener" />;
}

async function openSheet() {
  // Watching starts before the screen renders, so other requests may be recorded as well;
  // changeRequests picks out the ones that matter.
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.EDIT_PROFILE, Opener, {
    preloadedState: await authAs(OMAR),
    screens: { [SCREENS.CHANGE_PASSWORD]: ChangePassword },
  });
  await screen.findByTestId('change-old');
  return { ...rendered, watched };
}

/**
 * The confirmation repeats the new password unless a third value is given. The press is the last
 * act and nothing is awaited here, so callers must wait for the outcome themselves.
 */
const fillIn = (oldPassword: string, newPassword: string, confirmation = newPassword) => {
  fireEvent.changeText(screen.getByTestId('change-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-confirm'), confirmation);
  fireEvent.press(screen.getByText(i18n.t('continue').toUpperCase()));
};

const changeRequests = (sent: Request[]) =>
  sent.filter((request) => request.url.endsWith('passwords/change_password'));

/**
 * Looks the customer up again at each call, so it shows the state after the change.
 */
const omar = () => testBackend().state.customers.find((customer) => customer.id === 101)!;

describe('ChangePassword', () => {
  test('changes the password and closes', async () => {
    const { route, watched } = await openSheet();
    fillIn(DEV_PASSWORD, NEW_PASSWORD);

    await waitFor(() => expect(route()?.name).toBe(SCREENS.EDIT_PROFILE));
    // Proves that the backend took the new password, beyond the sheet merely closing.
    expect(omar().password).toBe(NEW_PASSWORD);
    expect(await changeRequests(watched.sent)[0].json()).toEqual({
      old_password: DEV_PASSWORD,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
  });

  // Each row breaks one rule and keeps the others: "short" has 5 characters where 8 are needed,
  // the second row repeats the old password in all fields, and the third differs from the new one
  // only in its last character.
  test.each([
    [
      'an old password under 8 characters',
      ['short', NEW_PASSWORD, NEW_PASSWORD],
      i18n.t('minimum_password_length_is', { number: 8 }),
    ],
    [
      'a new password equal to the old one',
      [DEV_PASSWORD, DEV_PASSWORD, DEV_PASSWORD],
      i18n.t('password_must_not_be_the_same_as_old_one'),
    ],
    [
      'a confirmation that differs',
      [DEV_PASSWORD, NEW_PASSWORD, 'N3wPassw0rd?'],
      i18n.t('passwords_must_match'),
    ],
  ] as const)('%s is refused before sending', async (_case, [old, next, again], message) => {
    const { watched } = await openSheet();
    fillIn(old, next, again);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the attempt has already been turned down.
    expect(changeRequests(watched.sent)).toEqual([]);
  });

  test('a refusal by field shows under the fields, with no lines above the button', async () => {
    const { route } = await openSheet();
    fillIn('WrongPassw0rd', NEW_PASSWORD);

    expect(await screen.findByText('is incorrect')).toBeTruthy();
    // The reason appears once, under its field, and is not repeated in the general lines. The
    // sheet stays open with the typed value kept.
    expect(screen.queryByTestId('change-error')).toBeNull();
    expect(route()?.name).toBe(SCREENS.CHANGE_PASSWORD);
    expect(screen.getByTestId('change-old').props.value).toBe('WrongPassw0rd');
  });

  // A response body can be read only once, so each row brings its own response for its single
  // submission.
  test.each([
    [
      'a list of messages',
      jsonResponse(422, { errors: ['First reason', 'Second reason'] }),
      ['First reason', 'Second reason'],
    ],
    ['a message alone', jsonResponse(500, { error: 'First reason' }), ['First reason']],
  ])('a refusal with %s shows each as a line', async (_case, answer, lines) => {
    const { watched } = await openSheet();
    watched.answerWhen((request) =>
      request.url.endsWith('passwords/change_password') ? answer : undefined,
    );
    fillIn(DEV_PASSWORD, NEW_PASSWORD);

    const shown = await screen.findAllByTestId('change-error');
    // Comparing the whole array checks the number and order of the lines as well as their text.
    expect(shown.map((line) => line.props.children)).toEqual(lines);
  });
});
