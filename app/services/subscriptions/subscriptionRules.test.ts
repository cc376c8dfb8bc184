/*
 * Pins down the subscription rules with tables of cases built from partial subscriptions, plans,
 * categories and payment methods. The first table runs subscriptionActions and feeds its flags
 * into getSubscriptionText and mainAction, so one row fixes the flags, the button title and the
 * button action together. The later blocks cover the plan card, the badge, the usage rows, the
 * category tree, the payment steps and the date patterns. Dates are built from local calendar
 * parts around a fixed NOW, so NOW and TODAY share a local day in any time zone.
 */
import type { SubscriptionPlanCategory } from '@/api/orderRecords';
import { layoutDirection } from '@/platform/layoutDirection';
import {
  categoryMode,
  crumbPops,
  firstPayStep,
  getSubscriptionText,
  groupCategories,
  listedPaymentMethods,
  mainAction,
  planCardAction,
  planCount,
  statusBadge,
  subscriptionActions,
  subscriptionDate,
  subscriptionPayment,
  usageFill,
  usageRows,
} from './subscriptionRules';

const NOW = new Date(2026, 2, 5, 10, 0).getTime();
/**
 * Twelve hours after NOW but on the same calendar day: expiresToday compares days, not elapsed
 * time.
 */
const TODAY = new Date(2026, 2, 5, 22, 0).toISOString();
const LATER = new Date(2026, 2, 20, 10, 0).toISOString();
const CANCELLED = new Date(2026, 2, 1).toISOString();

type Row = [
  name: string,
  subscription: Record<string, unknown> | null,
  plan: { duration_usage_limit: number; cancellable?: boolean },
  flags: string[],
  title: string,
  action: ReturnType<typeof mainAction>,
];

// Every flag not listed is false. `title` and `action` are for a signed-in customer.
const LIMITED = { duration_usage_limit: 10 };
/**
 * A limit of 0 means unlimited: isUsageUsedUp asks for a limit above 0 first, so a remaining count
 * of 0 is not read as spent under this plan.
 */
const UNLIMITED = { duration_usage_limit: 0 };
/**
 * The baseline is running, not cancelled, with 4 uses left and an end on a later day. The spread
 * comes last so that a row's own fields replace these defaults.
 */
const active = (fields: Record<string, unknown> = {}) => ({
  status: 'active',
  canceled_at: null,
  expires_at: LATER,
  remaining_duration_uses: 4,
  ...fields,
});

/**
 * Renewal needs a renewable status, no cancellation and, while the status is active, spent uses.
 * With 4 of 10 left an active subscription is not renewable and the main button is hidden; with 0
 * left it is renewable and the button shows. Title and action are computed even for a hidden
 * button, which is why those rows still expect subscribe_now and subscribe.
 */
const ROWS: Row[] = [
  ['no subscription', null, LIMITED, [], 'subscribe_now', 'subscribe'],
  [
    'active with uses left',
    active(),
    LIMITED,
    ['active', 'activeNotCancelled', 'cancellable', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  [
    'active, uses spent',
    active({ remaining_duration_uses: 0 }),
    LIMITED,
    ['active', 'activeNotCancelled', 'usageUsedUp', 'renewable', 'cancellable'],
    'renew_early',
    'renew',
  ],
  [
    'active, unlimited plan with no count',
    active({ remaining_duration_uses: 0 }),
    UNLIMITED,
    ['active', 'activeNotCancelled', 'cancellable', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  [
    'active on a plan that cannot be cancelled',
    active(),
    { ...LIMITED, cancellable: false },
    ['active', 'activeNotCancelled', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  [
    'active, expiring today',
    active({ expires_at: TODAY }),
    LIMITED,
    ['active', 'activeNotCancelled', 'expiresToday', 'cancellable', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  [
    'cancelled while active, uses left, ends later',
    active({ canceled_at: CANCELLED }),
    LIMITED,
    ['active', 'cancelledWhileActive', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  [
    'cancelled while active, ends today',
    active({ canceled_at: CANCELLED, expires_at: TODAY }),
    LIMITED,
    ['active', 'cancelledWhileActive', 'expiresToday', 'reactivatable', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  [
    'cancelled while active, uses spent (a missing count is none)',
    active({ canceled_at: CANCELLED, remaining_duration_uses: null }),
    LIMITED,
    ['active', 'cancelledWhileActive', 'usageUsedUp', 'reactivatable', 'mainButtonHidden'],
    'subscribe_now',
    'subscribe',
  ],
  ['pending', active({ status: 'pending' }), LIMITED, [], 'pending', 'subscribe'],
  ['expired', active({ status: 'expired' }), LIMITED, ['renewable'], 'renew_early', 'renew'],
  [
    'renewal failed',
    active({ status: 'renewal_failed' }),
    LIMITED,
    ['renewable'],
    'renew_early',
    'renew',
  ],
  [
    'expired and cancelled',
    active({ status: 'expired', canceled_at: CANCELLED }),
    LIMITED,
    [],
    'subscribe_now',
    'subscribe',
  ],
  ['canceled', active({ status: 'canceled' }), LIMITED, [], 'subscribe_now', 'subscribe'],
];

/**
 * Must name every field of SubscriptionActions: the rows compare whole objects, so a new flag
 * returned by the rules but absent here fails them all.
 */
const FLAGS = [
  'active',
  'cancelledWhileActive',
  'activeNotCancelled',
  'usageUsedUp',
  'expiresToday',
  'renewable',
  'cancellable',
  'reactivatable',
  'mainButtonHidden',
];

describe('subscriptionActions', () => {
  it.each(ROWS)('%s', (_, subscription, plan, flags, title, action) => {
    // NOW is passed in because the rule otherwise uses the device's clock, and the expiresToday
    // rows would depend on the day of the run.
    const actions = subscriptionActions(subscription as never, plan, NOW);
    expect(actions).toEqual(Object.fromEntries(FLAGS.map((flag) => [flag, flags.includes(flag)])));
    expect(getSubscriptionText(true, subscription as never, actions)).toBe(title);
    expect(mainAction(true, actions)).toBe(action);
    // A guest is asked to sign in whatever the subscription.
    expect(getSubscriptionText(false, subscription as never, actions)).toBe('sign_in_to_subscribe');
    expect(mainAction(false, actions)).toBe('signIn');
  });
});

// Cancellation is tested before renewal, so a cancelled subscription offers subscribe whether it
// is still running or already expired.
describe('planCardAction', () => {
  it.each([
    ['no subscription', null, 'subscribe'],
    ['active with uses left', active(), 'active'],
    ['active with uses spent', active({ remaining_duration_uses: 0 }), 'renew'],
    ['expired', active({ status: 'expired' }), 'renew'],
    ['renewal failed', active({ status: 'renewal_failed' }), 'renew'],
    ['pending', active({ status: 'pending' }), 'none'],
    ['cancelled and running', active({ canceled_at: CANCELLED }), 'subscribe'],
    ['cancelled and expired', active({ status: 'expired', canceled_at: CANCELLED }), 'subscribe'],
  ])('%s', (_, subscription, expected) => {
    // No time is passed here: the card reads only the renewable flag, which does not depend on the
    // date.
    expect(planCardAction(subscription as never, LIMITED)).toBe(expected);
  });
});

// The spent period wins over the spent day when both counts are 0. A null count for today is not
// 0, so it raises no warning, and limits are looked at only while the status is active.
describe('statusBadge', () => {
  it.each([
    [
      'period spent',
      active({ remaining_duration_uses: 0, remaining_uses_today: 0 }),
      'usage_limit_reached',
      'warning',
    ],
    ['today spent', active({ remaining_uses_today: 0 }), 'daily_limit_reached', 'warning'],
    ['no count for today', active({ remaining_uses_today: null }), 'active', 'success'],
    ['expired', active({ status: 'expired', remaining_uses_today: 0 }), 'expired', 'muted'],
    ['an unknown status', active({ status: 'paused' }), 'paused', 'muted'],
  ])('%s', (_, subscription, key, tone) => {
    expect(statusBadge(subscription as never, LIMITED)).toEqual({ key, tone });
  });
});

describe('usageRows', () => {
  it('lists today, then the period, with the used count as hint', () => {
    // The last two arguments are the daily and the period limit; the hint counts used ones, 10 - 7
    // = 3.
    const rows = usageRows({ remaining_uses_today: 0, remaining_duration_uses: 7 }, 1, 10);
    expect(rows).toEqual([
      expect.objectContaining({ key: 'today', remaining: 0, limit: 1 }),
      expect.objectContaining({
        key: 'period',
        remaining: 7,
        limit: 10,
        hint: { key: 'count_used', count: 3 },
      }),
    ]);
  });

  // The two numbers are the daily and the period limit. A counted row needs a limit above 0 and a
  // known count, while a period limit of exactly 0 adds the unlimited row, labelled this_period
  // after a today row and uses when it stands alone.
  it.each([
    ['an unlimited plan beside today', 2, 0, { remaining_uses_today: 1 }, ['today', 'this_period']],
    ['an unlimited plan alone', 0, 0, { remaining_uses_today: null }, ['uses']],
    ['missing counts', 2, 10, { remaining_uses_today: null, remaining_duration_uses: null }, []],
  ])('%s', (_, daily, usage, counts, labels) => {
    const rows = usageRows(counts, daily, usage);
    expect(rows.map((row) => row.label)).toEqual(labels);
  });

  it('fills the bar within 0 and 1', () => {
    // With a limit of 4, 6 left gives 1.5 and is cut to 1, 1 left gives 0.25, and -2 gives -0.5
    // and is raised to 0.
    const fill = (remaining: number) =>
      usageFill({ key: 'period', label: 'this_period', remaining, limit: 4 });
    expect([fill(6), fill(1), fill(0), fill(-2)]).toEqual([1, 0.25, 0, 0]);
  });
});

describe('the category walk', () => {
  const plan = (id: number) => ({ id }) as never;
  const leaf = (id: number, plans: number[]): SubscriptionPlanCategory =>
    ({ id, name: `c${id}`, leaf: true, subscription_plans: plans.map(plan) }) as never;
  const group = (id: number, subcategories: SubscriptionPlanCategory[], leafFlag?: boolean) =>
    ({ id, name: `c${id}`, leaf: leafFlag, subcategories }) as never as SubscriptionPlanCategory;

  it('counts plans to any depth', () => {
    // Leaf 2 holds one plan and leaf 4, two levels down inside group 3, holds two, so the
    // recursion adds up to 3.
    expect(planCount(group(1, [leaf(2, [1]), group(3, [leaf(4, [2, 3])], false)], false))).toBe(3);
    expect(planCount(group(1, [group(2, [], false)], false))).toBe(0);
  });

  // The leaf flag is tested first, so a leaf's subcategories are never looked at. Pills need every
  // child to be a leaf; one deeper group among them turns the whole screen into subcategories.
  it.each([
    [
      'a leaf, its subcategories ignored',
      { ...leaf(1, [5]), subcategories: [leaf(2, [6])] },
      'plans',
    ],
    ['a group without subcategories', group(1, [], false), 'empty'],
    ['a group of leaves', group(1, [leaf(2, [5]), leaf(3, [])], false), 'pills'],
    [
      'a group with a deeper group',
      group(1, [leaf(2, [5]), group(3, [], false)], false),
      'subcategories',
    ],
    ['no leaf flag counts as a group', group(1, [], undefined), 'empty'],
  ])('%s', (_, category, kind) => {
    expect(categoryMode(category).kind).toBe(kind);
  });

  it('pops back to the level of each crumb', () => {
    // A path of three: "Categories" pops three, the crumbs two, one and none.
    expect([-1, 0, 1, 2].map((index) => crumbPops(3, index))).toEqual([3, 2, 1, 0]);
  });

  it('keeps for Home only the categories whose leaf flag is false', () => {
    // Category 3 has no leaf flag: categoryMode would treat it as a group, but this filter asks
    // for exactly false and drops it.
    const categories = [leaf(1, []), group(2, [], false), group(3, [], undefined)];
    expect(groupCategories(categories)?.map((category) => category.id)).toEqual([2]);
    expect(groupCategories(undefined)).toBeUndefined();
  });
});

describe('payment', () => {
  const wallet = { id: 4, name: 'wallet' };
  const credit = { id: 1, name: 'credit' };
  const google = { id: 3, name: 'google pay' };

  it('lists the plan methods without Apple Pay, and Google Pay only where offered', () => {
    const methods = [credit, { id: 2, name: 'apple pay' }, google, wallet] as never[];
    const ids = (country: string) =>
      listedPaymentMethods(methods, country).map((method) => method.id);
    expect(ids('uae')).toEqual([1, 3, 4]);
    expect(ids('QATAR')).toEqual([1, 4]);
  });

  // Balance and price arrive as strings or numbers and are compared as decimals, so '25.00' equals
  // 25 and only a strictly lower balance asks for a top-up. A balance of '0' does not stop the
  // card or Google Pay cases, because only a wallet is checked against the price.
  it.each([
    ['a wallet below the price', wallet, '9.5', '25', false, 'topUp'],
    ['a wallet equal to the price', wallet, '25.00', 25, false, 'send'],
    ['a wallet not yet known', wallet, undefined, 25, false, 'send'],
    ['a card method without a card', credit, '0', 25, false, 'chooseCard'],
    ['a card method with a card', credit, '0', 25, true, 'send'],
    ['Google Pay', google, '0', 25, false, 'googlePay'],
  ])('%s', (_, method, balance, price, hasCard, step) => {
    expect(firstPayStep({ method, balance, price, hasCard })).toBe(step);
  });

  it('sends the card only for a card method and the token only for Google Pay', () => {
    // The same card goes into all three calls, so its absence from the last two results comes from
    // the method's name alone.
    const card = { id: 740 };
    expect(subscriptionPayment(credit as never, card, 'tok')).toEqual({
      payment_method_id: 1,
      card_id: 740,
    });
    expect(subscriptionPayment(google as never, card, 'tok')).toEqual({
      payment_method_id: 3,
      token_id: 'tok',
    });
    expect(subscriptionPayment(wallet as never, card, undefined)).toEqual({ payment_method_id: 4 });
  });
});

describe('subscription dates', () => {
  it('writes each place in its own pattern, in both directions', () => {
    const date = new Date(2026, 2, 5, 12).toISOString();
    const places = ['long', 'short', 'tile'] as const;
    expect(places.map((place) => subscriptionDate(date, place))).toEqual([
      'Mar 05, 2026',
      'Mar 05',
      'Mar 5, 2026',
    ]);
    expect(subscriptionDate(null, 'long')).toBe('');
    // The direction is read on each call, so replacing the property is enough to switch the
    // patterns for the same date.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    expect(places.map((place) => subscriptionDate(date, place))).toEqual([
      '5 March 2026',
      '5 March',
      '5 March 2026',
    ]);
  });
});
