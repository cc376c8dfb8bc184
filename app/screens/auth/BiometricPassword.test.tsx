/*
 * Enrols a device for biometric sign-in from start to finish, from a small opener row through the
 * password sheet to the test backend. The outcome is checked in three places: what the screens
 * show, whether the device holds a key pair, and which keys the backend has stored. Failures are
 * brought about by a wrong password, a rejected bridge call or a scripted cancel, and each must
 * leave no key on either side.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { DEV_PASSWORD, OMAR } from '@dev-backend/fixtures';
import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import AppText from '@/components/common/AppText';
import { useBiometric } from '@/hooks/auth/useBiometric';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { rnBiometrics as bridge } from '@/platform/biometrics';
import BiometricPassword from './BiometricPassword';

/**
 * The cast changes only the type. The bridge loaded in tests must really have these two extra
 * methods, one to script answers and one to list the prompts shown.
 */
const standIn = bridge as typeof bridge & {
  setScript(script: object): void;
  shownPrompts(): { kind: string; promptMessage: string; cancelButtonText: string }[];
};

const CONTINUE = i18n.t('continue').toUpperCase();

/** A row that enables or disables biometric sign-in, as the More tab's does. */
function BiometricRow() {
  const { isPublicKeyExist, onBiometricPress } = useBiometric();
  return (
    <View>
      <AppText testID="key-flag">{isPublicKeyExist ? 'enrolled' : 'not enrolled'}</AppText>
      <Pressable testID="biometric-row" onPress={() => void onBiometricPress()} />
    </View>
  );
}

async function openEnrolment() {
  const rendered = renderScreen(SCREENS.MORE, BiometricRow, {
    preloadedState: await authAs(OMAR),
    screens: { [SCREENS.BIOMETRIC_PASSWORD]: BiometricPassword },
  });
  // Pins the starting state, so that a later "enrolled" shows a change made by the test.
  expect(await screen.findByTestId('key-flag')).toHaveTextContent('not enrolled');
  fireEvent.press(screen.getByTestId('biometric-row'));
  await screen.findByTestId('biometric-password');
  return rendered;
}

/**
 * Read afresh from the backend's state at each call, so it must be called after the step under
 * test.
 */
const enrolledKeys = () => [...testBackend().state.biometricKeys.values()];

describe('BiometricPassword', () => {
  test('enrols the device and hands the opener its new key', async () => {
    const { route } = await openEnrolment();
    fireEvent.changeText(screen.getByTestId('biometric-password'), DEV_PASSWORD);
    fireEvent.press(screen.getByText(CONTINUE));

    // The sheet closes by itself on success, which brings the opener's route back.
    await waitFor(() => expect(route()?.name).toBe(SCREENS.MORE));
    expect(await screen.findByTestId('key-flag')).toHaveTextContent('enrolled');
    expect(standIn.shownPrompts()).toEqual([
      {
        kind: 'prompt',
        promptMessage: i18n.t('enable_biometric_title'),
        cancelButtonText: i18n.t('cancel'),
      },
    ]);
    const [enrolled] = enrolledKeys();
    // The stored key must belong to the signed-in customer, 101, and to this very device.
    expect(enrolled).toMatchObject({ customerId: 101, deviceId: await bridge.deviceId() });
    // The device hands out its key in lines; the upload carries none of the white space.
    expect(enrolled.publicKey).toMatch(/^[A-Za-z0-9+/=]+$/);
  });

  test('a refused upload shows why, drops the new key pair and asks for the password again', async () => {
    await openEnrolment();
    fireEvent.changeText(screen.getByTestId('biometric-password'), 'NotMyPassw0rd');
    fireEvent.press(screen.getByText(CONTINUE));

    // The pattern is tied to the end only, so other text may stand before the message in that row.
    expect(await screen.findByTestId('biometric-error')).toHaveTextContent(
      /Current password is incorrect$/,
    );
    // The field unlocks when the attempt is over, so the checks after this line see its final
    // state. The typed password stays for correction.
    await waitFor(() => expect(screen.getByTestId('biometric-password').props.editable).toBe(true));
    expect(screen.getByTestId('biometric-password').props.value).toBe('NotMyPassw0rd');
    expect(await bridge.biometricKeysExist()).toBe(false);
    expect(enrolledKeys()).toEqual([]);
  });

  test('a key pair made before a failure on the way is deleted as well', async () => {
    // Rejects one call only, the next one made to deviceId; later calls work as usual.
    jest.spyOn(bridge, 'deviceId').mockRejectedValueOnce(new Error('No device id'));
    await openEnrolment();
    fireEvent.changeText(screen.getByTestId('biometric-password'), DEV_PASSWORD);
    fireEvent.press(screen.getByText(CONTINUE));

    expect(await screen.findByText('No device id')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('biometric-password').props.editable).toBe(true));
    // The failure came from the device and not from a refusal, yet the key pair must be gone just
    // the same.
    expect(await bridge.biometricKeysExist()).toBe(false);
    expect(enrolledKeys()).toEqual([]);
  });

  test('a cancelled prompt makes no key and sends nothing', async () => {
    standIn.setScript({ promptAnswer: 'cancel' });
    await openEnrolment();
    // Started only after the sheet is open, so the requests of signing in and opening do not count
    // and the list can be expected to be empty.
    const watched = watchRequests();
    fireEvent.changeText(screen.getByTestId('biometric-password'), DEV_PASSWORD);
    fireEvent.press(screen.getByText(CONTINUE));

    // The prompt is awaited first because the field is also editable before the attempt begins;
    // waiting for that alone could pass too soon.
    await waitFor(() => expect(standIn.shownPrompts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('biometric-password').props.editable).toBe(true));
    expect(await bridge.biometricKeysExist()).toBe(false);
    expect(watched.sent).toEqual([]);
  });

  test('continue waits for a password', async () => {
    await openEnrolment();
    fireEvent.press(screen.getByText(CONTINUE));
    // With the field left empty, the press must not get as far as the device's prompt.
    expect(standIn.shownPrompts()).toEqual([]);
  });
});
