import { useMemo } from 'react';

import { useNextPageOnEnd } from '@/hooks/common/useNextPageOnEnd';
import { useGetPointsAnalyticsDetailsInfiniteQuery } from '@/api/userLists';
import { useWhenSignedIn } from '@/store/hooks';

/** Every points movement, newest first, a page at a time; the next page only when none loads. */
export function usePointsHistory() {
  const history = useGetPointsAnalyticsDetailsInfiniteQuery(useWhenSignedIn());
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
