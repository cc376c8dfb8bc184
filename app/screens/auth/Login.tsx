/*
 * Lays out the sign-in sheet over useLogin, which supplies the values, errors and handlers;
 * nothing is stored here. The phone and password fields and the submit button share one form
 * object, while the links and the biometric row call handlers taken from it. The return key on the
 * phone field moves on to the password through passwordRef.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { useLogin } from '@/hooks/auth/useLogin';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import {
  SheetError,
  SheetLink,
  SheetFormPasswordField,
  SheetPhoneField,
  SheetSubmit,
  SheetTitle,
} from './sheetParts';
import { sheetStyles as styles } from './styles';

/** The sign-in sheet: phone number and password. */
export default function Login() {
  const { t } = useTranslation();
  const form = useLogin();
  // These are used by name in the layout; the shared sheet parts get the whole form instead.
  const {
    errors,
    touched,
    passwordRef,
    errorText,
    isBusy,
    onForgotPassword,
    onJoinNow,
    canUseBiometrics,
    onBiometricLogin,
  } = form;

  // The biometric row is drawn only when canUseBiometrics is set, and it is disabled while isBusy,
  // so it can't be pressed during a running sign-in. Its handler's promise is dropped with void,
  // so a failure has to be dealt with in the hook: nothing here would catch it.
  return (
    <View style={styles.content}>
      <SheetTitle>{t('sign_in')}</SheetTitle>
      <SheetPhoneField
        form={form}
        testID="login-phone"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <SheetFormPasswordField
        form={form}
        kind="current"
        testID="login-password"
        error={errors.password}
        touched={touched.password}
      />
      <SheetError testID="login-error" text={errorText} />
      <View testID="login-forgot-password">
        <Button
          type="tertiary"
          underline
          title={t('forgot_your_password')}
          onPress={onForgotPassword}
          style={styles.textButton}
        />
      </View>
      <SheetSubmit testID="login-submit" title={t('sign_in')} form={form} />
      {canUseBiometrics ? (
        <Pressable
          testID="biometric-login"
          accessibilityRole="button"
          disabled={isBusy}
          onPress={() => void onBiometricLogin()}
          style={biometricStyles.row}
        >
          <AppImage source={images.biometric} resizeMode="contain" style={biometricStyles.icon} />
          <AppText>{t('use_biometrics_to_login')}</AppText>
        </Pressable>
      ) : null}
      <View style={styles.footerRow}>
        <AppText>{t('you_don_t_have_an_account')}</AppText>
        <SheetLink
          testID="login-join-now"
          title={t('join_now')}
          onPress={onJoinNow}
          color={colors.brand.primary}
        />
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so the icon's scaled size doesn't follow a later change
 * of the screen's size. The square box with resizeMode contain keeps the picture's proportions.
 */
const biometricStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
  },
  icon: { width: scaleSize(28), height: scaleSize(28) },
});
