/*
 * Combines the saved cards, the selected card in the store and the add-card flow for one sheet.
 * Choosing a card stores it and goes back; adding one is left wholly to `useHandleAddCard`, whose
 * busy flag is passed through.
 */
import { useCallback } from 'react';

import type { PaymentCard } from '@/api/types';
import { useGetUserCardsQuery } from '@/api/userLists';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getSelectedCard, setSelectedCard } from '@/store/slices/userSlice';
import { isSameId } from '@/store/ids';
import { useHandleAddCard } from './useHandleAddCard';

/** The card sheet: the saved cards, the selected one, the choice and saving a new card. */
export function useCardsSheet() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const privateToken = useAppSelector(getPrivateToken);
  const selected = useAppSelector(getSelectedCard);
  const { data, isFetching } = useGetUserCardsQuery(useWhenSignedIn());
  const { addCard, isChecking } = useHandleAddCard();

  const choose = useCallback(
    (card: PaymentCard) => {
      // Choosing the selected card again skips the dispatch but still closes the sheet.
      if (!isSameId(card.id, selected?.id)) dispatch(setSelectedCard(card));
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation, selected],
  );

  const isSelected = useCallback(
    (card: PaymentCard) => !!selected && isSameId(card.id, selected.id),
    [selected],
  );

  // The token check empties the list after sign-out, even if the query hook still holds an earlier
  // answer.
  return {
    cards: privateToken ? (data?.tap_payment_cards ?? []) : [],
    isLoadingCards: isFetching,
    isSelected,
    choose,
    addCard,
    isChecking,
  };
}
