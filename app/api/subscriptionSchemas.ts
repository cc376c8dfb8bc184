/** Answer schemas of the subscription plans, their categories and the customer's subscriptions. */
import type { Subscription, SubscriptionPlan, SubscriptionPlanCategory } from './orderRecords';
import { paymentMethod } from './orderSchemas';
import {
  amount,
  answer,
  flag,
  id,
  imageStyles,
  listOf,
  maybe,
  record,
  text,
  v,
} from './schemaParts';

const currency = maybe(record({ currency: maybe(text) }));

const subscriptionItem = record({
  id,
  name: maybe(text),
  presentation: maybe(text),
  price: maybe(amount),
  variant: maybe(
    record({
      name: maybe(text),
      presentation: maybe(text),
      product: maybe(record({ name: maybe(text), images_urls: maybe(listOf(text)) })),
    }),
  ),
});

// A plan carries the customer's subscription to it, and a subscription carries its plan.
const plan: v.GenericSchema = record({
  id,
  name: maybe(text),
  description: maybe(text),
  image_styles: maybe(imageStyles),
  duration_days: maybe(v.number()),
  daily_limit: maybe(v.number()),
  duration_usage_limit: maybe(v.number()),
  base_price: maybe(amount),
  original_price: maybe(amount),
  country: currency,
  payment_methods: maybe(listOf(paymentMethod)),
  current_user_subscription: maybe(v.lazy(() => subscription)),
  subscription_items: maybe(listOf(subscriptionItem)),
  cancellable: maybe(flag),
});

const subscription: v.GenericSchema = record({
  id,
  status: maybe(text),
  auto_renew: maybe(flag),
  canceled_at: maybe(text),
  expires_at: maybe(text),
  next_renewal_at: maybe(text),
  days_remaining: maybe(v.number()),
  remaining_duration_uses: maybe(v.number()),
  remaining_uses_today: maybe(v.number()),
  base_price: maybe(amount),
  country: currency,
  payment_method: maybe(record({ name: maybe(text) })),
  subscription_plan: maybe(v.lazy(() => plan)),
});

/** Categories nest to any depth; a leaf holds plans. */
const planCategory: v.GenericSchema = record({
  id,
  name: maybe(text),
  description: maybe(text),
  image_styles: maybe(imageStyles),
  leaf: maybe(flag),
  subscription_plans: maybe(listOf(plan)),
  subcategories: maybe(listOf(v.lazy(() => planCategory))),
});

export const subscriptionSchemas = {
  plan: answer<{ subscription_plan: SubscriptionPlan }>(record({ subscription_plan: plan })),
  subscriptions: answer<{ subscriptions: Subscription[] }>(
    record({ subscriptions: listOf(subscription) }),
  ),
  categories: answer<{ subscription_plan_categories: SubscriptionPlanCategory[] }>(
    record({ subscription_plan_categories: listOf(planCategory) }),
  ),
  /** The featured plan; none may be featured. */
  primaryPlan: answer<{ subscription_plan: SubscriptionPlan | null }>(
    record({ subscription_plan: maybe(plan) }),
  ),
};
