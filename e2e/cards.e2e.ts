/*
 * Saves a new card from the payment methods screen, in English and in Arabic, with a scripted card
 * entry in place of real typing. The script is set in the page, the add button starts the save,
 * and the outcome is then checked in three places: the card entry's own posts, the save request
 * the page sent, and the backend's list of cards. That list also gives the new card's id, by which
 * the card is finally found on the screen.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { storedPrivateToken } from './accounts';
import { type AppPage, backendUrl, describeWithBrowser, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';
import { OMAR_ID } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
// Omar's default card, a VISA, and his account at the card gateway.
const VISA = 701;
const OMAR_GATEWAY_CUSTOMER = 'cus_TS0512345678AE';
// The journeys share one backend, so each language saves a card of its own.
const NEW_CARD = {
  en: { brand: 'VISA', last_four: '1111' },
  ar: { brand: 'MADA', last_four: '7777' },
};

/**
 * The part of the page's `__cardGateway` object that the journey uses: one call sets the card to
 * answer with, the other reads back the posts as numbers.
 */
type CardGatewayControls = {
  setScript(script: { card?: { brand: string; last_four: string } }): void;
  posts(): number[];
};

/**
 * Runs inside the page and fails while `__cardGateway` is not there, so the journey waits for that
 * object before its first call.
 */
const gatewayPosts = (app: AppPage) =>
  app.page.evaluate(() =>
    (window as unknown as { __cardGateway: CardGatewayControls }).__cardGateway.posts(),
  );

/** The customer's saved cards as the backend lists them, asked with the app's own token. */
async function savedCards(app: AppPage) {
  const token = (await storedPrivateToken(app.page))?.access_token;
  assert.ok(token, 'the app holds a private token');
  // Sent from the test process and not from the page, so it does not appear among the app's
  // recorded requests.
  const response = await fetch(new URL('api/v1/payment_cards', backendUrl()), {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  const { tap_payment_cards: cards } = (await response.json()) as {
    tap_payment_cards: { id: number; brand: string; last_four: string; default: boolean }[];
  };
  return cards;
}

describeWithBrowser('cards', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';

    it(
      `saves a new card to the customer's own list from the payment methods, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `cards-${suffix}`, rtl);
        try {
          const { page } = app;
          const card = NEW_CARD[suffix];
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-payment-methods"]').click();
          await page.locator(`[data-testid="credit-card-${VISA}"]`).waitFor();
          await app.screenshot('cards');

          // The card entry loads with the screen; its answer is set once it is there.
          await waitUntil(
            () => page.evaluate(() => '__cardGateway' in window),
            'the card entry stand-in',
          );
          await page.evaluate(
            (chosen) =>
              (window as unknown as { __cardGateway: CardGatewayControls }).__cardGateway.setScript(
                { card: chosen },
              ),
            card,
          );

          await page.locator('[data-testid="cards-add"]').click();
          // The wait ends at the first post whatever its result, so the next line is what tells a
          // saved card from a refused one.
          await waitUntil(async () => (await gatewayPosts(app)).length === 1, 'the card post');
          assert.deepEqual(await gatewayPosts(app), [201]);
          // The card entry names the customer's own gateway account and card route.
          const saves = sent(app, 'POST', /\/gateway\/v2\/card\/save$/);
          assert.equal(saves.length, 1);
          const save = JSON.parse(saves[0].body ?? '{}') as Record<string, unknown>;
          assert.equal(save.customer_id, OMAR_GATEWAY_CUSTOMER);
          // Only the end of the address is compared, which leaves the backend's host and port free
          // to differ between runs.
          assert.match(
            String(save.post_url),
            new RegExp(`/api/v1/users/${OMAR_ID}/payment_cards$`),
          );

          // The id is not known beforehand, so the card is recognised by brand and last digits:
          // VISA 1111 in English, MADA 7777 in Arabic.
          const saved = (await savedCards(app)).find(
            (row) => row.brand === card.brand && row.last_four === card.last_four,
          );
          assert.ok(saved, 'the customer lists the new card');
          // Adding a card must not take the default away from the customer's existing one.
          assert.equal(saved.default, false);
          await page.locator(`[data-testid="credit-card-${saved.id}"]`).waitFor();
          // The add button has to leave its busy state before the picture is taken.
          await page.locator('[data-testid="cards-add"]:not([aria-busy="true"])').waitFor();
          await app.screenshot('card-added');
        } finally {
          await app.close();
        }
      },
    );
  }
});
