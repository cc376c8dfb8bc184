/*
 * Grows a list by holding one RTK Query subscription per page asked and joining the cached
 * answers. The page count drives it all: it yields the arguments, which open the subscriptions and
 * build the selectors, and these give data, statuses and errors in page order. Fetching more
 * raises the count by one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import type { Favorite, FavoritableType } from '@/api/customerRecords';
import {
  useDeleteUserFavoriteMutation,
  userListsApi,
  type UserFavoritesArgs,
} from '@/api/userLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showErrorAlert } from '@/services/alerts';

const favoritesEndpoint = userListsApi.endpoints.getUserFavorites;

/** The field message a refused favourite change carries: `errors.user_id[0]`. */
export function favoriteRefusalText(failure: unknown): string | undefined {
  // The cast checks nothing at run time, so the optional chaining and the array test turn an
  // unexpected shape into undefined.
  const errors = (failure as { errors?: { user_id?: unknown } } | null)?.errors;
  const first = Array.isArray(errors?.user_id) ? (errors.user_id[0] as unknown) : undefined;
  return typeof first === 'string' && first ? first : undefined;
}

/**
 * One kind of favourite, page by page: every page asked so far is kept and shown in order, each
 * fetched again when the list mounts and on reconnect; a removed favourite leaves at once.
 */
export function useFavoritesList(type: FavoritableType) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [pagesAsked, setPagesAsked] = useState(1);
  const [deleteUserFavorite] = useDeleteUserFavoriteMutation();

  const args = useMemo<UserFavoritesArgs[]>(
    () =>
      Array.from({ length: pagesAsked }, (_, index) => ({
        favoritable_type: type,
        page: index + 1,
      })),
    [pagesAsked, type],
  );

  // Each page asked stays subscribed while the list lives; a page is asked afresh when it joins.
  const subscriptions = useRef(new Map<number, { unsubscribe(): void; refetch(): unknown }>());
  useEffect(() => {
    for (const arg of args) {
      const page = arg.page ?? 1;
      // Pages already held are skipped, so going from two pages to three sends a request for page
      // 3 alone.
      if (subscriptions.current.has(page)) continue;
      subscriptions.current.set(
        page,
        dispatch(
          favoritesEndpoint.initiate(arg, {
            forceRefetch: true,
            subscriptionOptions: { refetchOnReconnect: true },
          }),
        ),
      );
    }
  }, [args, dispatch]);
  // Kept apart from the effect above so that asking for another page does not unsubscribe the
  // earlier ones. Clearing the map lets the pages be subscribed again if React reruns the effects.
  useEffect(() => {
    const held = subscriptions.current;
    return () => {
      held.forEach((subscription) => subscription.unsubscribe());
      held.clear();
    };
  }, []);

  const selectors = useMemo(() => args.map((arg) => favoritesEndpoint.select(arg)), [args]);
  // The selector builds a new array at each run; shallowEqual compares its items, so the old array
  // stays until some page's data changes.
  const answers = useAppSelector(
    (state: Parameters<(typeof selectors)[number]>[0]) =>
      selectors.map((select) => select(state).data),
    shallowEqual,
  );
  const statuses = useAppSelector(
    (state: Parameters<(typeof selectors)[number]>[0]) =>
      selectors.map((select) => select(state).status),
    shallowEqual,
  );
  const errors = useAppSelector(
    (state: Parameters<(typeof selectors)[number]>[0]) =>
      selectors.map((select) => select(state).error),
    shallowEqual,
  );

  const favorites = useMemo<Favorite[]>(
    () => answers.flatMap((answer) => answer?.favorites ?? []),
    [answers],
  );
  // The page count of the latest answer; without one no further page is asked.
  const lastAnswer = [...answers].reverse().find((answer) => answer !== undefined);
  const pageCount = lastAnswer?.pagination?.pages;
  const failedAt = errors.findIndex((error) => error !== undefined);
  // Only the first page counts as loading, including the render before its subscription starts,
  // when its status is not yet pending.
  const isLoading = answers[0] === undefined && statuses[0] !== 'rejected';

  // Repeated end-reached events ask nothing while a page is pending. Setting the count from this
  // render's value means two calls in one render both turn 2 into 3, so no page is skipped.
  const fetchMore = useCallback(() => {
    if (
      pageCount !== undefined &&
      pagesAsked < pageCount &&
      statuses.every((s) => s !== 'pending')
    ) {
      setPagesAsked(pagesAsked + 1);
    }
  }, [pageCount, pagesAsked, statuses]);

  // Indexes start at 0 and pages at 1: a first error at index 1 refetches page 2.
  const retry = useCallback(() => {
    if (failedAt !== -1) void subscriptions.current.get(failedAt + 1)?.refetch();
  }, [failedAt]);

  const remove = useCallback(
    async (favorite: Favorite) => {
      const result = await deleteUserFavorite({ id: favorite.id, favoritable_type: type });
      if ('error' in result)
        showErrorAlert(favoriteRefusalText(result.error) ?? t('something_went_wrong'));
    },
    [deleteUserFavorite, t, type],
  );

  return {
    favorites,
    isLoading,
    hasError: failedAt !== -1,
    error: failedAt === -1 ? undefined : errors[failedAt],
    retry,
    fetchMore,
    remove,
  };
}
