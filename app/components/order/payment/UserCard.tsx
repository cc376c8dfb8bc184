/*
 * Draws a pressable row in the cart with the selected card's masked number and brand, or a text
 * saying that no card is selected. The card comes from the store and a press opens the card sheet,
 * so the two meet only through the store.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { SCREENS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getSelectedCard } from '@/store/slices/userSlice';
import AppText from '@/components/common/AppText';
import { BrandMark, CardNumber, Chevron, paymentStyles } from './cardParts';

/** The cart's saved-card row: the selected card, and the way to the card sheet. */
export default function UserCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Subscribed, so a card chosen or newly saved on the sheet shows here without any callback.
  const card = useAppSelector(getSelectedCard);

  return (
    <Pressable
      testID="order-user-card"
      accessibilityRole="button"
      style={paymentStyles.card}
      onPress={() => navigation.navigate(SCREENS.CARDS)}
    >
      <AppText weight="bold">{t('cards')}</AppText>
      <View style={paymentStyles.line}>
        {card ? (
          <>
            <CardNumber card={card} />
            <BrandMark card={card} />
          </>
        ) : (
          <AppText style={paymentStyles.grow}>{t('no_selected_card')}</AppText>
        )}
        <Chevron />
      </View>
    </Pressable>
  );
}
