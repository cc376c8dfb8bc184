/*
 * Checks where things are drawn and what the address bar holds, in both languages, by measuring
 * the running page. The first journey signs in, fills a cart and looks at its end, then at the
 * address under a sheet and a tab. The second needs no sign-in and goes from the tab bar through
 * the store map and the location picker to a product. Both turn elements into rectangles in
 * viewport pixels and compare those, so an element must be drawn before it is measured.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withStoredCountry } from './accounts';
import { describeWithBrowser, openApp, settled, waitUntil } from './harness';
import { cartWithEspresso, openSignedIn } from './ordering';
import { DUBAI_MARINA, LATTE_ID, MARINA_STORE_ID } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
// The seed's latte earns double points and has calories.
const LATTE = LATTE_ID;
const MARINA_STORE = MARINA_STORE_ID;

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * Playwright gives no box for an element that is not visible, so the assertion stops the journey
 * there instead of letting a later comparison fail on a missing number. Callers wait for the
 * element or filter out hidden ones first.
 */
const rectOf = async (locator: Locator): Promise<Rect> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

/**
 * Edges may touch or cross by up to half a pixel without counting, which absorbs fractional
 * positions. With a.right at 100, a box starting at 99.6 is apart from it (99.6 is not below
 * 99.5), while one starting at 99 overlaps if their heights meet too.
 */
const overlap = (a: Rect, b: Rect) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** Whether what is drawn at the element's centre is the element itself (nothing covers it). */
const uncovered = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The lookup takes viewport coordinates and gives null outside the viewport, so an element
    // scrolled out of view counts as covered. Only the centre point is tested, not the whole area.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the text inside a badge, still counts as the element itself.
    return top !== null && (element === top || element.contains(top));
  });

/** The address bar holds only what a link can carry. */
const assertPlainAddress = async (page: Page, where: string) => {
  // Decoded first, so that an escaped brace or bracket is found by the plain pieces below.
  const address = decodeURIComponent(page.url());
  for (const part of ['undefined', '{', '[object', 'function', '=>']) {
    assert.ok(!address.includes(part), `${where}: the address holds "${part}": ${address}`);
  }
  assert.ok(!page.url().includes('%7B'), `${where}: ${page.url()}`);
};

describeWithBrowser('layout and addresses', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';

    it(
      `keeps the cart's grand total above the order bar and the addresses plain, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `layout-cart-${rtl ? 'ar' : 'en'}`, rtl);
        try {
          const { page } = app;
          await cartWithEspresso(app);
          await assertPlainAddress(page, 'the cart');
          // Scrolled to its very end: scrolling further moves nothing.
          const lines = await page.locator('[data-testid="order-lines"]').elementHandle();
          // The browser limits scrollTop to the furthest possible position. A first poll may go
          // from 0 to 600 and return false; the next finds 600 unchanged and returns true. Lines
          // that load in between make the list longer and cost another round. A list too short to
          // scroll stays at 0 and ends in a timeout, so the cart has to overflow its view.
          await page.waitForFunction(
            (list) => {
              if (!list) return false;
              const before = list.scrollTop;
              list.scrollTop = list.scrollHeight;
              return list.scrollTop === before && before > 0;
            },
            lines,
            { polling: 250 },
          );
          const total = page.locator('[data-testid="order-total-grand"]');
          await total.waitFor({ state: 'visible' });
          const bar = await rectOf(page.locator('[data-testid="order-now"]'));
          // No tolerance here: a total that reaches even a fraction of a pixel below the bar's top
          // edge fails.
          assert.ok((await rectOf(total)).bottom <= bar.top, 'the total ends above the bar');
          assert.ok(await uncovered(total), 'nothing covers the grand total');
          await app.screenshot('cart-end');

          // The sheets and screens whose routes carry callbacks, records and header parts.
          await page.locator('[data-testid="tab-MoreStack"]').click();
          await page.locator('[data-testid="more-sign-out"]').click();
          await page.locator('[data-testid="bottom-alert"]').waitFor({ state: 'visible' });
          await assertPlainAddress(page, 'the sign-out sheet');
          // The sheet is left through the browser's history, with nothing pressed on it, so the
          // sign-out is never confirmed.
          await page.goBack();
          await page.locator('[data-testid="tab-OrderStack"]').click();
          await assertPlainAddress(page, 'the order tab');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(
      `draws product cards, tab labels and map titles whole, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `layout-menu-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          // Every tab label is drawn whole, on one line or two.
          const cut = await page
            .locator('[data-testid^="tab-"] [dir="auto"]')
            .evaluateAll((labels) =>
              labels
                .filter((label) => label.scrollWidth > label.clientWidth + 1)
                .map((label) => label.textContent),
            );
          // The list holds the texts of labels whose content is more than one pixel wider than
          // their box, so a failure names them: in a 60 px box, 61 px of content passes and 62 px
          // does not.
          assert.deepEqual(cut, [], 'tab labels cut short');

          // The store map: titles of nearby pins apart, and inside the map with a pin at its edge.
          await page.locator('[data-testid="tab-OrderStack"]').click();
          await page.locator(`[data-testid="store-marker-${MARINA_STORE}"]`).waitFor();
          await assertPlainAddress(page, 'the store list');
          // Measures the map and its titles afresh on each call, since moving the map changes both
          // which titles show and where. The argument only labels the failure messages.
          const titlesApart = async (what: string) => {
            const map = await rectOf(page.locator('[data-testid="stores-map"]'));
            const titles = page.locator('[data-testid="stores-map"] [data-testid$="-title"]');
            const shown: Rect[] = [];
            for (const title of await titles.all()) {
              const drawn = await title.evaluate(
                (element) =>
                  getComputedStyle(element).display !== 'none' &&
                  getComputedStyle(element).opacity !== '0',
              );
              // Hidden titles are skipped: one with display none has no box and would fail the
              // measuring, and one with opacity 0 has a box but cannot collide with anything the
              // customer sees.
              if (drawn) shown.push(await rectOf(title));
            }
            // Without this the loop below would pass on an empty map.
            assert.ok(shown.length > 0, `${what}: some title is drawn`);
            for (const [index, box] of shown.entries()) {
              assert.ok(
                box.left >= map.left - 0.5 && box.right <= map.right + 0.5,
                `${what}: a title leaves the map: ${JSON.stringify(box)}`,
              );
              // Comparing only with later titles checks each pair once: three titles give 0-1, 0-2
              // and 1-2.
              for (const other of shown.slice(index + 1)) {
                assert.ok(!overlap(box, other), `${what}: two titles overlap`);
              }
            }
          };
          // Titles take their places once the pins have been measured.
          const drawnTitles = () =>
            page
              .locator('[data-testid="stores-map"] [data-testid$="-title"]')
              .evaluateAll(
                (titles) =>
                  titles.filter(
                    (title) =>
                      getComputedStyle(title).display !== 'none' &&
                      getComputedStyle(title).opacity !== '0',
                  ).length,
              );
          // One drawn title shows that placing has begun; the wait for the map to settle then lets
          // the rest finish before they are measured.
          await waitUntil(async () => (await drawnTitles()) > 0, 'the map titles');
          await settled(page, '[data-testid="stores-map"]');
          await titlesApart('around the customer');
          // The map moved so that the Marina store stands at its end edge.
          await page.evaluate(
            ({ latitude, longitude }) =>
              (
                window as unknown as { __mapStandIn: { moveTo(region: object): void } }
              ).__mapStandIn.moveTo({
                latitude,
                longitude: longitude - 0.024,
                latitudeDelta: 0.05,
                longitudeDelta: 0.05,
              }),
            DUBAI_MARINA,
          );
          // The centre was put 0.024 degrees west of the position on a map 0.05 degrees wide. Half
          // the width is 0.025, so the position lies 0.001 degrees inside the right edge, with
          // hardly any room for a title beyond it.
          await settled(page, '[data-testid="stores-map"]');
          await titlesApart('with a pin at the edge');
          // The location picker is opened with a callback for when it is done.
          await page.locator('[data-testid="open-location-picker"]').click();
          await page.locator('[data-testid="location-back"]').waitFor({ state: 'visible' });
          await assertPlainAddress(page, 'the location picker');
          await page.locator('[data-testid="location-back"]').click();

          // The menu: a card's ribbon at its start, its open button at its end, both badges seen.
          await page.locator('[data-testid="tab-HomeStack"]').click();
          await page.locator('[data-testid="delivery-method-pickup"]').click();
          await page.locator(`[data-testid="store-${MARINA_STORE}"]`).click();
          await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
          await assertPlainAddress(page, 'the menu');
          const card = page.locator(`[data-testid="product-${LATTE}"]`);
          await card.waitFor({ state: 'visible' });
          // The card's middle line splits start from end, so the checks need no exact offsets.
          const middle = await rectOf(card).then((box) => (box.left + box.right) / 2);
          const centre = (box: Rect) => (box.left + box.right) / 2;
          const ribbon = await rectOf(card.locator('[data-testid="product-calories"]'));
          const button = await rectOf(page.locator(`[data-testid="product-open-${LATTE}"]`));
          // The start is on the left in English and on the right in Arabic, so the comparison must
          // equal rtl. For a card from 0 to 200, a ribbon centred at 30 gives false, right for
          // English, and one at 170 gives true, right for Arabic. The button's check mirrors this
          // with the sign turned round.
          assert.equal(centre(ribbon) > middle, rtl, 'the calories ribbon is at the start');
          assert.equal(centre(button) < middle, rtl, 'the open button is at the end');
          const doublePoints = card.locator('[data-testid="product-double-points"]');
          assert.ok(!overlap(await rectOf(doublePoints), ribbon), 'double points clear the ribbon');
          assert.ok(await uncovered(doublePoints), 'nothing covers the double-points badge');
          await app.screenshot('menu');

          await page.locator(`[data-testid="product-open-${LATTE}"]`).click();
          await page.locator('[data-testid="product-detail-bar"]').waitFor({ state: 'visible' });
          await assertPlainAddress(page, 'the product');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
