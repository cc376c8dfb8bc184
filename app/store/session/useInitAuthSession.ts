import { startTransition, useCallback, useEffect, useState } from 'react';

import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { usePublicTokenMutation, useRefreshTokenMutation } from '@/api/userApi';
import { useAppStore } from '@/store/hooks';
import type { AppDispatch } from '@/store/makeStore';
import { getPrivateToken } from '@/store/slices/authSlice';
import { forgetStoredCustomer, shouldLogout, signOutLocally } from './signOutLocally';

/**
 * Starts the session: renews a stored customer token, or obtains a guest token. A refused
 * renewal signs the device out and goes on as a guest; any other failure keeps the customer's
 * token and reports the failure until `retry` succeeds. Without a stored customer token, nothing
 * a customer left on the device is kept for the guest or for whoever signs in next.
 *
 * `onSession` (a function that keeps its identity) runs once a usable token is in the store and
 * before `isReady` turns true, to start requests that need only the session.
 */
export function useInitAuthSession(onSession?: (dispatch: AppDispatch) => void) {
  const store = useAppStore();
  const [isReady, setIsReady] = useState(false);
  const [refresh, refreshState] = useRefreshTokenMutation();
  const [fetchPublicToken, publicTokenState] = usePublicTokenMutation({
    fixedCacheKey: CACHE_KEYS.PUBLIC_TOKEN,
  });

  /** One attempt; resolves with whether a usable token was obtained. */
  const attempt = useCallback(async () => {
    const privateToken = getPrivateToken(store.getState());
    if (privateToken) {
      const renewed = await refresh(privateToken.refresh_token);
      if (!renewed.error) return true;
      if (!shouldLogout(renewed.error as ApiError)) return false;
      signOutLocally(store.dispatch);
    } else {
      forgetStoredCustomer(store.dispatch);
    }
    const guest = await fetchPublicToken();
    return !guest.error;
  }, [store, refresh, fetchPublicToken]);

  const start = useCallback(
    () =>
      attempt().then((ready) => {
        if (!ready) return;
        onSession?.(store.dispatch);
        // The tree that follows is built in slices, so the answers asked for by `onSession` are
        // taken in between and not only once the whole tree has been built.
        startTransition(() => setIsReady(true));
      }),
    [attempt, onSession, store],
  );

  useEffect(() => {
    void start();
  }, [start]);

  const error = (refreshState.error ?? publicTokenState.error) as ApiError | undefined;
  return { isReady, error, retry: start };
}
