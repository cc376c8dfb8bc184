/*
 * Gathers what the payment screen needs (plan, wallet, saved cards, allowed methods) and runs the
 * payment through the `subscribe` flow. The customer's choices live in local state; `pay` hands
 * them to the flow and turns its outcome into an alert, the top-up modal, the card sheet or the
 * success modal. A ref keeps out a second payment, while the busy flags freeze the choices and
 * disable the button. Closing the success modal resets the stack and leads to the subscriptions
 * screen.
 */
import { StackActions } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { failureText } from '@/api/failureText';
import type { PaymentMethod } from '@/api/orderRecords';
import {
  useGetSubscriptionPlanQuery,
  usePlanSubscriptionsMutation,
  useRenewSubscriptionMutation,
} from '@/api/subscriptionApi';
import type { ClientCountry, Id, PaymentCard } from '@/api/types';
import { useGetUserCardsQuery, useGetWalletQuery } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { SCREENS } from '@/navigation/routes';
import { subscribe } from '@/store/flows/subscribe';
import { useAppDispatch, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig } from '@/utils/helpers';
import { useHandleAddCard } from '@/hooks/order/payment/useHandleAddCard';
import { failedOf } from '@/hooks/wallet/useWallet';
import {
  isCreditKind,
  isGooglePayKind,
  isWalletKind,
  listedPaymentMethods,
} from '@/services/subscriptions/subscriptionRules';

/**
 * Paying for a plan: a new subscription, or in renew mode (`subscriptionId` given) an early
 * renewal. One payment at a time: from the press of pay until `handlePay` has ended, the Google
 * Pay token request included, the screen is busy and takes no second payment.
 */
export function useSubscriptionPayment(planId: Id | undefined, subscriptionId?: Id) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useWhenSignedIn();
  const country = useCountry() as Partial<ClientCountry> | null;
  // Null and undefined both mean a new subscription. The comparison is explicit, not a truthiness
  // test, so an id of 0 would still count as a renewal.
  const isRenewMode = subscriptionId !== undefined && subscriptionId !== null;

  // Without a plan id no request is sent, and `pay` returns early because `plan` stays absent.
  const planQuery = useGetSubscriptionPlanQuery(
    planId == null ? skipToken : { id: planId },
    commonQueriesConfig,
  );
  const cardsQuery = useGetUserCardsQuery(signedIn);
  const walletQuery = useGetWalletQuery(signedIn);
  // The subscribe flow sends under these keys; the hooks only read that a request is in flight.
  const [, subscribeState] = usePlanSubscriptionsMutation({ fixedCacheKey: CACHE_KEYS.SUBSCRIBE });
  const [, renewState] = useRenewSubscriptionMutation({
    fixedCacheKey: CACHE_KEYS.RENEW_SUBSCRIPTION,
  });
  const { addCard, isChecking } = useHandleAddCard();

  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethod | null>(null);
  const [selectedCreditCard, setSelectedCreditCard] = useState<PaymentCard | null>(null);
  const [showTopUpModal, setShowTopUpModal] = useState(false);
  const [isSuccessModalVisible, setIsSuccessModalVisible] = useState(false);
  const [isCardSheetOpen, setIsCardSheetOpen] = useState(false);
  const [isPaying, setIsPaying] = useState(false);
  // Two marks for one payment: this ref stops a second `pay` at once, before any render, while
  // `isPaying` is what the screen sees.
  const paying = useRef(false);

  const plan = planQuery.data?.subscription_plan;
  const wallet = walletQuery.data?.user_wallet;
  // The list depends on both the plan and the country's name, so it is worked out again when
  // either arrives.
  const methods = useMemo(
    () => listedPaymentMethods(plan?.payment_methods, country?.country?.name),
    [country?.country?.name, plan?.payment_methods],
  );
  const isProcessingPayment = subscribeState.isLoading || renewState.isLoading;
  // `isPaying` spans the flow from its `onPaying` call to the end of `pay`; the mutation states
  // cover the requests themselves, including one sent under the same cache key from another
  // mounted hook.
  const isBusy = isPaying || isProcessingPayment;

  const handleSelectPaymentMethod = useCallback(
    (method: PaymentMethod) => {
      // The method also stays fixed while an added card is being checked.
      if (!isBusy && !isChecking) setSelectedPaymentMethod(method);
    },
    [isBusy, isChecking],
  );
  // Despite its name this selects nothing: it opens the card sheet, and `onCardPress` makes the
  // choice and closes it.
  const handleSelectedCreditCard = useCallback(() => {
    if (!isBusy) setIsCardSheetOpen(true);
  }, [isBusy]);
  const onCardPress = useCallback((card: PaymentCard) => {
    setSelectedCreditCard(card);
    setIsCardSheetOpen(false);
  }, []);

  const pay = useCallback(async () => {
    const method = selectedPaymentMethod;
    // Nothing is sent before the plan has loaded and a method is chosen. `card` may still be null
    // here; that does not stop the call.
    if (planId == null || !plan || !method || paying.current) return;
    paying.current = true;
    try {
      const outcome = await dispatch(
        subscribe({
          planId,
          subscriptionId,
          method,
          card: selectedCreditCard,
          country,
          // The flow decides when the screen turns busy. Until it calls this, only the ref holds
          // off another press.
          onPaying: () => setIsPaying(true),
        }),
      );
      // The outcome carries either an `error` or a `value`. A value other than the three handled
      // below ends the payment without showing anything.
      if ('error' in outcome) {
        showErrorAlert(
          failureText(outcome.error, ['errors', 'error']) ??
            t('something_went_wrong_please_try_again'),
        );
      } else if (outcome.value === 'topUp') setShowTopUpModal(true);
      else if (outcome.value === 'chooseCard') setIsCardSheetOpen(true);
      else if (outcome.value === 'paid') setIsSuccessModalVisible(true);
    } finally {
      // Both marks are released however the flow ended, even if the dispatch threw; otherwise the
      // screen would take no further payment until it is mounted again.
      paying.current = false;
      setIsPaying(false);
    }
  }, [
    country,
    dispatch,
    plan,
    planId,
    selectedCreditCard,
    selectedPaymentMethod,
    subscriptionId,
    t,
  ]);

  const handleWalletRecharge = useCallback(() => {
    // The modal is closed before leaving, so it is not still open when the customer comes back
    // from the wallet.
    setShowTopUpModal(false);
    navigation.navigate(SCREENS.WALLET);
  }, [navigation]);

  const handleSuccessModalClose = useCallback(() => {
    setIsSuccessModalVisible(false);
    // Pops the stack down to its first screen before navigating, so that going back from the
    // subscriptions does not return to the form just paid.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    navigation.navigate(SCREENS.SUBSCRIPTIONS);
  }, [navigation]);

  // The order decides which error is shown: if the cards and the plan both failed, the cards'
  // error appears, and a retry reloads those two but not the wallet.
  const failure = failedOf([walletQuery, cardsQuery, planQuery]);

  // `isLoading` is on for every reload of the cards but only for the first load of the wallet and
  // the plan. `canPay` does not look at the card; when one is needed, the `chooseCard` outcome
  // opens the sheet.
  return {
    subscription_plan: plan,
    tap_payment_cards: cardsQuery.data?.tap_payment_cards ?? [],
    user_wallet: wallet,
    userCountry: country,
    isRenewMode,
    methods,
    selectedPaymentMethod,
    selectedCreditCard,
    showTopUpModal,
    setShowTopUpModal,
    isSuccessModalVisible,
    isCardSheetOpen,
    closeCardSheet: () => setIsCardSheetOpen(false),
    isWalletSelected: isWalletKind(selectedPaymentMethod),
    isCreditSelected: isCreditKind(selectedPaymentMethod),
    isGooglePaySelected: isGooglePayKind(selectedPaymentMethod),
    isProcessingPayment,
    isBusy,
    canPay: !!selectedPaymentMethod && !isBusy,
    isChecking,
    isLoading: walletQuery.isLoading || cardsQuery.isFetching || planQuery.isLoading,
    hasError: failure.isError,
    error: failure.error,
    onRetry: failure.retry,
    handlePay: () => void pay(),
    handleSelectPaymentMethod,
    handleSelectedCreditCard,
    onCardPress,
    handleWalletRecharge,
    handleSuccessModalClose,
    addCard: () => void addCard(),
  };
}
