/*
 * Draws one plan as a gradient banner whose whole face is pressable, with the plan's action laid
 * over its bottom end. The pricing, the press handler and the action all come from one hook call,
 * so the face and the button work from the same card data. The picture, texts and badge form the
 * upper row and the price row lies below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionPlan } from '@/api/orderRecords';
import { usePrimaryPlanCard } from '@/hooks/subscriptions/usePlanCard';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { PlanAction } from './PlanAction';
import { PlanThumb } from './PlanPicture';
import { PlanPriceRow, PlanTexts, planCardRow } from './PlanCardParts';
import { SubscriptionDiscountBadge } from './SubscriptionDiscountBadge';

/**
 * A faint white shared by both decorative circles, so the gradient shows through them.
 */
const translucent = colors.colorWithAlpha('white', 0.12);

/** The client country's featured plan, on the brand gradient at the top of the categories. */
export function PrimarySubscriptionCard({ plan }: { plan: SubscriptionPlan }) {
  // Passed whole to PlanAction, which reads `action` and `onAction` from it; the face uses
  // `onPress` and `pricing`.
  const card = usePrimaryPlanCard(plan);
  return (
    // The action sits beside the pressable card, not inside it: one control never holds another.
    <View testID="primary-subscription-card" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={card.onPress}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={[colors.fire_engine_red, colors.brand.primary]}
          locations={[0, 0.5]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={[styles.circle, styles.circleLarge]} />
        <View pointerEvents="none" style={[styles.circle, styles.circleSmall]} />
        <View style={planCardRow}>
          <PlanThumb uri={plan.image_styles?.small} style={styles.pictureBox} />
          <PlanTexts plan={plan} onBrand />
          <SubscriptionDiscountBadge
            percent={card.pricing.discountPercent}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        </View>
        <PlanPriceRow pricing={card.pricing} durationDays={plan.duration_days} onBrand />
      </Pressable>
      <PlanAction card={card} onBrand />
    </View>
  );
}

/**
 * The circles have negative offsets and rely on the card's `overflow: 'hidden'` to cut them at its
 * edge. The content's padding equals the `spacing.lg` inset PlanAction uses with `onBrand`, which
 * keeps the button level with the content, so change the two together. The badge's relative
 * position and zero offsets undo its default absolute placement and make it an ordinary item of
 * the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.brand.primary },
  content: { padding: spacing.lg, gap: spacing.md },
  pressed: { opacity: 0.85 },
  circle: { position: 'absolute', backgroundColor: translucent, borderRadius: 999 },
  circleLarge: {
    width: scaleSize(160),
    height: scaleSize(160),
    end: -scaleSize(60),
    top: -scaleSize(40),
  },
  circleSmall: {
    width: scaleSize(90),
    height: scaleSize(90),
    end: scaleSize(20),
    bottom: -scaleSize(40),
  },
  pictureBox: {
    width: scaleSize(48),
    height: scaleSize(48),
    borderRadius: radius.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  badge: {
    position: 'relative',
    top: 0,
    end: 0,
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
  },
  badgeText: { color: colors.brand.primary },
});
