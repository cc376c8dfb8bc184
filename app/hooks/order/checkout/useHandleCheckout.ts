import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useGetStoreQuery } from '@/api/catalogApi';
import type { OrderRecord } from '@/api/orderRecords';
import { useCreatePaymentMutation } from '@/api/paymentApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetUserCardsQuery, useGetWalletQuery } from '@/api/userLists';
import { showErrorAlert, showInfoAlert } from '@/services/alerts';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { inAppReview } from '@/platform/review';
import { placeOrder, PLACE_ORDER_FAILURE, type PlaceOrderStep } from '@/store/flows/placeOrder';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getEntityId } from '@/store/slices/entitySlice';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { useOpenSignVerification } from '@/hooks/auth/useOpenSignVerification';
import { useHandleAnalytics } from '@/hooks/shell/useHandleAnalytics';
import { useHandleUserAddresses } from '@/hooks/addresses/useHandleUserAddresses';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import {
  CHECKOUT_STOP,
  type CheckoutStop,
  type PaymentCode,
} from '@/services/payments/checkoutRules';
import { isMethod } from '@/api/deliveryMethods';

type Navigation = AppNavigation & { popToTop?: () => void };

/** Where a guest lands after signing in from checkout. */
export const CHECKOUT_RETURN_TARGET = Object.freeze({
  returnScreen: SCREENS.ORDER,
  returnStackName: STACKS.ORDER,
});

/**
 * Places the active cart. `authorizeOrder(code)` runs the order flow and shows how it ended: the
 * screen that fixes the first failed check, the placed order, or the failure's banner. One
 * attempt runs at a time: a press while one is settling, its wallet sheet included, is ignored.
 */
export function useHandleCheckout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation: Navigation = useAppNavigation();
  const openSignVerification = useOpenSignVerification();

  const { order } = useGetActiveOrder();
  const signedIn = useWhenSignedIn();
  const { data: customer } = useGetCustomerQuery(signedIn);
  const { data: wallet } = useGetWalletQuery(signedIn);
  // Cards are read so that the selected card is the fresh one.
  useGetUserCardsQuery(signedIn);
  const entityId = useAppSelector(getEntityId);
  const { data: storeAnswer } = useGetStoreQuery(entityId ?? skipToken);
  const store = storeAnswer?.stores;

  const isInBuildingDelivery = isMethod(order?.delivery_method, 'in_building_delivery');
  const { addresses } = useHandleUserAddresses({ skip: !isInBuildingDelivery });

  // The flow adds the payment under this key: its progress shows here.
  const [, addPaymentState] = useCreatePaymentMutation({ fixedCacheKey: CACHE_KEYS.ADD_PAYMENT });

  const { logInitCheckout, logPayFailed, logPurchase } = useHandleAnalytics(order);

  const [isLoadingSDK, setLoadingSDK] = useState(false);
  // Held from a press until everything that press started has settled.
  const attempt = useRef(false);
  const [isPlacing, setIsPlacing] = useState(false);

  /** Clearing the wallet-sheet flag from outside waits while an attempt is still running. */
  const setIsLoadingSDK = useCallback((value: boolean) => {
    if (!value && attempt.current) return;
    setLoadingSDK(value);
  }, []);

  // Each render's `authorizeOrder` works on the cart, store and customer of that render; the
  // flow reads the payment choices as they are at the press.
  const authorizeOrder = async (code: PaymentCode) => {
    if (attempt.current) return;
    attempt.current = true;
    try {
      await runAttempt(code);
    } finally {
      attempt.current = false;
      setIsPlacing(false);
      setLoadingSDK(false);
    }
  };

  const onStep = (step: PlaceOrderStep) =>
    step === 'placing' ? setIsPlacing(true) : setLoadingSDK(true);

  async function runAttempt(code: PaymentCode) {
    logInitCheckout();
    Keyboard.dismiss();
    const outcome = await dispatch(
      placeOrder({
        code,
        order,
        store,
        customer,
        walletTotal: wallet?.user_wallet?.total,
        isInBuildingDelivery,
        addressCount: addresses.length,
        onStep,
      }),
    );
    if ('error' in outcome) {
      showFailure(outcome.error);
      return;
    }
    const end = outcome.value;
    if ('stop' in end) sendToFix(end.stop);
    else if ('placed' in end) onPlaced(end.placed);
  }

  /** Sends the customer to whatever fixes the failed check. */
  function sendToFix(stop: CheckoutStop) {
    switch (stop) {
      case CHECKOUT_STOP.STORE_CLOSED:
        showInfoAlert(t('store_is_closed_right_now'));
        return;
      case CHECKOUT_STOP.SIGN_IN:
        openAuthSheet(navigation, SCREENS.LOGIN, CHECKOUT_RETURN_TARGET);
        return;
      case CHECKOUT_STOP.VERIFY:
        openSignVerification(customer?.mobile_number ?? '', () =>
          navigation.navigate(STACKS.ORDER, { screen: SCREENS.ORDER, pop: true }),
        );
        return;
      case CHECKOUT_STOP.ADDRESS:
        navigation.navigate(SCREENS.ADDRESSES);
        return;
      case CHECKOUT_STOP.PAYMENT_METHOD:
        navigation.navigate(SCREENS.PAYMENT_METHODS);
        return;
      case CHECKOUT_STOP.CARD:
        navigation.navigate(SCREENS.CARDS);
        return;
    }
  }

  /** The wallet's own text, the backend's, or ours; a failed payment is logged with it. */
  function showFailure(error: ApiError) {
    if (error.status === PLACE_ORDER_FAILURE.WALLET_REFUSED) {
      showErrorAlert(error.message);
      return;
    }
    const text =
      error.status === PLACE_ORDER_FAILURE.COMPLETED_PAYMENT
        ? t('there_is_completed_payment_call_contact_support')
        : (error.message ?? t('something_went_wrong_try_again_later'));
    showErrorAlert(text);
    if (error.paymentFailed === true) logPayFailed(text);
  }

  function onPlaced(placed: OrderRecord) {
    inAppReview.requestReview().catch(() => undefined);
    logPurchase(placed);
    // The cart is the first screen of its stack when a link or another tab opened it there.
    if (navigation.getState().index > 0) navigation.popToTop?.();
    navigation.navigate(STACKS.PROFILE, {
      screen: SCREENS.ORDER_HISTORY_DETAILS,
      params: { orderId: placed.id },
    });
  }

  const isChecking = addPaymentState.isLoading || isLoadingSDK || isPlacing;

  return { authorizeOrder, isChecking, isLoadingSDK, setIsLoadingSDK };
}

export default useHandleCheckout;
