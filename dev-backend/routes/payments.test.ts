/*
 * Drives the payment routes through a test client's HTTP calls and then inspects the backend's
 * recorded gateway charges, so that each refusal is checked for money as well as for status. The
 * first group builds a cart holding one latte, attaches a payment and checks it out. The second
 * group spends one wallet-payment token through top-ups, orders and subscriptions, in sequence and
 * at once. A payment must be attached before checkout, since that is where an order's stored card
 * or token is charged.
 */
import { Decimal } from 'decimal.js';

import { gatewayCharges } from '../payments';
import { createTestClient } from '../testing';
import { LATTE_MEDIUM_ID, MARINA_STORE_ID, NO_SUGAR_ID, OMAR_ID } from '../fixtures';

const PICKUP = 1;
const LATTE_MEDIUM = LATTE_MEDIUM_ID;
const NO_SUGAR = NO_SUGAR_ID;
const CREDIT = 1;
const GOOGLE_PAY = 3;
const VISA = 701;
const MASTERCARD = 702;

type Json = Record<string, any>;

type Client = ReturnType<typeof createTestClient>;

/** A pickup cart of Omar's holding one latte, with its payment and checkout requests. */
async function latteCart(client: Client, token: string) {
  const order = (
    await client.call('POST', 'api/v1/orders/create_cart', token, {
      store_id: MARINA_STORE_ID,
      delivery_method_id: PICKUP,
      user_id: OMAR_ID,
    })
  ).body.orders as Json;
  // The latte goes in before any payment, because a payment row takes its amount from the order's
  // total at the moment it is created.
  await client.call('POST', `api/v1/orders/${order.id}/line_items`, token, {
    line_item: { quantity: 1, variant_id: LATTE_MEDIUM, addon_ids: [NO_SUGAR] },
  });
  // Both helpers are closures over this order and send nothing until called, so a test can change
  // something between paying and checking out.
  const pay = (body: Json) =>
    client.call('POST', `api/v1/orders/${order.id}/payments`, token, body);
  const checkout = () => client.call('PUT', `api/v1/orders/${order.id}/checkout`, token);
  return { order, pay, checkout };
}

async function cartWithLatte() {
  const client = createTestClient();
  const token = (await client.signIn()).access_token;
  return { ...client, token, ...(await latteCart(client, token)) };
}

describe('checkout charges', () => {
  test('charge the payment of the cart once, in its amount', async () => {
    const { backend, pay, checkout } = await cartWithLatte();
    await pay({ payment_method_id: CREDIT, card_id: VISA });

    expect((await checkout()).status).toBe(200);
    // The first checkout completed the order, so this one is refused; the single charge below
    // shows the gateway was not reached twice.
    expect((await checkout()).status).toBe(422);
    expect(gatewayCharges(backend.state)).toEqual([
      { customerId: OMAR_ID, cardId: VISA, tokenId: undefined, amount: '18.00' },
    ]);
  });

  test('refuse a card that is no longer saved, and charge nothing', async () => {
    const { backend, token, call, pay, checkout } = await cartWithLatte();
    // The card is deleted after the payment row has stored its id, so the refusal has to come from
    // checkout and not from attaching the payment.
    await pay({ payment_method_id: CREDIT, card_id: MASTERCARD });
    await call('DELETE', `api/v1/payment_cards/${MASTERCARD}`, token);

    const refused = await checkout();
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual({ card_id: ['is not one of your cards'] });
    expect(gatewayCharges(backend.state)).toEqual([]);
  });

  test('refuse a declined wallet-payment token and leave the cart open', async () => {
    const { backend, order, token, call, pay, checkout } = await cartWithLatte();
    await pay({ payment_method_id: GOOGLE_PAY, token_id: 'declined_tok_1' });

    expect((await checkout()).status).toBe(402);
    const cart = await call('GET', `api/v1/orders/${order.id}`, token);
    // The charge throws before checkout reaches the line that marks the order completed, which
    // keeps the cart open for another payment.
    expect(cart.body.orders.completion_status).not.toBe('completed');
    expect(gatewayCharges(backend.state)).toEqual([]);
  });
});

describe('a wallet-payment token pays once', () => {
  const TOKEN = 'tok_gpay_once';
  // Compared with toEqual against whole answers, so every way of spending the token must refuse
  // with this same status and body.
  const SPENT = {
    status: 402,
    body: {
      error: 'This payment token has already been used',
      errors: ['This payment token has already been used'],
    },
  };

  /** Omar's ways of paying with a token: each answers its status and body. */
  async function uses() {
    // One client and one sign-in serve all the helpers below, so the token's earlier use is
    // visible to whichever way of paying comes next.
    const client = createTestClient();
    const token = (await client.signIn()).access_token;
    const walletId = (await client.call('GET', 'api/v1/my_wallet', token)).body.user_wallet.id;
    const walletTotal = async () =>
      (await client.call('GET', 'api/v1/my_wallet', token)).body.user_wallet.total as string;
    const topUp = () =>
      client.call('POST', 'api/v1/wallet_refills', token, {
        amount: 20,
        user_wallet_id: walletId,
        payment_method_id: GOOGLE_PAY,
        token_id: TOKEN,
      });
    // Prepares a cart with the token attached but does not check it out; the caller gets the
    // checkout function, with `state` hung on it to read the order's completion status later.
    const orderPaidBy = async () => {
      const { order, pay, checkout } = await latteCart(client, token);
      await pay({ payment_method_id: GOOGLE_PAY, token_id: TOKEN });
      const state = async () =>
        (await client.call('GET', `api/v1/orders/${order.id}`, token)).body.orders
          .completion_status as string;
      return Object.assign(checkout, { state });
    };
    let keys = 0;
    const subscribe = async () => {
      // Each call gets its own idempotency key, token-once-1 and then token-once-2, so a refusal
      // comes from the spent token and not from a repeated key.
      keys += 1;
      const response = await client.request('api/v1/subscriptions', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Idempotency-Key': `token-once-${keys}`,
        },
        body: JSON.stringify({
          subscription: {
            subscription_plan_id: 12,
            payment_method_id: GOOGLE_PAY,
            token_id: TOKEN,
          },
        }),
      });
      return { status: response.status, body: (await response.json()) as Json };
    };
    // The keys are the names used in the test table below, whose `as const` lets them index this
    // object with type checking.
    const spend = {
      'a top-up': topUp,
      'an order': async () => (await orderPaidBy())(),
      'a subscription': subscribe,
    };
    return { backend: client.backend, walletTotal, spend, orderPaidBy };
  }

  const tokenCharges = (state: Parameters<typeof gatewayCharges>[0]) =>
    gatewayCharges(state).filter((charge) => charge.tokenId === TOKEN);

  // Covers repeats of the same kind and crossings between kinds, since a token spent in one place
  // must be refused in the others.
  test.each([
    ['a top-up', 'a top-up'],
    ['an order', 'an order'],
    ['a top-up', 'an order'],
    ['an order', 'a subscription'],
    ['a subscription', 'a top-up'],
  ] as const)('after %s, %s with the same token is refused', async (first, second) => {
    const { backend, spend } = await uses();
    // A range is used because success differs by route: a checkout answers 200 and a top-up 201.
    expect((await spend[first]()).status).toBeLessThan(300);
    expect(await spend[second]()).toEqual(SPENT);
    expect(tokenCharges(backend.state)).toHaveLength(1);
  });

  test('two top-ups sent together charge and credit once', async () => {
    const { backend, spend, walletTotal } = await uses();
    const before = await walletTotal();
    // Both requests are started before either is awaited, so they overlap.
    const answers = await Promise.all([spend['a top-up'](), spend['a top-up']()]);

    // Either request may win, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 402]);
    expect(tokenCharges(backend.state)).toEqual([expect.objectContaining({ amount: '20.00' })]);
    // Measures the difference from the starting balance: one credit of 20 gives 20.00, two would
    // give 40.00.
    expect(new Decimal(await walletTotal()).minus(before).toFixed(2)).toBe('20.00');
  });

  test('two orders carrying one token, checked out together: one is placed, one stays a cart', async () => {
    const { backend, orderPaidBy } = await uses();
    // Both carts hold the token before either is checked out; attaching it to a payment does not
    // spend it.
    const checkouts = [await orderPaidBy(), await orderPaidBy()];
    const answers = await Promise.all(checkouts.map((checkout) => checkout()));

    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 402]);
    expect(answers.find((answer) => answer.status === 402)).toEqual(SPENT);
    const states = await Promise.all(checkouts.map((checkout) => checkout.state()));
    expect(states.filter((state) => state === 'completed')).toHaveLength(1);
    expect(tokenCharges(backend.state)).toHaveLength(1);
  });
});
