/*
 * Combines the saved-card query, the delete mutation and the add-card flow into one state for a
 * screen. Failures of loading and adding share one error and one retry, while a failed delete is
 * shown in an alert. The highlighted tile is local state, apart from the selected card in the
 * store.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentCard } from '@/api/customerRecords';
import { failureText } from '@/api/failureText';
import type { Id } from '@/api/types';
import { useDeleteUserCardMutation, useGetUserCardsQuery } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { useHandleAddCard } from '@/hooks/order/payment/useHandleAddCard';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getSelectedCard, resetSelectedCard } from '@/store/slices/userSlice';

/**
 * One shared array keeps the list's identity stable across renders while no cards are there.
 */
const NO_CARDS: PaymentCard[] = [];

/** The saved cards: their loading and failure, the highlighted tile, adding and deleting. */
export function useMyCards() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedCard = useAppSelector(getSelectedCard);
  const cards = useGetUserCardsQuery(useWhenSignedIn());
  const [deleteUserCard, deletion] = useDeleteUserCardMutation();
  const adding = useHandleAddCard();
  const { isRefreshing, onRefresh } = usePullToRefresh({
    isFetching: cards.isFetching,
    refetch: cards.refetch,
  });
  const [highlighted, setHighlighted] = useState<Id | null>(null);

  const list = cards.data?.tap_payment_cards ?? NO_CARDS;
  const hasError = cards.isError || adding.isAddingCardError;

  // Only the part that failed runs again; when both failed, both do, though the error shown is the
  // loading one.
  const retry = () => {
    if (cards.isError) void cards.refetch();
    if (adding.isAddingCardError) adding.onAddCardErrorsRetry();
  };

  const selectedId = selectedCard?.id;
  const remove = useCallback(
    async (card: PaymentCard) => {
      const result = await deleteUserCard(card.id);
      // The mutation trigger resolves with an error field instead of rejecting, and returning here
      // keeps the selection on a card that was not deleted.
      if ('error' in result) {
        showErrorAlert(failureText(result.error) ?? t('something_went_wrong'));
        return;
      }
      // The list fetched again makes the default card (or the first) the one checkout uses.
      if (isSameId(card.id, selectedId)) dispatch(resetSelectedCard());
    },
    [deleteUserCard, dispatch, selectedId, t],
  );

  // With card 7 highlighted, pressing 7 clears it and pressing 9 moves to 9.
  const toggleHighlight = useCallback(
    (card: PaymentCard) =>
      setHighlighted((current) => (current !== null && current === card.id ? null : card.id)),
    [],
  );

  return {
    cards: list,
    isLoading: cards.isLoading,
    isChecking: adding.isChecking,
    hasError,
    error: cards.isError ? cards.error : adding.addingCardError,
    retry,
    isRefreshing,
    onRefresh,
    addCard: adding.addCard,
    isDeleting: deletion.isLoading,
    remove,
    highlighted,
    toggleHighlight,
  };
}
