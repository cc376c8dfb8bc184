/*
 * Checks how the plan category screen moves between levels, switches plans by pill and fetches
 * plans whose rows lack a former price. The category given to the screen is built from the test
 * backend's own state, so the ids and names expected here are those of the fixtures. Requests are
 * recorded from before the render, which lets a test tell a plan that was fetched from one that
 * was not.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SubscriptionPlanCategory } from '@/api/orderRecords';
import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { subscriberState } from '@test/flows/subscriptionTesting';
import { SCREENS } from '@/navigation/routes';
import { RASHID, RASHID_ID, UAE_ID } from '@dev-backend/fixtures';
import { categoryTree } from '@dev-backend/subscriptionEngine';
import SubscriptionCategory from './SubscriptionCategory';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/** The UAE's coffee group as the categories answer holds it. */
const coffeeGroup = () =>
  categoryTree(
    testBackend().state,
    UAE_ID,
    'en',
    RASHID_ID,
    Date.now(),
  )[0] as never as SubscriptionPlanCategory;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The anchored pattern keeps only ids that end in the plan number, and the result follows the
 * order in which the cards are rendered.
 */
const shownPlans = () =>
  screen.queryAllByTestId(/^subscription-card-\d+$/).map((card) => card.props.testID as string);

/**
 * Opens the screen on the coffee group, with a path that already holds that group as its first
 * crumb. It returns once the subcategory list is up, so a test can press a card at once.
 */
async function openCoffee() {
  const category = coffeeGroup();
  const rendered = renderScreen(SCREENS.SUBSCRIPTION_CATEGORY, SubscriptionCategory, {
    params: { category, path: [{ id: category.id, name: category.name }] },
    preloadedState: await subscriberState(RASHID),
    screens: { [SCREENS.SUBSCRIPTION_CATEGORY]: SubscriptionCategory },
  });
  await screen.findByTestId('subscription-subcategories');
  return rendered;
}

describe('SubscriptionCategory', () => {
  it('walks down a level to pills over leaves, and back up by the breadcrumb', async () => {
    const { route } = await openCoffee();
    // A group holding a deeper group lists its subcategories as cards.
    expect(
      screen.queryAllByTestId(/^subscription-category-/).map((card) => card.props.testID),
    ).toEqual(['subscription-category-2', 'subscription-category-3', 'subscription-category-7']);

    press('subscription-category-7');
    await waitFor(() => expect(screen.queryAllByTestId(/^pill-/)).toHaveLength(2));
    expect(route()?.params).toMatchObject({
      path: [
        { id: 1, name: 'Coffee plans' },
        { id: 7, name: 'Specialty' },
      ],
      paramsTitle: 'Specialty',
    });
    expect(screen.getByTestId('subscription-breadcrumb')).toHaveTextContent(
      /^Categories.+Coffee plans.+Specialty$/,
    );
    // Nothing has been pressed among the pills yet, so these are the plans of the pill selected by
    // default.
    expect(shownPlans()).toEqual(['subscription-card-15', 'subscription-card-16']);

    press('pill-9');
    // No wait is needed after the press: choosing a pill swaps the plans in the same update, while
    // the path stays as it was.
    expect(shownPlans()).toEqual(['subscription-card-17', 'subscription-card-18']);

    // The current crumb does nothing; the one above goes back a level.
    press('crumb-1');
    expect(route()?.params).toMatchObject({ paramsTitle: 'Specialty' });
    // Crumb numbers are positions in the path: with two levels, 1 is Specialty, the current one,
    // and 0 is Coffee plans above it.
    press('crumb-0');
    await waitFor(() =>
      expect(route()?.params).toMatchObject({ path: [{ id: 1, name: 'Coffee plans' }] }),
    );
    expect(await screen.findByTestId('subscription-subcategories')).toBeTruthy();
  });

  it('fetches a listed plan whole only when the row lacks its former price', async () => {
    await openCoffee();
    press('subscription-category-7');
    await screen.findByTestId('subscription-card-15');
    // Waiting for plan 16 first gives the next check its weight: by then a lookup has been made,
    // and plan 15 still has none.
    await waitFor(() => expect(watched.queriesTo('/subscription_plans/16')).toEqual([{}]));
    expect(watched.queriesTo('/subscription_plans/15')).toEqual([]);
    const discounted = within(screen.getByTestId('subscription-card-15'));
    // The badge agrees with the two prices below: (260 - 229) / 260 is about 11.9 percent, shown
    // as 12.
    expect(discounted.getByTestId('discount-badge')).toHaveTextContent('12% OFF');
    expect(discounted.getByTestId('plan-original-price')).toHaveTextContent(
      '\u200EAED\u200E 260.00',
    );
    expect(discounted.getByTestId('plan-price')).toHaveTextContent(
      '\u200EAED\u200E 229.00 / 30 days',
    );
  });

  it('opens a leaf straight to its plans, with the card actions of each subscription', async () => {
    const { route } = await openCoffee();
    press('subscription-category-2');
    await waitFor(() =>
      expect(shownPlans()).toEqual(['subscription-card-11', 'subscription-card-12']),
    );
    expect(screen.queryAllByTestId(/^pill-/)).toEqual([]);
    // The cards come as 11 and then 12, so the first subscribe button belongs to plan 11, the
    // planId expected in the params.
    fireEvent.press(screen.getAllByTestId('plan-subscribe')[0]);
    await waitFor(() => expect(route()?.name).toBe(SCREENS.SUBSCRIPTION_PAYMENT_METHODS));
    expect(route()?.params).toEqual({ planId: 11 });
  });
});
