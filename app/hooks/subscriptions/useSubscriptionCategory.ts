import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { SubscriptionPlanCategory } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { categoryMode, crumbPops, type Crumb } from '@/services/subscriptions/subscriptionRules';
import { pushCategory } from './useSubscriptions';

/**
 * One level of the category tree, from the record the screen was opened with: its mode, the
 * chosen pill, the deeper levels and the breadcrumb's way back.
 */
export function useSubscriptionCategory() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'SubscriptionCategory'>().params;
  const { category } = params;
  const path = useMemo(() => params.path ?? [], [params.path]);
  const mode = useMemo(() => categoryMode(category), [category]);
  const [pillId, setPillId] = useState<Id | null>(null);

  const pills = mode.kind === 'pills' ? mode.subcategories : [];
  const selected = pills.find((pill) => isSameId(pill.id, pillId)) ?? pills[0];
  const plans =
    mode.kind === 'plans'
      ? mode.plans
      : mode.kind === 'pills'
        ? (selected?.subscription_plans ?? [])
        : [];

  const openChild = useCallback(
    (child: SubscriptionPlanCategory) => pushCategory(navigation, child, path),
    [navigation, path],
  );
  /** Crumb `index` -1 is "Categories"; the others are the path's entries. */
  const onCrumb = useCallback(
    (index: number) => {
      const count = crumbPops(path.length, index);
      if (count > 0) navigation.dispatch(StackActions.pop(count));
    },
    [navigation, path.length],
  );

  return {
    mode,
    path: path as Crumb[],
    pills: pills.length > 1 ? pills : [],
    selectedPill: selected,
    choosePill: (pill: SubscriptionPlanCategory) => setPillId(pill.id),
    plans,
    openChild,
    onCrumb,
  };
}
