import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiError } from '@/api/baseQuery';
import { useGetAllOrdersInfiniteQuery } from '@/api/orderApi';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { groupOrdersByMonth, loadedOrders } from './ordersHistory';

/** Newest completed orders first. */
export const ORDERS_HISTORY_ARGS = Object.freeze({ sorts: 'completed_at desc' });

/** How far down the list must have been scrolled before its end asks for another page. */
export const LOAD_MORE_MIN_OFFSET = 150;

/**
 * The order history: the loaded pages grouped into this month's and older orders, the older
 * section's folding, paging as the list nears its end, and pull to refresh.
 */
export function useMyOrdersList() {
  const { t } = useTranslation();
  const request = useGetAllOrdersInfiniteQuery(ORDERS_HISTORY_ARGS);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = request;

  const titles = useMemo(() => ({ thisMonth: t('this_month'), older: t('older_orders') }), [t]);
  const orders = useMemo(() => loadedOrders(data?.pages), [data]);
  const sections = useMemo(() => groupOrdersByMonth(orders, titles), [orders, titles]);

  // The older orders are unfolded at opening.
  const [expandedSection, setExpandedSection] = useState<string | null>(titles.older);
  const toggleSection = useCallback(
    (title: string) => {
      if (title !== titles.older) return;
      setExpandedSection((open) => (open === title ? null : title));
    },
    [titles.older],
  );

  const scrollOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onLoadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || scrollOffset.current <= LOAD_MORE_MIN_OFFSET) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const { isRefreshing, onRefresh } = usePullToRefresh({ isFetching: request.isFetching, refetch });

  return {
    sections,
    hasOrders: orders.length > 0,
    expandedSection,
    toggleSection,
    isThisMonth: (title: string) => title === titles.thisMonth,
    isOlder: (title: string) => title === titles.older,
    onScroll,
    onLoadMore,
    isLoading: request.isLoading,
    isFetchingNextPage,
    isRefreshing: isRefreshing && !isFetchingNextPage,
    onRefresh,
    isError: request.isError,
    error: request.error as ApiError | undefined,
    retry: refetch,
  };
}

export default useMyOrdersList;
