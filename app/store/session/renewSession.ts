import type { ApiError } from '@/api/baseQuery';
import { userApi } from '@/api/userApi';
import type { AppDispatch, RootState } from '@/store/makeStore';
import { getPrivateToken } from '@/store/slices/authSlice';
import { continueAsGuest } from './signOutCustomer';
import { shouldLogout } from './signOutLocally';

export interface SessionStore {
  dispatch: AppDispatch;
  getState: () => unknown;
}

/** Renewals in flight, by the refresh token they spend: every waiting request shares one. */
const renewals = new Map<string | null | undefined, Promise<boolean>>();

async function renew(
  store: SessionStore,
  refreshToken: string | null | undefined,
): Promise<boolean> {
  const request = store.dispatch(userApi.endpoints.refreshToken.initiate(refreshToken));
  const result = await request;
  request.reset();
  if (!result.error) return true;
  if (shouldLogout(result.error as ApiError)) {
    // Refused for good, as at start-up: forget the customer and go on as a guest.
    await continueAsGuest(store.dispatch);
  }
  return false;
}

/**
 * Renews the customer's token after the backend turned away `sentAccessToken` as expired or
 * unknown. Resolves true when a request sent again now carries a renewed token: the renewal
 * succeeded, or another request had already renewed it. Resolves false when the customer is no
 * longer signed in or the renewal failed; a renewal refused with 400, 401 or 403 signs out.
 */
export function renewSession(store: SessionStore, sentAccessToken: string): Promise<boolean> {
  const current = getPrivateToken(store.getState() as RootState);
  if (!current) return Promise.resolve(false);
  if (current.access_token !== sentAccessToken) return Promise.resolve(true);
  let pending = renewals.get(current.refresh_token);
  if (!pending) {
    const refreshToken = current.refresh_token;
    pending = renew(store, refreshToken).finally(() => renewals.delete(refreshToken));
    renewals.set(refreshToken, pending);
  }
  return pending;
}
