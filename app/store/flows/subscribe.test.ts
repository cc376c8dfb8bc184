/*
 * Follows `subscribe` through its early stops and through a Google Pay payment. Each test loads
 * the plan and wallet into a store first, because the flow reads both from the query cache and
 * does not fetch them. Request counts show whether a payment left, and the fixed cache key shows
 * when it is in flight.
 */
import { waitFor } from '@testing-library/react-native';

import { makeRestoredStore } from '@test/store';
import { watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { subscriberState } from '@test/flows/subscriptionTesting';
import { CACHE_KEYS } from '@/api/cacheKeys';
import type { PaymentMethod } from '@/api/orderRecords';
import { subscriptionApi } from '@/api/subscriptionApi';
import type { Id } from '@/api/types';
import { userListsApi } from '@/api/userLists';
import type { RootState } from '@/store/makeStore';
import { walletPay } from '@/platform/walletPay/index.web';
import { RASHID, SALMA } from '@dev-backend/fixtures';
import { subscribe } from './subscribe';

const CREDIT = 1;
const GOOGLE_PAY = 3;
const WALLET = 4;
const COUNTRY = {
  mid: 'merchant_ae_dev_0001',
  country: { id: 1, currency_en: 'aed', iso_alpha2: 'ae' },
};

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Matches a new subscription as well as a renewal, such as `/subscriptions/5/renew`, so an empty
 * list means that neither was sent.
 */
const payments = () =>
  watched.calls.filter(
    (call) => call.method === 'POST' && /\/subscriptions(\/\d+\/renew)?$/.test(call.path),
  );

/** A signed-in customer's store with the plan and the wallet loaded, as the payment screen has. */
async function paymentStore(mobileNumber: string, planId: Id) {
  const { store } = await makeRestoredStore(await subscriberState(mobileNumber));
  // The argument must have the same shape as the one `subscribe` selects with, since it is the
  // cache key; otherwise the flow would end as `notReady`.
  const plan = await store.dispatch(
    subscriptionApi.endpoints.getSubscriptionPlan.initiate({ id: planId }),
  );
  await store.dispatch(userListsApi.endpoints.getWallet.initiate(undefined));
  const methods = plan.data?.subscription_plan.payment_methods ?? [];
  // The cast hides a missing entry: an id that the plan does not offer gives undefined.
  const method = (id: number) => methods.find((entry) => entry.id === id) as PaymentMethod;
  return { store, method };
}

/** Whether a new-subscription request is in flight under the key the payment screen reads. */
const subscribeRequest = subscriptionApi.endpoints.planSubscriptions.select({
  fixedCacheKey: CACHE_KEYS.SUBSCRIBE,
  requestId: undefined,
});
const inFlight = (state: RootState) => subscribeRequest(state).isLoading;

describe('subscribe', () => {
  it.each([
    ['a wallet short of the price', SALMA, 17, WALLET, 'topUp'],
    ['a card method without a card', RASHID, 12, CREDIT, 'chooseCard'],
  ] as const)(
    'stops at a prompt for %s, before the payment starts and with nothing sent',
    async (_, customer, planId, methodId, result) => {
      const { store, method } = await paymentStore(customer, planId);
      const onPaying = jest.fn();
      const outcome = await store.dispatch(
        subscribe({ planId, method: method(methodId), card: null, country: COUNTRY, onPaying }),
      );
      expect(outcome).toEqual({ ok: true, value: result });
      // `onPaying` is called only after the prompt checks, so a stop must leave it untouched.
      expect(onPaying).not.toHaveBeenCalled();
      expect(payments()).toEqual([]);
    },
  );

  it('sends nothing for a plan that is not loaded yet', async () => {
    // Plan 12 is loaded only to supply a method; the flow is then asked for plan 999, which has no
    // cache entry.
    const { store, method } = await paymentStore(RASHID, 12);
    const outcome = await store.dispatch(
      subscribe({ planId: 999, method: method(WALLET), card: null, country: COUNTRY }),
    );
    expect(outcome).toEqual({ ok: true, value: 'notReady' });
    expect(payments()).toEqual([]);
  });

  it('shows the request in flight under its key only once the Google Pay token is had', async () => {
    const { store, method } = await paymentStore(RASHID, 12);
    walletPay.setScript({ googlePay: 'hold' });
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // statement runs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds every POST until `release` is called, which keeps the payment in flight long enough to
    // be observed.
    watched.answerWhen(async (request) => {
      if (request.method === 'POST') await held;
      return undefined;
    });
    const onPaying = jest.fn();
    const paying = store.dispatch(
      subscribe({ planId: 12, method: method(GOOGLE_PAY), card: null, country: COUNTRY, onPaying }),
    );
    await waitFor(() => expect(walletPay.isHeld()).toBe(true));
    // The token request counts as part of paying, so the callback has already run while the sheet
    // is open, although no subscription request exists yet.
    expect(onPaying).toHaveBeenCalledTimes(1);
    expect(inFlight(store.getState())).toBe(false);

    walletPay.settle('success');
    await waitFor(() => expect(inFlight(store.getState())).toBe(true));
    release();
    expect(await paying).toEqual({ ok: true, value: 'paid' });
    // The flow resets the request once it is answered, so the shared key no longer reports it.
    expect(inFlight(store.getState())).toBe(false);
    expect(payments()).toHaveLength(1);
  });
});
