import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OtpCodeField } from '@/components/auth/OtpCodeField';
import { useInSheet } from '@/hooks/auth/useInSheet';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import InputText from '@/components/common/InputText';
import { CODE_LENGTH, useResetPassword } from '@/hooks/auth/security/useResetPassword';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sheetStyles } from './styles';

/** The reset sheet: the texted code and a new password. */
export default function ResetPassword() {
  const { t } = useTranslation();
  const inSheet = useInSheet();
  const {
    values,
    setValue,
    touch,
    passwordRef,
    onChangeCode,
    submit,
    resend,
    onCodeFocus,
    codeError,
    passwordError,
    hasCodeError,
    errorText,
    isBusy,
    countdownText,
    canResend,
  } = useResetPassword();

  return (
    <View style={sheetStyles.content}>
      <AppText fontSize="xxl" weight="bold" style={sheetStyles.title}>
        {t('reset_password')}
      </AppText>
      <AppText style={styles.centred}>{t('fill_in_otp_sent_to')}</AppText>
      <OtpCodeField
        testID="reset-code"
        cellCount={CODE_LENGTH}
        value={values.code}
        onChangeText={onChangeCode}
        onFocus={onCodeFocus}
        onBlur={() => touch('code')}
        hasError={hasCodeError}
      />
      {codeError ? (
        <AppText testID="reset-code-error" style={sheetStyles.errorLine}>
          {codeError}
        </AppText>
      ) : null}
      <InputText
        ref={passwordRef}
        testID="reset-password"
        isBottomSheet={inSheet}
        placeholder={t('password')}
        value={values.password}
        onChangeText={(text) => setValue('password', text)}
        onBlur={() => touch('password')}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        returnKeyType="done"
        returnKeyLabel={t('done')}
        onSubmitEditing={submit}
        error={passwordError}
        touched={!!passwordError}
      />
      {errorText ? (
        <AppText testID="reset-error" style={sheetStyles.errorLine}>
          {errorText}
        </AppText>
      ) : null}
      <View testID="reset-submit">
        <Button title={t('continue').toUpperCase()} onPress={submit} isLoading={isBusy} />
      </View>
      <View style={sheetStyles.footerRow}>
        <AppText>{t('didnt_receive_otp')}</AppText>
        {canResend ? (
          <View testID="reset-resend">
            <Button
              type="tertiary"
              title={t('resend')}
              onPress={resend}
              textStyle={{ color: colors.link }}
              style={sheetStyles.textButton}
            />
          </View>
        ) : (
          <AppText testID="reset-countdown">{countdownText}</AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: spacing.sm },
});
