/*
 * Drives reordering from the history list through to the cart, with requests recorded and error
 * banners captured in an array. Three tests mount the list alone with the alert sheet and check
 * the request body, the stored active cart and the route reached. The last one mounts the app's
 * root navigator, since closing the sheet and landing in the Order tab depend on how the real
 * stacks are nested. Each path starts by pressing the past order's button and waiting for the
 * sheet, because its buttons exist only once it is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import { requestsSettled, watchStartup } from '@test/settle';
import * as alerts from '@/services/alerts';
import BottomAlert from '@/components/common/BottomAlert';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { SCREENS, STACKS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import MyOrdersList from '@/screens/profile/MyOrders';
import type { RootState } from '@/store/makeStore';
import { seedCart } from '@test/flows/cartTesting';
import { authAs, watchRequests, withCountry, type Watched } from '@test/flows/storeFlowTesting';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';

// Omar's curbside order of last month, delivered.
const PAST_ORDER = 2;

let watched: Watched;
let banners: unknown[];
beforeEach(() => {
  watched = watchRequests();
  banners = [];
  // Replacing the banner function keeps a refusal from opening a real banner and records the
  // message the hook chose.
  jest.spyOn(alerts, 'showErrorAlert').mockImplementation((message) => {
    banners.push(message);
  });
});
// Also puts back the `isRTL` value that the refusal test replaces, so the question mark of later
// tests is not affected.
afterEach(() => jest.restoreAllMocks());

/**
 * A request's body can be read once, so a clone is read and the recorded request stays usable for
 * a later call.
 */
const reorderBodies = () =>
  Promise.all(
    watched.sent
      .filter((request) => new URL(request.url).pathname.endsWith('/reorder'))
      .map(async (request) => [new URL(request.url).pathname, await request.clone().text()]),
  );

/**
 * Returns once the sheet is open but nothing is confirmed, so the caller decides between "Reorder"
 * and "Cancel".
 */
async function askToReorder(preloadedState: Partial<RootState>) {
  const rendered = renderScreen(SCREENS.MY_ORDERS, MyOrdersList, {
    params: { from: 'profile' },
    preloadedState,
    screens: { [SCREENS.BOTTOM_ALERT]: BottomAlert },
  });
  fireEvent.press(await screen.findByTestId(`reorder-${PAST_ORDER}`));
  await screen.findByTestId('bottom-alert');
  return rendered;
}

describe('useHandleReOrder', () => {
  it('without a cart: sends an empty body, makes the answer the active cart and opens it', async () => {
    const { store, route } = await askToReorder(await authAs(OMAR));
    expect(screen.getByText('Are you sure you want to reorder?')).toBeTruthy();
    fireEvent.press(screen.getByText('Reorder'));

    await waitFor(() => expect(route()?.name).toBe(STACKS.MAIN));
    expect(await reorderBodies()).toEqual([[`/api/v1/orders/${PAST_ORDER}/reorder`, '{}']]);
    // Carts are held under their store's id, beside `lastActiveOrder`; the new cart must appear in
    // both places with the same id.
    const { orders } = store.getState();
    expect(orders.lastActiveOrder).not.toBeNull();
    expect(orders[MARINA_STORE_ID]).toMatchObject({
      id: orders.lastActiveOrder,
      store: { id: MARINA_STORE_ID },
    });
  });

  it('with a cart: names it as the cart to fill and keeps it as the active cart', async () => {
    const { orderId, preloadedState } = await seedCart({ mobileNumber: OMAR });
    const { store, route } = await askToReorder(preloadedState);
    fireEvent.press(screen.getByText('Reorder'));

    await waitFor(() => expect(route()?.name).toBe(STACKS.MAIN));
    // The past order goes in the path and the cart to fill in the body; mixing them up would copy
    // the wrong way round.
    expect(await reorderBodies()).toEqual([
      [`/api/v1/orders/${PAST_ORDER}/reorder`, JSON.stringify({ cart_order_id: orderId })],
    ]);
    expect(store.getState().orders.lastActiveOrder).toBe(orderId);
  });

  it('a refusal shows the banner and leaves the question open; cancel goes back as it was', async () => {
    // The hook reads the direction when the button is pressed, so it has to be set before
    // askToReorder. Only the mark changes to "؟"; the words stay English because the language is
    // not switched.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/reorder')
        ? jsonResponse(422, { errors: ['This store is closed'] })
        : undefined,
    );
    const { store, route } = await askToReorder(await authAs(OMAR));
    expect(screen.getByText('Are you sure you want to reorder؟')).toBeTruthy();
    fireEvent.press(screen.getByText('Reorder'));

    await waitFor(() => expect(banners).toEqual(['This store is closed']));
    // On an error the hook returns before opening the cart, so the sheet stays and the customer
    // can press again or cancel.
    expect(screen.getByTestId('bottom-alert')).toBeTruthy();
    expect(screen.getByText('Reorder')).toBeTruthy();
    expect(store.getState().orders.lastActiveOrder).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.MY_ORDERS));
    // The untouched params show that cancelling went back to the existing history screen and did
    // not open a fresh one.
    expect(route()?.params).toEqual({ from: 'profile' });
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
  });

  it("in the app's navigators: cancel returns to the history, reorder opens the Order tab's cart", async () => {
    const auth = await authAs(OMAR);
    const startupSettled = watchStartup();
    const { store } = renderWithProviders(<RootStack />, {
      preloadedState: { ...auth, ...withCountry() },
    });
    await screen.findByTestId('root-screen');
    await startupSettled(store);
    // The profile stack is opened over the tabs with a marker param, which the check after
    // "Cancel" uses to recognise the same history screen.
    await act(async () =>
      navigationRef.navigate(STACKS.PROFILE, {
        screen: SCREENS.MY_ORDERS,
        params: { paramsTitle: 'x' },
      }),
    );
    // The alert sheet, the cart and the screens behind them load their code on first use: each
    // press is awaited until what it opens is in.
    const reorder = await screen.findByTestId(`reorder-${PAST_ORDER}`);
    await act(async () => fireEvent.press(reorder));
    await screen.findByTestId('bottom-alert');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(screen.queryByTestId('bottom-alert')).toBeNull());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SCREENS.MY_ORDERS,
      params: { paramsTitle: 'x' },
    });

    // The second round starts from the history that "Cancel" returned to, so this also proves the
    // button works again after a cancelled question.
    await act(async () => fireEvent.press(screen.getByTestId(`reorder-${PAST_ORDER}`)));
    await screen.findByTestId('bottom-alert');
    await act(async () => fireEvent.press(screen.getByText('Reorder')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.ORDER));
    // Only the tabs remain in the root stack: opening the cart removed both the sheet and the
    // profile stack above them, so going back cannot reach the answered question.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([STACKS.MAIN]);
    // The cart goes on to draw its recommendations: the test ends once they are in.
    await screen.findByTestId('cross-sales');
    await requestsSettled(store);
  });
});
