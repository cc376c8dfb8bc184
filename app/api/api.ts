import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQuery';
import { invalidAnswer } from './invalidAnswer';

export const TAG_TYPES = [
  'Customer',
  'order',
  'Cards',
  'ActiveCoupons',
  'ExpiredCoupons',
  'Wallet',
  'WalletHistory',
  'PromoCode',
  'GetRunningOrder',
  'Banners',
  'ContactMessages',
  'Product',
  'OrdersHistory',
  'TermsAndConditions',
  'SubscriptionPlans',
  'ActiveSubscriptionPlan',
  'SubscriptionPlan',
  'SubscriptionPlanCategories',
  'PrimarySubscriptionPlan',
] as const;

/** The one backend client; each endpoint group injects its endpoints into it. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  // An answer that fails its endpoint's schema is a failed request, like any other.
  catchSchemaFailure: invalidAnswer,
  endpoints: () => ({}),
});
