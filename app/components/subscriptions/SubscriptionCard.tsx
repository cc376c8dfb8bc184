/*
 * Lays out one plan as a white card: a full-width picture with its badge, then the name and the
 * price in a padded body, and the action over the bottom end. One hook call supplies the press
 * handlers, pricing, expiry and action for all these parts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionPlan } from '@/api/orderRecords';
import { ForwardChevron } from '@/components/common/ForwardChevron';
import { useSubscriptionCard } from '@/hooks/subscriptions/usePlanCard';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { PlanAction } from './PlanAction';
import { PlanPicture } from './PlanPicture';
import { PlanPriceRow, PlanTexts, planCardRow } from './PlanCardParts';

/** One plan in a category's list: its picture, name, price and action. */
export function SubscriptionCard({ data }: { data: SubscriptionPlan }) {
  // The face and the button have separate handlers: `card.onPress` for the face and
  // `card.onAction`, called by PlanAction, for the button.
  const card = useSubscriptionCard(data);
  return (
    // The action sits beside the pressable card, not inside it: one control never holds another.
    <View testID={`subscription-card-${String(data.id)}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={card.onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <PlanPicture
          uri={data.image_styles?.large}
          discountPercent={card.pricing.discountPercent}
        />
        <View style={styles.body}>
          <View style={planCardRow}>
            <PlanTexts plan={data} />
            <ForwardChevron color={colors.black} />
          </View>
          <PlanPriceRow
            pricing={card.pricing}
            durationDays={data.duration_days}
            expiry={card.expiry}
          />
        </View>
      </Pressable>
      <PlanAction card={card} />
    </View>
  );
}

/**
 * Clipping gives the picture the card's rounded corners. The body's padding matches the
 * `spacing.md` inset PlanAction uses here, so the button lines up with the body's edge; change
 * them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  body: { padding: spacing.md, gap: spacing.sm },
});
