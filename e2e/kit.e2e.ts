/*
 * Opens the kit gallery in English and then in Arabic and photographs it from top to bottom,
 * ending with the banner that a button press brings up. Each journey keeps a fixed order: fonts
 * and pictures first, then the scroll, then the press, and the page settles before each
 * screenshot. It also asserts that two font families loaded and that the gallery is over 2000 px
 * tall.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import ar from '@/i18n/locales/ar';
import en from '@/i18n/locales/en';
import { describeWithBrowser, openApp, settled } from './harness';

const JOURNEY_TIMEOUT = { timeout: 60_000 };
const GALLERY = '[data-testid="kit-gallery"]';

describeWithBrowser('UI kit gallery', (browser) => {
  for (const { name, rtl } of [
    { name: 'kit-en', rtl: false },
    { name: 'kit-ar', rtl: true },
  ]) {
    it(`draws every component in ${rtl ? 'Arabic' : 'English'}`, JOURNEY_TIMEOUT, async () => {
      const app = await openApp(browser(), {
        name,
        rtl,
        path: '/kit-gallery',
        readySelector: GALLERY,
        // The gallery shows a picture's fallback with an address that does not exist.
        brokenPictures: ['/no-such-picture.png'],
      });
      try {
        const { page } = app;
        // Fonts registered under the brand's names have loaded once text drawn in them shows.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Font objects cannot be handed back from the page, so only the family names of the loaded
        // faces are. A name may come with quotes around it, which are dropped before comparing.
        const fonts = await page.evaluate(() =>
          [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
        );
        for (const family of ['Sofia-Pro-Regular', 'Sofia-Pro-Black']) {
          assert.ok(
            fonts.some((loaded) => loaded.replace(/"/g, '') === family),
            `${family} is not loaded (loaded: ${fonts.join(', ')})`,
          );
        }
        // The first picture of the page waits for its pictures to load and its fade-ins to end.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await settled(page, GALLERY);
        await app.screenshot('top');

        const height = await page.evaluate(() => {
          const gallery = document.querySelector('[data-testid="kit-gallery"]');
          return gallery ? gallery.scrollHeight : 0;
        });
        assert.ok(height > 2000, `the gallery is only ${height} px tall`);
        // The top is already photographed, so a height of 2400 px gives part-1 and part-2 and then
        // stops, as 3 * 800 is not below 2400.
        for (let part = 1; part * 800 < height; part += 1) {
          // The wheel scrolls what lies under the pointer, so the pointer has to be over the
          // gallery first.
          await page.mouse.move(200, 450);
          await page.mouse.wheel(0, 800);
          await settled(page, GALLERY);
          await app.screenshot(`part-${part}`);
        }

        // A banner slides in from the top.
        await page.mouse.wheel(0, -height);
        await settled(page, GALLERY);
        await page.getByTestId('button-primary').first().click();
        await page
          .getByText((rtl ? ar : en).success, { exact: true })
          .first()
          .waitFor();
        await settled(page);
        await app.screenshot('banner');

        // Only uncaught errors fail this journey; other recorded lines are let through.
        const uncaught = app.errors.filter((line) => line.startsWith('uncaught'));
        assert.deepEqual(uncaught, []);
      } finally {
        await app.close();
      }
    });
  }
});
