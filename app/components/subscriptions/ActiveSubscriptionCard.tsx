/*
 * Turns one subscription record into a card. The rules module decides whether it can be renewed
 * and which limits are reached, and this component picks at most one limit message and one date
 * line from the answers. Pressing the body opens the plan's details, while the separate renew
 * button starts a renewal for this very subscription. The plan may be missing from the record, so
 * everything that needs it is guarded.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Subscription } from '@/api/orderRecords';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { ForwardChevron } from '@/components/common/ForwardChevron';
import { MaterialCommunityIcons } from '@/components/common/icons';
import {
  isDailyLimitReached,
  isUsageLimitReached,
  subscriptionActions,
  subscriptionDate,
} from '@/services/subscriptions/subscriptionRules';
import { usePlanNavigation } from '@/hooks/subscriptions/usePlanCard';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { formatDaysCount, getSubscriptionPlanPricing } from '@/utils/rtl';
import { SubscriptionStatusBadge } from './SubscriptionStatusBadge';
import { SubscriptionUsage } from './SubscriptionUsage';

/** One subscription the customer holds: its plan, state, usage, renewal or expiry. */
export function ActiveSubscriptionCard({ subscription }: { subscription: Subscription }) {
  const { t } = useTranslation();
  const go = usePlanNavigation();
  // Can be absent. The name is then empty, the duration counts as 0 days, a press does nothing and
  // no renew button is drawn.
  const plan = subscription.subscription_plan;
  // The price comes from the base price and country stored on the subscription, not from the plan,
  // so the card shows the terms of this subscription.
  const { price } = getSubscriptionPlanPricing({
    base_price: subscription.base_price,
    country: subscription.country,
  });
  // Being renewable is not enough for the button below: it also needs the plan, whose id goes into
  // the renewal.
  const renewable = subscriptionActions(subscription, plan).renewable;
  // The overall limit is tested first and hides the daily one. When both are reached, only the
  // usage message appears, since a new day would not help a customer whose whole allowance is
  // spent. The values are translation keys, resolved where the message is drawn.
  const limitMessage = isUsageLimitReached(subscription, plan)
    ? 'usage_limit_reached_message'
    : isDailyLimitReached(subscription, plan)
      ? 'daily_limit_reached_message'
      : null;
  // A renewal date counts only while auto-renewal is on, so a date left on a subscription with it
  // switched off is ignored.
  const renewsAt = subscription.auto_renew ? subscription.next_renewal_at : null;
  // Renewal takes precedence over expiry. With auto-renewal on and both dates set, the card says
  // when it renews; with it off, or with no renewal date, it falls back to the expiry date. With
  // neither date the line is left out.
  const dateLine = renewsAt
    ? {
        icon: 'autorenew' as const,
        text: t('renews_on', { date: subscriptionDate(renewsAt, 'long') }),
      }
    : subscription.expires_at
      ? {
          icon: 'calendar-clock' as const,
          text: t('expires_at', { date: subscriptionDate(subscription.expires_at, 'long') }),
        }
      : null;

  // The optional parts use a ternary with null, so a missing message, date or button leaves no
  // empty row or extra gap in the content.
  return (
    // Renew Early sits beside the pressable card, not inside it: one control never holds another.
    <View testID={`active-subscription-${String(subscription.id)}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => plan && go.openDetails(plan.id)}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        <View style={styles.header}>
          <AppImage
            source={{ uri: plan?.image_styles?.small }}
            fallback={images.logo2}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.titles}>
            <View style={styles.nameRow}>
              <AppText weight="semiBold" numberOfLines={1} style={styles.name}>
                {plan?.name}
              </AppText>
              <SubscriptionStatusBadge subscription={subscription} plan={plan} />
            </View>
            <AppText
              testID="active-subscription-price"
              fontSize="xs"
              color={colors.don_juan}
              numberOfLines={1}
            >
              {`${price} / ${formatDaysCount(plan?.duration_days ?? 0)}`}
            </AppText>
          </View>
          <ForwardChevron color={colors.gray} />
        </View>
        <SubscriptionUsage
          subscription={subscription}
          dailyLimit={plan?.daily_limit}
          usageLimit={plan?.duration_usage_limit}
        />
        {limitMessage ? (
          <AppText testID="limit-message" fontSize="xs" color={colors.deep_reddish_brown}>
            {t(limitMessage)}
          </AppText>
        ) : null}
        {dateLine ? (
          <View style={styles.dateLine}>
            <MaterialCommunityIcons
              name={dateLine.icon}
              size={scaleSize(16)}
              color={colors.don_juan}
            />
            <AppText testID="active-subscription-date" fontSize="xs" color={colors.don_juan}>
              {dateLine.text}
            </AppText>
          </View>
        ) : null}
      </Pressable>
      {renewable && plan ? (
        <Button
          testID="active-subscription-renew"
          title={t('renew_early')}
          onPress={() => go.renew(plan.id, subscription.id)}
          style={styles.renew}
        />
      ) : null}
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves the status badge its room beside a long
 * plan name. The shadow settings draw the card's shadow on iOS and elevation does so on Android.
 * The renew button carries its own side and bottom margins because it lies outside the padded
 * content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    marginHorizontal: spacing.screenPaddingHorizontal,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  content: { padding: spacing.md, gap: spacing.md },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: scaleSize(56), height: scaleSize(56), borderRadius: radius.md },
  titles: { flex: 1, gap: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  renew: { minHeight: scaleHeight(44), marginHorizontal: spacing.md, marginBottom: spacing.md },
});
