import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEV_PASSWORD, DUBAI_MARINA } from '../dev-backend/fixtures';
import { registerThroughBackend, signInThroughBackend, withStoredCountry } from './accounts';
import { describeWithBrowser, FAKE_CAMERA_ARGS, nextFrame, openApp, waitUntil } from './harness';

const JOURNEY_TIMEOUT = { timeout: 180_000 };

type Point = { x: number; y: number };

/** Fingers on the touch screen, as the phone's touch events (one to many points at a time). */
async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }, id) => ({ x, y, id })),
    });
  /** Moves the fingers from their first to their last places in even steps, one a frame. */
  const gesture = async (paths: ((share: number) => Point)[], steps = 16) => {
    await send(
      'touchStart',
      paths.map((path) => path(0)),
    );
    for (let step = 1; step <= steps; step += 1) {
      await nextFrame(page);
      await send(
        'touchMove',
        paths.map((path) => path(step / steps)),
      );
    }
    await nextFrame(page);
    await send('touchEnd', []);
  };
  return { gesture };
}

const centreOf = async (locator: Locator): Promise<Point> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The scale and turn (degrees) that an element's drawn transform holds. */
const drawnTransform = (locator: Locator) =>
  locator.evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return {
      scale: Math.hypot(matrix.a, matrix.b),
      rotation: (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI,
    };
  });

describeWithBrowser(
  'making a story',
  (browser) => {
    for (const rtl of [false, true]) {
      const language = rtl ? 'Arabic' : 'English';
      // A customer of this journey's own: every seeded customer has a story already.
      const nationalNumber = rtl ? '509990042' : '509990041';
      it(
        `a new customer takes a photo, lays texts over it and shares it from Home, in ${language}`,
        JOURNEY_TIMEOUT,
        async () => {
          const app = await openApp(browser(), {
            name: `story-making-${rtl ? 'ar' : 'en'}`,
            rtl,
            storage: withStoredCountry,
            geolocation: DUBAI_MARINA,
            touchWithCamera: true,
          });
          try {
            const { page } = app;
            const byId = (testID: string) => page.locator(`[data-testid="${testID}"]`);
            const mobileNumber = await registerThroughBackend(nationalNumber, DEV_PASSWORD);
            await signInThroughBackend(page, mobileNumber);
            await app.restart();

            const add = byId('add-story');
            await add.waitFor();
            await waitUntil(
              async () => (await add.getAttribute('aria-disabled')) !== 'true',
              'the add button to wait no more',
            );
            await add.tap();

            // The fake camera's video runs in the preview.
            await byId('camera-screen').waitFor();
            await page.waitForFunction(
              () => (document.querySelector('video')?.videoWidth ?? 0) > 0,
              undefined,
              { timeout: 15_000 },
            );
            await app.screenshot('camera');
            await byId('camera-shutter').tap();

            await byId('story-photo-image').waitFor();
            const items = page.locator('[data-testid^="canvas-text-"]');
            for (const text of ['Hello', 'Bye']) {
              await byId('story-add-text').tap();
              await byId('story-text-input').fill(text);
              if (text === 'Bye') await app.screenshot('text-editor');
              await byId('story-text-done').tap();
              await byId('story-text-editor').waitFor({ state: 'detached' });
            }
            assert.equal(await items.count(), 2);
            // Both start at the canvas centre, the newer one on top.
            const [hello, bye] = [items.nth(0), items.nth(1)];
            const { gesture } = await touchScreen(page);

            // One finger moves the top text up (the drag starts once the finger has gone a little way).
            const start = await centreOf(bye);
            await gesture([(share) => ({ x: start.x, y: start.y - 150 * share })]);
            await waitUntil(
              async () => start.y - (await centreOf(bye)).y > 110,
              'the text to follow the finger',
            );

            // Two fingers on it spread to twice their distance while turning a quarter turn; the
            // pinch counts from where it was recognised, a little after the fingers began to part.
            const moved = await centreOf(bye);
            const fingers = [0, Math.PI].map((offset) => (share: number) => ({
              x: moved.x + (40 + 40 * share) * Math.cos(offset + (share * Math.PI) / 2),
              y: moved.y + (40 + 40 * share) * Math.sin(offset + (share * Math.PI) / 2),
            }));
            await gesture(fingers, 24);
            await waitUntil(async () => {
              const { scale, rotation } = await drawnTransform(bye);
              return scale > 1.2 && scale <= 2 && Math.abs(rotation - 90) < 15;
            }, 'the text scaled up and turned a quarter');

            // The other text, dropped on the trash, goes.
            const other = await centreOf(hello);
            const viewport = page.viewportSize()!;
            const trash = { x: viewport.width / 2, y: viewport.height - 70 };
            await gesture([
              (share) => ({
                x: other.x + (trash.x - other.x) * share,
                y: other.y + (trash.y - other.y) * share,
              }),
            ]);
            await waitUntil(async () => (await items.count()) === 1, 'the dropped text to go');
            await byId('story-trash').waitFor({ state: 'detached' });
            await app.screenshot('editor');

            const uploaded = page.waitForResponse(
              (answer) =>
                answer.request().method() === 'POST' &&
                new URL(answer.url()).pathname === '/api/v1/stories',
              { timeout: 60_000 },
            );
            // Home's announcements queue above every screen; one still up would take the tap.
            await page.locator('[data-testid^="modal-"]').first().waitFor({ state: 'detached' });
            await byId('story-share').tap();
            await waitUntil(
              () =>
                app.backendRequests.some(
                  (sent) => sent.method === 'POST' && sent.path === '/api/v1/stories',
                ),
              'the story upload after one tap on share',
              30_000,
            );
            assert.equal((await uploaded).status(), 201);
            assert.equal(
              app.backendRequests.filter(
                (sent) => sent.method === 'POST' && sent.path === '/api/v1/stories',
              ).length,
              1,
            );
            // What was asked after the upload was sent.
            const posted =
              app.backendRequests.findIndex(
                (sent) => sent.method === 'POST' && sent.path === '/api/v1/stories',
              ) + 1;

            // Back on Home, whose strip asks for the feed again and now holds the new story.
            await byId('screen-Home').waitFor();
            await waitUntil(
              () =>
                app.backendRequests
                  .slice(posted)
                  .some((sent) => sent.method === 'GET' && sent.path === '/api/v1/stories'),
              'the feed to be fetched again',
            );
            await add.waitFor({ state: 'detached' });
            await byId('camera-screen').waitFor({ state: 'detached' });
            await app.screenshot('home');
            assert.deepEqual(app.errors, []);
          } finally {
            await app.close();
          }
        },
      );
    }
  },
  { chromiumArgs: FAKE_CAMERA_ARGS },
);
