import { makeStore, type RootState } from '../app/store/makeStore';

/** A store of its own whose persisted state has been restored, as the app's gate waits for. */
export async function makeRestoredStore(preloadedState?: Partial<RootState>) {
  const made = makeStore(preloadedState);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}
