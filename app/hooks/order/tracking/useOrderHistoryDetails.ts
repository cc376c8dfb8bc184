import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';

import { registerCallback } from '@/navigation/routeCallbacks';
import type { ApiError } from '@/api/baseQuery';
import { isFinalStatus } from '@/api/orderDerivations';
import { orderApi, useGetOrderQuery } from '@/api/orderApi';
import type { OrderRecord } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { POLLING_INTERVAL_IN_SECONDS, RATE_US_LINK } from '@/utils/constants';
import { openOutsidePage } from '@/hooks/shell/openOutsidePage';
import { useAppState } from '@/hooks/shell/useAppState';
import { useHandleReOrder } from './useHandleReOrder';

/**
 * How often the order is fetched again: once a minute while the screen is in front, the app is
 * in the foreground and the order can still change (a status not seen yet counts as open).
 */
export function orderPollingInterval(
  isFocused: boolean,
  appState: string,
  status: string | null | undefined,
): number {
  return isFocused && appState === 'active' && !isFinalStatus(status)
    ? POLLING_INTERVAL_IN_SECONDS
    : 0;
}

/**
 * Opens the outside order-rating page, inside the app where it can; a page that cannot be opened
 * shows the error banner.
 */
export const onRateOrder = () => openOutsidePage(RATE_US_LINK, { reportOpenerFailure: true });

/**
 * One placed order, followed until it is final: the order and its subscription benefit, the
 * polling, pull to refresh, the folding of its lines and the actions the status offers.
 */
export function useOrderHistoryDetails(orderId: Id | null | undefined) {
  const isFocused = useIsFocused();
  const appState = useAppState();
  const hasId = orderId != null && orderId !== '';

  // The interval follows the status of the last answer held for the order.
  const seenStatus = useAppSelector((state: RootState) =>
    hasId ? orderApi.endpoints.getOrder.select(orderId)(state).data?.orders?.status : undefined,
  );
  const request = useGetOrderQuery(hasId ? orderId : skipToken, {
    pollingInterval: orderPollingInterval(isFocused, appState, seenStatus),
  });
  const answer = hasId ? request.data : undefined;
  const order: OrderRecord | undefined = answer?.orders;

  const { isRefreshing, onRefresh } = usePullToRefresh({
    isFetching: request.isFetching,
    refetch: request.refetch,
  });

  const [isCollapsed, setIsCollapsed] = useState(true);
  const toggleCollapsed = useCallback(() => setIsCollapsed((folded) => !folded), []);

  const { refetch } = request;
  const refetchOrder = useCallback(() => {
    void refetch();
  }, [refetch]);

  const onIamHerePressed = useCallback(() => {
    if (!order) return;
    void navigateWhenReady(SCREENS.CURBSIDE_CONFIRMATION, {
      orderId: order.id,
      refetchOrder: registerCallback(refetchOrder),
    });
  }, [order, refetchOrder]);

  const { onReorder } = useHandleReOrder();

  return {
    order,
    subscription: answer?.subscription ?? undefined,
    // The placeholder stands until the first answer; a failure with nothing to show replaces it.
    isLoading: !order && !request.isError,
    isError: request.isError && !order,
    error: request.error as ApiError | undefined,
    retry: refetchOrder,
    isRefreshing,
    onRefresh,
    isCollapsed,
    toggleCollapsed,
    onIamHerePressed,
    onReorder,
    onRateOrder,
  };
}

export default useOrderHistoryDetails;
