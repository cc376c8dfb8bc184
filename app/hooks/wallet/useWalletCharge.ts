/*
 * Runs a wallet top-up from the choice of amount and method to the display of its end.
 * `useWalletCharge` collects the choices and dispatches `topUpWallet`; the flow reports the
 * phone's wallet sheet through `onWalletSheet` and returns an outcome that `useShowTopUpEnd` turns
 * into a screen or an alert. Two things guard against a double top-up: the `running` ref inside
 * `onRefill`, and the busy flags that switch off `canConfirm`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DecimalValue } from '@/api/catalogRecords';
import { failureText } from '@/api/failureText';
import { useGetWalletRechargeSuggestionQuery } from '@/api/lookupsApi';
import { useGetPaymentMethodsQuery } from '@/api/paymentApi';
import type { ClientCountry, Id, PaymentCard, PaymentMethod } from '@/api/types';
import { useGetCustomerQuery, useLazySendOtpQuery } from '@/api/userApi';
import { useGetUserCardsQuery, useGetWalletQuery, useWalletRefillMutation } from '@/api/userLists';
import { showErrorAlert } from '@/services/alerts';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { appLifecycle } from '@/platform/appState';
import { APP_PLATFORM } from '@/platform/os';
import type { FlowOutcome } from '@/store/flows/flow';
import {
  TOP_UP_CANCELED,
  TOP_UP_REFUSED,
  topUpWallet,
  type TopUpEnd,
  type WalletSheetEvent,
} from '@/store/flows/topUpWallet';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getSelectedCard, setSelectedCard } from '@/store/slices/userSlice';
import { useCountry } from '@/store/useCountry';
import { toDecimal } from '@/utils/amounts';
import { commonQueriesConfig } from '@/utils/helpers';
import { useHandleAddCard } from '@/hooks/order/payment/useHandleAddCard';
import { useAppState } from '@/hooks/shell/useAppState';
import { failedOf } from './useWallet';
import {
  chargeOptions,
  paysByApple,
  paysByCard,
  paysByGoogle,
  walletAmount,
} from '@/services/payments/walletRules';

/** Token busy: set while the phone's wallet sheet is open, and how the sheet's end clears it. */
function useWalletSheetBusy() {
  const [tokenBusy, setTokenBusy] = useState(false);
  // A token request the gateway has not answered yet.
  const tokenPending = useRef(false);

  // Back in front, the flag clears, unless the gateway is still making the token: a second
  // top-up could start before the first one is sent.
  const appState = useAppState();
  // Depends on the app's state alone: the end of a token request does not run it again, so
  // `onWalletSheet` has to clear the flag itself when the app is already in front.
  useEffect(() => {
    if (appState === 'active' && !tokenPending.current) setTokenBusy(false);
  }, [appState]);

  // The wallet sheet holds the button while it is open; a closed sheet keeps it held until the
  // app is back in front, unless it already is (nothing else would release it then).
  const onWalletSheet = useCallback((event: WalletSheetEvent) => {
    // The ref is set before the flag, so the effect above never sees an open request as finished.
    // Opened: pending and busy. Canceled with the app not yet in front: no longer pending but
    // still busy, until the effect clears it on return. Canceled with the app in front, or any
    // other event: cleared at once.
    tokenPending.current = event === 'opened';
    if (event === 'opened') setTokenBusy(true);
    else if (event !== 'canceled' || appLifecycle.current() === 'active') setTokenBusy(false);
  }, []);

  return { tokenBusy, onWalletSheet };
}

/** Shows how a top-up ended: the receipt, the verification of the customer's number, a banner. */
function useShowTopUpEnd() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [sendOtp] = useLazySendOtpQuery();

  // The code is requested without waiting for it, and the verification screen opens straight away.
  // If the sending fails, the alert appears over that screen.
  const verifyFirst = useCallback(
    (mobileNumber: string) => {
      void sendOtp({ mobile_number: mobileNumber }).then(({ error }) => {
        if (!error) return;
        showErrorAlert(
          failureText(error, ['error']) ??
            t('something_went_wrong_while_sending_otp_try_to_verify_your_account_later'),
        );
      });
      navigation.navigate(STACKS.AUTH, {
        screen: SCREENS.SIGN_VERIFICATION,
        params: { mobile_number: mobileNumber },
      });
    },
    [navigation, sendOtp, t],
  );

  return useCallback(
    (outcome: FlowOutcome<TopUpEnd>) => {
      // A cancelled top-up is the customer's own doing and stays silent. A refused one brings its
      // own message. For other errors the backend's text is looked up, with a general sentence as
      // the last resort.
      if ('error' in outcome) {
        const { error } = outcome;
        if (error.status === TOP_UP_CANCELED) return;
        showErrorAlert(
          error.status === TOP_UP_REFUSED
            ? error.message
            : (failureText(error, ['errors', 'error']) ?? t('something_went_wrong')),
        );
        return;
      }
      // An end that is neither `verify` nor `receipt` shows nothing.
      const end = outcome.value;
      if (end.kind === 'verify') verifyFirst(end.mobileNumber);
      else if (end.kind === 'receipt') {
        navigation.navigate(SCREENS.WALLET_RECHARGE_SUCCESS, end.receipt);
      }
    },
    [navigation, t, verifyFirst],
  );
}

/**
 * The wallet top-up: an amount from the suggestions, a saved card or the phone's wallet, a
 * summary and one top-up at a time. A customer whose phone number is not verified is sent to
 * verify it first.
 */
export function useWalletCharge() {
  const dispatch = useAppDispatch();
  const signedIn = useWhenSignedIn();
  const country = useCountry() as Partial<ClientCountry> | null;
  const selectedCard = useAppSelector(getSelectedCard);

  const wallet = useGetWalletQuery(signedIn);
  const customer = useGetCustomerQuery(signedIn);
  const cards = useGetUserCardsQuery(signedIn);
  const suggestions = useGetWalletRechargeSuggestionQuery(undefined, commonQueriesConfig);
  const methods = useGetPaymentMethodsQuery(undefined);
  const [walletRefill, refillState] = useWalletRefillMutation();
  const { addCard, isChecking } = useHandleAddCard();

  const [chargeMethod, setChargeMethod] = useState<PaymentMethod | null>(null);
  const [amount, setAmount] = useState<DecimalValue | null>(null);
  const [suggestionId, setSuggestionId] = useState<Id | null>(null);
  const { tokenBusy, onWalletSheet } = useWalletSheetBusy();
  // The function is kept stable with `useCallback`, as `onRefill` lists it among its dependencies.
  const showOutcome = useShowTopUpEnd();
  // A top-up that has not settled.
  const running = useRef(false);

  const paymentMethods = useMemo(() => methods.data?.payment_methods ?? [], [methods.data]);
  // Built from the saved cards, the methods, the platform and the country's name, so the options
  // can grow as these requests answer one by one.
  const options = useMemo(
    () =>
      chargeOptions(
        cards.data?.tap_payment_cards,
        paymentMethods,
        APP_PLATFORM,
        country?.country?.name,
      ),
    [cards.data, paymentMethods, country?.country?.name],
  );

  const currency = country?.country?.currency;
  const total = wallet.data?.user_wallet?.total;
  // These three follow from the chosen method alone; with none chosen yet they are asked about
  // null.
  const byCard = paysByCard(chargeMethod);
  const isApple = paysByApple(chargeMethod);
  const isGoogle = paysByGoogle(chargeMethod);

  // The id marks the suggestion on screen and the value is what gets charged. They are set
  // together so that the mark and the amount cannot differ.
  const chooseSuggestion = useCallback((id: Id, value: DecimalValue) => {
    setSuggestionId(id);
    setAmount(value);
  }, []);

  // The card goes to the store, not to local state, so it outlives this screen. The method becomes
  // the first one that pays by card; if the backend lists none it is null, which leaves
  // `canConfirm` off.
  const chooseCard = useCallback(
    (card: PaymentCard) => {
      dispatch(setSelectedCard(card));
      setChargeMethod(paymentMethods.find(paysByCard) ?? null);
    },
    [dispatch, paymentMethods],
  );

  const onRefill = useCallback(async () => {
    // The null check lets an amount of 0 through to the flow, where a truthiness test would stop
    // it. The ref catches a second press that comes before the busy flags have rendered.
    if (running.current || !chargeMethod || amount == null) return;
    running.current = true;
    try {
      // The outcome is shown while the lock is still held, so a new top-up cannot start before
      // this one's end has been handled.
      showOutcome(
        await dispatch(
          topUpWallet({
            amount,
            method: chargeMethod,
            country,
            refill: walletRefill,
            onWalletSheet,
          }),
        ),
      );
    } finally {
      // Released after an error or a cancel as well, so the customer can try again.
      running.current = false;
    }
  }, [amount, chargeMethod, country, dispatch, onWalletSheet, showOutcome, walletRefill]);

  // The wallet comes first, so its error is the one shown when several requests fail together.
  const failure = failedOf([wallet, customer, cards, suggestions, methods]);
  const isRefilling = refillState.isLoading;

  // `canConfirm` also waits while the wallet reloads, since `balanceAfterText` is worked out from
  // its total. Paying by card needs a selected card, and an open wallet sheet keeps the button
  // off. `onRefill` does not repeat the card and sheet conditions, so the button has to respect
  // this flag. `chooseDevice` sets a method directly and leaves the selected card as it was.
  return {
    suggestions: suggestions.data?.recharge_suggestions ?? [],
    suggestionId,
    chooseSuggestion,
    currency,
    options,
    chargeMethod,
    selectedCard,
    chooseCard,
    chooseDevice: setChargeMethod,
    addCard: () => void addCard(),
    isAddingCard: isChecking,
    amountText: walletAmount(amount, currency),
    balanceAfterText: walletAmount(toDecimal(total).plus(toDecimal(amount)).toFixed(), currency),
    isBusy: isRefilling || tokenBusy,
    isApple,
    isGoogle,
    canConfirm:
      !isRefilling &&
      !wallet.isFetching &&
      amount != null &&
      !!chargeMethod &&
      !(byCard && !selectedCard) &&
      !tokenBusy,
    onRefill: () => void onRefill(),
    isLoading:
      wallet.isLoading ||
      customer.isLoading ||
      cards.isLoading ||
      suggestions.isLoading ||
      methods.isLoading,
    ...failure,
  };
}
