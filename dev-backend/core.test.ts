/*
 * Drives the dev backend through the test client and checks the behaviour that belongs to no
 * single route: common headers, error bodies, separate state and the order clock. Requests go
 * through `handle`, which turns whatever `respond` throws into an error answer and then adds the
 * request id and CORS headers. Tests create their own clients, so one may change `backend.state`
 * directly without disturbing another.
 */
import { createTestClient } from './testing';

/**
 * Version 4 form, as `crypto.randomUUID` gives it: the third group starts with 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('every answer', () => {
  test('a preflight on any path is 204 with the CORS headers the browser asked for', async () => {
    const { request } = createTestClient();
    const response = await request('api/v1/anything/at/all', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization, x-trace-id, bad header',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:8081');
    expect(response.headers.get('Access-Control-Allow-Methods')).toBe(
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
    // `authorization` repeats a base header in another case, so the first spelling stays; `bad
    // header` has a space and is dropped; only `x-trace-id` is added at the end.
    expect(response.headers.get('Access-Control-Allow-Headers')).toBe(
      'Authorization, Content-Type, Accept, Accept-Language, App-Version, Idempotency-Key, x-trace-id',
    );
    expect(response.headers.get('Access-Control-Expose-Headers')).toBe('x-request-id');
    expect(response.headers.get('Vary')).toBe('Origin');
    expect(response.headers.get('x-request-id')).toMatch(UUID);
  });

  test('an unknown path is a 404 error body with its own request id and "*" without an origin', async () => {
    const { get } = createTestClient();
    const [first, second] = await Promise.all([get('api/v1/nothing'), get('api/v1/nothing')]);

    expect(first.status).toBe(404);
    expect(await first.json()).toEqual({ error: 'Not found', errors: ['Not found'] });
    expect(first.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(first.headers.get('x-request-id')).toMatch(UUID);
    expect(first.headers.get('x-request-id')).not.toBe(second.headers.get('x-request-id'));
  });

  test('a known path with another method is 405 naming the allowed methods', async () => {
    const { get } = createTestClient();
    const response = await get('oauth/token');
    expect(response.status).toBe(405);
    // The router's allowed methods for the path, with OPTIONS appended because `respond` answers
    // it before routing.
    expect(response.headers.get('Allow')).toBe('POST, OPTIONS');
    expect((await response.json()).errors).toEqual(['Method not allowed']);
  });

  test('a handler that fails is a plain 500 error body; the failure goes to onError only', async () => {
    const onError = jest.fn();
    const { backend, signIn, get } = createTestClient({ onError });
    const { access_token } = await signIn();
    // Must follow the sign-in. With no client country of this id, `clientCountryOf` throws a plain
    // `Error`, not an `HttpError`, which is what leads to `onError` and the 500.
    backend.state.customers[0].client_country_id = 999;

    const response = await get('api/v1/users/me', access_token);
    const text = await response.text();

    expect(response.status).toBe(500);
    expect(JSON.parse(text)).toEqual({
      error: 'Something went wrong on our side',
      errors: ['Something went wrong on our side'],
    });
    // Neither the error's message nor a stack frame may reach the client.
    expect(text).not.toMatch(/client country|at .*\.ts/);
    expect(response.headers.get('x-request-id')).toMatch(UUID);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  test('each backend starts from its own fresh seed', async () => {
    const first = createTestClient();
    const second = createTestClient();
    first.backend.state.customers[0].name = 'Changed';
    await first.signIn();
    expect(second.backend.state.customers[0].name).toBe('Omar Khalid Al Mansoori');
    expect(second.backend.state.tokens.size).toBe(0);
  });
});

describe('the movable order clock', () => {
  test('moves only on a backend started with it, and only by a whole, bounded amount', async () => {
    const { call, backend } = createTestClient({ movableOrderClock: true });
    expect(await call('POST', '__dev/order_clock', undefined, { advance_ms: 60_000 })).toEqual({
      status: 200,
      body: { offset_ms: 60_000 },
    });
    await call('POST', '__dev/order_clock', undefined, { advance_ms: 120_000 });
    // Moves add up: 60,000 + 120,000 = 180,000 ms.
    expect(backend.state.orderEngine.clockOffsetMs).toBe(180_000);

    // 86,400,001 is one past the longest single move, a day; `undefined` vanishes from JSON, so it
    // stands for a missing field.
    for (const advance_ms of [-1, 1.5, '60000', 86_400_001, undefined]) {
      expect((await call('POST', '__dev/order_clock', undefined, { advance_ms })).status).toBe(422);
    }
    expect((await call('GET', '__dev/order_clock')).status).toBe(405);
    // Refused requests leave the offset as it was.
    expect(backend.state.orderEngine.clockOffsetMs).toBe(180_000);

    const fixed = createTestClient();
    const answer = await fixed.call('POST', '__dev/order_clock', undefined, { advance_ms: 60_000 });
    // Without the option the path reaches the ordinary router, which does not know it, hence 404
    // and not 405.
    expect(answer.status).toBe(404);
    expect(fixed.backend.state.orderEngine.clockOffsetMs).toBe(0);
  });
});
