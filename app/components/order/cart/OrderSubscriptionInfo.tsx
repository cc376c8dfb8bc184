/*
 * Shows a card for the subscription benefit on an order, or nothing when the benefit is not
 * applied. The usage status is looked up in a fixed table that supplies the badge's label and
 * colours, and the currency is taken from the order, not from the subscription. The badge and the
 * discount column are optional and independent of each other, so a card may show just the plan
 * name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { orderCurrency } from '@/api/orderDerivations';
import { formatMoney } from '@/utils/money';
import type { TranslationKey } from '@/i18n/keys';
import type { AppliedSubscription, OrderRecord } from '@/api/orderRecords';
import { scaleSize } from '@/platform/scaling';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { paddedRow } from '@/components/common/rowStyles';

/** The badge of each usage status: its label, its colour and its ground. */
export const USAGE_BADGES: Readonly<
  Record<string, { label: TranslationKey; color: string; background: string }>
> = Object.freeze({
  applied: {
    label: 'applied',
    color: colors.apple,
    background: colors.colorWithAlpha('apple', 0.12),
  },
  pending: {
    label: 'pending',
    color: colors.matterhorn,
    background: colors.colorWithAlpha('selective_yellow', 0.2),
  },
  expired: {
    label: 'expired',
    color: colors.gray,
    background: colors.colorWithAlpha('silver_chalice', 0.2),
  },
});

export interface OrderSubscriptionInfoProps {
  /**
   * Used only to find the currency of the discount.
   */
  order?: OrderRecord | null;
  subscription?: AppliedSubscription | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The subscription benefit applied to an order: plan, usage status and the discount. */
export function OrderSubscriptionInfo({
  order,
  subscription,
  containerStyle,
}: OrderSubscriptionInfoProps) {
  const { t } = useTranslation();
  // Must stay below the translation hook: React needs the same hooks to run on each render, also
  // when nothing is shown.
  if (!subscription?.applied) return null;
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would return
  // a function from Object.prototype and not a badge. A status that is not in the table, such as
  // "paused", gives undefined and the card shows no badge.
  const badge = Object.prototype.hasOwnProperty.call(USAGE_BADGES, subscription.usage_status ?? '')
    ? USAGE_BADGES[subscription.usage_status as string]
    : undefined;
  // Compared with undefined and null rather than tested for truth, so a discount of 0 still gets
  // its column and reads -0.00.
  const hasDiscount =
    subscription.discount_amount !== undefined && subscription.discount_amount !== null;
  // The currency is rendered apart from the amount, in smaller type, which is why formatMoney gets
  // null in its place below.
  const currency = orderCurrency(order);

  // The minus sign comes from the prefix option, so discount_amount is expected as a positive
  // number: 5 reads -5.00. The plan name is held to one line so that a long one can't stretch the
  // card.
  return (
    <AnimatedContainer style={[styles.card, containerStyle]} testID="order-subscription">
      <View style={styles.tile}>
        <MaterialCommunityIcons
          name="ticket-percent-outline"
          size={scaleSize(18)}
          color={colors.brand.primary}
        />
      </View>
      <View style={styles.plan}>
        <AppText weight="bold" numberOfLines={1}>
          {subscription.plan_name}
        </AppText>
        {badge ? (
          <View
            testID="order-subscription-badge"
            style={[styles.badge, { backgroundColor: badge.background }]}
          >
            <View style={[styles.dot, { backgroundColor: badge.color }]} />
            <AppText fontSize="xs" color={badge.color}>
              {t(badge.label)}
            </AppText>
          </View>
        ) : null}
      </View>
      {hasDiscount ? (
        <View style={styles.discount}>
          {/* The subscription discount keeps Western digits in both languages. */}
          <AppText weight="bold" testID="order-subscription-discount">
            {formatMoney(subscription.discount_amount, null, { digits: 'western', prefix: '-' })}
            {currency ? <AppText fontSize="xs">{` ${currency}`}</AppText> : null}
          </AppText>
          <AppText fontSize="xs" color={colors.text.tertiary}>
            {t('discount')}
          </AppText>
        </View>
      ) : null}
    </AnimatedContainer>
  );
}

/**
 * The plan column has flex 1 and takes the space left between the icon tile and the discount,
 * which pushes the discount to the end. Its children align to the start, so the badge is only as
 * wide as its label.
 */
const styles = StyleSheet.create({
  card: {
    ...paddedRow,
    borderWidth: borders.thin,
    borderColor: colors.light_gray,
    borderRadius: radius.md,
  },
  tile: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: radius.sm,
    backgroundColor: colors.brand.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plan: { flex: 1, gap: spacing.xs, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.full,
  },
  dot: { width: scaleSize(6), height: scaleSize(6), borderRadius: radius.full },
  discount: { alignItems: 'flex-end' },
});

export default OrderSubscriptionInfo;
