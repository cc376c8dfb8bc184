/*
 * Checks subscribing, cancelling, reactivating and accepting terms through HTTP calls, as an app
 * would make them. A shared helper signs a customer in and returns a function that sends JSON with
 * that token and parses the answer. The tests then chain calls, because later answers depend on
 * the state that earlier ones left.
 */
import { createTestClient } from '../testing';
import { YOUSEF } from '../fixtures';

type Json = Record<string, any>;

/**
 * Without a mobile number, `signIn` falls back to its own default customer. `call` spreads the
 * extra headers last, so a test can add an Idempotency-Key or override a default, and it sends no
 * body when none is given.
 */
const setUp = async (mobileNumber?: string) => {
  const client = createTestClient();
  const token = (await client.signIn(mobileNumber)).access_token;
  const call = async (method: string, path: string, body?: unknown, headers: Json = {}) => {
    const response = await client.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  return { ...client, token, call };
};

const byWallet = { subscription: { subscription_plan_id: 12, payment_method_id: 4 } };

describe('subscribing', () => {
  test('a repeated Idempotency-Key replays the first answer and charges once', async () => {
    const { call } = await setUp();
    const key = { 'Idempotency-Key': '9b2f7c1e-3a4d-4e5f-8a6b-7c8d9e0f1a2b' };
    const first = await call('POST', 'api/v1/subscriptions', byWallet, key);
    const again = await call('POST', 'api/v1/subscriptions', byWallet, key);
    expect(first.status).toBe(201);
    // Equality covers the status and the whole body, so the replay must carry the same
    // subscription id and not a newly made one.
    expect(again).toEqual(first);
    // A second charge would have taken the wallet below this total.
    expect((await call('GET', 'api/v1/my_wallet')).body.user_wallet.total).toBe('96.50');

    // The extra field changes nothing about the plan or payment, yet the key is refused because
    // the whole body is compared with the first one. The call after it has no key at all and gets
    // 400.
    const reused = await call('POST', 'api/v1/subscriptions', { ...byWallet, other: 1 }, key);
    expect(reused.status).toBe(422);
    expect((await call('POST', 'api/v1/subscriptions', byWallet)).status).toBe(400);
  });

  test('cancelling keeps the period; an empty renewal reactivates it', async () => {
    const { call } = await setUp();
    const made = await call('POST', 'api/v1/subscriptions', byWallet, {
      'Idempotency-Key': 'a1b2c3d4-0000-4000-8000-000000000001',
    });
    const id = made.body.subscription.id;
    // Cancelling leaves the status "active": the period goes on and only the next renewal
    // disappears.
    const cancelled = await call('POST', `api/v1/subscriptions/${id}/cancel`);
    expect(cancelled.body.subscription).toMatchObject({
      status: 'active',
      canceled_at: expect.any(String),
      next_renewal_at: null,
    });
    // The empty object is what selects reactivation; a body with a payment asks for a paid renewal
    // instead.
    const back = await call('POST', `api/v1/subscriptions/${id}/renew`, {});
    expect(back.body.subscription).toMatchObject({ canceled_at: null, auto_renew: true });
    // A running subscription with uses left is not renewed early.
    const early = await call('POST', `api/v1/subscriptions/${id}/renew`, { payment_method_id: 4 });
    expect(early.status).toBe(422);
  });

  test('a plan that is not cancellable stays', async () => {
    const { call } = await setUp();
    const made = await call(
      'POST',
      'api/v1/subscriptions',
      { subscription: { subscription_plan_id: 11, payment_method_id: 1, card_id: 701 } },
      { 'Idempotency-Key': 'a1b2c3d4-0000-4000-8000-000000000002' },
    );
    const cancel = await call('POST', `api/v1/subscriptions/${made.body.subscription.id}/cancel`);
    expect(cancel.status).toBe(422);
  });
});

describe('terms and conditions', () => {
  test('the latest terms of the customer’s country are accepted; older ones are refused', async () => {
    const { call } = await setUp(YOUSEF);
    const latest = await call(
      'GET',
      'api/v1/terms_and_conditions/latest?client_id=7&country_id=179',
    );
    // The answer for country 179 is terms 4, so accepting terms 1 below must fail.
    expect(latest.body.terms_and_condition).toMatchObject({ id: 4, terms_version: '1.0' });
    const older = await call('POST', 'api/v1/terms_and_conditions/accept', {
      terms_and_condition_id: 1,
    });
    expect(older.status).toBe(422);
    await call('POST', 'api/v1/terms_and_conditions/accept', { terms_and_condition_id: 4 });
    // Accepting the terms clears a flag on the customer, which is read back here through another
    // route.
    expect((await call('GET', 'api/v1/users/me')).body.must_accept_terms).toBe(false);
  });
});
