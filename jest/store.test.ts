import { OMAR } from '@dev-backend/fixtures';
import { authPersistConfig } from '@/store/persistence';
import { resetPrivateToken } from '@/store/slices/authSlice';
import { authAs } from './signIn';
import { makeRestoredStore } from './store';

// The two tests run in this order: what the first one's store still had to write when its test
// ended must not reach the stored state that the second one's store restores.
describe('each test store ends with its test', () => {
  test('a store signs its customer out as its test ends', async () => {
    const { store } = await makeRestoredStore(await authAs(OMAR));
    store.dispatch(resetPrivateToken());
    expect(store.getState().auth.privateToken).toBeNull();
  });

  test('the next test restores the customer it was given, not the last test’s sign-out', async () => {
    // Past the moment the earlier store would have written its change.
    await new Promise((resolve) => setTimeout(resolve, (authPersistConfig.throttle ?? 0) * 3));
    const { store } = await makeRestoredStore(await authAs(OMAR));
    expect(store.getState().auth.privateToken).not.toBeNull();
  });
});
