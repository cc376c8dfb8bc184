/*
 * Drives the form that asks for a phone number and has a reset code sent to it. A valid submit
 * builds the mobile number from the typed digits and the chosen country, sends it through the
 * mutation and, on success, passes that same number to the reset sheet as a route parameter. A
 * failed request leaves the sheet open, and its text is derived from the mutation's state on each
 * render.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { ApiError } from '@/api/baseQuery';
import { useForgotPasswordMutation } from '@/api/userApi';
import type { Translate } from '@/i18n/keys';
import type { Country } from '@/utils/countries';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { rules } from '@/utils/formRules';
import { getAuthErrorMessage } from '@/hooks/auth/getAuthErrorMessage';
import { switchAuthSheet } from '@/hooks/auth/navigation';
import { toMobileNumber } from '@/hooks/auth/phoneNumber';
import { useFormFields } from '@/hooks/auth/useFormFields';
import { usePhoneCountry } from '@/hooks/auth/usePhoneCountry';

export interface ForgotPasswordForm {
  phoneNumber: string;
}

/** Why the reset code could not be sent. */
export function forgotPasswordErrorText(error: unknown, t: Translate): string {
  // Tested first, so an unknown number gets its own message instead of the delivery failure used
  // as fallback below.
  if ((error as ApiError | undefined)?.status === 404) {
    return t('there_is_no_account_registered_with_this_number');
  }
  return getAuthErrorMessage(error, t('verification_code_delivery_failed'), t);
}

/** The forgotten-password sheet: the number to text a reset code to. */
export function useForgotPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const phone = usePhoneCountry();
  const [forgotPassword, request] = useForgotPasswordMutation();

  const form = useFormFields<ForgotPasswordForm>(
    { phoneNumber: '' },
    yup.object({ phoneNumber: rules('phoneNumber', { countryCode: phone.isoCode }) }),
  );

  const onSelectCountry = (country: Country) => {
    phone.selectCountry(country.countryCode, country.callingCode);
    // Digits typed under the previous country would otherwise be judged by the new country's rule.
    form.setValue('phoneNumber', '');
  };

  const submit = form.handleSubmit(async ({ phoneNumber }) => {
    const mobile_number = toMobileNumber(phoneNumber, phone.countryCode.current);
    const result = await forgotPassword({ mobile_number });
    Keyboard.dismiss();
    // An RTK Query trigger resolves with an error field rather than rejecting, so this test is
    // what keeps a failure from navigating on.
    if (result.error) return;
    switchAuthSheet(navigation, SCREENS.RESET_PASSWORD, { mobile_number });
  });

  return {
    ...form,
    phone,
    onSelectCountry,
    submit,
    isBusy: request.isLoading,
    errorText: request.isError ? forgotPasswordErrorText(request.error, t) : undefined,
  };
}

export default useForgotPassword;
