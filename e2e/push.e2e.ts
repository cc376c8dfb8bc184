/*
 * Checks, in English and in Arabic, that a tapped order push opens the order's details for a
 * signed-in customer. Each run first sends an id that must be ignored and then a valid one, so the
 * same app shows both outcomes.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInThroughBackend, withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, pageSettled } from './harness';

const JOURNEY_TIMEOUT = { timeout: 60_000 };

/** A push tapped while the app was in the background, through the stand-in's test hook. */
const tapPush = (page: Page, payload: unknown) =>
  page.evaluate((text) => {
    const hook = (
      window as unknown as { __pushMessaging?: { openFromBackground(m: unknown): void } }
    ).__pushMessaging;
    if (!hook) return false;
    // The payload travels as a JSON string inside data: an order_id of 1 arrives as
    // '{"data":{"order_id":1}}'.
    hook.openFromBackground({ data: { payload: text } });
    return true;
  }, JSON.stringify(payload));

describeWithBrowser('push notifications', (browser) => {
  for (const { name, rtl } of [
    { name: 'push-order-en', rtl: false },
    { name: 'push-order-ar', rtl: true },
  ]) {
    it(`opens the order's details from an order push (${name})`, JOURNEY_TIMEOUT, async () => {
      const app = await openApp(browser(), { name, rtl, storage: withStoredCountry });
      try {
        await signInThroughBackend(app.page);
        await app.restart();

        // A payload whose id is not digits is dropped.
        assert.ok(
          await tapPush(app.page, { data: { order_id: '1/../../users/me' } }),
          'the build exposes no push hook: export the web build with E2E_HOOKS=true',
        );
        // count() does not wait, so the page must settle first; a zero read straight after the tap
        // would prove nothing.
        await pageSettled(app.page);
        assert.equal(await app.page.locator('[data-testid="order-history-details"]').count(), 0);

        await tapPush(app.page, { data: { order_id: 1 } });
        await app.page
          .locator('[data-testid="order-history-details"]')
          .waitFor({ state: 'visible', timeout: 10_000 });
        await app.screenshot();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
