/*
 * Exercises the base query shared by all endpoints: which failures are repeated, what a failed
 * request looks like, what each request carries, and how an expired customer token is renewed.
 * Small probe endpoints are injected into the real client, so calls take the same path as the
 * app's own. Tests either script the answers outright or let requests reach the dev backend while
 * watching them and overriding chosen ones. Each test starts with a new store, and the token tests
 * replace it with a signed-in one.
 */
import { waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { OMAR } from '@dev-backend/fixtures';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import { api } from './api';
import type { ApiError } from './baseQuery';
import { makeTestStore } from '@test/store';

/**
 * The probes declare no schema and no tags, so a result shows what the base query returned,
 * untouched by validation or refetching.
 */
const probe = api.injectEndpoints({
  endpoints: (build) => ({
    read: build.query<unknown, { url: string; params?: Record<string, unknown> }>({
      query: ({ url, params }) => ({ url, params }),
    }),
    write: build.mutation<unknown, void>({
      query: () => ({ url: 'api/v1/things', method: 'POST', body: { a: 1 } }),
    }),
    markDefault: build.mutation<unknown, number>({
      // A route the dev backend answers, unlike the made-up `things`, so the renewal test can send
      // a write that succeeds.
      query: (id) => ({ url: `api/v1/payment_cards/${id}/mark_as_default`, method: 'PUT' }),
    }),
    upload: build.mutation<unknown, FormData>({
      query: (body) => ({ url: 'api/v1/stories', method: 'POST', body }),
    }),
  }),
});

let store: ReturnType<typeof makeTestStore>['store'];
beforeEach(() => {
  // A successful read is cached in its store by its arguments. With a shared store, a later test
  // reading the same URL would get the cached answer and send nothing.
  ({ store } = makeTestStore());
  jest.spyOn(Math, 'random').mockReturnValue(0); // shortest back-off between attempts
});
afterEach(() => {
  jest.restoreAllMocks();
});

const read = (url = 'api/v1/things', params?: Record<string, unknown>) =>
  store.dispatch(probe.endpoints.read.initiate({ url, params }));
const write = () => store.dispatch(probe.endpoints.write.initiate());

describe('the retry rule', () => {
  it('repeats a read that got 503 until it succeeds', async () => {
    const sent = scriptFetch(
      jsonResponse(503, {}),
      jsonResponse(503, {}),
      jsonResponse(200, { ok: true }),
    );
    const result = await read();
    expect(sent).toHaveLength(3);
    expect(result.data).toEqual({ ok: true });
    expect(result.error).toBeUndefined();
  });

  it('sends a read three times without an answer, then fails with FETCH_ERROR', async () => {
    // One scripted failure serves all three attempts.
    const sent = scriptFetch(new TypeError('Network request failed'));
    const { error } = await read();
    expect(sent).toHaveLength(3);
    expect(error).toEqual({ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' });
  });

  it('repeats a read whose body is not JSON, and fails with the HTTP status', async () => {
    // The status is 200, yet the read counts as failed and is repeated, because the body cannot be
    // parsed.
    const sent = scriptFetch(new Response('<html>oops</html>', { status: 200 }));
    const { error } = await read();
    expect(sent).toHaveLength(3);
    expect(error).toMatchObject({ status: 200 });
    // The exact key list shows that neither the unreadable text nor a parser message is added to
    // the error.
    expect(Object.keys(error as ApiError).sort()).toEqual(['headers', 'status']);
  });

  // Not every server error is repeated: 500 fails at once, while 503 above is tried again. The
  // single request also shows that a 401 without a customer token starts no renewal.
  it.each([500, 401, 404, 422])('fails a read at once on %i', async (status) => {
    const sent = scriptFetch(jsonResponse(status, { error: 'no' }));
    expect((await read()).error).toMatchObject({ status, error: 'no' });
    expect(sent).toHaveLength(1);
  });

  // A write that got a 502 may already have been carried out, so sending it again could apply it
  // twice.
  it('never repeats a write', async () => {
    const sent = scriptFetch(jsonResponse(502, {}));
    const result = await write();
    expect(sent).toHaveLength(1);
    expect(result).toMatchObject({ error: { status: 502 } });
  });
});

describe('the failed-request value', () => {
  it('holds the error body, the headers by lower-case name and the status', async () => {
    const errors = { mobile_number: ['has already been taken'] };
    scriptFetch(jsonResponse(422, { errors }, { 'X-Request-Id': 'req-42' }));
    // The match is exact: `errors` lies at the top level beside `status` and `headers`, not under
    // a `data` member as in RTK Query's usual error.
    expect((await write()).error).toEqual({
      errors,
      status: 422,
      headers: expect.objectContaining({ 'x-request-id': 'req-42' }),
    });
  });

  it('spreads a list body by position', async () => {
    scriptFetch(jsonResponse(422, ['Account has a running order']));
    // A list spread into an object is keyed by index, so the first message is found under 0.
    expect((await write()).error).toMatchObject({ 0: 'Account has a running order', status: 422 });
  });
});

describe('every request', () => {
  it('carries the language, platform, version and the private token over the public one', async () => {
    const sent = scriptFetch(jsonResponse(200, {}));
    // Both tokens are present, so the Authorization check below proves which one takes precedence.
    ({ store } = makeTestStore({
      auth: {
        privateToken: { access_token: 'private-a', refresh_token: 'r' },
        publicToken: { access_token: 'public-a', refresh_token: 'r' },
      },
    } as never));
    await read();
    const headers = sent[0].headers;
    expect(headers.get('Authorization')).toBe('Bearer private-a');
    expect(headers.get('Accept-Language')).toBe('en');
    expect(headers.get('User-Agent')).toBe('android');
    expect(headers.get('App-Version')).toBe('1.4.2');
  });

  it('sends a plain body as JSON and a form as multipart', async () => {
    const sent = scriptFetch(jsonResponse(200, {}));
    await write();
    const form = new FormData();
    form.append('text', 'hello');
    await store.dispatch(probe.endpoints.upload.initiate(form));
    expect(sent[0].headers.get('Content-Type')).toBe('application/json');
    expect(await sent[0].text()).toBe('{"a":1}');
    // The boundary is generated when fetch encodes the form. A Content-Type fixed by hand would
    // lack it, and the server could not split the parts.
    expect(sent[1].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('joins the base URL with one slash and writes nested parameters in brackets', async () => {
    const sent = scriptFetch(jsonResponse(200, {}));
    // The path starts with a slash and the default base URL ends with one, so plain joining would
    // give two. The parameters cover a nested object, a list and a zero, which must be sent and
    // not dropped as empty.
    await read('/api/v1/orders', {
      sorts: 'created_at desc',
      q: { source_eq: 0 },
      ids: [3, 4],
      per_page: 5,
      page: 2,
    });
    const url = new URL(sent[0].url);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4010/api/v1/orders');
    // Spreading `searchParams` gives decoded pairs in sending order, so repeated `ids[]` entries
    // stay separate and the check does not depend on how the brackets were escaped.
    expect([...url.searchParams]).toEqual([
      ['sorts', 'created_at desc'],
      ['q[source_eq]', '0'],
      ['ids[]', '3'],
      ['ids[]', '4'],
      ['per_page', '5'],
      ['page', '2'],
    ]);
  });
});

describe('a customer token that expires mid-session', () => {
  // Request ids come from Math.random: concurrent requests need distinct ones.
  beforeEach(() => jest.mocked(Math.random).mockRestore());
  // Ages the backend's record by its lifetime plus one second: a 60-second token is moved back
  // 61,000 ms. The store's copy is untouched, so the client learns of the expiry only from a 401.
  const expire = (accessToken: string) => {
    const record = testBackend().state.tokens.get(accessToken)!;
    record.createdAt -= (record.expiresIn + 1) * 1000;
  };
  const signedIn = async () => {
    ({ store } = makeTestStore((await authAs(OMAR)) as never));
    const token = store.getState().auth.privateToken!;
    expire(token.access_token);
    return token;
  };
  // Counts every token request, so a guest token fetched from the same path is included.
  const grants = (sent: Request[]) =>
    sent.filter((request) => new URL(request.url).pathname === '/oauth/token');

  it('is renewed once for every waiting request, and each request, write included, is sent again once', async () => {
    const old = await signedIn();
    const { sent } = watchRequests();
    // Started together so that all three go out with the expired token and have to share one
    // renewal.
    const [me, cards, made] = await Promise.all([
      read('api/v1/users/me'),
      read('api/v1/payment_cards'),
      store.dispatch(probe.endpoints.markDefault.initiate(702)),
    ]);

    expect(me.data).toMatchObject({ id: 101 });
    expect(cards.data).toMatchObject({ tap_payment_cards: expect.any(Array) });
    expect(made.data).toMatchObject({ tap_payment_card: { id: 702, default: true } });
    expect(grants(sent)).toHaveLength(1);
    // Reads a clone, which leaves the recorded request's own body unread.
    expect(await grants(sent)[0].clone().json()).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: old.refresh_token,
    });
    const renewed = store.getState().auth.privateToken!;
    expect(renewed.access_token).not.toBe(old.access_token);
    const writes = sent.filter((request) => request.method === 'PUT');
    // The write is sent twice, first with the old token and then with the new one. This does not
    // break the rule against repeating writes: the first was turned away with a 401 before taking
    // effect.
    expect(writes.map((request) => request.headers.get('Authorization'))).toEqual([
      `Bearer ${old.access_token}`,
      `Bearer ${renewed.access_token}`,
    ]);
  });

  it('fails with the second 401 when the renewed token is turned away too', async () => {
    await signedIn();
    const { sent, answerWhen } = watchRequests();
    // Only this path is overridden; returning undefined lets other requests, the renewal among
    // them, reach the backend.
    answerWhen((request) =>
      new URL(request.url).pathname === '/api/v1/users/me' ? jsonResponse(401, {}) : undefined,
    );
    expect((await read('api/v1/users/me')).error).toMatchObject({ status: 401 });
    expect(grants(sent)).toHaveLength(1);
    // Two sends and one renewal show that a second 401 ends the matter instead of starting a loop.
    expect(sent.filter((request) => request.url.endsWith('/users/me'))).toHaveLength(2);
  });

  it.each([400, 401, 403])(
    'signs the device out and fetches a guest token when the renewal is refused with %i',
    async (status) => {
      await signedIn();
      const { sent, answerWhen } = watchRequests();
      answerWhen((request) =>
        new URL(request.url).pathname === '/oauth/token' && grants(sent).length === 1
          ? jsonResponse(status, { error: 'invalid_grant' })
          : undefined,
      );
      await read('api/v1/users/me');
      expect(store.getState().auth.privateToken).toBeNull();
      // Polled because the guest token may arrive after the read has settled.
      await waitFor(() =>
        expect(store.getState().auth.publicToken?.access_token).toEqual(expect.any(String)),
      );
    },
  );

  it('keeps the customer when the renewal gets no answer', async () => {
    const old = await signedIn();
    const { answerWhen } = watchRequests();
    answerWhen((request) => {
      // Throwing stands for a lost connection. Unlike a refusal, it says nothing about the refresh
      // token, so the session is kept and the read fails with its original 401.
      if (new URL(request.url).pathname === '/oauth/token') throw new TypeError('Network down');
      return undefined;
    });
    expect((await read('api/v1/users/me')).error).toMatchObject({ status: 401 });
    expect(store.getState().auth.privateToken).toEqual(old);
  });

  it('leaves a guest token alone: a 401 with it is not renewed', async () => {
    ({ store } = makeTestStore((await authAs()) as never));
    const { sent } = watchRequests();
    // The backend answers a guest with 403 here, so the 401 this test needs is scripted below.
    expect((await read('api/v1/users/me')).error).toMatchObject({ status: 403 });
    sent.length = 0;
    scriptFetch(jsonResponse(401, {}));
    expect((await read('api/v1/addresses')).error).toMatchObject({ status: 401 });
    expect(grants(sent)).toHaveLength(0);
  });
});
