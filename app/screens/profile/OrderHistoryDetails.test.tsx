/*
 * Drives the order details screen, its curbside sheet and the list of order lines by pressing what
 * is rendered, then checks the text, the route and the requests that went out. `watched` and
 * `banners` are set anew before each test, so request counts and error messages never carry over.
 * Most tests go through `openDetails`, which signs in, seeds an order and waits until the screen
 * shows the order or an error. An answer scripted for the first read must be in place before that
 * call, one for a later read after it. The navigator test mounts the whole root stack instead, and
 * the last suite renders hand-made lines without seeding an order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { advanceOrderClock, STEP_MS } from '@dev-backend/orderEngine';
import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import { watchStartup } from '@test/settle';
import type { LineItem } from '@/api/orderRecords';
import * as alerts from '@/services/alerts';
import { CurbsideConfirmation } from '@/components/order/tracking/CurbsideConfirmation';
import { OrderHistoryProductItems } from '@/components/order/tracking/OrderHistoryProductItems';
import { authAs, watchRequests, withCountry, type Watched } from '@test/flows/storeFlowTesting';
import { seedPlacedOrder, type PlacedOrderSetup } from '@test/flows/trackingTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { SCREENS, STACKS } from '@/navigation/routes';
import { appLifecycle } from '@/platform/appState/index.web';
import { inAppBrowser as browser } from '@/platform/inAppBrowser/index.web';
import images from '@/theme/images';
import { IN_APP_BROWSER_OPTIONS, RATE_US_LINK } from '@/utils/constants';
import { OMAR } from '@dev-backend/fixtures';
import OrderHistoryDetails from './OrderHistoryDetails';

// The sheet's own placement needs measured layouts; its stand-in renders the content at once.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

let watched: Watched;
let banners: unknown[];
// The watcher is in place before a screen mounts, so the read made on opening is counted too: a
// freshly opened order stands at 1 read, not 0.
beforeEach(() => {
  watched = watchRequests();
  banners = [];
  // Collects the messages in order instead of showing them, so a test can compare the whole list:
  // an empty list means that no error was reported this way.
  jest.spyOn(alerts, 'showErrorAlert').mockImplementation((message) => {
    banners.push(message);
  });
});
// Puts back the real alert and the real `Linking.openURL`, which some tests spy on; otherwise a
// spy and its recorded calls would reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole pathname, so a query string makes no difference and a PUT to
 * `/api/v1/orders/update_status/7` is not taken for a request to `/api/v1/orders/7`.
 */
const requestsTo = (method: string, path: string) =>
  watched.sent.filter(
    (request) => request.method === method && new URL(request.url).pathname === path,
  );
/**
 * Counts reads as they are sent, whatever the answer: a read answered with status 500 still adds
 * one.
 */
const orderReads = (id: number) => requestsTo('GET', `/api/v1/orders/${id}`).length;

/**
 * Returns the render helpers together with the id of the seeded order, which exists only after
 * seeding. With `fakeTimers`, the caller moves the clock itself through `pass` and has to restore
 * real timers afterwards.
 */
async function openDetails(setup: PlacedOrderSetup, { fakeTimers = false } = {}) {
  const auth = await authAs(OMAR);
  const id = seedPlacedOrder(setup);
  // Sign-in and seeding still run on real timers. The switch has to come before the render, so
  // that the polling timer started by the screen is a fake one that `pass` can move.
  if (fakeTimers) jest.useFakeTimers();
  // The confirmation is registered next to the details, so the arrival button has a real screen to
  // open and to come back from.
  const rendered = renderScreen(SCREENS.ORDER_HISTORY_DETAILS, OrderHistoryDetails, {
    params: { orderId: id },
    preloadedState: auth,
    screens: { [SCREENS.CURBSIDE_CONFIRMATION]: CurbsideConfirmation },
  });
  // A faked clock stands still until it is moved, so a short step lets the first read be answered
  // and rendered.
  if (fakeTimers) await pass(100);
  // Accepts either outcome, which lets the same helper serve the test whose first read fails.
  await screen.findByTestId(/^(order-details|error-view)$/);
  return { ...rendered, id };
}

/**
 * The async form of the timer call lets promises settle between timers, so a read started by a
 * timer can also be answered during the same step. `act` then applies the state updates that
 * follow from it.
 */
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The status line carries one of two test ids, depending on whether an arrival time is shown. The
 * pattern takes either, and `getByTestId` throws if there is no match or more than one.
 */
const statusText = () => screen.getByTestId(/^order-(eta|status)$/);

describe('OrderHistoryDetails', () => {
  // The same status leads to different results by method: `on_the_way` is step 7 for a delivery
  // but step 0 for a pickup. `prepared` is step 5 for both drive-thru and curbside, yet only the
  // curbside order offers the arrival button.
  it.each<[PlacedOrderSetup, string, string, boolean]>([
    [{ method: 'delivery', status: 'on_the_way' }, 'order-step-7', 'ETA 15 Minutes', false],
    [{ method: 'pickup', status: 'on_the_way' }, 'order-step-0', '', false],
    [{ method: 'drive_thru', status: 'prepared' }, 'order-step-5', 'ready for pickup', false],
    [{ method: 'fast_track', status: 'picked' }, 'order-step-6', 'Your order is ready', false],
    [{ method: 'curbside', status: 'prepared' }, 'order-step-5', 'ready for pickup', true],
  ])('%j: ring %s, "%s", I-am-here %s', async (setup, ring, text, iamHere) => {
    await openDetails(setup);
    expect(screen.getByTestId(ring)).toBeTruthy();
    expect(statusText().props.children).toContain(text);
    expect(screen.queryByTestId('curbside-im-here') !== null).toBe(iamHere);
  });

  it('a cancelled app order: the close icon in place of the ring, its text and reorder, no rating', async () => {
    const { id } = await openDetails({ status: 'canceled' });
    expect(screen.getByTestId('order-stopped')).toBeTruthy();
    // Ring ids end in the step number, so matching the prefix rules out a ring at whatever step.
    expect(screen.queryByTestId(/^order-step-/)).toBeNull();
    expect(statusText()).toHaveTextContent('Order has been canceled');
    expect(screen.getByTestId(`reorder-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('rate-order')).toBeNull();
  });

  // The two buttons follow separate rules. A rated app order can be reordered but not rated again,
  // a store order can be rated but not reordered, and an order still running offers neither.
  it.each<[string, boolean, boolean, PlacedOrderSetup]>([
    ['not rated', true, true, { status: 'delivered' }],
    ['rated', true, false, { status: 'delivered', rate: { rate: 4, comment: '' } }],
    ['placed in the store', false, true, { status: 'delivered', source: 'store' }],
    ['still running', false, false, { status: 'preparing' }],
  ])('an order %s: reorder %s, rate %s', async (_, reorder, rate, setup) => {
    const { id } = await openDetails(setup);
    expect(screen.queryByTestId(`reorder-${id}`) !== null).toBe(reorder);
    expect(screen.queryByTestId('rate-order') !== null).toBe(rate);
  });

  it('opens the rating page in the in-app browser, and says so in a banner when it cannot', async () => {
    // Spied on without a replacement, only to show further down that the system opener is left
    // alone while the in-app browser works.
    const open = jest.spyOn(Linking, 'openURL');
    await openDetails({ status: 'delivered' });
    fireEvent.press(screen.getByTestId('rate-order'));
    await waitFor(() =>
      expect(browser.opened()).toEqual([{ url: RATE_US_LINK, options: IN_APP_BROWSER_OPTIONS }]),
    );
    expect(open).not.toHaveBeenCalled();
    expect(banners).toEqual([]);

    // The second press happens on the same screen, now with a browser that fails. The message of
    // the thrown error is expected as the banner text, with no wording added.
    browser.setScript({ openError: new Error('No browser activity') });
    fireEvent.press(screen.getByTestId('rate-order'));
    await waitFor(() => expect(banners).toEqual(['No browser activity']));
  });

  it('without an in-app browser hands the rating page to the system opener', async () => {
    browser.setScript({ available: false });
    // Only the next call is replaced, which covers the first press. The second press gets its own
    // rejected answer below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openDetails({ status: 'delivered' });
    fireEvent.press(screen.getByTestId('rate-order'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(RATE_US_LINK));
    expect(banners).toEqual([]);

    open.mockRejectedValueOnce(new Error('No app for it'));
    fireEvent.press(screen.getByTestId('rate-order'));
    await waitFor(() => expect(banners).toEqual(['No app for it']));
    // Still empty after both presses: neither the successful nor the failed system call falls back
    // to the in-app browser.
    expect(browser.opened()).toEqual([]);
  });

  it('folds the order lines away until the items header is tapped', async () => {
    const { id } = await openDetails({ status: 'delivered' });
    // The ids of the lines are given out during seeding, so they are looked up in the backend's
    // state rather than written into the test.
    const lines = testBackend().state.orderEngine.orders.find((row) => row.id === id)!.lines;
    expect(screen.queryByTestId(/^ordered-line-/)).toBeNull();
    fireEvent.press(screen.getByTestId('order-items-toggle'));
    expect(screen.getByTestId(`ordered-line-${lines[0].id}`)).toHaveTextContent(/Sugar/);
    expect(screen.getByTestId(`ordered-line-${lines[1].id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-items-toggle'));
    expect(screen.queryByTestId(/^ordered-line-/)).toBeNull();
  });

  it('shows the error view when the first read fails, and the order after a retry', async () => {
    // Scripted before the screen opens, so the very first read fails. The order has no id yet at
    // this point, hence the pattern: `/api/v1/orders/12` matches,
    // `/api/v1/orders/update_status/12` does not. Returning undefined leaves a request to its
    // normal answer.
    watched.answerWhen((request) =>
      request.method === 'GET' && /^\/api\/v1\/orders\/\d+$/.test(new URL(request.url).pathname)
        ? jsonResponse(500, { error: 'Orders are resting' })
        : undefined,
    );
    await openDetails({ status: 'delivered' });
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Orders are resting/);
    // Removes the scripted answer before the retry, otherwise the second read would fail in the
    // same way.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('order-details')).toBeTruthy();
  });

  it('keeps the order on screen when a later read fails', async () => {
    const { id } = await openDetails({ status: 'delivered' });
    watched.answerWhen((request) =>
      request.method === 'GET' && new URL(request.url).pathname === `/api/v1/orders/${id}`
        ? jsonResponse(500, { error: 'Orders are resting' })
        : undefined,
    );
    // Calls the refresh handler directly, in place of a pull gesture. Awaiting it inside `act`
    // makes sure the failed answer has been dealt with before the checks below.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The opening read plus the refresh make 2, which proves that the failing read was sent and
    // the checks after it mean something.
    expect(orderReads(id)).toBe(2);
    expect(screen.getByTestId('order-details')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // With an order already on screen, a failed read stays silent: no error view and no banner.
    expect(banners).toEqual([]);
  });

  describe('polling', () => {
    // Before the shared clean-up, which waits on a real timer.
    afterEach(() => jest.useRealTimers());

    it('reads the order every minute while in front, pausing in the background and behind other screens', async () => {
      const { id } = await openDetails({ status: 'preparing' }, { fakeTimers: true });
      expect(orderReads(id)).toBe(1);
      // Together with the 100 ms spent while opening, the clock stands about 59.1 s after mounting
      // here and 60.1 s after the next step, one on each side of the minute.
      await pass(59_000);
      expect(orderReads(id)).toBe(1);
      await pass(1_000);
      expect(orderReads(id)).toBe(2);

      await act(async () => appLifecycle.setAppState('background'));
      // Three minutes would be enough for three reads if polling went on in the background.
      await pass(180_000);
      expect(orderReads(id)).toBe(2);
      await act(async () => appLifecycle.setAppState('active'));
      // Coming back does not read at once. A full minute starts over: nothing after 59 s, the
      // third read at 60 s.
      await pass(59_000);
      expect(orderReads(id)).toBe(2);
      await pass(1_000);
      expect(orderReads(id)).toBe(3);

      // The details screen stays mounted beneath the other one, so this covers the loss of focus
      // and not an unmount. After `goBack` a new minute begins, which brings the fourth read.
      await act(async () => navigationRef.navigate(SCREENS.PROFILE));
      await pass(180_000);
      expect(orderReads(id)).toBe(3);
      await act(async () => navigationRef.goBack());
      await pass(60_000);
      expect(orderReads(id)).toBe(4);
    });

    it('stops once the order has become final', async () => {
      const { id } = await openDetails({ status: 'picked' }, { fakeTimers: true });
      // Moves the order on in the backend only. The screen still holds the old status until its
      // next poll, so exactly one more read is needed to learn the final one.
      advanceOrderClock(testBackend().state, STEP_MS);
      await pass(60_000);
      expect(orderReads(id)).toBe(2);
      expect(statusText()).toHaveTextContent('Your order has been picked');
      // Five more minutes without a read show that the timer was stopped by the final status, not
      // merely delayed.
      await pass(300_000);
      expect(orderReads(id)).toBe(2);
    });

    it('does not poll an order that is already final', async () => {
      const { id } = await openDetails({ status: 'delivered' }, { fakeTimers: true });
      await pass(300_000);
      // The one read is the opening one; its answer is already final, so no polling follows.
      expect(orderReads(id)).toBe(1);
    });
  });

  describe('curbside arrival', () => {
    // Goes through both presses but does not wait for the report to be answered, so callers have
    // to wait for the outcome they expect.
    const confirm = async () => {
      fireEvent.press(screen.getByTestId('curbside-im-here'));
      await screen.findByTestId('curbside-confirmation');
      fireEvent.press(screen.getByTestId('curbside-confirm'));
    };

    it('reports the pick-up, closes the sheet and shows the status the backend now has', async () => {
      const { id, route } = await openDetails({ method: 'curbside', status: 'prepared' });
      fireEvent.press(screen.getByTestId('curbside-im-here'));
      const sheet = await screen.findByTestId('curbside-confirmation');
      expect(sheet).toHaveTextContent(`Curbside order #${id}`, { exact: false });
      expect(sheet).toHaveTextContent(/Please confirm you have picked up your order!/);
      fireEvent.press(screen.getByTestId('curbside-confirm'));

      await waitFor(() => expect(route()?.name).toBe(SCREENS.ORDER_HISTORY_DETAILS));
      const [report] = requestsTo('PUT', `/api/v1/orders/update_status/${id}`);
      // A request body can be read only once, so a clone is read in case the original has already
      // been used.
      expect(await report.clone().json()).toEqual({ status: 'pick' });
      await waitFor(() => expect(statusText()).toHaveTextContent('Your order is ready'));
      // One read on opening and one after the report. The new status comes from that second read,
      // and the arrival button goes away with it.
      expect(orderReads(id)).toBe(2);
      expect(screen.queryByTestId('curbside-im-here')).toBeNull();
      expect(banners).toEqual([]);
    });

    it('takes a report answered with an empty body as done and reads the order again', async () => {
      const { id, route } = await openDetails({ method: 'curbside', status: 'prepared' });
      // The answer carries no order and no status, so a fresh read is the only way for the screen
      // to learn where the order stands.
      watched.answerWhen((request) =>
        request.method === 'PUT' ? jsonResponse(200, {}) : undefined,
      );
      await confirm();

      await waitFor(() => expect(orderReads(id)).toBe(2));
      expect(route()?.name).toBe(SCREENS.ORDER_HISTORY_DETAILS);
      expect(banners).toEqual([]);
    });

    it('a refused report shows the banner, closes the sheet and leaves the button for a retry', async () => {
      const { id, route } = await openDetails({ method: 'curbside', status: 'prepared' });
      watched.answerWhen((request) =>
        request.method === 'PUT'
          ? jsonResponse(422, { error: 'Status can be sent once a curbside order is ready' })
          : undefined,
      );
      await confirm();

      await waitFor(() =>
        expect(banners).toEqual(['Status can be sent once a curbside order is ready']),
      );
      await waitFor(() => expect(route()?.name).toBe(SCREENS.ORDER_HISTORY_DETAILS));
      // A refused report triggers no new read. The order on screen is unchanged, which is why the
      // arrival button is still there for another try.
      expect(orderReads(id)).toBe(1);
      expect(screen.getByTestId('curbside-im-here')).toBeTruthy();
    });
  });
});

describe("in the app's navigators", () => {
  it('opens the curbside sheet over the tabs and comes back to the refreshed order', async () => {
    const auth = await authAs(OMAR);
    const id = seedPlacedOrder({ method: 'curbside', status: 'prepared' });
    // Created before the tree mounts, so that the start-up is watched from its beginning. It is
    // awaited with the store that the render returns, and only then does the test navigate.
    const startupSettled = watchStartup();
    const { store } = renderWithProviders(<RootStack />, {
      preloadedState: { ...auth, ...withCountry() },
    });
    await screen.findByTestId('root-screen');
    await startupSettled(store);
    // The target is nested: the outer name picks the profile stack, `screen` picks the details
    // inside it, and the order id belongs to that inner screen.
    await act(async () =>
      navigationRef.navigate(STACKS.PROFILE, {
        screen: SCREENS.ORDER_HISTORY_DETAILS,
        params: { orderId: id },
      }),
    );
    // The sheet loads its code on first use: the press that opens it is awaited until it is in.
    const imHere = await screen.findByTestId('curbside-im-here');
    await act(async () => fireEvent.press(imHere));
    const confirm = await screen.findByTestId('curbside-confirm');
    await act(async () => fireEvent.press(confirm));
    // The button goes only when the refreshed order has arrived, so waiting for it first makes the
    // plain checks after it reliable.
    await waitFor(() => expect(screen.queryByTestId('curbside-im-here')).toBeNull());
    expect(screen.queryByTestId('curbside-confirmation')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ORDER_HISTORY_DETAILS);
  });
});

describe('OrderHistoryProductItems', () => {
  // `extra` is spread last and only one level deep: a given `variant` replaces the whole default
  // variant, including its currency and product, so it has to be complete in itself.
  const line = (extra: Partial<LineItem>): { line_item: LineItem } => ({
    line_item: {
      id: 5,
      quantity: 2,
      price: '18.5',
      variant: { id: 9, currency: 'AED', product: { id: 3, presentation: 'Flat white' } },
      ...extra,
    },
  });

  it('shows the logo for a line without a picture and the name alone without a variant label', () => {
    render(<OrderHistoryProductItems order={{ line_items: [line({})] }} isCollapsed={false} />);
    expect(screen.getByTestId('ordered-line-5-picture').props.source).toBe(images.second_logo);
    expect(screen.getByText('Flat white')).toBeTruthy();
    // The price is given as the text '18.5' and has to appear with two decimals and the variant's
    // currency, as 18.50 AED.
    expect(screen.getByTestId('ordered-line-5')).toHaveTextContent(/18\.50 AED/);
  });

  it('names the variant in brackets and shows the product picture', () => {
    const labelled = line({
      variant: {
        id: 9,
        presentation: 'Large',
        product: { id: 3, presentation: 'Flat white', images_urls: ['https://img/flat.png'] },
      },
    });
    render(<OrderHistoryProductItems order={{ line_items: [labelled] }} isCollapsed={false} />);
    expect(screen.getByText('Flat white (Large)')).toBeTruthy();
    // A picture address is wrapped as a `uri` source, while the fallback logo above is passed on
    // as the bundled image itself.
    expect(screen.getByTestId('ordered-line-5-picture').props.source).toEqual({
      uri: 'https://img/flat.png',
    });
  });
});
