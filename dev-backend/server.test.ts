/*
 * These tests run the dev backend behind a real HTTP server and check what the in-process tests
 * cannot: the listening address, headers on the wire and the body limit. One server is started for
 * the whole file and closed at the end, so both tests share its state. Every request goes through
 * send, which resolves with the status, headers and full text.
 */
import { request as httpRequest } from 'node:http';

import { buildSettings } from '../app.config';
import { DEV_PASSWORD, YOUSEF, YOUSEF_ID } from './fixtures';
import { startDevBackendServer, type DevBackendServer } from './server';

// The React Native preset swaps the global fetch for the native one (a stub under Jest), so this
// test speaks HTTP through node:http.
const send = (
  url: URL,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const outgoing = httpRequest(url, { method, headers }, (incoming) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: text }),
        );
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    },
  );

let server: DevBackendServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startDevBackendServer({ port: 0 });
});

afterAll(() => server.close());

test('serves the backend over HTTP on an ephemeral loopback port', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  // The URL must carry the port really assigned, not the 0 that was asked for.
  expect(server.url).not.toContain(':0/');

  const token = await send(new URL('oauth/token', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: buildSettings.client_id,
      client_secret: buildSettings.client_secret,
      resource_owner: 'User',
      user_client_id: buildSettings.source_id,
      mobile_number: YOUSEF,
      password: DEV_PASSWORD,
    }).toString(),
  });
  expect(token.status).toBe(200);
  const { access_token } = JSON.parse(token.body);

  const me = await send(new URL('api/v1/users/me', server.url), {
    headers: { Authorization: `Bearer ${access_token}`, Origin: 'http://localhost:8081' },
  });
  expect(me.status).toBe(200);
  // The request's Origin has to come back in the answer for a browser page to be allowed to read
  // it.
  expect(me.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  expect(me.headers['x-request-id']).toEqual(expect.any(String));
  expect(JSON.parse(me.body)).toMatchObject({
    id: YOUSEF_ID,
    verified: false,
    must_accept_terms: true,
  });
});

test('a body above the limit is refused with 413 and the usual headers', async () => {
  // The body is 21 * 1024 * 1024 = 22020096 bytes, one byte per letter, against a limit of
  // 20971520. It is refused while being read, before the backend handles it, so the request id
  // checked below comes from the server's own error path.
  const response = await send(new URL('oauth/token', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'x'.repeat(21 * 1024 * 1024),
  });
  expect(response.status).toBe(413);
  expect(response.headers['x-request-id']).toEqual(expect.any(String));
  expect(JSON.parse(response.body).errors).toEqual(['The request body is too large']);
});
