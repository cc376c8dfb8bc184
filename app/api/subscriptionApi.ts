/*
 * Adds the subscription endpoints to the shared api: reads of plans, categories and the customer's
 * subscriptions, and the writes that start, renew, cancel or toggle one. Ids placed in a path go
 * through withId, so one that is not all digits gives a request marked invalid instead of a path.
 * Cache tags link the two halves: a write that lists a tag makes the reads providing it stale, and
 * those in use are fetched again.
 */
import { generateUUID } from '@/utils/helpers';
import { api } from './api';
import type {
  Subscription,
  SubscriptionPayment,
  SubscriptionPlan,
  SubscriptionPlanCategory,
} from './orderRecords';
import { nextPageAfterCurrent, pagedList } from './paging';
import { withId } from './requestPaths';
import type { Id, Pagination } from './types';
import { subscriptionSchemas } from './subscriptionSchemas';

/**
 * Sent unchanged as the body, so the `subscription` wrapper is part of the request; a renewal
 * sends its payment members at the top level instead.
 */
export interface PlanSubscriptionArgs {
  subscription: SubscriptionPayment & { subscription_plan_id: Id };
}

/** A renewal pays again; a reactivation of a cancelled subscription sends no payment at all. */
export type RenewSubscriptionArgs = { id: Id } & (SubscriptionPayment | Record<never, never>);

/**
 * A page without `pagination` ends the list, because nextPageAfterCurrent then gives undefined.
 */
export interface SubscriptionPlansPage {
  subscription_plans: SubscriptionPlan[];
  pagination?: Pagination;
}

/**
 * Plans go stale together with the subscription list because a plan record can carry the
 * customer's own subscription to it.
 */
const PLAN_CACHES = ['ActiveSubscriptionPlan', 'SubscriptionPlans', 'SubscriptionPlan'] as const;

/** Subscription plans, their categories and the customer's subscriptions. */
export const subscriptionApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSubscriptionPlans: build.infiniteQuery<
      SubscriptionPlansPage,
      Record<string, unknown> | void,
      number
    >({
      ...pagedList('api/v1/subscription_plans', nextPageAfterCurrent),
      providesTags: ['SubscriptionPlans'],
    }),
    getSubscriptionPlan: build.query<
      { subscription_plan: SubscriptionPlan },
      { id: Id; client_country_id?: Id; [param: string]: unknown }
    >({
      responseSchema: subscriptionSchemas.plan,
      // Taking `id` out keeps it from being repeated in the query string: { id: 7,
      // client_country_id: 2 } asks for subscription_plans/7 with client_country_id=2.
      query: ({ id, ...params }) =>
        withId(id, (plan) => ({ url: `api/v1/subscription_plans/${plan}`, params })),
      providesTags: ['SubscriptionPlan'],
    }),
    getActiveSubscriptionPlan: build.query<{ subscriptions: Subscription[] }, void>({
      responseSchema: subscriptionSchemas.subscriptions,
      // The schema accepts any text, or none, as a subscription's status, so the endpoint's name
      // does not guarantee that the entries are active.
      query: () => 'api/v1/subscriptions',
      providesTags: ['ActiveSubscriptionPlan'],
    }),
    planSubscriptions: build.mutation<unknown, PlanSubscriptionArgs>({
      // A new key every time the request is built: a second tap or a retry is a new attempt.
      query: (body) => ({
        url: 'api/v1/subscriptions',
        method: 'POST',
        body,
        headers: { 'Idempotency-Key': generateUUID() },
      }),
      invalidatesTags: [...PLAN_CACHES, 'WalletHistory', 'Wallet'],
    }),
    toggleAutoRenewCoffeeSubscription: build.mutation<unknown, Id>({
      query: (id) =>
        withId(id, (subscription) => ({
          url: `api/v1/subscriptions/${subscription}/toggle_auto_renew`,
          method: 'PATCH',
        })),
    }),
    cancelSubscription: build.mutation<unknown, Id>({
      // Marks the plan caches alone as stale; starting and renewing also mark the wallet ones,
      // since a plan can be paid from the wallet.
      query: (id) =>
        withId(id, (subscription) => ({
          url: `api/v1/subscriptions/${subscription}/cancel`,
          method: 'POST',
        })),
      invalidatesTags: [...PLAN_CACHES],
    }),
    renewSubscription: build.mutation<unknown, RenewSubscriptionArgs>({
      // What remains beside `id` is the body, so { id: 7 } alone sends an empty object.
      query: ({ id, ...body }) =>
        withId(id, (subscription) => ({
          url: `api/v1/subscriptions/${subscription}/renew`,
          method: 'POST',
          body,
        })),
      invalidatesTags: [...PLAN_CACHES, 'WalletHistory', 'Wallet'],
    }),
    getSubscriptionPlanCategories: build.query<
      { subscription_plan_categories: SubscriptionPlanCategory[] },
      { client_country_id?: Id; [param: string]: unknown } | void
    >({
      responseSchema: subscriptionSchemas.categories,
      query: (params) => ({ url: 'api/v1/subscription_plan_categories', params: params ?? {} }),
      providesTags: ['SubscriptionPlanCategories'],
    }),
    getPrimarySubscriptionPlan: build.query<
      { subscription_plan?: SubscriptionPlan | null },
      { client_country_id?: Id; [param: string]: unknown } | void
    >({
      responseSchema: subscriptionSchemas.primaryPlan,
      // 'primary' is a fixed segment that withId would refuse as not being digits. The plan in the
      // answer may be null or absent, so readers must handle having none.
      query: (params) => ({ url: 'api/v1/subscription_plans/primary', params: params ?? {} }),
      providesTags: ['PrimarySubscriptionPlan'],
    }),
  }),
});

export const {
  useGetActiveSubscriptionPlanQuery,
  useGetSubscriptionPlanQuery,
  useGetSubscriptionPlansInfiniteQuery,
  usePlanSubscriptionsMutation,
  useToggleAutoRenewCoffeeSubscriptionMutation,
  useCancelSubscriptionMutation,
  useRenewSubscriptionMutation,
  useGetSubscriptionPlanCategoriesQuery,
  useGetPrimarySubscriptionPlanQuery,
} = subscriptionApi;
