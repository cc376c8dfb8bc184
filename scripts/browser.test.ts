import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './browser';

describe('findChromium', () => {
  // Made while the tests are collected, not in a hook, because the `it.each` table below already
  // needs `folder`.
  const folder = mkdtempSync(join(tmpdir(), 'find-chromium-'));
  const browser = join(folder, 'chromium-browser');
  writeFileSync(browser, '#!/bin/sh\n');
  chmodSync(browser, 0o755);
  writeFileSync(join(folder, 'not-executable'), '');

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH first, then a browser on the PATH', () => {
    expect(findChromium({ CHROMIUM_PATH: browser, PATH: '' })).toBe(browser);
    expect(findChromium({ PATH: `/nonexistent:${folder}` })).toBe(browser);
  });

  // In the second case PATH does hold a working browser: a bad CHROMIUM_PATH must fail, not fall
  // back to it.
  it.each([
    ['no browser on the PATH', { PATH: join(folder, 'empty') }],
    ['CHROMIUM_PATH naming nothing', { CHROMIUM_PATH: join(folder, 'gone'), PATH: folder }],
    ['CHROMIUM_PATH not executable', { CHROMIUM_PATH: join(folder, 'not-executable') }],
  ])('fails, saying how to install it, with %s', (_case, env) => {
    expect(() => findChromium(env)).toThrow(/apt-get install chromium.*CHROMIUM_PATH/);
  });
});
