import type {
  PaymentMethod,
  Subscription,
  SubscriptionPayment,
  SubscriptionPlan,
  SubscriptionPlanCategory,
} from '@/api/orderRecords';
import type { PaymentCard } from '@/api/types';
import dateTime from '@/dateTime';
import { dataKey, type TranslationKey } from '@/i18n/keys';
import { layoutDirection } from '@/platform/layoutDirection';
import { toDecimal } from '@/utils/amounts';
import { PAYMENT_METHOD, SUBSCRIPTION_STATUS } from '@/utils/constants';
import { isGooglePayCountry } from '@/services/payments/paymentMethods';

/** The statuses from which a subscription may be renewed early. */
export const renewableSubscriptionStatuses: readonly string[] = Object.freeze([
  SUBSCRIPTION_STATUS.ACTIVE,
  SUBSCRIPTION_STATUS.EXPIRED,
  SUBSCRIPTION_STATUS.RENEWAL_FAILED,
]);

type SubscriptionFacts = Pick<
  Subscription,
  'status' | 'canceled_at' | 'expires_at' | 'remaining_duration_uses'
>;
type PlanLimits = Partial<Pick<SubscriptionPlan, 'duration_usage_limit' | 'cancellable'>>;

export interface SubscriptionActions {
  active: boolean;
  cancelledWhileActive: boolean;
  activeNotCancelled: boolean;
  usageUsedUp: boolean;
  expiresToday: boolean;
  renewable: boolean;
  cancellable: boolean;
  reactivatable: boolean;
  mainButtonHidden: boolean;
}

const NO_ACTIONS: SubscriptionActions = Object.freeze({
  active: false,
  cancelledWhileActive: false,
  activeNotCancelled: false,
  usageUsedUp: false,
  expiresToday: false,
  renewable: false,
  cancellable: false,
  reactivatable: false,
  mainButtonHidden: false,
});

/** A period's uses are gone: a limited plan with none left (a missing count counts as none). */
export const isUsageUsedUp = (
  plan: PlanLimits | null | undefined,
  subscription: Pick<Subscription, 'remaining_duration_uses'> | null | undefined,
) => (plan?.duration_usage_limit ?? 0) > 0 && (subscription?.remaining_duration_uses ?? 0) <= 0;

/**
 * What a subscription to a plan offers: renewing early, cancelling, reactivating, and whether the
 * main button shows at all. Without a subscription nothing is offered. `now` is the device's time.
 */
export function subscriptionActions(
  subscription: SubscriptionFacts | null | undefined,
  plan: PlanLimits | null | undefined,
  now: number = Date.now(),
): SubscriptionActions {
  if (!subscription) return NO_ACTIONS;
  const active = subscription.status === SUBSCRIPTION_STATUS.ACTIVE;
  const cancelled = !!subscription.canceled_at;
  const usageUsedUp = isUsageUsedUp(plan, subscription);
  const expiresToday =
    !!subscription.expires_at && dateTime(subscription.expires_at).isSame(dateTime(now), 'day');
  const renewable =
    renewableSubscriptionStatuses.includes(subscription.status ?? '') &&
    !cancelled &&
    (!active || usageUsedUp);
  const cancelledWhileActive = active && cancelled;
  const activeNotCancelled = active && !cancelled;
  return {
    active,
    cancelledWhileActive,
    activeNotCancelled,
    usageUsedUp,
    expiresToday,
    renewable,
    cancellable: activeNotCancelled && plan?.cancellable !== false,
    reactivatable: cancelledWhileActive && (usageUsedUp || expiresToday),
    mainButtonHidden: (activeNotCancelled && !renewable) || cancelledWhileActive,
  };
}

export type MainAction = 'signIn' | 'renew' | 'subscribe';

/** The main button's title key on plan details. */
export function getSubscriptionText(
  signedIn: boolean,
  subscription: Pick<Subscription, 'status'> | null | undefined,
  actions: Pick<SubscriptionActions, 'renewable'>,
): TranslationKey {
  if (!signedIn) return 'sign_in_to_subscribe';
  if (!subscription) return 'subscribe_now';
  if (subscription.status === SUBSCRIPTION_STATUS.PENDING) return 'pending';
  if (actions.renewable) return 'renew_early';
  return 'subscribe_now';
}

/** What the main button on plan details does. */
export const mainAction = (
  signedIn: boolean,
  actions: Pick<SubscriptionActions, 'renewable'>,
): MainAction => (!signedIn ? 'signIn' : actions.renewable ? 'renew' : 'subscribe');

export type CardAction = 'subscribe' | 'renew' | 'active' | 'none';

/** A plan card's action area, from the customer's subscription to the plan. */
export function planCardAction(
  subscription: SubscriptionFacts | null | undefined,
  plan: PlanLimits,
): CardAction {
  if (!subscription || subscription.canceled_at) return 'subscribe';
  if (subscriptionActions(subscription, plan).renewable) return 'renew';
  return subscription.status === SUBSCRIPTION_STATUS.ACTIVE ? 'active' : 'none';
}

export type BadgeTone = 'success' | 'warning' | 'muted';

type UsageFacts = Pick<Subscription, 'status' | 'remaining_uses_today' | 'remaining_duration_uses'>;

/** The period's uses are gone on a running subscription. */
export const isUsageLimitReached = (
  subscription: UsageFacts,
  plan: PlanLimits | null | undefined,
) => subscription.status === SUBSCRIPTION_STATUS.ACTIVE && isUsageUsedUp(plan, subscription);

/** Today's uses are gone on a running subscription whose period still has some. */
export const isDailyLimitReached = (
  subscription: UsageFacts,
  plan: PlanLimits | null | undefined,
) =>
  subscription.status === SUBSCRIPTION_STATUS.ACTIVE &&
  !isUsageUsedUp(plan, subscription) &&
  subscription.remaining_uses_today === 0;

/** The status badge's translation key and tone: limits first, then the status itself. */
export function statusBadge(
  subscription: UsageFacts,
  plan: PlanLimits | null | undefined,
): { key: TranslationKey; tone: BadgeTone } {
  if (isUsageLimitReached(subscription, plan))
    return { key: 'usage_limit_reached', tone: 'warning' };
  if (isDailyLimitReached(subscription, plan))
    return { key: 'daily_limit_reached', tone: 'warning' };
  if (subscription.status === SUBSCRIPTION_STATUS.ACTIVE) return { key: 'active', tone: 'success' };
  return { key: dataKey(subscription.status ?? ''), tone: 'muted' };
}

export interface UsageRow {
  key: 'today' | 'period' | 'unlimited';
  label: TranslationKey;
  remaining?: number;
  limit?: number;
  /** The hint's key and its count, when the row has one. */
  hint?: { key: TranslationKey; count?: number };
}

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** The rows of the usage block: today's uses, the period's, or the unlimited period. */
export function usageRows(
  subscription: Pick<Subscription, 'remaining_uses_today' | 'remaining_duration_uses'>,
  dailyLimit: number | null | undefined,
  usageLimit: number | null | undefined,
): UsageRow[] {
  const rows: UsageRow[] = [];
  const today = subscription.remaining_uses_today;
  const period = subscription.remaining_duration_uses;
  if ((dailyLimit ?? 0) > 0 && present(today)) {
    rows.push({
      key: 'today',
      label: 'today',
      remaining: today,
      limit: dailyLimit as number,
      hint: { key: 'resets_at_midnight' },
    });
  }
  if ((usageLimit ?? 0) > 0 && present(period)) {
    rows.push({
      key: 'period',
      label: 'this_period',
      remaining: period,
      limit: usageLimit as number,
      hint: { key: 'count_used', count: (usageLimit as number) - period },
    });
  }
  if (usageLimit === 0) {
    rows.push({ key: 'unlimited', label: rows.length > 0 ? 'this_period' : 'uses' });
  }
  return rows;
}

/** A limited row with nothing left. */
export const isEmptyRow = (row: UsageRow) => row.limit !== undefined && (row.remaining ?? 0) <= 0;

/** How much of a row's bar is filled, from 0 to 1. */
export const usageFill = (row: UsageRow): number => {
  if (!row.limit || row.limit <= 0) return 0;
  return Math.min(Math.max((row.remaining ?? 0) / row.limit, 0), 1);
};

/** Date patterns by place, right to left first. */
const DATE_FORMATS = {
  long: ['D MMMM YYYY', 'MMM DD, YYYY'],
  short: ['D MMMM', 'MMM DD'],
  tile: ['D MMMM YYYY', 'MMM D, YYYY'],
  notice: ['D MMMM YYYY', 'MMM D, YYYY'],
} as const;

/** A backend date in the pattern of its place and the run's direction; empty when absent. */
export function subscriptionDate(
  value: string | null | undefined,
  place: keyof typeof DATE_FORMATS,
): string {
  if (!value) return '';
  const [rtl, ltr] = DATE_FORMATS[place];
  return dateTime(value).format(layoutDirection.isRTL ? rtl : ltr);
}

// Category walk.

const plansOf = (category: SubscriptionPlanCategory) => category.subscription_plans ?? [];
const childrenOf = (category: SubscriptionPlanCategory) => category.subcategories ?? [];

/** Plans in a category and every category below it. */
export const planCount = (category: SubscriptionPlanCategory): number =>
  plansOf(category).length + childrenOf(category).reduce((sum, child) => sum + planCount(child), 0);

export type CategoryMode =
  | { kind: 'plans'; plans: SubscriptionPlan[] }
  | { kind: 'empty' }
  | { kind: 'pills'; subcategories: SubscriptionPlanCategory[] }
  | { kind: 'subcategories'; subcategories: SubscriptionPlanCategory[] };

/** How a category's screen shows it: its plans, nothing, pills over leaves, or deeper cards. */
export function categoryMode(category: SubscriptionPlanCategory): CategoryMode {
  if (category.leaf === true) return { kind: 'plans', plans: plansOf(category) };
  const children = childrenOf(category);
  if (children.length === 0) return { kind: 'empty' };
  if (children.every((child) => child.leaf === true)) {
    return { kind: 'pills', subcategories: children };
  }
  return { kind: 'subcategories', subcategories: children };
}

export interface Crumb {
  id: SubscriptionPlanCategory['id'];
  name: SubscriptionPlanCategory['name'];
}

/**
 * How many screens a crumb pops: `index` -1 is the first crumb ("Categories"), back to the
 * subscriptions screen; the last crumb is the current screen and pops none.
 */
export const crumbPops = (pathLength: number, index: number) => pathLength - 1 - index;

/** The categories that hold further categories, for the Home section. */
export const groupCategories = (categories: readonly SubscriptionPlanCategory[] | undefined) =>
  categories?.filter((category) => category.leaf === false);

// Payment.

type Named = Pick<PaymentMethod, 'name'> | null | undefined;
const nameOf = (method: Named) => (method?.name ?? '').toLowerCase();

export const isWalletKind = (method: Named) => nameOf(method).includes(PAYMENT_METHOD.WALLET);
export const isCreditKind = (method: Named) => nameOf(method).includes(PAYMENT_METHOD.CREDIT);
export const isGooglePayKind = (method: Named) =>
  nameOf(method).includes(PAYMENT_METHOD.GOOGLE_PAY);

/** The methods a plan is paid with here: never Apple Pay, Google Pay only where it is offered. */
export const listedPaymentMethods = (
  methods: readonly PaymentMethod[] | null | undefined,
  countryName: string | null | undefined,
) =>
  (methods ?? []).filter((method) => {
    const name = nameOf(method);
    if (name.includes(PAYMENT_METHOD.APPLE_PAY)) return false;
    return !name.includes(PAYMENT_METHOD.GOOGLE_PAY) || isGooglePayCountry(countryName);
  });

/** The label of a method row: its description, else its presentation, else its name. */
export const methodLabel = (method: PaymentMethod) =>
  method.description || method.presentation || method.name;

/** The wallet holds less than the price (a wallet not yet known holds enough). */
export const walletTooLow = (balance: unknown, price: unknown) => {
  const held = toDecimal(balance, null);
  return held !== null && held.lt(toDecimal(price));
};

export type PayStep = 'topUp' | 'chooseCard' | 'googlePay' | 'send';

/** What a press of pay does first: ask for a top-up, a card or a token, or send the payment. */
export function firstPayStep({
  method,
  balance,
  price,
  hasCard,
}: {
  method: Named;
  balance: unknown;
  price: unknown;
  hasCard: boolean;
}): PayStep {
  if (isWalletKind(method) && walletTooLow(balance, price)) return 'topUp';
  if (isCreditKind(method) && !hasCard) return 'chooseCard';
  if (isGooglePayKind(method)) return 'googlePay';
  return 'send';
}

/** The success dialog's text key. */
export const successTextKey = (renewing: boolean, method: Named) =>
  !renewing
    ? 'your_subscription_is_being_processed_you_will_receive_a_notification_shortly'
    : isWalletKind(method)
      ? 'your_subscription_has_been_renewed_successfully'
      : 'your_subscription_renewal_is_being_processed_you_will_receive_a_notification_shortly';

/**
 * The payment part of a subscription request: the method, the chosen card for a card method and
 * the token for Google Pay; the wallet sends neither.
 */
export const subscriptionPayment = (
  method: PaymentMethod,
  card: Pick<PaymentCard, 'id'> | null | undefined,
  tokenId: string | undefined,
): SubscriptionPayment => ({
  payment_method_id: method.id,
  ...(isCreditKind(method) && card ? { card_id: card.id } : {}),
  ...(isGooglePayKind(method) && tokenId !== undefined ? { token_id: tokenId } : {}),
});
