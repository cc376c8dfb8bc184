/*
 * Turns a product's rating figures into a summary: the average with its stars and the review count
 * on one side, a bar for each star level on the other. The figures come in as props and are worked
 * out afresh on each render by ratingBars and averageRatingText; nothing is stored. RATINGS sets
 * which levels appear and in what order, and each level is also the key for its share in bars.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  averageRatingText,
  ratingBars,
  RATINGS,
  type DecimalValue,
  type RateCounts,
} from '@/api/catalogRecords';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { StarRow } from './StarRow';

/**
 * Each figure may be absent or null, so the summary can be drawn before any of them is known.
 */
export interface ReviewsStatisticsProps {
  /**
   * May come as text; it is converted where it is shown.
   */
  reviews_count?: number | string | null;
  total_rate?: DecimalValue | null;
  rate_counts?: RateCounts | null;
}

/** The summary of a product's ratings: average, count and one bar per star level. */
export function ReviewsStatistics({
  reviews_count,
  total_rate,
  rate_counts,
}: ReviewsStatisticsProps) {
  const { t } = useTranslation();
  // Each entry is used as a fraction of the full track: 0.25 becomes a width of "25%".
  const bars = ratingBars(rate_counts);
  // This is display text. The stars need a number, so it is converted back for StarRow, which
  // lights no star when the result is not finite.
  const average = averageRatingText(total_rate);
  // A missing count is shown as 0, and a count of "12" as 12, followed by the translated word.
  return (
    <View style={styles.row} testID="reviews-statistics">
      <View style={[styles.column, styles.summary]}>
        <AppText fontSize="xxxl" style={styles.black} testID="reviews-average">
          {average}
        </AppText>
        <StarRow rating={Number(average)} size={15} testID="average-star" />
        <AppText style={styles.regular} testID="reviews-count">
          {`(${Number(reviews_count ?? 0)} ${t('reviews')})`}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={[styles.column, styles.bars]}>
        {RATINGS.map((level) => (
          <View key={level} style={styles.barRow}>
            <AppText>{level}</AppText>
            <View style={styles.track}>
              <View
                testID={`rating-bar-${level}`}
                style={[styles.fill, { width: `${bars[level] * 100}%` }]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1, so they share the width equally around the divider. The track hides
 * overflow so that the square-ended fill takes on its rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.xl,
    paddingVertical: spacing.md,
    marginHorizontal: spacing.screenPaddingHorizontal,
  },
  column: { flex: 1, justifyContent: 'center' },
  summary: { alignItems: 'center', gap: spacing.xs },
  bars: { gap: spacing.md },
  black: { fontFamily: typo.sofiaBroBlack },
  regular: { fontFamily: typo.sofiaBroRegular },
  divider: { width: 1.5, backgroundColor: colors.alto, alignSelf: 'stretch' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  track: {
    flex: 0.9,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.alto,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.brand.primary },
});

export default ReviewsStatistics;
