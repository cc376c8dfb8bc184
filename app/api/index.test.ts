import { api } from '.';
import { makeStore } from '../store/makeStore';

// The backend client reaches the in-process dev backend through the app's own settings.
const probe = api.injectEndpoints({
  endpoints: (build) => ({ me: build.query<unknown, void>({ query: () => 'api/v1/users/me' }) }),
});

it('answers a request without a session with the failed request value', async () => {
  const { store } = makeStore();
  const result = await store.dispatch(probe.endpoints.me.initiate());
  expect(result.error).toMatchObject({ status: 401 });
  store.dispatch(api.util.resetApiState());
});
