import { DEV_PASSWORD } from '../../../../dev-backend/fixtures/customers';
import { makeTestStore } from '../../../../jest/store';
import type { AuthToken } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import type { RootState } from '../../../store/makeStore';

export const OMAR = '971501234567';
export const NOURA = '966551234567';
/** A UAE store that sells the whole menu. */
export const STORE_ID = 1001;

/** The state of a guest, or of a seeded customer, with the store chosen. */
export async function shopperState(mobileNumber?: string): Promise<Partial<RootState>> {
  const { store } = makeTestStore();
  const entity = { entity: { id: STORE_ID } } as Partial<RootState>;
  if (mobileNumber) {
    const { data } = await store.dispatch(
      userApi.endpoints.login.initiate({ mobile_number: mobileNumber, password: DEV_PASSWORD }),
    );
    return { ...entity, auth: { privateToken: data as AuthToken, publicToken: null } } as never;
  }
  const { data } = await store.dispatch(userApi.endpoints.publicToken.initiate());
  return { ...entity, auth: { privateToken: null, publicToken: data as AuthToken } } as never;
}

/** Keeps a copy of every request on its way to the test backend; a rule may answer instead. */
export function watchRequests() {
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
    answerWhen(next: typeof rule) {
      rule = next;
    },
    /** The query parameters of each request to a path ending so. */
    queriesTo: (path: string) =>
      sent
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname.endsWith(path))
        .map((url) => Object.fromEntries(url.searchParams.entries())),
  };
}
