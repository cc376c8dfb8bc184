/**
 * Subscriptions: a plan bought for a period of days, used once per covered drink on an order,
 * within a daily and a per-period limit. Periods end on the engine's clock (the order clock); an
 * auto-renewing subscription is charged again then, and fails to renew when the charge fails.
 */
import { Decimal } from 'decimal.js';

import { clientCountryOfStore, findStore, findVariant, localize, variantPrice } from './catalog';
import type { Locale } from './catalogRecords';
import {
  subscriptionCategories,
  subscriptionPlans,
  type SubscriptionCategoryRow,
  type SubscriptionPlanRow,
} from './fixtures/subscriptionPlans';
import { seedSubscriberSubscriptions } from './fixtures/subscribers';
import type { OrderRow } from './orderEngine';
import { findPaymentMethod, paymentMethodRecords } from './paymentMethods';
import { picturePath, pictureStyles } from './pictures';
import { shownCurrency } from './records';
import { chargeGateway, debitWallet } from './payments';
import type { DevBackendState } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Only an active row gives uses or is looked at for renewal. When a period runs out, active turns
 * into expired or renewal_failed, and the engine's refresh does nothing more to the row after
 * that.
 */
export type SubscriptionStatus = 'pending' | 'active' | 'expired' | 'canceled' | 'renewal_failed';

export interface SubscriptionRow {
  id: number;
  customer_id: number;
  plan_id: number;
  status: SubscriptionStatus;
  auto_renew: boolean;
  canceled_at: string | null;
  period_start: number;
  /**
   * Milliseconds, and the first moment outside the period: a row whose expires_at equals the clock
   * has already run out.
   */
  expires_at: number;
  payment_method_id: number;
  card_id: number | null;
  /**
   * The price a renewal charges. It is read from this row and not from the plan, so a changed plan
   * price leaves a running subscription's charge as it was.
   */
  base_price: string;
  /** Engine-clock times of the uses in the current period, with the order that took each. */
  uses: { at: number; order_id: number }[];
}

export interface StoredAnswer {
  customerId: number;
  fingerprint: string;
  status: number;
  body: string;
}

export interface SubscriptionEngineState {
  subscriptions: SubscriptionRow[];
  /** Answers of new-subscription requests by `Idempotency-Key`. */
  idempotentAnswers: Map<string, StoredAnswer>;
  lastId: number;
}

/**
 * The 14 seeded uses fall one a day from 15 days to 2 days before `now`, so none of them counts
 * against the daily limit at seeding time.
 */
export const seedSubscriptionEngine = (now: number): SubscriptionEngineState => ({
  // The Saudi customer (102) has an active monthly plan half used; the subscribers hold the rest.
  subscriptions: [
    {
      id: 1,
      customer_id: 102,
      plan_id: 21,
      status: 'active',
      auto_renew: true,
      canceled_at: null,
      period_start: now - 15 * DAY_MS,
      expires_at: now + 15 * DAY_MS,
      payment_method_id: 1,
      card_id: null,
      base_price: '179.00',
      uses: Array.from({ length: 14 }, (_, day) => ({
        at: now - (15 - day) * DAY_MS,
        order_id: 0,
      })),
    },
    ...seedSubscriberSubscriptions(now),
  ],
  idempotentAnswers: new Map(),
  lastId: 100,
});

export const findPlan = (id: number | undefined) => subscriptionPlans.find((row) => row.id === id);

/**
 * Number of whole UTC days since the epoch. A daily limit therefore starts afresh at midnight UTC,
 * not at local midnight: uses at 23:59 and 00:01 UTC belong to different days.
 */
const dayOf = (ms: number) => Math.floor(ms / DAY_MS);

export const usesToday = (row: SubscriptionRow, at: number) =>
  row.uses.filter((use) => dayOf(use.at) === dayOf(at)).length;

/** Ends or renews a period that has run out on the clock. */
export const refreshSubscription = (state: DevBackendState, row: SubscriptionRow, at: number) => {
  // The clock may have passed several period ends since the last call, and each missed period is
  // charged separately. With a 30-day plan that expires on day 30 and a clock at day 95, the loop
  // charges three times and ends with expiry on day 120. It needs a plan with duration_days above
  // zero to move forward.
  while (row.status === 'active' && at >= row.expires_at) {
    const plan = findPlan(row.plan_id);
    // A cancellation takes effect here, at the end of the period. Until then a row with
    // canceled_at set and status active still passes canUse.
    if (!row.auto_renew || row.canceled_at || !plan) {
      row.status = 'expired';
      return;
    }
    try {
      // The charge comes before the dates move, so a charge that throws leaves the old period and
      // its uses in place. The status then stops being active, which keeps later calls from trying
      // the charge again.
      chargeRenewal(state, row, at);
    } catch {
      row.status = 'renewal_failed';
      return;
    }
    // The new period starts where the old one ended, not at `at`, so a late refresh doesn't shift
    // the billing dates. This must be set before expires_at, which is computed from it.
    row.period_start = row.expires_at;
    row.expires_at = row.period_start + plan.duration_days * DAY_MS;
    row.uses = [];
  }
};

/**
 * Failure is reported by throwing only: refreshSubscription ignores any return value and turns an
 * exception into renewal_failed.
 */
const chargeRenewal = (state: DevBackendState, row: SubscriptionRow, at: number) => {
  const method = findPaymentMethod(row.payment_method_id);
  if (method?.name === 'wallet') {
    debitWallet(
      state,
      row.customer_id,
      new Decimal(row.base_price),
      { en: 'Subscription renewal', ar: 'تجديد الاشتراك' },
      at,
    );
  } else {
    chargeGateway({ methodId: row.payment_method_id });
  }
};

/**
 * A plan limit of 0 means unlimited, and the answer is then 0 as well, so a reader needs
 * duration_usage_limit to tell that from a used-up plan. A limit of 30 with 14 uses gives 16.
 */
export const remainingDurationUses = (plan: SubscriptionPlanRow, row: SubscriptionRow) =>
  plan.duration_usage_limit === 0 ? 0 : plan.duration_usage_limit - row.uses.length;

/** Whether one more use fits the plan's limits today. */
export const canUse = (plan: SubscriptionPlanRow, row: SubscriptionRow, at: number) =>
  row.status === 'active' &&
  (plan.daily_limit === 0 || usesToday(row, at) < plan.daily_limit) &&
  (plan.duration_usage_limit === 0 || row.uses.length < plan.duration_usage_limit);

/**
 * This and subscriptionRecord embed each other. The recursion stops because this one passes
 * withPlan as false, while subscriptionRecord passes a null customer. With a customer given,
 * building the record can also renew and charge the subscription it embeds.
 */
export const planRecord = (
  state: DevBackendState,
  plan: SubscriptionPlanRow,
  locale: Locale,
  customerId: number | null,
  at: number,
): Record<string, unknown> => {
  const country = state.clientCountries.find((row) => row.id === plan.client_country_id);
  // The last matching row in stored order is taken whatever its status, so an ended subscription
  // to this plan is shown too.
  const current =
    customerId === null
      ? undefined
      : state.subscriptionEngine.subscriptions
          .filter((row) => row.customer_id === customerId && row.plan_id === plan.id)
          .at(-1);
  // Items are priced at the first store found in the plan's country. Without such a store the item
  // list is empty.
  const store = state.catalog.stores.find(
    (row) => row.client_country_id === plan.client_country_id,
  );
  return {
    id: plan.id,
    name: localize(plan.name, locale),
    description: localize(plan.description, locale),
    image_styles: pictureStyles(picturePath('subscriptions', plan.image)),
    duration_days: plan.duration_days,
    daily_limit: plan.daily_limit,
    duration_usage_limit: plan.duration_usage_limit,
    base_price: plan.base_price,
    ...(plan.original_price ? { original_price: plan.original_price } : {}),
    country: { currency: country && shownCurrency(country.country, locale) },
    payment_methods: paymentMethodRecords(locale).filter((row) =>
      plan.payment_method_ids.includes(row.id),
    ),
    subscription_items: plan.variant_ids.flatMap((variantId) => {
      const found = store ? findVariant(state, store.id, variantId) : undefined;
      // A variant that can't be found is left out of the list and doesn't fail the whole plan.
      if (!found || !store) return [];
      return [
        {
          id: variantId,
          name: found.variant.name,
          presentation: localize(found.variant.presentation, locale),
          price: variantPrice(state, store, found.variant),
          variant: {
            name: found.variant.name,
            presentation: localize(found.variant.presentation, locale),
            product: {
              name: localize(found.product.presentation, locale),
              images_urls: found.product.images_urls,
            },
          },
        },
      ];
    }),
    cancellable: plan.cancellable,
    ...(current
      ? { current_user_subscription: subscriptionRecord(state, current, locale, at, false) }
      : {}),
  };
};

export const subscriptionRecord = (
  state: DevBackendState,
  row: SubscriptionRow,
  locale: Locale,
  at: number,
  withPlan = true,
): Record<string, unknown> => {
  // Must run before anything is read from the row: it may change the status, move the dates and
  // clear the uses that the fields below report.
  refreshSubscription(state, row, at);
  const plan = findPlan(row.plan_id);
  const country = state.clientCountries.find((entry) => entry.id === plan?.client_country_id);
  const method = findPaymentMethod(row.payment_method_id);
  const renews = row.auto_renew && !row.canceled_at && row.status === 'active';
  // A started day counts as a whole one in days_remaining: 36 hours left gives 2, and a period
  // already over gives 0.
  return {
    id: row.id,
    status: row.status,
    auto_renew: row.auto_renew,
    canceled_at: row.canceled_at,
    expires_at: new Date(row.expires_at).toISOString(),
    next_renewal_at: renews ? new Date(row.expires_at).toISOString() : null,
    days_remaining: Math.max(0, Math.ceil((row.expires_at - at) / DAY_MS)),
    remaining_duration_uses: plan ? remainingDurationUses(plan, row) : 0,
    // A plan without a daily limit has no count for today.
    remaining_uses_today:
      plan && plan.daily_limit > 0 ? Math.max(0, plan.daily_limit - usesToday(row, at)) : null,
    base_price: row.base_price,
    country: { currency: country && shownCurrency(country.country, locale) },
    payment_method: { name: method?.name },
    ...(withPlan && plan ? { subscription_plan: planRecord(state, plan, locale, null, at) } : {}),
  };
};

/**
 * The subscription benefit an order takes: one unit of a covered variant (the cheapest), paid by
 * the customer's active subscription while its limits allow; after checkout, the use it took.
 */
export const orderBenefit = (
  state: DevBackendState,
  order: OrderRow,
  at: number,
): { row: SubscriptionRow; plan: SubscriptionPlanRow; discount: Decimal } | null => {
  if (order.customer_id === null) return null;
  const store = findStore(state, order.store_id);
  if (!store) return null;
  // A completed order is matched by the subscription it recorded, an open one by everything its
  // customer holds.
  const rows =
    order.completion_status === 'completed'
      ? state.subscriptionEngine.subscriptions.filter((row) => row.id === order.subscription_id)
      : state.subscriptionEngine.subscriptions.filter(
          (row) => row.customer_id === order.customer_id,
        );
  for (const row of rows) {
    // Completed orders skip both the refresh and the limit check. Their use is already spent: with
    // a daily limit of 1, canUse would now refuse and the finished order would lose its discount.
    if (order.completion_status !== 'completed') refreshSubscription(state, row, at);
    const plan = findPlan(row.plan_id);
    if (!plan || plan.client_country_id !== store.client_country_id) continue;
    if (order.completion_status !== 'completed' && !canUse(plan, row, at)) continue;
    // Each matching line adds one unit price, whatever its quantity. Lines whose variant the store
    // no longer has are dropped.
    const prices = order.lines
      .filter((line) => plan.variant_ids.includes(line.variant_id))
      .map((line) => {
        const found = findVariant(state, store.id, line.variant_id);
        return found ? new Decimal(variantPrice(state, store, found.variant)) : null;
      })
      .filter((price): price is Decimal => price !== null);
    // Decimal.min needs at least one value, so a subscription covering nothing on the order is
    // passed over and the next one is tried.
    if (prices.length === 0) continue;
    // The first subscription that fits wins, in stored order; later ones are not compared for a
    // bigger discount. Lines at 18.00 and 12.50 give a discount of 12.50.
    return { row, plan, discount: Decimal.min(...prices) };
  }
  return null;
};

/** The member `subscription` beside an order answer. */
export const appliedSubscription = (
  state: DevBackendState,
  order: OrderRow,
  locale: Locale,
  at: number,
) => {
  const benefit = orderBenefit(state, order, at);
  if (!benefit)
    return { applied: false, usage_status: null, plan_name: null, discount_amount: null };
  const store = findStore(state, order.store_id);
  // These three currencies divide into 1000 parts, so a discount of 12.5 is written 12.500 for
  // them and 12.50 elsewhere.
  const decimals = store
    ? clientCountryOfStore(state, store).country.currency_en.match(/^(OMR|KWD|BHD)$/)
      ? 3
      : 2
    : 2;
  return {
    applied: true,
    usage_status: order.completion_status === 'completed' ? 'applied' : 'pending',
    plan_name: localize(benefit.plan.name, locale),
    discount_amount: benefit.discount.toFixed(decimals),
  };
};

/** Categories of a client country as a tree, each leaf with its plans. */
export const categoryTree = (
  state: DevBackendState,
  clientCountryId: number | undefined,
  locale: Locale,
  customerId: number | null,
  at: number,
) => {
  const build = (row: SubscriptionCategoryRow): Record<string, unknown> => {
    // The filter returns a new array, so sorting it in place leaves the shared fixture in its own
    // order.
    const children = subscriptionCategories
      .filter((child) => child.parent_id === row.id)
      .sort((a, b) => a.position - b.position);
    // Having no child categories makes a leaf. Plans attached directly to a category with children
    // are not listed.
    const leaf = children.length === 0;
    return {
      id: row.id,
      name: localize(row.name, locale),
      description: localize(row.description, locale),
      image_styles: pictureStyles(picturePath('subscription-categories', row.image)),
      leaf,
      subscription_plans: leaf
        ? subscriptionPlans
            .filter((plan) => plan.category_id === row.id)
            .map((plan) => planRecord(state, plan, locale, customerId, at))
        : [],
      subcategories: children.map(build),
    };
  };
  // Only the roots are matched by country; everything below them follows through parent_id.
  return subscriptionCategories
    .filter((row) => row.parent_id === null && row.client_country_id === clientCountryId)
    .sort((a, b) => a.position - b.position)
    .map(build);
};
