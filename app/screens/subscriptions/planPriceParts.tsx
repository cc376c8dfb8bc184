import { StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import colors from '@/theme/colors';
import type { PlanPricing } from '@/utils/rtl';

/** A plan's price written large, as the plan's own screens show it. */
export function LargePlanPrice({ pricing, testID }: { pricing: PlanPricing; testID: string }) {
  return (
    <AppText testID={testID} fontSize="xxl" weight="semiBold" color={colors.brand.primary}>
      {pricing.price}
    </AppText>
  );
}

/** The price before the discount, struck through; nothing when the plan is not discounted. */
export function FormerPlanPrice({ pricing }: { pricing: PlanPricing }) {
  return pricing.originalPrice ? (
    <AppText color={colors.gray} style={styles.struck}>
      {pricing.originalPrice}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
