/*
 * Takes a guest from a filled cart through sign-up and phone verification and back to the same
 * cart, in English and in Arabic. The journey works the forms in the page and reads the recorded
 * backend requests to learn the cart's id, the verification call and the handover. Its steps
 * depend on one another: the cart id from the first line item is needed to recognise the handover,
 * and the customer id from the sign-up answer is needed to check it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { sentCode, withStoredCountry } from './accounts';
import { describeWithBrowser, homeToMenu, openApp, waitUntil } from './harness';
import { DUBAI_MARINA, ESPRESSO_ID } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };

describeWithBrowser('sign-up from the cart', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    // A number no seeded customer has, one per run of the journey.
    const nationalNumber = rtl ? '509990002' : '509990001';
    // The form takes the national number, while the backend is expected to receive it with the
    // country prefix: 509990001 becomes 971509990001.
    const mobileNumber = `971${nationalNumber}`;
    it(
      `a guest with a cart signs up at order now, verifies the number and is back on the cart, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `signup-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          // Filters the live record at each call, so the same expression can be polled until a
          // request turns up.
          const sent = (method: string, pattern: RegExp) =>
            app.backendRequests.filter((r) => r.method === method && pattern.test(r.path));
          // The test id sits on a wrapper, and the part to press is the button inside it.
          const button = (testID: string) =>
            page.locator(`[data-testid="${testID}"] [data-testid="button-primary"]`);

          await homeToMenu(page);
          await page.locator(`[data-testid="product-plus-${ESPRESSO_ID}"]`).click();
          await waitUntil(() => sent('POST', /\/line_items$/).length === 1, 'the first unit');
          // Reads the id out of the path, so `/orders/31/line_items` gives 31. The wait above
          // guarantees that there is a request to read.
          const cartId = Number(/orders\/(\d+)\//.exec(sent('POST', /\/line_items$/)[0].path)![1]);

          await page.locator('[data-testid="order-overlay"]').click();
          const lines = page.locator('[data-testid^="cart-line-"][data-testid$="-name"]');
          await lines.first().waitFor();
          // Kept from the guest's time and compared with the cart after the sign-up.
          const guestLines = await lines.allTextContents();
          assert.equal(guestLines.length, 1);

          // The store's default is the drive-through, which needs the car's plate first.
          await page.locator('[data-testid="plate-number-input"]').fill('DXB 12345');
          // More than one order button can match, so the last in document order is pressed.
          await page.locator('[data-testid="order-now"]').last().click();
          await page.locator('[data-testid="login-phone"]').waitFor();
          await app.screenshot('sign-in');
          await page
            .locator('[data-testid="login-join-now"] [data-testid="button-tertiary"]')
            .click();

          await page.locator('[data-testid="signup-name"]').fill('Layla Haddad');
          await page
            .locator('[data-testid="signup-email"]')
            .fill(`layla.${nationalNumber}@example.com`);
          await page.locator('[data-testid="signup-phone"]').fill(nationalNumber);
          await page.locator('[data-testid="signup-password"]').fill('Str0ngPass!');
          await page.locator('[data-testid="signup-confirm-password"]').fill('Str0ngPass!');
          // The wait is set up before the click and awaited after it. Started later, it could miss
          // a quick answer and run until its timeout.
          const registered = page.waitForResponse(
            (answer) =>
              answer.request().method() === 'POST' &&
              new URL(answer.url()).pathname === '/api/v1/users',
          );
          await app.screenshot('sign-up');
          await button('signup-submit').click();
          const answer = await registered;
          assert.equal(answer.status(), 201);
          const customerId = ((await answer.json()) as { id: number }).id;
          // The answer shows what the backend made of the form; the recorded body shows what the
          // app sent.
          const signUp = JSON.parse(sent('POST', /\/api\/v1\/users$/)[0].body ?? '{}');
          assert.equal(signUp.mobile_number, mobileNumber);
          assert.equal(signUp.client_country_id, 1);

          const code = page.locator('[data-testid="otp-input"]');
          await code.waitFor();
          // The code is looked up after the app has asked for one. Expecting exactly one request
          // also catches a screen that asks twice.
          await waitUntil(
            () => sent('GET', new RegExp(`/mobile_verifications/${mobileNumber}$`)).length === 1,
            'the first code',
          );
          await code.fill(await sentCode(mobileNumber));
          await button('otp-continue').click();

          // Back on the cart, signed in, with the guest's line handed over to the new customer.
          const handovers = () =>
            sent('PUT', new RegExp(`/api/v1/orders/${cartId}$`)).filter((r) =>
              /"user_id"/.test(r.body ?? ''),
            );
          await waitUntil(() => handovers().length > 0, 'the cart handed over');
          // A full comparison: the body must hold the customer's id and no other field.
          assert.deepEqual(JSON.parse(handovers()[0].body ?? '{}'), { user_id: customerId });
          // The guest token travels in the query, next to a body that names the new owner.
          assert.match(handovers()[0].search, /[?&]guest_token=[\w-]+/);
          await page.locator('[data-testid="otp-input"]').waitFor({ state: 'detached' });
          await lines.first().waitFor();
          // The same lines must be there as before the sign-up, neither lost nor doubled by the
          // handover.
          assert.deepEqual(await lines.allTextContents(), guestLines);
          await page.locator('[data-testid="order-now"]').last().waitFor();
          // Still one cart after all the steps, so the guest's cart was passed on and not replaced
          // by a new one.
          assert.equal(sent('POST', /\/orders\/create_cart$/).length, 1);
          // Other kinds of grant may be in the list, so it is enough that one of them is a
          // password grant for the new number.
          const grants = sent('POST', /\/oauth\/token$/).map((r) => JSON.parse(r.body ?? '{}'));
          assert.ok(
            grants.some((g) => g.grant_type === 'password' && g.mobile_number === mobileNumber),
          );
          await app.screenshot('back-on-cart');
          assert.deepEqual(app.errors, []);
        } catch (error) {
          // Taken before `finally` closes the app, while the page still shows where the journey
          // stopped. Rethrowing keeps the test failing.
          await app.screenshot('failed');
          throw error;
        } finally {
          await app.close();
        }
      },
    );
  }
});
