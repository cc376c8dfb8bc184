/*
 * Supplies two Home sections with short lists and the navigation behind their tiles. Each hook
 * takes a cached query's answer, cuts it to its tile limit and returns stable callbacks that lead
 * into the profile stack, except for reordering, which is handed to the shared reorder hook. The
 * two hooks share no state.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { useGetAllOrdersInfiniteQuery } from '@/api/orderApi';
import type { OrderRecord, SubscriptionPlanCategory } from '@/api/orderRecords';
import { useHandleReOrder } from '@/hooks/order/tracking/useHandleReOrder';
import { useSubscriptionCategories } from '@/hooks/subscriptions/useSubscriptionCategories';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { SUBSCRIPTION_TABS } from '@/utils/constants';
import { ORDER_AGAIN_TILES, SUBSCRIBE_TILES } from './homeRules';

/** The customer's app orders, latest completion first; the app-rating check asks the same. */
export const ORDER_AGAIN_ARGS = Object.freeze({
  sorts: 'completed_at desc',
  q: { source_eq: 0 },
});

/** The order-again section: the first five app orders of the first page, each to reorder. */
export function useOrderAgain() {
  const navigation = useAppNavigation();
  const signedIn = !!useAppSelector(getPrivateToken);
  const { data, isLoading } = useGetAllOrdersInfiniteQuery(signedIn ? ORDER_AGAIN_ARGS : skipToken);
  const { onReorder } = useHandleReOrder();
  // Reads the first page only, even if more pages are in the cache. At a limit of five, a page of
  // 12 orders gives 5 and a page of 3 gives all 3. The signedIn check empties the list for a guest
  // whatever data still holds.
  const orders = useMemo(
    () => (signedIn ? (data?.pages?.[0]?.orders ?? []).slice(0, ORDER_AGAIN_TILES) : []),
    [data, signedIn],
  );
  return {
    isLoading: signedIn && isLoading,
    orders,
    reorder: useCallback((order: OrderRecord) => onReorder(order), [onReorder]),
    openOrder: useCallback(
      (order: OrderRecord) =>
        navigation.navigate(STACKS.PROFILE, {
          screen: SCREENS.ORDER_HISTORY_DETAILS,
          params: { orderId: order.id },
        }),
      [navigation],
    ),
    seeAll: useCallback(
      () => navigation.navigate(STACKS.PROFILE, { screen: SCREENS.MY_ORDERS }),
      [navigation],
    ),
  };
}

/** Subscribe and save: the first four top-level plan categories, each opening its plans. */
export function useSubscribeAndSave() {
  const navigation = useAppNavigation();
  const { categories, isLoading } = useSubscriptionCategories({ asSection: true });
  // Without a category the openCategory key is left out of the params altogether instead of being
  // sent as undefined.
  const openSubscriptions = useCallback(
    (openCategory?: SubscriptionPlanCategory) =>
      navigation.navigate(STACKS.PROFILE, {
        screen: SCREENS.SUBSCRIPTIONS,
        params: {
          initialTab: SUBSCRIPTION_TABS.CATEGORIES,
          ...(openCategory ? { openCategory } : {}),
        },
      }),
    [navigation],
  );
  // seeAll calls the opener with no argument, so a press event handed to it can't be taken for a
  // category.
  return {
    isLoading,
    tiles: (categories ?? []).slice(0, SUBSCRIBE_TILES),
    seeAll: useCallback(() => openSubscriptions(), [openSubscriptions]),
    open: openSubscriptions,
  };
}
