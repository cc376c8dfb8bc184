/*
 * Drives the checkout hook through a mounted probe against a test backend and judges each press by
 * what it leaves behind: the requests sent, the route reached, the banners shown, the events
 * logged and the store's state. A test seeds the backend, mounts, dispatches its payment choices
 * and then presses. The groups follow a press from the checks before placing, through direct
 * payment and lost answers, to Google Pay. Order matters in the setup, because backend changes
 * made after mounting may miss the reads that a press relies on.
 */
import { act, waitFor } from '@testing-library/react-native';

import { gatewayCharges } from '@dev-backend/payments';
import { testBackend } from '@test/devBackend';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests } from '@test/watchRequests';
import { SCREENS, STACKS } from '@/navigation/routes';
import { appLifecycle } from '@/platform/appState';
import { walletPay } from '@/platform/walletPay/index.web';
import { setOrderNotes, setPlateNumber } from '@/store/slices/orderUtilitiesSlice';
import { setIsPayWithWallet, setPaymentMethod } from '@/store/slices/paymentMethodSlice';
import { setSelectedCard } from '@/store/slices/userSlice';
import {
  NOURA,
  OMAR,
  YOUSEF,
  cartRow,
  eventNames,
  mountProbe,
  resetEvents,
  seedCheckout,
  waitForReads,
  watchBanners,
} from '@test/flows/checkoutTesting';
import { PAYMENT_CODE } from '@/services/payments/checkoutRules';
import { useHandleCheckout } from './useHandleCheckout';
import { MARINA_STORE_ID } from '@dev-backend/fixtures';

const CREDIT = { id: 1, name: 'credit' };
const GOOGLE_PAY = { id: 3, name: 'google pay' };

/**
 * Returns the backend's own row and not a copy, so a test can close the store by assigning to it.
 */
const dubaiStore = () =>
  testBackend().state.catalog.stores.find((store) => store.id === MARINA_STORE_ID)!;

/**
 * The cast adds a setter that the declared type lacks, letting a test send the app to the
 * background and back.
 */
const setAppState = (appLifecycle as typeof appLifecycle & { setAppState(s: string): void })
  .setAppState;

/**
 * Assigned by `mountCheckout`, so it is still undefined if the first mount fails; the cleanup
 * allows for that.
 */
let banners: ReturnType<typeof watchBanners>;
// The tests compare the whole list of event names, so events left from an earlier test would break
// them.
beforeEach(() => resetEvents());
afterEach(() => banners?.restore());

type PaymentRow = ReturnType<typeof cartRow>['payments'][number];

/**
 * Uses card 702 while the tests select card 701, which keeps an old payment distinct from one
 * added by the press.
 */
const cardPayment = (id: number, status: string, amount = '12.00'): PaymentRow => ({
  id,
  payment_method_id: 1,
  payment_type: 'pay',
  amount,
  status: status as PaymentRow['status'],
  card_id: 702,
});

/**
 * The old token does not begin like the ones the Google Pay test expects, so reusing it would
 * show.
 */
const googlePayment = (id: number, status: string, amount = '12.00'): PaymentRow => ({
  id,
  payment_method_id: 3,
  payment_type: 'pay',
  amount,
  status: status as PaymentRow['status'],
  token_id: 'tok_old',
});

/** Mounts checkout over a seeded cart (with payments the app could not make) and waits for what a press reads. */
async function mountCheckout(
  mobileNumber: string | undefined,
  { payments = [] as PaymentRow[] } = {},
) {
  const seeded = await seedCheckout({ mobileNumber });
  // Added to the backend's row before the hook mounts, so the first order read already contains
  // them.
  cartRow(seeded.orderId).payments.push(...payments);
  const mounted = mountProbe(useHandleCheckout, seeded.preloadedState);
  const reads = ['getOrder', 'getStore'];
  // A guest has no mobile number, and the reads of customer, wallet and cards are awaited only for
  // someone signed in.
  if (mobileNumber) reads.push('getCustomer', 'getWallet', 'getUserCards');
  await waitForReads(mounted.store, ...reads);
  // The banner host takes over the banners when it mounts: watch them from here on.
  banners = watchBanners();
  return { ...mounted, orderId: seeded.orderId };
}

/**
 * The default 7 is the direct payment code. The hook's result is fetched anew for each press, so a
 * second press runs with the latest render, and `act` waits until the attempt has settled before
 * anything is asserted.
 */
const press = async (probe: { result(): ReturnType<typeof useHandleCheckout> }, code = 7) => {
  await act(() => probe.result().authorizeOrder(code as never));
};

/** A press that pays by a saved card, whose checkout request `answer` handles. */
async function checkOutByCard(
  answer: (request: Request, backend: typeof fetch) => Response | Promise<Response>,
) {
  const probe = await mountCheckout(OMAR);
  act(() => {
    probe.store.dispatch(setPaymentMethod(CREDIT));
    probe.store.dispatch(setSelectedCard({ id: 701 } as never));
  });
  // Returning undefined leaves a request to its normal handling, so only the checkout itself is
  // intercepted. `answer` also receives the backend and may pass the request on before replying.
  watchRequests().answerWhen((request, backend) =>
    request.url.endsWith('/checkout') ? answer(request, backend) : undefined,
  );
  await press(probe);
  return probe;
}

/**
 * Reduces the traffic to the writes on orders, in the order sent, with the path up to the order id
 * cut off. A DELETE on /api/v1/orders/12/payments/9001 becomes 'DELETE /payments/9001', and a PUT
 * on the order itself becomes 'PUT ' with its trailing space.
 */
const paymentWrites = (sent: { method: string; path: string }[]) =>
  sent
    .filter((request) => request.method !== 'GET' && request.path.includes('/orders/'))
    .map((request) => `${request.method} ${request.path.replace(/\/api\/v1\/orders\/\d+/, '')}`);

describe('the checks before an order is placed', () => {
  it('stops at a closed store with the closed-store banner', async () => {
    // Closed before mounting, so the store read that the mount waits for already says so.
    dubaiStore().open = false;
    const probe = await mountCheckout(OMAR);
    await press(probe);
    expect(banners.shown()).toEqual([
      expect.objectContaining({ description: 'Store is closed right now' }),
    ]);
    expect(probe.route()?.name).toBe(SCREENS.ORDER);
    // The attempt is logged even though the check stops it, and a stop here is not logged as a
    // failed payment.
    expect(eventNames()).toEqual(['init_checkout']);
  });

  it('sends a guest to sign in with the cart as the return target, logging the attempt', async () => {
    const probe = await mountCheckout(undefined);
    await press(probe);
    expect(probe.route()?.name).toBe(STACKS.AUTH);
    expect(probe.route()?.params).toEqual({
      screen: SCREENS.LOGIN,
      params: { returnScreen: 'Order', returnStackName: 'OrderStack' },
    });
    expect(eventNames()).toEqual(['init_checkout']);
  });

  it('sends an unverified customer a code and opens the verification sheet', async () => {
    const probe = await mountCheckout(YOUSEF);
    await press(probe);
    expect(probe.route()?.params).toMatchObject({
      screen: SCREENS.SIGN_VERIFICATION,
      params: { mobile_number: YOUSEF },
    });
    // Waited for, so the test does not depend on the request being out when the press resolves.
    await waitFor(() =>
      expect(probe.sent.some((r) => r.path === `/api/v1/mobile_verifications/${YOUSEF}`)).toBe(
        true,
      ),
    );
  });

  // Two presses on one mount walk through two gaps in turn: first no method at all, then a card
  // method with no card selected. Neither press may write to the order.
  it('opens the payment methods while nothing pays the amount due, and the cards for a card without one', async () => {
    const probe = await mountCheckout(NOURA);
    await press(probe);
    expect(probe.route()?.name).toBe(SCREENS.PAYMENT_METHODS);

    act(() => {
      probe.store.dispatch(setPaymentMethod(CREDIT));
    });
    await press(probe);
    expect(probe.route()?.name).toBe(SCREENS.CARDS);
    expect(paymentWrites(probe.sent)).toEqual([]);
  });

  // The cart owes 12, as the Google Pay case below shows (7 asked beside a wallet of 5). The
  // pending 12.00 would cover it if counted, but the wallet's 5.00 alone does not, so the press
  // must end at the payment methods.
  it('does not count a pending card payment as paying the order', async () => {
    testBackend().state.lists.wallets[0].total = '5.00';
    const probe = await mountCheckout(OMAR, { payments: [cardPayment(9001, 'pending')] });
    act(() => {
      // Cleared so that no chosen method can carry the press past the check.
      probe.store.dispatch(setPaymentMethod(null));
      probe.store.dispatch(setIsPayWithWallet(true));
    });
    await press(probe);
    expect(probe.route()?.name).toBe(SCREENS.PAYMENT_METHODS);
  });
});

describe('placing the order directly', () => {
  it('saves the extras, replaces every old payment, pays by card and wallet, then opens the placed order', async () => {
    testBackend().state.lists.wallets[0].total = '5.00';
    // Two stale card-type payments: both must go before the new one is added.
    const probe = await mountCheckout(OMAR, {
      payments: [cardPayment(9001, 'pending'), googlePayment(9002, 'pending')],
    });
    act(() => {
      probe.store.dispatch(setPaymentMethod(CREDIT));
      probe.store.dispatch(setSelectedCard({ id: 701 } as never));
      probe.store.dispatch(setIsPayWithWallet(true));
      probe.store.dispatch(setOrderNotes('No sugar'));
      probe.store.dispatch(setPlateNumber('A 123'));
    });
    // Notes every value the store passes through, because the cleared text does not last and the
    // final state cannot prove it.
    const typedNotes: string[] = [];
    probe.store.subscribe(() => typedNotes.push(probe.store.getState().orderUtilities.orderNotes));
    await press(probe, PAYMENT_CODE.DIRECT);

    // The sequence is the point of this test: extras are saved first, old payments go before new
    // ones are added, the wallet is applied before the card, and the checkout comes last, once
    // everything that pays is in place.
    expect(paymentWrites(probe.sent)).toEqual([
      'PUT ',
      'DELETE /payments/9001',
      'DELETE /payments/9002',
      'POST /apply_wallet_payment',
      'POST /payments',
      'PUT /checkout',
    ]);
    const notes = probe.sent.find((r) => r.method === 'PUT' && !r.path.includes('checkout'));
    expect(notes?.body).toEqual({ notes: 'No sugar' });
    const added = probe.sent.find((r) => r.method === 'POST' && r.path.endsWith('/payments'));
    // An exact match: the new payment names the method and the card and carries no amount.
    expect(added?.body).toEqual({ payment_method_id: 1, card_id: 701 });

    expect(probe.route()?.name).toBe(STACKS.PROFILE);
    expect(probe.route()?.params).toEqual({
      screen: SCREENS.ORDER_HISTORY_DETAILS,
      params: { orderId: probe.orderId },
    });
    const state = probe.store.getState();
    // The placed order read back afterwards brings its own notes again.
    expect(typedNotes).toContain('');
    expect(state.orderUtilities).toMatchObject({ plateNumber: '', orderTable: null });
    // What belonged to this order is reset, including the wallet switch, while the chosen method
    // and card are kept for the next one.
    expect(state.paymentMethod).toMatchObject({ method: CREDIT, isPayWithWallet: false });
    expect(state.user.selectedCard).toMatchObject({ id: 701 });
    expect(eventNames()).toEqual(['init_checkout', 'purchase']);
    expect(probe.result().isChecking).toBe(false);
  });

  // The completed payment stands second, behind a pending one. All payments therefore have to be
  // examined before the first delete; deleting along the way would already have removed 9001. The
  // completed 2.00 is also less than the 12 due, so the order is not simply paid.
  it('stops at a completed card payment with the contact-support text and changes no payment', async () => {
    const probe = await mountCheckout(OMAR, {
      payments: [cardPayment(9001, 'pending', '2.00'), googlePayment(9002, 'completed', '2.00')],
    });
    act(() => {
      probe.store.dispatch(setPaymentMethod(CREDIT));
      probe.store.dispatch(setSelectedCard({ id: 701 } as never));
    });
    await press(probe);

    expect(paymentWrites(probe.sent)).toEqual([]);
    expect(banners.shown().map((b) => b.description)).toEqual([
      'There is already a completed payment for this order. Please contact support.',
    ]);
    expect(eventNames()).toEqual(['init_checkout', 'payment_failed']);
    expect(probe.route()?.name).toBe(SCREENS.ORDER);
  });

  // A refusal that carries an error text is a definite answer: its own message is shown and the
  // customer stays on the cart.
  it("shows a refused checkout's message and logs the failed payment", async () => {
    const probe = await checkOutByCard(() => jsonResponse(422, { error: 'Kitchen closed' }));

    expect(banners.shown().map((b) => b.description)).toEqual(['Kitchen closed']);
    expect(eventNames()).toEqual(['init_checkout', 'payment_failed']);
    expect(probe.route()?.name).toBe(SCREENS.ORDER);
    expect(probe.result().isChecking).toBe(false);
  });
});

describe('a checkout whose answer is lost', () => {
  const gatewayPage = () =>
    new Response('<html><body>502 Bad Gateway</body></html>', {
      status: 502,
      headers: { 'Content-Type': 'text/html' },
    });
  // Each entry is a function, since a response body can be read only once and the thrown error has
  // to arise when the request is made.
  const lost: [string, () => Response][] = [
    [
      'no answer',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a gateway page', gatewayPage],
    ['an empty 200', () => new Response('', { status: 200 })],
    ['a 200 without the record', () => jsonResponse(200, {})],
  ];

  /** `replace` stands in for the checkout's answer, once the backend has had it or not. */
  const checkOutLosingAnswer = (replace: () => Response, { placed }: { placed: boolean }) =>
    checkOutByCard(async (request, backend) => {
      // Passing the request on first places the order, while the app still sees nothing but the
      // replacement.
      if (placed) await backend(request);
      return replace();
    });

  // The app cannot tell from the answer whether the order was placed, yet it must reach the order
  // and log a purchase without an error banner.
  it.each(lost)('goes on to the placed order after %s', async (_, replace) => {
    const probe = await checkOutLosingAnswer(replace, { placed: true });

    expect(probe.route()?.name).toBe(STACKS.PROFILE);
    expect(probe.route()?.params).toEqual({
      screen: SCREENS.ORDER_HISTORY_DETAILS,
      params: { orderId: probe.orderId },
    });
    // One charge and one checkout request show that recovery does not send the checkout again,
    // which could charge the customer twice.
    expect(gatewayCharges(testBackend().state)).toHaveLength(1);
    expect(paymentWrites(probe.sent).filter((w) => w === 'PUT /checkout')).toHaveLength(1);
    expect(banners.shown()).toEqual([]);
    expect(eventNames()).toEqual(['init_checkout', 'purchase']);
    expect(probe.store.getState().orders.lastActiveOrder).toBeNull();
    expect(probe.result().isChecking).toBe(false);
  });

  // The counterpart with the same four answers: nothing reached the backend, so there is no
  // charge, the active order stays in the store and the customer can try again.
  it.each(lost)(
    'keeps the cart and shows the general text after %s when nothing was placed',
    async (_, replace) => {
      const probe = await checkOutLosingAnswer(replace, { placed: false });

      expect(probe.route()?.name).toBe(SCREENS.ORDER);
      expect(banners.shown().map((b) => b.description)).toEqual([
        'Something went wrong. Try again later.',
      ]);
      expect(gatewayCharges(testBackend().state)).toEqual([]);
      expect(eventNames()).toEqual(['init_checkout', 'payment_failed']);
      expect(probe.store.getState().orders.lastActiveOrder).toBe(probe.orderId);
      expect(probe.result().isChecking).toBe(false);
    },
  );
});

describe('paying with Google Pay', () => {
  async function mountGooglePay() {
    // Set before mounting, so that the wallet read returns 5.00.
    testBackend().state.lists.wallets[0].total = '5.00';
    const probe = await mountCheckout(OMAR);
    act(() => {
      probe.store.dispatch(setPaymentMethod(GOOGLE_PAY));
      probe.store.dispatch(setIsPayWithWallet(true));
    });
    return probe;
  }

  it('asks the wallet for what the prepaid wallet leaves, then pays with the token and places the order', async () => {
    const probe = await mountGooglePay();
    await press(probe, PAYMENT_CODE.GOOGLE_PAY);

    // The sheet is asked for the remainder only: 12 due less 5 from the wallet is 7, passed as a
    // number. Currency, country and merchant go with it.
    expect(walletPay.requests()).toEqual([
      expect.objectContaining({
        wallet: 'google',
        amount: 7,
        transactionCurrency: 'AED',
        countryCode: 'AE',
        merchantId: 'merchant_ae_dev_0001',
      }),
    ]);
    expect(paymentWrites(probe.sent)).toEqual([
      'POST /apply_wallet_payment',
      'POST /payments',
      'PUT /checkout',
    ]);
    const added = probe.sent.find((r) => r.method === 'POST' && r.path.endsWith('/payments'));
    expect(added?.body).toEqual({
      payment_method_id: 3,
      token_id: expect.stringMatching(/^tok_gpay/),
    });
    expect(probe.route()?.name).toBe(STACKS.PROFILE);
    expect(eventNames()).toEqual(['init_checkout', 'purchase']);
  });

  // Closing the sheet is the customer's choice and stays silent. The second press on the same
  // mount also proves that the cancelled attempt released the busy state.
  it('says nothing when the customer closes the sheet, and shows a declined token without the payment event', async () => {
    const probe = await mountGooglePay();
    walletPay.setScript({ googlePay: 'cancel' });
    await press(probe, PAYMENT_CODE.GOOGLE_PAY);
    expect(banners.shown()).toEqual([]);
    expect(probe.result().isChecking).toBe(false);
    expect(paymentWrites(probe.sent)).toEqual([]);

    walletPay.setScript({ googlePay: 'declined' });
    await press(probe, PAYMENT_CODE.GOOGLE_PAY);
    expect(banners.shown().map((b) => b.description)).toEqual(['The payment was declined']);
    // One entry for each press and no 'payment_failed', because neither attempt got as far as
    // placing the order.
    expect(eventNames()).toEqual(['init_checkout', 'init_checkout']);
    expect(probe.route()?.name).toBe(SCREENS.ORDER);
  });

  it('shows the general text, never the message, when the wallet step fails in our own code', async () => {
    const probe = await mountGooglePay();
    // Rejects with the kind of error a programming mistake raises, whose wording means nothing to
    // a customer.
    jest
      .spyOn(walletPay, 'requestGooglePayToken')
      .mockRejectedValueOnce(new TypeError("Cannot read properties of null (reading 'orders')"));
    await press(probe, PAYMENT_CODE.GOOGLE_PAY);

    expect(banners.shown().map((b) => b.description)).toEqual(['Something went wrong']);
    expect(paymentWrites(probe.sent)).toEqual([]);
    expect(probe.result().isChecking).toBe(false);
  });

  // The held sheet keeps the first attempt unfinished, so everything up to `settle` happens while
  // it is in progress.
  it('keeps one attempt at a time while the sheet is open, also when the app comes back to the foreground', async () => {
    const probe = await mountGooglePay();
    walletPay.setScript({ googlePay: 'hold' });
    let first: Promise<void> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // attempt that cannot end before the sheet is settled.
    act(() => {
      first = probe.result().authorizeOrder(PAYMENT_CODE.GOOGLE_PAY);
    });
    await waitFor(() => expect(walletPay.isHeld()).toBe(true));
    expect(probe.result().isChecking).toBe(true);

    // A return to the foreground and an explicit `setIsLoadingSDK(false)` are both tried; neither
    // may end the busy state while the attempt still runs.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    act(() => probe.result().setIsLoadingSDK(false));
    expect(probe.result().isChecking).toBe(true);
    // Resolves although the first attempt is held, and the request count stays at one, so a press
    // during an attempt is dropped and not queued.
    await press(probe, PAYMENT_CODE.GOOGLE_PAY);
    expect(walletPay.requests()).toHaveLength(1);

    // Settling and awaiting the first press inside one `act` lets its remaining requests and state
    // updates finish before the checks.
    await act(async () => {
      walletPay.settle('success');
      await first;
    });
    expect(paymentWrites(probe.sent).filter((w) => w === 'PUT /checkout')).toHaveLength(1);
    expect(probe.result().isChecking).toBe(false);
  });
});
