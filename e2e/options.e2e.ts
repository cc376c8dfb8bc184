/*
 * Takes two orders through the cart in one page per language: a scheduled curbside order split
 * over points, wallet and card, then a table-service order that the card pays alone. Steps act on
 * the page and then check what it shows or what the app sent, read from app.backendRequests. That
 * record keeps growing through the whole test, so counts in the second order include the first
 * one's requests. The wallet is topped up over the backend's API before the cart is filled,
 * because the amount left for the card depends on it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { Decimal } from 'decimal.js';
import type { Locator } from 'playwright-core';

import { signInThroughBackend, withStoredCountry } from './accounts';
import {
  type AppPage,
  backendUrl,
  describeWithBrowser,
  navigateInApp,
  openApp,
  homeToMenu,
  pageSettled,
  waitUntil,
} from './harness';
import { DUBAI_MARINA, ESPRESSO_ID } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
const CURBSIDE = 3;
const TABLE_SERVICE = 4;
const FIRST_TABLE = 10011;
const VISA = 701;
const CREDIT = 1;
// 21 espressos at 12.00 less 100 points (5.00) come to 247.00, above Omar's wallet of 245.50.
const ESPRESSOS = 21;
/**
 * The placed order must show this same amount as its wallet payment, so changing it also changes
 * what the card is expected to pay.
 */
const SEEDED_WALLET = '245.50';

/**
 * Filters the live record anew on each call, so a waitUntil callback that calls it sees requests
 * sent since the last poll.
 */
const sent = (app: AppPage, method: string, pattern: RegExp) =>
  app.backendRequests.filter((request) => request.method === method && pattern.test(request.path));

/**
 * A request without a body reads as an empty object, so a test such as `field in body` answers
 * false instead of throwing on null.
 */
const bodyOf = (request: { body: string | null }) =>
  JSON.parse(request.body ?? '{}') as Record<string, unknown>;

/** The cart updates (PUT of the order itself) whose body names `field`. */
const orderUpdates = (app: AppPage, field: string) =>
  sent(app, 'PUT', /\/orders\/\d+$/)
    .map(bodyOf)
    .filter((body) => field in body);

/** From Home to the menu of the nearest store, with `count` espressos in the cart. */
async function fillCart(app: AppPage, count: number) {
  const { page } = app;
  await homeToMenu(page);
  const plus = page.locator(`[data-testid="product-plus-${ESPRESSO_ID}"]`);
  // Counted before the click and compared as a difference, because in the second order the record
  // already holds the first order's line.
  const posted = sent(app, 'POST', /\/line_items$/).length;
  await plus.click();
  await waitUntil(() => sent(app, 'POST', /\/line_items$/).length === posted + 1, 'the espresso');
  // The first click created the line by POST and the further ones raise its quantity by PUT, so
  // the loop starts at 1: for 21 espressos it clicks 20 more times.
  for (let unit = 1; unit < count; unit += 1) await plus.click();
  // Waits for a PUT that carries the final quantity, not for a number of PUTs, so it holds whether
  // the app sends one update per click or joins several. A single espresso sends no such update
  // and skips the wait.
  if (count > 1) {
    await waitUntil(
      () =>
        sent(app, 'PUT', /\/line_items\/\d+$/).some(
          (r) => (bodyOf(r).line_item as { quantity?: number }).quantity === count,
        ),
      `${count} espressos`,
    );
  }
  await page.locator('[data-testid="order-overlay"]').click();
  await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
}

interface PlacedOrder {
  car_plate_number: string;
  schedule_time: string | null;
  payments: {
    payment: { amount: string; payment_type: string; payment_method?: { name: string } };
  }[];
}

/**
 * The top-up is measured against `total`, while `balance` is what the cart's wallet row is
 * expected to show. Both are decimal strings.
 */
interface Wallet {
  id: number;
  total: string;
  balance: string;
}

const callBackend = async (token: string, method: string, path: string, body?: object) => {
  // Paths are given without a leading slash, so they resolve relative to the backend's base URL. A
  // call without a body spreads undefined, which adds no key; fetch refuses a GET that has a body.
  const response = await fetch(new URL(path, backendUrl()), {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body && { body: JSON.stringify(body) }),
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return (await response.json()) as { user_wallet: Wallet };
};

/**
 * Tops Omar's wallet up to its seeded total when an earlier test of this run has spent it, so
 * that every run starts from the same wallet; answers the wallet as it then stands.
 */
async function walletAtSeed(token: string): Promise<Wallet> {
  const wallet = (await callBackend(token, 'GET', 'api/v1/my_wallet')).user_wallet;
  // Decimal keeps the difference exact. A total of 100.00 leaves 145.50 missing, which is
  // refilled; 245.50 leaves 0 and 300.00 leaves -54.50, and both return the wallet untouched.
  const missing = new Decimal(SEEDED_WALLET).minus(wallet.total);
  if (missing.lte(0)) return wallet;
  await callBackend(token, 'POST', 'api/v1/wallet_refills', {
    user_wallet_id: wallet.id,
    payment_method_id: CREDIT,
    card_id: VISA,
    amount: missing.toFixed(2),
  });
  // Read again after the refill, so that the balance checked on screen later is the backend's own
  // figure and not one worked out here.
  return (await callBackend(token, 'GET', 'api/v1/my_wallet')).user_wallet;
}

/** Whether the element lies wholly in the cart's visible part: under its header, above the order bar. */
async function inView(app: AppPage, locator: Locator) {
  const box = await locator.boundingBox();
  const list = await app.page.locator('[data-testid="order-lines"]').boundingBox();
  const bar = await app.page.locator('[data-testid="order-now"]').boundingBox();
  // A box is null while its element is not visible. That counts as out of view, so a polling
  // caller keeps waiting instead of failing.
  if (!box || !list || !bar) return false;
  // The boxes share the viewport's coordinates. With the list starting at 100 and the bar at 700,
  // a row at 650 that is 80 high ends at 730 and is not in view.
  return box.y >= list.y && box.y + box.height <= bar.y;
}

const waitForView = (app: AppPage, locator: Locator) =>
  waitUntil(() => inView(app, locator), 'the row to scroll into view', 5_000);

/** Switches the cart's delivery method and waits for the cart to carry it. */
async function chooseMethod(app: AppPage, methodId: number) {
  // The count before the click is also the index of the update to come. In the first order it is 0
  // and the new update is entry 0; in the second it is 1, as the curbside update is still in the
  // record.
  const before = orderUpdates(app, 'delivery_method_id').length;
  await app.page.locator(`[data-testid="order-delivery-method-${methodId}"]`).click();
  await waitUntil(
    () => orderUpdates(app, 'delivery_method_id').length === before + 1,
    `delivery method ${methodId}`,
  );
  assert.equal(orderUpdates(app, 'delivery_method_id')[before].delivery_method_id, methodId);
}

describeWithBrowser('order options', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `places a scheduled curbside order paid with points, wallet and card, then a table-service order, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `options-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          // Sign-in and top-up both come before the restart, so the app loads again with the
          // customer signed in and the wallet already at its seeded total. The same token serves
          // the wallet calls, which are made outside the page.
          const { access_token: token } = await signInThroughBackend(page);
          const wallet = await walletAtSeed(token);
          // A reload while the first screen still loads its fonts would cut those requests off.
          await page.waitForLoadState('networkidle');
          await app.restart();
          await fillCart(app, ESPRESSOS);

          // Curbside asks for the car's plate.
          await chooseMethod(app, CURBSIDE);
          const plate = page.locator('[data-testid="plate-number-input"]');
          await plate.waitFor({ state: 'visible' });
          await plate.fill('dxb 4521');
          await page.locator('[data-testid="order-notes"]').fill('Black car, please');

          // A promo code applied shows its discount; removed, the field is editable again.
          const promoField = page.locator('[data-testid="promo-code-input"]');
          await promoField.fill('WELCOME20');
          await page.locator('[data-testid="promo-code-apply"]').click();
          await page.locator('[data-testid="promo-code-remove"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="order-total-promo"]').waitFor({ state: 'visible' });
          assert.deepEqual(
            bodyOf(sent(app, 'POST', /\/promo_codes\/redeem$/)[0]).code,
            'WELCOME20',
          );
          await app.screenshot('promo');
          await page.locator('[data-testid="promo-code-remove"]').click();
          await page.locator('[data-testid="promo-code-apply"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="order-total-promo"]').waitFor({ state: 'detached' });
          assert.equal(bodyOf(sent(app, 'POST', /\/promo_codes\/remove$/)[0]).code, 'WELCOME20');
          assert.equal(await promoField.inputValue(), 'WELCOME20');
          assert.equal(await promoField.isEditable(), true);

          // 100 points, the wheel's first amount.
          await page.locator('[data-testid="redeem-points"]').click();
          await page.locator('[data-testid="points-wheel"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="points-wheel-option-100"]').click();
          await page
            .locator('[data-testid="points-wheel-paid"]')
            .filter({ hasText: '5.00' })
            .waitFor();
          await app.screenshot('points');
          await page
            .locator('[data-testid="points-wheel-confirm"] [data-testid="button-primary"]')
            .click();
          // The wheel's confirm button must send the request once; the body checked next carries
          // the points, not the 5.00 they are worth.
          await waitUntil(() => sent(app, 'POST', /\/apply_points$/).length === 1, 'the points');
          assert.deepEqual(bodyOf(sent(app, 'POST', /\/apply_points$/)[0]), { points: 100 });
          await page.locator('[data-testid="points-wheel"]').waitFor({ state: 'hidden' });
          await page
            .locator('[data-testid="redeem-points-redeemed"]')
            .filter({ hasText: '100' })
            .waitFor();

          // The wallet pays what it can; the rest stays on the saved card.
          await page
            .locator('[data-testid="pay-with-wallet-balance"]')
            .filter({ hasText: new Decimal(wallet.balance).toFixed(2) })
            .waitFor();
          await page.locator('[data-testid="pay-with-wallet"]').click();
          // The points leave 247.00 of 252.00 to pay and the wallet covers 245.50 of it. As 1.50
          // remains, the payment method and the card must still be shown after the wallet is
          // chosen.
          await page.locator('[data-testid="order-payment-method"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="order-user-card"]').waitFor({ state: 'visible' });

          // Later: the second delay offered, 30 minutes.
          await page.locator('[data-testid="order-type-later"]').click();
          await page.locator('[data-testid="pre-order-times"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="pre-order-time-1"]').click();
          await page
            .locator('[data-testid="pre-order-times"]')
            .getByText(rtl ? 'إستمرار' : 'Continue')
            .click();
          await page.locator('[data-testid="pre-order-times"]').waitFor({ state: 'detached' });
          // The test id counts the offered times from 0, while the request carries the timing's
          // own id, so row 1 is sent as id 2. Comparing the whole list also proves that the time
          // was sent once.
          assert.deepEqual(orderUpdates(app, 'preparation_timing_id'), [
            { preparation_timing_id: 2 },
          ]);
          await page
            .locator('[data-testid="order-type-later"]')
            .filter({ hasText: rtl ? 'مجدول' : 'Scheduled for' })
            .waitFor();
          await app.screenshot('curbside');

          // The wait is set up before the click because a response that arrived earlier would be
          // missed. It is left pending here and awaited once the order's details are on screen.
          const checkoutAnswer = page.waitForResponse(
            (response) =>
              response.request().method() === 'PUT' && /\/checkout$/.test(response.url()),
          );
          await page.locator('[data-testid="order-now"]').click();
          await page
            .locator('[data-testid="order-details"]')
            .waitFor({ state: 'visible', timeout: 20_000 });
          // The plate goes out once, exactly as typed; the upper-case form checked further down is
          // what the backend answers with.
          assert.deepEqual(orderUpdates(app, 'car_plate_number'), [
            { car_plate_number: 'dxb 4521' },
          ]);
          assert.deepEqual(orderUpdates(app, 'notes'), [{ notes: 'Black car, please' }]);
          assert.equal(sent(app, 'POST', /\/apply_wallet_payment$/).length, 1);
          assert.deepEqual(sent(app, 'POST', /\/orders\/\d+\/payments$/).map(bodyOf), [
            { payment_method_id: CREDIT, card_id: VISA },
          ]);
          assert.equal(sent(app, 'PUT', /\/orders\/\d+\/checkout$/).length, 1);
          await app.screenshot('placed');
          // The placed order as the backend keeps it: the plate, the time and the three payments.
          const placed = (await (await checkoutAnswer).json()) as { orders: PlacedOrder };
          assert.equal(placed.orders.car_plate_number, 'DXB 4521');
          assert.ok(placed.orders.schedule_time);
          // The three amounts add up to 252.00, the full price of 21 espressos at 12.00. Both
          // lists are sorted, so the order in which the backend returns the payments does not
          // matter.
          assert.deepEqual(
            placed.orders.payments
              .map(({ payment }) => [
                payment.payment_method?.name ?? payment.payment_type,
                payment.amount,
              ])
              .sort(),
            [
              ['credit', '1.50'],
              ['points', '5.00'],
              ['wallet', '245.50'],
            ].sort(),
          );

          // Back from the placed order to the profile, then to Home for a second order.
          await page.locator('[data-testid="back-button"]:visible').click();
          await page.locator('[data-testid="order-details"]').waitFor({ state: 'detached' });
          await navigateInApp(app.page, 'HomeStack');

          // Table service: refused until a table is chosen.
          await fillCart(app, 1);
          await chooseMethod(app, TABLE_SERVICE);
          const tableRow = page.locator('[data-testid="store-table-row"]');
          await tableRow.waitFor({ state: 'visible' });
          // Down at the totals the table row is out of sight; order now brings it back.
          await page.locator('[data-testid="order-lines"]').hover();
          // The wheel scrolls whatever lies under the pointer, which is why the list is hovered
          // first.
          await page.mouse.wheel(0, 5_000);
          await page
            .locator('[data-testid="order-lines"] [data-testid="order-total"]')
            .waitFor({ state: 'visible' });
          // Playwright calls an element visible even when it is scrolled out of sight, so the wait
          // above does not prove that the list has moved; comparing the boxes does.
          await waitForView(
            app,
            page.locator('[data-testid="order-lines"] [data-testid="order-total"]'),
          );
          // Without this check the later wait for the row would pass even if pressing order now
          // scrolled nothing.
          assert.equal(await inView(app, tableRow), false);
          await page.locator('[data-testid="order-now"]').click();
          await waitForView(app, tableRow);
          await pageSettled(page);
          // The one checkout is the first order's. It is counted after the page has settled, so
          // that a checkout wrongly sent by this press would have had time to show up.
          assert.equal(sent(app, 'PUT', /\/orders\/\d+\/checkout$/).length, 1);
          await app.screenshot('no-table');

          await page.locator('[data-testid="store-table"]').click();
          await page.locator(`[data-testid="store-table-${FIRST_TABLE}"]`).click();
          await waitUntil(() => orderUpdates(app, 'table_id').length === 1, 'the table');
          assert.deepEqual(orderUpdates(app, 'table_id'), [{ table_id: FIRST_TABLE }]);
          await page
            .locator('[data-testid="store-table"]')
            .filter({ hasText: rtl ? 'الطاولة 1' : 'Table 1' })
            .waitFor();
          await page.locator('[data-testid="order-now"]').click();
          await page
            .locator('[data-testid="order-details"]')
            .waitFor({ state: 'visible', timeout: 20_000 });
          assert.equal(sent(app, 'PUT', /\/orders\/\d+\/checkout$/).length, 2);
          // The wallet is spent: the card pays the whole second order.
          assert.equal(sent(app, 'POST', /\/apply_wallet_payment$/).length, 1);
          // The bodies name no amount, so the two card requests look alike: the first is the
          // curbside order's, the second this one's.
          assert.deepEqual(sent(app, 'POST', /\/orders\/\d+\/payments$/).map(bodyOf), [
            { payment_method_id: CREDIT, card_id: VISA },
            { payment_method_id: CREDIT, card_id: VISA },
          ]);
          await app.screenshot('table-placed');
          // Checked at the end, so it covers the errors recorded during both orders.
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
