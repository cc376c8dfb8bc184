/*
 * Draws the reset form over useResetPassword, which holds the code, the password, the errors and
 * the resend countdown. Typed codes go through onChangeCode rather than straight into the values,
 * and focusing the code field is reported to the hook as well.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OtpCodeField } from '@/components/auth/OtpCodeField';
import AppText from '@/components/common/AppText';
import { CODE_LENGTH, useResetPassword } from '@/hooks/auth/security/useResetPassword';
import {
  ResendLink,
  SheetError,
  SheetIntro,
  SheetFormPasswordField,
  SheetSubmit,
  SheetTitle,
} from './sheetParts';
import { sheetStyles } from './styles';

/** The reset sheet: the texted code and a new password. */
export default function ResetPassword() {
  const { t } = useTranslation();
  const form = useResetPassword();
  // codeError is the text under the code and hasCodeError marks the cells, while errorText fills
  // the separate line above the button.
  const {
    values,
    touch,
    onChangeCode,
    resend,
    onCodeFocus,
    codeError,
    passwordError,
    hasCodeError,
    errorText,
    countdownText,
    canResend,
  } = form;

  // The number of cells comes from the hook's CODE_LENGTH, so the two can't drift apart. The
  // countdown and the resend link exclude each other: canResend decides which one is drawn.
  return (
    <View style={sheetStyles.content}>
      <SheetTitle>{t('reset_password')}</SheetTitle>
      <SheetIntro>{t('fill_in_otp_sent_to')}</SheetIntro>
      <OtpCodeField
        testID="reset-code"
        cellCount={CODE_LENGTH}
        value={values.code}
        onChangeText={onChangeCode}
        onFocus={onCodeFocus}
        onBlur={() => touch('code')}
        hasError={hasCodeError}
      />
      <SheetError testID="reset-code-error" text={codeError} />
      <SheetFormPasswordField
        form={form}
        kind="new"
        testID="reset-password"
        error={passwordError}
        touched={!!passwordError}
      />
      <SheetError testID="reset-error" text={errorText} />
      <SheetSubmit testID="reset-submit" title={t('continue')} form={form} />
      <View style={sheetStyles.footerRow}>
        <AppText>{t('didnt_receive_otp')}</AppText>
        {canResend ? (
          <ResendLink testID="reset-resend" onPress={resend} />
        ) : (
          <AppText testID="reset-countdown">{countdownText}</AppText>
        )}
      </View>
    </View>
  );
}
