import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { withStoredCountry } from './accounts';
import { describeWithBrowser, openApp } from './harness';
import { DUBAI_MARINA } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 90_000 };

/** Opens the language sheet from its row on the More tab. */
const openLanguageSheet = async (page: Page) => {
  await page.locator('[data-testid="tab-MoreStack"]').click();
  await page.locator('[data-testid="more-language"]').click();
  await page.locator('[data-testid="language-sheet"]').waitFor({ state: 'visible' });
};

/** Chooses a language on the sheet and waits for the app to come back in it. */
const switchTo = async (page: Page, label: string, dir: 'rtl' | 'ltr', homeTab: string) => {
  await page.getByRole('radio', { name: label }).click();
  await page.locator('[data-testid="language-sheet"] [data-testid="button-primary"]').click();
  await page.waitForFunction((wanted) => document.documentElement.dir === wanted, dir);
  await page.locator('[data-testid="tab-HomeStack"]').getByText(homeTab).waitFor();
};

describeWithBrowser('language', (browser) => {
  it('switches from English to Arabic and back, reloading each time', JOURNEY_TIMEOUT, async () => {
    const app = await openApp(browser(), {
      name: 'language',
      storage: withStoredCountry,
      // With a position at hand the app asks for none over the tabs.
      geolocation: DUBAI_MARINA,
    });
    try {
      const { page } = app;
      assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await page.locator('[data-testid="tab-HomeStack"]').getByText('Home').waitFor();
      // Marks this page: a reload starts a new one, without the mark.
      const markPage = () => page.evaluate(() => ((window as { marked?: boolean }).marked = true));
      const isMarked = () => page.evaluate(() => (window as { marked?: boolean }).marked === true);

      await markPage();
      await openLanguageSheet(page);
      await switchTo(page, 'العربية', 'rtl', 'الرئيسية');
      assert.equal(await isMarked(), false, 'the page reloaded');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      await app.screenshot('arabic');

      await markPage();
      await openLanguageSheet(page);
      await switchTo(page, 'English', 'ltr', 'Home');
      assert.equal(await isMarked(), false, 'the page reloaded');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
