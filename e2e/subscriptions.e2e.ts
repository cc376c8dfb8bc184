import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithBrowser, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';
import {
  HESSA,
  HESSA_CARD_ID,
  RASHID,
  RASHID_CARD_ID,
  SUBSCRIPTION,
} from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
const CREDIT = 1;
// The Espresso lover plan: unlimited uses, three a day, cancellable.
const ESPRESSO_LOVER = { id: 12, name: { en: 'Espresso lover', ar: 'عاشق الإسبريسو' } };
const KARAK_WEEK = 14;

/** The one element of that test id on the screen in front (screens below stay mounted). */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] >> visible=true`).first();

/** A dialog once it has faded in: only then does the modal layer call itself a dialog. */
const dialog = (page: Page, testID: string) =>
  page.locator(`[role="dialog"]:has([data-testid="${testID}"])`).waitFor();

const customers = {
  en: {
    mobileNumber: RASHID,
    cardId: RASHID_CARD_ID,
    seeded: SUBSCRIPTION.RASHID_CANCELLED_ENDS_TODAY,
  },
  ar: {
    mobileNumber: HESSA,
    cardId: HESSA_CARD_ID,
    seeded: SUBSCRIPTION.HESSA_CANCELLED_ENDS_TODAY,
  },
};

describeWithBrowser('subscriptions', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';
    const customer = customers[suffix];

    it(
      `subscribes by saved card, follows the usage, cancels, and reactivates another, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `subscriptions-${suffix}`, rtl, {
          mobileNumber: customer.mobileNumber,
        });
        try {
          const { page } = app;
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-subscriptions"]').click();
          await shown(page, 'subscriptions-screen').waitFor();
          await shown(page, `active-subscription-${customer.seeded}`).waitFor();
          await app.screenshot('active');

          // Categories → the coffee group → its daily leaf → a plan.
          await shown(page, 'subscriptions-tab-categories').click();
          await shown(page, 'primary-subscription-card').waitFor();
          await app.screenshot('categories');
          await shown(page, 'subscription-category-1').click();
          await shown(page, 'subscription-category-2').click();
          const planCard = shown(page, `subscription-card-${ESPRESSO_LOVER.id}`);
          await planCard.waitFor();
          await app.screenshot('plans');
          await planCard.locator('[role="button"]').first().click();
          await shown(page, 'subscription-details').waitFor();
          await app.screenshot('details');

          // Subscribe, paid by the saved card.
          await shown(page, 'details-main').click();
          await shown(page, 'subscription-payment').waitFor();
          await shown(page, `payment-method-${CREDIT}`).click();
          await shown(page, 'chosen-card').click();
          await shown(page, `sheet-card-${customer.cardId}`).click();
          await app.screenshot('payment');
          await shown(page, 'pay-subscription').click();
          await dialog(page, 'payment-success');
          await app.screenshot('success');
          const [request] = sent(app, 'POST', /\/api\/v1\/subscriptions$/);
          assert.deepEqual(JSON.parse(request.body ?? '{}'), {
            subscription: {
              subscription_plan_id: ESPRESSO_LOVER.id,
              payment_method_id: CREDIT,
              card_id: customer.cardId,
            },
          });

          // Done leads back to the Active tab, which shows the new subscription and its usage:
          // one pop takes the payment, details and category screens together.
          await shown(page, 'payment-success-done').click();
          const mine = page
            .locator('[data-testid^="active-subscription-"] >> visible=true')
            .filter({ hasText: ESPRESSO_LOVER.name[suffix] })
            .first();
          await mine.waitFor();
          await mine.locator('[data-testid="usage-today"]').waitFor();
          await mine.locator('[data-testid="usage-unlimited"]').waitFor();
          await app.screenshot('active-after');

          // Cancel it: the cancelled pill and warning, and no button in the footer.
          await mine.locator('[role="button"]').first().click();
          await shown(page, 'cancel-subscription').click();
          await dialog(page, 'cancel-subscription-modal');
          await app.screenshot('cancel-dialog');
          await shown(page, 'confirm-cancellation').click();
          await page
            .locator('[data-testid="cancel-subscription-modal"]')
            .waitFor({ state: 'detached' });
          await shown(page, 'pill-canceled').waitFor();
          await shown(page, 'cancelled-warning').waitFor();
          await waitUntil(
            async () =>
              (await shown(page, 'details-footer').locator('[role="button"]').count()) === 0,
            'a footer without buttons',
          );
          await app.screenshot('cancelled');

          // Back on the list, reactivate the seeded subscription that was cancelled and ends today.
          await shown(page, 'back-button').click();
          await shown(page, `active-subscription-${customer.seeded}`)
            .locator('[role="button"]')
            .first()
            .click();
          await shown(page, 'reactivate-subscription').click();
          await shown(page, 'pill-active').waitFor();
          await shown(page, 'cancel-subscription').waitFor();
          await app.screenshot('reactivated');
          const reactivations = sent(
            app,
            'POST',
            new RegExp(`/subscriptions/${customer.seeded}/renew$`),
          );
          assert.equal(reactivations.length, 1);
          assert.equal(reactivations[0].body, '{}');
          assert.equal(
            sent(app, 'GET', new RegExp(`/subscription_plans/${KARAK_WEEK}$`)).length > 0,
            true,
          );

          // The focused tab again takes the details and the list off at once.
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await shown(page, 'profile-subscriptions').waitFor();
          await page.locator('[data-testid="subscription-details"]').waitFor({ state: 'detached' });
          // Screens popped together leave no page error behind.
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
