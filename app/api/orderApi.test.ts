/*
 * Sends the order and subscription endpoints through a test store against scripted network
 * answers, and checks the requests that leave, the results that come back and the state left
 * behind. Most cases script the answers first, then build a store, dispatch an endpoint and look
 * at the recorded requests. The last group puts its own function in place of `fetch`, because
 * there an answer depends on the request and on how many were sent before it.
 */
import { onFakeClock, passTime } from '@test/fakeTime';
import { waitFor } from '@testing-library/react-native';

import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { INVALID_ANSWER } from './invalidAnswer';
import { orderApi } from './orderApi';
import { subscriptionApi } from './subscriptionApi';

type Dispatch = ReturnType<typeof makeTestStore>['store']['dispatch'];

/**
 * A guest's cart: it has no `user_id`, so a line change that answers with it needs no further
 * read. Its store 12, delivery method 6 and number come back in the body that re-creates it.
 */
const cart = {
  id: 40,
  number: '700040',
  store: { id: 12 },
  delivery_method: { id: 6, name: 'drive_thru' },
  guest_token: 'guest-abc',
};

/**
 * The cart is filed under its store's id, 12, while `lastActiveOrder` holds the order's id, 40.
 * Members of `extra` replace those of the cart.
 */
const withCart = (extra = {}) => ({ orders: { 12: { ...cart, ...extra }, lastActiveOrder: 40 } });

/**
 * Leaves the query out, so a guest token in the address does not disturb the comparison.
 */
const sentTo = (requests: Request[]) =>
  requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

/**
 * Reads an order while cart 40 is the active one. The last answer, a cart with id 41, is there for
 * a `create_cart` request that may follow the read, so an unwanted one would also be answered and
 * show up in `sent`.
 */
const readOrder = async (id: number | string, ...answers: (Response | Error)[]) => {
  const sent = scriptFetch(...answers, jsonResponse(200, { orders: { ...cart, id: 41 } }));
  const { store } = makeTestStore(withCart() as never);
  // Read on the fake clock, past the repeats of a failed read and whatever its answer sets off.
  const result = await onFakeClock(async () => {
    // Kept as a promise and not awaited here: the clock has to move before the waits between
    // attempts can end.
    const reading = store.dispatch(
      orderApi.endpoints.getOrder.initiate(id, { subscribe: false, forceRefetch: true }),
    );
    await passTime(5000);
    return reading;
  });
  return { sent, result, store };
};

describe('reading an order', () => {
  it('sends the active cart’s guest token, whichever order is asked for', async () => {
    // Order 77 is read, yet the token comes from cart 40: `getOrder` takes it from the held cart,
    // not from the id it is given.
    const { sent } = await readOrder(77, jsonResponse(200, { orders: { ...cart, id: 77 } }));
    expect(new URL(sent[0].url).search).toBe('?guest_token=guest-abc');
  });

  it('re-creates the active cart once when the backend refuses it, and still fails', async () => {
    // The id is the text '40' while the held cart has the number 40, so this also needs ids to
    // match across the two types.
    const { sent, result, store } = await readOrder(
      '40',
      jsonResponse(404, { error: 'Order not found' }),
    );
    // The new cart is dispatched beside the read and does not replace its result: the caller still
    // gets the 404.
    expect(result.error).toMatchObject({ status: 404 });
    expect(sentTo(sent)).toEqual(['GET /api/v1/orders/40', 'POST /api/v1/orders/create_cart']);
    expect(await sent[1].json()).toEqual({
      store_id: 12,
      delivery_method_id: 6,
      order_number: '700040',
    });
    // The active order moves from 40 to 41, the id in the last answer that `readOrder` scripts.
    expect(store.getState().orders.lastActiveOrder).toBe(41);
  });

  // Each row lists exactly the answers its read uses up: three for a 503 or a lost connection, one
  // for the others. A 401 is not counted as a refusal, 77 is not the held cart's id, and a
  // successful read never gets as far as making a cart.
  it.each([
    ['an unauthorised read', 40, [jsonResponse(401, {})]],
    ['a server failure after its three attempts', 40, Array(3).fill(jsonResponse(503, {}))],
    ['no answer at all', 40, Array(3).fill(new TypeError('Network request failed'))],
    ['a refusal of another order', 77, [jsonResponse(404, {})]],
    [
      'a placed order',
      40,
      [jsonResponse(200, { orders: { ...cart, completion_status: 'completed' } })],
    ],
  ])('makes no cart after %s', async (_, id, answers) => {
    const { sent } = await readOrder(id, ...answers);
    // One GET for each listed answer and nothing after them: a `create_cart` request would make
    // the list longer.
    expect(sentTo(sent)).toEqual(Array(answers.length).fill(`GET /api/v1/orders/${id}`));
  });
});

describe('bodies as sent', () => {
  const send = async (start: (dispatch: Dispatch) => Promise<unknown>) => {
    const sent = scriptFetch(jsonResponse(200, {}));
    const { store } = makeTestStore();
    await start(store.dispatch);
    return sent;
  };

  // Bodies are compared as raw text, because that tells `{}` from no body at all and keeps a null
  // member visible.
  it.each([
    [
      'no pre-order time is a null, not an empty body',
      (d: Dispatch) =>
        d(
          orderApi.endpoints.updateOrderPreparationTiming.initiate({
            orderId: 5,
            preparation_timing_id: null,
          }),
        ),
      '{"preparation_timing_id":null}',
    ],
    [
      'a re-order without a cart is an empty object',
      (d: Dispatch) => d(orderApi.endpoints.reOrder.initiate({ prevOrder: 3 })),
      '{}',
    ],
    [
      'the wallet payment has no body',
      (d: Dispatch) => d(orderApi.endpoints.applyWalletPayment.initiate(5)),
      '',
    ],
    [
      'a reactivation is an empty object',
      (d: Dispatch) => d(subscriptionApi.endpoints.renewSubscription.initiate({ id: 8 })),
      '{}',
    ],
  ])('%s', async (_, start, body) => {
    const [request] = await send(start);
    expect(await request.text()).toBe(body);
  });

  it('refuses an id that is not digits before sending', async () => {
    // Put into the path as it stands, `../users` would lead out of `api/v1/orders`.
    // `deleteOrderItem` checks both ids before it builds the path, so no request is recorded.
    const sent = await send((d) =>
      d(orderApi.endpoints.deleteOrderItem.initiate({ orderId: '../users', line_item_id: 1 })),
    );
    expect(sent).toEqual([]);
  });

  it('gives every new subscription its own idempotency key', async () => {
    const sent = scriptFetch(jsonResponse(201, {}));
    const { store } = makeTestStore();
    // Both calls pass this same object, so a key derived from the arguments would repeat.
    const subscription = { subscription_plan_id: 11, payment_method_id: 4 };
    await store.dispatch(subscriptionApi.endpoints.planSubscriptions.initiate({ subscription }));
    await store.dispatch(subscriptionApi.endpoints.planSubscriptions.initiate({ subscription }));
    const keys = sent.map((request) => request.headers.get('Idempotency-Key'));
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('answers of the cart writes', () => {
  const e = orderApi.endpoints;
  const on = { orderId: 5 };
  const line = { ...on, line_item_id: 9 };
  // A dispatched mutation resolves to an object with `data` or `error` and does not reject, so the
  // cases can read `error` directly. The status is 200 throughout: an expected error has to come
  // from the check of the body.
  const write = async (start: (dispatch: Dispatch) => Promise<unknown>, body: unknown) => {
    scriptFetch(jsonResponse(200, body));
    const { store } = makeTestStore();
    return (await start(store.dispatch)) as { data?: unknown; error?: unknown };
  };

  // Their callers read only whether the write went through.
  const unread: [string, (d: Dispatch) => Promise<unknown>][] = [
    [
      'the curbside pick-up',
      (d) => d(e.updateOrderStatus.initiate({ ...on, body: { status: 'pick' } })),
    ],
    [
      'the plate number',
      (d) => d(e.updateOrderPlateNumber.initiate({ ...on, body: { car_plate_number: 'A 1' } })),
    ],
    [
      'the delivery method',
      (d) => d(e.updateOrderDeliveryMethod.initiate({ ...on, body: { delivery_method_id: 6 } })),
    ],
    ['the table', (d) => d(e.updateOrderTable.initiate({ ...on, body: { table_id: 3 } }))],
    [
      'the pre-order time',
      (d) => d(e.updateOrderPreparationTiming.initiate({ ...on, preparation_timing_id: 2 })),
    ],
    ['redeemed points', (d) => d(e.applyPoints.initiate({ ...on, body: { points: 100 } }))],
    ['points taken off', (d) => d(e.removePoints.initiate(on))],
    ['the wallet payment', (d) => d(e.applyWalletPayment.initiate(5))],
    ['a rating', (d) => d(e.createRate.initiate({ order_id: 5, rate: 5 }))],
  ];

  // These endpoints have no response schema, so even an empty object passes.
  it.each(unread)('%s: any success is a success', async (_, start) => {
    expect((await write(start, {})).error).toBeUndefined();
  });

  // Their answer's cart is stored when it comes; callers need nothing more.
  const changed: [string, (d: Dispatch) => Promise<unknown>][] = [
    ['a new line', (d) => d(e.addOrderItem.initiate({ ...on, line_item: { quantity: 1 } }))],
    ['a line’s quantity', (d) => d(e.updateOrderItem.initiate({ ...line, line_item: {} }))],
    ['a removed line', (d) => d(e.deleteOrderItem.initiate(line))],
    [
      'a line’s add-ons',
      (d) => d(e.updateOrderItemAddons.initiate({ ...line, line_item: { addon_ids: [] } })),
    ],
    ['the notes', (d) => d(e.updateOrder.initiate({ ...on, body: { notes: 'no sugar' } }))],
    [
      'the delivery address',
      (d) => d(e.updateOrderAddress.initiate({ ...on, body: { ship_address_id: 3 } })),
    ],
  ];

  // Their callers need the cart the answer carries.
  const needed: [string, (d: Dispatch) => Promise<unknown>][] = [
    ['a new cart', (d) => d(e.createOrder.initiate({ store_id: 12, delivery_method_id: 6 }))],
    ['a handed-over cart', (d) => d(e.updateOwner.initiate({ ...on, user_id: 101 }))],
    ['a re-order', (d) => d(e.reOrder.initiate({ prevOrder: 3 }))],
  ];

  // The `changedOrder` schema lets the cart be absent, unlike the `order` schema of the writes in
  // `needed`.
  it.each(changed)('%s: a success without a cart is a success', async (_, start) => {
    expect((await write(start, {})).error).toBeUndefined();
  });

  it.each(needed)('%s: a success without the cart fails', async (_, start) => {
    expect((await write(start, {})).error).toMatchObject({ status: INVALID_ANSWER });
  });

  // Being optional does not make a cart unchecked: once present, it must be valid in both groups.
  // The one line here has an id but no quantity, so the reported path ends at
  // `line_items.0.line_item.quantity`.
  it.each([...changed, ...needed])('%s: a garbled cart fails', async (_, start) => {
    const garbled = {
      orders: { ...cart, store: { id: 12 }, line_items: [{ line_item: { id: 1 } }] },
    };
    expect((await write(start, garbled)).error).toMatchObject({
      status: INVALID_ANSWER,
      invalid_path: 'orders.line_items.0.line_item.quantity',
    });
  });

  it('stores a changed cart that comes with the answer, and keeps the held one when none comes', async () => {
    const { store } = makeTestStore(withCart() as never);
    const update = (body: unknown) => {
      scriptFetch(jsonResponse(200, body));
      return store.dispatch(e.updateOrder.initiate({ orderId: 40, body: { notes: 'hot' } }));
    };
    // An answer without a cart must not clear the entry of store 12; its guest token has to
    // survive as well.
    await update({});
    expect(store.getState().orders[12]).toMatchObject({ id: 40, guest_token: 'guest-abc' });
    // The same cart comes back with delivery method 7 in place of 6, which shows that the stored
    // copy was replaced.
    await update({ orders: { ...cart, delivery_method: { id: 7, name: 'curbside' } } });
    expect(store.getState().orders[12]).toMatchObject({ id: 40, delivery_method: { id: 7 } });
  });
});

describe('line changes in the cached cart', () => {
  const espresso = { line_item: { id: 1, quantity: 1, price: '12.00', variant: { id: 2020 } } };
  const withLines = (...lines: unknown[]) => ({ orders: { ...cart, line_items: lines } });
  const addLine = () =>
    orderApi.endpoints.addOrderItem.initiate({
      orderId: 40,
      line_item: { quantity: 1, sku: 'ESP' },
    });

  /** The guest's cart read once without lines; `answer` answers every request after that read. */
  async function heldCart(answer: (request: Request, sent: Request[]) => Promise<Response>) {
    // Shared with `answer`: a request is added before it is answered, so the list that `answer`
    // gets already includes the current one.
    const sent: Request[] = [];
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      sent.push(request);
      return sent.length === 1 ? jsonResponse(200, withLines()) : answer(request, sent);
    }) as typeof fetch;
    const { store } = makeTestStore(withCart() as never);
    // This read stays subscribed. The subscription keeps the entry in the cache, as `getOrder`
    // keeps unused data for 0 seconds, and it is what makes an invalidated tag send another GET.
    await store.dispatch(orderApi.endpoints.getOrder.initiate(40));
    // Selects from the current state on every call, so `waitFor` sees later changes.
    const read = () => orderApi.endpoints.getOrder.select(40)(store.getState());
    return { store, sent, read };
  }

  // Every row ends with one line in the cart, but by different ways: from the POST's answer in the
  // first two, and only from the second read in the last two.
  it.each([
    { after: "a guest's cart in the answer", answer: withLines(espresso), status: 200, reads: [] },
    // The benefit of a customer's subscription comes only with a read of the cart.
    {
      after: "a customer's cart in the answer",
      answer: { orders: { ...cart, user_id: 101, line_items: [espresso] } },
      status: 200,
      reads: ['GET'],
    },
    {
      after: 'a refusal',
      answer: { errors: { base: ['Out of stock'] } },
      status: 422,
      reads: ['GET'],
    },
    { after: 'a success without the cart', answer: {}, status: 200, reads: ['GET'] },
  ])('after $after, the cart reads sent are $reads', async ({ answer, status, reads }) => {
    const { store, sent, read } = await heldCart(async (request) =>
      request.method === 'POST'
        ? jsonResponse(status, answer)
        : jsonResponse(200, withLines(espresso)),
    );
    await store.dispatch(addLine());
    await waitFor(() => expect(read().data?.orders.line_items).toHaveLength(1));
    // A customer's line is already there from the answer while the second read may still be
    // running, so its end is awaited too.
    await waitFor(() => expect(read().status).toBe('fulfilled'));
    expect(sent.map((request) => request.method)).toEqual(['GET', 'POST', ...reads]);
  });

  it('reads the cart again when an older read of it settles after the answer', async () => {
    let release: (() => void) | undefined;
    const { store, sent, read } = await heldCart(async (request, all) => {
      // The second request of all is the extra read started below. It hangs until `release` is
      // called and then answers with the older cart, without lines.
      if (request.method === 'GET' && all.length === 2) {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return jsonResponse(200, withLines());
      }
      return jsonResponse(200, withLines(espresso));
    });
    // Not awaited, since it cannot settle before `release`. `forceRefetch` is needed because the
    // cart is already cached.
    void store.dispatch(
      orderApi.endpoints.getOrder.initiate(40, { subscribe: false, forceRefetch: true }),
    );
    // `release` is set only once the read has reached the network, so the POST surely starts while
    // that read is pending.
    await waitFor(() => expect(release).toBeDefined());
    await store.dispatch(addLine());
    // The answer's cart is in the cache although the older read is still open.
    expect(read().data?.orders.line_items).toHaveLength(1);

    // The late answer puts the empty cart back. `storeCartAnswer` had seen the pending read and
    // invalidated the tag, so a fourth request follows and brings the line back.
    release?.();
    await waitFor(() =>
      expect(sent.map((request) => request.method)).toEqual(['GET', 'GET', 'POST', 'GET']),
    );
    await waitFor(() => expect(read().status).toBe('fulfilled'));
    expect(read().data?.orders.line_items).toHaveLength(1);
  });
});
