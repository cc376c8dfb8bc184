/**
 * `npm run bench`: the web bundle's size and, in Chromium, the cold start time and the JS heap
 * after start. Figures to watch over time; nothing here passes or fails on them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium, PHONE_VIEWPORT, ROOT_SCREEN } from './browser';
import { backendUrlFor, envPort, exportWeb, startWebStack } from './webBuild';

const JS_FOLDER = join('_expo', 'static', 'js', 'web');

/**
 * Runs in the page before the app: notes the moment the first screen is laid out, relative to
 * the start of navigation. Plain text, because tsx would wrap the named functions of a page
 * function in a helper that the page does not have.
 */
const ROOT_VISIBLE_PROBE = `(() => {
  const check = () => {
    if (window.rootVisibleAt !== undefined) return true;
    const element = document.querySelector(${JSON.stringify(ROOT_SCREEN)});
    if (!element || element.getClientRects().length === 0) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    window.rootVisibleAt = performance.now();
    return true;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${Math.round(value)} ms`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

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

const bundleSizes = (outputDir: string): void => {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]),
  );
  const files = readdirSync(join(outputDir, JS_FOLDER))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const path = join(JS_FOLDER, file);
      const content = readFileSync(join(outputDir, path));
      return { path, raw: content.length, gzip: gzipSync(content).length };
    })
    .sort((a, b) => Number(entries.has(b.path)) - Number(entries.has(a.path)) || b.raw - a.raw);

  const total = files.reduce(
    (sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
  console.log('\nJavaScript bundle');
  printTable(
    ['file', 'raw', 'gzip'],
    [
      ...files.map((file) => [
        `${file.path}${entries.has(file.path) ? ' (entry)' : ''}`,
        kb(file.raw),
        kb(file.gzip),
      ]),
      [
        `total (${files.length} file${files.length === 1 ? '' : 's'})`,
        kb(total.raw),
        kb(total.gzip),
      ],
    ],
  );
};

interface Load {
  contentLoaded: number;
  rootVisible: number;
  heapUsed: number;
}

/** One load in a fresh context: an empty cache and empty storage, as on a first start. */
const coldLoad = async (browser: Browser, url: string): Promise<Load> => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: ROOT_VISIBLE_PROBE });

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    const rootVisible = await page
      .waitForFunction(
        () => (window as unknown as { rootVisibleAt?: number }).rootVisibleAt,
        null,
        {
          timeout: 30_000,
        },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    const contentLoaded = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return navigation?.domContentLoadedEventEnd ?? 0;
    });

    // What stays in use once the start is over, without garbage that is merely uncollected.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { contentLoaded, rootVisible, heapUsed };
  } finally {
    await context.close();
  }
};

const summary = (values: number[], format: (value: number) => string): string[] => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return [format(median), format(sorted[0]), format(sorted[sorted.length - 1])];
};

const main = async (): Promise<void> => {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number ≥ 1');
  const backendPort = envPort('BENCH_BACKEND_PORT', 4030);

  const { outputDir } = await exportWeb({
    name: 'web-bench',
    settings: { API_URL: backendUrlFor(backendPort) },
  });
  bundleSizes(outputDir);

  const stack = await startWebStack(
    { webRoot: outputDir, backendPort, webPort: 0 },
    { backend: 'BENCH_BACKEND_PORT' },
  );
  const browser = await launchChromium().catch(async (error: unknown) => {
    await stack.close();
    throw error;
  });
  const loads: Load[] = [];
  try {
    process.stdout.write(`\nCold starts in Chromium (${runs}):`);
    for (let run = 0; run < runs; run += 1) {
      loads.push(await coldLoad(browser, stack.webUrl));
      process.stdout.write(` ${run + 1}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await stack.close();
  }

  printTable(
    ['from navigation start', 'median', 'min', 'max'],
    [
      [
        'DOM content loaded',
        ...summary(
          loads.map((load) => load.contentLoaded),
          ms,
        ),
      ],
      [
        'root screen visible',
        ...summary(
          loads.map((load) => load.rootVisible),
          ms,
        ),
      ],
      [
        'JS heap used after start (after GC)',
        ...summary(
          loads.map((load) => load.heapUsed),
          mb,
        ),
      ],
    ],
  );
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
