/*
 * Tracks whether this device has a biometric sensor and a key, and signs a customer in by having
 * the key sign a challenge from the backend. Sign-in runs in a fixed order: device id, challenge,
 * signature prompt, check, then follow-up work and navigation; a failure at one stage ends the
 * run. Enrolment happens on another sheet, which gets a callback that reads the key state again.
 * The key flag is a copy of the device's state, so it is refreshed on mount, by that callback and
 * after a deletion.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetBiometricChallengeMutation, useVerifySignatureMutation } from '@/api/biometrics';
import { CACHE_KEYS } from '@/api/cacheKeys';
import type { Id } from '@/api/types';
import { useLazyGetCustomerQuery } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import type { Translate } from '@/i18n/keys';
import { rootNavigation } from '@/navigation/navigationRef';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { rnBiometrics } from '@/platform/biometrics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserId } from '@/store/slices/userSlice';
import { useCountry } from '@/store/useCountry';
import { logLogin } from '@/hooks/shell/useHandleAnalytics';
import { closeSheet, landAfterSignIn, type AnyNavigation } from './navigation';
import { countryTopic, dropCountryTopic } from './security/countryTopic';
import { refusalText } from './security/fieldErrors';

/** The text of a refused biometric request: its own words, else the general fallback. */
export const biometricErrorText = (error: unknown, t: Translate): string =>
  refusalText(error) ?? t('something_went_wrong_try_again_later');

/** Deletes the device key; a key that stays is reported. Resolves whether it is gone. */
export async function dropDeviceKey(): Promise<boolean> {
  try {
    await rnBiometrics.deleteKeys();
    return true;
  } catch {
    showErrorAlert(i18n.t('failed_to_delete_your_biometrics'));
    return false;
  }
}

/**
 * Something thrown that is not an Error has no usable message, so the alert is then called with
 * undefined.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

/**
 * Biometric sign-in on this device: whether a sensor and the device key exist, enrolling and
 * disabling the key, and signing in by signing the backend's challenge with it. The key belongs
 * to the customer stored as the last one seen on the device.
 */
export function useBiometric() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The context is read directly because it may be empty: outside a screen the hook falls back to
  // the root navigation instead of throwing.
  const screenNavigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const navigation = screenNavigation ?? rootNavigation;
  const userId = useAppSelector(getUserId);
  const clientCountry = useCountry();
  const [isPublicKeyExist, setIsPublicKeyExist] = useState(false);
  const [isBiometricsExist, setIsBiometricsExist] = useState(false);
  const [getChallenge] = useGetBiometricChallengeMutation();
  // The fixed cache key shares this mutation's progress and result with other components that use
  // the same key.
  const [verifySignature] = useVerifySignatureMutation({
    fixedCacheKey: CACHE_KEYS.SIGNATURE_VERIFICATION,
  });
  const [fetchCustomer] = useLazyGetCustomerQuery();

  // Answers that arrive after the user has gone change nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, since React's strict mode in development runs the cleanup
    // once and then the effect again, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkKey = useCallback(async () => {
    // A check that fails counts as no key, so the flag goes to false and no rejection escapes the
    // un-awaited call below.
    const exists = await rnBiometrics.biometricKeysExist().catch(() => false);
    if (mounted.current) setIsPublicKeyExist(exists);
  }, []);

  useEffect(() => {
    void rnBiometrics
      .isSensorAvailable()
      .catch(() => false)
      .then((available) => mounted.current && setIsBiometricsExist(available));
    void checkKey();
  }, [checkKey]);

  const deleteBiometricPublicKey = useCallback(async () => {
    // The deletion runs even when the caller has unmounted; the ref guards just the state update.
    if ((await dropDeviceKey()) && mounted.current) setIsPublicKeyExist(false);
  }, []);

  const onBiometricPress = useCallback(async () => {
    if (isPublicKeyExist) {
      await deleteBiometricPublicKey();
      return;
    }
    // Enrolling needs the password sheet. The registered callback asks the device again rather
    // than setting the flag to true, so the flag follows what is really stored.
    navigation.navigate(SCREENS.BIOMETRIC_PASSWORD, { onDone: registerCallback(checkKey) });
  }, [isPublicKeyExist, deleteBiometricPublicKey, navigation, checkKey]);

  const loginWithBiometrics = useCallback(
    async (onDone?: () => void) => {
      let device_id: string;
      try {
        device_id = await rnBiometrics.deviceId();
      } catch {
        // Without a device id no request can be named, and the attempt ends without a banner.
        return;
      }
      try {
        // Both requests spread this one object, so the check names the same customer and device as
        // the challenge.
        const named = { user_id: userId as Id, device_id };
        const challenge = await getChallenge(named);
        if (challenge.error) {
          showErrorAlert(biometricErrorText(challenge.error, t));
          return;
        }
        const { success, signature } = await rnBiometrics.createSignature({
          promptMessage: t('sign_in_with_biometric'),
          payload: challenge.data.payload,
        });
        // A prompt that was dismissed resolves without a signature; that is the user's choice and
        // not an error, so nothing is shown.
        if (!success || !signature) return;

        const check = await verifySignature({
          ...named,
          challenge: challenge.data.challenge,
          signature,
        });
        if (check.error) {
          showErrorAlert(biometricErrorText(check.error, t));
          return;
        }

        // Not awaited: the customer record serves the login event here, and navigation need not
        // wait for it.
        void fetchCustomer().then(({ data }) => {
          if (data) void logLogin(data);
        });
        dropCountryTopic(countryTopic(clientCountry), dispatch);

        // A caller's callback takes the place of the usual landing and runs before the sheet
        // closes. The type test also skips values that are not functions.
        if (typeof onDone === 'function') {
          onDone();
          closeSheet(navigation);
          return;
        }
        closeSheet(navigation);
        landAfterSignIn(navigation, {});
      } catch (error) {
        // Reached by what throws rather than resolving with an error field, such as a prompt that
        // fails.
        showErrorAlert(messageOf(error));
      }
    },
    [userId, getChallenge, t, verifySignature, fetchCustomer, clientCountry, dispatch, navigation],
  );

  // Keeps the returned object's identity stable until a member changes, so callers can list it as
  // a dependency.
  return useMemo(
    () => ({
      isPublicKeyExist,
      isBiometricsExist,
      onBiometricPress,
      loginWithBiometrics,
      deleteBiometricPublicKey,
    }),
    [
      isPublicKeyExist,
      isBiometricsExist,
      onBiometricPress,
      loginWithBiometrics,
      deleteBiometricPublicKey,
    ],
  );
}

export default useBiometric;
