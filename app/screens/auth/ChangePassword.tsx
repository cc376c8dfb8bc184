import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useInSheet } from '@/hooks/auth/useInSheet';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import InputText from '@/components/common/InputText';
import { useChangePassword } from '@/hooks/auth/security/useChangePassword';
import { sheetStyles } from './styles';

/** The change-password sheet: the old password, then the new one twice. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const inSheet = useInSheet();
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

  const common = {
    isBottomSheet: inSheet,
    secureTextEntry: true,
    returnKeyType: 'next' as const,
    returnKeyLabel: t('next'),
    submitBehavior: 'submit' as const,
  };

  return (
    <View style={sheetStyles.content}>
      <AppText fontSize="xxl" weight="bold" style={sheetStyles.title}>
        {t('change_password')}
      </AppText>
      <InputText
        {...common}
        ref={oldRef}
        testID="change-old"
        placeholder={t('old_password')}
        textContentType="password"
        autoComplete="current-password"
        value={values.oldPassword}
        onChangeText={(text) => setValue('oldPassword', text)}
        onBlur={() => touch('oldPassword')}
        onSubmitEditing={() => newRef.current?.focus()}
        error={fieldErrors.oldPassword}
        touched={!!fieldErrors.oldPassword}
      />
      <InputText
        {...common}
        ref={newRef}
        testID="change-new"
        placeholder={t('new_password')}
        textContentType="newPassword"
        autoComplete="new-password"
        value={values.newPassword}
        onChangeText={(text) => setValue('newPassword', text)}
        onBlur={() => touch('newPassword')}
        onSubmitEditing={() => confirmationRef.current?.focus()}
        error={fieldErrors.newPassword}
        touched={!!fieldErrors.newPassword}
      />
      <InputText
        {...common}
        ref={confirmationRef}
        testID="change-confirm"
        placeholder={t('re_enter_your_new_password')}
        textContentType="newPassword"
        autoComplete="new-password"
        value={values.passwordConfirmation}
        onChangeText={(text) => setValue('passwordConfirmation', text)}
        onBlur={() => touch('passwordConfirmation')}
        error={fieldErrors.passwordConfirmation}
        touched={!!fieldErrors.passwordConfirmation}
      />
      {errorLines.map((line, index) => (
        <AppText key={index} testID="change-error" style={sheetStyles.errorLine}>
          {line}
        </AppText>
      ))}
      <View testID="change-submit">
        <Button title={t('continue').toUpperCase()} onPress={submit} isLoading={isBusy} />
      </View>
    </View>
  );
}
