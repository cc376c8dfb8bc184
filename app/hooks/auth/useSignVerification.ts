import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useConfirmOtpMutation, useLazySendOtpQuery, useLoginMutation } from '@/api/userApi';
import type { Translate } from '@/i18n/keys';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { rules } from '@/utils/formRules';
import { maskPhoneNumber } from '@/utils/phoneNumbers';
import { getAuthErrorMessage } from './getAuthErrorMessage';
import { closeSheet } from './navigation';
import { useCountdown } from './useCountdown';
import { useFormFields } from './useFormFields';

/** How long the sheet waits before it offers to send another code. */
export const RESEND_WAIT_SECONDS = 60;

export interface SignVerificationParams {
  /** Digits of the international number, without "+". */
  mobile_number: string;
  /** The key of what runs once, after a successful check, once the sheet has closed. */
  onDone?: string;
}

/** The lines that tell why a check failed. */
export function verificationErrorLines(error: unknown, fallback: string, t: Translate): string[] {
  if (!error) return [];
  const failure = error as { message?: unknown; errors?: unknown };
  if (failure.message === undefined && Array.isArray(failure.errors) && failure.errors.length) {
    return failure.errors.map((entry) =>
      typeof entry === 'string' && entry.trim() !== '' ? entry : fallback,
    );
  }
  return [getAuthErrorMessage(error, fallback, t)];
}

/**
 * The verification sheet: the typed code is checked against the one texted to the number; a
 * new code can be asked for once the countdown has run out.
 */
export function useSignVerification() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams<'SignVerification'>();
  const { mobile_number = '' } = params;
  const onDone = lookUpCallback(params.onDone);
  const [confirmOtp, check] = useConfirmOtpMutation();
  const [, signIn] = useLoginMutation({ fixedCacheKey: CACHE_KEYS.LOGIN });
  const [sendOtp] = useLazySendOtpQuery();
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  const form = useFormFields({ value: '' }, yup.object({ value: rules('code') }));

  const submit = form.handleSubmit(async ({ value }) => {
    Keyboard.dismiss();
    const result = await confirmOtp({ mobile_number, verification_code: value });
    if (result.error) return;
    closeSheet(navigation);
    onDone?.();
  });

  const resend = () => {
    // A failed resend says nothing: the countdown runs again all the same.
    void sendOtp({ mobile_number });
    countdown.restart();
  };

  const masked = maskPhoneNumber(mobile_number);
  return {
    ...form,
    submit,
    resend,
    /** Typing again starts without the last check's failure. */
    onCodeFocus: () => check.reset(),
    subtitle: masked ? t('otp_sent_to_number', { maskedNumber: masked }) : t('fill_in_otp_sent_to'),
    errorLines: check.isError
      ? verificationErrorLines(check.error, t('invalid_or_expired_otp'), t)
      : [],
    hasCheckError: check.isError,
    isBusy: check.isLoading || signIn.isLoading,
    countdownText: countdown.text,
    canResend: countdown.ended,
  };
}

export default useSignVerification;
