import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useNextPageOnEnd } from '@/components/common/useNextPageOnEnd';
import { useGetPointsAnalyticsDetailsInfiniteQuery } from '@/api/userLists';
import { useAppSelector } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';

/** Every points movement, newest first, a page at a time; the next page only when none loads. */
export function usePointsHistory() {
  const privateToken = useAppSelector(getPrivateToken);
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
