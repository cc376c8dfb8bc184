/*
 * Backs one plan's details screen, turning the plan query's answer into the texts, flags and
 * handlers the screen draws. The subscription is read out of the plan itself, and the actions are
 * derived from both on each render, so a reload of the plan updates everything together.
 * Subscribing and renewing early only navigate away; cancelling and reactivating send a mutation
 * from here. Those two share one lock, so neither can start while the other is unsettled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/failureText';
import {
  useCancelSubscriptionMutation,
  useGetSubscriptionPlanQuery,
  useRenewSubscriptionMutation,
} from '@/api/subscriptionApi';
import type { Id } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { showErrorAlert } from '@/services/alerts';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { getPrivateToken } from '@/store/slices/authSlice';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig } from '@/utils/helpers';
import { getSubscriptionPlanPricing } from '@/utils/rtl';
import {
  getSubscriptionText,
  mainAction,
  subscriptionActions,
  subscriptionDate,
} from '@/services/subscriptions/subscriptionRules';
import { usePlanNavigation } from './usePlanCard';

/** A failed cancel or reactivation: the backend's message, else its first error. */
const showActionFailure = (failure: unknown) =>
  showErrorAlert(failureText(failure, ['message', 'errors']));

/**
 * One plan's details: the plan (fetched on every show), the customer's subscription to it and the
 * actions that fit it: subscribe, renew early, reactivate, or cancel through the dialog.
 */
export function useSubscriptionDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'SubscriptionDetails'>();
  const { id } = useRouteParams<'SubscriptionDetails'>();
  const signedIn = !!useAppSelector(getPrivateToken);
  const countryId = useCountry()?.id;
  const go = usePlanNavigation();

  // The country goes along only for a guest. Signing in or out therefore changes the arguments,
  // and with them the cache entry the plan is read from.
  const args = useMemo(
    () => (signedIn ? { id: id as Id } : { id: id as Id, client_country_id: countryId }),
    [countryId, id, signedIn],
  );
  const query = useGetSubscriptionPlanQuery(args, commonQueriesConfig);
  const plan = query.data?.subscription_plan;
  // Null for a guest whatever the plan holds: the query keeps its last data while new arguments
  // load, so an answer from a signed-in moment must not show here.
  const subscription = signedIn ? plan?.current_user_subscription : null;
  const actions = subscriptionActions(subscription, plan);

  const [cancel, cancelState] = useCancelSubscriptionMutation();
  const [reactivate, reactivateState] = useRenewSubscriptionMutation();
  const [cancelOpen, setCancelOpen] = useState(false);
  const [drinksOpen, setDrinksOpen] = useState(true);
  // A cancel or a reactivation that has not settled: a second press waits for it.
  const running = useRef(false);

  const name = plan?.name;
  // The title comes from the loaded plan, so it is set once a name is there and again only when
  // the name changes; until then the route keeps the title it was opened with.
  useEffect(() => {
    if (name) navigation.setParams({ paramsTitle: name });
  }, [name, navigation]);

  const { refetch } = query;
  const pull = usePullToRefresh({ isFetching: query.isFetching, refetch });
  // A reload of the plan counts as busy too, since its answer can change which actions fit.
  const isBusy = cancelState.isLoading || reactivateState.isLoading || query.isFetching;

  const onMain = useCallback(() => {
    if (!plan) return;
    const action = mainAction(signedIn, actions);
    // Renewing needs the id of the subscription as well as the plan's. Any other main action, or a
    // missing subscription, goes to the subscribe route.
    if (action === 'renew' && subscription) go.renew(plan.id, subscription.id);
    else go.subscribe(plan.id);
  }, [actions, go, plan, signedIn, subscription]);

  const onConfirmCancel = useCallback(async () => {
    // The lock is a ref because it changes at once; the mutation's `isLoading` only reaches this
    // callback's screen with the next render, too late for a quick second press.
    if (!subscription || running.current) return;
    running.current = true;
    try {
      // The trigger resolves with an `error` field instead of rejecting, so the dialog closes
      // after a failure as well and the alert is not shown beneath it.
      const answer = await cancel(subscription.id);
      setCancelOpen(false);
      if (answer.error) showActionFailure(answer.error);
    } finally {
      running.current = false;
    }
  }, [cancel, subscription]);

  const onReactivate = useCallback(async () => {
    // Takes the same lock as the cancel, so a press here during a running cancel does nothing.
    if (!subscription || running.current) return;
    running.current = true;
    try {
      const answer = await reactivate({ id: subscription.id });
      if (answer.error) showActionFailure(answer.error);
    } finally {
      running.current = false;
    }
  }, [reactivate, subscription]);

  const isPending = subscription?.status === 'pending';
  return {
    plan,
    subscription,
    actions,
    signedIn,
    pricing: plan ? getSubscriptionPlanPricing(plan) : null,
    expiryDate: subscriptionDate(subscription?.expires_at, 'notice'),
    mainTitle: t(getSubscriptionText(signedIn, subscription, actions)),
    mainDisabled: query.isFetching || isPending,
    onMain,
    isBusy,
    isFetching: query.isFetching,
    cancelOpen,
    openCancel: () => setCancelOpen(true),
    // The dialog cannot be dismissed while the cancel is in flight; it closes when the answer
    // arrives.
    closeCancel: () => {
      if (!cancelState.isLoading) setCancelOpen(false);
    },
    isCancelling: cancelState.isLoading,
    onConfirmCancel: () => void onConfirmCancel(),
    onReactivate: () => void onReactivate(),
    drinksOpen,
    toggleDrinks: () => setDrinksOpen((open) => !open),
    isLoading: query.isLoading,
    isError: query.isError && !plan,
    error: query.error,
    retry: () => void refetch(),
    ...pull,
  };
}
