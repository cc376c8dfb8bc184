import { useNextPageOnEnd } from './useNextPageOnEnd';

interface PagedQuery<E> {
  isLoading: boolean;
  isError: boolean;
  error?: E;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

/**
 * What a screen of a paged history shows of its request: loading, the failure and its retry,
 * the next page on its way, and the end-reached handler that asks for it.
 */
export function usePagedList<E>(query: PagedQuery<E>) {
  const onEndReached = useNextPageOnEnd(query);
  const { refetch } = query;
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    retry: () => void refetch(),
    isFetchingNextPage: query.isFetchingNextPage,
    onEndReached,
  };
}
