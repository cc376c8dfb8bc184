import { useMemo } from 'react';

import { usePagedList } from '@/hooks/common/usePagedList';
import { useGetPointsAnalyticsDetailsInfiniteQuery } from '@/api/userLists';
import { useWhenSignedIn } from '@/store/hooks';

/** Every points movement, newest first, a page at a time; the next page only when none loads. */
export function usePointsHistory() {
  const history = useGetPointsAnalyticsDetailsInfiniteQuery(useWhenSignedIn());

  const movements = useMemo(
    () => (history.data?.pages ?? []).flatMap((page) => page.user_points_transactions ?? []),
    [history.data],
  );

  const paging = usePagedList(history);

  return { movements, ...paging };
}
