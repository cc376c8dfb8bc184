import { onFakeClock, passTime } from '@test/fakeTime';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { orderApi } from './orderApi';
import { subscriptionApi } from './subscriptionApi';

type Dispatch = ReturnType<typeof makeTestStore>['store']['dispatch'];

const cart = {
  id: 40,
  number: '700040',
  store: { id: 12 },
  delivery_method: { id: 6, name: 'drive_thru' },
  guest_token: 'guest-abc',
};

const withCart = (extra = {}) => ({ orders: { 12: { ...cart, ...extra }, lastActiveOrder: 40 } });

const sentTo = (requests: Request[]) =>
  requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

const readOrder = async (id: number | string, ...answers: (Response | Error)[]) => {
  const sent = scriptFetch(...answers, jsonResponse(200, { orders: { ...cart, id: 41 } }));
  const { store } = makeTestStore(withCart() as never);
  // Read on the fake clock, past the repeats of a failed read and whatever its answer sets off.
  const result = await onFakeClock(async () => {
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
    const { sent } = await readOrder(77, jsonResponse(200, { orders: { ...cart, id: 77 } }));
    expect(new URL(sent[0].url).search).toBe('?guest_token=guest-abc');
  });

  it('re-creates the active cart once when the backend refuses it, and still fails', async () => {
    const { sent, result, store } = await readOrder(
      '40',
      jsonResponse(404, { error: 'Order not found' }),
    );
    expect(result.error).toMatchObject({ status: 404 });
    expect(sentTo(sent)).toEqual(['GET /api/v1/orders/40', 'POST /api/v1/orders/create_cart']);
    expect(await sent[1].json()).toEqual({
      store_id: 12,
      delivery_method_id: 6,
      order_number: '700040',
    });
    expect(store.getState().orders.lastActiveOrder).toBe(41);
  });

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
    const sent = await send((d) =>
      d(orderApi.endpoints.deleteOrderItem.initiate({ orderId: '../users', line_item_id: 1 })),
    );
    expect(sent).toEqual([]);
  });

  it('gives every new subscription its own idempotency key', async () => {
    const sent = scriptFetch(jsonResponse(201, {}));
    const { store } = makeTestStore();
    const subscription = { subscription_plan_id: 11, payment_method_id: 4 };
    await store.dispatch(subscriptionApi.endpoints.planSubscriptions.initiate({ subscription }));
    await store.dispatch(subscriptionApi.endpoints.planSubscriptions.initiate({ subscription }));
    const keys = sent.map((request) => request.headers.get('Idempotency-Key'));
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(keys[1]).not.toBe(keys[0]);
  });
});
