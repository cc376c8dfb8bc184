import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useNextPageOnEnd } from '@/hooks/common/useNextPageOnEnd';
import { useGetPointsAnalyticsDetailsInfiniteQuery } from '@/api/userLists';
import { getPrivateToken } from '@/store/slices/authSlice';

/** Every points movement, newest first, a page at a time; the next page only when none loads. */
export function usePointsHistory() {
  const privateToken = useSelector(getPrivateToken);
  const history = useGetPointsAnalyticsDetailsInfiniteQuery(privateToken ? undefined : skipToken);
  const { isFetchingNextPage, refetch } = history;

  const movements = useMemo(
    () => (history.data?.pages ?? []).flatMap((page) => page.user_points_transactions ?? []),
    [history.data],
  );

  const onEndReached = useNextPageOnEnd(history);

  return {
    movements,
    isLoading: history.isLoading,
    isError: history.isError,
    error: history.error,
    retry: () => void refetch(),
    isFetchingNextPage,
    onEndReached,
  };
}
