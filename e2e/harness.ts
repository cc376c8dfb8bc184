/**
 * Browser tests of the web build: the run's set-up (one export, the dev backend, a static
 * server) and what a journey needs (a fresh context on the app, its console, a screenshot).
 */
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium, launchChromium, PHONE_VIEWPORT, ROOT_SCREEN } from '../scripts/browser';
import { backendUrlFor, buildPath, envPort, exportWeb, startWebStack } from '../scripts/webBuild';
import { MARINA_STORE_ID } from '../dev-backend/fixtures';

/** How long the app may take to get past its persistence gate and show its first screen. */
export const START_TIMEOUT_MS = 20_000;

const SCREENSHOTS = buildPath('e2e-screenshots');
/** Where a failed journey leaves its last picture, the page's console and its requests. */
export const FAILURES = buildPath('e2e-failures');

/** The hour of the day at which the run's clock starts, unless `E2E_CLOCK` names a moment. */
const RUN_CLOCK_HOUR = 10;

/**
 * Where the run's clock starts: the moment `E2E_CLOCK` names (any text `Date` reads, such as
 * "2026-12-31T23:30"), or ten in the morning of the machine's date. The backend and every page
 * count from it, so a seeded "ends today" or "opens later today" holds for the whole run at any
 * hour the run starts.
 */
export const runClockStart = (setting = process.env.E2E_CLOCK, realNow = Date.now()): number => {
  if (setting) {
    const start = new Date(setting).getTime();
    if (Number.isNaN(start)) throw new Error(`E2E_CLOCK is no moment: ${setting}`);
    return start;
  }
  const start = new Date(realNow);
  start.setHours(RUN_CLOCK_HOUR, 0, 0, 0);
  return start.getTime();
};

/** How far the run's clock is ahead of the machine's (negative: behind). */
const clockOffset = (): number => Number(fromRun(process.env.E2E_CLOCK_OFFSET_MS));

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

  const offsetMs = runClockStart() - Date.now();
  const stack = await startWebStack(
    // The journeys read one-time codes from the backend, as a customer reads a text message,
    // and move its order clock to follow an order through its statuses.
    {
      webRoot,
      backendPort,
      webPort,
      backendOptions: {
        revealCodes: true,
        movableOrderClock: true,
        now: () => Date.now() + offsetMs,
      },
    },
    { backend: 'E2E_BACKEND_PORT', web: 'E2E_WEB_PORT' },
  );
  // What the journey files, which run in processes of their own, need of the run.
  process.env.E2E_WEB_URL = stack.webUrl;
  process.env.E2E_BACKEND_URL = backendUrlFor(backendPort);
  process.env.E2E_CHROMIUM = chromiumPath;
  process.env.E2E_CLOCK_OFFSET_MS = String(offsetMs);
  console.log(`The run's clock starts at ${new Date(Date.now() + offsetMs).toString()}`);
  mkdirSync(SCREENSHOTS, { recursive: true });
  rmSync(FAILURES, { recursive: true, force: true });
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

    beforeEach(() => {
      openedInJourney.length = 0;
    });

    // A failed journey leaves what its pages showed and did, for reading after the run.
    afterEach(async (context) => {
      const opened = openedInJourney.splice(0);
      const journey = context as unknown as JourneyOutcome;
      if (!journey.passed) await keepFailure(journey, opened);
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
/** Lines kept of a page's console and of its requests, the latest ones. */
const MAX_LOGGED = 2_000;

/** What a page of a journey showed and did, kept until the journey's outcome is known. */
interface PageRecord {
  name: string;
  page: Page;
  closed: boolean;
  lastPicture?: Buffer;
  consoleLog: string[];
  requestLog: string[];
}

/** The pages opened by the journey now running. */
const openedInJourney: PageRecord[] = [];

const keepLine = (lines: string[], line: string) => {
  lines.push(line);
  if (lines.length > MAX_LOGGED) lines.splice(0, lines.length - MAX_LOGGED);
};

const pictureOf = (page: Page) => page.screenshot({ timeout: 5_000 }).catch(() => undefined);

const folderName = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

/** What Node's runner tells an `afterEach` hook of the journey that ran (Node 20.16 and later). */
interface JourneyOutcome {
  fullName: string;
  passed: boolean;
  error?: unknown;
  diagnostic(message: string): void;
}

/** Writes a failed journey's message and, per page, its picture, console and request log. */
async function keepFailure(t: JourneyOutcome, opened: PageRecord[]) {
  const folder = join(FAILURES, folderName(t.fullName));
  mkdirSync(folder, { recursive: true });
  const error = t.error as { cause?: unknown; stack?: string } | undefined;
  // The runner wraps a journey's own error; its stack is the one worth reading.
  const cause = (error?.cause ?? error) as { stack?: string } | undefined;
  writeFileSync(join(folder, 'message.txt'), `${cause?.stack ?? String(cause)}\n`);
  for (const record of opened) {
    const picture = record.closed ? record.lastPicture : await pictureOf(record.page);
    if (picture) writeFileSync(join(folder, `${record.name}.png`), picture);
    writeFileSync(join(folder, `${record.name}-console.log`), `${record.consoleLog.join('\n')}\n`);
    writeFileSync(join(folder, `${record.name}-requests.log`), `${record.requestLog.join('\n')}\n`);
  }
  const where = folder.slice(projectFolder.length + 1);
  console.log(`Failed journey "${t.fullName}": its pictures and logs are in ${where}`);
  t.diagnostic(`pictures and logs of the failure: ${where}`);
}

const projectFolder = join(__dirname, '..');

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
 * Moves the page's `Date` by the run's clock offset: the current moment (`Date.now()`, `new Date()`,
 * `Date()`) is shifted, dates built from a value are not. Timers keep the page's own pace.
 */
function shiftDates(offsetMs: number) {
  const RealDate = Date;
  const now = () => RealDate.now() + offsetMs;
  function RunDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0
      ? new RealDate(now())
      : new (RealDate as unknown as new (...values: unknown[]) => Date)(...args);
  }
  RunDate.prototype = RealDate.prototype;
  RunDate.now = now;
  RunDate.parse = RealDate.parse;
  RunDate.UTC = RealDate.UTC;
  (globalThis as unknown as { Date: unknown }).Date = RunDate;
}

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
  // The page's dates follow the run's clock, which the backend keeps too.
  if (options.clock) await context.clock.install({ time: Date.now() + clockOffset() });
  const page = await context.newPage();
  const record: PageRecord = {
    name: options.name,
    page,
    closed: false,
    consoleLog: [],
    requestLog: [],
  };
  openedInJourney.push(record);
  openPages.add(page);
  const opened = Date.now();
  const stamp = () => `${String(Date.now() - opened).padStart(7)} ms`;
  const errors: string[] = [];
  const note = (text: string) => {
    if (errors.length < MAX_REPORTED) errors.push(text.slice(0, 500));
  };
  page.on('console', (message) => {
    keepLine(record.consoleLog, `${stamp()} ${message.type()}: ${message.text()}`);
    if (message.type() === 'error') note(`console: ${message.text()}`);
    somethingHappened();
  });
  page.on('pageerror', (error) => {
    keepLine(record.consoleLog, `${stamp()} uncaught: ${error.stack ?? error.message}`);
    note(`uncaught: ${error.stack ?? error.message}`);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) keepLine(record.requestLog, `${stamp()} page ${frame.url()}`);
  });
  const backendRequests: SentRequest[] = [];
  const backendOrigin = new URL(backendUrl()).origin;
  page.on('request', (request) => {
    const sent = new URL(request.url());
    if (sent.origin !== backendOrigin) return;
    if (sent.pathname === MARK_PATH) {
      markSeen(sent.searchParams.get('n'));
      return;
    }
    if (request.method() === 'OPTIONS') return;
    keepLine(record.requestLog, `${stamp()} -> ${request.method()} ${sent.pathname}${sent.search}`);
    backendRequests.push({
      method: request.method(),
      path: sent.pathname,
      search: sent.search,
      body: request.postData(),
    });
    somethingHappened();
  });
  page.on('requestfinished', () => somethingHappened());
  page.on('requestfailed', (request) => {
    keepLine(
      record.requestLog,
      `${stamp()} failed ${request.method()} ${request.url()} (${request.failure()?.errorText})`,
    );
    somethingHappened();
    // A reload (the app's restart) cancels what the page was still fetching.
    const failure = request.failure()?.errorText;
    if (failure === 'net::ERR_ABORTED') return;
    note(`request failed: ${request.method()} ${new URL(request.url()).pathname}`);
    if (request.resourceType() === 'image') failedPictures.push(`${request.url()} (${failure})`);
  });
  const brokenOnPurpose = new Set(options.brokenPictures);
  page.on('response', (response) => {
    const request = response.request();
    const answered = new URL(request.url());
    if (answered.origin === backendOrigin && request.method() !== 'OPTIONS') {
      keepLine(
        record.requestLog,
        `${stamp()} <- ${response.status()} ${request.method()} ${answered.pathname}${answered.search}`,
      );
    }
    if (brokenOnPurpose.has(new URL(request.url()).pathname)) return;
    if (request.resourceType() === 'image' && response.status() >= 400) {
      failedPictures.push(`${request.url()} (${response.status()})`);
    }
  });

  // tsx compiles the functions a journey sends to the page (evaluate, waitForFunction) and wraps
  // named inner functions in a `__name` helper, which the page must therefore have too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  if (!options.clock) await context.addInitScript(shiftDates, clockOffset());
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
  const close = async () => {
    if (record.closed) return;
    // The last picture is kept in case the journey turns out to have failed.
    record.lastPicture = await pictureOf(page);
    record.closed = true;
    openPages.delete(page);
    await context.close();
  };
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

/** The pages of journeys now open, whose frames pace the waits. */
const openPages = new Set<Page>();
let wakers: (() => void)[] = [];

/** Wakes the waits: a request, an answer or a console line came from a page. */
const somethingHappened = () => {
  const woken = wakers;
  wakers = [];
  woken.forEach((wake) => wake());
};

/** Resolves once the page has drawn its next frame (at once when it has closed). */
export const nextFrame = (page: Page): Promise<void> =>
  page
    .evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
    .catch(() => undefined);

/**
 * Resolves at the next thing that can change what a journey waits for: something the pages sent or
 * logged, or a frame drawn by one of them; at the deadline at the latest (a page whose clock is
 * paused draws no frame). With no page open it waits for the next turn of Node's event loop.
 */
const nextEvent = (deadline: number): Promise<void> =>
  new Promise<void>((resolve) => {
    const atDeadline = setTimeout(done, Math.max(0, deadline - Date.now()));
    function done() {
      clearTimeout(atDeadline);
      resolve();
    }
    wakers.push(done);
    const pages = [...openPages].filter((page) => !page.isClosed());
    if (pages.length > 0) {
      void Promise.race(pages.map(nextFrame)).then(done);
    } else {
      setImmediate(done);
    }
  });

/**
 * Waits for a condition of the test's own records (the requests sent so far) or of the page,
 * checking it again at every event that can change it.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await nextEvent(until);
  }
}

/** The path of the marks that `pageSettled` sends after the page's own requests. */
const MARK_PATH = '/api/e2e-mark';
let marks = 0;
const seenMarks = new Map<string, () => void>();
const markSeen = (mark: string | null) => {
  if (mark === null) return;
  seenMarks.get(mark)?.();
  seenMarks.delete(mark);
};

/**
 * Resolves once the page has run what was due (its pending timers and promises, two frames) and
 * every request it started by then has reached `backendRequests`: a request sent after all of
 * that, on the same way to the backend, has been seen. The wait before checking that something
 * was not sent.
 */
export async function pageSettled(page: Page): Promise<void> {
  marks += 1;
  const mark = String(marks);
  const seen = new Promise<void>((resolve) => seenMarks.set(mark, resolve));
  await page.evaluate(
    async ({ url }) => {
      for (let turn = 0; turn < 3; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // OPTIONS is answered by any path, and the harness lists no OPTIONS among the page's requests.
      void fetch(url, { method: 'OPTIONS' }).catch(() => undefined);
    },
    { url: `${new URL(MARK_PATH, backendUrl()).toString()}?n=${mark}` },
  );
  await seen;
}

/** Frames in a row in which an element must change to count as an endless animation. */
const ENDLESS_AFTER_FRAMES = 60;

/**
 * Resolves once what `root` holds has stood still for `frames` frames in a row: no element added
 * or removed, none restyled, no finite animation running in it. Animations driven from script
 * restyle their element every frame; one that does so for 60 frames in a row is taken for an
 * endless one (a pulse, a shimmer) and no longer waited for, as CSS animations that never end
 * (a spinner) are not.
 */
export const settled = (page: Page, root = 'body', frames = 3): Promise<void> =>
  page.evaluate(
    ({ selector, frames, endlessAfter }) =>
      new Promise<void>((resolve, reject) => {
        const element = document.querySelector(selector);
        if (!element) {
          reject(new Error(`Nothing matches ${selector}`));
          return;
        }
        let added = false;
        let restyled = new Set<Node>();
        const streaks = new Map<Node, number>();
        const endless = new Set<Node>();
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'attributes') restyled.add(record.target);
            else added = true;
          }
        });
        observer.observe(element, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const moving = () =>
          element
            .getAnimations({ subtree: true })
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        let still = 0;
        const frame = () => {
          for (const node of [...streaks.keys()]) if (!restyled.has(node)) streaks.delete(node);
          let changed = added;
          for (const node of restyled) {
            const streak = (streaks.get(node) ?? 0) + 1;
            streaks.set(node, streak);
            if (streak > endlessAfter) endless.add(node);
            if (!endless.has(node)) changed = true;
          }
          still = changed || moving() ? 0 : still + 1;
          added = false;
          restyled = new Set();
          if (still >= frames) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { selector: root, frames, endlessAfter: ENDLESS_AFTER_FRAMES },
  );
