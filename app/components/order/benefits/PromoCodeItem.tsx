/*
 * Draws one code as a card and works out from its props whether the button reads as applied, is
 * locked or shows as busy. The card keeps no state of its own: the choice and the request flag
 * come in from the parent, and a press hands the whole record back through `onPress`. A press
 * therefore changes the look of a card only once the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoCodeRecord } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { isSameId } from '@/store/ids';
import { borders } from '@/theme/borders';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { ApplyButton } from './ApplyButton';

export interface PromoCodeItemProps {
  item: PromoCodeRecord;
  /** The chosen code: a card's record, or the code already on the cart. */
  selectedCoupon?: { id?: Id | null } | null;
  /**
   * One flag for the whole list; only the chosen card turns it into a busy button.
   */
  isRedeemingPromo: boolean;
  onPress: (item: PromoCodeRecord) => void;
}

/** One promo code as a card: its title, description and code, and the button that applies it. */
export default function PromoCodeItem({
  item,
  selectedCoupon,
  isRedeemingPromo,
  onPress,
}: PromoCodeItemProps) {
  const isSelected = isSameId(item.id, selectedCoupon?.id);
  // Nothing chosen leaves the button open. With code 1 chosen, card 2 is locked, while card 1
  // stays open so that it can be pressed again, except during a request. The first half tests the
  // object and not its id, so a chosen code that matches no card still locks them all.
  const disabled = (!!selectedCoupon && !isSelected) || (isSelected && isRedeemingPromo);

  return (
    <View style={styles.card} testID={`promo-code-card-${item.code}`}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="progress-check" size={scaleSize(18)} color={colors.white} />
        <AppText weight="bold" color={colors.white} style={styles.headerTitle}>
          {item.title}
        </AppText>
      </View>
      <AppText fontSize="sm" style={styles.description}>
        {item.description}
      </AppText>
      <View style={styles.bottom}>
        <View style={styles.codeFrame}>
          <AppText weight="bold" color={colors.gray} numberOfLines={1}>
            {item.code}
          </AppText>
        </View>
        <ApplyButton
          testID={`promo-code-${item.code}`}
          applied={isSelected}
          disabled={disabled}
          busy={isSelected && isRedeemingPromo}
          onPress={() => onPress(item)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured header to the card's rounded corners. The code's frame
 * takes at most half the row, so a long code is cut to its one line and leaves room for the
 * button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    borderWidth: borders.thin,
    borderColor: colors.light_gray,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.success,
  },
  headerTitle: { flex: 1 },
  description: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
    gap: spacing.md,
  },
  codeFrame: {
    maxWidth: '50%',
    borderWidth: borders.thin,
    borderStyle: 'dashed',
    borderColor: colors.gray,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  button: {
    minWidth: scaleSize(70),
    minHeight: scaleHeight(40),
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
});
