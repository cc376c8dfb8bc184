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
import { GOOGLE_PAY_CANCELED } from '@/platform/walletPay';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getSelectedCard, setSelectedCard } from '@/store/slices/userSlice';
import { useCountry } from '@/store/useCountry';
import { toDecimal } from '@/utils/amounts';
import { commonQueriesConfig } from '@/utils/helpers';
import { PAYMENT_CODE } from '@/hooks/order/checkout/checkoutRules';
import { requestWalletToken } from '@/hooks/order/checkout/walletToken';
import { useHandleAddCard } from '@/hooks/order/payment/useHandleAddCard';
import { useAppState } from '@/hooks/shell/useAppState';
import { failedOf } from './useWallet';
import {
  chargeOptions,
  paymentLabel,
  paysByApple,
  paysByCard,
  paysByGoogle,
  refillBody,
  walletAmount,
} from './walletRules';

/** The text of a wallet sheet's refusal: its message, else the refusal itself when a text. */
const refusalText = (thrown: unknown): string | undefined => {
  const message = (thrown as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return typeof thrown === 'string' && thrown ? thrown : undefined;
};

/**
 * The wallet top-up: an amount from the suggestions, a saved card or the phone's wallet, a
 * summary and one top-up at a time. A customer whose phone number is not verified is sent to
 * verify it first.
 */
export function useWalletCharge() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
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
  const [sendOtp] = useLazySendOtpQuery();
  const { addCard, isChecking } = useHandleAddCard();

  const [chargeMethod, setChargeMethod] = useState<PaymentMethod | null>(null);
  const [amount, setAmount] = useState<DecimalValue | null>(null);
  const [suggestionId, setSuggestionId] = useState<Id | null>(null);
  const [tokenBusy, setTokenBusy] = useState(false);
  // A token request the gateway has not answered yet, and a top-up that has not settled.
  const tokenPending = useRef(false);
  const running = useRef(false);

  // Back in front, the flag clears, unless the gateway is still making the token: a second
  // top-up could start before the first one is sent.
  const appState = useAppState();
  useEffect(() => {
    if (appState === 'active' && !tokenPending.current) setTokenBusy(false);
  }, [appState]);

  const paymentMethods = useMemo(() => methods.data?.payment_methods ?? [], [methods.data]);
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
  const byCard = paysByCard(chargeMethod);
  const isApple = paysByApple(chargeMethod);
  const isGoogle = paysByGoogle(chargeMethod);

  const chooseSuggestion = useCallback((id: Id, value: DecimalValue) => {
    setSuggestionId(id);
    setAmount(value);
  }, []);

  const chooseCard = useCallback(
    (card: PaymentCard) => {
      dispatch(setSelectedCard(card));
      setChargeMethod(paymentMethods.find(paysByCard) ?? null);
    },
    [dispatch, paymentMethods],
  );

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

  const tokenFor = useCallback(
    async (method: PaymentMethod) => {
      tokenPending.current = true;
      setTokenBusy(true);
      try {
        const token = await requestWalletToken(
          paysByApple(method) ? PAYMENT_CODE.APPLE_PAY : PAYMENT_CODE.GOOGLE_PAY,
          {
            amount: toDecimal(amount).toNumber(),
            currency: (country?.country?.currency_en ?? '').toUpperCase(),
            countryCode: (country?.country?.iso_alpha2 ?? '').toUpperCase(),
            merchantId: country?.mid ?? '',
          },
        );
        tokenPending.current = false;
        setTokenBusy(false);
        return token.id;
      } catch (thrown) {
        tokenPending.current = false;
        // A closed sheet keeps the flag until the app is back in front; when it already is,
        // nothing else would clear it.
        if (thrown !== GOOGLE_PAY_CANCELED || appLifecycle.current() === 'active') {
          setTokenBusy(false);
        }
        throw thrown;
      }
    },
    [amount, country],
  );

  const onRefill = useCallback(async () => {
    const record = customer.currentData;
    const walletRecord = wallet.data?.user_wallet;
    if (running.current || !record || !walletRecord || !chargeMethod || amount == null) return;
    if (record.verified !== true) {
      verifyFirst(record.mobile_number ?? '');
      return;
    }
    running.current = true;
    try {
      const tokenId =
        paysByApple(chargeMethod) || paysByGoogle(chargeMethod)
          ? await tokenFor(chargeMethod)
          : undefined;
      const body = refillBody({
        amount,
        walletId: walletRecord.id,
        method: chargeMethod,
        methods: paymentMethods,
        card: selectedCard,
        tokenId,
      });
      const answer = await walletRefill(body);
      if (answer.error) {
        showErrorAlert(failureText(answer.error, ['errors', 'error']) ?? t('something_went_wrong'));
        return;
      }
      const operation = answer.data.recharge_operation;
      navigation.navigate(SCREENS.WALLET_RECHARGE_SUCCESS, {
        amount: operation.amount ?? undefined,
        currency: operation.currency ?? undefined,
        paymentMethodLabel: paymentLabel(chargeMethod, selectedCard),
        timestamp: operation.created_at ?? undefined,
      });
    } catch (thrown) {
      if (thrown !== GOOGLE_PAY_CANCELED) showErrorAlert(refusalText(thrown));
    } finally {
      running.current = false;
    }
  }, [
    amount,
    chargeMethod,
    customer.currentData,
    navigation,
    paymentMethods,
    selectedCard,
    t,
    tokenFor,
    verifyFirst,
    wallet.data,
    walletRefill,
  ]);

  const failure = failedOf([wallet, customer, cards, suggestions, methods]);
  const isRefilling = refillState.isLoading;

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
