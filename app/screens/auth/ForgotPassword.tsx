import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberField } from '@/components/auth/PhoneNumberField';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useForgotPassword } from '@/hooks/auth/security/useForgotPassword';
import { spacing } from '@/theme/spacing';
import { sheetStyles } from './styles';

/** The forgotten-password sheet: the number that gets a reset code. */
export default function ForgotPassword() {
  const { t } = useTranslation();
  const {
    values,
    errors,
    touched,
    setValue,
    touch,
    phone,
    onSelectCountry,
    submit,
    isBusy,
    errorText,
  } = useForgotPassword();

  return (
    <View style={sheetStyles.content}>
      <AppText fontSize="xxl" weight="bold" style={sheetStyles.title}>
        {t('forgot_password')}
      </AppText>
      <AppText style={styles.centred}>{t('fill_in_number')}</AppText>
      <PhoneNumberField
        testID="forgot-phone"
        phone={phone}
        onSelectCountry={onSelectCountry}
        value={values.phoneNumber}
        onChangeText={(text) => setValue('phoneNumber', text)}
        onBlur={() => touch('phoneNumber')}
        onSubmitEditing={submit}
        error={errors.phoneNumber}
        touched={touched.phoneNumber}
      />
      {errorText ? (
        <AppText testID="forgot-error" style={sheetStyles.errorLine}>
          {errorText}
        </AppText>
      ) : null}
      <View testID="forgot-submit">
        <Button title={t('continue').toUpperCase()} onPress={submit} isLoading={isBusy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: spacing.sm },
});
