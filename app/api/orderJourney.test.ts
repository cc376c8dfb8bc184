/*
 * Takes one order through the API endpoints against the development backend: sign-in, cart, promo
 * codes, payment, checkout and delivery. The requests share one store, and the id taken from the
 * created order ties the later steps together. The steps depend on their order, since each builds
 * on what the earlier ones left in the backend. Instead of waiting, the test moves the order along
 * by advancing the backend's clock itself.
 */
import { DRIVE_THRU_ID, MARINA_STORE_ID, OMAR, OMAR_ID } from '@dev-backend/fixtures';
import { advanceOrderClock, FINAL_STATUSES, STEP_MS } from '@dev-backend/orderEngine';
import { testBackend } from '@test/devBackend';
import { signInto } from '@test/signIn';
import { makeTestStore } from '@test/store';
import { lookupsApi } from './lookupsApi';
import { orderApi } from './orderApi';
import { paymentApi } from './paymentApi';
import { userListsApi } from './userLists';

it('follows a discounted order from sign-in through the running order to its delivery', async () => {
  const { store } = makeTestStore();
  const run = <T>(action: T) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as sent; their endpoints type them unknown
    store.dispatch(action as never) as Promise<{ data?: any; error?: any }>;
  // Without forceRefetch, a repeated getOrder for the same id could be answered from the cache and
  // repeat an old status.
  const fresh = { subscribe: false, forceRefetch: true };
  const runningOrder = () => run(lookupsApi.endpoints.getRunningOrder.initiate(undefined, fresh));

  await signInto(store, OMAR);
  const created = await run(
    orderApi.endpoints.createOrder.initiate({
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU_ID,
      user_id: OMAR_ID,
    }),
  );
  const orderId = created.data.orders.id;
  await run(
    orderApi.endpoints.addOrderItem.initiate({
      orderId,
      line_item: { quantity: 1, sku: 'ESP' },
    }),
  );

  const refused = await run(
    userListsApi.endpoints.redeemPromo.initiate({ order_id: orderId, code: 'SUMMER15' }),
  );
  // The refused code must not stick: the cart read below lists WELCOME20 alone, and 12.00 less
  // 2.40 gives 9.60.
  expect(refused.error).toMatchObject({ status: 422, errors: ['This promo code has expired'] });
  await run(userListsApi.endpoints.redeemPromo.initiate({ order_id: orderId, code: 'WELCOME20' }));
  const cart = await run(orderApi.endpoints.getOrder.initiate(orderId, fresh));
  expect(cart.data.orders).toMatchObject({
    total_price: '12.00',
    total_after_discounts: '9.60',
    promo_codes: [{ code: 'WELCOME20' }],
  });
  // A cart is not yet a running order, so the answer stays empty until checkout.
  expect((await runningOrder()).data).toEqual({});

  await run(
    paymentApi.endpoints.createPayment.initiate({
      orderId,
      body: { payment_method_id: 1, card_id: 701 },
    }),
  );
  const placed = await run(paymentApi.endpoints.checkout.initiate(orderId));
  expect(placed.data.orders).toMatchObject({ completion_status: 'completed', status: 'initial' });
  expect((await runningOrder()).data.orders).toMatchObject({ id: orderId, status: 'initial' });

  const statuses: string[] = [];
  // The cap ends the loop if no final status comes; the status is pushed before the break, so
  // 'delivered' is in the list.
  for (let step = 0; step < 20; step += 1) {
    advanceOrderClock(testBackend().state, STEP_MS);
    const read = await run(orderApi.endpoints.getOrder.initiate(orderId, fresh));
    statuses.push(read.data.orders.status);
    if (FINAL_STATUSES.includes(read.data.orders.status)) break;
  }
  expect(statuses).toEqual(['pending', 'accepted', 'preparing', 'prepared', 'picked', 'delivered']);
  expect((await runningOrder()).data).toEqual({});
});
