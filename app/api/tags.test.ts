/*
 * Checks which queries are sent again when a cache tag is invalidated. Two probe endpoints share
 * the Customer tag type under different ids, and watchBoth loads both, so the first two recorded
 * requests are the initial reads and whatever follows them was set off by an invalidation.
 */
import { passTimeAfter } from '@test/fakeTime';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { makeTestStore } from '@test/store';
import { api } from './api';

const probes = api.injectEndpoints({
  endpoints: (build) => ({
    customer: build.query<unknown, void>({
      query: () => 'api/v1/users/me',
      providesTags: [{ type: 'Customer', id: 'LIST' }],
    }),
    addresses: build.query<unknown, void>({
      query: () => 'api/v1/addresses',
      providesTags: [{ type: 'Customer', id: 'ADDRESSES' }],
    }),
  }),
});

/**
 * Neither subscription is released here, which keeps both entries in use. RTK Query refetches an
 * invalidated entry only while something subscribes to it, and drops it otherwise.
 */
async function watchBoth() {
  const sent = scriptFetch(jsonResponse(200, {}));
  const { store } = makeTestStore();
  await Promise.all([
    store.dispatch(probes.endpoints.customer.initiate()),
    store.dispatch(probes.endpoints.addresses.initiate()),
  ]);
  const paths = () => sent.map((request) => new URL(request.url).pathname);
  // Invalidates on the fake clock and moves it on past every refetch that sets off.
  const invalidate = (tags: Parameters<typeof api.util.invalidateTags>[0]) =>
    passTimeAfter(() => store.dispatch(api.util.invalidateTags(tags)));
  return { paths, invalidate };
}

describe('cache tags', () => {
  it('fetches every reader of the type again when the type is invalidated', async () => {
    const { paths, invalidate } = await watchBoth();
    await invalidate(['Customer']);
    // Sorted because the two refetches may leave in either order.
    expect(paths().slice(2).sort()).toEqual(['/api/v1/addresses', '/api/v1/users/me']);
  });

  it('fetches only the readers of one id when that id is invalidated', async () => {
    const { paths, invalidate } = await watchBoth();
    await invalidate([{ type: 'Customer', id: 'ADDRESSES' }]);
    expect(paths().slice(2)).toEqual(['/api/v1/addresses']);
  });
});
