/*
 * Shows the customer's saved cards as a radio list with a button below for adding another.
 * `useCardsSheet` holds the state and the actions; this component only picks which of three views
 * to draw (spinner, empty hint or rows) and passes presses back to `choose` and `addCard`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCardsSheet } from '@/hooks/order/payment/useCardsSheet';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import Button from '@/components/common/Button';
import RadioButton from '@/components/common/RadioButton';
import { BrandMark, CardNumber, ChoiceSheet, paymentStyles } from './cardParts';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';

/** The sheet of saved cards: choose one (which closes it) or save a new one. */
export default function Cards() {
  const { t } = useTranslation();
  const { cards, isLoadingCards, isSelected, choose, addCard, isChecking } = useCardsSheet();

  const list = () => {
    // Loading is tested before emptiness; the other way round, a list that has not arrived yet
    // could show the "add your first card" hint.
    if (isLoadingCards) {
      return <Spinner testID="cards-loading" color={colors.brand.primary} />;
    }
    if (cards.length === 0) {
      return (
        <View style={styles.empty} testID="cards-empty">
          <MaterialCommunityIcons
            name="credit-card-plus-outline"
            size={scaleSize(48)}
            color={colors.brand.primary}
          />
          <AppText>{t('add_your_first_card')}</AppText>
        </View>
      );
    }
    // `isSelected` feeds both the accessibility state and the radio mark, so what is announced and
    // what is drawn agree.
    return cards.map((card) => (
      <Pressable
        key={String(card.id)}
        testID={`card-${card.id}`}
        accessibilityRole="radio"
        aria-checked={isSelected(card)}
        style={paymentStyles.choice}
        onPress={() => choose(card)}
      >
        <RadioButton selected={isSelected(card)} />
        <CardNumber card={card} />
        <BrandMark card={card} />
      </Pressable>
    ));
  };

  // The button sits outside `list()`, so it is there in all three views. `void` drops the promise
  // of `addCard`; progress comes back through `isChecking`, which drives the button's loading
  // state.
  return (
    <ChoiceSheet title={t('cards')} testID="cards-sheet">
      {list()}
      <View testID="add-card">
        <Button
          title={t('add_card')}
          isLoading={isChecking}
          onPress={() => void addCard()}
          style={styles.add}
        />
      </View>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  add: { marginTop: spacing.md },
});
