/*
 * Helpers for hook tests: a store that already has a session, a wrapper that provides it, and a
 * recorder placed in front of `fetch`. Call the recorder before whatever should be recorded, as it
 * sees only later requests.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEV_PASSWORD } from '../../../dev-backend/fixtures/customers';
import { makeRestoredStore } from '../../../jest/store';
import { userApi } from '../../api/userApi';
import type { AppStore, RootState } from '../../store/makeStore';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Passes every request on to the test backend and keeps what was sent. */
export function recordRequests(): SentRequest[] {
  // Taken before the replacement below, which would otherwise call itself without end.
  const backend = globalThis.fetch;
  const sent: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A request body can be read only once, so a clone is read and the original reaches the
    // backend intact.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
    // The entry is added before the backend answers, so failed requests are recorded too.
    return backend(request);
  }) as typeof fetch;
  return sent;
}

/** A restored store, signed in as a seeded customer when a mobile number is given. */
export async function storeFor(
  mobileNumber?: string,
  preloadedState?: Partial<RootState>,
): Promise<AppStore> {
  const { store } = await makeRestoredStore(preloadedState);
  if (mobileNumber) {
    await store.dispatch(
      userApi.endpoints.login.initiate({ mobile_number: mobileNumber, password: DEV_PASSWORD }),
    );
  } else {
    // A guest also needs a token, so both branches end with a session.
    await store.dispatch(userApi.endpoints.publicToken.initiate());
  }
  return store;
}

export function withStore(store: AppStore) {
  // The component is made once per `withStore` call; a new one at each render would make React
  // remount the tree.
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
