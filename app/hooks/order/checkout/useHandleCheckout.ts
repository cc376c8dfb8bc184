import { QueryStatus, skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useGetStoreQuery } from '@/api/catalogApi';
import {
  orderApi,
  useApplyWalletPaymentMutation,
  useUpdateOrderAddressMutation,
  useUpdateOrderMutation,
  useUpdateOrderPlateNumberMutation,
} from '@/api/orderApi';
import { COMPLETED, type OrderRecord } from '@/api/orderRecords';
import {
  useCheckoutMutation,
  useCreatePaymentMutation,
  useDeletePaymentMutation,
  type PaymentBody,
} from '@/api/paymentApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetUserCardsQuery, useGetWalletQuery } from '@/api/userLists';
import { showErrorAlert, showInfoAlert } from '@/services/alerts';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { inAppReview } from '@/platform/review';
import { useAppDispatch, useAppSelector, useAppStore, useWhenSignedIn } from '@/store/hooks';
import {
  getOrderNotes,
  getOrderTable,
  getPlateNumber,
  setOrderNotes,
  setOrderTable,
  setPlateNumber,
} from '@/store/slices/orderUtilitiesSlice';
import {
  getIsPayWithWallet,
  getPaymentMethod,
  setIsPayWithWallet,
} from '@/store/slices/paymentMethodSlice';
import { getSelectedAddress, getSelectedCard, pushPlateNumber } from '@/store/slices/userSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { useOpenSignVerification } from '@/hooks/auth/useOpenSignVerification';
import { useHandleAnalytics } from '@/hooks/shell/useHandleAnalytics';
import { useHandleUserAddresses } from '@/hooks/addresses/useHandleUserAddresses';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import {
  PAYMENT_CODE,
  WALLET_PAYMENT_KIND,
  CHECKOUT_STOP,
  cardTypePaymentsOf,
  checkoutStop,
  failureMessage,
  isAlreadyPaid,
  isLostAnswer,
  placedOrderOf,
  isCardMethod,
  isCompletedPayment,
  tokenAmount,
  walletPaymentOf,
  type PaymentCode,
  type WalletPaymentKind,
} from './checkoutRules';
import { requestWalletToken } from './walletToken';
import { isMethod } from '@/api/deliveryMethods';

type Navigation = AppNavigation & { popToTop?: () => void };

/** Where a guest lands after signing in from checkout. */
export const CHECKOUT_RETURN_TARGET = Object.freeze({
  returnScreen: SCREENS.ORDER,
  returnStackName: STACKS.ORDER,
});

/** A refusal of the wallet sheet that means the customer closed it. */
const WALLET_SHEET_CLOSED = 'RESULT_CANCELED';

type Answer<T> = { data?: T; error?: unknown };

/** A refusal whose text the customer is shown. */
class CheckoutRefusal extends Error {}

/**
 * Places the active cart. `authorizeOrder(code)` checks that the order can be placed and sends
 * the customer to whatever fixes the first failed check; it then saves the typed extras,
 * replaces the payments with the current choice and checks the order out. One attempt runs at a
 * time: a press while one is settling, its wallet sheet and detached steps included, is ignored.
 */
export function useHandleCheckout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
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

  const paymentMethod = useAppSelector(getPaymentMethod);
  const isPayWithWallet = useAppSelector(getIsPayWithWallet);
  const selectedCard = useAppSelector(getSelectedCard);
  const selectedAddress = useAppSelector(getSelectedAddress);
  const orderNotes = useAppSelector(getOrderNotes);
  const plateNumber = useAppSelector(getPlateNumber);
  const orderTable = useAppSelector(getOrderTable);

  const [updatePlateNumber] = useUpdateOrderPlateNumberMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_PLATE_NUMBER,
  });
  const [updateOrder] = useUpdateOrderMutation({ fixedCacheKey: CACHE_KEYS.UPDATE_ORDER });
  const [updateOrderAddress] = useUpdateOrderAddressMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_ORDER_ADDRESS,
  });
  const [deletePayment] = useDeletePaymentMutation({
    fixedCacheKey: CACHE_KEYS.DELETE_PAYMENT_METHOD,
  });
  const [applyWalletPayment] = useApplyWalletPaymentMutation({
    fixedCacheKey: CACHE_KEYS.APPLY_WALLET,
  });
  const [createPayment, addPaymentState] = useCreatePaymentMutation({
    fixedCacheKey: CACHE_KEYS.ADD_PAYMENT,
  });
  const [checkout] = useCheckoutMutation({ fixedCacheKey: CACHE_KEYS.CHECKOUT });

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

  // Each render's `authorizeOrder` works on what the customer saw at that render's press.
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

  async function runAttempt(code: PaymentCode) {
    logInitCheckout();
    Keyboard.dismiss();
    if (!order) return;
    const walletTotal = wallet?.user_wallet?.total;

    const stop = checkoutStop({
      store,
      customer,
      isInBuildingDelivery,
      addressCount: addresses.length,
      order,
      paymentMethod,
      isPayWithWallet,
      walletTotal,
      hasSelectedCard: Boolean(selectedCard),
    });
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
    const payByCard = isCardMethod(paymentMethod);

    setIsPlacing(true);
    const orderId = order.id;
    const fallback = t('something_went_wrong_try_again_later');
    const throwIfError = <T>(answer: Answer<T>): T => {
      if ('error' in answer && answer.error !== undefined) {
        throw new CheckoutRefusal(failureMessage(answer.error, fallback));
      }
      return answer.data as T;
    };
    // Only the backend's texts and our own reach the customer, never a fault of the code.
    const shownText = (error: unknown) =>
      error instanceof CheckoutRefusal ? error.message : fallback;

    /** Removes the old wallet and card payments, then adds the wallet and the chosen method. */
    const handleOrderPayment = async (token = '') => {
      const cardPayments = cardTypePaymentsOf(order);
      if (cardPayments.some(isCompletedPayment)) {
        throw new CheckoutRefusal(t('there_is_completed_payment_call_contact_support'));
      }
      const walletPayment = walletPaymentOf(order);
      if (walletPayment) {
        throwIfError(await deletePayment({ orderId, payment_id: walletPayment.id }));
      }
      for (const payment of cardPayments) {
        throwIfError(await deletePayment({ orderId, payment_id: payment.id }));
      }
      if (isPayWithWallet) throwIfError(await applyWalletPayment(orderId));
      if (paymentMethod) {
        const body: PaymentBody = { payment_method_id: paymentMethod.id };
        if (payByCard && selectedCard) body.card_id = selectedCard.id;
        if (token) body.token_id = token;
        throwIfError(await createPayment({ orderId, body }));
      }
    };

    const onPlaced = (placed: OrderRecord) => {
      const typedPlate = plateNumber.trim();
      if (isMethod(order.delivery_method, 'curbside', 'anyCase') && typedPlate) {
        dispatch(pushPlateNumber(typedPlate));
      }
      if (isPayWithWallet) dispatch(setIsPayWithWallet(false));
      if (plateNumber) dispatch(setPlateNumber(''));
      if (orderNotes) dispatch(setOrderNotes(''));
      if (orderTable != null) dispatch(setOrderTable(null));
      inAppReview.requestReview().catch(() => undefined);
      logPurchase(placed);
      // The cart is the first screen of its stack when a link or another tab opened it there.
      if (navigation.getState().index > 0) navigation.popToTop?.();
      navigation.navigate(STACKS.PROFILE, {
        screen: SCREENS.ORDER_HISTORY_DETAILS,
        params: { orderId: placed.id },
      });
    };

    /** The order as the backend now holds it, when it has been placed. */
    const readBackPlaced = async (): Promise<OrderRecord | undefined> => {
      const read = () =>
        dispatch(
          orderApi.endpoints.getOrder.initiate(orderId, { subscribe: false, forceRefetch: true }),
        );
      // A read still running may have left before the checkout did: let it end, then read anew.
      const running = orderApi.endpoints.getOrder.select(orderId)(appStore.getState());
      if (running.status === QueryStatus.pending) await read();
      const record = (await read()).data?.orders;
      return record?.completion_status === COMPLETED ? record : undefined;
    };

    /**
     * Checks the order out. When the answer is lost on the way (none came, or not the placed
     * record), the order is read again: the backend may have placed it all the same.
     */
    const placeOrder = async () => {
      const answer = await checkout(orderId);
      const placed = placedOrderOf(answer.data);
      if (placed) {
        onPlaced(placed);
        return;
      }
      if (answer.error !== undefined && !isLostAnswer(answer.error)) throwIfError(answer);
      const placedAfterAll = await readBackPlaced();
      if (!placedAfterAll) throw new CheckoutRefusal(fallback);
      onPlaced(placedAfterAll);
    };

    /** Places an order whose payments are already made, or adds the wallet token first. */
    const finalizeOrder = async (kind?: WalletPaymentKind, token = '') => {
      try {
        if (kind) await handleOrderPayment(token);
        await placeOrder();
      } catch (error) {
        showErrorAlert(shownText(error));
      } finally {
        setLoadingSDK(false);
      }
    };

    /** Asks the phone's wallet for a token of what is left to pay, then places the order. */
    const initPayment = async (walletCode: PaymentCode) => {
      const country = store?.zone?.country;
      let tokenId: string;
      try {
        const token = await requestWalletToken(walletCode, {
          amount: tokenAmount(order, isPayWithWallet, walletTotal),
          currency: String(country?.currency_en ?? '').toUpperCase(),
          countryCode: String(country?.iso_alpha2 ?? '').toUpperCase(),
          merchantId: String(order.mid ?? ''),
        });
        tokenId = token.id;
      } catch (refusal) {
        // The wallet refuses with a text; anything else is a fault and shows the general text.
        const text = typeof refusal === 'string' ? refusal : undefined;
        if (text !== WALLET_SHEET_CLOSED) showErrorAlert(text || undefined);
        setLoadingSDK(false);
        return;
      }
      await finalizeOrder(
        walletCode === PAYMENT_CODE.APPLE_PAY
          ? WALLET_PAYMENT_KIND.APPLE_PAY
          : WALLET_PAYMENT_KIND.GOOGLE_PAY,
        tokenId,
      );
    };

    try {
      if (plateNumber !== (order.car_plate_number ?? '') && isCurbside(order)) {
        throwIfError(await updatePlateNumber({ orderId, body: { car_plate_number: plateNumber } }));
      }
      if (orderNotes) throwIfError(await updateOrder({ orderId, body: { notes: orderNotes } }));
      if (selectedAddress && isInBuildingDelivery && !order.ship_address) {
        throwIfError(
          await updateOrderAddress({ orderId, body: { ship_address_id: selectedAddress.id } }),
        );
      }
      if (isAlreadyPaid(order)) {
        // Nothing is left to pay: its failures are shown where it runs, without the payment event.
        await finalizeOrder();
        return;
      }
      if (code === PAYMENT_CODE.DIRECT) await handleOrderPayment();
      setLoadingSDK(true);
      if (code === PAYMENT_CODE.APPLE_PAY || code === PAYMENT_CODE.GOOGLE_PAY) {
        // The wallet path reports its own failures, without the payment event.
        await initPayment(code);
        return;
      }
      await placeOrder();
    } catch (error) {
      const message = shownText(error);
      setLoadingSDK(false);
      showErrorAlert(message);
      logPayFailed(message);
    }
  }

  const isChecking = addPaymentState.isLoading || isLoadingSDK || isPlacing;

  return { authorizeOrder, isChecking, isLoadingSDK, setIsLoadingSDK };
}

const isCurbside = (order: OrderRecord) => isMethod(order.delivery_method, 'curbside', 'anyCase');

export default useHandleCheckout;
