/*
 * Checks what an order answer does across the slices, not just in the orders one. The first group
 * scripts a single getOrder answer, dispatches it into a store with chosen starting state and
 * compares the state left behind. The last test sends no scripted answers: it takes one cart
 * through the dev backend's endpoints from creation to delivery.
 */
import { advanceOrderClock, STEP_MS } from '@dev-backend/orderEngine';
import { testBackend } from '@test/devBackend';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { orderApi } from '@/api/orderApi';
import { paymentApi } from '@/api/paymentApi';
import { DRIVE_THRU_ID, MARINA_STORE_ID, OMAR, OMAR_ID } from '@dev-backend/fixtures';
import { signInto } from '@test/signIn';
import { getIsPointExist, getPointsAmount, isOrderHasDiscount } from './ordersSlice';

const drive = { id: 6, name: 'drive_thru' };
const wallet = { id: 4, name: 'Wallet' };
const card = { id: 1, name: 'credit' };
/**
 * Payments arrive wrapped, each list entry holding its record under a payment key. The type
 * defaults to an ordinary payment; the points cases pass their own.
 */
const pay = (method: object, type = 'pay') => ({
  payment: { id: 1, amount: '5', payment_type: type, payment_method: method },
});

/** One `getOrder` answer dispatched into a store holding `held`. */
async function afterRead(order: object, preloaded: object = {}) {
  // The answer is queued before the dispatch, since the request takes it as soon as it runs. The
  // order sits under orders, which is where the slices look for it.
  scriptFetch(jsonResponse(200, { orders: order }));
  const { store } = makeTestStore(preloaded as never);
  await store.dispatch(orderApi.endpoints.getOrder.initiate(50, { subscribe: false }));
  return store.getState();
}

describe('reading an order', () => {
  it('lets a placed order leave a different cart of its store, and clears only its own id', async () => {
    const placed = { id: 50, store: { id: 12 }, completion_status: 'completed' };
    const other = { id: 40, store: { id: 12 } };
    // Store 12 holds cart 40 while order 50 comes back placed: the ids differ, so the cart stays,
    // but lastActiveOrder matches 50 and becomes null.
    let state = await afterRead(placed, { orders: { 12: other, lastActiveOrder: 50 } });
    expect(state.orders).toEqual({ 12: other, lastActiveOrder: null });
    // The reverse case: the held cart is order 50 and goes, while lastActiveOrder points at 40 and
    // stays.
    state = await afterRead(placed, {
      orders: { 12: { id: 50, store: { id: 12 } }, lastActiveOrder: 40 },
    });
    expect(state.orders).toEqual({ lastActiveOrder: 40 });
    // With no cart held for store 12 the reducer returns before it compares lastActiveOrder, so 50
    // remains.
    state = await afterRead(placed, { orders: { lastActiveOrder: 50 } });
    expect(state.orders).toEqual({ lastActiveOrder: 50 });
  });

  it('makes an open order its store’s cart and the last active order', async () => {
    const open = {
      id: 50,
      number: 'N',
      store: { id: 12, name: 'x' },
      delivery_method: drive,
      notes: 'n',
    };
    // Cart 40 of the same store is replaced, because carts are keyed by store id and a store has
    // room for one.
    const state = await afterRead(open, { orders: { 12: { id: 40 }, lastActiveOrder: 40 } });
    // The stored cart is a reduced copy: the notes and the store's name are gone, while the store
    // id, number and delivery method remain.
    expect(state.orders).toEqual({
      12: { id: 50, number: 'N', store: { id: 12 }, delivery_method: drive },
      lastActiveOrder: 50,
    });
    // No store was chosen beforehand, so the cart brings its own.
    expect(state.entity.id).toBe(12);
    expect(state.deliveryMethod.selectedDeliveryMethod).toEqual(drive);
  });

  // The wallet's name is matched in lower case, so 'Wallet' turns the switch on and is passed over
  // as the method. Points have another payment type and a name without 'wallet', so they change
  // neither value.
  it.each([
    ['wallet and card', [pay(wallet), pay(card)], card, true],
    ['the wallet alone', [pay(wallet)], null, true],
    ['points alone', [pay({ id: 0, name: 'points' }, 'point')], null, false],
  ])(
    'an order paid with %s sets the method and the wallet switch',
    async (_, payments, method, onWallet) => {
      const state = await afterRead({ id: 50, store: { id: 12 }, payments });
      expect(state.paymentMethod).toEqual({ method, isPayWithWallet: onWallet });
    },
  );

  // The order carries a value for each slice that reads orders, so a slice that forgot to skip
  // placed orders would show up here. The address is the exception: it follows the order whether
  // placed or open.
  it('a past order fills the address and leaves the cart choices and the extras alone', async () => {
    const address = { id: 7, name: 'Home' };
    const placed = {
      id: 50,
      store: { id: 99 },
      completion_status: 'completed',
      delivery_method: drive,
      payments: [pay(card)],
      notes: 'Less ice',
      car_plate_number: 'D 1',
      table: { id: 3 },
      ship_address: address,
    };
    const state = await afterRead(placed, {
      entity: { id: 12 },
      orderUtilities: { orderNotes: 'typed', plateNumber: '', orderTable: null },
    });
    expect(state.orderUtilities).toEqual({
      orderNotes: 'typed',
      plateNumber: '',
      orderTable: null,
    });
    expect(state.user.selectedAddress).toEqual(address);

    // The same order read as an open cart fills the gaps: the typed note is kept over 'Less ice',
    // while the empty plate and table take 'D 1' and 3.
    const cart = await afterRead(
      { ...placed, completion_status: 'cart' },
      { orderUtilities: { orderNotes: 'typed', plateNumber: '', orderTable: null } },
    );
    expect(cart.orderUtilities).toEqual({ orderNotes: 'typed', plateNumber: 'D 1', orderTable: 3 });
    // These checks go back to the first read, of the placed order: store 12 was not replaced by
    // 99, and no method was picked up.
    expect(state.entity.id).toBe(12);
    expect(state.deliveryMethod.selectedDeliveryMethod).toBeNull();
    expect(state.paymentMethod.method).toBeNull();
  });

  // The selectors work on the request cache, not on the held carts, so they are asked by order id
  // after the read. 18.5 after discounts against 20.00 counts as a discount.
  it('reads discount and points off the cached order', async () => {
    const order = {
      id: 50,
      store: { id: 12 },
      total_price: '20.00',
      total_after_discounts: '18.5',
      redeemed_points: '100',
      payments: [pay(card), { payment: { id: 2, payment_type: 'point', amount: '5.00' } }],
    };
    const state = await afterRead(order);
    expect(isOrderHasDiscount(50)(state)).toBe(true);
    expect(getIsPointExist(50)(state)).toBe(true);
    // The amount comes from the payment of type 'point' and stays text as sent; it is not the
    // redeemed_points figure of 100.
    expect(getPointsAmount(50)(state)).toBe('5.00');
    // Order 51 was never requested, so there is no cached answer and the result is undefined.
    expect(getPointsAmount(51)(state)).toBeUndefined();
  });
});

it('takes a cart to a delivered order through the endpoints', async () => {
  const { store } = makeTestStore();
  const run = <T>(action: T) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as sent; their endpoints type them unknown
    store.dispatch(action as never) as Promise<{ data?: any; error?: unknown }>;
  // Signing in comes first, so that the order requests below run with the customer's session.
  await signInto(store, OMAR);
  const created = await run(
    orderApi.endpoints.createOrder.initiate({
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU_ID,
      user_id: OMAR_ID,
    }),
  );
  const orderId = created.data.orders.id;
  // The creation answer alone makes the new order the last active one; no separate action is
  // dispatched.
  expect(store.getState().orders.lastActiveOrder).toBe(orderId);
  await run(
    orderApi.endpoints.addOrderItem.initiate({
      orderId,
      line_item: { quantity: 1, sku: 'ESP' },
    }),
  );
  await run(
    paymentApi.endpoints.createPayment.initiate({
      orderId,
      body: { payment_method_id: 1, card_id: 701 },
    }),
  );
  const placed = await run(paymentApi.endpoints.checkout.initiate(orderId));
  expect(placed.data.orders).toMatchObject({
    completion_status: 'completed',
    total_price: '12.00',
  });

  // The order moves on by the backend's own clock, so the test advances it instead of waiting. The
  // clock must move after checkout and before the read.
  advanceOrderClock(testBackend().state, 10 * STEP_MS);
  // The forced refetch asks the backend again even if an answer is cached, so the status reflects
  // the advanced clock.
  const read = await run(
    orderApi.endpoints.getOrder.initiate(orderId, { subscribe: false, forceRefetch: true }),
  );
  expect(read.data.orders.status).toBe('delivered');
  // The read brings back a completed order that was the store's cart, so both the cart's key and
  // the last active id are cleared.
  expect(store.getState().orders).toEqual({ lastActiveOrder: null });
});
