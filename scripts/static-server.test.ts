/*
 * Runs the static server over a temporary site and checks what plain HTTP requests get back: pages
 * and fallbacks, refused paths, cache headers, conditional answers and compressed bodies. One
 * folder and one server are shared by the suite, set up before the first test and removed after
 * the last. The test of copies made ahead of time changes files, so it builds a folder and server
 * of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress, startStaticServer, type RunningServer } from './static-server';

interface Answer {
  status: number;
  type: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
  /**
   * The bytes as they arrived; a compressed body would not survive the UTF-8 decoding that gives
   * `body`.
   */
  raw: Buffer;
}

/** Sends the path exactly as written: a URL object would tidy `..` away before it is sent. */
const get = (
  server: RunningServer,
  path: string,
  accept = '*/*',
  headers: Record<string, string> = {},
): Promise<Answer> =>
  new Promise((done, fail) => {
    const { hostname, port } = new URL(server.url);
    // Node's request neither adds an Accept-Encoding header nor decompresses the answer, so a test
    // sees exactly the encoding it asked for.
    const req = request({ hostname, port, path, headers: { accept, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          headers: res.headers,
          body: raw.toString('utf8'),
          raw,
        });
      });
    });
    req.on('error', fail);
    req.end();
  });

/**
 * The 32 hex digits before the extension satisfy the server's pattern for digest names, which
 * needs at least 16. The name index-1.js used below does not, so it gets no long cache time.
 */
const HASHED_JS = '/_expo/static/js/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'Sans_400Regular.fedcba9876543210fedcba9876543210.ttf';
/**
 * 8000 repetitive bytes that shrink under either encoding. The server goes by the extension, so
 * they need not form a real font.
 */
const FONT_BYTES = Buffer.from('glyf'.repeat(2000));

describe('startStaticServer', () => {
  let base: string;
  let server: RunningServer;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'static-server-'));
    // The root is one level below the temporary folder, which leaves room beside it for a file
    // that must stay out of reach.
    const root = join(base, 'site');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'index-1.js'), 'run()');
    writeFileSync(join(root, HASHED_JS.slice(1)), 'start();'.repeat(500));
    writeFileSync(join(root, 'favicon.ico'), 'ico');
    mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(root, 'assets', 'fonts', FONT), FONT_BYTES);
    writeFileSync(join(root, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), 'png');
    writeFileSync(join(base, 'secret.txt'), 'outside');
    // The link's own path lies inside the root, so only the check made after following links can
    // refuse it.
    symlinkSync(join(base, 'secret.txt'), join(root, 'linked.txt'));
    server = await startStaticServer({ root, port: 0 });
  });

  afterAll(async () => {
    // The server is closed before the folder it reads from is removed.
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // These requests accept anything but do not name text/html, so the extension decides:
  // /stores/12/menu has none and gets the page, while the missing .js file stays a 404.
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
    // The address ends in what looks like an extension, .v2, so it is the text/html in the Accept
    // header that brings the page.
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
    // The status differs by case. Plain and %2e dots are folded away by URL parsing, leaving a
    // missing /secret.txt (404); an encoded slash survives until decoding and then leaves the root
    // (403), as the link does; the null character gives 400.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).not.toContain('outside');
  });

  describe('caching', () => {
    it.each([
      [HASHED_JS, 'public, max-age=31536000, immutable'],
      [`/assets/fonts/${FONT}`, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/_expo/static/js/index-1.js', 'no-cache'],
      ['/favicon.ico', 'public, max-age=3600'],
    ])('%s is kept with %s', async (path, cacheControl) => {
      const answer = await get(server, path);
      expect(answer.headers['cache-control']).toBe(cacheControl);
      expect(answer.headers.etag).toBeTruthy();
    });

    it('answers a page it has already sent with 304 and no body', async () => {
      const first = await get(server, '/');
      const byTag = await get(server, '/', '*/*', { 'if-none-match': first.headers.etag! });
      expect(byTag).toMatchObject({ status: 304, body: '' });
      // HTTP dates carry whole seconds, so the server rounds the file's time down before
      // comparing: a file changed at 5.7 s is sent as 5 s and still counts as unchanged.
      const byDate = await get(server, '/', '*/*', {
        'if-modified-since': first.headers['last-modified']!,
      });
      expect(byDate.status).toBe(304);
      const changed = await get(server, '/', '*/*', { 'if-none-match': '"other"' });
      expect(changed).toMatchObject({ status: 200, body: '<div id="root"></div>' });
    });
  });

  describe('compression', () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync };

    // The order in the header does not matter: brotli wins even when listed last. A weight of q=0
    // refuses an encoding, so the third case falls to gzip at 0.5.
    it.each([
      [HASHED_JS, 'br, gzip', 'br'],
      [HASHED_JS, 'gzip, deflate', 'gzip'],
      [HASHED_JS, 'br;q=0, gzip;q=0.5', 'gzip'],
      [`/assets/fonts/${FONT}`, 'gzip, deflate, br', 'br'],
    ] as const)('sends %s for "%s" as %s', async (path, accepted, encoding) => {
      // Sent without Accept-Encoding, this gives the uncompressed bytes and tag to compare
      // against.
      const plain = await get(server, path);
      const answer = await get(server, path, '*/*', { 'accept-encoding': accepted });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
      expect(answer.raw.length).toBeLessThan(plain.raw.length);
      expect(decode[encoding](answer.raw).equals(plain.raw)).toBe(true);
      // A compressed copy is a different entity from the plain file.
      expect(answer.headers.etag).not.toBe(plain.headers.etag);
    });

    it('sends the copies made ahead of time, until the file is newer than they are', async () => {
      // Made inside the shared temporary folder, so the final cleanup removes it too.
      const folder = mkdtempSync(join(base, 'built-'));
      const script = join(folder, 'chunk.js');
      writeFileSync(script, 'first();'.repeat(300));
      await precompress(folder);
      const site = await startStaticServer({ root: folder, port: 0 });
      try {
        const first = await get(site, '/chunk.js', '*/*', { 'accept-encoding': 'br' });
        expect(brotliDecompressSync(first.raw).toString()).toBe('first();'.repeat(300));
        const zipped = await get(site, '/chunk.js', '*/*', { 'accept-encoding': 'gzip' });
        expect(gunzipSync(zipped.raw).toString()).toBe('first();'.repeat(300));

        // A file rewritten after its copies were made is compressed afresh.
        writeFileSync(script, 'second();'.repeat(300));
        const later = new Date(Date.now() + 60_000);
        // A copy no older than its file still counts as current, so two writes close together
        // could tie. Moving the script's time a minute ahead makes it plainly newer than both
        // copies.
        utimesSync(script, later, later);
        const changed = await get(site, '/chunk.js', '*/*', { 'accept-encoding': 'br' });
        expect(brotliDecompressSync(changed.raw).toString()).toBe('second();'.repeat(300));
      } finally {
        // Runs even when an expectation fails, so the extra server does not stay open.
        await site.close();
      }
    });

    // The script is compressible but the request accepts neither encoding; the picture is left
    // alone although both are accepted, because .png is not among the compressible types.
    it.each([
      [HASHED_JS, undefined],
      [HASHED_JS, 'identity'],
      ['/assets/logo.0123456789abcdef0123456789abcdef.png', 'br, gzip'],
    ])('sends %s as it is for "%s"', async (path, accepted) => {
      const answer = await get(
        server,
        path,
        '*/*',
        accepted ? { 'accept-encoding': accepted } : {},
      );
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
    });
  });
});
