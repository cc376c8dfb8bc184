/*
 * Walks the running app through the first screen of each tab in a browser, once left-to-right in
 * English and once right-to-left in Arabic, then opens the subscriptions screen by its URL and
 * leaves it by its back arrow. One page serves the whole walk, so a step starts where the one
 * before it ended, and the app is closed even when a step fails.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { DUBAI_MARINA } from '../dev-backend/fixtures';
import { withStoredCountry } from './accounts';
import { describeWithBrowser, openApp } from './harness';

const JOURNEY_TIMEOUT = { timeout: 90_000 };

// Each tab and what its first screen shows.
const TABS: [string, string][] = [
  ['HomeStack', 'screen-Home'],
  ['OrderStack', 'select-store'],
  ['ProfileStack', 'profile-screen'],
  ['rewardsStack', 'rewards-screen'],
  ['MoreStack', 'more-screen'],
];

describeWithBrowser('navigation', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `opens every tab and a linked screen with its back arrow, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `tabs-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          // Allowed, so that the start-up's location read raises no refusal sheet over a screen.
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          for (const [tab, screen] of TABS) {
            await page.locator(`[data-testid="tab-${tab}"]`).click();
            await page.locator(`[data-testid="${screen}"]`).waitFor({ state: 'visible' });
          }
          await app.screenshot('more');

          await page.goto(new URL('/subscriptions', page.url()).toString());
          await page.locator('[data-testid="subscriptions-screen"]').waitFor({ state: 'visible' });
          const back = page.locator('[data-testid="back-button"]').last();
          await back.waitFor({ state: 'visible' });
          // The arrow is flipped by a CSS transform on the button's first child. A horizontal flip
          // computes to matrix(-1, 0, 0, 1, 0, 0), so the prefix must be there in Arabic and
          // absent in English.
          const mirrored = await back.evaluate(
            (button) => getComputedStyle(button.firstElementChild as Element).transform,
          );
          assert.equal(mirrored.startsWith('matrix(-1'), rtl, `arrow transform: ${mirrored}`);
          await app.screenshot('subscriptions');

          await back.click();
          // Back leads to the profile although More was the last tab opened.
          await page.locator('[data-testid="profile-screen"]').waitFor({ state: 'visible' });
        } finally {
          await app.close();
        }
      },
    );
  }
});
