/*
 * One journey, run in English and in Arabic, follows an install from its first country choice to a
 * later change of country. It registers a customer through the backend, signs in through the login
 * form and opens each screen in ROWS, going back to Profile by route after each one. The wallet
 * amount and the flag on the country row are read before the change and awaited after it, which
 * shows that the new country reached both.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_PASSWORD } from '../dev-backend/fixtures';
import { registerThroughBackend } from './accounts';
import { describeWithBrowser, navigateInApp, openApp } from './harness';

const JOURNEY_TIMEOUT = { timeout: 120_000 };

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).last();

// Each menu row and what its screen shows first (a new customer has no cards nor addresses).
const ROWS: [row: string, shown: string][] = [
  ['profile-my-account', 'edit-profile-screen'],
  ['profile-wallet', 'wallet-screen'],
  ['profile-payment-methods', 'cards-empty'],
  ['profile-subscriptions', 'subscriptions-screen'],
  ['profile-points-analysis', 'points-history'],
  ['profile-coupons', 'coupons-screen'],
  ['profile-my-orders', 'my-orders'],
  ['profile-favorites', 'favorites'],
  ['profile-my-addresses', 'addresses-empty'],
  ['profile-country', 'country-screen'],
];

const backToProfile = async (page: Page) => {
  // Goes by route instead of a back button, so it works from whichever screen a row opened. The
  // wait for profile-info lets the next row be clicked at once.
  await navigateInApp(page, 'MainStack', {
    screen: 'AppStack',
    params: { screen: 'ProfileStack', params: { screen: 'Profile' } },
  });
  await byTestId(page, 'profile-info').waitFor({ state: 'visible' });
};

/** The address of the picture an image element draws (as a background or an inner picture). */
const pictureOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((element) => {
    const inner = element.querySelector('img')?.getAttribute('src') ?? '';
    // The element itself is put in front because querySelectorAll returns descendants only. Nodes
    // without a background add "none" to the text, so callers search it for a part of the address.
    const styled = [element, ...element.querySelectorAll('*')]
      .map((node) => getComputedStyle(node).backgroundImage)
      .join(' ');
    return `${inner} ${styled}`;
  });

describeWithBrowser('profile and country', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `a fresh install chooses its country, signs in, walks the Profile menus and changes the country, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        // The clock's last seven digits, padded with zeros, follow the 50: a remainder of 42 gives
        // 500000042.
        const nationalNumber = `50${String(Date.now() % 10_000_000).padStart(7, '0')}`;
        await registerThroughBackend(nationalNumber, DEV_PASSWORD);
        // No stored country is passed in, so the app opens on the country choice.
        const app = await openApp(browser(), { name: `profile-${rtl ? 'ar' : 'en'}`, rtl });
        try {
          const { page } = app;
          await byTestId(page, 'country-1').waitFor({ state: 'visible' });
          assert.equal(await byTestId(page, 'country-1').getAttribute('role'), 'radio');
          await app.screenshot('select-country');
          await byTestId(page, 'country-1').click();
          await byTestId(page, 'tab-ProfileStack').click();

          await byTestId(page, 'profile-guest').waitFor({ state: 'visible' });
          await byTestId(page, 'edit-country-button').waitFor({ state: 'visible' });
          await page
            .locator('[data-testid="profile-sign-in"] [data-testid="button-primary"]')
            .click();
          await byTestId(page, 'login-phone').fill(nationalNumber);
          await byTestId(page, 'login-password').fill(DEV_PASSWORD);
          await page.locator('[data-testid="login-submit"] [data-testid="button-primary"]').click();
          await byTestId(page, 'welcome-name').waitFor({ state: 'visible' });
          await backToProfile(page);
          await app.screenshot('profile');

          for (const [row, shown] of ROWS) {
            await byTestId(page, row).click();
            await byTestId(page, shown).waitFor({ state: 'visible' });
            await backToProfile(page);
          }

          // The wallet's currency and digits follow the language.
          const wallet = await byTestId(page, 'wallet-balance-amount').innerText();
          // English expects Latin digits with two decimals, as in "0.00 AED"; Arabic expects
          // Arabic-Indic digits around the same point. The anchors rule out a thousands separator.
          assert.match(wallet, rtl ? /^[٠-٩]+\.[٠-٩]{2} د\.إ$/ : /^\d+\.\d{2} AED$/);
          assert.match(await pictureOf(page, 'profile-country-icon2'), /flags\/ae\.png/);

          await byTestId(page, 'profile-country').click();
          await byTestId(page, 'country-2').click();
          await app.screenshot('country');
          // The second choice is confirmed with its own button, while on first launch the tap on
          // the country was enough.
          await byTestId(page, 'country-change').click();
          await byTestId(page, 'profile-info').waitFor({ state: 'visible' });

          // The function runs in the page and cannot see rtl, so the currency is passed in. One
          // matching amount is enough, since several can be in the document.
          await page.waitForFunction(
            ({ currency }) =>
              [...document.querySelectorAll('[data-testid="wallet-balance-amount"]')].some((node) =>
                (node.textContent ?? '').endsWith(currency),
              ),
            { currency: rtl ? 'ر.س' : 'SAR' },
            { timeout: 10_000 },
          );
          // The options are the third parameter, so null fills the place of the unused argument.
          await page.waitForFunction(
            () => {
              const rows = document.querySelectorAll('[data-testid="profile-country-icon2"]');
              const last = rows[rows.length - 1];
              return Boolean(last && last.outerHTML.includes('flags/sa.png'));
            },
            null,
            { timeout: 10_000 },
          );
          await app.screenshot('changed');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
