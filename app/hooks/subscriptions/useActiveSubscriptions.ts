/*
 * Narrows the fetched subscription plans to those whose status is active and joins them with the
 * query's error state, a retry and the pull-to-refresh values.
 */
import { useMemo } from 'react';

import { useGetActiveSubscriptionPlanQuery } from '@/api/subscriptionApi';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { SUBSCRIPTION_STATUS } from '@/utils/constants';

/** The Active tab: the customer's running subscriptions, in the answer's order. */
export function useActiveSubscriptions() {
  const query = useGetActiveSubscriptionPlanQuery();
  const { refetch } = query;
  const pull = usePullToRefresh({ isFetching: query.isFetching, refetch });
  // Filtering builds a new array, so the memo keeps one reference until the answer's list changes.
  const subscriptions = useMemo(
    () =>
      (query.data?.subscriptions ?? []).filter(
        (subscription) => subscription.status === SUBSCRIPTION_STATUS.ACTIVE,
      ),
    [query.data?.subscriptions],
  );
  return {
    subscriptions,
    isError: query.isError,
    error: query.error,
    retry: () => void refetch(),
    ...pull,
  };
}
