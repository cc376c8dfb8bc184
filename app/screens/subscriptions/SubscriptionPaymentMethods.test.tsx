import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { watchBanners } from '@test/flows/checkoutTesting';
import { watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { idempotencyKey, subscriberState } from '@test/flows/subscriptionTesting';
import { SCREENS } from '@/navigation/routes';
import { walletPay } from '@/platform/walletPay/index.web';
import { RASHID, RASHID_CARD_ID, SALMA, SALMA_CARD_ID, SUBSCRIPTION } from '@dev-backend/fixtures';
import SubscriptionPaymentMethods from './SubscriptionPaymentMethods';

/**
 * Ids of payment methods, used both in the rows' test ids and as payment_method_id in the request
 * bodies.
 */
const CREDIT = 1;
const GOOGLE_PAY = 3;
const WALLET = 4;
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * an arbitrary hex string in the same layout would fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let watched: Watched;
let banners: ReturnType<typeof watchBanners> | undefined;
beforeEach(() => {
  watched = watchRequests();
});
afterEach(() => banners?.restore());

/**
 * Matches a path ending in /subscriptions for a first purchase and /subscriptions/13/renew for a
 * renewal. The end anchor keeps out other posts such as a cancel. These are the requests as sent,
 * which idempotencyKey needs.
 */
const payments = () =>
  watched.sent.filter(
    (request) => request.method === 'POST' && /\/subscriptions(\/\d+\/renew)?$/.test(request.url),
  );
/**
 * The same filter over the recorded calls, which hold the body. The two patterns have to stay
 * alike, or a test could count one set of payments and compare the bodies of another.
 */
const paymentBodies = () =>
  watched.calls
    .filter((call) => call.method === 'POST' && /\/subscriptions(\/\d+\/renew)?$/.test(call.path))
    .map((call) => call.body);
const bannerTexts = () => banners?.shown().map((banner) => banner.description);
const pay = () => screen.getByTestId('pay-subscription');
/**
 * Comparing with true turns a missing accessibility state into false, so a button without one
 * counts as not busy.
 */
const isBusy = () => pay().props.accessibilityState?.busy === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The params decide the case: a planId alone subscribes, and a subscriptionId next to it renews.
 * Banners are watched only once the screen is up, so those of a test come from its own presses.
 */
async function openPayment(mobileNumber: string, params: object) {
  const rendered = renderScreen(SCREENS.SUBSCRIPTION_PAYMENT_METHODS, SubscriptionPaymentMethods, {
    params,
    preloadedState: await subscriberState(mobileNumber),
  });
  await screen.findByTestId('subscription-payment');
  banners = watchBanners();
  return rendered;
}

describe('SubscriptionPaymentMethods', () => {
  it('lists the plan methods, and pays nothing until one is chosen', async () => {
    await openPayment(RASHID, { planId: 12 });
    expect(screen.queryAllByTestId(/^payment-method-/).map((row) => row.props.testID)).toEqual([
      `payment-method-${CREDIT}`,
      `payment-method-${GOOGLE_PAY}`,
      `payment-method-${WALLET}`,
    ]);
    expect(screen.getByTestId('wallet-available')).toHaveTextContent('Available: AED 500.00');
    press('pay-subscription');
    // No method has been chosen at this point, so the press must end without a request.
    expect(payments()).toEqual([]);
  });

  it('asks for a card first, then subscribes with it under a fresh key, and ends on Subscriptions', async () => {
    const { route } = await openPayment(RASHID, { planId: 12 });
    press(`payment-method-${CREDIT}`);
    expect(screen.getByTestId('chosen-card')).toHaveTextContent(/^No card selected/);
    // The first press on pay only opens the card sheet, because no card is selected. Choosing one
    // closes the sheet without paying, so pay has to be pressed again below.
    press('pay-subscription');
    expect(await screen.findByTestId('cards-sheet')).toBeTruthy();
    expect(payments()).toEqual([]);

    press(`sheet-card-${RASHID_CARD_ID}`);
    await waitFor(() => expect(screen.queryByTestId('cards-sheet')).toBeNull());
    expect(screen.getByTestId('chosen-card')).toHaveTextContent(/XXXX XXXX XXXX 4741/);
    press('pay-subscription');

    expect(await screen.findByTestId('payment-success')).toBeTruthy();
    expect(screen.getByTestId('payment-success-text')).toHaveTextContent(
      'Your subscription is being processed. You will receive a notification shortly.',
    );
    // A first purchase nests its fields under subscription and names the plan. The renewals
    // further down send a flat body, as their path already names the subscription.
    expect(paymentBodies()).toEqual([
      {
        subscription: {
          subscription_plan_id: 12,
          payment_method_id: CREDIT,
          card_id: RASHID_CARD_ID,
        },
      },
    ]);
    expect(idempotencyKey(payments()[0])).toMatch(UUID_V4);

    press('payment-success-done');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.SUBSCRIPTIONS));
    expect(route()?.params).toBeUndefined();
  });

  it('sends a new key with each attempt: a refused subscription to a plan still running', async () => {
    // Salma cancelled this plan but it runs on: the backend refuses a second subscription.
    await openPayment(SALMA, { planId: 15 });
    press(`payment-method-${CREDIT}`);
    press('chosen-card');
    press(`sheet-card-${SALMA_CARD_ID}`);
    press('pay-subscription');
    await waitFor(() => expect(bannerTexts()).toEqual(['You already subscribe to this plan']));
    // A press while the payment is still busy does nothing, so without this wait the second
    // attempt could be lost and only one key would be sent.
    await waitFor(() => expect(isBusy()).toBe(false));
    press('pay-subscription');
    await waitFor(() => expect(bannerTexts()).toHaveLength(2));

    const keys = payments().map(idempotencyKey);
    expect(keys).toHaveLength(2);
    // The plan, method and card are the same in both attempts, so the keys differ because of the
    // attempt and not because of its content.
    expect(keys[0]).not.toBe(keys[1]);
    expect(screen.queryByTestId('payment-success')).toBeNull();
  });

  it('offers a top-up when the wallet holds less than the price, and sends nothing', async () => {
    const { route } = await openPayment(SALMA, { planId: 17 });
    press(`payment-method-${WALLET}`);
    press('pay-subscription');
    expect(await screen.findByTestId('top-up-prompt')).toBeTruthy();
    // The prompt takes the place of the request: a balance that is too low is caught before
    // anything is sent.
    expect(payments()).toEqual([]);
    press('top-up-recharge');
    await waitFor(() => expect(route()?.name).toBe(SCREENS.WALLET));
  });

  it('renews by wallet without a key and says the renewal is done', async () => {
    await openPayment(SALMA, { planId: 13, subscriptionId: SUBSCRIPTION.PERIOD_SPENT });
    expect(pay()).toHaveTextContent('Renew Early');
    press(`payment-method-${WALLET}`);
    press('pay-subscription');
    expect(await screen.findByTestId('payment-success-text')).toHaveTextContent(
      'Your subscription has been renewed successfully.',
    );
    // Takes the first payment request; the body list compared below has one entry, which shows
    // that there was no second.
    const [renewal] = payments();
    expect(new URL(renewal.url).pathname).toBe(
      `/api/v1/subscriptions/${SUBSCRIPTION.PERIOD_SPENT}/renew`,
    );
    // A renewal carries no idempotency key, unlike the first purchase above, which must have one.
    expect(idempotencyKey(renewal)).toBeNull();
    expect(paymentBodies()).toEqual([{ payment_method_id: WALLET }]);
  });

  it('pays by Google Pay with the country merchant; a card renewal is being processed', async () => {
    await openPayment(SALMA, { planId: 19, subscriptionId: SUBSCRIPTION.RENEWAL_FAILED });
    expect(screen.queryByTestId(`payment-method-${GOOGLE_PAY}`)).toBeTruthy();
    press(`payment-method-${GOOGLE_PAY}`);
    press('pay-subscription');
    // The text depends on the method as well as on the renewal: the wallet renewal above is
    // reported as done, this one as still being processed.
    expect(await screen.findByTestId('payment-success-text')).toHaveTextContent(
      'Your subscription renewal is being processed. You will receive a notification shortly.',
    );
    expect(walletPay.requests()).toEqual([
      expect.objectContaining({
        wallet: 'google',
        amount: 55,
        transactionCurrency: 'AED',
        countryCode: 'AE',
        merchantId: 'merchant_ae_dev_0001',
      }),
    ]);
    expect(paymentBodies()).toEqual([
      { payment_method_id: GOOGLE_PAY, token_id: expect.stringMatching(/^tok_gpay_/) },
    ]);
  });

  it.each([
    ['closed', 'cancel'],
    ['refused', 'failure'],
  ] as const)(
    'says try again when the Google Pay sheet is %s, and sends nothing',
    async (_, outcome) => {
      await openPayment(RASHID, { planId: 12 });
      // The script has to be set before pay is pressed, as that press is what opens the sheet.
      walletPay.setScript({ googlePay: outcome });
      press(`payment-method-${GOOGLE_PAY}`);
      press('pay-subscription');
      await waitFor(() =>
        expect(bannerTexts()).toEqual(['Something went wrong, please try again.']),
      );
      // Without a token there is nothing to pay with, so both outcomes stop before the backend.
      // The button must also come free again, or the user could not follow the advice to retry.
      expect(payments()).toEqual([]);
      await waitFor(() => expect(isBusy()).toBe(false));
    },
  );

  it('is busy from the press until the whole payment ends, the token request included', async () => {
    await openPayment(RASHID, { planId: 12 });
    // Holding the sheet open stops the payment between the press and the token, so the busy state
    // can be looked at for as long as the test needs.
    walletPay.setScript({ googlePay: 'hold' });
    press(`payment-method-${GOOGLE_PAY}`);
    press('pay-subscription');
    await waitFor(() => expect(walletPay.isHeld()).toBe(true));
    expect(isBusy()).toBe(true);
    // A second press, and a press on another method, do nothing while the sheet is open.
    press('pay-subscription');
    press(`payment-method-${WALLET}`);
    expect(walletPay.requests()).toHaveLength(1);
    expect(
      screen.getByTestId(`payment-method-${GOOGLE_PAY}`).props.accessibilityState?.checked,
    ).toBe(true);

    // Settling inside act lets the updates that follow the token run before the next query.
    await act(async () => walletPay.settle('success'));
    expect(await screen.findByTestId('payment-success')).toBeTruthy();
    // Pay was pressed twice but one payment went out, so the second press was dropped and not
    // queued until the sheet closed.
    expect(payments()).toHaveLength(1);
  });
});
