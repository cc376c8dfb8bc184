import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';

import type { EventItem } from '@/api/catalogRecords';
import { useGetEventQuery, useGetEventsQuery } from '@/api/lookupsApi';
import { clampTabIndex } from '@/utils/tabs';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { getActiveSession } from '@/store/slices/authSlice';

/**
 * The events section: one tab per event, keyed by its place in the list. The selected place is
 * kept across answers and held on the last tab when a later answer has fewer events.
 */
export function useEvents() {
  const session = useAppSelector(getActiveSession);
  const { data, isLoading } = useGetEventsQuery(session ? undefined : skipToken);
  const events = data?.event_items;
  const routes = useMemo(
    () =>
      (events ?? []).map((event, position) => ({
        key: String(position),
        title: event.title ?? '',
        testID: `event-tab-${position}`,
      })),
    [events],
  );
  const [index, setIndex] = useState(0);
  return {
    isLoading,
    events: events ?? [],
    routes,
    index: clampTabIndex(index, routes.length),
    setIndex,
    eventAt: useCallback((key: string) => events?.[Number(key)], [events]),
  };
}

/** An event card's tap: its details. */
export function useOpenEvent(event: Pick<EventItem, 'id'>) {
  const navigation = useAppNavigation();
  return useCallback(
    () => navigation.navigate(SCREENS.EVENT_DETAILS, { id: event.id }),
    [navigation, event.id],
  );
}

/** The event details: the event asked for by the route's id, and order now. */
export function useEventDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EventDetails'>();
  const id = params?.id;
  const event = useGetEventQuery(id == null || id === '' ? skipToken : { id });
  return {
    event: id == null ? undefined : event.data?.event_items,
    isLoading: event.isFetching,
    isError: event.isError,
    error: event.error,
    retry: () => void event.refetch(),
    // The details close first, so store selection opens with them gone from the Home stack.
    orderNow: useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate(STACKS.ORDER, { screen: SCREENS.SELECT_STORE });
    }, [navigation]),
  };
}
