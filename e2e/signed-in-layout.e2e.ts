import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { describeWithBrowser, navigateInApp, type AppPage } from './harness';
import { openSignedIn } from './ordering';
import { MARINA_STORE_ID, NOURA } from '../dev-backend/fixtures';

const JOURNEY_TIMEOUT = { timeout: 180_000 };
const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

type Rect = { left: number; top: number; right: number; bottom: number };

const rectOf = async (locator: Locator): Promise<Rect> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

const within = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** Whether what is drawn at the element's centre is the element itself (nothing covers it). */
const uncovered = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });

const shown = async (page: Page, testId: string) => {
  const element = page.locator(`[data-testid="${testId}"]`).first();
  await element.waitFor({ state: 'visible' });
  return element;
};

/** The top of the tab bar: the highest edge of its tabs. */
const tabBarTop = async (page: Page) => {
  const tabs = page.locator('[data-testid^="tab-"][data-testid$="Stack"]');
  const tops = await Promise.all((await tabs.all()).map(async (tab) => (await rectOf(tab)).top));
  assert.ok(tops.length > 0, 'the tab bar is drawn');
  return Math.min(...tops);
};

/**
 * Every axe-core rule, the colour contrast included: a critical finding fails the journey. The
 * harness's own check (in `screenshot`) holds the serious ones of the other rules.
 */
const noCriticalFindings = async (page: Page, where: string) => {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const critical = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
            options: object,
          ): Promise<{ violations: { id: string; impact: string | null; nodes: unknown[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'critical')
      .map((violation) => `${violation.id} (${violation.nodes.length} nodes)`);
  });
  assert.deepEqual(critical, [], `critical accessibility findings on ${where}`);
};

const look = async (app: AppPage, where: string) => {
  await app.screenshot(where);
  await noCriticalFindings(app.page, where);
};

const openProfileScreen = (page: Page, screen: string) =>
  navigateInApp(page, 'MainStack', {
    screen: 'AppStack',
    params: { screen: 'ProfileStack', params: { screen } },
  });

describeWithBrowser('signed-in layout', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    const tag = rtl ? 'ar' : 'en';

    it(
      `draws the wallet card behind its texts, keeps Add Address's save button in sight and passes the accessibility checks, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `signed-in-layout-${tag}`, rtl);
        try {
          const { page } = app;

          await openProfileScreen(page, 'Wallet');
          const card = await rectOf(await shown(page, 'wallet-card'));
          const total = await rectOf(await shown(page, 'wallet-total'));
          assert.ok(within(total, card), 'the balance stands on the card');
          const spend = page.getByText(rtl ? 'متاح للإنفاق' : 'Available to spend', {
            exact: true,
          });
          assert.ok(within(await rectOf(spend), card), '"Available to spend" stands on the card');
          await look(app, 'wallet');

          await openProfileScreen(page, 'AddAddress');
          const submit = await shown(page, 'address-submit');
          const button = await rectOf(submit);
          assert.ok(
            button.bottom <= (await tabBarTop(page)),
            'the save button ends above the tabs',
          );
          assert.ok(button.top >= 0, 'the save button is on the screen');
          assert.ok(await uncovered(submit), 'nothing covers the save button');
          await look(app, 'add-address');

          for (const [screen, ready] of [
            ['Favorites', 'favorites'],
            ['Coupons', 'coupons-screen'],
          ] as const) {
            await openProfileScreen(page, screen);
            await shown(page, ready);
            await look(app, screen.toLowerCase());
          }

          await page.locator('[data-testid="tab-MoreStack"]').click();
          await shown(page, 'more-biometric-switch');
          await look(app, 'more');

          await navigateInApp(page, 'MainStack', {
            screen: 'AppStack',
            params: { screen: 'MoreStack', params: { screen: 'TermsAndConditions' } },
          });
          await shown(page, 'terms-version');
          // The page's heading carries the title and the version; the document does not repeat them.
          assert.equal(
            await page.locator('[data-testid="terms-screen"]').getByText(/V\.\d/).count(),
            1,
          );
          await look(app, 'terms');
        } finally {
          await app.close();
        }
      },
    );

    it(
      `keeps each store row's favourite heart a control of its own, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `signed-in-layout-stores-${tag}`, rtl);
        try {
          const { page } = app;
          await page.locator('[data-testid="delivery-method-pickup"]').click();
          const row = await shown(page, `store-${MARINA_STORE_ID}`);
          // The heart lies beside the row's own control, not inside it.
          assert.equal(await row.locator('[role="button"], button').count(), 0);
          await look(app, 'select-store');
        } finally {
          await app.close();
        }
      },
    );

    it(
      `tells a customer without points movements that there is no history, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `signed-in-layout-points-${tag}`, rtl, {
          mobileNumber: NOURA,
        });
        try {
          await openProfileScreen(app.page, 'PointsAnalysisDetails');
          await shown(app.page, 'points-history-empty');
          await look(app, 'points-history-empty');
        } finally {
          await app.close();
        }
      },
    );
  }
});
