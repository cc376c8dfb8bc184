import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OtpCodeField } from '@/components/auth/OtpCodeField';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useSignVerification } from '@/hooks/auth/useSignVerification';
import { layoutDirection } from '@/platform/layoutDirection';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sheetStyles } from './styles';

const questionMark = layoutDirection.isRTL ? '؟' : '?';

/** The one-time-code sheet that verifies a phone number. */
export default function SignVerification() {
  const { t } = useTranslation();
  const {
    values,
    errors,
    touched,
    setValue,
    touch,
    submit,
    resend,
    onCodeFocus,
    subtitle,
    errorLines,
    hasCheckError,
    isBusy,
    countdownText,
    canResend,
  } = useSignVerification();

  return (
    <View style={sheetStyles.content}>
      <AppText fontSize="xxl" weight="bold" style={sheetStyles.title}>
        {t('verify_your_number')}
      </AppText>
      <AppText testID="otp-subtitle" style={styles.centred}>
        {subtitle}
      </AppText>
      <OtpCodeField
        value={values.value}
        onChangeText={(code) => setValue('value', code)}
        onFocus={onCodeFocus}
        onBlur={() => touch('value')}
        onSubmitEditing={submit}
        hasError={hasCheckError}
      />
      {touched.value && errors.value ? (
        <AppText style={sheetStyles.errorLine}>{errors.value}</AppText>
      ) : null}
      {errorLines.map((line, index) => (
        <AppText key={index} testID="otp-error" style={sheetStyles.errorLine}>
          {line}
        </AppText>
      ))}
      <View testID="otp-continue">
        <Button title={t('continue').toUpperCase()} onPress={submit} isLoading={isBusy} />
      </View>
      <View style={sheetStyles.footerRow}>
        {canResend ? (
          <AppText testID="otp-didnt-receive">{`${t('didnt_receive_otp')} ${questionMark}`}</AppText>
        ) : null}
        {countdownText ? <AppText testID="otp-countdown">{countdownText}</AppText> : null}
        {canResend ? (
          <View testID="otp-resend">
            <Button
              type="tertiary"
              title={t('resend')}
              onPress={resend}
              textStyle={{ color: colors.link }}
              style={sheetStyles.textButton}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: spacing.sm },
});
