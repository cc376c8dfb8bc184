/**
 * Browser tests of the web build: the run's set-up (one export, the dev backend, a static
 * server) and what a journey needs (a fresh context on the app, its console, a screenshot).
 */
import { existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, afterEach, before, describe } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium, launchChromium, PHONE_VIEWPORT, ROOT_SCREEN } from '../scripts/browser';
import { backendUrlFor, buildPath, envPort, exportWeb, startWebStack } from '../scripts/webBuild';
import { MARINA_STORE_ID } from '../dev-backend/fixtures';

/** How long the app may take to get past its persistence gate and show its first screen. */
export const START_TIMEOUT_MS = 20_000;

const SCREENSHOTS = buildPath('e2e-screenshots');

export interface E2eRun {
  close(): Promise<void>;
}

/**
 * Builds the web app once (pointing at the e2e backend, whose port is therefore fixed) and
 * starts the dev backend and the static server. `E2E_SKIP_BUILD=1` reuses the last build.
 */
export const setUpRun = async (): Promise<E2eRun> => {
  // First, so that a machine without a browser fails at once rather than after the build.
  const chromiumPath = findChromium();
  const backendPort = envPort('E2E_BACKEND_PORT', 4020);
  const webPort = envPort('E2E_WEB_PORT', 4021);
  const webRoot = buildPath('web-e2e');

  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(webRoot, 'index.html'))) {
    console.log('E2E_SKIP_BUILD=1: using the existing build in .build/web-e2e');
  } else {
    await exportWeb({
      name: 'web-e2e',
      settings: { API_URL: backendUrlFor(backendPort), KIT_GALLERY: 'true', E2E_HOOKS: 'true' },
    });
  }

  const stack = await startWebStack(
    // The journeys read one-time codes from the backend, as a customer reads a text message,
    // and move its order clock to follow an order through its statuses.
    {
      webRoot,
      backendPort,
      webPort,
      backendOptions: { revealCodes: true, movableOrderClock: true },
    },
    { backend: 'E2E_BACKEND_PORT', web: 'E2E_WEB_PORT' },
  );
  // What the journey files, which run in processes of their own, need of the run.
  process.env.E2E_WEB_URL = stack.webUrl;
  process.env.E2E_BACKEND_URL = backendUrlFor(backendPort);
  process.env.E2E_CHROMIUM = chromiumPath;
  mkdirSync(SCREENSHOTS, { recursive: true });
  return stack;
};

const fromRun = (value: string | undefined): string => {
  if (!value) {
    throw new Error('Journeys run through `npm run e2e`, which builds the app and starts servers');
  }
  return value;
};

/** Chromium for one journey file, with the file's own flags. */
export const startBrowser = (extraArgs: string[] = []): Promise<Browser> =>
  launchChromium(fromRun(process.env.E2E_CHROMIUM), extraArgs);

/** Chromium's stand-in camera: a generated video, allowed without asking. */
export const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/**
 * A journey file's suite with one Chromium for all its journeys: started before the first, closed
 * after the last. The journeys reach it through `browser()`.
 */
export const describeWithBrowser = (
  name: string,
  journeys: (browser: () => Browser) => void,
  { chromiumArgs = [] }: { chromiumArgs?: string[] } = {},
) =>
  describe(name, () => {
    let started: Browser | undefined;

    before(async () => {
      started = await startBrowser(chromiumArgs);
    });

    after(async () => {
      await started?.close();
    });

    // Every picture a screen shows must load: a broken one fails the journey that met it.
    afterEach(() => {
      const failed = failedPictures.splice(0);
      if (failed.length > 0) {
        throw new Error(
          `Pictures failed to load:\n${failed.map((line) => `  - ${line}`).join('\n')}`,
        );
      }
    });

    journeys(() => {
      if (!started) throw new Error('The browser of this journey file has not started');
      return started;
    });
  });

/**
 * From Home to the menu as a customer gets there: the drive-through tile of the delivery-method
 * chooser, then the Marina store, the nearest to the journeys' device.
 */
export const homeToMenu = async (page: Page): Promise<void> => {
  await page.locator('[data-testid="delivery-method-drive_thru"]').click();
  await page.locator(`[data-testid="store-${MARINA_STORE_ID}"]`).click();
  await page.locator('[data-testid="categories-screen"]').waitFor({ state: 'visible' });
};

/** The ids of Home's announcements that journeys not about them close at once. */
const HOME_ANNOUNCEMENTS = [
  'rating',
  'newUsers',
  'termsAndConditionsUpdate',
  'birthday',
  'completeProfile',
  'checkCountry',
];

export interface OpenOptions {
  /** Names the screenshots. */
  name: string;
  /** Arabic, right to left: the stored layout direction the app reads at start. */
  rtl?: boolean;
  /** localStorage entries present before the app's first load (persisted records). */
  storage?: Record<string, string>;
  /** The page to open, such as "/kit-gallery"; the app's root by default. */
  path?: string;
  /** What shows once the page is ready; the app's first screen by default. */
  readySelector?: string;
  /** Where the device is, with the location permission granted; no position by default. */
  geolocation?: { latitude: number; longitude: number };
  /** A touch screen (taps and multi-finger gestures) with the camera allowed. */
  touchWithCamera?: boolean;
  /**
   * The page's timers and dates run on Playwright's clock, installed before the first script: it
   * flows as usual until the journey moves it (`page.clock.fastForward`).
   */
  clock?: boolean;
  /** Paths of pictures that the page shows broken on purpose (to show their fallback). */
  brokenPictures?: string[];
  /**
   * Lets Home's announcements stay. A new customer gets the offer at every change of the record,
   * and the rating invitation whenever the record comes before the first history page (a race by
   * design); journeys that are not about them have them closed with the Escape key, as a keyboard
   * user would. A list keeps only the modals it names.
   */
  keepHomeModals?: boolean | string[];
}

export interface SentRequest {
  method: string;
  path: string;
  /** The query, with its leading "?", or "". */
  search: string;
  body: string | null;
}

/** The dev backend of the run, as the app's build knows it. */
export const backendUrl = (): string => fromRun(process.env.E2E_BACKEND_URL);

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions so far. */
  errors: string[];
  /** The requests the page sent to the dev backend so far, oldest first. */
  backendRequests: SentRequest[];
  /** Reloads the page, as a restart of the app, and waits for its first screen again. */
  restart(): Promise<void>;
  /** Pictures the settled screen and checks it with axe-core (`checkAccessibility`). */
  screenshot(suffix?: string): Promise<void>;
  close(): Promise<void>;
}

const MAX_REPORTED = 20;

/** Pictures that failed to load in the current journey, reported when it ends. */
const failedPictures: string[] = [];

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');
/** Impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING_IMPACTS = ['critical', 'serious'];
const NODES_PER_RULE = 5;
const HTML_CHARS = 240;

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const describeViolation = ({ id, impact, help, nodes }: AxeViolation): string => {
  const shown = nodes.slice(0, NODES_PER_RULE).map((node) => {
    const html = node.html.replace(/\s+/g, ' ');
    const trimmed = html.length > HTML_CHARS ? `${html.slice(0, HTML_CHARS)}…` : html;
    return `    at ${node.target.map(String).join(' > ')}\n      ${trimmed}`;
  });
  const more =
    nodes.length > NODES_PER_RULE ? [`    … and ${nodes.length - NODES_PER_RULE} more`] : [];
  return [`  ${id} (${impact}): ${help}`, ...shown, ...more].join('\n');
};

/**
 * Runs axe-core over the page as it is now and throws one readable report of its critical and
 * serious violations. Colour contrast is the palette's and is not judged here.
 */
export const checkAccessibility = async (page: Page, where: string): Promise<void> => {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(
    async () =>
      (
        await (
          window as unknown as {
            axe: {
              run(context: Document, options: object): Promise<{ violations: AxeViolation[] }>;
            };
          }
        ).axe.run(document, {
          resultTypes: ['violations'],
          rules: { 'color-contrast': { enabled: false } },
        })
      ).violations,
  );
  const failing = violations.filter(
    (violation) => violation.impact && FAILING_IMPACTS.includes(violation.impact),
  );
  if (failing.length === 0) return;
  throw new Error(
    `Accessibility violations on ${where}:\n${failing.map(describeViolation).join('\n')}`,
  );
};

/**
 * Opens the app in a fresh context (no storage, no cache) and waits for its first screen.
 * The storage is written once, before the app's first script; a reload by the app keeps what
 * the app stored since.
 */
export const openApp = async (browser: Browser, options: OpenOptions): Promise<AppPage> => {
  const url = new URL(options.path ?? '/', fromRun(process.env.E2E_WEB_URL)).toString();
  const readySelector = options.readySelector ?? ROOT_SCREEN;
  const storage: Record<string, string> = { ...options.storage };
  if (options.rtl) storage['@layoutDirection'] = 'rtl';

  const permissions = [
    ...(options.geolocation ? ['geolocation'] : []),
    ...(options.touchWithCamera ? ['camera'] : []),
  ];
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: options.rtl ? 'ar' : 'en-US',
    ...(options.geolocation && { geolocation: options.geolocation }),
    ...(options.touchWithCamera && { hasTouch: true }),
    ...(permissions.length > 0 && { permissions }),
  });
  // Requests to the backend pass through the browser's interception, so multipart bodies built
  // from files (a review's picture) are readable in `backendRequests` as well.
  await context.route(`${new URL(backendUrl()).origin}/api/**`, (route) => route.continue());
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  const note = (text: string) => {
    if (errors.length < MAX_REPORTED) errors.push(text.slice(0, 500));
  };
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => note(`uncaught: ${error.stack ?? error.message}`));
  const backendRequests: SentRequest[] = [];
  const backendOrigin = new URL(backendUrl()).origin;
  page.on('request', (request) => {
    const sent = new URL(request.url());
    if (sent.origin !== backendOrigin || request.method() === 'OPTIONS') return;
    backendRequests.push({
      method: request.method(),
      path: sent.pathname,
      search: sent.search,
      body: request.postData(),
    });
  });
  page.on('requestfailed', (request) => {
    // A reload (the app's restart) cancels what the page was still fetching.
    const failure = request.failure()?.errorText;
    if (failure === 'net::ERR_ABORTED') return;
    note(`request failed: ${request.method()} ${new URL(request.url()).pathname}`);
    if (request.resourceType() === 'image') failedPictures.push(`${request.url()} (${failure})`);
  });
  const brokenOnPurpose = new Set(options.brokenPictures);
  page.on('response', (response) => {
    const request = response.request();
    if (brokenOnPurpose.has(new URL(request.url()).pathname)) return;
    if (request.resourceType() === 'image' && response.status() >= 400) {
      failedPictures.push(`${request.url()} (${response.status()})`);
    }
  });

  // tsx compiles the functions a journey sends to the page (evaluate, waitForFunction) and wraps
  // named inner functions in a `__name` helper, which the page must therefore have too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  if (options.keepHomeModals !== true) {
    const kept = options.keepHomeModals || [];
    await context.addInitScript(
      (ids: string[]) => {
        // Escape closes the topmost modal once it has faded in.
        const selector = ids.map((id) => `[data-testid="modal-${id}"]`).join(', ');
        setInterval(() => {
          if (document.querySelector(selector)) {
            document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
          }
        }, 150);
      },
      HOME_ANNOUNCEMENTS.filter((id) => !kept.includes(id)),
    );
  }
  await context.addInitScript(
    ({ origin, items }) => {
      if (location.origin !== origin || sessionStorage.getItem('e2e:seeded')) return;
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e:seeded', '1');
    },
    { origin: new URL(url).origin, items: storage },
  );

  const takePicture = async (suffix?: string) => {
    const file = `${options.name}${suffix ? `-${suffix}` : ''}.png`;
    await page.screenshot({ path: join(SCREENSHOTS, file) });
    return file;
  };
  // A journey pictures each screen once it has settled: that is also when the screen is checked.
  const screenshot = async (suffix?: string) => {
    const file = await takePicture(suffix);
    await checkAccessibility(page, `${page.url()} (${file})`);
  };
  const close = () => context.close();
  const started = () =>
    page.locator(readySelector).waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  const restart = async () => {
    await page.reload({ waitUntil: 'domcontentloaded' });
    await started();
  };

  try {
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await started();
  } catch (error) {
    await takePicture('failed').catch(() => undefined);
    await close();
    const cause = error instanceof Error ? error.message.split('\n')[0] : String(error);
    const seen = errors.length ? errors.map((line) => `  - ${line}`).join('\n') : '  (none)';
    throw new Error(
      `The app did not show ${readySelector} within ${START_TIMEOUT_MS / 1000} s at ${url}\n` +
        `${cause}\nPage errors:\n${seen}`,
    );
  }
  try {
    await checkAccessibility(page, `${url} (first screen)`);
  } catch (error) {
    await close();
    throw error;
  }
  return { page, context, errors, backendRequests, restart, screenshot, close };
};

/**
 * Opens a route by its name through the test build's hook, for screens whose entry the app does
 * not have yet (nested routes as `('OrderStack', { screen, params })`).
 */
export const navigateInApp = (page: Page, name: string, params?: object): Promise<void> =>
  page.evaluate(
    ({ name, params }) =>
      (
        window as unknown as { __navigate(name: string, params?: object): Promise<void> }
      ).__navigate(name, params),
    { name, params },
  );

/** Waits for a condition of the test's own records (the requests sent so far) or of the page. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
