import type { AuthToken } from '../app/api/types';
import { userApi } from '../app/api/userApi';
import type { RootState } from '../app/store/makeStore';
import { DEV_PASSWORD } from '../dev-backend/fixtures/customers';
import { makeTestStore } from './store';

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

export type AnswerRule = ((request: Request) => Response | undefined) | undefined;

/** The query of each sent request to a path ending so, as a flat record of its parameters. */
export const queriesTo = (sent: readonly Request[], path: string) =>
  sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(path))
    .map((url) => Object.fromEntries(url.searchParams.entries()));

/**
 * Passes every request on to the test backend and keeps a copy of it; a rule may answer some
 * requests itself (a failure, say) instead of the backend.
 */
export function watchRequests() {
  const backend = globalThis.fetch;
  const sent: Request[] = [];
  let rule: AnswerRule;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    sent.push(request.clone());
    return rule?.(request) ?? backend(request);
  }) as typeof fetch;
  return {
    sent,
    answerWhen(next: AnswerRule) {
      rule = next;
    },
    queriesTo: (path: string) => queriesTo(sent, path),
  };
}
