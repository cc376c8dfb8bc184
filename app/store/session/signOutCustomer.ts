import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { userApi } from '@/api/userApi';
import type { AppDispatch } from '@/store/makeStore';
import { signOutLocally } from './signOutLocally';

/**
 * Goes on as a guest once the customer's session has ended: the guest token comes first, and
 * only then does the device forget the customer and empty the request cache, so that the reads
 * the screens send again carry the guest's token, never none. The customer is forgotten also
 * when no guest token came.
 */
export async function continueAsGuest(dispatch: AppDispatch) {
  await dispatch(
    userApi.endpoints.publicToken.initiate(undefined, { fixedCacheKey: CACHE_KEYS.PUBLIC_TOKEN }),
  );
  signOutLocally(dispatch);
}

/**
 * Signs the customer out: the backend ends the session (the private token goes with its
 * answer), then the app goes on as a guest. A refused sign-out changes nothing.
 */
export async function signOutCustomer(
  dispatch: AppDispatch,
): Promise<{ ok: true } | { error: ApiError }> {
  const ended = await dispatch(
    userApi.endpoints.signOut.initiate(undefined, { fixedCacheKey: CACHE_KEYS.LOGOUT }),
  );
  if (ended.error) return { error: ended.error as ApiError };
  await continueAsGuest(dispatch);
  return { ok: true };
}
