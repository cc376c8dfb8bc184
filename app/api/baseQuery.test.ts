import { jsonResponse, scriptFetch } from '../../jest/scriptFetch';
import { api } from './api';
import type { ApiError } from './baseQuery';
import { makeTestStore } from '../../jest/store';

const probe = api.injectEndpoints({
  endpoints: (build) => ({
    read: build.query<unknown, { url: string; params?: Record<string, unknown> }>({
      query: ({ url, params }) => ({ url, params }),
    }),
    write: build.mutation<unknown, void>({
      query: () => ({ url: 'api/v1/things', method: 'POST', body: { a: 1 } }),
    }),
    upload: build.mutation<unknown, FormData>({
      query: (body) => ({ url: 'api/v1/stories', method: 'POST', body }),
    }),
  }),
});

let store: ReturnType<typeof makeTestStore>['store'];
beforeEach(() => {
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
    const sent = scriptFetch(new TypeError('Network request failed'));
    const { error } = await read();
    expect(sent).toHaveLength(3);
    expect(error).toEqual({ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' });
  });

  it('repeats a read whose body is not JSON, and fails with the HTTP status', async () => {
    const sent = scriptFetch(new Response('<html>oops</html>', { status: 200 }));
    const { error } = await read();
    expect(sent).toHaveLength(3);
    expect(error).toMatchObject({ status: 200 });
    expect(Object.keys(error as ApiError).sort()).toEqual(['headers', 'status']);
  });

  it.each([500, 401, 404, 422])('fails a read at once on %i', async (status) => {
    const sent = scriptFetch(jsonResponse(status, { error: 'no' }));
    expect((await read()).error).toMatchObject({ status, error: 'no' });
    expect(sent).toHaveLength(1);
  });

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
    expect((await write()).error).toEqual({
      errors,
      status: 422,
      headers: expect.objectContaining({ 'x-request-id': 'req-42' }),
    });
  });

  it('spreads a list body by position', async () => {
    scriptFetch(jsonResponse(422, ['Account has a running order']));
    expect((await write()).error).toMatchObject({ 0: 'Account has a running order', status: 422 });
  });
});

describe('every request', () => {
  it('carries the language, platform, version and the private token over the public one', async () => {
    const sent = scriptFetch(jsonResponse(200, {}));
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
    expect(sent[1].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('joins the base URL with one slash and writes nested parameters in brackets', async () => {
    const sent = scriptFetch(jsonResponse(200, {}));
    await read('/api/v1/orders', {
      sorts: 'created_at desc',
      q: { source_eq: 0 },
      ids: [3, 4],
      per_page: 5,
      page: 2,
    });
    const url = new URL(sent[0].url);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4010/api/v1/orders');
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
