/*
 * Draws a black button with a wallet's mark and the word "Pay", and hands presses to the caller.
 * It starts no payment itself; `wallet` only decides the picture and the `testID`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';

export interface WalletPayButtonProps {
  /** Whose mark the button carries. */
  wallet: 'apple' | 'google';
  onPress: () => void;
  /**
   * Applied after the button's own style, so a field given here wins, such as another height or a
   * margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The order button's look for a phone-wallet payment: black, with the wallet's mark and "Pay". */
export default function WalletPayButton({ wallet, onPress, style }: WalletPayButtonProps) {
  // Only the word is translated. Both choices below test for `'apple'` and treat everything else
  // as Google, so a third wallet would need its own branch in each.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={wallet === 'apple' ? 'apple-pay-button' : 'google-pay-button'}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppImage
        source={wallet === 'apple' ? images.apple_pay : images.google}
        resizeMode="contain"
        style={styles.mark}
      />
      <AppText weight="bold" color={colors.white}>
        {t('pay')}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scaleHeight(48),
    borderRadius: radius.md,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  mark: { width: scaleSize(24), height: scaleSize(24) },
});
