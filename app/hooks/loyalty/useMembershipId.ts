import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { useGetAllOrdersInfiniteQuery } from '@/api/orderApi';
import type { OrderRecord } from '@/api/orderRecords';
import { useGetCustomerQuery } from '@/api/userApi';
import { useHandleReOrder } from '@/hooks/order/tracking/useHandleReOrder';
import { useOrderFromNearestStore } from '@/hooks/order/useOrderFromNearestStore';
import { useModalManager } from '@/navigation/ModalManager';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { MODAL_TYPES } from '@/utils/constants';

/** The last five completed in-app orders, newest first: only the first page is ever read. */
export const QUICK_REORDER_ARGS = {
  sorts: 'completed_at desc',
  q: { source_eq: 0 },
  per_page: 5,
} as const;

/** The customer record both membership views read: its code, its fetching and failure flags. */
export function useMembershipCustomer() {
  const signedIn = useAppSelector(getPrivateToken) !== null;
  const customer = useGetCustomerQuery(useWhenSignedIn());
  return {
    membershipNumber: (signedIn && customer.data?.membership_number) || '',
    isFetching: customer.isFetching,
    isError: customer.isError,
    error: customer.error,
    refetch: customer.refetch,
  };
}

/** The ordering step both views offer, and whether it is busy locating or finding stores. */
function useOrderInApp() {
  const { onOrderNow, isGettingLocation, isGettingStores } = useOrderFromNearestStore();
  return { onOrderNow, isOrdering: isGettingLocation || isGettingStores };
}

/**
 * The membership-ID screen: the code, the way to order in the app and the last orders to order
 * again. Pulling asks for the customer again, never for the orders.
 */
export function useMembershipId() {
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(getPrivateToken) !== null;
  const customer = useMembershipCustomer();
  const orders = useGetAllOrdersInfiniteQuery(
    signedIn ? { ...QUICK_REORDER_ARGS, q: { ...QUICK_REORDER_ARGS.q } } : skipToken,
  );
  const { onReorder } = useHandleReOrder();
  const { refetch } = customer;

  const list = useMemo<OrderRecord[]>(
    () => (signedIn ? (orders.data?.pages[0]?.orders ?? []) : []),
    [orders.data, signedIn],
  );
  const ordersSettled = !signedIn || (!orders.isLoading && !orders.isError && !!orders.data);

  return {
    ...customer,
    ...useOrderInApp(),
    orders: list,
    showEmpty: ordersSettled && list.length === 0,
    onRefresh: useCallback(() => void refetch(), [refetch]),
    onReorder,
    openOrder: useCallback(
      (orderId: OrderRecord['id']) =>
        navigation.navigate(STACKS.PROFILE, {
          screen: SCREENS.ORDER_HISTORY_DETAILS,
          params: { orderId },
          initial: false,
        }),
      [navigation],
    ),
    openAllOrders: useCallback(
      () => navigation.navigate(STACKS.PROFILE, { screen: SCREENS.MY_ORDERS, initial: false }),
      [navigation],
    ),
  };
}

/**
 * The membership-ID modal: shown while its id heads the queue; ordering in the app closes it
 * once the ordering step has returned, by its own id, so a later modal is never dropped.
 */
export function useMembershipIdModal() {
  const modals = useModalManager();
  const customer = useMembershipCustomer();
  const order = useOrderInApp();
  const hideModal = modals?.hideModal;
  const close = useCallback(() => hideModal?.(MODAL_TYPES.MEMBERSHIP_ID), [hideModal]);
  const { onOrderNow } = order;
  return {
    visible: modals?.activeModal === MODAL_TYPES.MEMBERSHIP_ID,
    ...customer,
    ...order,
    close,
    orderNow: useCallback(async () => {
      try {
        await onOrderNow();
      } finally {
        close();
      }
    }, [close, onOrderNow]),
  };
}
