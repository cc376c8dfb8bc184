import { api } from '@/api/api';
import { makeStore, type RootState } from '@/store/makeStore';

const made: ReturnType<typeof makeStore>[] = [];

/** A store of its own for one test; its request cache is emptied after the test. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  const result = makeStore(preloadedState);
  made.push(result);
  return result;
}

/**
 * Ends every test store: its persistence stops and writes what it still holds, so no write of
 * this test reaches the device storage after it is cleared for the next one; then its request
 * cache is emptied, so no cache timer outlives its test.
 */
export async function resetTestStores() {
  const ending = made.splice(0);
  for (const { persistor } of ending) persistor.pause();
  await Promise.all(ending.map(({ persistor }) => persistor.flush()));
  ending.forEach(({ store }) => store.dispatch(api.util.resetApiState()));
}

/** A test store whose persisted state has been restored, as the app's gate waits for. */
export async function makeRestoredStore(preloadedState?: Partial<RootState>) {
  const result = makeTestStore(preloadedState);
  await new Promise<void>((resolve) => {
    const check = () => result.persistor.getState().bootstrapped && resolve();
    result.persistor.subscribe(check);
    check();
  });
  return result;
}
