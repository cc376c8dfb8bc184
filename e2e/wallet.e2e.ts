/*
 * Tops up the wallet through a browser, in English and in right-to-left Arabic, once by saved card
 * and once by Google Pay. Each journey opens its own signed-in app, clicks through to the receipt,
 * then checks the top-up request that `sent` finds for that app. The card journey also carries the
 * total read at the start through to the end, as the base of the balance it expects.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { Decimal } from 'decimal.js';

import { describeWithBrowser, navigateInApp, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
// Omar's default card, a VISA.
const VISA = 701;
/**
 * Serves twice: in the test id of the option to click, and as the `payment_method_id` the request
 * must carry.
 */
const GOOGLE_PAY = 3;
const TOP_UP_TITLE = { en: 'Wallet top-up', ar: 'شحن المحفظة' };

/**
 * Reads the first space-separated word as an exact decimal: `25.50 AED` gives 25.5. A label that
 * starts with a currency or groups thousands with a comma makes `Decimal` throw.
 */
const amountOf = (text: string) => new Decimal(text.trim().split(' ')[0]);

describeWithBrowser('wallet', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';

    it(
      `tops up the wallet by saved card and shows the new total and movement, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `wallet-${suffix}`, rtl);
        try {
          const { page } = app;
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-wallet"]').click();
          // A locator looks its element up afresh at each use, so this one reads the total both
          // before the top-up and after the return to the wallet.
          const total = page.locator('[data-testid="wallet-total"]');
          // The journeys share one backend: earlier ones may have moved the customer's wallet, so
          // the list is awaited by its first row, whichever movement that is.
          await page.locator('[data-testid^="wallet-transaction-"]').first().waitFor();
          const before = amountOf(await total.innerText());
          await app.screenshot('wallet');

          await page.locator('[data-testid="add-credits"]').click();
          const pill = page.locator('[data-testid^="amount-pill-"]').first();
          await pill.waitFor({ state: 'visible' });
          const amount = amountOf(await pill.innerText());
          await pill.click();
          await page.locator(`[data-testid="charge-option-card-${VISA}"]`).click();
          // This wait is itself the check: with 20.10 before and a pill of 50, it fails unless
          // `70.10` appears, `toFixed` keeping the final zero.
          await page
            .locator('[data-testid="balance-after"]')
            .filter({ hasText: before.plus(amount).toFixed(2) })
            .waitFor();
          await app.screenshot('top-up');
          await page.locator('[data-testid="confirm-top-up"]').click();

          await page.locator('[data-testid="wallet-receipt"]').waitFor({ state: 'visible' });
          const added = await page.locator('[data-testid="receipt-amount_added"]').innerText();
          assert.equal(amountOf(added).toFixed(2), amount.toFixed(2));
          await app.screenshot('receipt');
          const refills = sent(app, 'POST', /\/wallet_refills$/);
          assert.equal(refills.length, 1);
          // The strict comparison of the keys fixes their order too, and fails on an extra field
          // such as `token_id`; a request without a body gives an empty list and fails as well.
          assert.deepEqual(Object.keys(JSON.parse(refills[0].body ?? '{}') as object), [
            'amount',
            'user_wallet_id',
            'card_id',
            'payment_method_id',
          ]);

          await page.locator('[data-testid="back-to-wallet"]').click();
          await page.locator('[data-testid="wallet-screen"]').waitFor({ state: 'visible' });
          const after = before.plus(amount).toFixed(2);
          await waitUntil(
            async () => (await total.innerText()).startsWith(after),
            `the wallet total ${after}`,
          );
          const newest = page.locator('[data-testid^="wallet-transaction-"]').first();
          await waitUntil(
            async () =>
              (await newest.innerText()).includes(rtl ? TOP_UP_TITLE.ar : TOP_UP_TITLE.en),
            'the top-up at the top of the movements',
          );
          await app.screenshot('wallet-after');

          // Every movement, by day.
          await page.locator('[data-testid="wallet-see-all"]').click();
          await page.locator('[data-testid="wallet-history"]').waitFor({ state: 'visible' });
          await app.screenshot('history');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(`tops up the wallet by Google Pay, in ${language}`, JOURNEY_TIMEOUT, async () => {
      const app = await openSignedIn(browser(), `wallet-gpay-${suffix}`, rtl);
      try {
        const { page } = app;
        await navigateInApp(page, 'ProfileStack', { screen: 'WalletRecharge' });
        const pill = page.locator('[data-testid^="amount-pill-"]').first();
        await pill.waitFor({ state: 'visible' });
        await pill.click();
        await page.locator(`[data-testid="charge-option-device-${GOOGLE_PAY}"]`).click();
        await page.locator('[data-testid="confirm-top-up"]').click();
        await page.locator('[data-testid="wallet-receipt"]').waitFor({ state: 'visible' });
        await app.screenshot('receipt');
        // With no request sent, `refill` is undefined and reading its body throws, which fails the
        // journey.
        const [refill] = sent(app, 'POST', /\/wallet_refills$/);
        const body = JSON.parse(refill.body ?? '{}') as Record<string, unknown>;
        assert.equal(body.payment_method_id, GOOGLE_PAY);
        // A null `card_id` would fail here too: the strict comparison wants the key absent.
        assert.equal(body.card_id, undefined);
        assert.match(String(body.token_id), /^tok_gpay_/);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
