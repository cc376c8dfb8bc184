import assert from 'node:assert/strict';
import { it } from 'node:test';

import en from '@/i18n/locales/en';
import { STEP_MS } from '../dev-backend/orderEngine';
import { type AppPage, describeWithBrowser, pageSettled, waitUntil } from './harness';
import {
  advanceOrderClock,
  cartWithEspresso,
  checkouts,
  choosePaymentMethod,
  expectOrderDetails,
  openSignedIn,
  sent,
} from './ordering';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
// The details screen asks for the order again once a minute while it can still change.
const POLL_MS = 60_000;

const orderFetches = (app: AppPage, orderId: number) =>
  sent(app, 'GET', new RegExp(`^/api/v1/orders/${orderId}$`)).length;

/** Lets a minute pass on the page: the details ask again and show the step the backend gives. */
async function nextPoll(app: AppPage, orderId: number, step: number, statusText: string) {
  const before = orderFetches(app, orderId);
  // The details arm their minute once the screen is focused and the order's status is drawn: that
  // comes first, or the minute passes before anything waits on it.
  await pageSettled(app.page);
  await app.page.clock.fastForward(POLL_MS);
  await waitUntil(() => orderFetches(app, orderId) > before, 'the next poll of the order');
  await app.page.locator(`[data-testid="order-step-${step}"]`).waitFor();
  await app.page.locator('[data-testid="order-status"]').filter({ hasText: statusText }).waitFor();
}

describeWithBrowser('order tracking', (browser) => {
  it(
    'follows a placed pickup order to its final status, stops asking, and orders it again',
    JOURNEY_TIMEOUT,
    async () => {
      const app = await openSignedIn(browser(), 'tracking', false, { clock: true });
      try {
        const { page } = app;
        const cartId = await cartWithEspresso(app);
        await choosePaymentMethod(app, 'credit');
        await page.locator('[data-testid="order-now"]').click();
        await waitUntil(() => checkouts(app).length === 1, 'the checkout');
        await expectOrderDetails(app, cartId);
        await page.locator('[data-testid="order-step-1"]').waitFor();
        await page
          .locator('[data-testid="order-status"]')
          .filter({ hasText: en.your_order_has_been_placed })
          .waitFor();
        assert.equal(await page.locator(`[data-testid="reorder-${cartId}"]`).count(), 0);

        // The store takes the order, then prepares it, then the customer picks it up.
        await advanceOrderClock(STEP_MS);
        await nextPoll(app, cartId, 2, en.your_order_is_pending);
        await advanceOrderClock(3 * STEP_MS);
        await nextPoll(app, cartId, 5, en.your_order_is_prepared);
        await advanceOrderClock(2 * STEP_MS);
        await nextPoll(app, cartId, 7, en.your_order_has_been_picked);
        await app.screenshot('delivered');

        // A final order is not asked for again.
        const fetched = orderFetches(app, cartId);
        await page.clock.fastForward(3 * POLL_MS);
        await pageSettled(page);
        assert.equal(orderFetches(app, cartId), fetched, 'no poll after the final status');
        await page.locator('[data-testid="rate-order"]').waitFor();

        // Ordering it again copies its line into a new cart, which opens in the Order tab.
        await page.locator(`[data-testid="reorder-${cartId}"]`).click();
        await page
          .locator('[data-testid="bottom-alert"]')
          .filter({ hasText: `${en.are_you_sure_you_want_to_reorder}?` })
          .waitFor();
        await page.locator('[data-testid="bottom-alert"] [data-testid="button-primary"]').click();
        await waitUntil(
          () => sent(app, 'POST', new RegExp(`^/api/v1/orders/${cartId}/reorder$`)).length === 1,
          'the reorder',
        );
        await page.locator('[data-testid="bottom-alert"]').waitFor({ state: 'detached' });
        await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
        const quantities = page.locator(
          '[data-testid="order-lines"] [data-testid^="cart-line-"][data-testid$="-quantity"]',
        );
        await quantities.first().waitFor();
        assert.deepEqual(await quantities.allTextContents(), ['1']);
        await app.screenshot('reordered');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  it(
    'a curbside order waits at the curb until the customer reports the pick-up',
    JOURNEY_TIMEOUT,
    async () => {
      const app = await openSignedIn(browser(), 'curbside', false, { clock: true });
      try {
        const { page } = app;
        const cartId = await cartWithEspresso(app, 'curbside');
        await page.locator('[data-testid="plate-number-input"]').fill('DXB 12345');
        await choosePaymentMethod(app, 'credit');
        await page.locator('[data-testid="order-now"]').click();
        await waitUntil(() => checkouts(app).length === 1, 'the checkout');
        await expectOrderDetails(app, cartId);
        assert.equal(await page.locator('[data-testid="curbside-im-here"]').count(), 0);

        // However long it waits, a ready curbside order stays ready until the customer says so.
        await advanceOrderClock(10 * STEP_MS);
        await nextPoll(app, cartId, 5, en.your_order_is_ready_for_pickup);
        await page.locator('[data-testid="curbside-im-here"]').click();
        await page.locator('[data-testid="curbside-confirmation"]').waitFor({ state: 'visible' });
        await page.locator('[data-testid="curbside-confirm"]').click();
        await waitUntil(
          () => sent(app, 'PUT', new RegExp(`/orders/update_status/${cartId}$`)).length === 1,
          'the pick-up report',
        );
        await page.locator('[data-testid="curbside-confirmation"]').waitFor({ state: 'detached' });
        await page.locator('[data-testid="order-step-6"]').waitFor();
        await page
          .locator('[data-testid="order-status"]')
          .filter({ hasText: en.your_order_is_served })
          .waitFor();
        assert.equal(await page.locator('[data-testid="curbside-im-here"]').count(), 0);
        await app.screenshot('picked');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
