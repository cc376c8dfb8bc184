/*
 * Ends a customer's session in two ways, through the More tab and by dropping the stored token as
 * a closed tab would, and checks that later requests carry nothing of that customer. Both journeys
 * start signed in with a cart, mark a position in `app.backendRequests` when the session ends,
 * order as a guest through `espressoFromMenu` and judge what was recorded after the mark. This
 * relies on the record growing at its end and lasting through `app.restart()`.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { ESPRESSO_ID, MARINA_STORE_ID, NOURA, NOURA_ID, OMAR_ID } from '../dev-backend/fixtures';
import { AUTH_RECORD, signInThroughBackend, waitForStoredToken } from './accounts';
import {
  type AppPage,
  backendUrl,
  describeWithBrowser,
  type SentRequest,
  waitUntil,
} from './harness';
import { cartWithEspresso, openSignedIn, sent } from './ordering';

const JOURNEY_TIMEOUT = { timeout: 120_000 };

/**
 * Looks in the body for compact JSON, without a space after the colon, and in the query for an
 * exact `user_id`. A request without a body is treated as empty text. Paths are not examined, so
 * the second journey tests for the customer's cart id separately.
 */
const namesCustomer = (request: SentRequest, customerId: number) =>
  (request.body ?? '').includes(`"user_id":${customerId}`) ||
  new URLSearchParams(request.search).get('user_id') === String(customerId);

/** Pickup, the Marina store, its menu, one espresso and the Order screen with that line. */
async function espressoFromMenu(app: AppPage, since: number) {
  const { page } = app;
  await page.locator('[data-testid="tab-HomeStack"]').click();
  await page.locator('[data-testid="delivery-method-pickup"]').click();
  await page.locator(`[data-testid="store-${MARINA_STORE_ID}"]`).click();
  await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
  const plus = page.locator(`[data-testid="product-plus-${ESPRESSO_ID}"]`);
  await plus.waitFor({ state: 'visible' });
  await plus.click();
  // The slice from `since` matters: the customer added an espresso earlier, and that older request
  // would end the wait at once. The cart is opened after the new line has been sent.
  await waitUntil(
    () =>
      app.backendRequests
        .slice(since)
        .some((request) => request.method === 'POST' && /\/line_items$/.test(request.path)),
    'the espresso in the cart',
  );
  await app.screenshot('menu');
  await page.locator('[data-testid="order-overlay"]').click();
  await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
  await app.screenshot('cart');
}

/** The cart the app has stored as the last active one, once the store is written. */
const storedActiveCart = (page: Page) =>
  page.evaluate(() => {
    // The stored root is JSON whose slices are JSON strings themselves, hence the two parses.
    // Before the first write there is no `orders` slice and the result is null, so callers poll
    // this with `waitUntil`.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root.orders ? (JSON.parse(root.orders).lastActiveOrder as number | null) : null;
  });

describeWithBrowser('signing out', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `a customer signs out and orders as a guest: one guest cart, nothing of the customer sent, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `signout-${rtl ? 'ar' : 'en'}`, rtl);
        try {
          const { page } = app;
          // The customer's own cart stays open on the Order tab while they sign out.
          await cartWithEspresso(app, 'pickup');

          // Comparing origins leaves out the app's own scripts and assets, which are not calls to
          // the backend.
          const backendOrigin = new URL(backendUrl()).origin;
          const withoutToken: string[] = [];
          // Attached before the sign-out, so the requests of the sign-out itself and of the
          // guest's whole order are watched.
          page.on('request', (request) => {
            const url = new URL(request.url());
            // A browser's CORS preflight carries no authorization header by design, so counting it
            // would fail the check for no reason.
            if (url.origin !== backendOrigin || request.method() === 'OPTIONS') return;
            // Pictures are served by address, to anyone.
            if (url.pathname.startsWith('/pictures/')) return;
            if (!request.headers().authorization) {
              withoutToken.push(`${request.method()} ${url.pathname}`);
            }
          });

          await page.locator('[data-testid="tab-MoreStack"]').click();
          await page.locator('[data-testid="more-sign-out"]').click();
          await page.locator('[data-testid="bottom-alert"] [data-testid="button-primary"]').click();
          await page.locator('[data-testid="screen-Home"]').waitFor({ state: 'visible' });
          await waitForStoredToken(page, false);
          // `findIndex` gives -1 when there is no match, which the assertion below rules out
          // before the number is used to slice the record.
          const signedOutAt = app.backendRequests.findIndex(
            (request) => request.method === 'DELETE' && request.path === '/api/v1/users/sign_out',
          );
          assert.ok(signedOutAt >= 0, 'the sign-out was sent');
          // Counts the carts created while signed in. If there was one, `slice(1)` further down
          // leaves just those the guest created.
          const cartsBefore = sent(app, 'POST', /\/orders\/create_cart$/).length;

          // As a guest: Pickup, the Marina store, its menu, one espresso and the cart.
          await espressoFromMenu(app, signedOutAt);

          const carts = sent(app, 'POST', /\/orders\/create_cart$/).slice(cartsBefore);
          assert.equal(carts.length, 1, 'one guest cart');
          // The `+ 1` leaves out the sign-out request itself, which may still belong to the
          // customer.
          const afterSignOut = app.backendRequests.slice(signedOutAt + 1);
          const naming = afterSignOut.filter((request) => namesCustomer(request, OMAR_ID));
          assert.deepEqual(naming, [], 'no request after the sign-out names the customer');
          assert.deepEqual(
            afterSignOut.filter(
              (request) => request.method === 'PUT' && /\/orders\/\d+$/.test(request.path),
            ),
            [],
            "no handover of the guest's cart",
          );
          // Only the token requests go without one.
          assert.deepEqual(
            withoutToken.filter((line) => line !== 'POST /oauth/token'),
            [],
          );
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(
      `a customer's tab closes, a guest orders, another customer signs in: nothing of the first is asked for, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `closed-tab-${rtl ? 'ar' : 'en'}`, rtl);
        try {
          const { page } = app;
          const omarCart = await cartWithEspresso(app, 'pickup');
          // The app writes its storage some time after the cart exists. Restarting before that
          // write would leave no old cart on the device, and the journey would prove nothing about
          // ignoring it.
          await waitUntil(
            async () => (await storedActiveCart(page)) === omarCart,
            'the stored cart',
          );

          // The token goes with the tab; what the app stored on the device stays.
          await page.evaluate((key) => sessionStorage.removeItem(key), AUTH_RECORD);
          // The length is the index of the next request: with 40 recorded, the next one is number
          // 40. It is taken before the restart so that the requests made while starting are judged
          // too.
          const closedAt = app.backendRequests.length;
          await app.restart();

          // A guest now: their own cart at the same store, handed to the next customer to sign in.
          await espressoFromMenu(app, closedAt);
          // `indexOf` compares by identity, so this works on the recorded request objects
          // themselves and not on copies.
          const carts = sent(app, 'POST', /\/orders\/create_cart$/).filter(
            (request) => app.backendRequests.indexOf(request) >= closedAt,
          );
          assert.equal(carts.length, 1, 'one guest cart');
          assert.equal(JSON.parse(carts[0]?.body ?? '{}').user_id, undefined);
          const line = sent(app, 'POST', /\/orders\/\d+\/line_items$/).at(-1);
          // A path ending in `/orders/58/line_items` gives 58. Without a match the result is NaN,
          // which equals nothing, so the wait for the stored guest cart below would fail.
          const guestCart = Number(/\/orders\/(\d+)\/line_items$/.exec(line?.path ?? '')?.[1]);
          assert.notEqual(guestCart, omarCart, "the espresso went into the guest's own cart");
          // The guest's cart must be in storage before the next restart, or the app would have
          // none to hand to the second customer.
          await waitUntil(
            async () => (await storedActiveCart(page)) === guestCart,
            'the stored guest cart',
          );
          await signInThroughBackend(page, NOURA);
          await app.restart();
          await waitUntil(
            () =>
              sent(app, 'PUT', new RegExp(`/orders/${guestCart}$`)).some(
                (request) => JSON.parse(request.body ?? '{}').user_id === NOURA_ID,
              ),
            'the guest cart handed to the customer who signed in',
          );

          const afterClose = app.backendRequests.slice(closedAt);
          // Covers the guest's order and the second customer's start alike. The `(/|$)` ends the
          // id: cart 12 matches `/orders/12` and `/orders/12/line_items` but not `/orders/123`.
          assert.deepEqual(
            afterClose.filter(
              (request) =>
                new RegExp(`/orders/${omarCart}(/|$)`).test(request.path) ||
                namesCustomer(request, OMAR_ID),
            ),
            [],
            'no request after the tab closed names the first customer or their cart',
          );
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
