/*
 * Drives the app in a real browser, as a guest and as a signed-in customer, and checks which
 * modals come up over Home, in what order, and what answering them leads to. Each journey starts
 * its own app with a stored country and a set position, works through the page by test ids, and
 * closes the app again whatever the outcome. Evidence comes from the drawn page, the requests
 * recorded for the app and its local storage. A check that no modal is there reads the page once,
 * so it has to follow a wait for whatever could have raised one.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import ar from '@/i18n/locales/ar';
import en from '@/i18n/locales/en';
import { signInThroughBackend, withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, waitUntil } from './harness';
import { cartWithEspresso, sent } from './ordering';
import { DEV_PASSWORD, DUBAI_MARINA, KSA_ID, NADIA, OMAR, TARIQ } from '../dev-backend/fixtures';

/**
 * Milliseconds, so four minutes for a whole journey, app start and restarts included.
 */
const JOURNEY_TIMEOUT = { timeout: 240_000 };
const RIYADH = { latitude: 24.71, longitude: 46.68 };
// Omar's first active coupon, as the backend words it in each language.
const OMAR_COUPON = { en: 'Happy birthday, Omar!', ar: 'عيد ميلاد سعيد يا عمر!' };

/** The answer to the customer's active coupons, next to come. */
const couponsAnswer = (page: Page) =>
  page.waitForResponse((response) =>
    /\/birthday_coupons\/active$/.test(new URL(response.url()).pathname),
  );

/** Two frames later: whatever an answer that came in raises has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * A modal's backdrop has a test id that starts the same way, so it is left out and one open modal
 * counts as 1: modal-birthday matches, modal-birthday-backdrop does not.
 */
const modals = (page: Page) =>
  page.locator('[data-testid^="modal-"]:not([data-testid$="-backdrop"])');

/** The client country id the app has stored, as the next start reads it. */
const storedCountryId = (page: Page) =>
  page.evaluate(() => {
    // The stored root is JSON whose slices are JSON strings themselves, hence the second parse for
    // the user. A missing entry at either level falls back to an empty object, so polling before
    // anything is stored gives null instead of throwing.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
    const user = JSON.parse(root.user ?? '{}') as { country?: { id?: number } | null };
    return user.country?.id ?? null;
  });

describeWithBrowser('home modals', (browser) => {
  // Four journeys are registered per language, eight in all. The language is part of the title and
  // of the app's name, which keeps the two runs apart.
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const texts = rtl ? ar : en;

    it(
      `shows a guest's Home without customer requests, then a new customer's offer and terms notice in turn, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `home-modals-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
          keepHomeModals: true,
        });
        try {
          const { page } = app;
          // Home has to be drawn before the checks below: on a page still loading, no requests and
          // no modals would prove nothing.
          await page.locator('[data-testid="delivery-method-drive_thru"]').waitFor();
          await page.locator('[data-testid="home-events"]').waitFor();
          await app.screenshot('guest');
          // A guest's Home asks for no customer's data and raises none of the customer's modals.
          for (const path of [/\/users\/me$/, /\/running_order$/, /\/birthday_coupons\//]) {
            assert.equal(sent(app, 'GET', path).length, 0, `a guest's request to ${path}`);
          }
          // Backdrops count here too, unlike in modals(), so not even a backdrop may be on the
          // page.
          assert.equal(await page.locator('[data-testid^="modal-"]').count(), 0);

          // Each language signs in a customer of its own, because this journey goes on to accept
          // the terms for whoever is signed in.
          await signInThroughBackend(page, rtl ? TARIQ : NADIA);
          await app.restart();

          // One customer record raises both: the offer first, the terms notice once it is closed.
          const offer = page.locator('[data-testid="modal-newUsers"]');
          await offer.getByText(texts['50_off_just_for_you'], { exact: true }).waitFor();
          // Read once, while the offer is known to be showing: the notice must be waiting its
          // turn, not lying under the offer.
          assert.equal(
            await page.locator('[data-testid="modal-termsAndConditionsUpdate"]').count(),
            0,
          );
          await app.screenshot('offer');
          await offer.locator('[data-testid="button-secondary"]').click();
          await offer.waitFor({ state: 'detached' });

          const terms = page.locator('[data-testid="modal-termsAndConditionsUpdate"]');
          await terms
            .getByText(texts.we_have_updated_our_terms_and_conditions, { exact: true })
            .waitFor();
          await app.screenshot('terms-notice');
          await terms.locator('[data-testid="button-primary"]').click();
          await terms.waitFor({ state: 'detached' });
          await page.locator('[data-testid="terms-screen"]').waitFor({ state: 'visible' });
          // The request is polled for, as the terms screen may show before it is recorded. The
          // count must be exactly one: two acceptances already recorded would keep this waiting
          // until it fails.
          await waitUntil(
            () => sent(app, 'POST', /\/terms_and_conditions\/accept$/).length === 1,
            'the acceptance of the terms',
          );
          await app.screenshot('terms');
        } finally {
          await app.close();
        }
      },
    );

    it(
      `offers a guest in another client country to switch, and switches, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        // The stored country is set up as in the other journeys; the position in Riyadh is what
        // differs and brings up the question.
        const app = await openApp(browser(), {
          name: `home-country-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: RIYADH,
          keepHomeModals: true,
        });
        try {
          const { page } = app;
          const check = page.locator('[data-testid="modal-checkCountry"]');
          const question = check.locator('[data-testid="check-country-question"]');
          await question.waitFor();
          const [saudi, emirates] = rtl
            ? ['المملكة العربية السعودية', 'الإمارات العربية المتحدة']
            : ['Saudi Arabia', 'United Arab Emirates'];
          const asked = await question.innerText();
          assert.ok(asked.indexOf(saudi) < asked.indexOf(emirates), asked);
          assert.ok(asked.includes(texts.would_you_like_to_switch_to), asked);
          await app.screenshot('check-country');

          await check.locator('[data-testid="button-primary"]').click();
          await check.waitFor({ state: 'detached' });
          // The modal can be gone before the choice reaches local storage, so the stored id is
          // polled for.
          await waitUntil(
            async () => (await storedCountryId(page)) === KSA_ID,
            'Saudi Arabia stored',
          );
          // The country's own data follows: its plan categories are asked for.
          await waitUntil(
            () =>
              sent(app, 'GET', /\/subscription_plan_categories$/).some((request) =>
                request.search.includes(`client_country_id=${KSA_ID}`),
              ),
            "Saudi Arabia's plan categories",
          );
          // A guest's switch sends no request to change the customer.
          assert.equal(sent(app, 'PUT', /\/users\/\d+$/).length, 0);
        } finally {
          await app.close();
        }
      },
    );

    it(
      `brings a guest who signs in at checkout back to the cart with no modal over it; the greeting waits for Home, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `home-modals-checkout-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
          keepHomeModals: true,
        });
        try {
          const { page } = app;
          await cartWithEspresso(app);
          // For a guest this leads to the login form instead of placing the order.
          await page.locator('[data-testid="order-now"]').click();
          // The field takes the number without its country code. The pattern is anchored, so the
          // same digits further along would stay.
          await page.locator('[data-testid="login-phone"]').fill(OMAR.replace(/^971/, ''));
          await page.locator('[data-testid="login-password"]').fill(DEV_PASSWORD);
          // Listening starts before the submit, since only answers arriving after this call are
          // seen; started later, it could miss the answer and wait in vain.
          const coupons = couponsAnswer(page);
          await page.locator('[data-testid="login-submit"] [data-testid="button-primary"]').click();
          await page.locator('[data-testid="login-phone"]').waitFor({ state: 'detached' });
          await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
          // The answer that could raise the greeting must be in and drawn before the cart is found
          // free of modals.
          await coupons;
          await drawn(page);
          assert.equal(await modals(page).count(), 0, 'a modal over the cart');
          await app.screenshot('cart-signed-in');

          // Back on Home the greeting shows, worded in the app's language.
          await page.locator('[data-testid="tab-HomeStack"]').click();
          const greeting = page.locator('[data-testid="modal-birthday"]');
          await greeting.getByText(OMAR_COUPON[rtl ? 'ar' : 'en'], { exact: true }).waitFor();
          assert.equal(await modals(page).count(), 1);
          await app.screenshot('birthday');

          // Its coupon opens over Home, and back returns to Home, the greeting gone.
          await page
            .locator('[data-testid="birthday-know-more"] [data-testid="button-tertiary"]')
            .click();
          await page.locator('[data-testid="coupon-details"]').waitFor({ state: 'visible' });
          await app.screenshot('coupon');
          // The cart's header, on its tab below, has a back button in the same place: a tap
          // there reaches the one on top.
          const back = await page
            .locator('[data-testid="back-button"]:visible')
            .first()
            .boundingBox();
          assert.ok(back);
          // A click at coordinates lands on whatever is on top there, while a locator's click
          // would insist on reaching its own element. The middle is used: a box at x 16 with width
          // 40 is clicked at x 36.
          await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
          await page.locator('[data-testid="screen-Home"]').waitFor({ state: 'visible' });
          assert.equal(await modals(page).count(), 0);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(
      `does not bring back a redeemed birthday greeting after a language switch, from ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `home-modals-language-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
          keepHomeModals: true,
        });
        try {
          const { page } = app;
          await page
            .locator('[data-testid="delivery-method-pickup"]')
            .waitFor({ state: 'visible' });
          await signInThroughBackend(page, OMAR);
          await app.restart();
          const greeting = page.locator('[data-testid="modal-birthday"]');
          await greeting.getByText(OMAR_COUPON[rtl ? 'ar' : 'en'], { exact: true }).waitFor();
          await greeting
            .locator('[data-testid="birthday-redeem"] [data-testid="button-primary"]')
            .click();
          await greeting.waitFor({ state: 'detached' });

          await page.locator('[data-testid="tab-MoreStack"]').click();
          await page.locator('[data-testid="more-language"]').click();
          await page.locator('[data-testid="language-sheet"]').waitFor({ state: 'visible' });
          await page.getByRole('radio', { name: rtl ? 'English' : 'العربية' }).click();
          // Set up after the start's own coupon answer and before the switch is confirmed, so it
          // is the switch's fresh answer that is awaited below.
          const coupons = couponsAnswer(page);
          await page
            .locator('[data-testid="language-sheet"] [data-testid="button-primary"]')
            .click();
          // The function runs inside the page and cannot see this scope, so the direction is
          // passed in: from English it waits for rtl, from Arabic for ltr.
          await page.waitForFunction(
            (wanted) => document.documentElement.dir === wanted,
            rtl ? 'ltr' : 'rtl',
          );
          const other = rtl ? en : ar;
          // The tab's label in the new language shows that the app has been redrawn before the tab
          // is clicked.
          await page.locator('[data-testid="tab-HomeStack"]').getByText(other.home).waitFor();
          await page.locator('[data-testid="tab-HomeStack"]').click();
          await coupons;
          await drawn(page);
          // The coupons have been answered anew and drawn by now, so a greeting raised a second
          // time would be counted.
          assert.equal(await modals(page).count(), 0, 'a modal back after the switch');
          await app.screenshot('switched');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
