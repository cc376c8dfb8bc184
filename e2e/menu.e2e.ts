/*
 * Takes a customer who has not signed in from the home page to the nearest store's menu, changes
 * one product's count there and then searches for it. Each step is checked twice, on the page and
 * in the requests the backend received. The steps build on each other: the cart must exist before
 * the first unit, and the request counts run over the whole journey.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, homeToMenu, waitUntil } from './harness';
import { DUBAI_MARINA, ESPRESSO_ID, MARINA_STORE_ID } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };

describeWithBrowser('menu', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `orders now from the nearest store, counts a product up, down and out, and finds it by search, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `menu-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          // Filters the recorded requests afresh on each call, so it can be polled. Nothing is
          // reset between steps, so a count of 1 means the first such request since the app
          // opened.
          const sent = (method: string, pattern: RegExp) =>
            app.backendRequests.filter((r) => r.method === method && pattern.test(r.path));
          const quantity = page.locator(`[data-testid="product-quantity-${ESPRESSO_ID}"]`);
          const plus = page.locator(`[data-testid="product-plus-${ESPRESSO_ID}"]`);
          const minus = page.locator(`[data-testid="product-minus-${ESPRESSO_ID}"]`);

          await homeToMenu(page);
          await plus.waitFor({ state: 'visible' });
          await waitUntil(
            () => sent('POST', /\/orders\/create_cart$/).length === 1,
            "the nearest store's cart",
          );
          // The word boundary keeps a longer id that merely begins with this one from matching, as
          // 123 would for 12.
          assert.match(
            sent('POST', /\/orders\/create_cart$/)[0].body ?? '',
            new RegExp(`"store_id":${MARINA_STORE_ID}\\b`),
          );

          // The first unit goes at once; later counts go as one update after the taps.
          await plus.click();
          await waitUntil(() => sent('POST', /\/line_items$/).length === 1, 'the first unit');
          await quantity.filter({ hasText: rtl ? '١' : '1' }).waitFor();
          // The count goes from 1 to 2, 3 and back to 2, and the single update carries only that
          // last value.
          await plus.click();
          await plus.click();
          await minus.click();
          await quantity.filter({ hasText: rtl ? '٢' : '2' }).waitFor();
          await waitUntil(() => sent('PUT', /\/line_items\/\d+$/).length === 1, 'one update');
          assert.match(sent('PUT', /\/line_items\/\d+$/)[0].body ?? '', /"quantity":2/);
          await app.screenshot('counted');

          await minus.click();
          await quantity.filter({ hasText: rtl ? '١' : '1' }).waitFor();
          // Going from 1 to 0 removes the line with a DELETE instead of updating it to zero, and
          // the count leaves the page.
          await minus.click();
          await waitUntil(() => sent('DELETE', /\/line_items\/\d+$/).length === 1, 'the removal');
          await quantity.waitFor({ state: 'detached' });

          await page.locator('[data-testid="menu-search"]').click();
          // Narrowed to the visible field, as a screen kept in the background may hold one with
          // the same id.
          const field = page.locator('[data-testid="search-input"]:visible');
          await field.fill(rtl ? 'إسبريسو' : 'Espresso');
          await field.press('Enter');
          await page.locator(`[data-testid="search-result-${ESPRESSO_ID}"]`).waitFor();
          await app.screenshot('search');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
