/*
 * Checks that an order whose completed card payment covers its total goes straight to checkout,
 * and how a refused checkout is then reported. The setup builds such a cart in the dev backend and
 * loads the order, store, customer and wallet that `placeOrder` takes as arguments. The test
 * scripts a refusal for the checkout request, then checks both the outcome and the list of
 * requests that were sent.
 */
import { catalogApi } from '@/api/catalogApi';
import { orderApi } from '@/api/orderApi';
import type { OrderRecord } from '@/api/orderRecords';
import { userApi } from '@/api/userApi';
import { userListsApi } from '@/api/userLists';
import { setPaymentMethod } from '@/store/slices/paymentMethodSlice';
import { setSelectedCard } from '@/store/slices/userSlice';
import { MARINA_STORE_ID } from '@dev-backend/fixtures';
import { OMAR, cartRow, seedCheckout } from '@test/flows/checkoutTesting';
import { jsonResponse } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { watchRequests } from '@test/watchRequests';
import { PAYMENT_CODE } from '@/services/payments/checkoutRules';
import { placeOrder, PLACE_ORDER_FAILURE } from './placeOrder';

/** A cart whose total a completed card payment already covers, and a store to place it from. */
async function paidCart() {
  const { orderId, preloadedState } = await seedCheckout({ mobileNumber: OMAR });
  const { store } = makeTestStore(preloadedState);
  // Used twice, before and after the payment is added. Without `forceRefetch` the second call
  // could answer from the cache with an order that still lacks the payment.
  const readOrder = async () =>
    (await store.dispatch(orderApi.endpoints.getOrder.initiate(orderId, { forceRefetch: true })))
      .data?.orders as OrderRecord;
  const total = (await readOrder()).total_after_discounts;
  // The amount is the total just read, so nothing is left to pay. The row is changed directly, so
  // the store learns of it only through the next read.
  cartRow(orderId).payments.push({
    id: 9001,
    payment_method_id: 1,
    payment_type: 'pay',
    amount: String(total),
    status: 'completed',
    card_id: 702,
  });
  const order = await readOrder();
  const storeAnswer = await store.dispatch(catalogApi.endpoints.getStore.initiate(MARINA_STORE_ID));
  const customer = await store.dispatch(userApi.endpoints.getCustomer.initiate());
  const wallet = await store.dispatch(userListsApi.endpoints.getWallet.initiate());
  const args = {
    code: PAYMENT_CODE.DIRECT,
    order,
    store: storeAnswer.data?.stores,
    customer: customer.data,
    walletTotal: wallet.data?.user_wallet?.total,
    isInBuildingDelivery: false,
    addressCount: 0,
  };
  return { store, args };
}

describe('an order its completed payments already cover', () => {
  it('is checked out without touching its payments, and a refusal is no failed payment', async () => {
    const { store, args } = await paidCart();
    // A card is chosen: an unpaid order would have its payments replaced by it.
    store.dispatch(setPaymentMethod({ id: 1, name: 'credit' }));
    // Card 701 is not the card 702 that paid, so replacing the payments would show up as extra
    // writes. `placeOrder` reads only the card's id and whether there is one.
    store.dispatch(setSelectedCard({ id: 701 } as never));
    const watched = watchRequests();
    watched.answerWhen((request) =>
      request.url.endsWith('/checkout')
        ? jsonResponse(422, { error: 'Kitchen closed' })
        : undefined,
    );

    const outcome = await store.dispatch(placeOrder(args));

    // `paymentFailed` is false because the paid path ends in `finishOrder`, which catches the
    // refusal itself; had it reached the outer catch of `placeOrder`, it would be true. The
    // backend's text survives because a 422 is a real answer, not a lost one that would make the
    // order be read again.
    expect(outcome).toEqual({
      error: {
        status: PLACE_ORDER_FAILURE.REFUSED,
        message: 'Kitchen closed',
        paymentFailed: false,
      },
    });
    // Reads are left out and each path is cut after the order id, so `/orders/15/checkout` becomes
    // `/checkout`. A payment removed or added would appear here as a further entry.
    const writes = watched.calls.filter((call) => call.method !== 'GET');
    expect(
      writes.map((call) => `${call.method} ${call.path.replace(/^.*\/orders\/\d+/, '')}`),
    ).toEqual(['PUT /checkout']);
  });
});
