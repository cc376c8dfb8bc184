import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useGetSubscriptionPlanCategoriesQuery } from '@/api/subscriptionApi';
import type { Id } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { getActiveSession } from '@/store/slices/authSlice';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig, sectionQueriesConfig } from '@/utils/helpers';
import { groupCategories } from '@/services/subscriptions/subscriptionRules';

/** The argument of the client country's category and featured-plan requests, shared by all. */
export function useCountryArgs(): { client_country_id?: Id } {
  const countryId = useCountry()?.id;
  return useMemo(() => ({ client_country_id: countryId }), [countryId]);
}

/**
 * The plan categories that hold further categories, in the backend's order; absent until the
 * first answer. Home shows its subscribe-and-save section from them; the section, drawn once they
 * are in, reads Home's answer (`asSection`) instead of asking again.
 */
export function useSubscriptionCategories({ asSection = false }: { asSection?: boolean } = {}) {
  const session = useAppSelector(getActiveSession);
  const args = useCountryArgs();
  const { data, isLoading } = useGetSubscriptionPlanCategoriesQuery(
    session ? args : skipToken,
    asSection ? sectionQueriesConfig : commonQueriesConfig,
  );
  const categories = useMemo(
    () => groupCategories(data?.subscription_plan_categories),
    [data?.subscription_plan_categories],
  );
  return { categories, isLoading };
}
