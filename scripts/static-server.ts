import { createReadStream } from 'node:fs';
import { readdir, readFile, realpath, stat, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

export interface StaticServerOptions {
  /** Folder served; requests never reach outside it. */
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

export interface RunningServer {
  /** Base address with a trailing slash, e.g. `http://127.0.0.1:8080/`. */
  url: string;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const contentType = (file: string): string =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

const isInside = (root: string, path: string): boolean =>
  path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);

interface FoundFile {
  path: string;
  size: number;
  mtimeMs: number;
}

const fileAt = async (path: string): Promise<FoundFile | null> => {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
};

/** A build names its bundles and assets by a digest of their content: they never change. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const isHashed = (path: string): boolean => HASHED_NAME.test(basename(path));

/**
 * How long a file is kept before it is checked again: a hashed file for good, anything else is
 * checked again on every use but the site icon. The site icon has no digest in its name,
 * but the browser looks it up again on every change of the page's address (the app sets one as
 * soon as its first screen opens): an hour spares it asking again within a visit.
 */
const cacheControlFor = (path: string): string => {
  if (isHashed(path)) return 'public, max-age=31536000, immutable';
  return basename(path) === 'favicon.ico' ? 'public, max-age=3600' : 'no-cache';
};

/** Texts and fonts shrink well; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
]);

type Encoding = 'br' | 'gzip';

/** The encoding to send: brotli, else gzip, when the request accepts it (q=0 refuses). */
export const chooseEncoding = (acceptEncoding: string | undefined): Encoding | null => {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
};

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // A middle quality: the top one takes seconds on a large bundle.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

/** An entity tag from the file's size and change time; a compressed copy gets its own. */
const entityTag = (file: FoundFile, encoding: Encoding | null): string =>
  `"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

const sendText = (res: ServerResponse, status: number, text: string): void => {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(text);
};

/**
 * Works out which file answers a request path: the file itself when it lies inside the root
 * (after following links), the folder's index.html, or the app's index.html for any other page
 * address so that the single-page app handles its own routes. A missing asset stays a 404.
 */
const resolveRequest = async (
  root: string,
  pathname: string,
  wantsPage: boolean,
): Promise<FoundFile | 'forbidden' | null> => {
  const target = resolve(root, `.${pathname}`);
  if (!isInside(root, target)) return 'forbidden';

  const candidate = (await fileAt(target)) ?? (await fileAt(join(target, 'index.html')));
  if (candidate) {
    const real = await realpath(candidate.path);
    return isInside(root, real) ? { ...candidate, path: real } : 'forbidden';
  }
  if (wantsPage || extname(target) === '') return fileAt(join(root, 'index.html'));
  return null;
};

/** The name of a file's copy compressed ahead of time, beside it. */
const precompressedPath = (path: string, encoding: Encoding): string =>
  `${path}.${encoding === 'br' ? 'br' : 'gz'}`;

const everyFile = async (folder: string): Promise<string[]> => {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return everyFile(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
};

/**
 * Writes a brotli and a gzip copy beside every compressible file of a built site, at the top
 * quality: the server then sends them as they are, with no compressing while a page waits.
 */
export const precompress = async (root: string): Promise<void> => {
  const files = (await everyFile(root)).filter((path) =>
    COMPRESSIBLE.has(extname(path).toLowerCase()),
  );
  const best: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
    br: (data) =>
      promisify(brotliCompress)(data, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    gzip: (data) => promisify(gzip)(data, { level: 9 }),
  };
  await Promise.all(
    files.map(async (path) => {
      const data = await readFile(path);
      await Promise.all(
        (['br', 'gzip'] as const).map(async (encoding) =>
          writeFile(precompressedPath(path, encoding), await best[encoding](data)),
        ),
      );
    }),
  );
};

/** The copy compressed ahead of time, when there is one no older than the file. */
const precompressedCopy = async (file: FoundFile, encoding: Encoding) => {
  const copy = await fileAt(precompressedPath(file.path, encoding));
  return copy && copy.mtimeMs >= file.mtimeMs ? copy : null;
};

type Compressed = (file: FoundFile, encoding: Encoding) => Promise<Buffer>;

/** Compresses each file once per encoding and version, for as long as the server runs. */
const compressedCache = (): Compressed => {
  const copies = new Map<string, Promise<Buffer>>();
  return (file, encoding) => {
    const key = `${encoding}:${file.path}:${file.size}:${file.mtimeMs}`;
    let copy = copies.get(key);
    if (!copy) {
      copy = readFile(file.path).then(compressors[encoding]);
      copy.catch(() => copies.delete(key));
      copies.set(key, copy);
    }
    return copy;
  };
};

const handle = async (
  root: string,
  compressed: Compressed,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    sendText(res, 400, 'Bad request');
    return;
  }
  if (pathname.includes('\0')) {
    sendText(res, 400, 'Bad request');
    return;
  }

  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  const found = await resolveRequest(root, pathname, wantsPage);
  if (found === 'forbidden') {
    sendText(res, 403, 'Forbidden');
    return;
  }
  if (!found) {
    sendText(res, 404, 'Not found');
    return;
  }

  const compressible = COMPRESSIBLE.has(extname(found.path).toLowerCase());
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const tag = entityTag(found, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(found.path),
    'Cache-Control': cacheControlFor(found.path),
    ETag: tag,
    'Last-Modified': new Date(found.mtimeMs).toUTCString(),
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';

  const ifNoneMatch = req.headers['if-none-match'];
  const unchanged = ifNoneMatch
    ? ifNoneMatch.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag)
    : req.headers['if-modified-since'] !== undefined &&
      Date.parse(req.headers['if-modified-since']) >= Math.floor(found.mtimeMs / 1000) * 1000;
  if (unchanged) {
    res.writeHead(304, headers);
    res.end();
    return;
  }

  if (encoding) {
    const copy = await precompressedCopy(found, encoding);
    if (copy) {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': copy.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      const stream = createReadStream(copy.path);
      stream.on('error', () => res.destroy());
      stream.pipe(res);
      return;
    }
    const body = await compressed(found, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': found.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(found.path);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
};

/** Serves a built web app from a folder, with the fallback a single-page app needs. */
export const startStaticServer = async ({
  root,
  port,
  host = '127.0.0.1',
}: StaticServerOptions): Promise<RunningServer> => {
  const realRoot = await realpath(resolve(root));
  const compressed = compressedCache();
  const server = createServer((req, res) => {
    handle(realRoot, compressed, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else sendText(res, 500, 'Internal error');
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });

  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}/`,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        // A browser keeps its connections open; they would hold the server.
        server.closeAllConnections();
      }),
  };
};
