/*
 * Tests promo codes and birthday coupons on a cart through the API, from redeeming to checkout.
 * Every test calls `setUp`, fills one or more carts with a single latte at 18.00 and checks the
 * amounts that follow from it. A discount changes what is owed, so payments sized for the old
 * amount must disappear, and several tests depend on discounting before paying. Refusals are
 * checked by their message, and some by reading the cart again.
 */
import { createTestClient } from '../testing';
import { LATTE_MEDIUM_ID, MARINA_STORE_ID, NOURA, NO_SUGAR_ID } from '../fixtures';

const DRIVE_THRU = 6;
const LATTE_MEDIUM = LATTE_MEDIUM_ID;
const NO_SUGAR = NO_SUGAR_ID;
const VISA = 701;
/**
 * The three coupons stand for three outcomes: this one can be redeemed, the next has expired, and
 * the last belongs to another customer.
 */
const OMAR_COUPON = 1501;
const OMAR_OLD_COUPON = 1503;
const NOURA_COUPON = 1505;

type Json = Record<string, any>;

/** A signed-in customer with a cart holding one latte at 18.00. */
const setUp = async () => {
  const client = createTestClient();
  const { call } = client;
  const customer = (await client.signIn()).access_token;
  // Each call opens a new cart, so one customer can hold two at once, which the coupon test needs.
  // Passing a guest's token makes the cart the guest's.
  const latteCart = async (token = customer) => {
    const created = await call('POST', 'api/v1/orders/create_cart', token, {
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU,
    });
    const id = created.body.orders.id as number;
    await call('POST', `api/v1/orders/${id}/line_items`, token, {
      line_item: { quantity: 1, variant_id: LATTE_MEDIUM, addon_ids: [NO_SUGAR] },
    });
    return id;
  };
  const promo = (action: 'redeem' | 'remove', orderId: number, code: string, token = customer) =>
    call('POST', `api/v1/promo_codes/${action}`, token, { order_id: orderId, code });
  // The handler takes the coupon from the path; from the body it reads only `order_id`.
  const coupon = (couponId: number, orderId: number, token = customer) =>
    call('POST', `api/v1/birthday_coupons/${couponId}/redeem`, token, {
      couponId,
      order_id: orderId,
    });
  // Gets the cart with a separate request, which shows the stored state and also reaches a cart
  // that the last answer was not about.
  const read = async (orderId: number, token = customer) =>
    (await call('GET', `api/v1/orders/${orderId}`, token)).body.orders as Json;
  return { ...client, call, customer, latteCart, promo, coupon, read };
};

describe('promo codes on the cart', () => {
  test('a code changes the totals, replaces the one before, and comes off again', async () => {
    const { call, customer, latteCart, promo, read } = await setUp();
    const orderId = await latteCart();
    // 360 points cover the full 18.00, so 20 points are worth 1.00.
    await call('POST', `api/v1/orders/${orderId}/apply_points`, customer, { points: 360 });

    // Sent in small letters on purpose: codes match whatever their case, and the answer shows the
    // code as it is stored. A fifth of 18.00 is 3.60, which leaves 14.40.
    const percent = await promo('redeem', orderId, 'welcome20');
    expect(percent.status).toBe(200);
    expect(percent.body.orders).toMatchObject({
      total_price: '18.00',
      discount_total: '3.60',
      total_after_discounts: '14.40',
      promo_codes: [{ code: 'WELCOME20' }],
    });
    // The 360 points paid 18.00, more than the cart costs now: they come off.
    expect(percent.body.orders.payments).toEqual([]);

    await call('POST', `api/v1/orders/${orderId}/payments`, customer, {
      payment_method_id: 1,
      card_id: VISA,
    });
    // The new code replaces the old one and counts from the full price: 18.00 less 10.00 is 8.00.
    // Were both in force, less would be left to pay.
    const fixed = await promo('redeem', orderId, 'COFFEE10');
    expect(fixed.body.orders).toMatchObject({
      discount_total: '10.00',
      total_after_discounts: '8.00',
      promo_codes: [{ code: 'COFFEE10' }],
    });
    // The card payment was sized for the old amount.
    expect(fixed.body.orders.payments).toEqual([]);

    const removed = await promo('remove', orderId, 'COFFEE10');
    expect(removed.status).toBe(200);
    expect(removed.body.orders).toMatchObject({ discount_total: '0.00', promo_codes: [] });
    // With the code gone, the cart costs its full price again.
    expect(await read(orderId)).toMatchObject({ total_after_discounts: '18.00' });
  });

  // Only codes of the store's country are looked at, so a code from elsewhere gets the same
  // message as one that does not exist. The expired message needs a matching row in that country.
  test.each([
    ['an expired code', 'SUMMER15', 'This promo code has expired'],
    ['an unknown code', 'NOPE', 'This promo code is not valid'],
    ['a code of another country', 'RIYADH20', 'This promo code is not valid'],
  ])('%s is refused with its message', async (_, code, message) => {
    const { latteCart, promo, read } = await setUp();
    const orderId = await latteCart();
    const answer = await promo('redeem', orderId, code);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error: message, errors: [message] });
    // A refused code must leave nothing on the cart.
    expect((await read(orderId)).promo_codes).toEqual([]);
  });

  test('a code that expired after it was applied can still be removed', async () => {
    const { backend, latteCart, promo } = await setUp();
    const orderId = await latteCart();
    await promo('redeem', orderId, 'WELCOME20');
    const row = backend.state.catalog.promoCodes.find((entry) => entry.code === 'WELCOME20');
    // Moves the expiry one second into the past, directly in the backend's state, after the code
    // was applied. Removing looks for the code among those on the order and does not ask whether
    // it is still valid.
    row!.expired_at = new Date(Date.now() - 1000).toISOString();
    expect((await promo('remove', orderId, 'WELCOME20')).status).toBe(200);
    // The first removal took the code's id off the order, so the same request now finds nothing to
    // remove.
    const again = await promo('remove', orderId, 'WELCOME20');
    expect(again.body.errors).toEqual(['This promo code is not applied to the order']);
  });

  test('only the cart’s owner, or the guest who holds it, may change its codes', async () => {
    const { latteCart, promo, signIn, guestToken, call, customer } = await setUp();
    const orderId = await latteCart();
    const noura = (await signIn(NOURA)).access_token;
    // Another customer gets 404 and not 403, so the answer does not tell that the cart exists.
    expect((await promo('redeem', orderId, 'WELCOME20', noura)).status).toBe(404);

    const guest = (await guestToken()).access_token;
    const guestCart = await latteCart(guest);
    expect((await promo('redeem', guestCart, 'WELCOME20', guest)).status).toBe(200);
    // A second guest token is a different guest: being a guest is not enough, it must be the one
    // whose cart this is.
    const stranger = (await guestToken()).access_token;
    expect((await promo('remove', guestCart, 'WELCOME20', stranger)).status).toBe(404);

    await call('POST', `api/v1/orders/${orderId}/payments`, customer, {
      payment_method_id: 1,
      card_id: VISA,
    });
    // The cart is paid and checked out so that its own customer now asks. The refusal then comes
    // from the order no longer being a cart, hence 422 instead of 404.
    await call('PUT', `api/v1/orders/${orderId}/checkout`, customer);
    const placed = await promo('redeem', orderId, 'WELCOME20');
    expect(placed.status).toBe(422);
    expect(placed.body.errors).toEqual(['This order has already been placed']);
  });
});

describe('birthday coupons on the cart', () => {
  test('an active coupon discounts one cart at a time and is used up by its checkout', async () => {
    const { call, customer, latteCart, coupon, read } = await setUp();
    const first = await latteCart();
    // The coupon takes 9.00 off the 18.00, half the price of the latte.
    const redeemed = await coupon(OMAR_COUPON, first);
    expect(redeemed.status).toBe(200);
    expect(redeemed.body.orders).toMatchObject({
      discount_total: '9.00',
      total_after_discounts: '9.00',
      birthday_coupons: [{ id: OMAR_COUPON }],
    });

    const second = await latteCart();
    // Redeeming on the second cart takes the coupon off the first without any request for that
    // one, and its discount falls back to 0.00.
    await coupon(OMAR_COUPON, second);
    expect(await read(first)).toMatchObject({ birthday_coupons: [], discount_total: '0.00' });

    // Paid only after the coupon is on, because a change of the amount takes off a payment made
    // before it.
    await call('POST', `api/v1/orders/${second}/payments`, customer, {
      payment_method_id: 1,
      card_id: VISA,
    });
    const placed = await call('PUT', `api/v1/orders/${second}/checkout`, customer);
    expect(placed.body.orders).toMatchObject({ total_after_discounts: '9.00' });
    // The first cart is still open, so the refusal can only come from the coupon, which the
    // checkout of the second cart has used up.
    const used = await coupon(OMAR_COUPON, first);
    expect(used.status).toBe(422);
    expect(used.body.errors).toEqual(['This coupon has been used']);
  });

  // One's own expired coupon is explained with 422, while another customer's is answered as if it
  // did not exist.
  test.each([
    ['an expired coupon', OMAR_OLD_COUPON, 422, 'This coupon has expired'],
    ['another customer’s coupon', NOURA_COUPON, 404, 'Coupon not found'],
  ])('%s is refused', async (_, couponId, status, message) => {
    const { latteCart, coupon } = await setUp();
    const answer = await coupon(couponId, await latteCart());
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual([message]);
  });

  test('a guest has no coupons to redeem', async () => {
    const { guestToken, latteCart, coupon } = await setUp();
    const guest = (await guestToken()).access_token;
    // The cart belongs to this guest, so the 403 is about the missing sign-in. It comes before the
    // coupon or the cart is looked up.
    expect((await coupon(OMAR_COUPON, await latteCart(guest), guest)).status).toBe(403);
  });
});
