/*
 * Draws the sheet on which a customer gives the password and then passes the device's biometric
 * check to enrol. The screen keeps no state of its own: useBiometricPassword supplies the typed
 * password, the current step and the result of the upload. Typing goes back through
 * setCurrentPassword, and both the keyboard's return key and the button start submit. The step
 * value drives the two badges, while isVerifying locks the field and shows the button as busy.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { BIOMETRIC_STEPS, useBiometricPassword } from '@/hooks/auth/security/useBiometricPassword';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { SheetPasswordField, SheetTitle } from './sheetParts';
import { sheetStyles } from './styles';
import { MaterialCommunityIcons } from '@/components/common/icons';

interface StepProps {
  /**
   * Shown in the badge until the step is done, and also part of the testID.
   */
  number: number;
  title: string;
  current: boolean;
  /**
   * Takes precedence over current in the badge, both for its colours and for its content.
   */
  done: boolean;
}

/**
 * Draws a badge and a title in one of three looks: waiting, current or done. The done style comes
 * last in the style array, so it would override the current one if both were set, and the tick
 * then replaces the number.
 */
function Step({ number, title, current, done }: StepProps) {
  // Only a step that is neither current nor done has the paler title, so a finished step stays as
  // readable as the one in progress.
  const strong = current || done;
  return (
    <View style={styles.step} testID={`biometric-step-${number}`}>
      <View style={[styles.badge, current && styles.badgeCurrent, done && styles.badgeDone]}>
        {done ? (
          <MaterialCommunityIcons name="check" size={scaleSize(14)} color={colors.white} />
        ) : (
          <AppText fontSize="xs" color={current ? colors.white : colors.text.secondary}>
            {String(number)}
          </AppText>
        )}
      </View>
      <AppText fontSize="sm" color={strong ? colors.text.primary : colors.text.tertiary}>
        {title}
      </AppText>
    </View>
  );
}

/** The enrolment sheet of biometric sign-in: the password, then the device's own check. */
export default function BiometricPassword() {
  const { t } = useTranslation();
  // Since submit is awaited nowhere here, its promise is dropped with void, and its outcome is
  // seen only through the values listed here: isVerifying while it runs, then uploadFailed and
  // uploadErrorText.
  const {
    passwordRef,
    currentPassword,
    setCurrentPassword,
    step,
    isVerifying,
    canContinue,
    submit,
    uploadFailed,
    uploadErrorText,
  } = useBiometricPassword();

  // While step is PASSWORD, the first badge is current and the second waits. At VERIFY the first
  // gets current false and done true, so it shows the tick, and the second becomes current. The
  // second never shows as done, as no later step exists to mark it so. The button keeps its
  // primary look during verifying even if canContinue turns false, so the busy state does not
  // appear as a disabled one. A failed upload without a text still shows the icon and the field's
  // red border.
  return (
    <View style={sheetStyles.content}>
      <View style={styles.ring}>
        <MaterialCommunityIcons
          name="fingerprint"
          size={scaleSize(40)}
          color={colors.brand.primary}
        />
      </View>
      <SheetTitle fontSize="xl">{t('enable_biometric_title')}</SheetTitle>
      <AppText style={styles.centred} color={colors.text.secondary}>
        {t('enable_biometric_description')}
      </AppText>
      <View style={styles.steps}>
        <Step
          number={BIOMETRIC_STEPS.PASSWORD}
          title={t('biometric_step_password')}
          current={step === BIOMETRIC_STEPS.PASSWORD}
          done={step === BIOMETRIC_STEPS.VERIFY}
        />
        <View style={styles.connector} />
        <Step
          number={BIOMETRIC_STEPS.VERIFY}
          title={t('biometric_step_verify')}
          current={step === BIOMETRIC_STEPS.VERIFY}
          done={false}
        />
      </View>
      <AppText fontSize="sm" weight="bold">
        {t('password').toUpperCase()}
      </AppText>
      <SheetPasswordField
        ref={passwordRef}
        kind="current"
        testID="biometric-password"
        placeholder={t('password')}
        value={currentPassword}
        onChangeText={setCurrentPassword}
        editable={!isVerifying}
        onSubmitEditing={() => void submit()}
        containerStyle={uploadFailed ? styles.fieldInError : undefined}
      />
      {uploadFailed ? (
        <View style={styles.errorRow} testID="biometric-error">
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={scaleSize(16)}
            color={colors.error}
          />
          {uploadErrorText ? (
            <AppText fontSize="sm" color={colors.error} style={styles.errorText}>
              {uploadErrorText}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View testID="biometric-submit">
        <Button
          title={t('continue').toUpperCase()}
          type={canContinue || isVerifying ? 'primary' : 'disabled'}
          isLoading={isVerifying}
          onPress={() => void submit()}
        />
      </View>
      <View style={styles.note}>
        <MaterialCommunityIcons
          name="shield-lock-outline"
          size={scaleSize(16)}
          color={colors.text.secondary}
        />
        <AppText fontSize="xs" color={colors.text.secondary} style={styles.noteText}>
          {t('biometric_privacy_note')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * One size for the badge's width, height and radius: with a scaled size of 24 the radius is 12,
 * which makes a circle. It must be declared before the styles, because StyleSheet.create reads it
 * as soon as the module loads.
 */
const BADGE = scaleSize(24);

/**
 * The current and done variants change colours only, so a badge keeps its size and the row does
 * not shift between steps. The error and note texts take flex 1 so that long translations wrap
 * beside their icon instead of running past the edge. The ring follows the same rule as the badge,
 * 72 wide with a radius of 36.
 */
const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(36),
    borderWidth: scaleSize(2),
    borderColor: colors.brand.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: scaleSize(1),
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCurrent: { backgroundColor: colors.brand.primary, borderColor: colors.brand.primary },
  badgeDone: { backgroundColor: colors.success, borderColor: colors.success },
  connector: { width: scaleSize(24), height: scaleSize(1), backgroundColor: colors.border },
  fieldInError: { borderColor: colors.error },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  errorText: { flex: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.off_white,
  },
  noteText: { flex: 1 },
});
