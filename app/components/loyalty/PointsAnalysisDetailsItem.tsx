/*
 * Renders a single points transaction as a two-line row. The choice of picture and the wording of
 * the amount are left to pointsMovementPicture and movementAmount, so those rules change outside
 * this component; the dates and the upper-casing are done here. The expiry part is drawn just for
 * items that carry expires_at.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { pointsMovementPicture, type PointsTransaction } from '@/api/customerRecords';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import dateTime from '@/dateTime';
import { movementAmount } from '@/hooks/loyalty/loyaltyRules';
import { scaleSize } from '@/platform/scaling';
import { alignRight } from '@/platform/textAlign';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * Keyed by what pointsMovementPicture returns, so a new kind there needs an entry here too, or the
 * row's lookup finds no source.
 */
const PICTURES = { package: images.package_icon, logIn: images.log_in };

/** One points movement: its kind and amount, when it happened and when its points expire. */
export function PointsAnalysisDetailsItem({ item }: { item: PointsTransaction }) {
  const { t } = useTranslation();
  // A null or missing type becomes an empty string first, because toUpperCase would throw on it.
  // In the format hh is the twelve-hour clock, hence the A: 15:05 on 7 March 2026 reads 07 Mar 26
  // 03:05 PM in English.
  return (
    <View style={styles.row} testID={`points-movement-${String(item.id)}`}>
      <View style={styles.line}>
        <View style={styles.start}>
          <AppImage
            testID={`points-movement-picture-${pointsMovementPicture(item)}`}
            source={PICTURES[pointsMovementPicture(item)]}
            style={styles.picture}
          />
          <AppText fontSize="sm" style={styles.type}>
            {`${(item.transaction_type ?? '').toUpperCase()} `}
          </AppText>
        </View>
        <AppText weight="bold" style={styles.end}>
          {movementAmount(item.points, t)}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText fontSize="sm" color={colors.black} style={styles.start}>
          {dateTime(item.created_at).format('DD MMM YY hh:mm A')}
        </AppText>
        {item.expires_at ? (
          <View style={styles.expiry}>
            <AppText fontSize="xs" style={styles.expiryText}>
              {t('expire_date')}
            </AppText>
            <AppText fontSize="xs" style={styles.expiryText}>
              {` ${dateTime(item.expires_at).format('DD MMM YY')}`}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left part takes 50% and the right part 38%, which leaves 12% between them and lines the
 * amount up with the expiry below it. flexShrink lets a long type wrap inside its half.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.wild_sand,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: spacing.sm,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  picture: { width: scaleSize(15), height: scaleSize(15) },
  type: { flexShrink: 1 },
  end: { width: '38%', textAlign: alignRight },
  // The label over the date, each on one line of the end part.
  expiry: { width: '38%', alignItems: 'flex-end' },
  expiryText: { textAlign: alignRight },
});
