/*
 * Drives `useInitAuthSession` on a real store and the test backend, from mounting until it is
 * ready or reports an error. A test prepares the store first, since the hook picks its path from
 * the token it finds on mount: renewal for a customer, a guest token otherwise.
 * `failTokenRequests` makes chosen token requests fail, which leads to the sign-out, error and
 * retry paths. The outcome is read from the hook's result and from the store's state together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OMAR } from '@dev-backend/fixtures';
import { signInto } from '@test/signIn';
import { makeRestoredStore } from '@test/store';
import { watchRequests } from '@test/watchRequests';
import { api } from '@/api/api';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { userApi } from '@/api/userApi';
import { analyticsInstance } from '@/services/analytics/instances';
import type { AppStore } from '@/store/makeStore';
import { setEntityId } from '@/store/slices/entitySlice';
import { setLastActiveOrderId, updateOrder } from '@/store/slices/ordersSlice';
import { pushPlateNumber, setUserId } from '@/store/slices/userSlice';
import { useInitAuthSession } from './useInitAuthSession';

const customerToken = (store: AppStore) => signInto(store, OMAR);

/** Lets some requests fail as given, and passes the rest on to the test backend. */
function failTokenRequests(...answers: (Response | Error)[]) {
  // Only token requests that received a prepared answer are counted. With a single answer, the
  // first token request fails and the next one, be it a retry or the guest token after a refused
  // renewal, reaches the backend.
  let calls = 0;
  watchRequests().answerWhen((request) => {
    const answer = answers[calls];
    if (!request.url.endsWith('/oauth/token') || !answer) return undefined;
    calls += 1;
    // Throwing stands for a request that got no response at all; a `Response` stands for a backend
    // that answered with a failure.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

async function startSession(prepare?: (store: AppStore) => Promise<void> | void) {
  const { store } = await makeRestoredStore();
  // This has to finish before the hook mounts, because its effect starts the first attempt at once
  // and reads the customer token then.
  await prepare?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useInitAuthSession(), { wrapper });
  return { store, ...hook };
}

afterEach(() => jest.restoreAllMocks());

describe('the session start', () => {
  it('obtains a guest token when nobody is signed in', async () => {
    const { store, result } = await startSession();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(store.getState().auth.publicToken?.access_token).toEqual(expect.any(String));
    expect(store.getState().auth.privateToken).toBeNull();
    expect(result.current.error).toBeUndefined();
  });

  it('reports a first start without network, and gets ready on retry', async () => {
    failTokenRequests(new TypeError('Network request failed'));
    const { store, result } = await startSession();
    // RTK Query reports a fetch that threw with the status `FETCH_ERROR` instead of an HTTP
    // number.
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 'FETCH_ERROR' }));
    expect(result.current.isReady).toBe(false);

    // `retry` is the same function the mount effect runs, so it makes a whole new attempt, and its
    // promise settles after `isReady` has been requested.
    await act(() => result.current.retry());
    expect(result.current.isReady).toBe(true);
    expect(result.current.error).toBeUndefined();
    expect(store.getState().auth.publicToken).not.toBeNull();
  });

  it('renews a stored customer token', async () => {
    let first: string | undefined;
    const { store, result } = await startSession(async (s) => {
      // The token from before the start is kept, so that the check below can tell a renewed token
      // from the stored one.
      first = (await customerToken(s)).access_token;
    });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const renewed = store.getState().auth.privateToken;
    expect(renewed?.access_token).toEqual(expect.any(String));
    expect(renewed?.access_token).not.toBe(first);
  });

  // These are the three statuses `shouldLogout` takes as a final refusal; any other failure keeps
  // the customer's token.
  it.each([400, 401, 403])(
    'signs the device out and goes on as a guest when the renewal is refused with %i',
    async (status) => {
      const { store, result } = await startSession(async (s) => {
        await customerToken(s);
        // Set up after signing in, so that the one refusal is still unused when the hook renews.
        // The guest-token request that follows passes through.
        failTokenRequests(new Response(JSON.stringify({ error: 'invalid_grant' }), { status }));
        s.dispatch(setUserId(101));
        s.dispatch(setEntityId(12));
        s.dispatch(updateOrder({ order: { id: 7, store: { id: 12 } } }));
        await analyticsInstance.setUserId('101');
      });
      const errors: unknown[] = [];
      await waitFor(() => {
        // The error is sampled at every poll: a refused renewal is handled by going on as a guest,
        // so the caller should not see it as a failure.
        errors.push(result.current.error);
        expect(result.current.isReady).toBe(true);
      });

      const state = store.getState();
      expect(errors.filter(Boolean)).toEqual([]);
      expect(state.auth.privateToken).toBeNull();
      expect(state.auth.publicToken).not.toBeNull();
      expect(state.entity.id).toBeNull();
      // `signOutLocally` empties the orders completely, including the one just stored for store
      // 12.
      expect(state.orders).toEqual({ lastActiveOrder: null });
      expect(state.user.userId).toBe(101); // kept for the next customer check
      expect(analyticsInstance.currentUser().userId).toBeNull();
    },
  );

  // On the web the customer's token goes with the browser tab; what the app stored stays.
  it.each([
    ['the customer', 55, null],
    ['the guest', 56, 56],
  ])(
    'without a customer token, forgets the carts and plates a customer left; the last cart was %s’s',
    async (_, lastActive, keptActive) => {
      // The two carts differ in their owner: 55 carries a `user_id`, 56 a `guest_token`. No
      // customer token is stored, so the hook calls `forgetStoredCustomer` before it asks for a
      // guest token.
      const { store, result } = await startSession((s) => {
        s.dispatch(setUserId(101));
        s.dispatch(pushPlateNumber('A 12345'));
        s.dispatch(updateOrder({ order: { id: 55, store: { id: 12 }, user_id: 101 } }));
        s.dispatch(updateOrder({ order: { id: 56, store: { id: 13 }, guest_token: 'g-56' } }));
        s.dispatch(setLastActiveOrderId(lastActive));
      });
      await waitFor(() => expect(result.current.isReady).toBe(true));

      const state = store.getState();
      // Orders are keyed by store id, so the guest's cart 56 remains under 13 and the customer's
      // entry under 12 is gone. The last active order survives only if it was 56; when it was 55
      // it becomes null.
      expect(state.orders).toEqual({
        13: { id: 56, store: { id: 13 }, guest_token: 'g-56' },
        lastActiveOrder: keptActive,
      });
      expect(state.user.plateNumbers).toEqual([]);
      expect(state.user.userId).toBe(101); // kept for the next customer check
    },
  );

  it.each([
    ['a server failure', new Response('{}', { status: 500 })],
    ['no network', new TypeError('Network request failed')],
  ])('keeps the stored token and reports %s; retry renews again', async (_, failure) => {
    const { store, result } = await startSession(async (s) => {
      await customerToken(s);
      failTokenRequests(failure);
    });
    const stored = store.getState().auth.privateToken;
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.isReady).toBe(false);
    // Compared by identity: a failure that is not a final refusal must leave the very same token
    // object in the store.
    expect(store.getState().auth.privateToken).toBe(stored);

    // The prepared failure is used up by now, so this attempt reads the kept token again and its
    // renewal reaches the backend.
    await act(() => result.current.retry());
    expect(result.current.isReady).toBe(true);
    expect(store.getState().auth.privateToken?.access_token).not.toBe(stored?.access_token);
  });

  it('reports a later failure of the shared guest-token request even when ready', async () => {
    const { store, result } = await startSession();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Set up only once the session is ready, so the start itself gets a real guest token.
    failTokenRequests(new Response('{"error":"temporarily_unavailable"}', { status: 503 }));
    await act(async () => {
      // Sent outside the hook but under the same `fixedCacheKey`, so the hook's own mutation state
      // takes on this result.
      await store.dispatch(
        userApi.endpoints.publicToken.initiate(undefined, {
          fixedCacheKey: CACHE_KEYS.PUBLIC_TOKEN,
        }),
      );
    });
    expect(result.current.error).toMatchObject({ status: 503 });
    // Nothing sets `isReady` back to false, so a late failure shows up in `error` alone.
    expect(result.current.isReady).toBe(true);
    // The mounted hook follows this cache and renders again when it is emptied, hence the `act`.
    act(() => {
      store.dispatch(api.util.resetApiState());
    });
  });
});
