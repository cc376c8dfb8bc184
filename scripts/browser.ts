import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** The app's first screen, shown once it is past its persistence gate and session start. */
export const ROOT_SCREEN = '[data-testid="root-screen"]';

/** A common Android phone's viewport: the web build presents itself as the Android app. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const INSTALL_HINT =
  'Install Chromium (on Debian: `apt-get install chromium`) or set CHROMIUM_PATH to the browser.';

const isExecutableFile = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The Chromium to drive: `CHROMIUM_PATH` when set, else the first known browser on the PATH.
 * Throws when there is none, so that a run without a browser fails instead of passing empty.
 */
export const findChromium = (env: Record<string, string | undefined> = process.env): string => {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names no executable browser: ${configured}. ${INSTALL_HINT}`);
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const folder of folders) {
      const path = join(folder, name);
      if (isExecutableFile(path)) return path;
    }
  }
  throw new Error(
    `No Chromium found on the PATH (looked for ${CANDIDATES.join(', ')}). ${INSTALL_HINT}`,
  );
};

/**
 * Starts headless Chromium. The flags keep it from calling home, which this network refuses;
 * Playwright adds --no-sandbox itself. `extraArgs` adds flags of a journey's own.
 */
export const launchChromium = (
  executablePath: string = findChromium(),
  extraArgs: string[] = [],
): Promise<Browser> =>
  chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
