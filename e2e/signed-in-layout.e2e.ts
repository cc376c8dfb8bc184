/*
 * Drives the app in a real browser, in English and in Arabic, and checks how screens look once a
 * customer is signed in. The helpers measure rectangles, read the visible texts and icon glyphs,
 * and run axe-core inside the page. The journeys navigate, wait for a test id to be visible,
 * measure, and then call `look` for a screenshot and the accessibility check. That order matters
 * because the geometry and text helpers take one snapshot and do not retry. Each journey opens its
 * own app page and closes it in a `finally` block, so a failed assertion still releases it.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInThroughBackend, withStoredCountry } from './accounts';
import { describeWithBrowser, navigateInApp, openApp, type AppPage } from './harness';
import { cartWithEspresso, openSignedIn } from './ordering';
import { DUBAI_MARINA, MARINA_STORE_ID, NOURA } from '../dev-backend/fixtures';

/**
 * Milliseconds, so three minutes. The limit covers a whole journey, opening and closing the app
 * included, because both happen inside the test body.
 */
const JOURNEY_TIMEOUT = { timeout: 180_000 };
// Omar's default card, the UAE's Espresso lover plan and the first story of the feed.
const OMAR_VISA_ID = 701;
const ESPRESSO_LOVER_PLAN_ID = 12;
const FIRST_STORY_ID = 1701;
/**
 * The path on disk of axe-core's browser build, looked up from this file's own location. It is
 * injected by path, so the page needs no network access to get it.
 */
const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Edges in CSS pixels, measured from the top left of the viewport with y growing downwards.
 * Storing edges instead of a width and height lets `within` compare two boxes side by side.
 */
type Rect = { left: number; top: number; right: number; bottom: number };

const rectOf = async (locator: Locator): Promise<Rect> => {
  const box = await locator.boundingBox();
  // Playwright gives null for the box of an element that is not visible. Failing here names the
  // cause, and it also narrows the type for the line below.
  assert.ok(box, 'the element is drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

/**
 * Half a pixel of slack on each side absorbs fractional layout. With a card that ends at 200, a
 * text that ends at 200.4 is within it and one that ends at 200.6 is not.
 */
const within = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** Whether what is drawn at the element's centre is the element itself (nothing covers it). */
const uncovered = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both calls use viewport coordinates, so the centre can be passed on directly: a box with
    // left 20 and width 100 is probed at x = 70. A centre outside the viewport yields null and
    // counts as covered. A hit on a child, such as the button's label, counts as the element
    // itself.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });

const shown = async (page: Page, testId: string) => {
  // Takes the first match in document order, whether or not it is the visible one. Where a screen
  // below may hold the same test id, use `visibleOne` instead, since the wait here would be for
  // the hidden copy.
  const element = page.locator(`[data-testid="${testId}"]`).first();
  await element.waitFor({ state: 'visible' });
  return element;
};

/** The top of the tab bar: the highest edge of its tabs. */
const tabBarTop = async (page: Page) => {
  // Matches by prefix and suffix, so `tab-HomeStack` and `tab-MoreStack` both count without a list
  // of tabs to maintain.
  const tabs = page.locator('[data-testid^="tab-"][data-testid$="Stack"]');
  const tops = await Promise.all((await tabs.all()).map(async (tab) => (await rectOf(tab)).top));
  // `all()` does not wait, so the tabs must be drawn before this runs. With no tabs, `Math.min()`
  // would return Infinity and a button at any height would seem to end above the bar.
  assert.ok(tops.length > 0, 'the tab bar is drawn');
  return Math.min(...tops);
};

/**
 * Every axe-core rule, the colour contrast included: a critical finding fails the journey, and so
 * does a serious contrast finding where `contrast` is asked for. The harness's own check (in
 * `screenshot`) holds the serious ones of the other rules.
 */
const noCriticalFindings = async (page: Page, where: string, contrast = false) => {
  // Navigation inside the app keeps the document, so the script stays loaded from one screen to
  // the next. After a reload `window.axe` is gone and the script is injected again.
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
    // `resultTypes` asks axe for full details of the violations alone, which keeps the run shorter
    // on large screens.
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // The result has to be serialised to leave the page, so each violation is cut down to its id,
    // its impact and a count of nodes.
    return violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.length,
    }));
  });
  // A serious `color-contrast` finding on three nodes becomes "color-contrast (3 nodes)" when
  // `contrast` is true and is dropped when it is false. Comparing the list with an empty one makes
  // the failure message show the rules that were broken.
  const failing = critical
    .filter(
      ({ id, impact }) =>
        impact === 'critical' || (contrast && id === 'color-contrast' && impact === 'serious'),
    )
    .map(({ id, nodes }) => `${id} (${nodes} nodes)`);
  assert.deepEqual(failing, [], `accessibility findings on ${where}`);
};

const look = async (app: AppPage, where: string, { contrast = false } = {}) => {
  // The picture comes first, so a screen that fails the axe run has already been captured.
  await app.screenshot(where);
  await noCriticalFindings(app.page, where, contrast);
};

/** Currency codes in Latin letters among the texts on the screen. */
const CURRENCY_CODE = /\b(AED|SAR|QAR|OMR|KWD|BHD)\b/;

/** The texts drawn on the screen, each once, in document order. */
const textsOnScreen = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    // Walks text nodes rather than elements, so a text is found once at its own place and not
    // again through each ancestor.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no rectangle of its own to ask for, so its parent element's box stands in
      // for it.
      const box = node.parentElement?.getBoundingClientRect();
      const text = node.textContent?.trim();
      // Skips blank texts, parents without width (as under `display: none`) and boxes wholly above
      // or below the viewport. A box that is partly in view is kept, and so is text that something
      // else covers.
      if (!text || !box || box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      // Drops what lies wholly to the left or right, such as the far items of a sideways list.
      if (box.right < 0 || box.left > innerWidth) continue;
      found.push(text);
    }
    // A Set keeps insertion order, so removing duplicates leaves the document order intact.
    return [...new Set(found)];
  });

/** Prices name their currency the way the language writes it: the code in English only. */
const currencyFollowsLanguage = async (page: Page, rtl: boolean, where: string) => {
  const texts = await textsOnScreen(page);
  // The word boundaries make the code stand alone: "AED 12.50" matches, while the same letters
  // inside a longer word do not.
  const coded = texts.filter((text) => CURRENCY_CODE.test(text));
  // The two languages are held to different measures. In Arabic a single code on the screen fails;
  // in English one text with a code is enough, which also shows that prices were drawn at all.
  if (rtl) assert.deepEqual(coded, [], `currency codes among the Arabic prices on ${where}`);
  else assert.ok(coded.length > 0, `the prices on ${where} name their currency`);
};

/** The glyphs of the chevron icons inside an element: which way each one points. */
const chevronsIn = (locator: Locator) =>
  locator.locator('div[style*="material-community"]').evaluateAll((icons) =>
    icons.flatMap((icon) => {
      // These glyphs lie above U+FFFF and take two UTF-16 units, so `codePointAt` is needed to
      // read the whole character. Icons with other glyphs return an empty array, which `flatMap`
      // removes.
      const glyph = icon.textContent?.codePointAt(0);
      // The icon font's "chevron-left" and "chevron-right".
      if (glyph === 0xf0141) return ['left'];
      if (glyph === 0xf0142) return ['right'];
      return [];
    }),
  );

/** The one element of that test id on the screen in front (screens below stay mounted). */
const visibleOne = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/**
 * Each level of `params` names the screen to open inside the navigator above it, so the target is
 * reached without tapping through the profile menu. It does not wait for that screen; callers
 * follow it with `shown`.
 */
const openProfileScreen = (page: Page, screen: string) =>
  navigateInApp(page, 'MainStack', {
    screen: 'AppStack',
    params: { screen: 'ProfileStack', params: { screen } },
  });

// `browser` is a function, called inside the test bodies and not while the journeys are being
// declared.
describeWithBrowser('signed-in layout', (browser) => {
  for (const rtl of [false, true]) {
    const language = rtl ? 'Arabic' : 'English';
    // Goes into the name an app is opened under, which keeps the English and Arabic runs of a
    // journey apart.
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
          // `exact` rules out longer texts that merely contain this phrase. The locator has to
          // match a single element, because Playwright refuses to measure an ambiguous one.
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
          // Together with the comparison above, this places the button's full height between the
          // top of the viewport and the tabs.
          assert.ok(button.top >= 0, 'the save button is on the screen');
          // Rectangles say nothing about stacking, so a banner or overlay drawn over the button is
          // caught by probing its centre.
          assert.ok(await uncovered(submit), 'nothing covers the save button');
          await look(app, 'add-address');

          // Pairs a route name with the test id that shows the screen is ready. The route name in
          // lower case also labels the screenshot.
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

          // Spelled out because `openProfileScreen` leads into the profile stack, and this screen
          // belongs to the More stack.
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
          // The search below looks at descendants of this element, so the row may be a button
          // itself; what fails is a second button nested in it.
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
      `writes prices in the language's currency and points chevrons the reading way on the cart, the plans and the top-up receipt, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        const app = await openSignedIn(browser(), `signed-in-layout-money-${tag}`, rtl);
        try {
          const { page } = app;
          // Reading onwards means leftwards in Arabic and rightwards in English, and the chevrons
          // on the cart and the plans are compared with this.
          const forward = rtl ? 'left' : 'right';

          // The cart and the products it recommends.
          await cartWithEspresso(app);
          const strip = await shown(page, 'cross-sales');
          // The Set folds equal directions together: four products in English give four times
          // "right" and then one. A mixed strip leaves two values and a strip without chevrons
          // leaves none, and both fail.
          assert.deepEqual(
            [...new Set(await chevronsIn(strip))],
            [forward],
            'the recommended products open the reading way',
          );
          await currencyFollowsLanguage(page, rtl, 'the cart');
          await look(app, 'cart', { contrast: true });

          // A category's plans.
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-subscriptions"]').click();
          // From here on `visibleOne` picks the copy in front, as earlier screens of the stack may
          // hold elements with the same test id.
          await visibleOne(page, 'subscriptions-tab-categories').click();
          await visibleOne(page, 'subscription-category-1').click();
          await visibleOne(page, 'subscription-category-2').click();
          const plan = visibleOne(page, `subscription-card-${ESPRESSO_LOVER_PLAN_ID}`);
          await plan.waitFor();
          // No Set here, unlike the strip on the cart: the card must hold exactly one chevron.
          assert.deepEqual(await chevronsIn(plan), [forward], "the plan card's chevron");
          await currencyFollowsLanguage(page, rtl, 'the plans');
          await look(app, 'plans', { contrast: true });

          // A top-up by saved card and its receipt.
          await navigateInApp(page, 'ProfileStack', { screen: 'WalletRecharge' });
          const pill = page.locator('[data-testid^="amount-pill-"]').first();
          await pill.waitFor({ state: 'visible' });
          // The amount is picked before the card and the confirmation, and the receipt then serves
          // as the sign that the payment went through.
          await pill.click();
          await page.locator(`[data-testid="charge-option-card-${OMAR_VISA_ID}"]`).click();
          await page.locator('[data-testid="confirm-top-up"]').click();
          await shown(page, 'wallet-receipt');
          await currencyFollowsLanguage(page, rtl, 'the receipt');
          await look(app, 'receipt', { contrast: true });

          await openProfileScreen(page, 'EditProfile');
          await shown(page, 'edit-profile-screen');
          await look(app, 'edit-profile');
          // Errors gather over the whole journey, so this check comes after the last screen.
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );

    it(
      `plays the stories and greets a customer on their birthday, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        // Opened through `openApp` because this journey has to keep the birthday modal and sign in
        // at a moment of its own.
        const app = await openApp(browser(), {
          name: `signed-in-layout-greeting-${tag}`,
          rtl,
          storage: withStoredCountry,
          geolocation: DUBAI_MARINA,
          keepHomeModals: ['birthday'],
        });
        try {
          const { page } = app;
          // Home has to be up before the sign-in. The restart that follows makes the app start
          // again as the signed-in customer, and that start brings up the greeting.
          await shown(page, 'delivery-method-pickup');
          await signInThroughBackend(page);
          await app.restart();
          await page.locator('[role="dialog"]:has([data-testid="modal-birthday"])').waitFor();
          // The greeting's grey lines and its "Know More" link keep the colours they are given.
          await look(app, 'birthday');
          await page.keyboard.press('Escape');
          // Waits for the modal to leave the document, since a dialog that is still closing could
          // take the click meant for the story.
          await page.locator('[data-testid="modal-birthday"]').waitFor({ state: 'detached' });

          await page.locator(`[data-testid="story-item-${FIRST_STORY_ID}"]`).click();
          const progress = page.locator(`[data-testid="story-progress-${FIRST_STORY_ID}"]`);
          await progress.waitFor({ state: 'visible' });
          await look(app, 'story', { contrast: true });
        } finally {
          await app.close();
        }
      },
    );

    it(
      `tells a customer without points movements that there is no history, in ${language}`,
      JOURNEY_TIMEOUT,
      async () => {
        // The mobile number selects another customer, for whom the history is expected to be
        // empty.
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
