import { StyleSheet, View } from 'react-native';

import type { SubscriptionPlan } from '@/api/orderRecords';
import AppText from '@/components/common/AppText';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { planActionRoom } from './PlanAction';
import { PlanPrice, type PlanPriceProps } from './PlanPrice';

interface PlanTextsProps {
  plan: Pick<SubscriptionPlan, 'name' | 'description'>;
  /** White and larger, for the featured plan on the brand gradient. */
  onBrand?: boolean;
}

/** A plan card's name on one line and its description on two at the most. */
export function PlanTexts({ plan, onBrand = false }: PlanTextsProps) {
  return (
    <View style={styles.texts}>
      <AppText
        fontSize={onBrand ? 'lg' : undefined}
        weight="semiBold"
        color={onBrand ? colors.white : undefined}
        numberOfLines={1}
      >
        {plan.name}
      </AppText>
      {plan.description ? (
        <AppText fontSize="xs" color={onBrand ? colors.white : colors.don_juan} numberOfLines={2}>
          {plan.description.trim()}
        </AppText>
      ) : null}
    </View>
  );
}

type PlanPriceRowProps = Pick<PlanPriceProps, 'pricing' | 'durationDays' | 'expiry'> & {
  /** White and larger, for the featured plan on the brand gradient. */
  onBrand?: boolean;
};

/** Below a line, a plan card's price, with room at the end for the action laid over the card. */
export function PlanPriceRow({ onBrand = false, ...price }: PlanPriceRowProps) {
  return (
    <>
      <View style={[styles.divider, { backgroundColor: onBrand ? colors.white : colors.alto }]} />
      <View style={planCardRow}>
        {onBrand ? (
          <PlanPrice {...price} color={colors.white} struckColor={colors.white} size="lg" />
        ) : (
          <PlanPrice {...price} color={colors.brand.primary} struckColor={colors.gray} />
        )}
        <View style={planActionRoom} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  /** One of a plan card's rows: its ends apart, centred across. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth },
});

export const planCardRow = styles.row;
