import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { DEV_PASSWORD } from '../dev-backend/fixtures/customers';
import { backendUrl, openApp, startBrowser } from './harness';

const JOURNEY_TIMEOUT = { timeout: 60_000 };

// Where the browser build keeps the customer's token: the tab's session storage.
const AUTH_RECORD = 'corvella.secure.persist.auth';

// A stored client country, so the app starts on the main stack.
const ROOT_RECORD = JSON.stringify({
  user: JSON.stringify({ userId: null, plateNumbers: [], country: { id: 1 } }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
});

async function signIn(page: Page) {
  const response = await fetch(new URL('oauth/token', backendUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: buildSettings.client_id,
      client_secret: buildSettings.client_secret,
      resource_owner: 'User',
      user_client_id: buildSettings.source_id,
      mobile_number: '971501234567',
      password: DEV_PASSWORD,
    }),
  });
  assert.equal(response.status, 200);
  const token = await response.json();
  await page.evaluate(({ key, value }) => sessionStorage.setItem(key, value), {
    key: AUTH_RECORD,
    value: JSON.stringify({
      privateToken: JSON.stringify(token),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
}

/** A push tapped while the app was in the background, through the stand-in's test hook. */
const tapPush = (page: Page, payload: unknown) =>
  page.evaluate((text) => {
    const hook = (
      window as unknown as { __pushMessaging?: { openFromBackground(m: unknown): void } }
    ).__pushMessaging;
    if (!hook) return false;
    hook.openFromBackground({ data: { payload: text } });
    return true;
  }, JSON.stringify(payload));

describe('push notifications', () => {
  let browser: Browser;

  before(async () => {
    browser = await startBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  for (const { name, rtl } of [
    { name: 'push-order-en', rtl: false },
    { name: 'push-order-ar', rtl: true },
  ]) {
    it(`opens the order's details from an order push (${name})`, JOURNEY_TIMEOUT, async () => {
      const app = await openApp(browser, { name, rtl, storage: { 'persist:root': ROOT_RECORD } });
      try {
        await signIn(app.page);
        await app.restart();

        // A payload whose id is not digits is dropped.
        assert.ok(
          await tapPush(app.page, { data: { order_id: '1/../../users/me' } }),
          'the build exposes no push hook: export the web build with E2E_HOOKS=true',
        );
        await app.page.waitForTimeout(500);
        assert.equal(
          await app.page.locator('[data-testid="screen-OrderHistoryDetails"]').count(),
          0,
        );

        await tapPush(app.page, { data: { order_id: 1 } });
        await app.page
          .locator('[data-testid="screen-OrderHistoryDetails"]')
          .waitFor({ state: 'visible', timeout: 10_000 });
        await app.screenshot();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
