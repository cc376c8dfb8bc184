/*
 * Shows what is left of a subscription, either as a compact block or as a detailed card.
 * `usageRows` turns the subscription and the two limits into rows, and `Row` draws each of them
 * with a value, a bar when there is a limit and, in the detailed form, a hint. The days left and
 * the expiry date follow the rows: joined in one line of text when compact, as separate tiles when
 * detailed. Everything is derived from the props on each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Subscription } from '@/api/orderRecords';
import AppText from '@/components/common/AppText';
import {
  isEmptyRow,
  subscriptionDate,
  usageFill,
  usageRows,
  type UsageRow,
} from '@/services/subscriptions/subscriptionRules';
import type { TranslationKey } from '@/i18n/keys';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic, formatDaysCount } from '@/utils/rtl';

interface Props {
  subscription: Subscription;
  /**
   * Both limits are handed to `usageRows` untouched, null and undefined included; this component
   * does not interpret them.
   */
  dailyLimit: number | null | undefined;
  usageLimit: number | null | undefined;
  detailed?: boolean;
  /**
   * Merged after the component's own style in both layouts, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A row whose `limit` is undefined is unlimited: it gets a text but no bar, since there is no
 * total to measure against. The hint needs both `detailed` and a hint on the row.
 */
function Row({ row, detailed }: { row: UsageRow; detailed: boolean }) {
  const { t } = useTranslation();
  // Decided once for the row, so the value text and the bar's fill change to the warning colour
  // together.
  const empty = isEmptyRow(row);
  // With a limit of 30 and 12 remaining, the translation gets count 12 and total 30. A limit of 0
  // still counts as a limit, because the test is for undefined, and an absent `remaining` reads as
  // 0.
  const value =
    row.limit === undefined
      ? t('unlimited')
      : t('count_of_total_left', {
          count: convertEnglishNumbersToArabic(row.remaining ?? 0),
          total: convertEnglishNumbersToArabic(row.limit),
        });
  // `aria-valuenow` is clamped to the announced range: with a limit of 10, a remaining 12 is
  // reported as 10 and -1 as 0. The fill's width is `usageFill` times 100, so a fraction of 0.4
  // gives 40%.
  return (
    <View testID={`usage-${row.key}`} style={styles.row}>
      <View style={styles.line}>
        <AppText fontSize="sm" color={colors.don_juan}>
          {t(row.label)}
        </AppText>
        <AppText
          testID={`usage-${row.key}-value`}
          fontSize={detailed ? 'lg' : 'sm'}
          weight="semiBold"
          color={empty ? colors.deep_reddish_brown : colors.black}
        >
          {value}
        </AppText>
      </View>
      {row.limit !== undefined ? (
        <View
          style={[styles.track, { height: scaleHeight(detailed ? 8 : 6) }]}
          role="progressbar"
          aria-label={t(row.label)}
          aria-valuemin={0}
          aria-valuemax={row.limit}
          aria-valuenow={Math.max(0, Math.min(row.remaining ?? 0, row.limit))}
        >
          <View
            testID={`usage-${row.key}-fill`}
            style={[
              styles.fill,
              {
                width: `${usageFill(row) * 100}%`,
                backgroundColor: empty ? colors.deep_reddish_brown : colors.brand.primary,
              },
            ]}
          />
        </View>
      ) : null}
      {detailed && row.hint ? (
        <AppText fontSize="xs" color={colors.don_juan}>
          {t(row.hint.key, {
            count: convertEnglishNumbersToArabic(row.hint.count ?? 0),
          })}
        </AppText>
      ) : null}
    </View>
  );
}

/** How many uses are left today and in the period: compact in a card, detailed on details. */
export function SubscriptionUsage({
  subscription,
  dailyLimit,
  usageLimit,
  detailed = false,
  style,
}: Props) {
  const { t } = useTranslation();
  const rows = usageRows(subscription, dailyLimit, usageLimit);
  const days = subscription.days_remaining;
  // Tested against null and undefined rather than for truthiness, so 0 days left is still shown.
  const hasDays = days !== null && days !== undefined;

  if (!detailed) {
    // The short date is appended to the duration line after a middle dot, and an empty result
    // drops the dot too. As part of that line, it appears only when the days are known.
    const shortExpiry = subscriptionDate(subscription.expires_at, 'short');
    return (
      <View testID="subscription-usage" style={[styles.compact, style]}>
        {rows.map((row) => (
          <Row key={row.key} row={row} detailed={false} />
        ))}
        {hasDays ? (
          <AppText testID="usage-duration" fontSize="xs" color={colors.don_juan}>
            {`${t('duration_left', { duration: formatDaysCount(days) })}${
              shortExpiry ? ` \u00B7 ${shortExpiry}` : ''
            }`}
          </AppText>
        ) : null}
      </View>
    );
  }

  const expiry = subscriptionDate(subscription.expires_at, 'tile');
  // Holds zero to two tiles, days first; with none, the tile row is left out altogether. A tile's
  // `key` serves as React key, translation key and test id, and `as const` keeps it a literal that
  // fits `TranslationKey`.
  const tiles: { key: TranslationKey; value: string }[] = [
    ...(hasDays
      ? [{ key: 'days_left' as const, value: String(convertEnglishNumbersToArabic(days)) }]
      : []),
    ...(expiry ? [{ key: 'expires' as const, value: expiry }] : []),
  ];
  return (
    <View testID="subscription-usage-detailed" style={[styles.detailed, style]}>
      <AppText fontSize="lg" weight="semiBold">
        {t('your_usage')}
      </AppText>
      {rows.map((row) => (
        <Row key={row.key} row={row} detailed />
      ))}
      {tiles.length > 0 ? (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <View key={tile.key} testID={`usage-tile-${tile.key}`} style={styles.tile}>
              <AppText fontSize="xs" color={colors.don_juan}>
                {t(tile.key)}
              </AppText>
              <AppText fontSize="lg" weight="semiBold">
                {tile.value}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track's hidden overflow clips the fill to the rounded ends, and `flex: 1` on a tile splits
 * the width evenly or gives it all to a lone tile.
 */
const styles = StyleSheet.create({
  compact: {
    backgroundColor: colors.alabaster,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  detailed: {
    marginHorizontal: spacing.screenPaddingHorizontal,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { gap: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { backgroundColor: colors.cararra, borderRadius: radius.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.full },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: {
    flex: 1,
    backgroundColor: colors.alabaster,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
});
