/*
 * Tests three cart cards against the development backend: the delivery method, the order type and
 * the selected store. Each test opens a cart, passes its state to `renderScreen` as the preloaded
 * store and then presses cards. The outcome is read from the drawn selection, the store, the route
 * and the PUT bodies. Requests are watched only after the cart is open, so the counts cover what
 * the cards themselves send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import dayjs from '@/dateTime';
import { cartsOf, METHOD } from '@test/flows/optionsTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { showErrorAlert } from '@/services/alerts';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';
import OrderDeliveryMethod from './OrderDeliveryMethod';
import OrderSelectedStore from './OrderSelectedStore';
import OrderType from './OrderType';

// Hoisted by Jest above the imports, so the cards get these mocks, both for a message that must
// appear and for a refusal that must stay silent.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Collects the parsed bodies of PUTs to a single order, in the order they were sent. Cloning
 * leaves the original request's body unread.
 */
const orderPuts = async (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => request.method === 'PUT' && /\/orders\/\d+$/.test(request.url))
      .map((request) => request.clone().json()),
  );

/**
 * Some cards mark their state as `selected` and others as `checked`. `??` falls through only on
 * null or undefined, so a `selected` of false is returned as it is.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected ??
  screen.getByTestId(testID).props.accessibilityState?.checked;

describe('OrderDeliveryMethod', () => {
  test('pressing the current method sends nothing; another one switches the cart and the state', async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(MARINA_STORE_ID, METHOD.DRIVE_THRU);
    const watched = watchRequests();
    const { store } = renderScreen(SCREENS.ORDER, OrderDeliveryMethod, {
      preloadedState: carts.state(),
    });
    const current = `order-delivery-method-${METHOD.DRIVE_THRU}`;
    const curbside = `order-delivery-method-${METHOD.CURBSIDE}`;
    await screen.findByTestId(current);
    expect(screen.getAllByTestId(/^order-delivery-method-\d+$/)).toHaveLength(6);
    expect(isSelected(current)).toBe(true);

    // Both presses happen before the one check on the bodies. The list then holding only the
    // curbside switch shows that pressing the current method sent nothing.
    fireEvent.press(screen.getByTestId(current));
    fireEvent.press(screen.getByTestId(curbside));
    await waitFor(() => expect(isSelected(curbside)).toBe(true));
    expect(await orderPuts(watched.sent)).toEqual([{ delivery_method_id: METHOD.CURBSIDE }]);
    expect((store.getState() as RootState).deliveryMethod.selectedDeliveryMethod?.name).toBe(
      'curbside',
    );
  });

  test("a refused switch shows the backend's message and keeps the method", async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(MARINA_STORE_ID, METHOD.DRIVE_THRU);
    const watched = watchRequests();
    // Only PUTs are refused; the methods themselves still load normally.
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { error: 'Not served now' }) : undefined,
    );
    const { store } = renderScreen(SCREENS.ORDER, OrderDeliveryMethod, {
      preloadedState: carts.state(),
    });
    fireEvent.press(await screen.findByTestId(`order-delivery-method-${METHOD.PICKUP}`));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Not served now'));
    // The selection must not run ahead of the backend: after the 422 both the store and the drawn
    // card still say drive-through.
    expect((store.getState() as RootState).deliveryMethod.selectedDeliveryMethod?.name).toBe(
      'drive_thru',
    );
    expect(isSelected(`order-delivery-method-${METHOD.DRIVE_THRU}`)).toBe(true);
  });
});

describe('OrderType', () => {
  test('a guest pressing pre-order is sent to sign in, back to the cart afterwards', async () => {
    // Without a customer the cart belongs to a guest, who may not schedule an order and so never
    // reaches the times sheet here.
    const carts = await cartsOf();
    await carts.open();
    const { route } = renderScreen(SCREENS.ORDER, OrderType, { preloadedState: carts.state() });
    fireEvent.press(await screen.findByTestId('order-type-later'));
    // The return screen and stack travel in the nested params, which is how sign-in knows to lead
    // back to the cart.
    expect(route()).toMatchObject({
      name: STACKS.AUTH,
      params: {
        screen: SCREENS.LOGIN,
        params: { returnScreen: SCREENS.ORDER, returnStackName: STACKS.ORDER },
      },
    });
  });

  test('a scheduled cart shows its time; immediate turns it back and a customer opens the times', async () => {
    const carts = await cartsOf(OMAR);
    const order = await carts.open(MARINA_STORE_ID, METHOD.DRIVE_THRU, {
      preparation_timing_id: 2,
    });
    const watched = watchRequests();
    const { route } = renderScreen(SCREENS.ORDER, OrderType, { preloadedState: carts.state() });
    // The expected text is formatted from the schedule time the backend gave the order, so the
    // test does not depend on the hour at which it runs.
    const time = dayjs(order.schedule_time as string).format('h:mm A');
    expect(await screen.findByText(`Scheduled for ${time}`)).toBeTruthy();
    expect(isSelected('order-type-later')).toBe(true);

    fireEvent.press(screen.getByTestId('order-type-now'));
    await waitFor(() => expect(isSelected('order-type-now')).toBe(true));
    expect(screen.getByText('Schedule it for later')).toBeTruthy();
    // Turning back to immediate sends an explicit null; a key left out would be a different
    // request.
    expect(await orderPuts(watched.sent)).toEqual([{ preparation_timing_id: null }]);

    // The order is immediate already, so this press must send nothing, and pressing later only
    // opens the sheet. The count of PUTs below therefore stays at one.
    fireEvent.press(screen.getByTestId('order-type-now'));
    fireEvent.press(screen.getByTestId('order-type-later'));
    expect(route()?.name).toBe(SCREENS.PRE_ORDER_TIMES);
    expect(await orderPuts(watched.sent)).toHaveLength(1);
  });

  test('a time already passed is reset by itself; a refused reset is silent', async () => {
    const carts = await cartsOf(OMAR);
    const order = await carts.open(MARINA_STORE_ID, METHOD.DRIVE_THRU, {
      preparation_timing_id: 1,
    });
    // This is the backend's own record of the order, so changing it alters what the card loads,
    // and the reset can be seen on the same object.
    const row = testBackend().state.orderEngine.orders.find((entry) => entry.id === order.id)!;
    // 60,000 ms back puts the scheduled time one minute into the past.
    row.schedule_time = new Date(Date.now() - 60_000).toISOString();

    renderScreen(SCREENS.ORDER, OrderType, { preloadedState: carts.state() });
    await waitFor(() => expect(row.schedule_time).toBeNull());
    await waitFor(() => expect(isSelected('order-type-now')).toBe(true));

    // The reset cleared the schedule, so the record is made overdue again for the second half.
    row.preparation_timing_id = 1;
    row.schedule_time = new Date(Date.now() - 60_000).toISOString();
    // The first card goes away before the new watch starts, so the single PUT counted below comes
    // from the second card.
    screen.unmount();
    const watched = watchRequests();
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { error: 'Locked' }) : undefined,
    );
    renderScreen(SCREENS.ORDER, OrderType, { preloadedState: carts.state() });
    // The callback is asynchronous because the bodies are parsed; `waitFor` tries again whenever
    // its promise rejects.
    await waitFor(async () => expect(await orderPuts(watched.sent)).toHaveLength(1));
    await waitFor(() => expect(isSelected('order-type-later')).toBe(true));
    // The customer did not ask for this reset, so its failure raises no alert and the card goes on
    // showing the scheduled order.
    expect(showErrorAlert).not.toHaveBeenCalled();
  });
});

describe('OrderSelectedStore', () => {
  // The first entry of each case only names the test. `immediate` is a translation key and shows
  // as "Immediate", while "Drive-thru" has no translation and is shown unchanged.
  test.each([
    ['a translation key shows its text', 'immediate', 'Immediate From'],
    ['any other text shows as it is', 'Drive-thru', 'Drive-thru From'],
  ])('names how and where: %s', async (_case, presentation, line) => {
    const carts = await cartsOf();
    const order = await carts.open();
    const state = carts.state();
    // A reduced order with just an id, a store id and the presentation under test. It has no store
    // name, so the name expected below has to come from another source.
    const held = {
      id: order.id,
      store: { id: MARINA_STORE_ID },
      delivery_method: { presentation },
    };
    // The orders state keeps a cart under its store's id, and `lastActiveOrder` must point to that
    // same cart.
    renderScreen(SCREENS.ORDER, OrderSelectedStore, {
      preloadedState: { ...state, orders: { lastActiveOrder: order.id, [MARINA_STORE_ID]: held } },
    });
    expect(await screen.findByText('Corvella Dubai Marina')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
