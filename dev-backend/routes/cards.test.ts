/*
 * Covers both ends of saving a card: the backend route that the card gateway posts to, and the
 * simulated gateway that makes such a post itself. The first group builds and signs the post
 * directly, while the second sends what the app's card entry would send and lets the simulated
 * gateway sign and post it. Outcomes are read back through the customer's own card list, so a
 * refusal must also leave that list unchanged. A card under a gateway account that is not the path
 * customer's must get the same answer as one for a customer who does not exist.
 */
import { buildSettings, gatewaySecrets } from '../../app.config';
import { gatewaySignature } from '../payments';
import { createTestClient } from '../testing';
import { NOURA, NOURA_ID, OMAR, OMAR_ID } from '../fixtures';

// Omar's customer at the card gateway, as his seeded record holds it.
const OMAR_GATEWAY_CUSTOMER = 'cus_TS0512345678AE';

type Client = ReturnType<typeof createTestClient>;

/** The account the backend opened for the customer at the card gateway. */
const accountOf = (client: Client, customerId: number) =>
  client.backend.state.customers.find((row) => row.id === customerId)?.tap_payment_customer
    ?.tap_payment_customer_number;

/**
 * `overrides` reach only the card; the metadata follows `customerId`, so a mismatch with the path
 * is made by passing different ids. An undefined `account` is dropped by `JSON.stringify`, and the
 * post then has no `tap_customer_id` at all.
 */
const gatewayPost = (
  customerId: number,
  account: string | undefined,
  overrides: Record<string, unknown> = {},
) => ({
  tap_payment_card: {
    card_id: 'card_abc123',
    brand: 'visa',
    last_four: '1111',
    name: 'Noura Al Qahtani',
    tap_customer_id: account,
    ...overrides,
  },
  metadata: { client_id: '7', user_id: String(customerId) },
});

/**
 * Holds the status and the whole body, so a refusal with different wording fails the comparison
 * too.
 */
const UNKNOWN_CUSTOMER = {
  status: 404,
  body: { error: 'User not found', errors: ['User not found'] },
};

/** Posts as the gateway does: the JSON body signed with the gateway's secret key. */
async function postCard(
  client: ReturnType<typeof createTestClient>,
  pathId: number | string,
  body: unknown,
  signature?: string,
) {
  // The signature covers this exact text, so the same string must be both signed and sent.
  const text = JSON.stringify(body);
  // Only an undefined `signature` is replaced by a correct one. An empty string is sent as it is,
  // which is how a test posts without a signature.
  const response = await client.request(`api/v1/users/${pathId}/payment_cards`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      hashstring:
        signature ?? (await gatewaySignature(text, client.backend.state.gatewaySigningSecret)),
    },
    body: text,
  });
  return { status: response.status, body: await response.json() };
}

const cardsOf = async (client: ReturnType<typeof createTestClient>, number: string) => {
  const token = (await client.signIn(number)).access_token;
  return (await client.call('GET', 'api/v1/payment_cards', token)).body.tap_payment_cards;
};

describe('POST api/v1/users/:id/payment_cards (the gateway saving a card)', () => {
  test("saves a customer's first card as the default, under the gateway account the backend gave them", async () => {
    const client = createTestClient();
    const account = accountOf(client, NOURA_ID);
    // Makes sure that the account exists before it is used, as `accountOf` gives undefined when
    // the customer or the account is not there.
    expect(account).toMatch(/^cus_\w{16}$/);
    const answer = await postCard(client, NOURA_ID, gatewayPost(NOURA_ID, account));

    expect(answer.status).toBe(201);
    // The brand was posted as 'visa' and comes back in capitals.
    expect(answer.body.tap_payment_card).toMatchObject({
      brand: 'VISA',
      last_four: '1111',
      default: true,
    });
    expect(await cardsOf(client, NOURA)).toHaveLength(1);
    const token = (await client.signIn(NOURA)).access_token;
    const me = await client.call('GET', 'api/v1/users/me', token);
    // Saving the card must keep the account that the customer had before, not open or store
    // another.
    expect(me.body.tap_payment_customer).toEqual({ tap_payment_customer_number: account });
  });

  // The account is a function because it can be looked up only once the test has its client. The
  // body is made out for Noura in each case; in the last one it agrees with itself, but is posted
  // to Omar's path.
  test.each([
    ['the gateway account of another customer', NOURA_ID, () => OMAR_GATEWAY_CUSTOMER],
    ['an account the caller made up', NOURA_ID, () => 'cus_chosen_by_caller'],
    ['no gateway account', NOURA_ID, () => undefined],
    [
      'a session opened for another customer',
      OMAR_ID,
      (client: Client) => accountOf(client, NOURA_ID),
    ],
  ])(
    'refuses a card posted with %s exactly as one for an unknown customer, and keeps the account',
    async (_case, pathId, account) => {
      const client = createTestClient();
      const before = { omar: accountOf(client, OMAR_ID), noura: accountOf(client, NOURA_ID) };
      // No customer has the id 999, so this answer is the model that the refusal must match.
      const unknown = await postCard(client, 999, gatewayPost(999, 'cus_whoever'));
      const answer = await postCard(client, pathId, gatewayPost(NOURA_ID, account(client)));

      expect(unknown).toEqual(UNKNOWN_CUSTOMER);
      // Equal answers keep the caller from telling a customer who exists from one who does not.
      expect(answer).toEqual(unknown);
      expect(await cardsOf(client, NOURA)).toEqual([]);
      // Omar starts with three cards, so a fourth would mean that the refused card was saved.
      expect(await cardsOf(client, OMAR)).toHaveLength(3);
      expect({ omar: accountOf(client, OMAR_ID), noura: accountOf(client, NOURA_ID) }).toEqual(
        before,
      );
    },
  );

  // An undefined signature means a correct one, so the last three cases get past the signature and
  // fail for their own reason. 'app-key' is only a marker, which the test swaps for a signature
  // made with that key.
  test.each([
    ['no signature', NOURA_ID, {}, '', 401],
    ['a signature made with the gateway key that the app carries', NOURA_ID, {}, 'app-key', 401],
    ['a signature of another body', NOURA_ID, {}, 'ab'.repeat(32), 401],
    ['a path id that is not digits', `${NOURA_ID}x`, {}, undefined, 404],
    ['last four that are not four digits', NOURA_ID, { last_four: '11a1' }, undefined, 422],
    ['a card that is already saved', OMAR_ID, { last_four: '4242' }, undefined, 422],
  ])('refuses %s', async (_case, pathId, overrides, signature, status) => {
    const client = createTestClient();
    const before = await cardsOf(client, OMAR);
    // A path id with a letter after it falls to Noura, so the body names a real customer and only
    // the path is wrong.
    const id = pathId === OMAR_ID ? OMAR_ID : NOURA_ID;
    const body = gatewayPost(id, accountOf(client, id), overrides);
    // Signs the same JSON text that `postCard` will send, so the key is the only thing that
    // differs from a correct signature.
    const forged =
      signature === 'app-key'
        ? await gatewaySignature(JSON.stringify(body), gatewaySecrets.TAP_PAYMENT_SECRET)
        : signature;
    const answer = await postCard(client, pathId, body, forged);

    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
    // Compares the full list, so a repeated card may neither be added nor alter the one already
    // saved.
    expect(await cardsOf(client, OMAR)).toEqual(before);
    expect(await cardsOf(client, NOURA)).toEqual([]);
  });

  test("adds a card to the customer's gateway account beside the cards already there", async () => {
    const client = createTestClient();
    const answer = await postCard(
      client,
      OMAR_ID,
      gatewayPost(OMAR_ID, OMAR_GATEWAY_CUSTOMER, { brand: 'MADA', last_four: '7777' }),
    );
    expect(answer.status).toBe(201);
    // Omar has cards already, so a new one does not take over as the default.
    expect(answer.body.tap_payment_card.default).toBe(false);
    const cards = await cardsOf(client, OMAR);
    expect(cards).toHaveLength(4);
    // The new card is expected at the front of the list.
    expect(cards[0]).toMatchObject({ brand: 'MADA', last_four: '7777' });
  });
});

describe('POST gateway/v2/card/save (the simulated gateway)', () => {
  /** A save-card request as the app's card entry sends it, for Noura unless told otherwise. */
  const save = (
    client: Client,
    fields: Record<string, unknown>,
    key: string = buildSettings.TAP_PAYMENT_PUBLIC_KEY,
  ) =>
    client.request('gateway/v2/card/save', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body: JSON.stringify({
        post_url: `http://127.0.0.1:4010/api/v1/users/${NOURA_ID}/payment_cards`,
        card: { brand: 'MADA', last_four: '5555' },
        cardholder_name: 'Noura Al Qahtani',
        customer_id: accountOf(client, NOURA_ID),
        metadata: { client_id: '7', user_id: String(NOURA_ID) },
        ...fields,
      }),
    });

  test('saves the card and posts it, signed with its own key, to the customer', async () => {
    const client = createTestClient();
    const response = await save(client, {});
    expect(response.status).toBe(200);
    // Two statuses are in play: the response carries the simulated gateway's own, and
    // `post_status` carries what the backend route answered to its post.
    expect((await response.json()).post_status).toBe(201);
    expect(await cardsOf(client, NOURA)).toEqual([
      expect.objectContaining({ brand: 'MADA', last_four: '5555', default: true }),
    ]);
  });

  // Only the account changes here; the post address and metadata stay Noura's, as `save` fills
  // them in.
  test.each([
    ["the caller's own gateway account", { customer_id: OMAR_GATEWAY_CUSTOMER }],
    ['no gateway account', { customer_id: '' }],
  ])(
    "refuses a save to another customer's post address with %s as for an unknown customer",
    async (_case, fields) => {
      const client = createTestClient();
      const account = accountOf(client, NOURA_ID);
      // Keeps Noura's gateway account and changes just the address and metadata, to get the answer
      // for a customer who does not exist.
      const unknown = await save(client, {
        post_url: 'http://127.0.0.1:4010/api/v1/users/999/payment_cards',
        metadata: { client_id: '7', user_id: '999' },
      });
      const response = await save(client, fields);

      // The simulated gateway itself still answers 200; the refusal shows only in `post_status`.
      expect(response.status).toBe(200);
      expect((await unknown.json()).post_status).toBe(404);
      expect((await response.json()).post_status).toBe(404);
      expect(await cardsOf(client, NOURA)).toEqual([]);
      expect(await cardsOf(client, OMAR)).toHaveLength(3);
      expect(accountOf(client, NOURA_ID)).toBe(account);
    },
  );

  // An undefined key makes `save` use its default, the public merchant key, so those cases fail on
  // their fields. The address is checked for both host and route: the right host with an orders
  // path is refused as well.
  test.each([
    ['an unknown merchant key', {}, gatewaySecrets.TAP_PAYMENT_SECRET, 401],
    [
      'a post URL on another host',
      { post_url: `http://evil.example/api/v1/users/${NOURA_ID}/payment_cards` },
      undefined,
      422,
    ],
    [
      'a post URL of another route',
      { post_url: 'http://127.0.0.1:4010/api/v1/orders/5/payments' },
      undefined,
      422,
    ],
    [
      'last four that are not digits',
      { card: { brand: 'VISA', last_four: '12ab' } },
      undefined,
      422,
    ],
  ])('refuses %s and posts nothing', async (_case, fields, key, status) => {
    const client = createTestClient();
    const response = await save(client, fields, key);
    // Here the simulated gateway refuses the request itself, so the status is on the response and
    // not in a `post_status`.
    expect(response.status).toBe(status);
    expect(await cardsOf(client, NOURA)).toEqual([]);
  });
});
