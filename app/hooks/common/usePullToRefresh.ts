import { useCallback, useState } from 'react';

interface PullToRefreshArgs {
  isFetching: boolean;
  /** Starts a fetch (or joins the running one); settles when it is over. */
  refetch: () => PromiseLike<unknown> | unknown;
}

/** The refreshing state and pull handler of a list: the spinner shows only for a pull. */
export function usePullToRefresh({ isFetching, refetch }: PullToRefreshArgs) {
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      await refetch();
    } catch {
      // The failure shows in the request's own state.
    } finally {
      setPulled(false);
    }
  }, [refetch]);
  return { isRefreshing: isFetching && pulled, onRefresh };
}
