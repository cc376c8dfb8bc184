/*
 * Shows a translated percent-off label, placed by default in the top end corner of its parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '@/components/common/AppText';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';

interface Props {
  percent: number;
  /**
   * Merged after the badge's own style, so a caller can override its colour or even its absolute
   * placement.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The percent-off badge over a plan's picture; nothing without a discount. */
export function SubscriptionDiscountBadge({ percent, style, textStyle }: Props) {
  const { t } = useTranslation();
  // Written as a negated test so that NaN is turned away along with 0 and negatives; `percent <=
  // 0` would let NaN through. It must stay below the hook call, since hooks have to run on every
  // render.
  if (!(percent > 0)) return null;
  return (
    <View testID="discount-badge" style={[styles.badge, style]}>
      <AppText fontSize="sm" weight="semiBold" color={colors.white} style={textStyle}>
        {t('percent_off', { percent: convertEnglishNumbersToArabic(percent) })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: scaleHeight(8),
    end: scaleSize(8),
    backgroundColor: colors.brand.primary,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
