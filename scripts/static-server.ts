import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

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

const fileAt = async (path: string): Promise<{ path: string; size: number } | null> => {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size } : null;
  } catch {
    return null;
  }
};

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
): Promise<{ path: string; size: number } | 'forbidden' | null> => {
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

const handle = async (root: string, req: IncomingMessage, res: ServerResponse): Promise<void> => {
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

  res.writeHead(200, {
    'Content-Type': contentType(found.path),
    'Content-Length': found.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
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
  const server = createServer((req, res) => {
    handle(realRoot, req, res).catch(() => {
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
