import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import { DEV_PASSWORD } from '../dev-backend/fixtures/customers';
import { backendUrl, openApp, startBrowser, type AppPage } from './harness';

const JOURNEY_TIMEOUT = { timeout: 60_000 };

// Where the browser build keeps the customer's token: the tab's session storage.
const AUTH_RECORD = 'corvella.secure.persist.auth';

const grantsSent = (app: AppPage) =>
  app.backendRequests
    .filter((request) => request.path === '/oauth/token')
    .map((request) => JSON.parse(request.body ?? '{}').grant_type as string);

const storedPrivateToken = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(sessionStorage.getItem(key) ?? '{}') as Record<string, string>;
    return record.privateToken ? JSON.parse(record.privateToken) : null;
  }, AUTH_RECORD);

async function signInThroughBackend(page: Page) {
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
  const token = (await response.json()) as { access_token: string };
  await page.evaluate(({ key, value }) => sessionStorage.setItem(key, value), {
    key: AUTH_RECORD,
    value: JSON.stringify({
      privateToken: JSON.stringify(token),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  return token;
}

describe('the session', () => {
  let browser: Browser;

  before(async () => {
    browser = await startBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('starts as a guest, and after a sign-in restarts signed in', JOURNEY_TIMEOUT, async () => {
    const app = await openApp(browser, { name: 'session' });
    try {
      assert.deepEqual(grantsSent(app), ['client_credentials']);
      assert.equal(await storedPrivateToken(app.page), null);

      const signedIn = await signInThroughBackend(app.page);
      app.backendRequests.length = 0;
      await app.restart();

      assert.deepEqual(grantsSent(app), ['refresh_token']);
      // The renewed token replaces the old one in storage shortly after the app opens.
      await app.page.waitForFunction(
        ({ key, old }) => {
          const record = JSON.parse(sessionStorage.getItem(key) ?? '{}');
          const token = record.privateToken ? JSON.parse(record.privateToken) : null;
          return token?.access_token && token.access_token !== old;
        },
        { key: AUTH_RECORD, old: signedIn.access_token },
        { timeout: 5_000 },
      );
      assert.ok((await storedPrivateToken(app.page))?.refresh_token);
      await app.screenshot();
    } finally {
      await app.close();
    }
  });
});
