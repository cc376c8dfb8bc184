/*
 * Draws the change-password form over useChangePassword, which owns the values, refs and errors;
 * the component keeps no state of its own. A table of three fields drives a single map, and each
 * field's name picks its value, error and placeholder. Typing goes back through setValue, leaving
 * a field calls touch, and the whole form object is handed to the submit button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useChangePassword } from '@/hooks/auth/security/useChangePassword';
import { SheetErrorLines, SheetPasswordField, SheetSubmit, SheetTitle } from './sheetParts';
import { sheetStyles } from './styles';

/** The change-password sheet: the old password, then the new one twice. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const form = useChangePassword();
  const { values, setValue, touch, oldRef, newRef, confirmationRef, fieldErrors, errorLines } =
    form;

  // The three fields in order; each one's return key moves to the next.
  const fields = [
    { name: 'oldPassword', next: newRef, ref: oldRef, kind: 'current', testID: 'change-old' },
    { name: 'newPassword', next: confirmationRef, ref: newRef, kind: 'new', testID: 'change-new' },
    {
      name: 'passwordConfirmation',
      next: undefined,
      ref: confirmationRef,
      kind: 'new',
      testID: 'change-confirm',
    },
  ] as const;
  // Keyed by the same names as the table above, so a field renamed there has to be renamed here
  // too.
  const placeholders = {
    oldPassword: t('old_password'),
    newPassword: t('new_password'),
    passwordConfirmation: t('re_enter_your_new_password'),
  };

  // Taking name and next out of the spread leaves ref, kind and testID to be passed on. The last
  // field has no next, so its return key does nothing here.
  return (
    <View style={sheetStyles.content}>
      <SheetTitle>{t('change_password')}</SheetTitle>
      {fields.map(({ name, next, ...field }) => (
        <SheetPasswordField
          key={name}
          {...field}
          placeholder={placeholders[name]}
          returnKeyType="next"
          returnKeyLabel={t('next')}
          submitBehavior="submit"
          value={values[name]}
          onChangeText={(text) => setValue(name, text)}
          onBlur={() => touch(name)}
          onSubmitEditing={next ? () => next.current?.focus() : undefined}
          error={fieldErrors[name]}
          touched={!!fieldErrors[name]}
        />
      ))}
      <SheetErrorLines testID="change-error" lines={errorLines} />
      <SheetSubmit testID="change-submit" title={t('continue')} form={form} />
    </View>
  );
}
