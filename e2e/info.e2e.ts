import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithBrowser, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';
import { HAMAD, LAYLA } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
// The UAE's latest terms, which both customers have still to accept.
const UAE_TERMS = 2;

const TEXTS = {
  en: {
    purchases: 'Get 1 points for every 1 AED spent',
    policy: 'Your rights',
    answer: 'Go to the shopping cart during checkout',
  },
  ar: {
    purchases: 'احصل على 1 نقطة',
    policy: 'شروط استخدام محفظة كورفيلا',
    answer: 'انتقل إلى سلة التسوق',
  },
};

/** Opens a row of the More tab and waits for its page. */
async function openFromMore(page: Page, row: string, screen: string) {
  await page.locator('[data-testid="tab-MoreStack"]').click();
  await page.locator(`[data-testid="more-${row}"]`).click();
  await page.locator(`[data-testid="${screen}"]`).waitFor({ state: 'visible' });
}

const back = async (page: Page) => {
  await page.locator('[data-testid="back-button"]:visible').click();
  await page.locator('[data-testid="more-screen"]').waitFor({ state: 'visible' });
};

describeWithBrowser('info', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const texts = rtl ? TEXTS.ar : TEXTS.en;

    it(
      `opens the rewards, the policy, the FAQs and the terms from More, accepting the terms, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        // Each language's journey has a customer of its own, with the terms still to accept.
        const app = await openSignedIn(browser(), `info-${rtl ? 'ar' : 'en'}`, rtl, {
          mobileNumber: rtl ? HAMAD : LAYLA,
        });
        try {
          const { page } = app;
          // Home's notice of the updated terms is closed by the harness: the journey reads them
          // from More instead.
          await openFromMore(page, 'rewards', 'vells-rewards-screen');
          await page
            .locator('[data-testid="rewards-purchases-paragraph"]')
            .filter({ hasText: texts.purchases })
            .waitFor();
          await app.screenshot('rewards');
          await back(page);

          await openFromMore(page, 'privacy', 'privacy-screen');
          const policy = page.locator('[data-testid="privacy-screen-document"]');
          await policy.getByText(texts.policy, { exact: true }).waitFor();
          // Drawn as the app's own text views, not as the document's markup.
          assert.equal(await policy.locator('p, ul, li, span[dir]').count(), 0);
          await app.screenshot('privacy');
          await back(page);

          await openFromMore(page, 'faqs', 'faqs-screen');
          await page.locator('[data-testid="faq-7"]').click();
          const answerBox = page.locator('[data-testid="faq-7-answer"]');
          const answer = answerBox.getByText(texts.answer, { exact: false });
          await answer.waitFor({ state: 'visible' });
          // The box grows until the whole answer shows.
          await waitUntil(async () => {
            const [box, text] = await Promise.all([answerBox.boundingBox(), answer.boundingBox()]);
            return Boolean(box && text && box.height >= text.height);
          }, 'the answer box at its full height');
          await app.screenshot('faqs');
          await back(page);

          await openFromMore(page, 'terms', 'terms-screen');
          assert.equal(await page.locator('[data-testid="terms-version"]').innerText(), 'V.1.1');
          await waitUntil(
            () => sent(app, 'POST', /\/terms_and_conditions\/accept$/).length > 0,
            'the acceptance of the terms',
          );
          // The customer record is asked again once the acceptance has gone through.
          await waitUntil(
            () => sent(app, 'GET', /\/users\/me$/).length >= 2,
            'the customer record after the acceptance',
          );
          await app.screenshot('terms');
          const accepted = sent(app, 'POST', /\/terms_and_conditions\/accept$/);
          assert.equal(accepted.length, 1);
          assert.deepEqual(JSON.parse(accepted[0].body ?? '{}'), {
            terms_and_condition_id: UAE_TERMS,
          });
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
