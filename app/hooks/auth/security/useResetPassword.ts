import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';
import * as yup from 'yup';

import { useLazySendOtpQuery, useResetPasswordMutation } from '@/api/userApi';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { rules } from '@/utils/formRules';
import { getAuthErrorMessage } from '@/hooks/auth/getAuthErrorMessage';
import { switchAuthSheet } from '@/hooks/auth/navigation';
import { useCountdown } from '@/hooks/auth/useCountdown';
import { useFormFields } from '@/hooks/auth/useFormFields';
import { RESEND_WAIT_SECONDS } from '@/hooks/auth/useSignVerification';
import { backendFieldError } from './fieldErrors';

export const CODE_LENGTH = 6;

export interface ResetPasswordParams {
  /** Digits of the international number, without "+". */
  mobile_number: string;
}

export interface ResetPasswordForm {
  code: string;
  password: string;
}

/**
 * The reset sheet: the code texted to the number and the new password. A new code can be asked
 * for once the countdown has run out. A reset signs nobody in.
 */
export function useResetPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { mobile_number = '' } = useRouteParams<'ResetPassword'>();
  const [resetPassword, request] = useResetPasswordMutation();
  const [sendOtp] = useLazySendOtpQuery();
  const countdown = useCountdown(RESEND_WAIT_SECONDS);
  const passwordRef = useRef<TextInput>(null);

  const form = useFormFields<ResetPasswordForm>(
    { code: '', password: '' },
    yup.object({ code: rules('code'), password: rules('password') }),
  );

  const onChangeCode = (code: string) => {
    form.setValue('code', code);
    // After the code field has let the keyboard go on its last digit.
    if (code.length === CODE_LENGTH) setTimeout(() => passwordRef.current?.focus(), 0);
  };

  const submit = form.handleSubmit(async ({ code, password }) => {
    const result = await resetPassword({
      mobile_number: String(mobile_number),
      new_password: password,
      new_password_confirmation: password,
      code,
    });
    Keyboard.dismiss();
    if (result.error) return;
    switchAuthSheet(navigation, SCREENS.WELCOME);
  });

  const resend = () => {
    // A failed resend says nothing: the countdown runs again all the same.
    void sendOtp({ mobile_number: String(mobile_number) });
    countdown.restart();
  };

  const failure = request.isError ? request.error : undefined;
  const passwordRuleShows = !!form.touched.password;
  return {
    ...form,
    passwordRef,
    onChangeCode,
    submit,
    resend,
    /** Typing the code again starts without the last failure. */
    onCodeFocus: () => request.reset(),
    // The code's rule speaks at once, whether or not the field was left.
    codeError: form.errors.code ?? backendFieldError(failure, 'code'),
    passwordError:
      (passwordRuleShows ? form.errors.password : undefined) ??
      backendFieldError(failure, 'password'),
    hasCodeError: !!form.errors.code || !!failure,
    errorText: failure
      ? getAuthErrorMessage(failure, t('something_went_wrong_try_again_later'), t)
      : undefined,
    isBusy: request.isLoading,
    countdownText: countdown.text,
    canResend: countdown.ended,
  };
}

export default useResetPassword;
