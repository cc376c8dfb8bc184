/*
 * Drives the sign-up sheet from typed form to signed-in customer. A submit registers the account,
 * sends a first code and closes the sheet; verification then opens with a registered callback that
 * signs the customer in. If the code cannot be sent, sign-in starts straight away instead.
 * Refusals of the registration are sorted into messages per field, for the referral code and for
 * the sheet as a whole, and typing clears them.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';
import * as yup from 'yup';

import type { ApiError } from '@/api/baseQuery';
import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry, Id } from '@/api/types';
import { useLazySendOtpQuery, useRegisterMutation, type RegisterArgs } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import type { Country } from '@/utils/countries';
import { navigationRef } from '@/navigation/navigationRef';
import { lookUpCallback, registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { settings } from '@/platform/settings';
import { useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getActiveSession } from '@/store/slices/authSlice';
import { getUserCountryId } from '@/store/slices/userSlice';
import { rules } from '@/utils/formRules';
import { logRegister } from '@/hooks/shell/useHandleAnalytics';
import { formatBirthDate } from './birthDate';
import { closeSheet, landAfterSignIn, openAuthSheet, switchAuthSheet } from './navigation';
import { toMobileNumber } from './phoneNumber';
import { useFormFields } from './useFormFields';
import { useHandleLogin } from './useHandleLogin';
import { usePhoneCountry } from './usePhoneCountry';

/** One entry of the sign-up sheet's country list. */
export interface CountryEntry {
  label: string;
  /**
   * The client country's id, sent as client_country_id on registration.
   */
  value: Id;
  image?: string;
  presentation: string;
}

export type Gender = 'male' | 'female';

/**
 * The date of birth, gender and referral code have no rule in the schema, so a customer may leave
 * them empty.
 */
export interface RegisterForm {
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  /**
   * Null until a country is chosen; the submit handler reads it with a non-null assertion and so
   * relies on the country rule to stop a null first.
   */
  country: CountryEntry | null;
  dob: Date | null;
  gender: Gender | null;
  referralCode: string;
}

/** The text fields, in the order their return keys move through. */
export const TEXT_FIELDS = [
  'name',
  'email',
  'phoneNumber',
  'password',
  'confirmPassword',
  'referralCode',
] as const;
/**
 * Derived from the list above, so a name added there also becomes a valid key for the refs and the
 * backend's messages.
 */
export type TextField = (typeof TEXT_FIELDS)[number];

/** The backend's messages for a field, under the field that shows them. */
const FIELD_OF_ERRORS: Record<string, TextField> = {
  name: 'name',
  email: 'email',
  mobile_number: 'phoneNumber',
  password: 'password',
};

export const toCountryEntry = (clientCountry: ClientCountry): CountryEntry => ({
  label: clientCountry.country.name ?? '',
  value: clientCountry.id,
  image: clientCountry.country.image_url ?? undefined,
  presentation: clientCountry.country.presentation ?? '',
});

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too, and a list of messages
 * is handled as a general error.
 */
const isFieldRecord = (errors: unknown): errors is Record<string, string[]> =>
  !!errors && typeof errors === 'object' && !Array.isArray(errors);

/** The sign-up sheet: the form, the new account, its first code and the sign-in that ends it. */
export function useSignUp() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams<'Register'>();
  const phone = usePhoneCountry();
  const session = useAppSelector(getActiveSession);
  const selectedCountryId = useAppSelector(getUserCountryId);
  // The list is not requested until there is an active session; countries stays an empty array
  // until it arrives.
  const { data: countryList } = useGetCountriesQuery(session ? undefined : skipToken);
  const countries = useMemo(
    () => (countryList?.client_countries ?? []).map(toCountryEntry),
    [countryList],
  );
  const [register, registration] = useRegisterMutation();
  const [sendOtp, firstSend] = useLazySendOtpQuery();
  const { login, isLoading: isSigningIn } = useHandleLogin();
  const [isPickingDate, setPickingDate] = useState(false);
  const fieldRefs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  const form = useFormFields<RegisterForm>(
    () => ({
      name: '',
      email: '',
      phoneNumber: '',
      password: '',
      confirmPassword: '',
      // The stored country is chosen only when the list is at hand as the sheet opens.
      country: countries.find((entry) => isSameId(entry.value, selectedCountryId)) ?? null,
      dob: null,
      gender: null,
      referralCode: '',
    }),
    yup.object({
      name: rules('name'),
      email: rules('email'),
      phoneNumber: rules('phoneNumber', { countryCode: phone.isoCode }),
      password: rules('password'),
      confirmPassword: rules('confirmPassword'),
      country: rules('country'),
    }),
  );

  const failure = registration.error as ApiError | undefined;
  const backendErrors = registration.isError ? failure?.errors : undefined;
  const fieldErrors = isFieldRecord(backendErrors) ? backendErrors : {};
  const serverFieldErrors: Partial<Record<TextField, string[]>> = {};
  // Backend names are mapped to form names: { mobile_number: ['Taken'] } becomes { phoneNumber:
  // ['Taken'] }. A name without an entry in the map is skipped, and referral_code is read on its
  // own below.
  for (const [field, messages] of Object.entries(fieldErrors)) {
    const target = FIELD_OF_ERRORS[field];
    if (target && Array.isArray(messages)) serverFieldErrors[target] = messages;
  }
  const referralError = Array.isArray(fieldErrors.referral_code)
    ? fieldErrors.referral_code[0]
    : undefined;
  // A list of errors shows its first entry, a record of fields shows nothing here because its
  // messages belong to the fields, and a failure with neither gets the translated fallback.
  const generalError = !registration.isError
    ? undefined
    : Array.isArray(backendErrors)
      ? backendErrors[0]
      : isFieldRecord(backendErrors)
        ? undefined
        : t('registration_failed_try_again');

  /** Typing after a refusal starts afresh: the backend's messages go. */
  const setText = (field: TextField, text: string) => {
    // The messages live in the mutation's state, so resetting it clears those of all the fields at
    // once, not just the one being typed in.
    if (registration.isError) registration.reset();
    form.setValue(field, text);
  };

  const onSelectCountry = (country: Country) => {
    phone.selectCountry(country.countryCode, country.callingCode);
    // The digits typed so far belonged to the previous country, so the field starts empty under
    // the new rule.
    form.setValue('phoneNumber', '');
  };

  const { onDone: _key, ...target } = params;
  const onDone = lookUpCallback(params.onDone);

  /** Signs the new customer in; by now the sign-up sheet has closed. */
  const onLogin = async (mobile_number: string, password: string) => {
    const result = await login({ mobile_number, password });
    if (result.error) return;
    // The caller's callback replaces the landing; the sheet needs no closing here, unlike in the
    // login sheet's flow.
    if (onDone) {
      onDone();
      return;
    }
    // Goes through the app-wide ref because the screen that owned this hook's navigation object
    // has closed by now.
    landAfterSignIn(navigationRef, target);
  };

  const onSignUpHandler = async (values: RegisterForm) => {
    Keyboard.dismiss();
    // Read from the ref, which selectCountry updates at once, rather than from the value captured
    // by a render.
    const mobile_number = toMobileNumber(values.phoneNumber, phone.countryCode.current);
    // An unpicked date of birth is left out of the body altogether, whereas an unpicked gender is
    // sent as null and a blank referral code as an empty string.
    const body: RegisterArgs = {
      email: values.email,
      mobile_number,
      password: values.password,
      name: values.name,
      client_id: String(settings.source_id),
      client_country_id: values.country!.value,
      ...(values.dob ? { date_of_birth: formatBirthDate(values.dob) } : {}),
      gender: values.gender ?? null,
      referred_code: values.referralCode ?? '',
    };
    const result = await register(body);
    // The sheet stays open on a refusal, and the messages derived from the registration state
    // above explain it.
    if (result.error) return;
    logRegister({ name: values.name, mobile_number: values.phoneNumber, gender: values.gender });

    // Awaited before the sheet closes, so the outcome decides what comes next and the busy state
    // covers the wait.
    const sent = await sendOtp({ mobile_number });
    closeSheet(navigation);
    // The account already exists at this point, so a failed send does not undo the sign-up: the
    // customer is told to verify later and signed in.
    if (sent.error) {
      showErrorAlert(t('something_went_wrong_while_sending_otp_try_to_verify_your_account_later'));
      void onLogin(mobile_number, values.password);
      return;
    }
    // The route params carry a key, while the closure keeps the number and password. The
    // verification sheet runs it after a confirmed code, once it has closed itself, so sign-in
    // follows verification on this path.
    openAuthSheet(navigation, SCREENS.SIGN_VERIFICATION, {
      mobile_number,
      onDone: registerCallback(() => onLogin(mobile_number, values.password)),
    });
  };

  const onSignIn = () => switchAuthSheet(navigation, SCREENS.LOGIN, params);

  return {
    ...form,
    phone,
    countries,
    fieldRefs,
    setText,
    onSelectCountry,
    serverFieldErrors,
    referralError,
    generalError,
    isPickingDate,
    openDatePicker: () => setPickingDate(true),
    closeDatePicker: () => setPickingDate(false),
    submit: form.handleSubmit(onSignUpHandler),
    onSignIn,
    isBusy: registration.isLoading || firstSend.isFetching || isSigningIn,
  };
}

export default useSignUp;
