import { api } from '@/api/api';
import { makeStore, type RootState } from '@/store/makeStore';

const made: ReturnType<typeof makeStore>['store'][] = [];

/** A store of its own for one test; its request cache is emptied after the test. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  const result = makeStore(preloadedState);
  made.push(result.store);
  return result;
}

/** Empties the request cache of every test store, so no cache timer outlives its test. */
export function resetTestStores() {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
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
