/*
 * Runs the locale and crash-report hooks over a store and checks what they send out. The locale
 * cases record the requests and count updates and customer reads, while the identity case looks at
 * what the crash reporter holds. Counting starts only after the expected requests have settled,
 * since a look taken too early would miss a surplus one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { passTimeAfter } from '@test/fakeTime';
import { jsonResponse } from '@test/scriptFetch';
import { crashReporting } from '@/platform/crashReporting';
import { recordRequests, watchRequests } from '@test/watchRequests';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useHandleCrashReports } from './useHandleCrashReports';
import { useUpdateUserLocale } from './useUpdateUserLocale';
import { NOURA, NOURA_ID } from '@dev-backend/fixtures';

// The app runs in English; Noura's record says Arabic.
const localeUpdates = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(
    (request) => request.method === 'PUT' && request.path === `/api/v1/users/${NOURA_ID}`,
  );
/**
 * Cases that expect an update wait for the second of these reads before they count the updates.
 */
const customerReads = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/api/v1/users/me');

/** The backend answers the locale update with success but keeps its own value. */
function backendKeepsLocale() {
  // Only the update gets a scripted answer; for other requests the function returns undefined, so
  // the customer reads are not replaced.
  watchRequests().answerWhen((request) =>
    request.method === 'PUT' && request.url.endsWith(`/api/v1/users/${NOURA_ID}`)
      ? jsonResponse(200, {})
      : undefined,
  );
}

describe('locale sync', () => {
  it('sends the app language once for a customer whose record says otherwise', async () => {
    const store = await storeFor(NOURA);
    // Recording begins after storeFor, so whatever that call sends stays out of the counts.
    const sent = recordRequests();
    await passTimeAfter(async () => {
      renderHook(() => useUpdateUserLocale(), { wrapper: withStore(store) });
      await waitFor(() => expect(customerReads(sent)).toHaveLength(2));
    });
    // Comparing the list of bodies checks the number of updates and their content at once.
    expect(localeUpdates(sent).map((request) => request.body)).toEqual([{ locale: 'en' }]);
  });

  it('does not send the same value again when the backend keeps another one', async () => {
    const store = await storeFor(NOURA);
    backendKeepsLocale();
    const sent = recordRequests();
    const { unmount } = await passTimeAfter(async () => {
      const first = renderHook(() => useUpdateUserLocale(), { wrapper: withStore(store) });
      await waitFor(() => expect(customerReads(sent)).toHaveLength(2));
      return first;
    });
    expect(localeUpdates(sent)).toHaveLength(1);
    unmount();
    // A second mount in the same run, as after a retry of the session start.
    await passTimeAfter(() =>
      renderHook(() => useUpdateUserLocale(), { wrapper: withStore(store) }),
    );
    // The list still holds the first mount's requests, so a length of one means that the second
    // mount, over the same store, sent no further update.
    expect(localeUpdates(sent)).toHaveLength(1);
  });

  it('sends nothing for a guest', async () => {
    const store = await storeFor();
    const sent = recordRequests();
    await passTimeAfter(() =>
      renderHook(() => useUpdateUserLocale(), { wrapper: withStore(store) }),
    );
    // The prefix covers reads as well as updates: a guest must cause neither.
    expect(sent.filter((request) => request.path.startsWith('/api/v1/users'))).toEqual([]);
  });
});

describe('crash-report identity', () => {
  const identity = () =>
    (crashReporting as typeof crashReporting & { identity(): unknown }).identity();

  it("sets the signed-in customer's identity, and nothing for a guest", async () => {
    const guest = await storeFor();
    const first = await passTimeAfter(() =>
      renderHook(() => useHandleCrashReports(), { wrapper: withStore(guest) }),
    );
    // The guest part has to come first: the hook doesn't clear an identity once set, so after a
    // sign-in this check would find the customer's.
    expect(identity()).toEqual({ userId: null, attributes: {}, log: [] });
    first.unmount();

    const store = await storeFor(NOURA);
    renderHook(() => useHandleCrashReports(), { wrapper: withStore(store) });
    // The reporter is filled by calls that nobody awaits, so the check is repeated until it holds.
    // A single log entry also shows that the sign-in was reported once.
    await waitFor(() =>
      expect(identity()).toEqual({
        userId: String(NOURA_ID),
        attributes: expect.objectContaining({ mobile_number: NOURA }),
        log: ['User signed in.'],
      }),
    );
  });
});
