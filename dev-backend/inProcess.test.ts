/*
 * Checks that the in-process fetch keeps two behaviours of the network one: re-readable clones and
 * rejection on abort.
 */
import { createDevBackend } from './core';
import { devBackendFetch } from './inProcess';

// The clone is taken before the first read, since a used body can't be cloned.
test('answers with a real Response that can be cloned and read twice', async () => {
  const fetchFromBackend = devBackendFetch(createDevBackend());
  const response = await fetchFromBackend(new Request('http://127.0.0.1:4010/missing'));
  expect((await response.clone().json()).error).toBe('Not found');
  expect((await response.json()).error).toBe('Not found');
});

// Aborted before the call, so the check ahead of `handle` throws and the async function turns that
// into a rejection.
test('an aborted request rejects as fetch does', async () => {
  const controller = new AbortController();
  controller.abort();
  const fetchFromBackend = devBackendFetch(createDevBackend());
  await expect(
    fetchFromBackend('http://127.0.0.1:4010/oauth/token', { signal: controller.signal }),
  ).rejects.toMatchObject({ name: 'AbortError' });
});
