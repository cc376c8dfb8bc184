/*
 * Walks a signed-in customer through three profile screens of the web app, addresses, payment
 * cards and favourites, once in English and once in Arabic. The steps share one page and build on
 * each other: the address created first is edited into the default before the former default is
 * deleted. Once a screen shows a result, the requests recorded from the page are checked to see
 * what the backend was asked. Each language has a customer with seeded rows of its own, because
 * the journey deletes some of them.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { KHALID, KHALID_ID, MARYAM, MARYAM_ID } from '../dev-backend/fixtures';
import { describeWithBrowser, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
/**
 * The confirm button is found by its accessible name, which changes with the app's language.
 */
const DELETE = { en: 'Delete', ar: 'حذف' };

/** Each language's customer and the ids of the rows seeded for it. */
const CUSTOMERS = {
  en: { mobileNumber: MARYAM, id: MARYAM_ID, base: 4310 },
  ar: { mobileNumber: KHALID, id: KHALID_ID, base: 4320 },
};

/**
 * The text filter matches any part of the card, ignoring case, so "Studio" also finds a card named
 * "Studio Two".
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="address-card-"]').filter({ hasText: name });

/**
 * Counting does not wait: it tells what the row shows now. A caller that expects the mark to
 * arrive has to poll this through `waitUntil`.
 */
const hasMark = async (row: Locator) =>
  (await row.locator('[data-testid="address-default-mark"]').count()) > 0;

/** Waits until the geocoder has filled the address line, and returns it. */
async function foundAddress(page: Page) {
  // An empty field means the lookup has not answered yet, so the value is polled rather than read
  // once.
  const line = page.locator('[data-testid="address-field-nationalAddress"]');
  await waitUntil(async () => (await line.inputValue()) !== '', 'the address found on the map');
  return line.inputValue();
}

/**
 * Ends when the list is visible again. The saved card may still be on its way then, so callers
 * wait for the card itself.
 */
async function submitForm(page: Page) {
  await page.locator('[data-testid="address-submit"]').click();
  await page.locator('[data-testid="my-addresses"]').waitFor({ state: 'visible' });
}

describeWithBrowser('addresses', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';
    const customer = CUSTOMERS[suffix];
    // The seeded ids follow the base in a fixed order: for English, 4311 is the home address, 4312
    // to 4314 the cards, 4315 the favourite store and 4316 the favourite product.
    const home = customer.base + 1;
    const [firstCard, secondCard, thirdCard] = [2, 3, 4].map((step) => customer.base + step);

    it(
      `adds an address on the map, edits it, makes it the default and deletes another; deletes a card, makes another default; removes favourites, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `addresses-${suffix}`, rtl, {
          mobileNumber: customer.mobileNumber,
        });
        try {
          const { page } = app;
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-my-addresses"]').click();
          await page.locator(`[data-testid="address-card-${home}"]`).waitFor();
          // A screenshot also runs the accessibility check, so the seeded card is awaited first to
          // have the loaded list judged.
          await app.screenshot('addresses');

          // A new address where the map opens, its line found by the geocoder.
          await page.locator('[data-testid="addresses-add-new"]').click();
          // Kept from before the submit, to compare with the address that the request carries.
          const line = await foundAddress(page);
          await page.locator('[data-testid="address-field-name"]').fill('Studio');
          await page.locator('[data-testid="address-field-buildingNum"]').fill('9');
          await page.locator('[data-testid="address-field-floorNum"]').fill('2');
          await page.locator('[data-testid="address-field-appartNum"]').fill('21');
          await app.screenshot('new-address');
          await submitForm(page);
          await card(page, 'Studio').waitFor();
          // The pattern ends at the collection, so a request for one address, such as
          // `/addresses/4311`, is not taken for the creation.
          const [created] = sent(app, 'POST', /\/api\/v1\/addresses$/);
          const body = JSON.parse(created.body ?? '{}') as Record<string, unknown>;
          assert.equal(body.address, line);
          assert.equal(body.default, false);
          assert.equal(body.addressable_id, customer.id);
          // Two decimals parted by a comma and one space, as in "25.1, 55.2"; a whole number or a
          // minus sign would fail.
          assert.match(String(body.latlng), /^\d+\.\d+, \d+\.\d+$/);

          // Renamed and made the default: the mark moves to it at once.
          await card(page, 'Studio').locator('[data-testid="address-edit"]').click();
          await foundAddress(page);
          await page.locator('[data-testid="address-field-name"]').fill('Studio Two');
          await page.locator('[data-testid="address-default"]').click();
          await submitForm(page);
          const renamed = card(page, 'Studio Two');
          await renamed.waitFor();
          await waitUntil(() => hasMark(renamed), 'the default mark on the edited address');
          const homeCard = page.locator(`[data-testid="address-card-${home}"]`);
          // One read is enough here: the new mark is already on screen, so the old one must be
          // gone by now.
          assert.equal(await hasMark(homeCard), false);
          await app.screenshot('addresses-edited');

          // The former default goes after a confirmation.
          await homeCard.locator('[data-testid="address-delete"]').click();
          const alert = page.locator('[data-testid="bottom-alert"]');
          await alert.waitFor({ state: 'visible' });
          await app.screenshot('delete-address');
          // The search stays inside the alert, so that buttons elsewhere on the page cannot match.
          await alert.getByRole('button', { name: DELETE[suffix] }).click();
          await homeCard.waitFor({ state: 'detached' });
          // Exactly one request, for the home address: a repeated delete would fail here.
          assert.equal(sent(app, 'DELETE', new RegExp(`/api/v1/addresses/${home}$`)).length, 1);

          // Cards: one deleted from its row's panel (reached by keyboard), another made default.
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-payment-methods"]').click();
          await page.locator(`[data-testid="credit-card-${firstCard}"]`).waitFor();
          await app.screenshot('cards');
          // Focus and Enter stand in for a click, so the control has to work without a pointer.
          await page.locator(`[data-testid="card-delete-${secondCard}"]`).focus();
          await page.keyboard.press('Enter');
          await page
            .locator(`[data-testid="credit-card-${secondCard}"]`)
            .waitFor({ state: 'detached' });
          const third = page.locator(`[data-testid="credit-card-${thirdCard}"]`);
          await third.locator('[data-testid="card-make-default"]').click();
          await third.locator('[data-testid="card-default-label"]').waitFor();
          // The first card offers the action again only if it has lost the default, which proves
          // that the default moved and was not given to two cards.
          await page
            .locator(`[data-testid="credit-card-${firstCard}"] [data-testid="card-make-default"]`)
            .waitFor();
          assert.equal(
            sent(app, 'PUT', new RegExp(`/payment_cards/${thirdCard}/mark_as_default$`)).length,
            1,
          );

          // Favourites: the store, then the product on the other tab.
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-favorites"]').click();
          const store = page.locator(`[data-testid="favorite-store-${customer.base + 5}"]`);
          await store.waitFor();
          await app.screenshot('favorites');
          await store.locator('[data-testid="favorite-remove"]').click();
          // The empty state after a single removal relies on the seed holding one favourite store;
          // the product tab below relies on one product likewise.
          await page.locator('[data-testid="favorites-empty-Store"]').waitFor();
          await page.locator('[data-testid="favorites-tab-products"]').click();
          const product = page.locator(`[data-testid="favorite-product-${customer.base + 6}"]`);
          await product.waitFor();
          await product.locator('[data-testid="favorite-remove"]').click();
          await page.locator('[data-testid="favorites-empty-Product"]').waitFor();
          await app.screenshot('favorites-empty');
          // Both kinds of favourite are removed through the same route, so the store and the
          // product add up to two.
          assert.equal(sent(app, 'DELETE', /\/api\/v1\/favorites\/\d+$/).length, 2);
        } finally {
          await app.close();
        }
      },
    );
  }
});
