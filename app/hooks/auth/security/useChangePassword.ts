/*
 * Holds the form, request and error texts of a password change. Submitted values are sent under
 * the backend's field names, and success closes the sheet, while a failure leaves it open with the
 * request's error kept by the mutation hook. On each render that error is sorted into texts under
 * the fields or separate lines, so one refusal is not shown in both places.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { useChangePasswordMutation } from '@/api/userApi';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { rules } from '@/utils/formRules';
import { getAuthErrorMessage } from '@/hooks/auth/getAuthErrorMessage';
import { closeSheet } from '@/hooks/auth/navigation';
import { useFormFields } from '@/hooks/auth/useFormFields';
import { backendErrorLines, backendFieldError } from './fieldErrors';

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  passwordConfirmation: string;
}

/** The backend's names of the form's fields. */
const BACKEND_FIELDS: Record<keyof ChangePasswordForm, string> = {
  oldPassword: 'old_password',
  newPassword: 'password',
  passwordConfirmation: 'password_confirmation',
};

/** The change-password sheet of a signed-in customer: the old password and the new one twice. */
export function useChangePassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [changePassword, request] = useChangePasswordMutation();
  const oldRef = useRef<TextInput>(null);
  const newRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const form = useFormFields<ChangePasswordForm>(
    { oldPassword: '', newPassword: '', passwordConfirmation: '' },
    yup.object({
      oldPassword: rules('password'),
      newPassword: rules('newPassword'),
      passwordConfirmation: rules('confirmPassword'),
    }),
  );

  useEffect(() => {
    oldRef.current?.focus();
  }, []);

  const submit = form.handleSubmit(async (values) => {
    const result = await changePassword({
      old_password: values.oldPassword,
      password: values.newPassword,
      password_confirmation: values.passwordConfirmation,
    });
    // The trigger resolves on failure too, so the result has to be checked before closing.
    if (!result.error) closeSheet(navigation);
  });

  const failure = request.isError ? request.error : undefined;
  // The form's own message comes first, and only once the field was touched; otherwise the
  // backend's message for that field shows.
  const fieldError = (field: keyof ChangePasswordForm) =>
    (form.touched[field] ? form.errors[field] : undefined) ??
    backendFieldError(failure, BACKEND_FIELDS[field]);

  // A refusal by field speaks under the fields, a list line by line, anything else in one line.
  const fields = Object.keys(BACKEND_FIELDS) as (keyof ChangePasswordForm)[];
  // Only the three known fields count. With errors of { code: ['wrong'] } this is false and the
  // list below is empty, so the failure ends up as a single line.
  const byField = fields.some((field) => backendFieldError(failure, BACKEND_FIELDS[field]));
  const listed = backendErrorLines(failure);
  const errorLines =
    !failure || byField
      ? []
      : listed.length > 0
        ? listed
        : [getAuthErrorMessage(failure, t('something_went_wrong_try_again_later'), t)];

  // The spread comes first, so the entries after it win over form members of the same name.
  return {
    ...form,
    oldRef,
    newRef,
    confirmationRef,
    submit,
    fieldErrors: {
      oldPassword: fieldError('oldPassword'),
      newPassword: fieldError('newPassword'),
      passwordConfirmation: fieldError('passwordConfirmation'),
    },
    errorLines,
    isBusy: request.isLoading,
  };
}

export default useChangePassword;
