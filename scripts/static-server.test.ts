import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type RunningServer } from './static-server';

interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

/** Sends the path exactly as written: a URL object would tidy `..` away before it is sent. */
const get = (server: RunningServer, path: string, accept = '*/*'): Promise<Answer> =>
  new Promise((done, fail) => {
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, path, headers: { accept } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', fail);
    req.end();
  });

describe('startStaticServer', () => {
  let base: string;
  let server: RunningServer;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'static-server-'));
    const root = join(base, 'site');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'index-1.js'), 'run()');
    writeFileSync(join(root, 'favicon.ico'), 'ico');
    writeFileSync(join(base, 'secret.txt'), 'outside');
    symlinkSync(join(base, 'secret.txt'), join(root, 'linked.txt'));
    server = await startStaticServer({ root, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html', '<div id="root"></div>'],
    ['/_expo/static/js/index-1.js', 200, 'text/javascript', 'run()'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
    ['/stores/12/menu?from=link', 200, 'text/html', '<div id="root"></div>'],
    ['/_expo/static/js/missing.js', 404, 'text/plain', 'Not found'],
  ])('answers %s with %i %s', async (path, status, type, body) => {
    const answer = await get(server, path);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.body).toBe(body);
  });

  it('falls back to the page for any address a browser opens', async () => {
    const answer = await get(server, '/orders/track.v2', 'text/html,*/*');
    expect(answer.body).toBe('<div id="root"></div>');
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/linked.txt',
    '/index.html%00.js',
  ])('never serves a file outside the root for %s', async (path) => {
    const answer = await get(server, path);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).not.toContain('outside');
  });
});
