/*
 * Builds the Order screen's state on each render: queries and store slices supply the cart, store,
 * customer and payment choices, and small helpers reduce them to busy flags, failed loads and
 * scroll targets. Progress of requests started elsewhere is read through shared cache keys.
 * Payment runs through `useHandleCheckout`, whose `isChecking` feeds back into the busy flags, so
 * a running attempt also holds the order-now button. A press on order-now first checks for the
 * plate number or table that the cart's method needs, and scrolls to that row instead of starting
 * checkout when it is missing.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { CACHE_KEYS } from '@/api/cacheKeys';
import type { PositionHolder } from '@/utils/positionHolder';
import { useGetStoreQuery } from '@/api/catalogApi';
import { useGetDeliveryTypesQuery } from '@/api/lookupsApi';
import {
  useApplyPointsMutation,
  useApplyWalletPaymentMutation,
  useDeleteOrderItemMutation,
  useRemovePointsMutation,
  useUpdateOrderAddressMutation,
  useUpdateOrderDeliveryMethodMutation,
  useUpdateOrderMutation,
  useUpdateOrderPlateNumberMutation,
  useUpdateOrderTableMutation,
} from '@/api/orderApi';
import { linesOf } from '@/api/orderDerivations';
import type { OrderRecord, PaymentMethod } from '@/api/orderRecords';
import {
  useCheckoutMutation,
  useDeletePaymentMutation,
  useGetPaymentMethodsQuery,
} from '@/api/paymentApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetUserCardsQuery, useGetWalletQuery } from '@/api/userLists';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { appLifecycle } from '@/platform/appState';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { getPlateNumber } from '@/store/slices/orderUtilitiesSlice';
import { useChosenTable } from '@/hooks/order/options/chosenTable';
import {
  getIsPayWithWallet,
  getPaymentMethod,
  setPaymentMethod,
} from '@/store/slices/paymentMethodSlice';
import { useHandleAnalytics } from '@/hooks/shell/useHandleAnalytics';
import { useHandleUserAddresses } from '@/hooks/addresses/useHandleUserAddresses';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useUpdateOrderOwner } from '@/hooks/order/useUpdateOrderOwner';
import {
  defaultPaymentMethod,
  isCoveredWithoutMethod,
  paymentCodeOf,
} from '@/services/payments/checkoutRules';
import { useHandleCheckout } from './useHandleCheckout';
import { isMethod } from '@/api/deliveryMethods';

/** Reads the progress of the latest request under a shared key, whoever started it. */
function useSharedRequests() {
  // A mutation hook normally sees just its own requests. With a fixed key, hooks share one result,
  // so progress shows here when the sending component passes the same key. The triggers are
  // dropped because this hook sends nothing.
  const key = <K extends string>(fixedCacheKey: K) => ({ fixedCacheKey });
  const [, checkout] = useCheckoutMutation(key(CACHE_KEYS.CHECKOUT));
  const [, deliveryMethod] = useUpdateOrderDeliveryMethodMutation(
    key(CACHE_KEYS.UPDATE_ORDER_DELIVERY_METHOD),
  );
  const [, table] = useUpdateOrderTableMutation(key(CACHE_KEYS.UPDATE_ORDER_TABLE));
  const [, deletePayment] = useDeletePaymentMutation(key(CACHE_KEYS.DELETE_PAYMENT_METHOD));
  const [, plate] = useUpdateOrderPlateNumberMutation(key(CACHE_KEYS.UPDATE_PLATE_NUMBER));
  const [, update] = useUpdateOrderMutation(key(CACHE_KEYS.UPDATE_ORDER));
  const [, address] = useUpdateOrderAddressMutation(key(CACHE_KEYS.UPDATE_ORDER_ADDRESS));
  const [, applyPoints] = useApplyPointsMutation(key(CACHE_KEYS.APPLY_POINTS));
  const [, applyWallet] = useApplyWalletPaymentMutation(key(CACHE_KEYS.APPLY_WALLET));
  const [, removePoints] = useRemovePointsMutation(key(CACHE_KEYS.REMOVE_POINTS));
  const [, deleteLine] = useDeleteOrderItemMutation(key(CACHE_KEYS.DELETE_ORDER));
  return {
    checkout: checkout.isLoading,
    deliveryMethod: deliveryMethod.isLoading,
    table: table.isLoading,
    deletePayment: deletePayment.isLoading,
    plate: plate.isLoading,
    update: update.isLoading,
    address: address.isLoading,
    applyPoints: applyPoints.isLoading,
    applyWallet: applyWallet.isLoading,
    removePoints: removePoints.isLoading,
    deleteLine: deleteLine.isLoading,
  };
}

type Running = ReturnType<typeof useSharedRequests>;

/** A load of the screen that can fail, with its retry. */
interface Load {
  failed: boolean;
  error: unknown;
  refetch: () => unknown;
}

/** The failed loads, in the order their messages are preferred, and a retry of all of them. */
function failedLoadsOf(loads: Load[]) {
  // The order of the input decides which message is shown, while the retry covers each failed
  // load. If the cart and the wallet both fail, the cart's error is returned and both are asked
  // again. Skipped queries must stay out of the retry, since RTK Query throws on refetching a
  // query that has not started.
  const failedLoads = loads.filter((load) => load.failed);
  return {
    hasError: failedLoads.length > 0,
    error: failedLoads[0]?.error,
    onRetry: () => failedLoads.forEach((load) => void load.refetch()),
  };
}

/** Which requests keep the screen loading, mount its overlay, or hold the order-now button. */
function busyFlagsOf(loading: boolean, mounting: boolean, holding: boolean, running: Running) {
  // These five requests raise all three flags. The others are more selective: applying points
  // mounts the overlay and holds the button without setting `isLoading`, and deleting a line just
  // holds the button.
  const editing =
    running.checkout || running.deletePayment || running.plate || running.update || running.address;
  return {
    isLoading: loading || running.deliveryMethod || running.table || editing,
    shouldMount:
      mounting ||
      running.deliveryMethod ||
      running.table ||
      editing ||
      running.applyPoints ||
      running.applyWallet,
    isOrderNowDisabled:
      holding ||
      editing ||
      running.applyPoints ||
      running.applyWallet ||
      running.removePoints ||
      running.deleteLine,
  };
}

/** The default payment method: never a method the store or this phone cannot take. */
function useDefaultPaymentMethod(
  methods: readonly PaymentMethod[] | undefined,
  storeCountryName: string | null | undefined,
  isCovered: boolean,
) {
  const dispatch = useAppDispatch();
  const paymentMethod = useAppSelector(getPaymentMethod);
  // A covered order needs no method, so a chosen one is cleared; the effect then runs again, finds
  // null and stops. When the order is no longer covered, the same effect picks a default again.
  useEffect(() => {
    if (isCovered) {
      if (paymentMethod) dispatch(setPaymentMethod(null));
      return;
    }
    // A method already chosen is kept, and nothing is picked until the list has arrived with at
    // least one entry.
    if (!methods?.length || paymentMethod) return;
    dispatch(setPaymentMethod(defaultPaymentMethod(methods, storeCountryName)));
  }, [dispatch, methods, paymentMethod, storeCountryName, isCovered]);
}

/** One view event per cart. */
function useLogOrderView(order: OrderRecord | undefined) {
  const { logViewOrder } = useHandleAnalytics(order);
  const logView = useRef(logViewOrder);
  // Runs after each render and is declared before the logging effect, so within one commit the ref
  // already holds the callback made for the current cart when the event is sent.
  useEffect(() => {
    logView.current = logViewOrder;
  });
  const orderId = order?.id;
  // Keyed by the id alone: a refetch that brings a new object for the same cart logs nothing,
  // while a different id logs once more.
  useEffect(() => {
    if (orderId != null) logView.current();
  }, [orderId]);
}

/** Back from the phone's wallet sheet: the sheet's busy flag ends with it. */
function useWalletSheetReturn(isLoadingSDK: boolean, setIsLoadingSDK: (value: boolean) => void) {
  const sdkLoading = useRef(isLoadingSDK);
  useEffect(() => {
    sdkLoading.current = isLoadingSDK;
  });
  // The listener reads the flag through the ref, so it need not be added again when the flag
  // changes. `setIsLoadingSDK` keeps one identity, which leaves the listener in place until
  // unmount.
  useEffect(
    () =>
      appLifecycle.addListener((state) => {
        // While an attempt is still running, `setIsLoadingSDK(false)` is ignored by the checkout
        // hook, and the end of that attempt clears the flag instead.
        if (state === 'active' && sdkLoading.current) setIsLoadingSDK(false);
      }),
    [setIsLoadingSDK],
  );
}

/** The list of the cart and the rows of choices that a press may have to bring into view. */
function useChoiceScroll() {
  const flatListRef = useRef<FlatList>(null);
  // The two rows start differently. Before any layout is reported, the plate row counts as the top
  // of the section, while the table row has no position and a scroll to it does nothing.
  const plateNumberYOffset = useRef<number | null | undefined>(0);
  const storeTableYOffset = useRef<number | null | undefined>(undefined);
  // Where the footer sits in the list's content, and the section of choices in the footer.
  const footerY = useRef(0);
  const sectionY = useRef(0);
  const onFooterLayout = useCallback((y: number) => {
    footerY.current = y;
  }, []);
  const onSectionLayout = useCallback((y: number) => {
    sectionY.current = y;
  }, []);

  // A row's position is within the section of choices: the scroll brings the row itself into view.
  const scrollTo = (holder: PositionHolder) => {
    const rowOffset = holder.current;
    // Zero is a valid position, so the type is tested rather than truthiness. With the footer at
    // 900, the section at 120 and the row at 40, the list scrolls to 1060.
    if (typeof rowOffset !== 'number') return;
    flatListRef.current?.scrollToOffset({
      offset: footerY.current + sectionY.current + rowOffset,
      animated: true,
    });
  };

  return {
    flatListRef,
    plateNumberYOffset,
    storeTableYOffset,
    onFooterLayout,
    onSectionLayout,
    scrollTo,
  };
}

/**
 * Everything the Order screen shows of the active cart and its choices: the cart and the
 * store, which sections apply, the busy flags of every request on the cart, the failed loads
 * with their retry, and the order-now and continue-shopping actions.
 */
export function useHandleOrder() {
  const navigation = useAppNavigation();

  const privateToken = useAppSelector(getPrivateToken);
  const isLoggedIn = !!privateToken;
  const signedIn = useWhenSignedIn();
  const entityId = useAppSelector(getEntityId);
  const selectedDeliveryMethod = useAppSelector(getSelectedDeliveryMethod);
  const paymentMethod = useAppSelector(getPaymentMethod);
  const isPayWithWallet = useAppSelector(getIsPayWithWallet);
  const plateNumber = useAppSelector(getPlateNumber);

  const cart = useGetActiveOrder({ refetchOnMountOrArgChange: true, refetchOnReconnect: true });
  const { order, subscription } = cart;
  // A table chosen for another store's cart does not count for this one.
  const orderTable = useChosenTable(order);
  const customer = useGetCustomerQuery(signedIn);
  const isInBuildingDelivery = isMethod(selectedDeliveryMethod, 'in_building_delivery');
  const addresses = useHandleUserAddresses({ skip: !isInBuildingDelivery });
  const paymentMethods = useGetPaymentMethodsQuery(undefined);
  // Delivery types are not requested until the cart has an id; a skipped query counts neither as
  // fetching nor as failed.
  const deliveryTypes = useGetDeliveryTypesQuery(order?.id != null ? undefined : skipToken);
  const cards = useGetUserCardsQuery(signedIn);
  const wallet = useGetWalletQuery(signedIn, {
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
  });
  const storeQuery = useGetStoreQuery(entityId ?? skipToken);
  const store = storeQuery.data?.stores;

  const { authorizeOrder, isChecking, isLoadingSDK, setIsLoadingSDK } = useHandleCheckout();
  const { isUpdatingOwner } = useUpdateOrderOwner();
  const running = useSharedRequests();

  const lines = linesOf(order);
  const isEmpty = !order || lines.length === 0;
  const isOrderHasItems = lines.length > 0;
  const cartMethod = order?.delivery_method;
  const isCurbside = isMethod(cartMethod, 'curbside');
  const isDriveThru = isMethod(cartMethod, 'drive_thru');
  const isFastTrack = isMethod(cartMethod, 'fast_track');
  const walletTotal = wallet.data?.user_wallet?.total;
  // This result also drives the default-method hook below: when it is true the chosen method is
  // set to null, and checkout then gets its code from that null.
  const shouldHideAppleOrCreditOrGoogle = isCoveredWithoutMethod(
    order,
    isPayWithWallet,
    walletTotal,
  );
  const shouldShowUserCards = isLoggedIn && (paymentMethod?.name ?? '').toLowerCase() === 'credit';

  // The choice between `isLoading` and `isFetching` matters. A background refetch of the cart,
  // cards or wallet does not bring the loading state back, but one of the customer, store, payment
  // methods or delivery types does. A cart refetch still holds the order-now button through the
  // third argument, so an order is not placed on a cart that is being refreshed.
  const busy = busyFlagsOf(
    cart.isUninitialized ||
      cart.isLoading ||
      deliveryTypes.isFetching ||
      paymentMethods.isFetching ||
      customer.isFetching ||
      addresses.isLoadingAddresses ||
      cards.isLoading ||
      wallet.isLoading ||
      storeQuery.isFetching ||
      isChecking ||
      isUpdatingOwner,
    customer.isFetching || isChecking,
    cart.isFetching || isChecking,
    running,
  );

  // Keep the cart first: the first failed entry supplies the message for the whole screen.
  const { hasError, error, onRetry } = failedLoadsOf([
    { failed: cart.isError, error: cart.error, refetch: cart.refetch },
    { failed: deliveryTypes.isError, error: deliveryTypes.error, refetch: deliveryTypes.refetch },
    {
      failed: paymentMethods.isError,
      error: paymentMethods.error,
      refetch: paymentMethods.refetch,
    },
    { failed: customer.isError, error: customer.error, refetch: customer.refetch },
    {
      failed: addresses.isGettingAddressError,
      error: addresses.gettingUserAddressesError,
      refetch: addresses.refetchAddresses,
    },
    { failed: cards.isError, error: cards.error, refetch: cards.refetch },
    { failed: wallet.isError, error: wallet.error, refetch: wallet.refetch },
    { failed: storeQuery.isError, error: storeQuery.error, refetch: storeQuery.refetch },
  ]);

  useDefaultPaymentMethod(
    paymentMethods.data?.payment_methods,
    store?.zone?.country?.name,
    shouldHideAppleOrCreditOrGoogle,
  );
  useLogOrderView(order);
  useWalletSheetReturn(isLoadingSDK, setIsLoadingSDK);
  // `scrollTo` stays inside this hook for `onOrderNow`; the refs and layout callbacks go out to
  // the screen, which must attach them for the scroll to have positions to work with.
  const { scrollTo, ...scroll } = useChoiceScroll();

  // Both checks return before `authorizeOrder`, so a missing choice starts no attempt and logs no
  // checkout. A cart with another delivery method goes straight to payment.
  const onOrderNow = () => {
    if ((isCurbside || isDriveThru) && plateNumber === '') {
      scrollTo(scroll.plateNumberYOffset);
      return;
    }
    // `orderTable` is already matched to this cart, so a table left over from another store's cart
    // counts as missing here and leads to the scroll.
    if (isFastTrack && orderTable == null) {
      scrollTo(scroll.storeTableYOffset);
      return;
    }
    // Not awaited: the checkout hook shows the outcome itself and ignores a second press while the
    // first is settling.
    void authorizeOrder(paymentCodeOf(paymentMethod));
  };

  // Back to the menu under the cart, rather than a second menu over it.
  const onContinueShopping = () =>
    navigation.navigate(SCREENS.CATEGORIES, undefined, { pop: true });

  // One object is kept for the life of the screen, so consumers that compare `store` by identity
  // see no change between renders while it is not loaded.
  const emptyStore = useMemo(() => ({}) as NonNullable<typeof store>, []);

  return {
    order,
    subscription,
    store: store ?? emptyStore,
    isEmpty,
    isOrderHasItems,
    isLoggedIn,
    isCurbside,
    isDriveThru,
    isFastTrack,
    isInBuildingDelivery,
    shouldHideAppleOrCreditOrGoogle,
    shouldShowUserCards,
    ...busy,
    hasError,
    error,
    onRetry,
    ...scroll,
    onOrderNow,
    onContinueShopping,
  };
}

export type OrderScreenState = ReturnType<typeof useHandleOrder>;

export default useHandleOrder;
