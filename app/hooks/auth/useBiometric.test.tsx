/*
 * Exercises biometric sign-in twice over: through the rendered sign-in sheet against the
 * development backend, and through the bare hook for its flags and key deletion. The sheet tests
 * first enrol a key from a separate signed-in store, then open the sheet as a guest whose stored
 * customer id is Omar's. The biometric bridge is shared by both steps, so the key made during
 * enrolment is the one the sheet finds. Scripting the bridge or the network must come before the
 * press that uses it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { DEV_PASSWORD, OMAR, OMAR_ID } from '@dev-backend/fixtures';
import { passTimeAfter, passTimeUntil } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { signInto } from '@test/signIn';
import { makeSetupStore } from '@test/store';
import { biometrics } from '@/api/biometrics';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { rnBiometrics as bridge } from '@/platform/biometrics';
import { setUserId } from '@/store/slices/userSlice';
import Login from '@/screens/auth/Login';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useBiometric } from './useBiometric';
import { registerCallback } from '@/navigation/routeCallbacks';

/**
 * The same object the hook talks to, with the scripting calls added to its type: setScript decides
 * how prompts and the sensor behave, and shownPrompts lists what was asked of the user.
 */
const standIn = bridge as typeof bridge & {
  setScript(script: object): void;
  shownPrompts(): { kind: string; promptMessage: string; payload?: string }[];
};

/**
 * Omar enrols this device's key with the backend, as the enrolment sheet does, from a store that
 * keeps his session off the device: the sign-in sheet opened next is a guest's.
 */
async function enrolOmar() {
  const { store } = makeSetupStore();
  await signInto(store, OMAR);
  // The key pair lives on the bridge and not in this store, so it is still there when another
  // store renders the sheet.
  const publicKey = await bridge.createKeys();
  const result = await store.dispatch(
    biometrics.endpoints.sendBiometricPublicKey.initiate({
      current_password: DEV_PASSWORD,
      biometric_key: {
        device_id: await bridge.deviceId(),
        public_key: publicKey.replace(/\s/g, ''),
      },
    }),
  );
  // Fails here if enrolment was refused; otherwise a later signature check would fail for a reason
  // hard to trace.
  expect(result.error).toBeUndefined();
}

/**
 * The sign-in sheet of a guest on a device whose last customer was Omar; `settled` makes him the
 * last customer on the fake clock and leaves the sheet long past every answer and delayed effect.
 */
async function openLogin(params?: object, settled = false) {
  const auth = await authAs();
  const rendered = renderScreen(SCREENS.LOGIN, Login, { params, preloadedState: auth });
  // The sheet has to be on screen before the stored id changes, so the mounted hook receives
  // Omar's id through its selector.
  await screen.findByTestId('login-submit');
  const lastCustomer = () =>
    act(() => {
      rendered.store.dispatch(setUserId(OMAR_ID));
    });
  if (settled) await passTimeAfter(lastCustomer);
  else lastCustomer();
  return rendered;
}

/**
 * Takes the description out of the first argument of each notifier call, in call order.
 */
const bannerTexts = (banner: jest.SpyInstance) =>
  banner.mock.calls.map(([shown]) => (shown as { description: string }).description);

describe('biometric sign-in from the sign-in sheet', () => {
  test('is offered only while the device holds a key', async () => {
    // No key is enrolled here. The sheet is settled first because the key check is asynchronous:
    // the button would also be missing before that check had answered.
    await openLogin(undefined, true);
    expect(screen.queryByTestId('biometric-login')).toBeNull();
  });

  test('signs the last customer in with a signature the backend verifies, then welcomes', async () => {
    await enrolOmar();
    // Watching starts after enrolment, so the requests recorded belong to the sign-in alone.
    const watched = watchRequests();
    const { store, route } = await openLogin();
    fireEvent.press(await screen.findByTestId('biometric-login'));

    await waitFor(() => expect(store.getState().auth.privateToken).not.toBeNull());
    // A sign-in replaces the guest token: the private one is set and the public one is gone.
    expect(store.getState().auth.publicToken).toBeNull();
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    expect(route()?.params).toEqual({ screen: SCREENS.WELCOME });

    // Bodies are read asynchronously, so each matching request becomes a promise; destructuring
    // then takes the first challenge request.
    const [challenge] = await Promise.all(
      watched.sent.filter((r) => r.url.endsWith('biometric_keys/challenge')).map((r) => r.json()),
    );
    const deviceId = await bridge.deviceId();
    expect(challenge).toEqual({ user_id: OMAR_ID, client_id: 7, device_id: deviceId });
    const [prompt] = standIn.shownPrompts();
    expect(prompt).toMatchObject({
      kind: 'signature',
      promptMessage: i18n.t('sign_in_with_biometric'),
    });
    const check = await watched.sent.find((r) => r.url.endsWith('biometric_keys/check'))!.json();
    expect(check).toMatchObject({ user_id: OMAR_ID, client_id: 7, device_id: deviceId });
    // What is signed is the whole payload, while the check request sends back just the challenge.
    // The payload must end in a colon followed by that challenge, which ties the two requests
    // together.
    expect(prompt.payload).toMatch(new RegExp(`:${check.challenge}$`));
  });

  test('with an onDone parameter runs it in place of the welcome sheet', async () => {
    await enrolOmar();
    const onDone = jest.fn();
    // A function is handed over through registerCallback, and the route parameter holds what that
    // returns.
    const { route } = await openLogin({ onDone: registerCallback(onDone) });
    fireEvent.press(await screen.findByTestId('biometric-login'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The route still being the sign-in sheet shows that the landing on the welcome sheet was
    // skipped.
    expect(route()?.name).toBe(SCREENS.LOGIN);
  });

  test('a cancelled prompt shows nothing and sends no check', async () => {
    await enrolOmar();
    // A cancelled prompt takes the hook's quiet return after createSignature, which sits before
    // the check request.
    standIn.setScript({ promptAnswer: 'cancel' });
    const watched = watchRequests();
    const { store } = await openLogin();
    const button = await screen.findByTestId('biometric-login');
    // Waits for the prompt and then lets time pass, so that a check request or a banner would have
    // had its chance to appear before the absences below are asserted.
    await passTimeAfter(async () => {
      fireEvent.press(button);
      await passTimeUntil(() => expect(standIn.shownPrompts()).toHaveLength(1));
    });

    expect(watched.sent.some((r) => r.url.endsWith('biometric_keys/check'))).toBe(false);
    expect(screen.queryByText(i18n.t('error'))).toBeNull();
    expect(store.getState().auth.privateToken).toBeNull();
  });

  // Each row holds a name, a step that breaks one stage, and the expected banner text. The empty
  // 500 body yields the general fallback, the mismatched key yields the backend's own words, and
  // the failing prompt yields the message of the error caught in the hook.
  test.each([
    [
      'a challenge refused without a message',
      () =>
        watchRequests().answerWhen((request) =>
          request.url.endsWith('biometric_keys/challenge')
            ? new Response('{}', { status: 500, headers: { 'Content-Type': 'application/json' } })
            : undefined,
        ),
      i18n.t('something_went_wrong_try_again_later'),
    ],
    [
      'a signature by another key than the enrolled one',
      // The device's pair is replaced behind the backend's back.
      () => bridge.createKeys(),
      'The signature could not be verified',
    ],
    [
      'a prompt that fails',
      () => standIn.setScript({ promptAnswer: 'error' }),
      'Biometric prompt failed',
    ],
  ])('%s shows why in a banner and leaves the guest signed out', async (_case, arrange, text) => {
    // Enrolment comes before the breaking step: the second row must replace a key the backend
    // already knows, and the first must refuse the sign-in's challenge.
    await enrolOmar();
    await arrange();
    const { store, route } = await openLogin();
    fireEvent.press(await screen.findByTestId('biometric-login'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().auth.privateToken).toBeNull();
    expect(route()?.name).toBe(SCREENS.LOGIN);
    // A failed sign-in does not cost the customer the device key, so another try remains possible.
    expect(await bridge.biometricKeysExist()).toBe(true);
  });
});

describe('useBiometric', () => {
  // Without the banner host mounted, a banner is a call to the notifier.
  let banner: jest.SpyInstance;
  beforeEach(() => {
    banner = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  });
  afterEach(() => banner.mockRestore());

  const renderUnit = async () => {
    const store = await storeFor(OMAR);
    // Time is passed after rendering so that the sensor and key checks have answered; both flags
    // start as false.
    return passTimeAfter(() => renderHook(() => useBiometric(), { wrapper: withStore(store) }));
  };

  // The last three columns are whether a key is made, then the expected sensor flag and key flag.
  // In the second row sensorAvailable is false but a key was created, so the flags come out as
  // false and true: neither is derived from the other.
  test.each([
    ['a sensor and no key', { sensorAvailable: true }, false, true, false],
    ['a key made earlier, without a sensor now', { sensorAvailable: false }, true, false, true],
  ])('with %s reports both flags', async (_case, script, withKey, sensor, key) => {
    standIn.setScript(script);
    if (withKey) await bridge.createKeys();
    const { result } = await renderUnit();
    expect(result.current.isBiometricsExist).toBe(sensor);
    expect(result.current.isPublicKeyExist).toBe(key);
  });

  test('disabling deletes the device key and asks nothing of the backend', async () => {
    await bridge.createKeys();
    const { result } = await renderUnit();
    expect(result.current.isPublicKeyExist).toBe(true);
    const watched = watchRequests();

    // With the key flag true, the press takes the deleting branch instead of opening the password
    // sheet.
    await act(() => result.current.onBiometricPress());
    expect(result.current.isPublicKeyExist).toBe(false);
    expect(await bridge.biometricKeysExist()).toBe(false);
    expect(watched.sent).toHaveLength(0);
  });

  test('a key that cannot be deleted is reported and still counts as there', async () => {
    await bridge.createKeys();
    standIn.setScript({ deleteKeysFails: true });
    const { result } = await renderUnit();

    await act(() => result.current.deleteBiometricPublicKey());
    expect(bannerTexts(banner)).toEqual([i18n.t('failed_to_delete_your_biometrics')]);
    // The flag is cleared only after a deletion that worked, so it keeps matching what the device
    // holds.
    expect(result.current.isPublicKeyExist).toBe(true);
  });
});
