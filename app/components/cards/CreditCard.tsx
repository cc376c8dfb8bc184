/*
 * Shows a saved card and offers two separate actions. Pressing the tile only calls `onSelect`, and
 * the parent answers through `isSelected`. Pressing the make-default button sends a request and,
 * when that succeeds, puts the returned card in the store as the selected one; a failure ends in
 * an alert and leaves the store alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardBrand, cardHolderName, type PaymentCard } from '@/api/customerRecords';
import { failureText } from '@/api/failureText';
import { useSetCardDefaultMutation } from '@/api/userLists';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import { showErrorAlert } from '@/services/alerts';
import { maskedCardNumber } from '@/components/order/payment/cardParts';
import { scaleSize } from '@/platform/scaling';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedCard } from '@/store/slices/userSlice';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { brands } from '@/utils/constants';

interface CreditCardProps {
  card: PaymentCard;
  /**
   * Owned by the parent: the tile never changes it, and uses it for the border, the extra top
   * margin and whether the holder's name is shown.
   */
  isSelected: boolean;
  onSelect: () => void;
}

/** A saved card's tile: the default label or its button, the masked number, the brand. */
export function CreditCard({ card, isSelected, onSelect }: CreditCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `marking` follows this tile's own request. While it is loading the button is disabled, so a
  // double tap does not send the same change twice.
  const [setCardDefault, marking] = useSetCardDefaultMutation();
  // When no brand is found the picture gets no source, and AppImage then draws its fallback.
  const brand = cardBrand(card);

  const makeDefault = async () => {
    const result = await setCardDefault(card.id);
    // The mutation resolves with either `error` or `data` instead of throwing, so failure is told
    // by the key and no try/catch is needed.
    if ('error' in result) {
      showErrorAlert(failureText(result.error) ?? t('something_went_wrong'));
      // Stops before the dispatch, so a refused change keeps the earlier selection.
      return;
    }
    // The card stored is the one in the response, not the `card` prop, which still holds the
    // values from before the change. A response without data dispatches nothing.
    if (result.data) dispatch(setSelectedCard(result.data.tap_payment_card));
  };

  // The tile presses as a whole through a layer under its content, so that the make-default
  // button beside it is not a control inside another control.
  return (
    <View testID={`credit-card-${card.id}`} style={[styles.tile, isSelected && styles.selected]}>
      <Pressable
        testID="card-select"
        accessibilityRole="button"
        accessibilityLabel={maskedCardNumber(card)}
        aria-pressed={isSelected}
        onPress={onSelect}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
      {card.default ? (
        <AppText fontSize="xs" testID="card-default-label" pointerEvents="none">
          {t('default_card')}
        </AppText>
      ) : (
        <Pressable
          testID="card-make-default"
          accessibilityRole="button"
          aria-disabled={marking.isLoading}
          disabled={marking.isLoading}
          onPress={() => void makeDefault()}
          style={styles.makeDefault}
        >
          <AppText fontSize="xs" style={styles.underlined}>
            {t('make_default')}
          </AppText>
        </Pressable>
      )}
      <View pointerEvents="none" style={[styles.main, isSelected && styles.mainSelected]}>
        <View style={styles.number}>
          <AppText weight="bold">{maskedCardNumber(card)}</AppText>
          {isSelected ? (
            <AppText fontSize="sm" testID="card-holder">
              {cardHolderName(card.name)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.brandBox}>
          <AppImage
            testID="card-brand"
            source={brand ? brands[brand] : undefined}
            resizeMode="contain"
            style={styles.brand}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each tile has a 1.5 border, transparent until selected, so selecting recolours it without
 * shifting the content by the border's width. The number and the brand box split the row 70 to 30,
 * and the picture takes 70% of its box, which is 21% of the row.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.gallary,
    borderRadius: radius.md,
    overflow: 'hidden',
    padding: spacing.lg,
    gap: spacing.sm,
    borderWidth: 1.5,
    borderColor: colors.transparent,
  },
  selected: { borderColor: colors.brand.primary },
  pressed: { backgroundColor: colors.mid_transparent },
  makeDefault: { alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
  main: { flexDirection: 'row', alignItems: 'center' },
  mainSelected: { marginTop: spacing.md },
  number: { width: '70%', gap: spacing.xs },
  brandBox: { width: '30%', alignItems: 'flex-end' },
  brand: { width: '70%', height: scaleSize(46) },
});
