/** Answer schemas of the subscription plans, their categories and the customer's subscriptions. */
import { paymentMethod } from './orderSchemas';
import { amount, flag, id, imageStyles, listOf, maybe, record, text, v } from './schemaParts';

const currency = maybe(record({ currency: maybe(text) }));

export const subscriptionItem = record({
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

// A plan carries the customer's subscription to it, and a subscription carries its plan, and
// categories nest to any depth: each of these links is added to the shape inferred from the
// members around it, and the schemas below are checked against the shapes so joined.
const planEntries = {
  id,
  name: maybe(text),
  description: maybe(text),
  image_styles: maybe(imageStyles),
  duration_days: maybe(v.number()),
  /** Uses per day; 0 means no daily limit. */
  daily_limit: maybe(v.number()),
  /** Uses per period; 0 means unlimited. */
  duration_usage_limit: maybe(v.number()),
  base_price: maybe(amount),
  original_price: maybe(amount),
  country: currency,
  payment_methods: maybe(listOf(paymentMethod)),
  subscription_items: maybe(listOf(subscriptionItem)),
  cancellable: maybe(flag),
};

const subscriptionEntries = {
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
};

/** Categories nest to any depth; a leaf holds plans. */
const planCategoryEntries = {
  id,
  name: maybe(text),
  description: maybe(text),
  image_styles: maybe(imageStyles),
  leaf: maybe(flag),
};

type Shape<Entries extends v.ObjectEntries> = v.InferOutput<
  v.LooseObjectSchema<Entries, undefined>
>;

export type SubscriptionPlan = Shape<typeof planEntries> & {
  current_user_subscription?: Subscription | null;
};

export type Subscription = Shape<typeof subscriptionEntries> & {
  subscription_plan?: SubscriptionPlan | null;
};

export type SubscriptionPlanCategory = Shape<typeof planCategoryEntries> & {
  subscription_plans?: SubscriptionPlan[] | null;
  subcategories?: SubscriptionPlanCategory[] | null;
};

export type SubscriptionItem = v.InferOutput<typeof subscriptionItem>;

const plan: v.GenericSchema<SubscriptionPlan> = record({
  ...planEntries,
  current_user_subscription: maybe(v.lazy(() => subscription)),
});

const subscription: v.GenericSchema<Subscription> = record({
  ...subscriptionEntries,
  subscription_plan: maybe(v.lazy(() => plan)),
});

const planCategory: v.GenericSchema<SubscriptionPlanCategory> = record({
  ...planCategoryEntries,
  subscription_plans: maybe(listOf(plan)),
  subcategories: maybe(listOf(v.lazy(() => planCategory))),
});

export const subscriptionSchemas = {
  plan: record({ subscription_plan: plan }),
  subscriptions: record({ subscriptions: listOf(subscription) }),
  categories: record({ subscription_plan_categories: listOf(planCategory) }),
  /** The featured plan; none may be featured. */
  primaryPlan: record({ subscription_plan: maybe(plan) }),
};
