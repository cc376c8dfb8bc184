/*
 * Floats a bar near the bottom of its container and, on a tap, passes the customer's own number to
 * the verification hook. It does not check whether the number is already verified, so the parent
 * decides when the bar is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useOpenSignVerification } from '@/hooks/auth/useOpenSignVerification';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { Reversible } from '@/components/common/Reversible';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** The bar that asks a signed-in customer to verify their number; a tap sends a code. */
export function CheckMobileVerified() {
  const { t } = useTranslation();
  const customer = useCustomerRecord();
  const openVerification = useOpenSignVerification();
  // Undefined as long as there is no customer record; the bar is drawn all the same.
  const mobileNumber = customer?.mobile_number;

  return (
    <TouchableOpacity
      testID="check-mobile-verified"
      activeOpacity={0.8}
      style={styles.bar}
      onPress={() => {
        // Without a number the tap does nothing, so verification is never opened for an undefined
        // one.
        if (mobileNumber) openVerification(mobileNumber);
      }}
    >
      <AppText numberOfLines={1} color={colors.white} style={styles.text}>
        {t('you_should_verify_account')}
      </AppText>
      <Reversible>
        <MaterialCommunityIcons name="chevron-right" size={scaleSize(22)} color={colors.white} />
      </Reversible>
    </TouchableOpacity>
  );
}

/**
 * The text may shrink, so a long translation is cut to its one line instead of pushing the chevron
 * out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: spacing.lg,
    alignSelf: 'center',
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.full,
    backgroundColor: colors.error,
  },
  text: { flexShrink: 1 },
});

export default CheckMobileVerified;
