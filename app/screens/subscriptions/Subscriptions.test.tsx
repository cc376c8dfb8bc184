/*
 * Runs the Subscriptions screen against the development backend, with requests recorded and some
 * answers replaced. Most cases go through openSubscriptions, which signs a customer in, or nobody,
 * and waits for the loaded screen; the checks then read tabs, cards, the current route or the
 * recorded requests. The fixture customers decide what is listed, so a change to their
 * subscriptions changes the expected values here. The recorder and the language are shared between
 * cases and are set again around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { subscriberState } from '@test/flows/subscriptionTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { RASHID, SALMA, SUBSCRIPTION } from '@dev-backend/fixtures';
import Subscriptions from './Subscriptions';

/**
 * Replaced before each test, so the requests one case reads are not mixed with those of the case
 * before.
 */
let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});
// The i18n instance is shared by the whole file, so the Arabic case would otherwise leave later
// cases looking for English texts in Arabic.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Reduces each tab to its first non-empty text and its selected state, in screen order. The state
 * is read from accessibilityState or, failing that, from aria-selected, so either way of marking a
 * tab works.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => ({
    title: within(tab).queryAllByText(/.+/)[0]?.props.children as string,
    selected: tab.props.accessibilityState?.selected ?? tab.props['aria-selected'],
  }));

/**
 * Without a mobile number the state is a guest's. The wait matters because Subscriptions shows a
 * skeleton without this testID until its data is ready, and a check made earlier would find no
 * tabs.
 */
async function openSubscriptions(mobileNumber?: string, params?: object) {
  const rendered = renderScreen(SCREENS.SUBSCRIPTIONS, Subscriptions, {
    params,
    preloadedState: await subscriberState(mobileNumber),
  });
  await screen.findByTestId('subscriptions-screen');
  return rendered;
}

describe('Subscriptions', () => {
  it('gives a guest the Categories tab alone, even when asked for Active', async () => {
    await openSubscriptions(undefined, { initialTab: 'active' });
    expect(tabs()).toEqual([{ title: 'Categories', selected: true }]);
    expect(await screen.findByTestId('primary-subscription-card')).toBeTruthy();
    // An empty list means the request was never sent, not that it was sent and its answer ignored.
    expect(watched.queriesTo('/api/v1/subscriptions')).toEqual([]);
    // The coffee group counts its plans two levels down; the dessert group holds none.
    expect(
      within(screen.getByTestId('subscription-category-1')).getByTestId('plan-count'),
    ).toHaveTextContent('8plans');
    // A category with no plans cannot be pressed and shows no count at all, rather than a count of
    // zero.
    expect(screen.getByTestId('subscription-category-10').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(
      within(screen.getByTestId('subscription-category-10')).queryByTestId('plan-count'),
    ).toBeNull();
  });

  // Renders directly instead of through openSubscriptions, because the thing to wait for is the
  // change of route and not the screen it leaves.
  it('opens a category on arrival, with its path and title', async () => {
    const { route } = renderScreen(SCREENS.SUBSCRIPTIONS, Subscriptions, {
      params: {
        initialTab: 'categories',
        openCategory: { id: 4, name: 'Tea plans', leaf: true, subscription_plans: [] },
      },
      preloadedState: await subscriberState(RASHID),
    });
    await waitFor(() => expect(route()?.name).toBe(SCREENS.SUBSCRIPTION_CATEGORY));
    // toMatchObject lets the route carry further params; the path holds the opened category as its
    // single step, and its name doubles as the title.
    expect(route()?.params).toMatchObject({
      path: [{ id: 4, name: 'Tea plans' }],
      paramsShowBack: true,
      paramsTitle: 'Tea plans',
    });
  });

  it('lands a customer on Active, listing only running subscriptions with their limits', async () => {
    const { route } = await openSubscriptions(SALMA);
    expect(tabs()).toEqual([
      { title: 'Active', selected: true },
      { title: 'Categories', selected: false },
    ]);
    // The anchored pattern takes the cards themselves and leaves out ids such as
    // active-subscription-date inside them. Comparing whole arrays also fixes the order and shows
    // that nothing else is listed.
    expect(
      screen.queryAllByTestId(/^active-subscription-\d+$/).map((card) => card.props.testID),
    ).toEqual(
      [
        SUBSCRIPTION.DAILY_SPENT,
        SUBSCRIPTION.USES_LEFT,
        SUBSCRIPTION.PERIOD_SPENT,
        SUBSCRIPTION.CANCELLED_ENDS_TODAY,
        SUBSCRIPTION.CANCELLED_ENDS_LATER,
      ].map((id) => `active-subscription-${id}`),
    );
    // The same testIDs repeat in each card, so lookups have to be scoped to one card to find a
    // single match.
    const card = (id: number) => within(screen.getByTestId(`active-subscription-${id}`));

    // Today's single use is gone (0 of 1) while 24 of 30 remain in the period, so the badge names
    // the daily limit and no renew button is offered.
    const daily = card(SUBSCRIPTION.DAILY_SPENT);
    expect(daily.getByTestId('status-badge-warning')).toHaveTextContent('Daily limit reached');
    expect(daily.getByTestId('limit-message')).toHaveTextContent(/today's uses/);
    expect(daily.getByTestId('usage-today-value')).toHaveTextContent('0 of 1 left');
    expect(daily.getByTestId('usage-period-value')).toHaveTextContent('24 of 30 left');
    expect(daily.getByTestId('active-subscription-date')).toHaveTextContent(/^Renews on /);
    expect(daily.queryByTestId('active-subscription-renew')).toBeNull();

    const unlimited = card(SUBSCRIPTION.USES_LEFT);
    expect(unlimited.getByTestId('status-badge-success')).toHaveTextContent('Active');
    expect(unlimited.getByTestId('usage-unlimited')).toHaveTextContent(/This period.*Unlimited/);

    // Here the period itself is used up: the bar is empty at 0% and the renew button appears.
    // Pressing it passes both the plan and the subscription on, which makes the payment a renewal.
    const spent = card(SUBSCRIPTION.PERIOD_SPENT);
    expect(spent.getByTestId('status-badge-warning')).toHaveTextContent('Limit reached');
    expect(spent.getByTestId('usage-period-fill')).toHaveStyle({ width: '0%' });
    fireEvent.press(spent.getByTestId('active-subscription-renew'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.SUBSCRIPTION_PAYMENT_METHODS));
    expect(route()?.params).toEqual({
      planId: 13,
      subscriptionId: SUBSCRIPTION.PERIOD_SPENT,
      paramsTitle: 'Renew Subscription',
    });
  });

  it('writes the usage in Arabic with Arabic-Indic digits', async () => {
    // Direction and language are separate settings, so both are switched before rendering to get
    // the screen an Arabic reader sees.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await i18n.changeLanguage('ar');
    await openSubscriptions(SALMA);
    const daily = within(screen.getByTestId(`active-subscription-${SUBSCRIPTION.DAILY_SPENT}`));
    expect(daily.getByTestId('status-badge-warning')).toHaveTextContent('تم بلوغ الحد اليومي');
    expect(daily.getByTestId('usage-today-value')).toHaveTextContent('متبقٍ ٠ من ١');
    expect(daily.getByTestId('usage-period-value')).toHaveTextContent('متبقٍ ٢٤ من ٣٠');
    expect(daily.getByTestId('usage-duration')).toHaveTextContent(/^متبقٍ .*٢٠.*يومًا/);
    expect(daily.getByTestId('active-subscription-price')).toHaveTextContent(/١٩٩\.٠٠ AED/);
  });

  it('shows the empty view when no subscription is running', async () => {
    // Returning undefined lets a request go through to the backend, so just the subscription list
    // is replaced. Its one entry is expired, which shows that the view depends on running
    // subscriptions and not on an empty answer.
    watched.answerWhen((request) =>
      new URL(request.url).pathname === '/api/v1/subscriptions'
        ? jsonResponse(200, { subscriptions: [{ id: 1, status: 'expired' }] })
        : undefined,
    );
    await openSubscriptions(RASHID);
    expect(await screen.findByText('You do not have any active subscription plans')).toBeTruthy();
  });
});
