/*
 * Drives the ordering endpoints through a test client, from an empty cart to a finished order, and
 * checks the refusals on the way. Every test starts with `setUp`, which gives it a signed-in
 * customer and helpers for making a cart and adding a latte. The usual order of calls is cart,
 * lines, payments, checkout. After checkout a test moves time itself with `advanceOrderClock` on
 * the backend's state, so it never waits for a status to change.
 */
import { advanceOrderClock, STEP_MS } from '../orderEngine';
import { createTestClient } from '../testing';
import {
  ABU_DHABI_STORE_ID,
  CROISSANT_MASTER_ID,
  CURBSIDE_ID,
  DRINK_SLOT_ID,
  DRIVE_THRU_ID,
  ESPRESSO_MASTER_ID,
  EXTRA_SHOT_ID,
  LATTE_MEDIUM_ID,
  MARINA_STORE_ID,
  NOURA,
  NO_SUGAR_ID,
  OMAR_ID,
  PASTRIES_SLOT_ID,
} from '../fixtures';

const CLOSED_STORE = ABU_DHABI_STORE_ID;
const DRIVE_THRU = DRIVE_THRU_ID;
const CURBSIDE = CURBSIDE_ID;
const LATTE_MEDIUM = LATTE_MEDIUM_ID;
const NO_SUGAR = NO_SUGAR_ID;
const EXTRA_SHOT = EXTRA_SHOT_ID;
/**
 * The payment tests send this as `card_id` for the default customer; the ownership test sends 999
 * instead and is refused.
 */
const VISA = 701;

type Json = Record<string, any>;

/**
 * Spreads the client into the result, so a test can also take `signIn`, `guestToken` and `backend`
 * from it.
 */
const setUp = async () => {
  const client = createTestClient();
  const { call } = client;
  const customer = (await client.signIn()).access_token;
  // `fields` is spread last, so a test can replace the store or delivery method. The status is not
  // checked here: a refused creation shows up when the test first uses the missing order.
  const cart = async (token = customer, fields: Json = {}) =>
    (
      await call('POST', 'api/v1/orders/create_cart', token, {
        store_id: MARINA_STORE_ID,
        delivery_method_id: DRIVE_THRU,
        ...fields,
      })
    ).body.orders as Json;
  // The sweetener is included because the latte cannot be added without one. An `addon_ids` in
  // `extra` replaces this list, so a test that wants other add-ons must repeat `NO_SUGAR_ID`.
  const addLatte = (orderId: number, token = customer, extra: Json = {}) =>
    call('POST', `api/v1/orders/${orderId}/line_items`, token, {
      line_item: { quantity: 1, variant_id: LATTE_MEDIUM, addon_ids: [NO_SUGAR], ...extra },
    });
  return { ...client, call, customer, cart, addLatte };
};

describe('a cart from the first line to a delivered order', () => {
  test('a guest fills a cart, signs in, pays with points and the wallet, and is served', async () => {
    const { call, cart, addLatte, guestToken, signIn, backend } = await setUp();
    const guest = (await guestToken()).access_token;
    const order = await cart(guest);
    expect(order).toMatchObject({ completion_status: 'cart', guest_token: expect.any(String) });
    expect(order).not.toHaveProperty('user_id');

    // An empty list differs from the helper's default and leaves the required group at zero
    // choices. The refused line must not stay in the cart, or the totals checked below would be
    // too high.
    const refused = await addLatte(order.id, guest, { addon_ids: [] });
    expect(refused.status).toBe(422);
    expect(refused.body.errors.addons).toEqual(['Sweetener is required']);

    await addLatte(order.id, guest, { addon_ids: [NO_SUGAR, EXTRA_SHOT], quantity: 2 });
    // The box is named by SKU instead of variant id. Each entry counts as one pick, so the
    // croissant is listed twice to fill two pastry slots.
    const box = await call('POST', `api/v1/orders/${order.id}/line_items`, guest, {
      line_item: {
        quantity: 1,
        sku: 'BOX-CB',
        box_selections: [
          { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
          { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
          { variant_id: ESPRESSO_MASTER_ID, box_slot_group_id: DRINK_SLOT_ID },
        ],
      },
    });
    expect(box.status).toBe(200);
    // Two lattes at 18 + 3, and a box at 32.
    expect(box.body.orders).toMatchObject({ total_price: '74.00', total_quantity: 3 });
    // New lines go to the end of the order, so the box follows the latte line at index 1.
    const boxLine = box.body.orders.line_items[1].line_item;
    expect(boxLine.box_selections.map((pick: Json) => pick.box_slot_group_name)).toEqual([
      'Pastries',
      'Pastries',
      'Drink',
    ]);

    // A new guest session (a restart) reaches the cart only with its guest token.
    const later = (await guestToken()).access_token;
    expect((await call('GET', `api/v1/orders/${order.id}`, later)).status).toBe(404);
    const path = `api/v1/orders/${order.id}?guest_token=${order.guest_token}`;
    expect((await call('GET', path, later)).status).toBe(200);

    const customer = (await signIn()).access_token;
    // The path still carries the guest token, which lets the customer read the cart before owning
    // it.
    expect((await call('GET', path, customer)).status).toBe(200);
    const handed = await call('PUT', `api/v1/orders/${order.id}`, customer, { user_id: OMAR_ID });
    expect(handed.body.orders).toMatchObject({ user_id: OMAR_ID });
    expect(handed.body.orders).not.toHaveProperty('guest_token');
    // This session could read the cart with the guest token a moment ago; the handover must end
    // that access as well.
    expect((await call('GET', `api/v1/orders/${order.id}`, later)).status).toBe(404);

    // 400 points at 20 a dirham pay 20.00; the wallet pays the rest, up to its 245.50.
    await call('POST', `api/v1/orders/${order.id}/apply_points`, customer, { points: 400 });
    // Points go first because applying them drops money payments. The wallet then takes what is
    // left: 74.00 - 20.00 = 54.00.
    const wallet = await call('POST', `api/v1/orders/${order.id}/apply_wallet_payment`, customer);
    const payments = wallet.body.orders.payments.map((entry: Json) => entry.payment);
    expect(payments).toMatchObject([
      { payment_type: 'point', amount: '20.00', status: 'pending' },
      { payment_type: 'pay', amount: '54.00', payment_method: { name: 'wallet' } },
    ]);
    expect(wallet.body.orders.redeemed_points).toBe(400);

    const placed = await call('PUT', `api/v1/orders/${order.id}/checkout`, customer);
    expect(placed.status).toBe(200);
    expect(placed.body.orders).toMatchObject({ completion_status: 'completed', status: 'initial' });
    const walletAfter = await call('GET', 'api/v1/my_wallet', customer);
    // 245.50 less the 54.00 paid from the wallet.
    expect(walletAfter.body.user_wallet.total).toBe('191.50');

    const statuses = [];
    // Each pass reads before it advances, so the first entry is the status straight after checkout
    // and `delivered` is read after six steps.
    for (let step = 0; step < 7; step += 1) {
      statuses.push((await call('GET', `api/v1/orders/${order.id}`, customer)).body.orders.status);
      advanceOrderClock(backend.state, STEP_MS);
    }
    expect(statuses).toEqual([
      'initial',
      'pending',
      'accepted',
      'preparing',
      'prepared',
      'picked',
      'delivered',
    ]);
    // Source 0 stands for `app` in the history filter, and the newest completed order comes first.
    const history = await call(
      'GET',
      'api/v1/orders?sorts=completed_at%20desc&q[source_eq]=0',
      customer,
    );
    expect(history.body.orders[0].id).toBe(order.id);
  });

  test('a curbside order waits for the customer at the curb', async () => {
    const { call, cart, addLatte, customer, backend } = await setUp();
    // `user_id` is accepted because it is the token's own customer; any other id would be refused.
    const order = await cart(customer, { delivery_method_id: CURBSIDE, user_id: OMAR_ID });
    await addLatte(order.id);
    // Sent in lower case to show that the plate is stored in upper case.
    await call('PUT', `api/v1/orders/${order.id}`, customer, { car_plate_number: 'd 12345' });
    await call('POST', `api/v1/orders/${order.id}/payments`, customer, {
      payment_method_id: 1,
      card_id: VISA,
    });
    expect((await call('PUT', `api/v1/orders/${order.id}/checkout`, customer)).status).toBe(200);
    // Straight after checkout the order is not prepared yet, so the customer cannot announce the
    // pick-up.
    const early = await call('PUT', `api/v1/orders/update_status/${order.id}`, customer, {
      status: 'pick',
    });
    expect(early.status).toBe(422);

    // Twenty steps are far more than the four that bring the drive-thru order above to `prepared`.
    // The curbside order must still stand there until the customer sends `pick`.
    advanceOrderClock(backend.state, 20 * STEP_MS);
    const read = await call('GET', `api/v1/orders/${order.id}`, customer);
    expect(read.body.orders).toMatchObject({ status: 'prepared', car_plate_number: 'D 12345' });
    const picked = await call('PUT', `api/v1/orders/update_status/${order.id}`, customer, {
      status: 'pick',
    });
    expect(picked.body.orders.status).toBe('picked');
  });
});

describe('what the engine refuses', () => {
  test.each([
    [
      'a closed store',
      { store_id: CLOSED_STORE, delivery_method_id: DRIVE_THRU },
      'The store is closed now',
    ],
    [
      'curbside without a plate',
      { delivery_method_id: CURBSIDE },
      'Car plate number is needed for curbside',
    ],
    ['payments short of the amount', { pay: false }, 'Choose how to pay the rest'],
  ])('checkout of %s', async (_, fields, message) => {
    const { call, cart, addLatte, customer } = await setUp();
    // `pay` is a switch for this test, so it is taken out before the rest goes into the cart
    // request. It defaults to true, which leaves the store or the plate as the only reason for
    // refusal in the first two cases.
    const { pay = true, ...cartFields } = fields as Json;
    const order = await cart(customer, cartFields);
    await addLatte(order.id);
    if (pay) {
      await call('POST', `api/v1/orders/${order.id}/payments`, customer, {
        payment_method_id: 1,
        card_id: VISA,
      });
    }
    const answer = await call('PUT', `api/v1/orders/${order.id}/checkout`, customer);
    expect(answer.status).toBe(422);
    expect(answer.body.error).toBe(message);
  });

  test('another customer’s order is not found, and a card must be the customer’s own', async () => {
    const { call, cart, signIn, customer } = await setUp();
    const order = await cart();
    const noura = (await signIn(NOURA)).access_token;
    // The answer is 404, so it does not reveal that the order exists.
    expect((await call('GET', `api/v1/orders/${order.id}`, noura)).status).toBe(404);
    const card = await call('POST', `api/v1/orders/${order.id}/payments`, customer, {
      payment_method_id: 1,
      card_id: 999,
    });
    expect(card.body.errors).toEqual({ card_id: ['is not one of your cards'] });
  });

  test('points are capped by what the cart costs after discounts', async () => {
    const { call, cart, addLatte, customer } = await setUp();
    const order = await cart();
    await addLatte(order.id);
    // 18.00 at 20 points a dirham: 360 points pay all of it.
    const over = await call('POST', `api/v1/orders/${order.id}/apply_points`, customer, {
      points: 361,
    });
    // One point over the cap is refused whole, not cut down to 360, and leaves no payment behind;
    // the next request's payment is therefore at index 0.
    expect(over.status).toBe(422);
    const exact = await call('POST', `api/v1/orders/${order.id}/apply_points`, customer, {
      points: 360,
    });
    expect(exact.body.orders.payments[0].payment.amount).toBe('18.00');
  });
});

describe('the running order', () => {
  test('appears once a cart is placed and goes once it is delivered', async () => {
    const { call, cart, addLatte, customer, guestToken, signIn, backend } = await setUp();
    const running = async (token = customer) => call('GET', 'api/v1/users/running_order', token);
    // The seeded orders are all final, and a cart is not running.
    const order = await cart();
    await addLatte(order.id);
    // No running order is a normal answer with an empty body, not a 404.
    expect(await running()).toEqual({ status: 200, body: {} });

    await call('POST', `api/v1/orders/${order.id}/payments`, customer, {
      payment_method_id: 1,
      card_id: VISA,
    });
    await call('PUT', `api/v1/orders/${order.id}/checkout`, customer);
    // Two steps lead from `initial` through `pending` to `accepted`.
    advanceOrderClock(backend.state, 2 * STEP_MS);
    expect((await running()).body.orders).toMatchObject({
      id: order.id,
      status: 'accepted',
      delivery_method: { name: 'drive_thru' },
    });
    const noura = (await signIn(NOURA)).access_token;
    expect((await running(noura)).body).toEqual({});
    // A guest is refused outright, unlike a customer with nothing running.
    expect((await running((await guestToken()).access_token)).status).toBe(403);

    // Twelve steps in all, past the six that reach `delivered`.
    advanceOrderClock(backend.state, 10 * STEP_MS);
    expect((await running()).body).toEqual({});
  });
});
