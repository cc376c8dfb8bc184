import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Subscription, SubscriptionPlan } from '@/api/orderRecords';
import { useGetSubscriptionPlanQuery } from '@/api/subscriptionApi';
import type { Id } from '@/api/types';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { useCountry } from '@/store/useCountry';
import { getSubscriptionPlanPricing } from '@/utils/rtl';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { planCardAction, subscriptionDate } from '@/services/subscriptions/subscriptionRules';

/** Where a plan's buttons lead: plan details, payment for a new subscription, or renewal. */
export function usePlanNavigation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const signedIn = !!useAppSelector(getPrivateToken);
  const openDetails = useCallback(
    (planId: Id) => navigation.navigate(SCREENS.SUBSCRIPTION_DETAILS, { id: planId }),
    [navigation],
  );
  const subscribe = useCallback(
    (planId: Id) => {
      if (!signedIn) openAuthSheet(navigation, SCREENS.LOGIN);
      else navigation.navigate(SCREENS.SUBSCRIPTION_PAYMENT_METHODS, { planId });
    },
    [navigation, signedIn],
  );
  const renew = useCallback(
    (planId: Id, subscriptionId: Id) => {
      if (!signedIn) openAuthSheet(navigation, SCREENS.LOGIN);
      else {
        navigation.navigate(SCREENS.SUBSCRIPTION_PAYMENT_METHODS, {
          planId,
          subscriptionId,
          paramsTitle: t('renew_subscription'),
        });
      }
    },
    [navigation, signedIn, t],
  );
  return { signedIn, openDetails, subscribe, renew };
}

/** What a plan card draws and does, priced from `pricing` and acting on the row's subscription. */
function usePlanCardWith(plan: SubscriptionPlan, pricingSource: SubscriptionPlan) {
  const go = usePlanNavigation();
  const subscription: Subscription | null | undefined = plan.current_user_subscription;
  const pricing = getSubscriptionPlanPricing(pricingSource);
  const action = planCardAction(subscription, plan);
  return {
    pricing,
    action,
    expiry: subscriptionDate(subscription?.expires_at, 'long'),
    onPress: () => go.openDetails(plan.id),
    onAction: () => {
      if (action === 'renew' && subscription) go.renew(plan.id, subscription.id);
      else if (action === 'subscribe') go.subscribe(plan.id);
    },
  };
}

/** The featured plan's card. */
export function usePrimaryPlanCard(plan: SubscriptionPlan) {
  return usePlanCardWith(plan, plan);
}

/**
 * A plan in a category's list. A row without `original_price` is fetched whole for its pricing;
 * until then (or when that fails) the row's own price shows. The action follows the row.
 */
export function useSubscriptionCard(plan: SubscriptionPlan) {
  const signedIn = !!useAppSelector(getPrivateToken);
  const countryId = useCountry()?.id;
  const carriesPricing = 'original_price' in plan;
  const args = useMemo(
    () => (signedIn ? { id: plan.id } : { id: plan.id, client_country_id: countryId }),
    [countryId, plan.id, signedIn],
  );
  const { currentData } = useGetSubscriptionPlanQuery(
    plan.id == null || carriesPricing ? skipToken : args,
  );
  const fetched = currentData?.subscription_plan;
  return usePlanCardWith(plan, carriesPricing ? plan : (fetched ?? plan));
}
