/*
 * Lays out the one-time-code sheet from what `useSignVerification` returns; the checks, requests
 * and countdown stay in that hook. The code goes in through `setValue`, and both the field's
 * submit event and the main button call the same `submit`. Below them the footer follows
 * `canResend` and `countdownText`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OtpCodeField } from '@/components/auth/OtpCodeField';
import AppText from '@/components/common/AppText';
import { useSignVerification } from '@/hooks/auth/useSignVerification';
import { layoutDirection } from '@/platform/layoutDirection';
import {
  ResendLink,
  SheetError,
  SheetErrorLines,
  SheetIntro,
  SheetSubmit,
  SheetTitle,
} from './sheetParts';
import { sheetStyles } from './styles';

/**
 * Worked out once when the module loads, so it keeps the direction that held at that moment.
 */
const questionMark = layoutDirection.isRTL ? '؟' : '?';

/** The one-time-code sheet that verifies a phone number. */
export default function SignVerification() {
  const { t } = useTranslation();
  // Kept whole as well as taken apart, because `SheetSubmit` needs the form object for its
  // `submit` and `isBusy`.
  const form = useSignVerification();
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
    countdownText,
    canResend,
  } = form;

  return (
    <View style={sheetStyles.content}>
      <SheetTitle>{t('verify_your_number')}</SheetTitle>
      <SheetIntro testID="otp-subtitle">{subtitle}</SheetIntro>
      <OtpCodeField
        value={values.value}
        onChangeText={(code) => setValue('value', code)}
        onFocus={onCodeFocus}
        onBlur={() => touch('value')}
        onSubmitEditing={submit}
        hasError={hasCheckError}
      />
      <SheetError text={touched.value && errors.value} />
      <SheetErrorLines testID="otp-error" lines={errorLines} />
      <SheetSubmit testID="otp-continue" title={t('continue')} form={form} />
      <View style={sheetStyles.footerRow}>
        {canResend ? (
          <AppText testID="otp-didnt-receive">{`${t('didnt_receive_otp')} ${questionMark}`}</AppText>
        ) : null}
        {countdownText ? <AppText testID="otp-countdown">{countdownText}</AppText> : null}
        {canResend ? <ResendLink testID="otp-resend" onPress={resend} /> : null}
      </View>
    </View>
  );
}
