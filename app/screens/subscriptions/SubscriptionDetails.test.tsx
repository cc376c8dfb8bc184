/*
 * Checks the plan details screen against the test backend: which buttons and notices fit which
 * subscription state, where the main button leads, and what cancelling and reactivating send.
 * Tests open the screen through openDetails, as a guest or as a signed-in subscriber, and then
 * press buttons by test id. The request recorder starts before the render so the plan request is
 * caught, while banners are watched only after the screen has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchBanners } from '@test/flows/checkoutTesting';
import { watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { subscriberState } from '@test/flows/subscriptionTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import { RASHID, SALMA, SUBSCRIPTION, UAE_ID } from '@dev-backend/fixtures';
import SubscriptionDetails from './SubscriptionDetails';

let watched: Watched;
/**
 * Set by openDetails, so it is undefined until a test has opened the screen; the optional calls on
 * it allow for that.
 */
let banners: ReturnType<typeof watchBanners> | undefined;
beforeEach(() => {
  watched = watchRequests();
});
afterEach(() => banners?.restore());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks only inside the footer, so buttons of the dialog are not counted. The ids come in rendered
 * order, which makes comparisons exact both in content and in order.
 */
const footerButtons = () =>
  within(screen.getByTestId('details-footer'))
    .queryAllByRole('button')
    .map((button) => button.props.testID as string);
/**
 * The trailing slash in the pattern keeps out the plan requests, whose path has subscription_plans
 * instead. Method, path and body stay together so that one comparison covers the three.
 */
const posts = () =>
  watched.calls.filter((call) => call.method === 'POST' && call.path.includes('/subscriptions/'));

/**
 * Leaving out the mobile number opens the screen as a guest. The wait is for the element that
 * appears only when the plan and its pricing are there, so tests can query the content without
 * waiting again.
 */
async function openDetails(id: number, mobileNumber?: string) {
  const rendered = renderScreen(SCREENS.SUBSCRIPTION_DETAILS, SubscriptionDetails, {
    params: { id },
    preloadedState: await subscriberState(mobileNumber),
  });
  await screen.findByTestId('subscription-details');
  banners = watchBanners();
  return rendered;
}

describe('SubscriptionDetails', () => {
  it('asks a guest to sign in, with the country on the plan request', async () => {
    const { route } = await openDetails(12);
    // A guest's request carries the country id as a string; the signed-in test below expects the
    // same request with no query at all.
    expect(watched.queriesTo('/subscription_plans/12')).toEqual([
      { client_country_id: String(UAE_ID) },
    ]);
    expect(footerButtons()).toEqual(['details-main']);
    expect(screen.getByTestId('details-main')).toHaveTextContent('Sign in to subscribe');
    expect(screen.queryByTestId('payment-hint')).toBeNull();
    press('details-main');
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    expect(route()?.params).toEqual({ screen: SCREENS.LOGIN });
  });

  it('offers a plan without a subscription for its duration, and opens payment', async () => {
    const { route } = await openDetails(12, RASHID);
    expect(watched.queriesTo('/subscription_plans/12')).toEqual([{}]);
    expect(screen.getByTestId('duration-line')).toHaveTextContent(
      'This subscription lasts for 30 days.',
    );
    expect(screen.getByTestId('payment-hint')).toBeTruthy();
    expect(screen.getByTestId('details-main')).toHaveTextContent('Subscribe Now');
    // The title param is waited for because it is set from the loaded plan, not given when the
    // screen was opened.
    await waitFor(() => expect(route()?.params).toMatchObject({ paramsTitle: 'Espresso lover' }));
    press('details-main');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.SUBSCRIPTION_PAYMENT_METHODS));
    expect(route()?.params).toEqual({ planId: 12 });
  });

  // A row holds the test name, the plan id, the exact footer buttons and some ids that must be on
  // screen. The buttons are compared as a whole, so an extra one fails the row; the last list
  // proves presence only. A spent period, for example, keeps the cancel button and adds the main
  // one, while a plan that cannot be cancelled leaves the footer without buttons.
  it.each([
    [
      'active with uses left, cancellable',
      12,
      ['cancel-subscription'],
      ['pill-active', 'cancel-info', 'subscription-usage-detailed'],
    ],
    [
      'active with its period spent',
      13,
      ['cancel-subscription', 'details-main'],
      ['pill-active', 'cancel-info'],
    ],
    ['active on a plan that cannot be cancelled', 11, [], ['pill-active']],
    [
      'cancelled and ending today',
      14,
      ['reactivate-subscription'],
      ['pill-canceled', 'cancelled-warning'],
    ],
    ['cancelled and running on', 15, [], ['pill-canceled', 'cancelled-warning']],
    ['pending', 16, ['details-main'], ['details-price']],
    ['expired', 17, ['details-main'], ['details-price']],
  ])('%s', async (_, planId, buttons, shown) => {
    await openDetails(planId, SALMA);
    expect(footerButtons()).toEqual(buttons);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('keeps "Pending" unpressable and counts the days the subscription has left', async () => {
    await openDetails(16, SALMA);
    expect(screen.getByTestId('details-main')).toHaveTextContent('Pending');
    // The pending plan still has its main button in the footer, so being disabled has to be
    // checked apart from the button list.
    expect(screen.getByTestId('details-main').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('duration-line')).toHaveTextContent(
      'Your subscription will expire after 7 days.',
    );
  });

  it('renews an expired subscription early, titled for renewal', async () => {
    const { route } = await openDetails(17, SALMA);
    expect(screen.getByTestId('details-main')).toHaveTextContent('Renew Early');
    press('details-main');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.SUBSCRIPTION_PAYMENT_METHODS));
    // The subscription id is what sets a renewal apart from a first purchase, whose params hold
    // the planId alone.
    expect(route()?.params).toEqual({
      planId: 17,
      subscriptionId: SUBSCRIPTION.EXPIRED,
      paramsTitle: 'Renew Subscription',
    });
  });

  it('cancels through the dialog and then shows the cancelled state with no button', async () => {
    await openDetails(12, SALMA);
    press('cancel-subscription');
    expect(await screen.findByTestId('cancel-subscription-modal')).toBeTruthy();
    press('confirm-cancellation');
    await waitFor(() => expect(screen.queryByTestId('cancel-subscription-modal')).toBeNull());
    expect(await screen.findByTestId('pill-canceled')).toBeTruthy();
    expect(screen.getByTestId('cancelled-warning')).toBeTruthy();
    // Plan 12 still runs after the cancel, so neither reactivation nor the main button takes the
    // place of the cancel button.
    await waitFor(() => expect(footerButtons()).toEqual([]));
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: `/api/v1/subscriptions/${SUBSCRIPTION.USES_LEFT}/cancel`,
        body: undefined,
      },
    ]);
  });

  it('closes the dialog when a cancel fails, then shows the message', async () => {
    // Only the cancel URL gets the scripted 422; undefined for other requests leaves them to their
    // usual answers, so the screen can still load.
    watched.answerWhen((request) =>
      request.url.endsWith('/cancel')
        ? jsonResponse(422, { message: 'Cancelling is closed today' })
        : undefined,
    );
    await openDetails(12, SALMA);
    press('cancel-subscription');
    press('confirm-cancellation');
    await waitFor(() => expect(screen.queryByTestId('cancel-subscription-modal')).toBeNull());
    // The banner is checked after the dialog has gone, and the active pill after both, so a failed
    // cancel must leave the shown state as it was.
    await waitFor(() =>
      expect(banners?.shown().map((banner) => banner.description)).toEqual([
        'Cancelling is closed today',
      ]),
    );
    expect(screen.getByTestId('pill-active')).toBeTruthy();
  });

  it('reactivates a cancelled subscription that ends today with an empty body', async () => {
    await openDetails(14, SALMA);
    press('reactivate-subscription');
    expect(await screen.findByTestId('pill-active')).toBeTruthy();
    await waitFor(() => expect(footerButtons()).toEqual(['cancel-subscription']));
    // Reactivation posts to the renew path without a dialog in between. Its body is an empty
    // object, unlike the cancel request, which has none.
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: `/api/v1/subscriptions/${SUBSCRIPTION.CANCELLED_ENDS_TODAY}/renew`,
        body: {},
      },
    ]);
  });

  it('folds the included drinks away and back', async () => {
    await openDetails(12, RASHID);
    // The digit in the pattern matters: without it the toggle's own id, included-drinks-toggle,
    // would match and the count could not reach zero.
    expect(screen.queryAllByTestId(/^included-\d/)).not.toHaveLength(0);
    press('included-drinks-toggle');
    expect(screen.queryAllByTestId(/^included-\d/)).toHaveLength(0);
    press('included-drinks-toggle');
    expect(screen.queryAllByTestId(/^included-\d/)).not.toHaveLength(0);
  });
});
