/**
 * The benchmark's anchor: Expo's blank TypeScript template of this SDK, exported for web once
 * and kept under `.build/bench-anchor/`. It uses this project's installed packages (Node and
 * Metro find them in the folders above it); only the template's status-bar package, which the
 * app does not use, is unpacked beside it.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { buildPath, projectRoot, runExpoExport } from './webBuild';

export const ANCHOR_TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const STATUS_BAR_PACKAGE = 'expo-status-bar@~56.0.4';

const anchorRoot = buildPath('bench-anchor');
const appDir = join(anchorRoot, 'app');
const outputDir = join(anchorRoot, 'dist');
const stampFile = join(anchorRoot, 'built-from');

// Metro watches only the project folder unless told otherwise; the packages live above it.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(projectRoot)}];
module.exports = config;
`;

const run = (command: string, args: string[], cwd: string): string => {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  }
  return result.stdout;
};

/** Fetches a package's tarball through npm (its cache first) and unpacks it into `into`. */
const unpack = (spec: string, into: string): void => {
  const scratch = mkdtempSync(join(anchorRoot, 'pack-'));
  try {
    const [{ filename }] = JSON.parse(
      run(
        'npm',
        ['pack', spec, '--json', '--prefer-offline', '--pack-destination', scratch],
        scratch,
      ),
    ) as { filename: string }[];
    mkdirSync(into, { recursive: true });
    run('tar', ['xzf', join(scratch, filename), '-C', into, '--strip-components=1'], scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
};

const createApp = (): void => {
  rmSync(appDir, { recursive: true, force: true });
  unpack(ANCHOR_TEMPLATE, appDir);
  renameSync(join(appDir, 'gitignore'), join(appDir, '.gitignore'));
  unpack(STATUS_BAR_PACKAGE, join(appDir, 'node_modules', 'expo-status-bar'));
  writeFileSync(join(appDir, 'metro.config.js'), METRO_CONFIG);
};

/** The anchor's web export folder; creates and exports the app on the first call. */
export const anchorExport = async (): Promise<string> => {
  const built =
    existsSync(join(outputDir, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === ANCHOR_TEMPLATE;
  if (built) return outputDir;

  mkdirSync(anchorRoot, { recursive: true });
  rmSync(stampFile, { force: true });
  createApp();
  const cacheDir = join(anchorRoot, 'metro-cache');
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  await runExpoExport({
    platform: 'web',
    outputDir,
    cwd: appDir,
    clear: true,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir },
  });
  writeFileSync(stampFile, ANCHOR_TEMPLATE);
  console.log(
    `Blank ${ANCHOR_TEMPLATE} exported for web in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return outputDir;
};
