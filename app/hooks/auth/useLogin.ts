/*
 * Holds the form and the flow of the sign-in sheet. A submit that passes the form rules converts
 * the typed number for the picked country and calls login; a failure surfaces as errorText with
 * the sheet still open, while a success closes the sheet and either runs the caller's callback or
 * lands on the target in the route params. The callback travels as a key in those params and is
 * looked up on render.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';
import * as yup from 'yup';

import { useVerifySignatureMutation } from '@/api/biometrics';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useLazyGetCustomerQuery } from '@/api/userApi';
import type { Country } from '@/utils/countries';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { useCountry } from '@/store/useCountry';
import { rules } from '@/utils/formRules';
import { logLogin } from '@/hooks/shell/useHandleAnalytics';
import { getAuthErrorMessage } from './getAuthErrorMessage';
import { closeSheet, landAfterSignIn, switchAuthSheet } from './navigation';
import { toMobileNumber } from './phoneNumber';
import { countryTopic, dropCountryTopic } from './security/countryTopic';
import { useBiometric } from './useBiometric';
import { useFormFields } from './useFormFields';
import { useHandleLogin } from './useHandleLogin';
import { usePhoneCountry } from './usePhoneCountry';

export interface LoginForm {
  phoneNumber: string;
  password: string;
}

/** The sign-in sheet: its form, the sign-in itself and where the customer lands after it. */
export function useLogin() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'Login'>();
  const onDone = lookUpCallback(params.onDone);
  const clientCountry = useCountry();
  const phone = usePhoneCountry();
  const { login, isLoading: isSigningIn, error, reset } = useHandleLogin();
  // The trigger is skipped: the fixed cache key shares the state of a signature check started
  // under the same key elsewhere, so the sheet counts as busy while it runs.
  const [, biometricSignIn] = useVerifySignatureMutation({
    fixedCacheKey: CACHE_KEYS.SIGNATURE_VERIFICATION,
  });
  const [fetchCustomer, customerFetch] = useLazyGetCustomerQuery();
  const { isPublicKeyExist, loginWithBiometrics } = useBiometric();
  const passwordRef = useRef<TextInput>(null);

  const form = useFormFields<LoginForm>(
    { phoneNumber: '', password: '' },
    yup.object({
      phoneNumber: rules('phoneNumber', { countryCode: phone.isoCode }),
      password: rules('password'),
    }),
  );

  // The next sheet starts without this one's failure.
  const resetRef = useRef(reset);
  // Without a dependency list this runs after each render, so the ref holds the latest reset and
  // the cleanup below can keep its empty list, firing at unmount alone.
  useEffect(() => {
    resetRef.current = reset;
  });
  useEffect(() => () => resetRef.current(), []);

  const onSelectCountry = (country: Country) => {
    phone.selectCountry(country.countryCode, country.callingCode);
    form.setValue('phoneNumber', '');
  };

  const signIn = async ({ phoneNumber, password }: LoginForm) => {
    Keyboard.dismiss();
    const topic = countryTopic(clientCountry);
    const mobile_number = toMobileNumber(phoneNumber, phone.countryCode.current);
    const result = await login({ mobile_number, password });
    if (result.error) return;

    // Not awaited, so the analytics never hold up the closing of the sheet; an answer without data
    // logs nothing.
    void fetchCustomer().then(({ data }) => {
      if (data) void logLogin(data);
    });
    dropCountryTopic(topic, dispatch);

    // The callback key is taken out so that the landing target carries the other params alone.
    const { onDone: _key, ...target } = params;
    if (onDone) {
      onDone();
      closeSheet(navigation);
      return;
    }
    closeSheet(navigation);
    landAfterSignIn(navigation, target);
  };

  const onForgotPassword = () => switchAuthSheet(navigation, SCREENS.FORGOT_PASSWORD);

  // The params go along whole, callback key included, so a customer who registers instead still
  // ends where the caller wanted.
  const onJoinNow = () => switchAuthSheet(navigation, SCREENS.REGISTER, params);

  return {
    ...form,
    phone,
    passwordRef,
    onSelectCountry,
    submit: form.handleSubmit(signIn),
    errorText: error
      ? getAuthErrorMessage(error, t('something_went_wrong_try_again_later'), t)
      : undefined,
    isBusy: isSigningIn || biometricSignIn.isLoading || customerFetch.isFetching,
    onForgotPassword,
    onJoinNow,
    /** Offered while this device holds a biometric key. */
    canUseBiometrics: isPublicKeyExist,
    onBiometricLogin: () => loginWithBiometrics(onDone),
  };
}

export default useLogin;
