/*
 * Draws a one-field form over useForgotPassword, which owns the number, the error text and the
 * sending; nothing is kept here. The phone field and the button share one form object, and the
 * keyboard's return key calls the hook's submit, so the number can be sent without the button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useForgotPassword } from '@/hooks/auth/security/useForgotPassword';
import { SheetError, SheetIntro, SheetPhoneField, SheetSubmit, SheetTitle } from './sheetParts';
import { sheetStyles } from './styles';

/** The forgotten-password sheet: the number that gets a reset code. */
export default function ForgotPassword() {
  const { t } = useTranslation();
  const form = useForgotPassword();
  const { submit, errorText } = form;

  return (
    <View style={sheetStyles.content}>
      <SheetTitle>{t('forgot_password')}</SheetTitle>
      <SheetIntro>{t('fill_in_number')}</SheetIntro>
      <SheetPhoneField form={form} testID="forgot-phone" onSubmitEditing={submit} />
      <SheetError testID="forgot-error" text={errorText} />
      <SheetSubmit testID="forgot-submit" title={t('continue')} form={form} />
    </View>
  );
}
