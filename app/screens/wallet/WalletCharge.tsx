/*
 * Draws the wallet top-up form, where the user picks a suggested amount, picks a way to pay, reads
 * the sums and confirms. The screen keeps no state of its own: amounts, options, selection and
 * busy flags come from one hook result, and presses go back into that result's functions, whose
 * changes arrive with the next render. The same object is handed down to the option rows, so they
 * read the selection from the source the confirm button uses. A failed load replaces the form with
 * a retry view.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppImage from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';
import { ErrorView } from '@/components/common/ErrorView';
import { LoadingView } from '@/components/common/LoadingView';
import { useWalletCharge } from '@/hooks/wallet/useWalletCharge';
import {
  cardLabel,
  isChosenCard,
  paysByApple,
  type ChargeOption,
} from '@/services/payments/walletRules';
import { isSameId } from '@/store/ids';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { formatMoney } from '@/utils/money';
import { SectionHeading } from './SectionHeading';

const OPTION_ICON = scaleSize(24);
/**
 * The icon plus the row's padding above and below, so it must follow `padding` in `styles.option`.
 * With an icon of 24 and a padding of 12, a row would be 48 high.
 */
const OPTION_ROW = OPTION_ICON + 2 * spacing.md;
/**
 * Room for four rows and the three gaps between them. It is used as a maximum height, so a shorter
 * list shrinks to fit, while a fifth option has to be scrolled to.
 */
const OPTION_LIST_HEIGHT = 4 * OPTION_ROW + 3 * spacing.sm;

type Charge = ReturnType<typeof useWalletCharge>;

/**
 * The kind goes in front of the id so that a card and a device method with the same id still get
 * different React keys: card 7 gives `card-7`. The test id of the row is built from it too.
 */
const optionKey = (option: ChargeOption) =>
  `${option.kind}-${String(option.kind === 'card' ? option.card.id : option.method.id)}`;

/** One way to pay: a saved card or the phone's wallet, filled when it is the chosen one. */
/** A line of the top-up's sums: what it is, and the amount at the far end. */
function SummaryRow({ label, testID, value }: { label: string; testID: string; value: string }) {
  // The test id sits on the amount and not on the row, so a lookup finds the value itself. The
  // value must arrive formatted, as it is printed unchanged.
  return (
    <View style={styles.summaryRow}>
      <AppText>{label}</AppText>
      <AppText testID={testID} weight="semiBold">
        {value}
      </AppText>
    </View>
  );
}

function ChargeOptionRow({ option, charge }: { option: ChargeOption; charge: Charge }) {
  // A card is checked against both the charge method and the selected card, while a device method
  // is settled by its own id. Before a method is picked, the optional chaining passes undefined as
  // the id to compare with.
  const chosen =
    option.kind === 'card'
      ? isChosenCard(charge.chargeMethod, charge.selectedCard, option.card)
      : isSameId(option.method.id, charge.chargeMethod?.id);
  const tint = chosen ? colors.white : colors.black;
  // The presentation may be null, which `??` turns into undefined because the accessibility label
  // accepts a string or undefined.
  const label =
    option.kind === 'card' ? cardLabel(option.card) : (option.method.presentation ?? undefined);
  // A card is ruled out first, since `paysByApple` takes a device method. A device method that is
  // not Apple's gets the Google icon, so a third kind of method would need its own branch here.
  const icon =
    option.kind === 'card'
      ? 'credit-card-outline'
      : paysByApple(option.method)
        ? 'apple'
        : 'google';
  // The fill colour alone would tell a screen reader nothing, so the radio role and `aria-checked`
  // carry the choice as well.
  return (
    <Pressable
      testID={`charge-option-${optionKey(option)}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() =>
        option.kind === 'card' ? charge.chooseCard(option.card) : charge.chooseDevice(option.method)
      }
      style={[styles.option, chosen && styles.chosen]}
    >
      <MaterialCommunityIcons name={icon} size={OPTION_ICON} color={tint} />
      <AppText color={tint}>{label}</AppText>
    </Pressable>
  );
}

/** The top-up: an amount, a way to pay, the summary and the confirm button. */
export default function WalletCharge() {
  const { t } = useTranslation();
  const charge = useWalletCharge();
  // The hook renders again when the window changes size, so the pill width below follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Four pills share what is left after the two side paddings and the three gaps between them.
  // With a width of 390, a padding of 16 and a gap of 12, a pill would be (390 - 32 - 36) / 4 =
  // 80.5 wide. Further pills are reached by scrolling sideways.
  const pillWidth = (width - 2 * spacing.screenPaddingHorizontal - 3 * spacing.md) / 4;

  // This return must stay below the hooks above, because React needs them called in the same order
  // on every render.
  if (charge.isError) return <ErrorView hasError error={charge.error} onRetry={charge.retry} />;

  const confirmFace = () => {
    // Busy is tested first, so the spinner takes the place of either label while a payment is
    // under way.
    if (charge.isBusy) return <Spinner color={colors.white} />;
    if (charge.isApple || charge.isGoogle) {
      // This face is positioned over the whole button, and the button's hidden overflow clips it
      // to the round corners. The tint is spread in for Apple alone, so the Google image is given
      // no tint and keeps its own colours.
      return (
        <View style={styles.payFace}>
          <AppImage
            source={charge.isApple ? images.apple_pay : images.google}
            style={styles.payMark}
            {...(charge.isApple ? { tintColor: colors.white } : {})}
          />
          <AppText color={colors.white} weight="semiBold">
            {t('pay')}
          </AppText>
        </View>
      );
    }
    // Reached for a card and also when no method is chosen. The button's accessibility label
    // repeats the Apple or Google test, so change both together.
    return (
      <AppText color={colors.white} weight="semiBold">
        {t('confirm_amount')}
      </AppText>
    );
  };

  // The children are built even while `isLoading` is true, so `suggestions` and `options` must
  // already be arrays by then.
  return (
    <LoadingView isLoading={charge.isLoading}>
      <ScrollView testID="wallet-charge" contentContainerStyle={styles.content}>
        <AppText fontSize="lg" weight="bold">
          {t('select_amount')}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {charge.suggestions.map((suggestion) => {
            // Compared by id and not by amount, so two suggestions of the same value are not both
            // marked.
            const chosen = isSameId(suggestion.id, charge.suggestionId);
            const text = formatMoney(suggestion.amount, charge.currency, {
              decimals: null,
              digits: 'western',
              keepBlank: true,
            });
            // The width is fixed, so a long amount shrinks to stay on its one line instead of
            // widening the pill.
            return (
              <Pressable
                key={String(suggestion.id)}
                testID={`amount-pill-${String(suggestion.id)}`}
                accessibilityRole="radio"
                accessibilityLabel={text}
                aria-checked={chosen}
                onPress={() => charge.chooseSuggestion(suggestion.id, suggestion.amount)}
                style={[styles.pill, { width: pillWidth }, chosen && styles.chosen]}
              >
                <AppText
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  color={chosen ? colors.white : colors.black}
                >
                  {text}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <AppText fontSize="xs" color={colors.gray}>
          {`*${t('after_you_confirm_this_top_up_cannot_be_changed_or_refunded')}.`}
        </AppText>

        <SectionHeading title={t('charge_method')}>
          {charge.isAddingCard ? (
            <Spinner testID="add-card-busy" size="small" color={colors.brand.primary} />
          ) : (
            <Pressable
              testID="add-card"
              accessibilityRole="button"
              accessibilityLabel={t('add_card')}
              onPress={charge.addCard}
              hitSlop={spacing.sm}
            >
              <MaterialCommunityIcons
                name="plus"
                size={scaleSize(24)}
                color={colors.brand.primary}
              />
            </Pressable>
          )}
        </SectionHeading>
        <ScrollView
          nestedScrollEnabled
          style={{ maxHeight: OPTION_LIST_HEIGHT }}
          contentContainerStyle={styles.options}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('charge_method')}
        >
          {charge.options.map((option) => (
            <ChargeOptionRow key={optionKey(option)} option={option} charge={charge} />
          ))}
        </ScrollView>

        <View style={styles.summary}>
          <SummaryRow label={t('amount_to_add')} testID="amount-to-add" value={charge.amountText} />
          <SummaryRow
            label={t('wallet_balance_after_top_up')}
            testID="balance-after"
            value={charge.balanceAfterText}
          />
        </View>

        <Pressable
          testID="confirm-top-up"
          accessibilityRole="button"
          accessibilityLabel={charge.isApple || charge.isGoogle ? t('pay') : t('confirm_amount')}
          aria-disabled={!charge.canConfirm}
          aria-busy={charge.isBusy}
          disabled={!charge.canConfirm}
          onPress={charge.onRefill}
          style={[
            styles.confirm,
            { backgroundColor: charge.canConfirm ? colors.black : colors.gray },
          ]}
        >
          {confirmFace()}
        </Pressable>
      </ScrollView>
    </LoadingView>
  );
}

/**
 * `chosen` is shared by pills and option rows and must come last in their style arrays, so that
 * its background wins over theirs.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.screenPaddingHorizontal, gap: spacing.md },
  pills: { gap: spacing.md },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.full,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.brown, borderColor: colors.brown },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.alabaster,
  },
  summary: { gap: spacing.sm, paddingVertical: spacing.md },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  confirm: {
    minHeight: scaleSize(50),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  payFace: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.black,
  },
  payMark: { width: scaleSize(24), height: scaleSize(24) },
});
