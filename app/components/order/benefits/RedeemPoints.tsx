/*
 * Draws the cart's points row from the state and handlers of `useRedeemPoints`, keeping none
 * itself. Pressing the wide part goes through the hook, which either calls the given opener or
 * sends a guest to sign in. The small button takes redeemed points off again. Both parts follow
 * the same order, so applying points in the sheet changes the row too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasRedeemedPoints } from '@/api/orderDerivations';
import { useRedeemPoints } from '@/hooks/order/benefits/useRedeemPoints';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { convertEnglishNumbersToArabic } from '@/utils/rtl';
import AnimatedContainer from '@/components/common/AnimatedContainer';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';

export interface RedeemPointsProps {
  /** Opens the points sheet; the row calls it for a signed-in customer. */
  onOpenPointsWheel?: () => void;
}

/** The cart's points row: the balance and the redeemed points; it opens the points sheet. */
export default function RedeemPoints({ onOpenPointsWheel }: RedeemPointsProps) {
  const { t } = useTranslation();
  // `isLoading` covers requests sent from the points sheet as well as from this row.
  // `shouldDisablePointsWheel` locks the wide part and `isDisabled` the button, so one can be open
  // while the other is locked.
  const {
    onRemove,
    isDisabled,
    isLoading,
    shouldDisablePointsWheel,
    onNavigateToPointsWheel,
    user,
    isPointsValid,
    isLoggedIn,
    order,
  } = useRedeemPoints(onOpenPointsWheel);
  // May be missing, null or an empty string; each of these is shown as '0' below.
  const redeemed = order?.redeemed_points;
  const isRedeemed = hasRedeemedPoints(order);
  // Built once for the locked and the open form of the button, so both show the same label or
  // spinner and differ only in background and in taking presses.
  const buttonContent = isLoading ? (
    <Spinner size="small" color={colors.white} />
  ) : (
    <AppText fontSize="sm" color={colors.white}>
      {t(isRedeemed ? 'remove' : 'apply')}
    </AppText>
  );

  // Without a user the balance is left blank and not shown as 0. In a right-to-left layout 1250
  // reads ١٢٥٠, while the redeemed points beside it keep their digits. Both forms of the button
  // share one test id and state `aria-disabled`, so they are found and read alike. The note below
  // appears only for a signed-in customer whose points are not enough.
  return (
    <AnimatedContainer style={styles.container}>
      {/* The row's two controls sit side by side: opening the points sheet, and its button. */}
      <View style={styles.row}>
        <TouchableOpacity
          testID="redeem-points"
          accessibilityRole="button"
          aria-disabled={shouldDisablePointsWheel}
          disabled={shouldDisablePointsWheel}
          onPress={onNavigateToPointsWheel}
          style={styles.start}
        >
          <View style={styles.title}>
            <AppText weight="bold">{t('redeem_vells_points')}</AppText>
            <AppText color={colors.brand.primary} testID="redeem-points-balance">
              {user ? String(convertEnglishNumbersToArabic(String(user.points))) : ''}
            </AppText>
          </View>
          <AppText testID="redeem-points-redeemed" color={isRedeemed ? colors.black : colors.gray}>
            {redeemed != null && redeemed !== '' ? String(redeemed) : '0'}
          </AppText>
        </TouchableOpacity>
        {isDisabled ? (
          <View
            testID="redeem-points-remove"
            accessibilityRole="button"
            aria-disabled={true}
            aria-busy={isLoading}
            style={[styles.button, styles.locked]}
          >
            {buttonContent}
          </View>
        ) : (
          <TouchableOpacity
            testID="redeem-points-remove"
            accessibilityRole="button"
            aria-disabled={false}
            onPress={() => void onRemove()}
            style={[styles.button, styles.open]}
          >
            {buttonContent}
          </TouchableOpacity>
        )}
      </View>
      {isLoggedIn && !isPointsValid ? (
        <AppText fontSize="sm" color={colors.gray} testID="redeem-points-below">
          {t('your_points_are_below_100')}
        </AppText>
      ) : null}
    </AnimatedContainer>
  );
}

/**
 * The wide part and the button share the width four to one: of 300 left after the gap, 240 and 60.
 * The title wraps, so a long balance moves to a second line and is not squeezed.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  start: { flex: 4, gap: spacing.xxs },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  button: {
    flex: 1,
    minHeight: scaleHeight(40),
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  // A locked button is drawn only, so that a press on it reaches the row.
  locked: { backgroundColor: colors.disabled },
  open: { backgroundColor: colors.brand.primary },
});
