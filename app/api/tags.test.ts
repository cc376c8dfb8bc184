import { jsonResponse, scriptFetch } from '../../jest/scriptFetch';
import { makeTestStore } from '../../jest/store';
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

async function watchBoth() {
  const sent = scriptFetch(jsonResponse(200, {}));
  const { store } = makeTestStore();
  await Promise.all([
    store.dispatch(probes.endpoints.customer.initiate()),
    store.dispatch(probes.endpoints.addresses.initiate()),
  ]);
  const paths = () => sent.map((request) => new URL(request.url).pathname);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  return { store, paths, settle };
}

describe('cache tags', () => {
  it('fetches every reader of the type again when the type is invalidated', async () => {
    const { store, paths, settle } = await watchBoth();
    store.dispatch(api.util.invalidateTags(['Customer']));
    await settle();
    expect(paths().slice(2).sort()).toEqual(['/api/v1/addresses', '/api/v1/users/me']);
  });

  it('fetches only the readers of one id when that id is invalidated', async () => {
    const { store, paths, settle } = await watchBoth();
    store.dispatch(api.util.invalidateTags([{ type: 'Customer', id: 'ADDRESSES' }]));
    await settle();
    expect(paths().slice(2)).toEqual(['/api/v1/addresses']);
  });
});
