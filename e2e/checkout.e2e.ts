/*
 * Places pickup orders from a cart with one espresso, in both languages, by saved card and by
 * Google Pay, and covers a wallet sheet that is closed without paying. Each test opens its own
 * signed-in page, fills the cart and picks a payment method; the cart's id then serves as the
 * order's id in the paths that are checked. The wallet is scripted through an object in the page,
 * so its outcome must be set before the pay button is pressed. The results are read from the
 * recorded requests, the placed order and the details screen.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { type AppPage, describeWithBrowser, pageSettled, waitUntil } from './harness';
import {
  checkouts,
  cartWithEspresso,
  choosePaymentMethod,
  backendOrder,
  expectOrderDetails,
  openSignedIn,
  sent,
} from './ordering';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
/**
 * The whole amount the wallet is expected to ask for, since the cart holds a single espresso.
 */
const ESPRESSO_PRICE = 12;
// Omar's Mastercard; his default card is the VISA 701.
const MASTERCARD = 702;
const CREDIT = 1;
const GOOGLE_PAY = 3;

/**
 * The part of the page's `__walletPay` object used here: the outcome to play next, and the
 * requests the app has made to a wallet so far.
 */
type WalletPayControls = {
  setScript(script: { googlePay?: string }): void;
  requests(): {
    wallet: string;
    amount: number;
    transactionCurrency: string;
    countryCode: string;
  }[];
};

/**
 * The bodies of the payment requests in the order they were sent. The pattern accepts any order
 * id, so a payment added to another order would be counted too.
 */
const paymentsAdded = (app: AppPage) =>
  sent(app, 'POST', /\/orders\/\d+\/payments$/).map(
    (request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>,
  );

const googlePayButton = (app: AppPage) =>
  app.page.locator('[data-testid="order-now"] [data-testid="google-pay-button"]');

/**
 * The outcome is passed as an argument because the function runs in the page, where the test's own
 * variables do not exist.
 */
const setGooglePay = (app: AppPage, outcome: 'success' | 'cancel') =>
  app.page.evaluate(
    (googlePay) =>
      (window as unknown as { __walletPay: WalletPayControls }).__walletPay.setScript({
        googlePay,
      }),
    outcome,
  );

/**
 * The list grows for as long as the page lives, so a cancelled attempt still counts after a later
 * one succeeds.
 */
const googlePayRequests = (app: AppPage) =>
  app.page.evaluate(() =>
    (window as unknown as { __walletPay: WalletPayControls }).__walletPay
      .requests()
      .filter((request) => request.wallet === 'google'),
  );

describeWithBrowser('checkout', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';

    it(
      `places a pickup order with a saved card and opens its details, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `checkout-card-${suffix}`, rtl);
        try {
          const { page } = app;
          const cartId = await cartWithEspresso(app);

          await choosePaymentMethod(app, 'credit');
          await page.locator('[data-testid="order-user-card"]').click();
          await page.locator('[data-testid="cards-sheet"]').waitFor({ state: 'visible' });
          await page.locator(`[data-testid="card-${MASTERCARD}"]`).click();
          // The sheet must have left the page, not just been tapped, before the journey goes on to
          // the cart beneath it.
          await page.locator('[data-testid="cards-sheet"]').waitFor({ state: 'detached' });
          // The row showing 5100 confirms that the chosen card has replaced the default one before
          // the order is sent.
          await page
            .locator('[data-testid="order-user-card"]')
            .filter({ hasText: '5100' })
            .waitFor();
          await app.screenshot('cart');

          await page.locator('[data-testid="order-now"]').click();
          await waitUntil(() => checkouts(app).length === 1, 'the checkout');
          assert.equal(checkouts(app)[0].path, `/api/v1/orders/${cartId}/checkout`);
          // The comparison is exact: one payment, with the method and the card and no other field,
          // so a second payment or a stray token would fail.
          assert.deepEqual(paymentsAdded(app), [
            { payment_method_id: CREDIT, card_id: MASTERCARD },
          ]);
          // The payment goes before the checkout.
          const order = app.backendRequests.map((request) => request.path);
          // The last payments path is compared with the first checkout path. With payments at
          // position 7 and checkout at 8 it holds; a payment sent after the checkout would break
          // it.
          assert.ok(
            order.lastIndexOf(`/api/v1/orders/${cartId}/payments`) <
              order.indexOf(`/api/v1/orders/${cartId}/checkout`),
          );

          const placed = await expectOrderDetails(app, cartId);
          assert.deepEqual(
            placed.payments.map(({ payment }) => payment.payment_method.name),
            ['credit'],
          );
          await app.screenshot('details');
          // The list holds console errors, uncaught exceptions and failed requests, so a journey
          // that reached its goal still fails if the page complained on the way.
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(`pays by Google Pay through the wallet sheet, in ${language}`, JOURNEY_TIMEOUT, async () => {
      const app = await openSignedIn(browser(), `checkout-gpay-${suffix}`, rtl);
      try {
        const cartId = await cartWithEspresso(app);
        await choosePaymentMethod(app, 'google pay');
        const pay = googlePayButton(app);
        await pay.waitFor({ state: 'visible' });
        // Set before the press, because the press is what opens the scripted wallet.
        await setGooglePay(app, 'success');
        await pay.click();
        await waitUntil(() => checkouts(app).length === 1, 'the Google Pay checkout');
        assert.equal(checkouts(app)[0].path, `/api/v1/orders/${cartId}/checkout`);

        // The token of the whole amount, in the store's currency, pays the order.
        const [asked] = await googlePayRequests(app);
        assert.deepEqual(
          { amount: asked.amount, currency: asked.transactionCurrency, country: asked.countryCode },
          { amount: ESPRESSO_PRICE, currency: 'AED', country: 'AE' },
        );
        const [payment] = paymentsAdded(app);
        assert.equal(payment.payment_method_id, GOOGLE_PAY);
        // Only the prefix is checked, as the rest of the token is not fixed by the test.
        assert.match(String(payment.token_id), /^tok_gpay_/);
        // A wallet payment carries a token in place of a saved card, so no card may be named
        // beside it.
        assert.equal(payment.card_id, undefined);
        const placed = await expectOrderDetails(app, cartId);
        assert.deepEqual(
          placed.payments.map(({ payment }) => payment.payment_method.name),
          ['google pay'],
        );
        await app.screenshot('details');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(
      `keeps the cart when the Google Pay sheet is closed, and pays on the next press, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `checkout-gpay-cancel-${suffix}`, rtl);
        try {
          const { page } = app;
          const cartId = await cartWithEspresso(app);
          await choosePaymentMethod(app, 'google pay');
          const pay = googlePayButton(app);
          await pay.waitFor({ state: 'visible' });
          const quantities = page.locator(
            '[data-testid="order-lines"] [data-testid^="cart-line-"][data-testid$="-quantity"]',
          );
          const linesBefore = await quantities.allTextContents();
          // The quantity is written in the digits of the app's language, so the Arabic cart shows
          // one as "١".
          assert.deepEqual(linesBefore, [rtl ? '١' : '1']);

          // Marks the place in the growing request list. If 14 requests were sent so far, the
          // slice below starts at the fifteenth and leaves out those that filled the cart.
          const requestsBefore = app.backendRequests.length;
          await setGooglePay(app, 'cancel');
          await pay.click();
          // Proves that the press reached the wallet. Without it, the checks below could pass
          // before the attempt had even begun.
          await page.waitForFunction(() =>
            (window as unknown as { __walletPay: WalletPayControls }).__walletPay
              .requests()
              .some((request) => request.wallet === 'google'),
          );
          // The button comes back, and no error banner slides in over the cart.
          await pay.waitFor({ state: 'visible' });
          assert.equal(await page.locator('[data-testid="order-now-busy"]').count(), 0);
          // A banner is asked for as the attempt ends: by now it would be on the page.
          await pageSettled(page);
          // An exact match, so a longer text that merely contains the word is not taken for the
          // banner.
          assert.equal(await page.getByText(rtl ? 'خطأ' : 'Error', { exact: true }).count(), 0);
          await app.screenshot('cancelled');
          // Reads are left out because they change nothing. The others are listed as method and
          // path, so a failure names the request that slipped through.
          assert.deepEqual(
            app.backendRequests
              .slice(requestsBefore)
              .filter((request) => request.method !== 'GET')
              .map((request) => `${request.method} ${request.path}`),
            [],
            'a closed sheet changes nothing on the order',
          );
          assert.deepEqual(await quantities.allTextContents(), linesBefore);
          // The page could show an unchanged cart while the order had moved on, so the backend's
          // own record is checked as well.
          const kept = await backendOrder(app, cartId);
          assert.equal(kept.completion_status, 'cart');
          assert.deepEqual(kept.payments, []);

          // The wallet still has the cancel outcome from the first attempt, so it is changed
          // before the second press.
          await setGooglePay(app, 'success');
          await pay.click();
          await waitUntil(() => checkouts(app).length === 1, 'the second press to check out');
          assert.equal(checkouts(app)[0].path, `/api/v1/orders/${cartId}/checkout`);
          // The closed sheet and the paid one make two wallet requests, while the checkout was
          // sent once.
          assert.equal((await googlePayRequests(app)).length, 2);
          await expectOrderDetails(app, cartId);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
