/*
 * Holds the pieces of a subscription's payment: rows for the ways to pay and the chosen card, a
 * sheet of saved cards, and dialogs for a short wallet balance and for success. None of them keeps
 * state: what is selected, visible or busy comes in as props, and each tap goes out through a
 * callback. The owner must therefore update the props before a choice shows or a dialog closes.
 * The rows share one bordered style, and both dialogs are built on PlanDialog.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/api/orderRecords';
import { cardBrand, type WalletRecord } from '@/api/customerRecords';
import type { PaymentCard } from '@/api/types';
import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import { MaterialCommunityIcons } from '@/components/common/icons';
import RadioButton from '@/components/common/RadioButton';
import { methodLabel } from '@/services/subscriptions/subscriptionRules';
import type { TranslationKey } from '@/i18n/keys';
import { isSameId } from '@/store/ids';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { brands } from '@/utils/constants';
import { IconDisc } from '@/components/common/IconDisc';
import { BottomSheetDialog } from './BottomSheetDialog';
import { PlanDialog, PlanDialogText } from './PlanDialog';
import { formatMoney } from '@/utils/money';
import { paddedRow } from '@/components/common/rowStyles';

/**
 * A card ending in 4242 reads `XXXX XXXX XXXX 4242`. Without a card or its last digits the masked
 * groups remain and nothing follows them.
 */
const masked = (card: Pick<PaymentCard, 'last_four'> | null | undefined) =>
  `XXXX XXXX XXXX ${card?.last_four ?? ''}`;

interface MethodRowProps {
  method: PaymentMethod;
  /**
   * Sets the border colour, the radio button and the checked state for a screen reader together.
   */
  selected: boolean;
  disabled: boolean;
  /**
   * Read just when the method's name is exactly `wallet`; other rows can leave it out. While it is
   * missing, the balance line still appears and formatMoney receives undefined for both amount and
   * currency.
   */
  wallet?: Pick<WalletRecord, 'balance' | 'currency'> | null;
  onPress: (method: PaymentMethod) => void;
}

/** One way to pay, with the wallet's available balance on the wallet's row. */
export function PaymentMethodRow({ method, selected, disabled, wallet, onPress }: MethodRowProps) {
  // The wallet test uses `method.name`, while the text shown comes from `methodLabel`, so a change
  // of label does not affect which row carries the balance.
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`payment-method-${String(method.id)}`}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(method)}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <AppImage source={{ uri: method.image }} style={styles.methodImage} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText weight="semiBold">{methodLabel(method)}</AppText>
        {method.name === 'wallet' ? (
          <AppText testID="wallet-available" fontSize="xs" color={colors.don_juan}>
            {`${t('available')}: ${formatMoney(wallet?.balance, wallet?.currency, {
              decimals: null,
              digits: 'western',
              currencyFirst: true,
              keepBlank: true,
            })}`}
          </AppText>
        ) : null}
      </View>
      <RadioButton selected={selected} />
    </Pressable>
  );
}

interface CardRowProps {
  /**
   * Null means that no card is chosen yet; the row then says so and can still be tapped to choose
   * one.
   */
  card: PaymentCard | null;
  disabled: boolean;
  onPress: () => void;
}

/** The chosen card under the card method; a tap opens the card sheet. */
export function ChosenCardRow({ card, disabled, onPress }: CardRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="chosen-card"
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={() => {
        // This check is what stops the tap. The Pressable here gets `aria-disabled` but not
        // `disabled`, unlike the method row, so its handler still runs while the row is disabled.
        if (!disabled) onPress();
      }}
      style={[styles.row, styles.cardRow]}
    >
      <AppImage source={images.credit} style={styles.methodImage} resizeMode="contain" />
      <AppText style={styles.texts}>{card ? masked(card) : t('no_selected_card')}</AppText>
      <MaterialCommunityIcons
        name={layoutDirection.isRTL ? 'arrow-left' : 'arrow-right'}
        size={scaleSize(20)}
        color={colors.black}
      />
    </Pressable>
  );
}

interface CardsSheetProps {
  visible: boolean;
  /**
   * An empty list is replaced by an icon and a prompt to add the first card; the add button below
   * stays in both cases.
   */
  cards: readonly PaymentCard[];
  chosen: PaymentCard | null;
  /**
   * Puts the add button in its loading state; the cards above it stay pressable.
   */
  isAdding: boolean;
  /**
   * Choosing does not close the sheet from here: `onClose` is not called, so the owner decides
   * whether `visible` changes.
   */
  onChoose: (card: PaymentCard) => void;
  onAddCard: () => void;
  onClose: () => void;
}

/** The saved cards in a bottom sheet, with a way to save another. */
export function CardsSheet({
  visible,
  cards,
  chosen,
  isAdding,
  onChoose,
  onAddCard,
  onClose,
}: CardsSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetDialog visible={visible} label={t('cards')} onClose={onClose} testID="cards-sheet">
      <View role="radiogroup" style={styles.list}>
        {cards.length === 0 ? (
          <View style={styles.noCards}>
            <MaterialCommunityIcons
              name="credit-card-plus-outline"
              size={scaleSize(64)}
              color={colors.gray}
            />
            <AppText color={colors.gray}>{t('add_your_first_card')}</AppText>
          </View>
        ) : (
          cards.map((card) => {
            // Compared by id and not by object, so `chosen` may be a different object from the
            // list's entry for the same card. With nothing chosen, no card is marked.
            const selected = !!chosen && isSameId(card.id, chosen.id);
            // When no brand is found the image gets no source, but its fixed size still applies,
            // so the card numbers keep the same width from row to row.
            const brand = cardBrand(card);
            return (
              <Pressable
                key={String(card.id)}
                testID={`sheet-card-${String(card.id)}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onChoose(card)}
                style={styles.row}
              >
                <RadioButton selected={selected} />
                <AppImage source={images.credit} style={styles.methodImage} resizeMode="contain" />
                <AppText style={styles.texts}>{masked(card)}</AppText>
                <AppImage
                  source={brand ? brands[brand] : undefined}
                  style={styles.brand}
                  resizeMode="contain"
                />
              </Pressable>
            );
          })
        )}
      </View>
      <Button
        testID="sheet-add-card"
        title={t('add_card')}
        isLoading={isAdding}
        onPress={onAddCard}
      />
    </BottomSheetDialog>
  );
}

interface TopUpProps {
  visible: boolean;
  onRecharge: () => void;
  /**
   * Serves both the Later button and the dialog's own `onClose`, so closing the prompt counts as
   * putting the top-up off.
   */
  onLater: () => void;
}

/** Says the wallet holds less than the price and offers a top-up. */
export function TopUpPrompt({ visible, onRecharge, onLater }: TopUpProps) {
  // The balance is not compared here; the owner does that and sets `visible`.
  const { t } = useTranslation();
  return (
    <PlanDialog
      visible={visible}
      title={t('insufficient_balance')}
      onClose={onLater}
      testID="top-up-prompt"
      top={
        <AppImage source={images.wallet2} tintColor={colors.brand.primary} style={styles.picture} />
      }
    >
      <PlanDialogText>
        {t('your_wallet_balance_is_less_than_subscription_price_please_top_up_first')}
      </PlanDialogText>
      <Button
        testID="top-up-recharge"
        title={t('recharge')}
        onPress={onRecharge}
        style={styles.wide}
      />
      <Button
        testID="top-up-later"
        title={t('later')}
        type={Button.types.TERTIARY}
        underline
        onPress={onLater}
      />
    </PlanDialog>
  );
}

interface SuccessProps {
  visible: boolean;
  /**
   * A translation key, not finished text: the dialog translates it, so one dialog can report
   * different outcomes.
   */
  textKey: TranslationKey;
  onDone: () => void;
}

/** The end of a payment; Done is the only way out. */
export function PaymentSuccessDialog({ visible, textKey, onDone }: SuccessProps) {
  // PlanDialog requires an `onClose`, hence the empty function. The dialog stays up until the
  // owner answers `onDone` by clearing `visible`.
  const { t } = useTranslation();
  return (
    // Done is the only way out: neither the backdrop nor the back action closes it.
    <PlanDialog
      visible={visible}
      title={t('success')}
      onClose={() => undefined}
      backdropCloses={false}
      testID="payment-success"
      top={
        <IconDisc
          name="check"
          diameter={scaleSize(64)}
          backgroundColor={colors.brand.primary}
          iconSize={scaleSize(36)}
          iconColor={colors.white}
        />
      }
    >
      <PlanDialogText testID="payment-success-text">{t(textKey)}</PlanDialogText>
      <Button
        testID="payment-success-done"
        title={t('done')}
        onPress={onDone}
        style={styles.wide}
      />
    </PlanDialog>
  );
}

/**
 * The row has its border in both states, so selecting a method changes the colour without shifting
 * the layout. `selectedRow` and `cardRow` must come after `row` in the style arrays to override
 * it. `cardRow` gives the border its background's colour, which hides the line but keeps the row's
 * size. `texts` takes the free width, pushing what follows it to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    ...paddedRow,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.alto,
    backgroundColor: colors.white,
  },
  selectedRow: { borderColor: colors.brand.primary },
  cardRow: { backgroundColor: colors.alabaster, borderColor: colors.alabaster },
  methodImage: { width: scaleSize(32), height: scaleSize(32) },
  brand: { width: scaleSize(36), height: scaleSize(24) },
  texts: { flex: 1, gap: spacing.xs },
  list: { gap: spacing.sm },
  noCards: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  picture: { width: scaleSize(64), height: scaleSize(64) },
  wide: { alignSelf: 'stretch' },
});
