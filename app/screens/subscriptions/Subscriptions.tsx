/*
 * Shows two tabs whose list, position and changes are all held by useSubscriptions. While that
 * hook is loading, the skeleton of the tab named by heldKey stands in for the whole screen;
 * afterwards TabView asks renderScene for the content of each route, and each scene takes no props
 * from here.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { TabView, type TabRoute } from '@/components/common/TabView';
import ActiveSubscriptionsSkeleton from '@/components/skeletons/ActiveSubscriptionsSkeleton';
import CategoriesSubscriptionsSkeleton from '@/components/skeletons/CategoriesSubscriptionsSkeleton';
import { ActiveSubscriptions } from '@/components/subscriptions/ActiveSubscriptions';
import { CategoriesSubscriptions } from '@/components/subscriptions/CategoriesSubscriptions';
import { useSubscriptions } from '@/hooks/subscriptions/useSubscriptions';
import { layout } from '@/theme/layout';
import { SUBSCRIPTION_TABS } from '@/utils/constants';

/** The customer's subscriptions and the plan categories, on two tabs. */
export default function Subscriptions() {
  const screen = useSubscriptions();
  // The empty dependency list keeps one function across renders, which is sound because it reads
  // nothing but its argument and a constant. Any key other than ACTIVE falls through to the
  // categories.
  const renderScene = useCallback(
    (route: TabRoute) =>
      route.key === SUBSCRIPTION_TABS.ACTIVE ? (
        <ActiveSubscriptions />
      ) : (
        <CategoriesSubscriptions />
      ),
    [],
  );
  if (screen.isLoading) {
    return screen.heldKey === SUBSCRIPTION_TABS.ACTIVE ? (
      <ActiveSubscriptionsSkeleton />
    ) : (
      <CategoriesSubscriptionsSkeleton />
    );
  }
  return (
    <View testID="subscriptions-screen" style={layout.page}>
      <TabView
        routes={screen.tabs}
        index={screen.index}
        onIndexChange={screen.chooseTab}
        renderScene={renderScene}
      />
    </View>
  );
}
