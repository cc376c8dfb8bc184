import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeWithBrowser, nextFrame, waitUntil } from './harness';
import { openSignedIn, sent } from './ordering';
import { FAISAL, FAISAL_STORY_ID, MAHA, MAHA_STORY_ID } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
// Noura's story and the two after it in the feed these customers see (Omar's 1703 awaits
// approval, so only he sees it).
const FIRST = 1701;
const SECOND = 1702;
const THIRD = 1704;

const TEXTS = {
  en: { saved: 'Saved to Photos', delete: 'Delete' },
  ar: { saved: 'تم الحفظ في الصور', delete: 'حذف' },
};

/** How far a page has played, in per cent of its time. */
async function progressOf(page: Page, id: number) {
  const fill = page.locator(`[data-testid="story-progress-${id}"]`);
  if ((await fill.count()) === 0) return 0;
  return fill.evaluate((element) => Number.parseFloat((element as HTMLElement).style.width) || 0);
}

/** How long a page plays: the app's `STORY_PREVIEW_DURATION`, whose module loads only in the app. */
const STORY_PAGE_MS = 8_000;
/**
 * Long enough for a running page to fill an eighth of its bar: a held page must not move in it.
 * Counted on the page's own clock, over its frames.
 */
const HOLD_CHECK_MS = STORY_PAGE_MS / 8;

const pageTimePasses = (page: Page, ms: number) =>
  page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        const frame = () =>
          performance.now() - start >= ms ? resolve() : requestAnimationFrame(frame);
        requestAnimationFrame(frame);
      }),
    ms,
  );

/** The page time the clock jumps ahead as it stops; taken while the app holds the page itself. */
const CLOCK_STOP_MS = 5_000;
/** How far a stopped clock is run at a time: a few frames. */
const CLOCK_STEP_MS = 50;
/** The quiet time before a reaction is sent. */
const REACTION_WAIT_MS = 1_000;

/**
 * Stops the page's clock (timers, dates and frames) while the app itself holds the story page (a
 * hold, or its statistics open), so the jump to the stop costs the page none of its time. From
 * then on a page plays only as far as the journey runs the clock, however slow the machine, and
 * the steps up to a press on the page cannot outlast it.
 */
async function stopClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + CLOCK_STOP_MS);
}

/**
 * Runs a stopped clock a few frames at a time until `check` holds, for at most `limitMs` of the
 * page's time.
 */
async function runClockUntil(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  limitMs = 3_000,
) {
  for (let ran = 0; !(await check()); ran += CLOCK_STEP_MS) {
    if (ran >= limitMs) throw new Error(`Timed out waiting for ${what} on the page's clock`);
    await page.clock.runFor(CLOCK_STEP_MS);
  }
}

/** Whether the pager stands still with the page filling the screen, over two frames. */
async function atRest(page: Page, id: number) {
  const pageOf = page.locator(`[data-testid="story-page-${id}"]`);
  const before = await pageOf.boundingBox();
  await nextFrame(page);
  const after = await pageOf.boundingBox();
  return Boolean(before && after && Math.abs(after.x) < 0.5 && before.x === after.x);
}

/** The opacity an element is drawn with: its own times its ancestors'. */
const drawnOpacity = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number.parseFloat(getComputedStyle(node).opacity);
    }
    return opacity;
  });

const playing = (page: Page, id: number, what: string, timeoutMs = 10_000) =>
  waitUntil(async () => (await progressOf(page, id)) > 0, what, timeoutMs);

/** Where a page stands across the pager, and where its progress fill starts and ends on its track. */
async function placeOf(page: Page, id: number) {
  return page.evaluate((story) => {
    const box = (testId: string) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    const fill = box(`story-progress-${story}`);
    const track = document
      .querySelector(`[data-testid="story-progress-${story}"]`)
      ?.parentElement?.getBoundingClientRect();
    const whole = box(`story-page-${story}`);
    if (!fill || !track || !whole) return null;
    return {
      left: whole.left,
      fillFromLeft: fill.left - track.left,
      fillFromRight: track.right - fill.right,
    };
  }, id);
}

/** A tap on a page's picture at a share of its width, from the left edge. */
async function tapAt(page: Page, id: number, share: number) {
  const media = page.locator(`[data-testid="story-media-${id}"]`);
  const box = await media.boundingBox();
  assert.ok(box, `the picture of story ${id}`);
  await media.click({ position: { x: box.width * share, y: box.height / 2 } });
}

describeWithBrowser('stories', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const suffix = rtl ? 'ar' : 'en';
    const texts = TEXTS[suffix];
    // The back zone is the leading third: the left in English, the right in Arabic.
    const back = rtl ? 0.9 : 0.1;

    it(
      `watches, reacts to, saves and deletes stories from the Home strip, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        // Each language's journey has a customer of its own, whose one story it deletes.
        const own = rtl ? FAISAL_STORY_ID : MAHA_STORY_ID;
        const app = await openSignedIn(browser(), `stories-${suffix}`, rtl, {
          mobileNumber: rtl ? FAISAL : MAHA,
          clock: true,
        });
        try {
          const { page } = app;
          await page.locator(`[data-testid="story-item-${FIRST}"]`).waitFor({ state: 'visible' });
          await app.screenshot('strip');

          await page.locator(`[data-testid="story-item-${FIRST}"]`).click();
          await playing(page, FIRST, 'the first story playing');
          await app.screenshot('viewer');
          // The page runs out after 8 seconds and the next story plays.
          await playing(page, SECOND, 'the second story after the first ran out', 15_000);
          // Pages follow the reading direction, and each page's progress fills from its start:
          // in Arabic the story before stands to the right and the bar grows from the right.
          const [before, now] = [await placeOf(page, FIRST), await placeOf(page, SECOND)];
          assert.ok(before && now, 'both pages drawn');
          assert.ok(
            rtl ? before.left > now.left : before.left < now.left,
            'pages in reading order',
          );
          assert.ok(
            (rtl ? now.fillFromRight : now.fillFromLeft) < 1,
            'the progress fills from the reading start',
          );

          await tapAt(page, SECOND, 0.5);
          await playing(page, THIRD, 'the third story after a tap forward');
          await tapAt(page, THIRD, back);
          await playing(page, SECOND, 'the second story again after a tap back');

          // Holding the picture stops the progress; letting go resumes it. The hold starts once
          // the pager has come to rest on the page.
          await waitUntil(() => atRest(page, SECOND), 'the pager to come to rest');
          const media = page.locator(`[data-testid="story-media-${SECOND}"]`);
          const box = await media.boundingBox();
          assert.ok(box);
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          // The hold is taken once the reactions have faded out.
          const reactions = `[data-testid="story-page-${SECOND}"] [data-testid="reaction-fire"]`;
          await waitUntil(async () => (await drawnOpacity(page, reactions)) === 0, 'the hold');
          // From the hold to the close, the page plays only the time the journey gives it.
          await stopClock(page);
          const held = await progressOf(page, SECOND);
          await page.clock.runFor(HOLD_CHECK_MS);
          assert.ok(Math.abs((await progressOf(page, SECOND)) - held) < 1, 'held still');
          await page.mouse.up();
          await runClockUntil(
            page,
            async () => (await progressOf(page, SECOND)) > held + 2,
            'resumed',
          );

          await page
            .locator(`[data-testid="story-page-${SECOND}"] [data-testid="reaction-fire"]`)
            .click();
          await page.clock.runFor(REACTION_WAIT_MS);
          await waitUntil(
            () => sent(app, 'POST', new RegExp(`/stories/${SECOND}/reactions$`)).length === 1,
            'the reaction sent',
          );
          assert.deepEqual(JSON.parse(sent(app, 'POST', /\/reactions$/)[0].body ?? '{}'), {
            id: SECOND,
            reaction_type: 'fire',
          });
          await page
            .locator(`[data-testid="story-page-${SECOND}"] [data-testid="story-close"]`)
            .click();
          await page.clock.resume();

          // The customer's own story: its counts, its picture saved, then deleted.
          await page.locator(`[data-testid="story-item-${own}"]`).click();
          const ownPage = page.locator(`[data-testid="story-page-${own}"]`);
          await ownPage.locator('[data-testid="story-activity"]').click();
          await page.locator('[data-testid="story-stats"]').waitFor({ state: 'visible' });
          await app.screenshot('statistics');
          // From here to the press on delete, the page plays only the time the journey gives it.
          await stopClock(page);
          const viewport = page.viewportSize();
          assert.ok(viewport);
          // A tap on the dimmed backdrop closes the sheet.
          await page.mouse.click(viewport.width / 2, 100);
          await runClockUntil(
            page,
            () => page.locator('[data-testid="story-stats"]').isHidden(),
            'the statistics to close',
          );

          const download = page.waitForEvent('download');
          await ownPage.locator('[data-testid="story-save"]').click();
          await download;
          await page.getByText(texts.saved).waitFor();

          await ownPage.locator('[data-testid="story-delete"]').click();
          await page.clock.resume();
          const confirmation = page.locator('[data-testid="bottom-alert"]');
          await confirmation.waitFor({ state: 'visible' });
          // The confirmation holds the page under it, so the press on it still finds the story.
          const underAlert = await progressOf(page, own);
          await pageTimePasses(page, HOLD_CHECK_MS);
          assert.ok(
            Math.abs((await progressOf(page, own)) - underAlert) < 1,
            'held under the alert',
          );
          await app.screenshot('delete');
          await confirmation.getByText(texts.delete, { exact: true }).click();
          await page.locator('[data-testid="screen-Home"]').waitFor({ state: 'visible' });
          await page.locator(`[data-testid="story-item-${own}"]`).waitFor({ state: 'detached' });
          assert.equal(sent(app, 'DELETE', new RegExp(`/stories/${own}$`)).length, 1);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
