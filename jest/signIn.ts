import type { AuthToken } from '@/api/types';
import { userApi } from '@/api/userApi';
import type { AppStore, RootState } from '@/store/makeStore';
import { DEV_PASSWORD } from '@dev-backend/fixtures';
import { makeSetupStore } from './store';

/**
 * Signs a seeded customer into a test store with the development password or, without a mobile
 * number, takes a guest token; the store keeps the token as the app's sign-in does. Returns the
 * token, and throws when the test backend refuses it.
 */
export async function signInto(store: AppStore, mobileNumber?: string): Promise<AuthToken> {
  const answer = mobileNumber
    ? await store.dispatch(
        userApi.endpoints.login.initiate({ mobile_number: mobileNumber, password: DEV_PASSWORD }),
      )
    : await store.dispatch(userApi.endpoints.publicToken.initiate());
  if (!answer.data) {
    throw new Error(`The test backend refused a token to ${mobileNumber ?? 'a guest'}`);
  }
  return answer.data;
}

/** The auth state that holds a customer's token (or, for a guest, the guest token). */
export const authStateOf = (token: AuthToken, guest = false): Partial<RootState> =>
  ({
    auth: guest
      ? { privateToken: null, publicToken: token }
      : { privateToken: token, publicToken: null },
  }) as never;

/** The auth state of a guest, or of a seeded customer signed in by mobile number, to preload. */
export async function authAs(mobileNumber?: string): Promise<Partial<RootState>> {
  const { store } = makeSetupStore();
  return authStateOf(await signInto(store, mobileNumber), !mobileNumber);
}
