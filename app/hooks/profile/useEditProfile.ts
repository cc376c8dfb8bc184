/*
 * Runs the profile editor from loading the customer to saving the changes. Two copies of the form
 * carry the state: one is the baseline, the other takes the edits, and saving is offered only when
 * they differ and the name and email pass validation. A successful save makes the sent values the
 * new baseline; a refused one leaves both copies alone and keeps the error, which feeds the field
 * messages and the general one. Avatar and nationality picks arrive later from other screens and
 * go through the same setter as typed text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import type { ApiError } from '@/api/baseQuery';
import { useEditCustomerMutation, useGetCustomerQuery } from '@/api/userApi';
import type { BottomAlertOptions } from '@/services/alerts';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { dropCountryTopic } from '@/hooks/auth/security/countryTopic';
import { refusalText } from '@/hooks/auth/security/fieldErrors';
import { useHandleDeleteAccount } from '@/hooks/auth/useHandleDeleteAccount';
import { validateForm } from '@/hooks/auth/useFormFields';
import i18n from '@/i18n';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { goBack } from '@/navigation/navigationRef';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch, useWhenSignedIn } from '@/store/hooks';
import colors from '@/theme/colors';
import { rules } from '@/utils/formRules';
import {
  editProfileForm,
  editProfilePayload,
  sameForm,
  type EditProfileForm,
} from './profileRules';

/** The size the avatar is cropped to. */
export const AVATAR_CROP = { width: 300, height: 400, circular: true } as const;

const UPDATED_LABEL_MS = 3000;

type TextField = 'name' | 'email';

/**
 * Errors that come as a list, a plain text or not at all become an empty object, so a lookup by
 * field name gives undefined.
 */
const fieldErrorsOf = (error: ApiError | undefined): Record<string, unknown> => {
  const errors = error?.errors;
  return errors && typeof errors === 'object' && !Array.isArray(errors) ? errors : {};
};

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

function showGalleryDenied() {
  const params: BottomAlertOptions = {
    iconName: 'block-helper',
    title: i18n.t('gallery_denied'),
    description: i18n.t('you_denied_gallery_access_permission'),
    actions: [
      {
        title: i18n.t('give_permission'),
        type: 'primary',
        style: { backgroundColor: colors.brand.primary },
        onPress: () => {
          imagePicker.openAppSettings().catch(() => undefined);
          // The editor lies right below the sheet.
          goBack();
        },
      },
    ],
  };
  void openBottomAlert(params);
}

/**
 * The profile editor: the customer record, the form built from it once, its validation, the
 * avatar pick, the date of birth (locked once stored), the save and what follows it.
 */
export function useEditProfile() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Once the account is gone (signed out, deleted) the editor asks no more, until it closes.
  const customerRequest = useGetCustomerQuery(useWhenSignedIn());
  const [editCustomer, editing] = useEditCustomerMutation();
  const deleteAccount = useHandleDeleteAccount();
  const customer = customerRequest.data;

  // The baseline that isChanged compares against; values holds the edits. Both are null until the
  // form is built, and they are set and cleared together.
  const [start, setStart] = useState<EditProfileForm | null>(null);
  const [values, setValues] = useState<EditProfileForm | null>(null);
  const [touched, setTouched] = useState<Partial<Record<TextField, boolean>>>({});
  const [labelKey, setLabelKey] = useState<'update' | 'updated'>('update');
  const [isPickingDate, setPickingDate] = useState(false);
  const [isPreviewOpen, setPreviewOpen] = useState(false);
  const [lastError, setLastError] = useState<ApiError | undefined>();
  const labelTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The form is built once the record is there, and again after a failed load comes back.
  const hasError = customerRequest.isError;
  // Both branches set state during render and end by themselves: clearing makes start null,
  // building makes it non-null, so the next render passes neither condition. The hasError test
  // also stops a rebuild from a record still held after a failed refetch.
  if (hasError && start) {
    setStart(null);
    setValues(null);
  } else if (customer && !hasError && !start) {
    // Both copies begin as the same form, so nothing counts as changed. A record refetched later
    // does not rebuild it while start is set, which keeps unsaved edits.
    const form = editProfileForm(customer);
    setStart(form);
    setValues(form);
  }
  // Clears a pending label reset when the editor closes.
  useEffect(() => () => clearTimeout(labelTimer.current), []);

  const schema = yup.object({ name: rules('name'), email: rules('email') });
  // Runs on each render, so the errors match the current values. With no form yet there are no
  // errors and isValid is true; isChanged is what keeps saving off then.
  const errors = values ? validateForm(schema, values) : {};
  const isValid = Object.keys(errors).length === 0;
  const isChanged = !!values && !!start && !sameForm(values, start);

  // Updates from the latest form, not the one seen when the callback was made, so a nationality or
  // picture arriving late does not undo other edits. Before the form exists the call does nothing.
  const setValue = useCallback(
    <K extends keyof EditProfileForm>(name: K, value: EditProfileForm[K]) =>
      setValues((current) => (current ? { ...current, [name]: value } : current)),
    [],
  );
  const touch = useCallback(
    (name: TextField) => setTouched((current) => ({ ...current, [name]: true })),
    [],
  );

  const backendErrors = fieldErrorsOf(lastError);
  // The form's own error comes first, but only once the field was touched. Otherwise the texts
  // from the last refused save show, and they stay until the next save clears lastError.
  const fieldError = (name: TextField) =>
    touched[name] && errors[name] ? errors[name] : textsOf(backendErrors[name]);

  const onSave = async () => {
    // Marks both fields as touched before the checks, so a save stopped by validation shows its
    // reasons.
    setTouched({ name: true, email: true });
    if (!values || !customer || !isValid || editing.isLoading) return;
    const oldGender = customer.gender;
    const payload = editProfilePayload(values, customer.id);
    setLastError(undefined);
    const result = await editCustomer(payload);
    if ('error' in result) {
      setLastError(result.error as ApiError);
      return;
    }
    // Changing a stored "male" to "female" drops the "male" topic; with no gender stored before,
    // there is nothing to drop.
    if (oldGender && oldGender !== payload.gender) dropCountryTopic(oldGender, dispatch);
    // These are the values that were sent, so an edit made while the save was running still counts
    // as a change.
    setStart(values);
    setLabelKey('updated');
    // Without this, the timer of an earlier save could turn the label back before the full 3000 ms
    // of this one.
    clearTimeout(labelTimer.current);
    labelTimer.current = setTimeout(() => setLabelKey('update'), UPDATED_LABEL_MS);
  };

  const pickAvatar = async () => {
    // A rejected picker call becomes a "failed" status, which, like any other result without
    // picture data, leaves the avatar as it was.
    const pick = await imagePicker
      .openLibrary({ base64: true, quality: 1, crop: AVATAR_CROP })
      .catch(() => ({ status: 'failed' as const }));
    if (pick.status === 'no-permission') return showGalleryDenied();
    const base64 = pick.status === 'picked' ? pick.assets[0]?.base64 : undefined;
    if (base64) setValue('avatar', base64);
  };

  const openNationality = () => {
    // The route params carry what registerCallback returns, not the function itself.
    const onSelectNationality = registerCallback((name: string) => setValue('nationality', name));
    navigation.navigate(STACKS.FULL_SCREEN, {
      screen: SCREENS.SELECT_NATIONALITY,
      params: { onSelectNationality, returnOnSelect: true },
    });
  };

  // A refusal speaks for itself; a save that got no word back (offline, an unreadable answer)
  // still says that it failed, in the app's words.
  const failure = lastError ?? (editing.error as ApiError | undefined);
  const saveError = failure ? (refusalText(failure) ?? i18n.t('something_went_wrong')) : undefined;
  // Loading also covers the case where the record is there but the form is not built yet, so the
  // screen has no gap between the two.
  return {
    isLoading: customerRequest.isLoading || (!!customer && !values && !hasError),
    hasError,
    error: customerRequest.error,
    onRetry: () => void customerRequest.refetch(),
    customer,
    values,
    setValue,
    touch,
    nameError: fieldError('name'),
    emailError: fieldError('email'),
    phoneError: textsOf(backendErrors.mobile_number),
    saveError,
    isDobLocked: !!customer?.date_of_birth,
    canSave: isChanged && isValid && !editing.isLoading,
    isSaving: editing.isLoading,
    labelKey,
    onSave: () => void onSave(),
    pickAvatar: () => void pickAvatar(),
    openNationality,
    isPickingDate,
    openDatePicker: () => {
      // The record decides, not the form: a date picked on this visit can still be changed while
      // the record holds none.
      if (!customer?.date_of_birth) setPickingDate(true);
    },
    closeDatePicker: () => setPickingDate(false),
    isPreviewOpen,
    openPreview: () => setPreviewOpen(true),
    closePreview: () => setPreviewOpen(false),
    openChangePassword: () => openAuthSheet(navigation, SCREENS.CHANGE_PASSWORD),
    deleteAccount,
  };
}

export default useEditProfile;
