/*
 * Follows a guest from choosing a delivery method on Home to a store's menu, twice in one session:
 * first for the drive-through, then for pickup. The page shows the order of the stores, and the
 * recorded backend requests show that the chosen method went into the store search and the cart.
 * The second round depends on the first, because it must find a cart at the same store and change
 * it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, waitUntil } from './harness';
import {
  ABU_DHABI_STORE_ID,
  DUBAI_MARINA,
  JUMEIRAH_STORE_ID,
  MARINA_STORE_ID,
} from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
/**
 * The numbers in this file are the values expected under `delivery_method_id`, in the query of the
 * store search as well as in the body of the cart requests.
 */
const PICKUP = 1;
const DRIVE_THRU = 6;

describeWithBrowser('store selection', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `chooses a delivery method on Home, lists the nearest stores and opens one's menu, with the cart's method following, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `store-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          // Read anew at each call, so searches made later in the journey are included.
          const storesAsked = () =>
            app.backendRequests.filter((sent) => sent.path.endsWith('/stores/country_stores'));

          await page.locator('[data-testid="delivery-method-drive_thru"]').click();
          await page
            .locator(`[data-testid="store-${MARINA_STORE_ID}"]`)
            .waitFor({ state: 'visible' });
          // Nearest first: the Marina store, then Jumeirah, with Abu Dhabi further down.
          const cards = await page
            .locator('[data-testid="stores-list"] [data-testid^="store-"]')
            .evaluateAll((nodes) =>
              nodes
                .map((node) => node.getAttribute('data-testid') ?? '')
                .filter((id) => /^store-\d+$/.test(id)),
            );
          // Test ids with anything after the number were filtered out above, so the first entry is
          // a store row and not a control inside one. The message lists the whole order when this
          // fails.
          assert.equal(cards[0], `store-${MARINA_STORE_ID}`, `cards: ${cards.join(', ')}`);
          // Home's own sections ask for the nearest stores too, without a method.
          const firstAsk =
            storesAsked().find((sent) => sent.search.includes('delivery_method_id='))?.search ?? '';
          // Shows that the order rests on the position given to the browser. If no search carried
          // a method, the text is empty, `get` returns null and the comparison fails.
          assert.equal(
            new URLSearchParams(firstAsk).get('latitude'),
            String(DUBAI_MARINA.latitude),
          );
          assert.match(firstAsk, new RegExp(`delivery_method_id=${DRIVE_THRU}`));
          assert.ok(
            cards.indexOf(`store-${JUMEIRAH_STORE_ID}`) <
              cards.indexOf(`store-${ABU_DHABI_STORE_ID}`),
            cards.join(', '),
          );
          await app.screenshot('stores');

          // The first visit opens the menu, whose store gets a drive-through cart.
          await page.locator(`[data-testid="store-${MARINA_STORE_ID}"]`).click();
          await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
          // Gives the first cart created, or undefined while there is none, which is what the wait
          // below polls for.
          const cartMade = () =>
            app.backendRequests.find(
              (sent) => sent.method === 'POST' && sent.path.endsWith('/orders/create_cart'),
            );
          await waitUntil(() => cartMade() !== undefined, 'the cart to be created').catch(
            (error) => {
              // A plain timeout would not say what happened instead, so the requests sent and the
              // page's errors are added to its message.
              throw new Error(
                `${error.message}: ${app.backendRequests.map((r) => r.method + ' ' + r.path).join(', ')} ${app.errors.join(' ')}`,
              );
            },
          );
          // The method chosen on Home must reach the new cart with its creation, not through a
          // later update.
          assert.match(cartMade()?.body ?? '', new RegExp(`"delivery_method_id":${DRIVE_THRU}`));

          // Back on Home, pickup: the same store now switches its cart to pickup.
          await page.locator('[data-testid="tab-HomeStack"]').click();
          await page.locator('[data-testid="delivery-method-pickup"]').click();
          await page
            .locator(`[data-testid="store-${MARINA_STORE_ID}"]`)
            .waitFor({ state: 'visible' });
          // The store's row may already be visible from the first round, so its presence does not
          // prove that the list is the one for pickup. `some` is used because the drive-through
          // searches stay in the record.
          await waitUntil(
            () =>
              storesAsked().some((sent) => sent.search.includes(`delivery_method_id=${PICKUP}`)),
            'the stores of pickup',
          );
          await page.locator(`[data-testid="store-${MARINA_STORE_ID}"]`).click();
          await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
          // A PUT to an existing order, in contrast to the POST of the first round: the cart is
          // kept and its method changes from 6 to 1.
          await waitUntil(
            () =>
              app.backendRequests.some(
                (sent) =>
                  sent.method === 'PUT' &&
                  /\/orders\/\d+$/.test(sent.path) &&
                  (sent.body ?? '').includes(`"delivery_method_id":${PICKUP}`),
              ),
            "the cart's switch to pickup",
          );
          await app.screenshot('menu');
          // Comes last so that page errors from both rounds count.
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
