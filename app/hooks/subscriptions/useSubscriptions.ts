/*
 * Holds the subscriptions screen's state, its Categories tab and the way into the category tree.
 * The screen hook starts the shared requests and keeps the chosen tab by key, from which the index
 * is derived on each render. The tab hook asks for the categories and the featured plan with the
 * same arguments, so it reads the same cache entries. Opening a category goes through
 * `categoryParams`, which extends the breadcrumb by one entry per level.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SubscriptionPlanCategory } from '@/api/orderRecords';
import {
  useGetActiveSubscriptionPlanQuery,
  useGetPrimarySubscriptionPlanQuery,
  useGetSubscriptionPlanCategoriesQuery,
} from '@/api/subscriptionApi';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { SUBSCRIPTION_TABS } from '@/utils/constants';
import { commonQueriesConfig } from '@/utils/helpers';
import type { Crumb } from '@/services/subscriptions/subscriptionRules';
import { useCountryArgs } from './useSubscriptionCategories';

/**
 * The union of the values in `SUBSCRIPTION_TABS`, so a tab added there is accepted here without a
 * change.
 */
export type SubscriptionTab = (typeof SUBSCRIPTION_TABS)[keyof typeof SUBSCRIPTION_TABS];

/**
 * Both are optional: with neither, the screen opens on its first tab and stays there.
 */
export interface SubscriptionsParams {
  initialTab?: SubscriptionTab;
  openCategory?: SubscriptionPlanCategory;
}

export interface SubscriptionCategoryParams {
  category: SubscriptionPlanCategory;
  /**
   * The crumbs from the top level down to and including `category` itself. Opening B from a screen
   * whose path is [A] gives [A, B]; a top-level category A gives [A].
   */
  path?: Crumb[];
  paramsShowBack?: boolean;
  paramsTitle?: string;
}

/** The route parameters of a category's screen, one level below the path given. */
export const categoryParams = (
  category: SubscriptionPlanCategory,
  path: readonly Crumb[] = [],
): SubscriptionCategoryParams => ({
  category,
  path: [...path, { id: category.id, name: category.name }],
  paramsShowBack: true,
  paramsTitle: category.name ?? undefined,
});

type Navigation = AppNavigation;

/** Opens a top-level category on the stack. */
export const openTopCategory = (navigation: Navigation, category: SubscriptionPlanCategory) =>
  navigation.navigate(SCREENS.SUBSCRIPTION_CATEGORY, categoryParams(category));

/** Pushes a deeper category as a screen of its own. */
export const pushCategory = (
  navigation: Navigation,
  category: SubscriptionPlanCategory,
  path: readonly Crumb[],
) =>
  navigation.dispatch(
    StackActions.push(SCREENS.SUBSCRIPTION_CATEGORY, categoryParams(category, path)),
  );

/**
 * The subscriptions screen: its tabs (Active for a signed-in customer, then Categories), the held
 * tab, the three requests that the tab scenes share, and a category to open on arrival.
 */
export function useSubscriptions() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { initialTab, openCategory } = useRouteParams<'Subscriptions'>();
  const signedIn = !!useAppSelector(getPrivateToken);
  const args = useCountryArgs();

  const active = useGetActiveSubscriptionPlanQuery(useWhenSignedIn(), commonQueriesConfig);
  const categories = useGetSubscriptionPlanCategoriesQuery(args, commonQueriesConfig);
  const primary = useGetPrimarySubscriptionPlanQuery(args, commonQueriesConfig);

  // The Categories tab is there for everyone, so the list is never empty and `tabs[0]` below is
  // safe to read. For a guest it is the only tab, at index 0; for a signed-in customer it is at
  // index 1.
  const tabs = useMemo(
    () => [
      ...(signedIn
        ? [
            {
              key: SUBSCRIPTION_TABS.ACTIVE,
              title: t('active'),
              testID: 'subscriptions-tab-active',
            },
          ]
        : []),
      {
        key: SUBSCRIPTION_TABS.CATEGORIES,
        title: t('categories'),
        testID: 'subscriptions-tab-categories',
      },
    ],
    [signedIn, t],
  );
  const [heldKey, setHeldKey] = useState<SubscriptionTab>(() => initialTab ?? tabs[0].key);
  // Opened again with another `initialTab`, the screen shows that tab.
  const [seenTab, setSeenTab] = useState(initialTab);
  // State is set during the render, so React renders again before showing the old tab. Recording
  // the new value first makes the condition false on that second pass, which ends the loop. If
  // `initialTab` becomes undefined it is only recorded, and the held tab stays.
  if (initialTab !== seenTab) {
    setSeenTab(initialTab);
    if (initialTab) setHeldKey(initialTab);
  }

  // Runs on arrival and again when another category is passed. The category opens over this
  // screen, so going back leads to the tabs.
  useEffect(() => {
    if (openCategory) openTopCategory(navigation, openCategory);
  }, [navigation, openCategory]);

  // A held key that is no longer listed falls back to the first tab. With Active held, signing out
  // leaves only Categories: the search gives -1 and the index becomes 0. The key itself is kept,
  // so Active shows again after signing in.
  const shown = Math.max(
    tabs.findIndex((tab) => tab.key === heldKey),
    0,
  );
  const chooseTab = useCallback(
    (index: number) => {
      // An index outside the list is ignored and the held tab stays.
      const tab = tabs[index];
      if (tab) setHeldKey(tab.key);
    },
    [tabs],
  );

  // The active plan's request counts only for a signed-in customer; a guest waits for the other
  // two alone.
  return {
    tabs,
    index: shown,
    chooseTab,
    heldKey,
    isLoading: (signedIn && active.isLoading) || categories.isLoading || primary.isLoading,
  };
}

/** The Categories tab: the featured plan, the categories, and a pull that reloads both. */
export function useCategoriesSubscriptions() {
  const navigation = useAppNavigation();
  const args = useCountryArgs();
  const categories = useGetSubscriptionPlanCategoriesQuery(args);
  const primary = useGetPrimarySubscriptionPlanQuery(args);
  const { refetch: refetchCategories } = categories;
  const { refetch: refetchPrimary } = primary;
  // Settles when both reloads have, so whoever awaits it does not finish after the faster one.
  const refetch = useCallback(
    () => Promise.all([refetchCategories(), refetchPrimary()]),
    [refetchCategories, refetchPrimary],
  );
  const pull = usePullToRefresh({
    isFetching: categories.isFetching || primary.isFetching,
    refetch,
  });
  // After a failed reload the query can still hold its older plan, so the error is checked first
  // and the featured plan is hidden. This failure is not reported: `isError` and `retry` concern
  // the categories only.
  const featured = primary.isError ? null : (primary.data?.subscription_plan ?? null);
  const list = categories.data?.subscription_plan_categories ?? [];
  return {
    featured,
    categories: list,
    showHeader: list.length > 0 || !!featured,
    isError: categories.isError,
    error: categories.error,
    retry: () => void refetchCategories(),
    openCategory: (category: SubscriptionPlanCategory) => openTopCategory(navigation, category),
    ...pull,
  };
}
