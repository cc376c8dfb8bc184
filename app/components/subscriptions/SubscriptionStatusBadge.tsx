/*
 * Draws the status pill of a subscription. `statusBadge` picks the text key and the tone, `TONES`
 * turns the tone into a pair of colours, and the pill keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Subscription, SubscriptionPlan } from '@/api/orderRecords';
import AppText from '@/components/common/AppText';
import { statusBadge, type BadgeTone } from '@/services/subscriptions/subscriptionRules';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * Typed as a `Record` over `BadgeTone`, so a tone added to the rules does not compile until it has
 * its colours here.
 */
const TONES: Record<BadgeTone, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: colors.peppermint, color: colors.la_Palma },
  warning: { backgroundColor: colors.varden, color: colors.deep_reddish_brown },
  muted: { backgroundColor: colors.concrete, color: colors.don_juan },
};

interface Props {
  subscription: Subscription;
  /**
   * Just the one limit field is asked for, and a missing or null plan goes to `statusBadge` as it
   * is.
   */
  plan?: Pick<SubscriptionPlan, 'duration_usage_limit'> | null;
}

/** A subscription's state in a pill: a reached limit first, else its status. */
export function SubscriptionStatusBadge({ subscription, plan }: Props) {
  const { t } = useTranslation();
  // Text and tone come from the same call, so the wording and the colours cannot disagree.
  const { key, tone } = statusBadge(subscription, plan);
  const { backgroundColor, color } = TONES[tone];
  return (
    <View testID={`status-badge-${tone}`} style={[styles.badge, { backgroundColor }]}>
      <AppText fontSize="xxs" weight="semiBold" color={color}>
        {t(key)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
});
