import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { createDevBackend, type DevBackendOptions } from '../dev-backend/core';
import { startDevBackendServer } from '../dev-backend/server';
import { precompress, startStaticServer, type RunningServer } from './static-server';

export const projectRoot = resolve(__dirname, '..');

/** A folder for generated output, under the git-ignored `.build/`. */
export const buildPath = (...parts: string[]): string => join(projectRoot, '.build', ...parts);

/** A port number from the environment, or the fallback when the variable is unset. */
export const envPort = (name: string, fallback: number): number => {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0-65535), got "${raw}"`);
  }
  return port;
};

export const backendUrlFor = (port: number, host = '127.0.0.1'): string =>
  `http://${host}:${port}/`;

// Metro's transform cache is keyed on file contents, not on the build settings that
// app.config.ts reads from the environment, so a warm cache keeps inlining the settings of an
// earlier build. Each build kind gets a cache of its own, stamped with a digest of the resolved
// public config; the cache is cleared whenever the digest changes.
const FINGERPRINT_SCRIPT = `
const { getConfig } = require('expo/config');
const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlined = Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')).sort();
const digest = require('node:crypto').createHash('sha256');
digest.update(JSON.stringify([exp, inlined, process.env.NODE_ENV ?? '']));
process.stdout.write(digest.digest('hex'));
`;

const configFingerprint = (env: NodeJS.ProcessEnv): string | null => {
  const result = spawnSync(process.execPath, ['-e', FINGERPRINT_SCRIPT], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  return result.status === 0 && result.stdout ? result.stdout : null;
};

const readText = (path: string): string | null => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
};

/** Keeps the last lines of a child's output, to show when it fails. */
const tailCollector = (maxLines: number) => {
  let lines: string[] = [];
  return {
    push(chunk: Buffer) {
      lines = lines.concat(chunk.toString('utf8').split('\n')).slice(-maxLines);
    },
    text: () => lines.join('\n').trim(),
  };
};

/** Where the export puts its JavaScript, as the page addresses it. */
const JS_FOLDER = '/_expo/static/js/web/';

/**
 * The chunks every start with a client country draws: Home and the first screens of the tabs that
 * mount with it (`app/navigation/screenLoaders.ts` makes them chunks of their own).
 */
export const START_CHUNKS = ['Home', 'SelectStore', 'Profile'];

/**
 * The page with the start's chunks fetched beside the entry: the entry asks for them only once it
 * has run, a step later. A chunk is named after its module with a digest of its content.
 */
export const withPreloads = (
  html: string,
  jsFiles: readonly string[],
  chunks: readonly string[],
) => {
  const links = chunks
    .map((chunk) => jsFiles.find((file) => new RegExp(`^${chunk}-[0-9a-f]{16,}\\.js$`).test(file)))
    .filter((file): file is string => file !== undefined)
    .map((file) => `<link rel="preload" as="script" href="${JS_FOLDER}${file}" />`);
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
};

export interface WebExportOptions {
  /** Folder name under `.build/`, e.g. `web-e2e`. */
  name: string;
  /** Build settings to set on top of the current environment (e.g. `API_URL`). */
  settings?: Record<string, string>;
}

export interface WebExport {
  outputDir: string;
  seconds: number;
}

/**
 * `expo export -p web` into `.build/<name>/`. The export's own output is shown only when it
 * fails; settings are passed through the environment and never printed.
 */
/**
 * Runs `expo export` for one platform into `outputDir` (from `cwd`, the project by default),
 * with Metro's cache cleared when `clear`; throws with the end of its output when it fails.
 */
export const runExpoExport = async ({
  platform,
  outputDir,
  env,
  clear = false,
  cwd = projectRoot,
}: {
  platform: 'web' | 'android';
  outputDir: string;
  env: NodeJS.ProcessEnv;
  clear?: boolean;
  cwd?: string;
}): Promise<void> => {
  const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const args = [expoCli, 'export', '-p', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  const output = tailCollector(60);
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: 'pipe' });
    child.stdout.on('data', output.push);
    child.stderr.on('data', output.push);
    child.on('error', fail);
    child.on('close', done);
  });
  if (code !== 0) {
    throw new Error(`expo export -p ${platform} failed (exit ${code}):\n${output.text()}`);
  }
};

export const exportWeb = async ({ name, settings = {} }: WebExportOptions): Promise<WebExport> => {
  const outputDir = buildPath(name);
  const cacheDir = buildPath('metro-cache', name);
  const stampFile = join(cacheDir, 'settings-fingerprint');
  mkdirSync(cacheDir, { recursive: true });

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The whole graph is optimised before it is split into chunks, so exports that no module
    // imports are dropped from the web bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // Metro keeps its cache under the temporary folder.
    TMPDIR: cacheDir,
  };
  const fingerprint = configFingerprint(env);
  const clear = fingerprint === null || readText(stampFile) !== fingerprint;
  // Until this export succeeds the cache may hold a mix of settings.
  rmSync(stampFile, { force: true });
  rmSync(outputDir, { recursive: true, force: true });

  const started = Date.now();
  await runExpoExport({ platform: 'web', outputDir, env, clear });
  if (fingerprint) writeFileSync(stampFile, fingerprint);
  const page = join(outputDir, 'index.html');
  writeFileSync(
    page,
    withPreloads(readFileSync(page, 'utf8'), readdirSync(join(outputDir, JS_FOLDER)), START_CHUNKS),
  );
  await precompress(outputDir);

  const seconds = (Date.now() - started) / 1000;
  console.log(
    `Web build exported to ${relative(projectRoot, outputDir)} in ${seconds.toFixed(1)} s` +
      (clear ? ' (fresh cache)' : ''),
  );
  return { outputDir, seconds };
};

export interface WebStackOptions {
  webRoot: string;
  backendPort: number;
  webPort: number;
  host?: string;
  /** How the dev backend is made; a plain freshly seeded one by default. */
  backendOptions?: DevBackendOptions;
}

export interface WebStack {
  backendUrl: string;
  webUrl: string;
  close(): Promise<void>;
}

const listening = async (
  what: string,
  portVariable: string | undefined,
  start: () => Promise<RunningServer>,
): Promise<RunningServer> => {
  try {
    return await start();
  } catch (error) {
    if (portVariable && (error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`The ${what} port is in use; free it or choose another with ${portVariable}`);
    }
    throw error;
  }
};

/** Closes every server, also when one of them fails to close, and reports the first failure. */
const closeAll = async (servers: RunningServer[]): Promise<void> => {
  const results = await Promise.allSettled(servers.map((server) => server.close()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
};

/** The dev backend and a static server for the exported app, both on loopback. */
export const startWebStack = async (
  { webRoot, backendPort, webPort, host = '127.0.0.1', backendOptions }: WebStackOptions,
  /** The settings that choose the ports, named when a port is taken. */
  portVariables: { backend?: string; web?: string } = {},
): Promise<WebStack> => {
  const backend = await listening('dev backend', portVariables.backend, () =>
    startDevBackendServer({ port: backendPort, host, backend: createDevBackend(backendOptions) }),
  );
  let web: RunningServer;
  try {
    web = await listening('web', portVariables.web, () =>
      startStaticServer({ root: webRoot, port: webPort, host }),
    );
  } catch (error) {
    await backend.close();
    throw error;
  }
  return { backendUrl: backend.url, webUrl: web.url, close: () => closeAll([web, backend]) };
};
