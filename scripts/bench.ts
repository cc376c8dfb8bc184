/**
 * `npm run bench`: the web build beside a blank Expo app of the same SDK, loaded in turn in one
 * Chromium run: time to Home's first text and to its first content from the dev backend, first
 * paint, JS heap after start, JavaScript loaded before the first screen against the export's
 * whole JavaScript, the requests completed before the first text (and how many asked for an
 * address already asked for), the font bytes before the first text, each with its ratio to the
 * blank app; then a scroll through a 200-product menu (product card renders per card shown,
 * dropped frames) and the size of the Android bundle. It prints figures and never fails on them.
 *
 * Nothing is injected into a page before it navigates: each figure is read afterwards from the
 * page's own timing entries or by polling its document, as instrumentation that runs during the
 * start would slow the start it measures.
 */
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { BENCH_CATEGORY_ID, BENCH_STORE_ID } from '../dev-backend/fixtures/benchMenu';
import { ANCHOR_TEMPLATE, anchorExport } from './benchAnchor';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import { startStaticServer } from './static-server';
import {
  backendUrlFor,
  buildPath,
  envPort,
  exportWeb,
  runExpoExport,
  startWebStack,
} from './webBuild';

const JS_FOLDER = join('_expo', 'static', 'js', 'web');
const MENU_SIZE = 200;

/**
 * Notes each frame's time from the previous one until `__frames` is taken away. Plain text,
 * because tsx would wrap the named functions of a page function in a helper the page lacks.
 */
const FRAME_RECORDER = `(() => {
  const frames = [];
  window.__frames = frames;
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (window.__frames) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** A guest with a client country stored: the app starts on its tabs, at Home. */
const GUEST_STORAGE = {
  'persist:root': JSON.stringify({
    user: JSON.stringify({ userId: null, plateNumbers: [], country: { id: 1 } }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  }),
};

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const percent = (part: number): string => `${Math.round(part * 100)}%`;
const count = (value: number): string => (Number.isFinite(value) ? String(value) : '\u2013');

/** Prints rows as a table: the first column left-aligned, the others right-aligned. */
const printTable = (header: string[], rows: string[][]): void => {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row)));
};

interface JsFile {
  path: string;
  raw: number;
  gzip: number;
  entry: boolean;
}

/** The export's JavaScript files, the ones the page names first. */
const jsFiles = (outputDir: string): JsFile[] => {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]),
  );
  return readdirSync(join(outputDir, JS_FOLDER))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const path = join(JS_FOLDER, file);
      const content = readFileSync(join(outputDir, path));
      return {
        path,
        raw: content.length,
        gzip: gzipSync(content).length,
        entry: entries.has(path),
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
};

const printBundle = (files: JsFile[]): void => {
  const shown = files.slice(0, 12);
  const rest = files.slice(shown.length);
  const sum = (list: JsFile[], key: 'raw' | 'gzip') =>
    list.reduce((total, file) => total + file[key], 0);
  console.log('\nThe app\u2019s JavaScript');
  printTable(
    ['file', 'raw', 'gzip'],
    [
      ...shown.map((file) => [
        `${file.path}${file.entry ? ' (entry)' : ''}`,
        kb(file.raw),
        kb(file.gzip),
      ]),
      ...(rest.length
        ? [[`${rest.length} more`, kb(sum(rest, 'raw')), kb(sum(rest, 'gzip'))]]
        : []),
      [`total (${files.length} files)`, kb(sum(files, 'raw')), kb(sum(files, 'gzip'))],
    ],
  );
};

interface Target {
  name: string;
  url: string;
  /** The first screen's text; its content from the backend, where it has any. */
  firstText: string;
  firstContent?: string;
  storage?: Record<string, string>;
  allJs: number;
}

interface Load {
  firstText: number;
  firstContent: number;
  firstPaint: number;
  heapUsed: number;
  jsBeforeFirstText: number;
  requestsBeforeFirstText: number;
  repeatedBeforeFirstText: number;
  /** Requests for an address already asked for, from navigation to the end of the start. */
  repeatedAtStart: number;
  fontsBeforeFirstText: number;
  fontBytesBeforeFirstText: number;
}

/** How many of the addresses were asked for before, each time after the first. */
const repeated = (names: string[]): number => names.length - new Set(names).size;

/** Resolves with the page's clock once the selector's element shows text. */
const textShownAt = (page: Page, selector: string): Promise<number> =>
  page
    .waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted) as HTMLElement | null;
        return element && element.innerText.trim() ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

/** One load in a fresh context: an empty cache, only the target's storage, as on a first start. */
const coldLoad = async (browser: Browser, target: Target): Promise<Load> => {
  const origin = new URL(target.url).origin;
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    storageState: {
      cookies: [],
      origins: Object.keys(target.storage ?? {}).length
        ? [
            {
              origin,
              localStorage: Object.entries(target.storage ?? {}).map(([name, value]) => ({
                name,
                value,
              })),
            },
          ]
        : [],
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstText = await textShownAt(page, target.firstText);
    const firstContent = target.firstContent
      ? await textShownAt(page, target.firstContent)
      : firstText;
    // The page only hands its entries over: tsx wraps named functions in a helper the page lacks.
    const timing = await page.evaluate(() => {
      const paint = performance.getEntriesByType('paint');
      return {
        // A white page's first paint may be its first contentful one.
        firstPaint: (
          paint.find((entry) => entry.name === 'first-paint') ??
          paint.find((entry) => entry.name === 'first-contentful-paint')
        )?.startTime,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (entry) => ({
            name: entry.name,
            end: entry.responseEnd,
            size: entry.decodedBodySize,
            // Answered from the browser's own cache, without a request (readable for the page's
            // own files; another origin's entries report no sizes at all).
            cached: entry.transferSize === 0 && entry.decodedBodySize > 0,
          }),
        ),
      };
    });
    const beforeText = timing.resources.filter((entry) => entry.end <= firstText);
    const pathOf = (entry: { name: string }) => new URL(entry.name).pathname;
    const bytes = (list: { size: number }[]) => list.reduce((sum, entry) => sum + entry.size, 0);
    const fonts = beforeText.filter((entry) => /\.(ttf|otf|woff2?)$/i.test(pathOf(entry)));

    // What stays in use once the start is over, without garbage that is merely uncollected.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    // Requests asked twice by the start as a whole: read once the network has settled.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const names = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => !(entry.transferSize === 0 && entry.decodedBodySize > 0))
        .map((entry) => entry.name),
    );
    const asked = beforeText.filter((entry) => !entry.cached);
    return {
      firstText,
      firstContent,
      firstPaint: timing.firstPaint ?? NaN,
      heapUsed: usedSize,
      jsBeforeFirstText: bytes(beforeText.filter((entry) => pathOf(entry).endsWith('.js'))),
      requestsBeforeFirstText: asked.length,
      repeatedBeforeFirstText: repeated(asked.map((entry) => entry.name)),
      repeatedAtStart: repeated(names),
      fontsBeforeFirstText: fonts.length,
      fontBytesBeforeFirstText: bytes(fonts),
    };
  } finally {
    await context.close();
  }
};

interface ScrollFigures {
  renders: number;
  cards: number;
  frames: number;
  dropped: number;
}

/**
 * Opens the long menu in a build with test hooks, scrolls it to the end at a steady pace and
 * reads the build's product card render tally and the page's frame times.
 */
const scrollMenu = async (browser: Browser, url: string): Promise<ScrollFigures> => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/', url).href);
    await page.evaluate((storage) => {
      Object.entries(storage).forEach(([name, value]) => localStorage.setItem(name, value));
    }, GUEST_STORAGE);
    await page.goto(new URL(`/?storeId=${BENCH_STORE_ID}`, url).href);
    const grid = page.locator(
      `[data-testid="category-page-${BENCH_CATEGORY_ID}"] [data-testid="products-grid"]`,
    );
    await grid.waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator('[data-testid^="product-9"]').first().waitFor({ state: 'visible' });

    await page.evaluate(FRAME_RECORDER);
    const box = await grid.boundingBox();
    if (!box) throw new Error('The menu grid has no size');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const lastCard = page.locator(`[data-testid="product-${90000 + MENU_SIZE}"]`);
    for (let step = 0; step < 400 && !(await lastCard.isVisible()); step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);

    return await page.evaluate(() => {
      const scope = window as unknown as {
        __frames?: number[];
        __productCardRenders?: { renders: number; cards: Set<string> };
      };
      const frames = scope.__frames ?? [];
      delete scope.__frames;
      const tally = scope.__productCardRenders;
      const budget = 1000 / 60;
      return {
        renders: tally?.renders ?? NaN,
        cards: tally?.cards.size ?? NaN,
        frames: frames.length,
        dropped: frames.reduce(
          (sum, delta) => sum + Math.max(0, Math.round(delta / budget) - 1),
          0,
        ),
      };
    });
  } finally {
    await context.close();
  }
};

interface AndroidBundle {
  bundles: { path: string; raw: number; gzip: number }[];
  assets: number;
  assetBytes: number;
  fontBytes: number;
  seconds: number;
}

/**
 * `expo export -p android` into `.build/android-bench/`: the Hermes bundle and the assets the
 * app ships beside it, as the export's metadata lists them (font files by their extension).
 */
const exportAndroid = async (): Promise<AndroidBundle> => {
  const outputDir = buildPath('android-bench');
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  await runExpoExport({
    platform: 'android',
    outputDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });

  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
  };
  const { bundle, assets } = metadata.fileMetadata.android;
  const content = readFileSync(join(outputDir, bundle));
  const bundles = [{ path: bundle, raw: content.length, gzip: gzipSync(content).length }];
  const size = (path: string) => statSync(join(outputDir, path)).size;
  return {
    bundles,
    assets: assets.length,
    assetBytes: assets.reduce((sum, asset) => sum + size(asset.path), 0),
    fontBytes: assets
      .filter((asset) => /^(ttf|otf|woff2?)$/i.test(asset.ext))
      .reduce((sum, asset) => sum + size(asset.path), 0),
    seconds: (Date.now() - started) / 1000,
  };
};

const printAndroid = (android: AndroidBundle | Error): void => {
  console.log('\nThe Android export');
  if (android instanceof Error) {
    console.log(`not measured: ${android.message}`);
    return;
  }
  printTable(
    ['file', 'raw', 'gzip'],
    [
      ...android.bundles.map((file) => [`${file.path} (bundle)`, kb(file.raw), kb(file.gzip)]),
      [`${android.assets} assets`, kb(android.assetBytes), ''],
      ['of them fonts', kb(android.fontBytes), ''],
    ],
  );
};

const median = (values: number[]): number => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ratio = (value: number, anchor: number): string =>
  Number.isFinite(value) && Number.isFinite(anchor) && anchor > 0
    ? `${(value / anchor).toFixed(1)}\u00d7`
    : '–';

const main = async (): Promise<void> => {
  const runs = Number(process.env.BENCH_RUNS ?? 11);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number ≥ 1');
  const backendPort = envPort('BENCH_BACKEND_PORT', 4030);
  const settings = { API_URL: backendUrlFor(backendPort) };

  const app = await exportWeb({ name: 'web-bench', settings });
  const hooked = await exportWeb({
    name: 'web-bench-hooks',
    settings: { ...settings, E2E_HOOKS: 'true' },
  });
  const anchorDir = await anchorExport();
  const android = await exportAndroid().then(
    (bundle) => {
      console.log(`Android bundle exported in ${bundle.seconds.toFixed(1)} s`);
      return bundle;
    },
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  const appJs = jsFiles(app.outputDir);
  const anchorJs = jsFiles(anchorDir);
  printBundle(appJs);
  const allJs = (files: JsFile[]) => files.reduce((sum, file) => sum + file.raw, 0);

  const stack = await startWebStack(
    {
      webRoot: app.outputDir,
      backendPort,
      webPort: 0,
      backendOptions: { benchMenuSize: MENU_SIZE },
    },
    { backend: 'BENCH_BACKEND_PORT' },
  );
  const servers: { close(): Promise<void> }[] = [stack];
  try {
    const anchorServer = await startStaticServer({ root: anchorDir, port: 0 });
    servers.push(anchorServer);
    const hookedServer = await startStaticServer({ root: hooked.outputDir, port: 0 });
    servers.push(hookedServer);
    const targets: Target[] = [
      {
        name: 'app',
        url: stack.webUrl,
        firstText: '[data-testid="screen-Home"]',
        firstContent: '[data-testid="delivery-methods"]',
        storage: GUEST_STORAGE,
        allJs: allJs(appJs),
      },
      { name: 'blank', url: anchorServer.url, firstText: '#root', allJs: allJs(anchorJs) },
    ];

    const browser = await launchChromium();
    const loads: Record<string, Load[]> = { app: [], blank: [] };
    let scrolls: ScrollFigures[] = [];
    try {
      process.stdout.write(`\nCold loads in Chromium, app and blank app in turn (${runs} each):`);
      for (let run = 0; run < runs; run += 1) {
        for (const target of targets) loads[target.name].push(await coldLoad(browser, target));
        process.stdout.write(` ${run + 1}`);
      }
      process.stdout.write('\nScrolling the long menu:');
      for (let run = 0; run < 3; run += 1) {
        scrolls = [...scrolls, await scrollMenu(browser, hookedServer.url)];
        process.stdout.write(` ${run + 1}`);
      }
      process.stdout.write('\n\n');
    } finally {
      await browser.close();
    }

    const of = (name: string, pick: (load: Load) => number) => median(loads[name].map(pick));
    const row = (label: string, pick: (load: Load) => number, format: (v: number) => string) => {
      const value = of('app', pick);
      const anchor = of('blank', pick);
      return [label, format(value), format(anchor), ratio(value, anchor)];
    };
    const jsShare = (name: string) => (load: Load) =>
      load.jsBeforeFirstText / (targets.find((target) => target.name === name)?.allJs ?? NaN);
    printTable(
      ['median from navigation start', 'app', `blank (${ANCHOR_TEMPLATE})`, 'app / blank'],
      [
        row('first paint', (load) => load.firstPaint, ms),
        row('Home\u2019s first text', (load) => load.firstText, ms),
        row('Home\u2019s first content from the backend', (load) => load.firstContent, ms),
        row('JS heap used after start (after GC)', (load) => load.heapUsed, mb),
        row('JS loaded before the first text', (load) => load.jsBeforeFirstText, kb),
        [
          'the same, of all the export\u2019s JS',
          percent(of('app', jsShare('app'))),
          percent(of('blank', jsShare('blank'))),
          '',
        ],
        row(
          'requests completed before the first text',
          (load) => load.requestsBeforeFirstText,
          count,
        ),
        row(
          'of them for an address already asked for',
          (load) => load.repeatedBeforeFirstText,
          count,
        ),
        row(
          'requests asked again until the network settles',
          (load) => load.repeatedAtStart,
          count,
        ),
        row('font files loaded before the first text', (load) => load.fontsBeforeFirstText, count),
        row('font bytes before the first text', (load) => load.fontBytesBeforeFirstText, kb),
      ],
    );

    const scroll = (pick: (figures: ScrollFigures) => number) => median(scrolls.map(pick));
    console.log('');
    printTable(
      [`scrolling a ${MENU_SIZE}-product menu to its end (median of 3)`, 'figure'],
      [
        ['product card renders', String(scroll((s) => s.renders))],
        ['product cards shown', String(scroll((s) => s.cards))],
        ['renders per card shown', scroll((s) => s.renders / s.cards).toFixed(2)],
        ['frames', String(scroll((s) => s.frames))],
        ['dropped frames', String(scroll((s) => s.dropped))],
      ],
    );
    printAndroid(android);
    console.log('\nFigures from a shared machine vary from run to run; compare runs, not budgets.');
  } finally {
    await Promise.allSettled(servers.map((server) => server.close()));
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
