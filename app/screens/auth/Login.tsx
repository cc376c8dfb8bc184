import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhoneNumberField } from '@/components/auth/PhoneNumberField';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import InputText from '@/components/common/InputText';
import { useInSheet } from '@/hooks/auth/useInSheet';
import { useLogin } from '@/hooks/auth/useLogin';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { sheetStyles as styles } from './styles';

/** The sign-in sheet: phone number and password. */
export default function Login() {
  const { t } = useTranslation();
  const inSheet = useInSheet();
  const {
    values,
    errors,
    touched,
    setValue,
    touch,
    phone,
    passwordRef,
    onSelectCountry,
    submit,
    errorText,
    isBusy,
    onForgotPassword,
    onJoinNow,
    canUseBiometrics,
    onBiometricLogin,
  } = useLogin();

  return (
    <View style={styles.content}>
      <AppText fontSize="xxl" weight="bold" style={styles.title}>
        {t('sign_in')}
      </AppText>
      <PhoneNumberField
        testID="login-phone"
        phone={phone}
        onSelectCountry={onSelectCountry}
        value={values.phoneNumber}
        onChangeText={(text) => setValue('phoneNumber', text)}
        onBlur={() => touch('phoneNumber')}
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={errors.phoneNumber}
        touched={touched.phoneNumber}
      />
      <InputText
        ref={passwordRef}
        testID="login-password"
        isBottomSheet={inSheet}
        placeholder={t('password')}
        value={values.password}
        onChangeText={(text) => setValue('password', text)}
        onBlur={() => touch('password')}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="done"
        returnKeyLabel={t('done')}
        onSubmitEditing={submit}
        error={errors.password}
        touched={touched.password}
      />
      {errorText ? (
        <AppText testID="login-error" style={styles.errorLine}>
          {errorText}
        </AppText>
      ) : null}
      <View testID="login-forgot-password">
        <Button
          type="tertiary"
          underline
          title={t('forgot_your_password')}
          onPress={onForgotPassword}
          style={styles.textButton}
        />
      </View>
      <View testID="login-submit">
        <Button title={t('sign_in').toUpperCase()} onPress={submit} isLoading={isBusy} />
      </View>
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
        <View testID="login-join-now">
          <Button
            type="tertiary"
            title={t('join_now')}
            onPress={onJoinNow}
            textStyle={{ color: colors.brand.primary }}
            style={styles.textButton}
          />
        </View>
      </View>
    </View>
  );
}

const biometricStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
  },
  icon: { width: scaleSize(28), height: scaleSize(28) },
});
