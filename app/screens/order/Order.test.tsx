/*
 * Runs the cart screen against seeded carts and the development backend's answers, for guests and
 * for signed-in customers. Most cases call seedCheckout, mount the screen with the state it
 * returns, wait for the order button and then look at the route, the store, the logged events or
 * the requests sent. Requests are recorded or answered by hand where a case depends on their
 * number, order or timing. The last group removes a line and checks both the redrawn cart and the
 * traffic that produced it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { orderApi } from '@/api/orderApi';
import { eventNames, resetEvents, seedCheckout, waitForReads } from '@test/flows/checkoutTesting';
import { recordRequests, watchRequests } from '@test/watchRequests';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { ESPRESSO_MASTER_ID, OMAR, SALMA } from '@dev-backend/fixtures';
import Order from './Order';

// Swaps the native sheet for the library's own mock. Jest hoists this call above the imports, so
// Order already gets the mock. The `__esModule` flag keeps the default import pointing at the
// mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Events gather in a list shared by the tests; one left over from an earlier case could satisfy or
// break a later check.
beforeEach(() => resetEvents());

/** What the screen itself reads: the cart, the lists behind its choices, the wallet, the store. */
const SCREEN_READS = [
  /^\/api\/v1\/orders\/\d+$/,
  /^\/api\/v1\/delivery_methods$/,
  /^\/api\/v1\/payment_methods$/,
  /^\/api\/v1\/users\/me$/,
  /^\/api\/v1\/addresses$/,
  /^\/api\/v1\/payment_cards$/,
  /^\/api\/v1\/my_wallet$/,
  /^\/api\/v1\/stores\/\d+$/,
];

/**
 * Recording or answering requests has to be set up before this call, since the screen starts
 * reading as it mounts.
 */
const mount = (preloadedState: Partial<RootState>) =>
  renderScreen(SCREENS.ORDER, Order, { preloadedState });

/** Answers the matching requests with `answer` and passes the rest on; returns what was sent. */
function refuse(
  matches: (request: Request) => boolean,
  answer: () => Response | Promise<Response>,
) {
  const watched = watchRequests();
  watched.answerWhen((request) => (matches(request) ? answer() : undefined));
  // This is the live list: a test may empty it with `length = 0` and then see just the requests
  // that follow.
  return watched.calls;
}

describe('the Order screen', () => {
  it('shows only the loading overlay while there is no cart', async () => {
    mount({});
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
    // The list is absent and not merely covered, so a missing cart cannot be mistaken for an empty
    // one.
    expect(screen.queryByTestId('order-lines')).toBeNull();
  });

  it('shows an empty cart with its picture and text, without the footer or the order button', async () => {
    // This cart exists but has no lines, unlike the case above, where there is no cart at all.
    const { preloadedState } = await seedCheckout({ lines: [] });
    mount(preloadedState);
    expect(await screen.findByTestId('order-empty')).toBeTruthy();
    expect(screen.getByText(i18n.t('your_shopping_cart_is_empty'))).toBeTruthy();
    expect(screen.queryByTestId('order-now')).toBeNull();
    expect(screen.queryByTestId('continue-shopping')).toBeNull();
  });

  it("gives a guest's cart the first usable method and sends the guest to sign in from order now", async () => {
    // A typed plate lets the drive-through cart through to checkout.
    const { preloadedState } = await seedCheckout(
      {},
      { orderUtilities: { orderNotes: '', plateNumber: 'A 1', orderTable: null } },
    );
    // Started before mounting, otherwise the first reads would be missed and the checks for absent
    // paths would prove little.
    const sent = recordRequests();
    const { store, route } = mount(preloadedState);
    await waitFor(() => expect(screen.getByTestId('order-now')).toBeTruthy());

    // Nothing was pressed, so the screen chose this method by itself.
    expect(store.getState().paymentMethod.method?.name).toBe('credit');
    expect(eventNames()).toContain('view_cart');
    const paths = sent.map((request) => request.path);
    // These three reads belong to a signed-in customer and must not be sent for a guest.
    expect(paths).not.toContain('/api/v1/users/me');
    expect(paths).not.toContain('/api/v1/my_wallet');
    expect(paths).not.toContain('/api/v1/payment_cards');

    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(route()?.name).toBe(STACKS.AUTH));
    // The return names travel with the sign-in route, so that it knows which screen and stack sent
    // the guest.
    expect(route()?.params).toMatchObject({
      screen: SCREENS.LOGIN,
      params: { returnScreen: 'Order', returnStackName: 'OrderStack' },
    });
  });

  it('opens the menu from continue shopping', async () => {
    const { preloadedState } = await seedCheckout();
    const { route } = mount(preloadedState);
    fireEvent.press(await screen.findByText(i18n.t('missing_something_continue_shopping')));
    expect(route()?.name).toBe(SCREENS.CATEGORIES);
  });

  it('keeps a drive-through cart without a plate from checking out', async () => {
    // The Dubai store's first method is drive-through.
    const { preloadedState } = await seedCheckout({ mobileNumber: OMAR });
    const { route, store } = mount(preloadedState);
    // Waits for these reads, so that a refused checkout comes from the missing plate and not from
    // data still on its way.
    await waitForReads(store, 'getOrder', 'getStore', 'getCustomer', 'getWallet');
    await waitFor(() => expect(screen.getByTestId('order-now')).toBeTruthy());
    // Confirms the premise: the plate is an empty text before the press.
    expect(store.getState().orderUtilities.plateNumber).toBe('');

    fireEvent.press(screen.getByTestId('order-now'));
    // A refused press leaves two traces to check: no checkout event and an unchanged route.
    expect(eventNames()).not.toContain('init_checkout');
    expect(route()?.name).toBe(SCREENS.ORDER);
  });

  it('shows the spinner in place of order now while a line is being deleted', async () => {
    const { preloadedState, orderId } = await seedCheckout();
    // `release` is filled in when the DELETE arrives. Until the test calls it the answer stays
    // pending, which keeps the deleting state on screen long enough to check.
    const held: { release?: () => void } = {};
    refuse(
      (request) => request.method === 'DELETE',
      () =>
        new Promise<Response>((resolve) => {
          held.release = () => resolve(jsonResponse(200, {}));
        }),
    );
    const { store } = mount(preloadedState);
    await waitFor(() => expect(screen.getByTestId('order-now')).toBeTruthy());
    // Holds the cached answer for the whole cart; the line's id is taken from it below. RTK Query
    // names a cache entry after the endpoint and its argument, so cart 12 is found under
    // `getOrder(12)`.
    const lineId = store.getState().api.queries[`getOrder(${orderId})`]?.data as {
      orders: { line_items: { line_item: { id: number } }[] };
    };

    act(() => {
      // The delete is sent from outside the screen. The fixed cache key shares its progress with
      // other users of the same key, which is how the screen learns of a delete it did not start.
      // The promise is not awaited, because it cannot settle before `release`.
      void store.dispatch(
        orderApi.endpoints.deleteOrderItem.initiate(
          {
            orderId,
            line_item_id: lineId.orders.line_items[0].line_item.id,
          },
          { fixedCacheKey: CACHE_KEYS.DELETE_ORDER },
        ),
      );
    });
    expect(await screen.findByTestId('order-now-busy')).toBeTruthy();
    expect(screen.queryByTestId('order-now')).toBeNull();
    // Lets the delete finish inside `act`, so its state updates settle before the test ends.
    await act(async () => held.release?.());
  });

  it('shows the error view for a failed wallet alone, and retry asks for the wallet only', async () => {
    const { preloadedState } = await seedCheckout({ mobileNumber: OMAR });
    // The matcher reads this flag on each request, so setting it to false lets the retry through
    // without a second watcher.
    let refusing = true;
    const sent = refuse(
      (request) => refusing && new URL(request.url).pathname === '/api/v1/my_wallet',
      () => jsonResponse(500, { error: 'Wallet resting' }),
    );
    mount(preloadedState);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Wallet resting')).toBeTruthy();

    refusing = false;
    // Emptied in place, because the watcher keeps writing to this same array.
    sent.length = 0;
    fireEvent.press(screen.getByText(i18n.t('try_again')));
    await waitFor(() => expect(screen.queryByTestId('error-view')).toBeNull());
    // Parts of the screen may send requests of their own; the filter keeps those out of the count.
    const screenReads = sent
      .map((request) => request.path)
      .filter((path) => SCREEN_READS.some((read) => read.test(path)));
    // An exact list: one wallet read, and no repeat of the reads that had already succeeded.
    expect(screenReads).toEqual(['/api/v1/my_wallet']);
  });
});

describe('a line changed on the cart', () => {
  /** The id of the cart's espresso line, as the screen's read of the cart holds it. */
  const espressoLine = (store: { getState(): RootState }, orderId: number) => {
    const answer = store.getState().api.queries[`getOrder(${orderId})`]?.data as {
      orders: { line_items: { line_item: { id: number; variant: { id: number } } }[] };
    };
    // Finds the line by its variant, as line ids differ from cart to cart. Gives undefined when
    // the espresso is not in the cart.
    return answer.orders.line_items.find(
      (entry) => entry.line_item.variant.id === ESPRESSO_MASTER_ID,
    )?.line_item.id;
  };

  // The last column lists the methods expected on the cart's paths, in the order they are sent.
  it.each([
    // A guest's cart comes whole in the change's answer.
    ['a guest', undefined, ['DELETE']],
    // A subscriber's benefit comes only beside a read of the cart, so the cart is read again.
    ['a subscriber', SALMA, ['DELETE', 'GET']],
  ])("shows the answer's cart when %s removes a line", async (_who, mobileNumber, expected) => {
    const { preloadedState, orderId } = await seedCheckout({
      mobileNumber,
      lines: [
        { sku: 'ESP', quantity: 1 },
        { sku: 'DTC', quantity: 1 },
      ],
    });
    const sent = recordRequests();
    const { store } = mount(preloadedState);
    await waitFor(() => expect(screen.getByTestId('order-now')).toBeTruthy());
    // Both sides become booleans: the subscription block must show with a mobile number and be
    // absent without one.
    expect(!!screen.queryByTestId('order-subscription')).toBe(!!mobileNumber);
    const lineId = espressoLine(store, orderId);
    // Drops the reads made while mounting, so what remains was caused by the press.
    sent.length = 0;

    // The line has a quantity of 1, so a single minus removes it instead of lowering it.
    fireEvent.press(screen.getByTestId(`cart-line-${lineId}-minus`));
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${lineId}`)).toBeNull());
    // With the espresso gone the other line makes up the total. The pattern matches part of the
    // text, so a currency may stand beside the number.
    await waitFor(() =>
      expect(screen.getByTestId('order-total-grand-value')).toHaveTextContent(/16\.00/),
    );
    await waitFor(() => expect(screen.queryByTestId('order-subscription')).toBeNull());
    // Lets a repeated read of the cart finish before the requests are counted.
    await waitForReads(store, 'getOrder');

    // The prefix catches the cart itself as well as the paths of its lines.
    const onCart = sent.filter((request) => request.path.startsWith(`/api/v1/orders/${orderId}`));
    expect(onCart.map((request) => request.method)).toEqual(expected);
    expect(onCart[0].path).toBe(`/api/v1/orders/${orderId}/line_items/${lineId}`);
  });
});
