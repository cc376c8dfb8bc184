import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import ar from '@/i18n/locales/ar';
import en from '@/i18n/locales/en';
import { signInThroughBackend, withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, settled, waitUntil } from './harness';
import {
  advanceOrderClock,
  cartWithEspresso,
  checkouts,
  choosePaymentMethod,
  sent,
} from './ordering';
import { STEP_MS } from '../dev-backend/orderEngine';
import { AMNA, DUBAI_MARINA, SAEED } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 240_000 };
// The wallet banner, first of the carousel, and the first event.
const WALLET_BANNER = 1;
const FIRST_EVENT = 7;

/**
 * The first element of the test id (or id start) on the screen that is shown: the navigators keep
 * other screens in the page, inert.
 */
async function shown(page: Page, testId: string, prefix = false): Promise<Locator> {
  const all = page.locator(`[data-testid${prefix ? '^' : ''}="${testId}"]`);
  let found: Locator | undefined;
  await waitUntil(async () => {
    for (const candidate of await all.all()) {
      if (await candidate.evaluate((element) => !element.closest('[inert]'))) {
        found = candidate;
        return true;
      }
    }
    return false;
  }, `${testId} on the shown screen`);
  return found!;
}

describeWithBrowser('home', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const texts = rtl ? ar : en;

    it(
      `shows Home's sections and follows them to their screens, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `home-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          // A guest's wallet banner asks to sign in first, on the banner's sheet.
          const walletBanner = page.locator(`[data-testid="home-banner-${WALLET_BANNER}"]`);
          await walletBanner.click();
          const sheet = page.locator('[data-testid="banner-details"]');
          await sheet.waitFor({ state: 'visible' });
          await sheet.getByText(texts.sign_in, { exact: true }).waitFor();
          await app.screenshot('banner-details');
          await sheet.getByText(texts.maybe_later, { exact: true }).click();
          await sheet.waitFor({ state: 'detached' });
          await page.locator('[data-testid="guest-greeting"]').waitFor();

          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          // Each language has a customer of its own: the journey places and reorders orders.
          await signInThroughBackend(page, rtl ? SAEED : AMNA);
          await app.restart();

          // The header's figures for the signed-in customer.
          await page.locator('[data-testid="home-wallet-chip"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="home-points"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="home-expiry"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="home-store-categories"]').waitFor();
          await app.screenshot('home');

          // A swipe turns the carousel: the first banner moves off its place.
          const carousel = page.locator('[data-testid="home-banners"]');
          const box = await carousel.boundingBox();
          assert.ok(box, 'the carousel is drawn');
          const before = await walletBanner.boundingBox();
          const y = box.y + box.height / 2;
          const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.1];
          await page.mouse.move(from, y);
          await page.mouse.down();
          await page.mouse.move((from + to) / 2, y, { steps: 8 });
          await page.mouse.move(to, y, { steps: 8 });
          await page.mouse.up();
          await waitUntil(
            async () => (await walletBanner.boundingBox())?.x !== before?.x,
            'the carousel to turn',
          );
          // The press that ends the swipe is no tap on the banner under it: by the time the
          // carousel has come to rest, a tap would have opened the wallet.
          await settled(page, '[data-testid="home-banners"]');
          assert.equal(await page.locator('[data-testid="wallet-screen"]:visible').count(), 0);

          // An event's details lead into store selection.
          await page.locator(`[data-testid="event-card-${FIRST_EVENT}"]`).click();
          const details = page.locator('[data-testid="event-details"]');
          await details.waitFor({ state: 'visible' });
          await app.screenshot('event-details');
          await details.locator('[data-testid="button-primary"]').click();
          await page.locator('[data-testid="select-store"]').waitFor({ state: 'visible' });

          // A placed order shows the running-order button on Home, which opens its details.
          await cartWithEspresso(app);
          await choosePaymentMethod(app, 'credit');
          await page.locator('[data-testid="order-now"]').click();
          await waitUntil(() => checkouts(app).length === 1, 'the checkout');
          await page.locator('[data-testid="order-details"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="tab-HomeStack"]').click();
          await (await shown(page, 'running-order')).click();
          await shown(page, 'order-details');
          await app.screenshot('order-details');

          // Once delivered, order again copies the order into a cart on the Order screen.
          await advanceOrderClock(20 * STEP_MS);
          await page.locator('[data-testid="tab-HomeStack"]').click();
          const reorders = sent(app, 'POST', /^\/api\/v1\/orders\/\d+\/reorder$/).length;
          await (await shown(page, 'order-again-reorder-', true)).click();
          const alert = page.locator('[data-testid="bottom-alert"]');
          await alert.waitFor({ state: 'visible' });
          await alert.locator('[data-testid="button-primary"]').click();
          await waitUntil(
            () => sent(app, 'POST', /^\/api\/v1\/orders\/\d+\/reorder$/).length === reorders + 1,
            'the reorder',
          );
          await shown(page, 'order-lines');
          await app.screenshot('reordered');

          // Placing it runs a new order, whose button stands under the Order screen's empty cart.
          await choosePaymentMethod(app, 'credit');
          await (await shown(page, 'order-now')).click();
          await waitUntil(() => checkouts(app).length === 2, 'the second checkout');
          await shown(page, 'order-details');
          await cartWithEspresso(app);
          await page
            .locator('[data-testid^="cart-line-"][data-testid$="-minus"]:not([inert] *)')
            .click();
          await shown(page, 'order-empty');
          await (await shown(page, 'running-order')).click();
          await shown(page, 'order-details');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
