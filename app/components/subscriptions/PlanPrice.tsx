/*
 * Stacks up to three lines of text: a struck former price, the current price with its duration,
 * and an expiry. The prices and the date arrive ready to show, and a missing or empty former price
 * or expiry drops its line without leaving a gap.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import type { TextSize } from '@/theme/typography';
import type { PlanPricing } from '@/utils/rtl';
import { formatDaysCount } from '@/utils/rtl';

export interface PlanPriceProps {
  pricing: PlanPricing;
  /**
   * Null or undefined counts as 0 days, so the price line still has a part after its slash.
   */
  durationDays: number | null | undefined;
  /** The expiry date already written, or empty. */
  expiry?: string;
  color: string;
  /**
   * Colours the expiry line too, not just the struck former price.
   */
  struckColor: string;
  size?: TextSize;
}

/** A plan card's price block: the struck former price, the price per duration, the expiry. */
export function PlanPrice({
  pricing,
  durationDays,
  expiry,
  color,
  struckColor,
  size = 'md',
}: PlanPriceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {pricing.originalPrice ? (
        <AppText
          testID="plan-original-price"
          fontSize="xs"
          color={struckColor}
          style={styles.struck}
        >
          {pricing.originalPrice}
        </AppText>
      ) : null}
      <AppText testID="plan-price" fontSize={size} weight="semiBold" color={color}>
        {`${pricing.price} / ${formatDaysCount(durationDays ?? 0)}`}
      </AppText>
      {expiry ? (
        <AppText testID="plan-expiry" fontSize="xs" color={struckColor}>
          {t('expires_at', { date: expiry })}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
});
