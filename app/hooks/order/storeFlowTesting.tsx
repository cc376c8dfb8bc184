import { DEV_PASSWORD } from '../../../dev-backend/fixtures/customers';
import { makeTestStore } from '../../../jest/store';
import type { AuthToken } from '../../api/types';
import { userApi } from '../../api/userApi';
import type { RootState } from '../../store/makeStore';
import { initialState as userInitialState } from '../../store/slices/userSlice';

/** Near Dubai Marina: store 1001 is the nearest of the UAE's stores. */
export const DUBAI_MARINA = { latitude: 25.08, longitude: 55.14 };
export const UAE = 1;

/** The auth state of a guest, or of a seeded customer signed in by mobile number. */
export async function authAs(mobileNumber?: string): Promise<Partial<RootState>> {
  const { store } = makeTestStore();
  if (mobileNumber) {
    const { data } = await store.dispatch(
      userApi.endpoints.login.initiate({ mobile_number: mobileNumber, password: DEV_PASSWORD }),
    );
    return { auth: { privateToken: data as AuthToken, publicToken: null } } as never;
  }
  const { data } = await store.dispatch(userApi.endpoints.publicToken.initiate());
  return { auth: { privateToken: null, publicToken: data as AuthToken } } as never;
}

/** A user slice with a stored client country. */
export const withCountry = (id: number = UAE) =>
  ({ user: { ...userInitialState, country: { id } } }) as Partial<RootState>;

export interface Watched {
  sent: Request[];
  /** Answers the matching requests with the given answer instead of the backend. */
  failWhen(rule: ((request: Request) => Response | undefined) | undefined): void;
}

/** Passes every request to the test backend and keeps a copy; a rule can answer some itself. */
export function watchRequests(): Watched {
  const backend = globalThis.fetch;
  const sent: Request[] = [];
  let rule: ((request: Request) => Response | undefined) | undefined;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    sent.push(request.clone());
    return rule?.(request) ?? backend(request);
  }) as typeof fetch;
  return {
    sent,
    failWhen(next) {
      rule = next;
    },
  };
}

/** The query of each sent request to a path, as a flat record of its parameters. */
export const queriesTo = (sent: Request[], path: string) =>
  sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(path))
    .map((url) => Object.fromEntries(url.searchParams.entries()));
