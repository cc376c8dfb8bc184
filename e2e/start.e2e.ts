/*
 * Starts the app in different states and checks what the start itself does: the document's
 * language and direction, the number of backend reads, and the upgrade of an older stored record.
 * The starting state is passed to `openApp`, because it must be in place before the app first
 * reads it. The checks then look at the document, the recorded requests or `persist:root` in local
 * storage.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, pageSettled, type SentRequest } from './harness';
import { DUBAI_MARINA } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 60_000 };

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));

/**
 * The outer level of `persist:root`: each value is a slice serialised to a JSON string of its own,
 * which has to be parsed again before use.
 */
type StoredRecord = Record<string, string>;

const storedRoot = (page: Page): Promise<StoredRecord | null> =>
  page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? (JSON.parse(raw) as Record<string, string>) : null;
  });

describeWithBrowser('app start', (browser) => {
  for (const { name, rtl, dir, lang } of [
    { name: 'start-en', rtl: false, dir: 'ltr', lang: 'en' },
    { name: 'start-ar', rtl: true, dir: 'rtl', lang: 'ar' },
  ]) {
    it(`gets past the persistence gate in ${lang} (${dir})`, JOURNEY_TIMEOUT, async () => {
      const app = await openApp(browser(), { name, rtl });
      try {
        // `dir` and `lang` are compared together, so an Arabic page that is still laid out left to
        // right fails.
        assert.deepEqual(await documentLanguage(app.page), { dir, lang });
        // The first screen gives no title of its own: the page keeps the app's name.
        await pageSettled(app.page);
        assert.equal(await app.page.title(), 'Corvella');
        await app.screenshot();
      } finally {
        await app.close();
      }
    });
  }

  it('asks each read once while Home starts', JOURNEY_TIMEOUT, async () => {
    const app = await openApp(browser(), {
      name: 'start-requests',
      storage: withStoredCountry,
      geolocation: DUBAI_MARINA,
    });
    try {
      const { page } = app;
      // The three sections show that Home has been drawn. The wait for an idle network after them
      // lets late reads arrive, so a repeated one is still counted.
      for (const section of ['delivery-methods', 'home-banners', 'home-events']) {
        await page.locator(`[data-testid="${section}"]`).first().waitFor({ state: 'visible' });
      }
      await page.waitForLoadState('networkidle');
      const reads = new Map<string, number>();
      app.backendRequests
        .filter((request: SentRequest) => request.method === 'GET')
        .forEach(({ path, search }) => {
          // The query is part of the key: the same path with other parameters is a different read,
          // and only an exact repeat raises the count to 2.
          const key = `${path}${search}`;
          reads.set(key, (reads.get(key) ?? 0) + 1);
        });
      // Comparing a list instead of a number makes the failure print the repeated reads and their
      // counts.
      assert.deepEqual(
        [...reads].filter(([, count]) => count > 1),
        [],
        'reads sent more than once at start',
      );
    } finally {
      await app.close();
    }
  });

  it('migrates a stored version-1 record on start', JOURNEY_TIMEOUT, async () => {
    // The ids differ on purpose: 7 is the cart's and 12 its store's. The record files the cart
    // under the store's id, and `lastActiveCart` holds the cart's.
    const cart = { id: 7, store: { id: 12 } };
    const versionOne: StoredRecord = {
      appSettings: JSON.stringify({ sessionNumber: 3 }),
      carts: JSON.stringify({ lastActiveCart: 7, 12: cart }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    const app = await openApp(browser(), {
      name: 'migrate-v1',
      storage: { 'persist:root': JSON.stringify(versionOne) },
    });
    try {
      await app.page
        .waitForFunction(
          () => {
            // Polled inside the page. A missing record or missing `_persist` data simply means
            // another try, until the version reads 2 or ten seconds have passed.
            const raw = localStorage.getItem('persist:root');
            if (!raw) return false;
            const meta = JSON.parse((JSON.parse(raw) as { _persist?: string })._persist ?? '{}');
            return (meta as { version?: number }).version === 2;
          },
          null,
          { timeout: 10_000 },
        )
        .catch(async () => {
          // Replaces the bare timeout with a message that shows what the storage held.
          const stored = JSON.stringify(await storedRoot(app.page));
          assert.fail(`persist:root was not written back as version 2; it holds ${stored}`);
        });
      const record = await storedRoot(app.page);
      assert.ok(record, 'persist:root is gone');
      assert.equal('carts' in record, false, 'the version-2 record still holds carts');
      // `carts` becomes `orders` and `lastActiveCart` becomes `lastActiveOrder`, while the cart
      // stays unchanged under key 12.
      const orders = JSON.parse(record.orders) as Record<string, unknown>;
      assert.deepEqual(orders['12'], cart);
      assert.equal(orders.lastActiveOrder, 7);
      // The rest of the record comes through the migration.
      const settings = JSON.parse(record.appSettings) as { sessionNumber: number };
      // A lower bound, since a start may raise the number: 3 and 4 pass, while a reset to 1 fails.
      assert.ok(
        settings.sessionNumber >= 3,
        `sessionNumber went back to ${settings.sessionNumber}`,
      );
      await app.screenshot();
    } finally {
      await app.close();
    }
  });
});
