import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInto } from '@test/signIn';
import { makeRestoredStore } from '@test/store';
import type { AppStore, RootState } from '@/store/makeStore';

/** A restored store, signed in as a seeded customer when a mobile number is given. */
export async function storeFor(
  mobileNumber?: string,
  preloadedState?: Partial<RootState>,
): Promise<AppStore> {
  const { store } = await makeRestoredStore(preloadedState);
  await signInto(store, mobileNumber);
  return store;
}

export function withStore(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
