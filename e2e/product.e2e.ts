/*
 * Exercises the product details screen: a drink with variants and add-ons that is edited again
 * from the cart, a box filled group by group, and a review sent with a picture. The drink and the
 * box share one cart and run once per language, while the review has a page of its own and runs
 * once. Results are checked mainly against app.backendRequests. Posted lines are read there by
 * position, so the latte has to be added before the box.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { signInThroughBackend, withStoredCountry } from './accounts';
import {
  type AppPage,
  describeWithBrowser,
  navigateInApp,
  openApp,
  homeToMenu,
  waitUntil,
} from './harness';
import {
  COOKIE_MASTER_ID,
  CROISSANT_MASTER_ID,
  DRINK_SLOT_ID,
  DUBAI_MARINA,
  ESPRESSO_MASTER_ID,
  LATTE_ID,
  PASTRIES_SLOT_ID,
} from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 120_000 };
const BOXES = 15;
const COFFEE_BOX = 210;
// A tiny picture for the review: a 1 by 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Only POSTs count, so saving a change to the latte by PUT leaves the count at 1 and the box
 * becomes the second entry.
 */
const linesPosted = (app: AppPage) =>
  app.backendRequests
    .filter((sent) => sent.method === 'POST' && /\/orders\/\d+\/line_items$/.test(sent.path))
    .map((sent) => JSON.parse(sent.body ?? '{}').line_item as Record<string, unknown>);

/**
 * On the web, the animation library's fade-out of a menu page that unmounts while the pager
 * re-renders can end after its node has moved, and it then throws from its own clean-up; the
 * page is gone as it should be, so that one message is not a fault of the journey.
 */
const notExitAnimationCleanup = (error: string) =>
  !(error.includes("Failed to execute 'removeChild'") && error.includes('onanimationend'));

/** The ids of the cart's line rows on the Order screen, top to bottom. */
const cartLines = (app: AppPage): Promise<string[]> =>
  app.page
    .locator('[data-testid="order-lines"] [data-testid^="cart-line-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => /^cart-line-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => !!id),
    );

/** Opens a product's details from the menu's card of it. */
async function openProduct(app: AppPage, productId: number) {
  await app.page.locator(`[data-testid="product-open-${productId}"]`).click();
  await app.page.locator('[data-testid="product-detail"]').waitFor({ state: 'visible' });
}

describeWithBrowser('product details', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    it(
      `puts a drink with variants and add-ons and a filled box into the cart, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openApp(browser(), {
          name: `product-${rtl ? 'ar' : 'en'}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
        });
        try {
          const { page } = app;
          await homeToMenu(page);

          // A large oat latte with honey and an extra shot.
          await openProduct(app, LATTE_ID);
          await page.locator('[data-testid="option-value-1-large"]').click();
          await page.locator('[data-testid="option-value-2-oat"]').click();
          // Each add-on section opens from its header.
          await page.locator('[data-testid="addon-type-0"]').click();
          await page.locator('[data-testid="addon-303"]').click();
          await page.locator('[data-testid="addon-type-1"]').click();
          await page.locator('[data-testid="addon-311"]').click();
          // 23.50 for the variant, 2.00 honey and 3.00 for the shot.
          await page
            .locator('[data-testid="product-detail-price"]')
            .filter({ hasText: rtl ? '٢٨.٥٠' : '28.50' })
            .waitFor();

          // How points work opens as a sheet over the details, and closes again.
          await page.locator('[data-testid="product-detail-how-works"]').click();
          await page.locator('[data-testid="how-works"]').waitFor({ state: 'visible' });
          await app.screenshot('how-works');
          await page.keyboard.press('Escape');
          // Together the two steps must take away the sheet alone: the details' own action button
          // is pressed next and has to be there still.
          await page.goBack();
          await page.locator('[data-testid="how-works"]').waitFor({ state: 'detached' });

          await page.locator('[data-testid="product-detail-action"]').click();
          await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
          await waitUntil(() => linesPosted(app).length === 1, 'the latte line');
          const latte = linesPosted(app)[0];
          // Size and milk together pick one variant, and the line is posted with that variant's
          // id; the add-ons travel beside it as a list of ids.
          assert.equal(latte.variant_id, 2016);
          // Sorted so that the order of the ids does not matter. The default sort compares them as
          // text, which is right here because the ids all have three digits. The copy leaves the
          // parsed body as it was.
          assert.deepEqual([...(latte.addon_ids as number[])].sort(), [303, 311]);

          // From the cart the latte's line opens again; a changed add-on is saved on the line.
          await page.locator('[data-testid="order-overlay"]').click();
          await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
          // The latte is the only line so far, so the first row is its own. The id read from the
          // row is the one that ends the path of the line's PUT.
          const [latteLine] = await cartLines(app);
          await page.locator(`[data-testid="cart-line-${latteLine}"]`).click();
          await page.locator('[data-testid="product-detail"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="addon-type-0"]').click();
          await page.locator('[data-testid="addon-302"]').click();
          const saved = () =>
            app.backendRequests.find(
              (sent) => sent.method === 'PUT' && sent.path.endsWith(`/line_items/${latteLine}`),
            );
          // The save is awaited before the action button is pressed, because choosing an add-on on
          // a line already in the cart sends the change at once.
          await waitUntil(() => saved() !== undefined, "the line's new add-ons");
          const addons = JSON.parse(saved()?.body ?? '{}').line_item.addon_ids as number[];
          // 302 takes the place of 303 instead of joining it, while 311, chosen in the other
          // section, stays.
          assert.deepEqual([...addons].sort(), [302, 311]);
          await page.locator('[data-testid="product-detail-action"]').click();
          // Opened from a cart line, the details return to the cart; opened from the menu, as
          // above, they return to the menu.
          await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
          await page.locator('[data-testid="continue-shopping"]').click();
          await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });

          // The coffee break box: two pastries, then a drink.
          await page.locator(`[data-testid="category-${BOXES}"]`).click();
          await openProduct(app, COFFEE_BOX);
          // Looks for the plus button inside the option of one group, so the same product offered
          // elsewhere on the page cannot be hit. The button is matched by prefix, as its own id is
          // not needed.
          const pick = (group: number, variant: number) =>
            page
              .locator(
                `[data-testid="box-option-${group}-${variant}"] [data-testid^="product-plus-"]`,
              )
              .click();
          // Each group of slots opens from its header.
          await page.locator(`[data-testid="box-group-${PASTRIES_SLOT_ID}"]`).click();
          await pick(PASTRIES_SLOT_ID, CROISSANT_MASTER_ID);
          await pick(PASTRIES_SLOT_ID, COOKIE_MASTER_ID);
          // With the pastries chosen but no drink, the box is incomplete and must offer no action
          // button. The button's later click waits until the drink has brought it back.
          await page
            .locator('[data-testid="product-detail-action"]')
            .waitFor({ state: 'detached' });
          await page.locator(`[data-testid="box-group-${DRINK_SLOT_ID}"]`).click();
          await pick(DRINK_SLOT_ID, ESPRESSO_MASTER_ID);
          await app.screenshot('box');
          await page.locator('[data-testid="product-detail-action"]').click();
          await waitUntil(() => linesPosted(app).length === 2, 'the box line');
          const box = linesPosted(app)[1];
          assert.equal(box.variant_id, 2100);
          // One selection for each pick: two pastries and one drink.
          assert.equal((box.box_selections as unknown[]).length, 3);

          // Both are in the cart.
          await page.locator('[data-testid="order-overlay"]').click();
          await page.locator('[data-testid="order-lines"]').waitFor({ state: 'visible' });
          const names = page.locator('[data-testid="order-lines"] [data-testid$="-name"]');
          // Reading the rows does not wait for them, so the second name has to appear first;
          // otherwise the count could be taken while only one line is drawn.
          await names.nth(1).waitFor();
          assert.equal((await cartLines(app)).length, 2);
          await app.screenshot('cart');
          // Only the one known message from the menu's exit animation is let through; an error of
          // another kind still fails the test.
          assert.deepEqual(app.errors.filter(notExitAnimationCleanup), []);
        } finally {
          await app.close();
        }
      },
    );
  }

  it('writes a review with a picture', JOURNEY_TIMEOUT, async () => {
    const app = await openApp(browser(), {
      name: 'review',
      storage: withStoredCountry,
      geolocation: DUBAI_MARINA,
    });
    try {
      const { page } = app;
      await signInThroughBackend(page);
      // The sign-in is done through the backend, so the app is loaded again to start as the
      // signed-in customer.
      await app.restart();
      // Reviews are read in the selected store: the Marina store, the nearest one.
      await homeToMenu(page);
      await navigateInApp(page, 'OrderStack', {
        screen: 'ProductReviews',
        params: { product_id: LATTE_ID },
      });
      await page.locator('[data-testid="product-reviews"]').waitFor({ state: 'visible' });
      await app.screenshot('reviews');
      await page.locator('[data-testid="write-review"]').click();
      await page.locator('[data-testid="product-review"]').waitFor({ state: 'visible' });
      await page.locator('[data-testid="review-star-4"]').click();
      await page.locator('[data-testid="review-comment"]').fill('Smooth, with just enough honey.');

      await page.locator('[data-testid="review-add-image"]').click();
      // The listener has to exist before the click that opens the chooser, since an event fired
      // earlier would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="image-choicer-gallery"]').click();
      // The picture is handed over from memory, so the test needs no file on disk. Its name is
      // looked for again in the request.
      await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: PICTURE });
      await page.locator('[data-testid="review-image"]').waitFor({ state: 'visible' });
      await app.screenshot('review');

      await page.locator('[data-testid="review-submit"]').click();
      await waitUntil(
        () =>
          app.backendRequests.some(
            (sent) => sent.method === 'POST' && sent.path.endsWith('/product_reviews'),
          ),
        'the review',
      );
      const review = app.backendRequests.find(
        (sent) => sent.method === 'POST' && sent.path.endsWith('/product_reviews'),
      );
      // The body is matched as raw text because it carries a file part beside the comment. A
      // missing body becomes an empty string, which fails the match with a readable message.
      assert.match(review?.body ?? '', /Smooth, with just enough honey\./);
      assert.match(review?.body ?? '', /filename="cup\.png"/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
