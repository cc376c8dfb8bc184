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
 * A store for a test's own preparations (a token, a cart, an enrolled key) beside the store of
 * the screen under test. It writes nothing to the device storage: both stores share it, and the
 * screen's store would otherwise restore whatever part of this one's state had been written by
 * then, over the state the test preloaded.
 */
export function makeSetupStore(preloadedState?: Partial<RootState>) {
  const result = makeTestStore(preloadedState);
  // Paused before its stored state is read back, the store never starts a write.
  result.persistor.pause();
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
