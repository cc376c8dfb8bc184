import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useChangePassword } from '@/hooks/auth/security/useChangePassword';
import { SheetErrorLines, SheetPasswordField, SheetSubmit, SheetTitle } from './sheetParts';
import { sheetStyles } from './styles';

/** The change-password sheet: the old password, then the new one twice. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const {
    values,
    setValue,
    touch,
    oldRef,
    newRef,
    confirmationRef,
    submit,
    fieldErrors,
    errorLines,
    isBusy,
  } = useChangePassword();

  // The three fields in order: each one's return key moves to the next.
  const fields = [
    {
      name: 'oldPassword',
      ref: oldRef,
      next: newRef,
      kind: 'current',
      testID: 'change-old',
      placeholder: t('old_password'),
    },
    {
      name: 'newPassword',
      ref: newRef,
      next: confirmationRef,
      kind: 'new',
      testID: 'change-new',
      placeholder: t('new_password'),
    },
    {
      name: 'passwordConfirmation',
      ref: confirmationRef,
      next: undefined,
      kind: 'new',
      testID: 'change-confirm',
      placeholder: t('re_enter_your_new_password'),
    },
  ] as const;

  return (
    <View style={sheetStyles.content}>
      <SheetTitle>{t('change_password')}</SheetTitle>
      {fields.map(({ name, ref, next, kind, testID, placeholder }) => (
        <SheetPasswordField
          key={name}
          ref={ref}
          kind={kind}
          testID={testID}
          placeholder={placeholder}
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
      <SheetSubmit
        testID="change-submit"
        title={t('continue')}
        onPress={submit}
        isLoading={isBusy}
      />
    </View>
  );
}
