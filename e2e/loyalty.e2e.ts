/*
 * Walks the signed-in customer's loyalty pages in both languages: coupons and promo codes, the
 * membership barcode, the points history and two explainer pages. Each journey opens a session
 * under its own name, reaches its page by tabs or by route name, waits for the content and closes
 * the session even when a step fails. The membership journey also runs once for each value of a
 * remote flag that decides where the barcode opens.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeWithBrowser, navigateInApp, waitUntil } from './harness';
import { openSignedIn } from './ordering';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
const MEMBERSHIP_NUMBER = '7100000101';
/**
 * Builds a storage entry that sets the flag for one session. Storage holds strings, hence the JSON
 * text, and the entry is handed over when the app is opened.
 */
const modalFlag = (on: boolean) => ({
  'e2e:remoteConfig': JSON.stringify({ is_membership_id_modal: on }),
});

describeWithBrowser('loyalty', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';

    it(
      `lists the coupons and promo codes, copies a code and shows one as a barcode, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `rewards-${suffix}`, rtl);
        try {
          const { page } = app;
          await page.locator('[data-testid="tab-rewardsStack"]').click();
          // Matches by prefix, so the journey does not depend on which coupon comes first.
          await page.locator('[data-testid^="rewards-coupon-"]').first().waitFor();
          const points = await page.locator('[data-testid="rewards-points"]').innerText();
          assert.ok(points.length > 0);
          await app.screenshot('rewards-coupons');

          await page.locator('[data-testid="rewards-tab-promo-codes"]').click();
          // The press is confirmed by the tab's selected state before its codes are looked for.
          await page
            .locator('[data-testid="rewards-tab-promo-codes"][aria-selected="true"]')
            .waitFor();
          await page.locator('[data-testid="promo-code-1"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="copy-promo-code-1"]').click();
          // The notice is the proof of copying here; the clipboard itself is not read.
          await page
            .getByText(rtl ? 'تم النسخ' : 'Copied to clipboard')
            .first()
            .waitFor();
          await app.screenshot('rewards-promo-codes');

          await page.locator('[data-testid="promo-code-2-action"] [role="button"]').click();
          await page.locator('[data-testid="bar-code"]').waitFor({ state: 'visible' });
          assert.equal(
            await page.locator('[data-testid="bar-code-block-text"]').innerText(),
            'COFFEE10',
          );
          // The text under the code would show even if no bars were drawn, so the bars are counted
          // as well.
          assert.ok((await page.locator('[data-testid="bar-code-block-bars"] rect').count()) > 10);
          await app.screenshot('bar-code');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    // Together with the languages this gives four journeys, told apart by the mode and language in
    // their session names.
    for (const inModal of [true, false]) {
      it(
        `shows the membership ID from the profile card ${inModal ? 'in the modal' : 'on its screen'}, in ${language}`,
        JOURNEY_TIMEOUT,
        async () => {
          const app = await openSignedIn(
            browser(),
            `membership-${inModal ? 'modal' : 'screen'}-${suffix}`,
            rtl,
            { storage: modalFlag(inModal) },
          );
          try {
            const { page } = app;
            await page.locator('[data-testid="tab-ProfileStack"]').click();
            await page.locator('[data-testid="profile-qr-button"]').click();
            // The caption has the same test id in both places, so it is looked up inside the
            // expected container. A barcode opened in the wrong place fails the wait.
            const where = inModal
              ? '[data-testid="modal-membershipId"]'
              : '[data-testid="membership-screen"]';
            await page.locator(where).waitFor({ state: 'visible' });
            const caption = page.locator(`${where} [data-testid="membership-code-text"]`);
            // The number may arrive after its container, so the text is read repeatedly. A read
            // that fails counts as empty text and leads to another try rather than ending the
            // journey.
            await waitUntil(
              async () => (await caption.innerText().catch(() => '')) === MEMBERSHIP_NUMBER,
              'the membership number under its barcode',
            );
            await app.screenshot(inModal ? 'membership-modal' : 'membership-screen');
            assert.deepEqual(app.errors, []);
          } finally {
            await app.close();
          }
        },
      );
    }

    it(`pages through the points history, in ${language}`, JOURNEY_TIMEOUT, async () => {
      const app = await openSignedIn(browser(), `points-history-${suffix}`, rtl);
      try {
        const { page } = app;
        await page.locator('[data-testid="tab-ProfileStack"]').click();
        await page.locator('[data-testid="profile-points-analysis"]').click();
        await page.locator('[data-testid="points-movement-1301"]').waitFor({ state: 'visible' });
        await app.screenshot('points-history');
        // The first movement must be on show before this, so that there is a list to scroll.
        // Reaching its end is what should bring in the later movement awaited below.
        await page.locator('[data-testid="points-history"]').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        // Being in the document is enough: the row is waited for as loaded, not as visible.
        await page.locator('[data-testid="points-movement-1311"]').waitFor({ state: 'attached' });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    it(
      `explains how points work and welcomes to the rewards, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `explainers-${suffix}`, rtl);
        try {
          const { page } = app;
          await navigateInApp(page, 'HowWorks');
          await page.locator('[data-testid="how-works"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="how-works-redeeming"]').waitFor({ state: 'visible' });
          // 100 points at the UAE's 20 a dirham.
          assert.match(
            await page.locator('[data-testid="how-works-redeeming"]').innerText(),
            /5\.00/,
          );
          await app.screenshot('how-works');
          await page.locator('[data-testid="how-works-done"] [role="button"]').click();
          // The first explainer has to be gone before the next route is opened, so the two cannot
          // be mistaken for each other.
          await page.locator('[data-testid="how-works"]').waitFor({ state: 'detached' });

          await navigateInApp(page, 'RewardsWelcome');
          await page.locator('[data-testid="rewards-welcome"]').waitFor({ state: 'visible' });
          // One pattern serves both languages, as the currency may be any word without spaces. "1
          // AED = 1.0 point" matches, while "1 AED = 1.05 point" does not, because a space must
          // follow the 1.0.
          assert.match(
            await page.locator('[data-testid="rewards-welcome-earning"]').innerText(),
            /^1 \S+ = 1\.0 /,
          );
          await app.screenshot('rewards-welcome');
          await page.locator('[data-testid="rewards-welcome-close"]').click();
          await page.locator('[data-testid="rewards-welcome"]').waitFor({ state: 'detached' });
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
