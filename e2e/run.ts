/**
 * `npm run e2e`: builds the web app once, starts the servers, runs every `e2e/*.e2e.ts` journey
 * file with Node's test runner and exits non-zero when anything fails. `npm run e2e -- store`
 * runs only the journey files whose names contain "store".
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { finished } from 'node:stream/promises';

import { FAILURES, setUpRun, type E2eRun } from './harness';

const only = process.argv.slice(2);

const journeyFiles = (): string[] =>
  readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((part) => file.includes(part)))
    .sort()
    .map((file) => join(__dirname, file));

const main = async (): Promise<boolean> => {
  const files = journeyFiles();
  if (files.length === 0) throw new Error('No journey files (e2e/*.e2e.ts) found');

  const started = Date.now();
  let setUp: E2eRun | undefined;
  const stop = () => {
    void (setUp?.close() ?? Promise.resolve()).finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    setUp = await setUpRun();
    let failed = false;
    // One file at a time: the journeys share one dev backend.
    const stream = run({ files, concurrency: 1 });
    stream.on('test:fail', () => {
      failed = true;
    });
    const report = stream.compose(new spec());
    report.pipe(process.stdout, { end: false });
    await finished(report);
    console.log(`Browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (failed) {
      console.log(
        `Each failed journey left its message, its pages' last pictures, console and requests in ${FAILURES}`,
      );
    }
    return !failed;
  } finally {
    await setUp?.close();
  }
};

main().then(
  (passed) => {
    process.exitCode = passed ? 0 : 1;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
