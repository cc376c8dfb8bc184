import { useCallback } from 'react';

interface PagedRequest {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/** A paged list's end-reached handler: the next page, when there is one and none is on its way. */
export function useNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedRequest) {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
}
