import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import type { Story } from '@/api/customerRecords';
import { useGetStoriesInfiniteQuery } from '@/api/userLists';
import { useAppSelector } from '@/store/hooks';
import { getActiveSession } from '@/store/slices/authSlice';

/** The one argument of the feed, so that every reader shares one cache entry. */
export const STORIES_FEED_ARG = Object.freeze({ per_page: 15 });

const NO_STORIES: Story[] = [];

/**
 * The stories feed: every loaded page joined in page order, as the backend sends it (neither
 * sorted nor de-duplicated). Guests read it too; nothing is asked before any token is held.
 */
export function useStories() {
  const session = useAppSelector(getActiveSession);
  const feed = useGetStoriesInfiniteQuery(session ? STORIES_FEED_ARG : skipToken);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;

  const stories = useMemo(
    () => feed.data?.pages.flatMap((page) => page?.stories ?? []) ?? NO_STORIES,
    [feed.data],
  );

  const fetchMoreStories = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    stories,
    isLoadingStories: feed.isLoading,
    isFetchingStories: feed.isFetching,
    isFetchingNextStoriesPage: isFetchingNextPage,
    isLoadingStoriesUninitialized: feed.isUninitialized,
    hasNextStoriesPage: hasNextPage,
    fetchMoreStories,
  };
}
