import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useSendBiometricPublicKeyMutation } from '@/api/biometrics';
import { showErrorAlert } from '@/services/alerts';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { rnBiometrics } from '@/platform/biometrics';
import { closeSheet } from '@/hooks/auth/navigation';
import { refusalText } from './fieldErrors';

export const BIOMETRIC_STEPS = Object.freeze({ PASSWORD: 1, VERIFY: 2 } as const);
export type BiometricStep = (typeof BIOMETRIC_STEPS)[keyof typeof BIOMETRIC_STEPS];

export interface BiometricPasswordParams {
  /** The key of what runs after a successful enrolment, before the sheet closes. */
  onDone?: string;
}

/**
 * Enrolment of this device for biometric sign-in: the customer confirms with the password and
 * the biometric prompt, the device makes a key pair and its public key is uploaded. A pair made
 * by an enrolment that does not end enrolled is deleted again, so no key is left that the
 * backend does not know.
 */
export function useBiometricPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onDone = lookUpCallback(useRouteParams<'BiometricPassword'>().onDone);
  const [currentPassword, setCurrentPassword] = useState('');
  const [step, setStep] = useState<BiometricStep>(BIOMETRIC_STEPS.PASSWORD);
  const [sendPublicKey, upload] = useSendBiometricPublicKeyMutation();
  const passwordRef = useRef<TextInput>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    passwordRef.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setStep(BIOMETRIC_STEPS.VERIFY);
    let keyMade = false;
    let enrolled = false;
    try {
      const passed = await rnBiometrics.simplePrompt({
        promptMessage: t('enable_biometric_title'),
        cancelButtonText: t('cancel'),
      });
      if (!passed) return;
      const publicKey = await rnBiometrics.createKeys();
      keyMade = true;
      const device_id = await rnBiometrics.deviceId();
      const result = await sendPublicKey({
        current_password: currentPassword,
        biometric_key: { device_id, public_key: publicKey.replace(/\s+/g, '') },
      });
      if (result.error) return;
      enrolled = true;
      onDone?.();
      closeSheet(navigation);
    } catch (error) {
      showErrorAlert(error instanceof Error ? error.message : undefined);
    } finally {
      if (keyMade && !enrolled) await rnBiometrics.deleteKeys().catch(() => undefined);
      running.current = false;
      if (!enrolled && mounted.current) setStep(BIOMETRIC_STEPS.PASSWORD);
    }
  };

  const uploadFailed = upload.isError;
  return {
    passwordRef,
    currentPassword,
    setCurrentPassword,
    step,
    isVerifying: step === BIOMETRIC_STEPS.VERIFY,
    canContinue: currentPassword !== '' && step === BIOMETRIC_STEPS.PASSWORD,
    submit,
    uploadFailed,
    uploadErrorText: uploadFailed ? refusalText(upload.error) : undefined,
  };
}

export default useBiometricPassword;
