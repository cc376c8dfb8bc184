/*
 * Runs the two push hooks against a real store: one subscribes topics, the other registers the
 * device. Topic tests compare what the store remembers with what the push module was told.
 * Registration tests read the recorded requests, so recording has to start before the hook mounts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { OMAR } from '@dev-backend/fixtures';
import { onFakeClock, passTime } from '@test/fakeTime';
import { signInto } from '@test/signIn';
import { lookupsApi } from '@/api/lookupsApi';
import { pushMessaging } from '@/platform/push';
import { setCountry } from '@/store/slices/userSlice';
import { recordRequests } from '@test/watchRequests';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { useSendDeviceToken } from './useSendDeviceToken';
import { useTopicsSubscriptions } from './useTopicsSubscriptions';

/**
 * Adds the controls of the push module used in tests, which the app's own type does not declare.
 */
const web = pushMessaging as typeof pushMessaging & {
  subscribedTopics(): string[];
  setToken(token: string, options?: { fails?: boolean }): void;
};

function topicDuty(store: Awaited<ReturnType<typeof storeFor>>) {
  return renderHook(() => useTopicsSubscriptions(), { wrapper: withStore(store) });
}

describe('push topics', () => {
  it('subscribes the language and the stored country for a guest, each once', async () => {
    const store = await storeFor();
    store.dispatch(setCountry({ id: 2 }));
    // The stored country is just an id here, so the list is loaded before the hook mounts to let
    // the topic name be found.
    await store.dispatch(lookupsApi.endpoints.getCountries.initiate(undefined));
    const { rerender } = topicDuty(store);
    await waitFor(() => expect(store.getState().user.subscribedTopics).toContain('KSA'));
    // Another render must not add anything: the full comparisons below would fail on a topic
    // listed twice.
    rerender({});
    // The order of subscribing is not part of the rule, so both lists are sorted; capitals sort
    // before small letters, which puts `KSA` ahead of `en`.
    expect([...store.getState().user.subscribedTopics].sort()).toEqual(['KSA', 'en']);
    expect(web.subscribedTopics().sort()).toEqual(['KSA', 'en']);
  });

  it("follows the customer's country and gender once the record loads, never unsubscribing", async () => {
    // A guest with the Saudi country signs in as a customer of the UAE.
    const store = await storeFor();
    store.dispatch(setCountry({ id: 2 }));
    await store.dispatch(lookupsApi.endpoints.getCountries.initiate(undefined));
    topicDuty(store);
    await waitFor(() => expect(store.getState().user.subscribedTopics).toContain('KSA'));
    // The hook is already mounted, so this shows it reacting to a sign-in. `KSA` has to remain
    // beside the new `UAE` and `male`.
    await signInto(store, OMAR);
    await waitFor(() =>
      expect([...store.getState().user.subscribedTopics].sort()).toEqual(
        ['KSA', 'UAE', 'en', 'male'].sort(),
      ),
    );
    expect(web.subscribedTopics().sort()).toEqual(['KSA', 'UAE', 'en', 'male']);
  });

  it('subscribes no country topic while the country record has no name', async () => {
    const store = await storeFor();
    topicDuty(store);
    await waitFor(() => expect(store.getState().user.subscribedTopics).toEqual(['en']));
  });
});

describe('device registration', () => {
  // Narrows the record to device registrations, so token and sign-in requests do not count.
  const registrations = (sent: ReturnType<typeof recordRequests>) =>
    sent.filter((request) => request.path === '/api/v1/devices').map((request) => request.body);

  it('registers a guest without a customer id, and the customer again after sign-in', async () => {
    const sent = recordRequests();
    web.setToken('token-1');
    const guest = await storeFor();
    const first = renderHook(() => useSendDeviceToken(), { wrapper: withStore(guest) });
    await waitFor(() => expect(registrations(sent)).toHaveLength(1));
    // The whole body is compared, so a guest registration carrying a `deviceable_id` would fail.
    expect(registrations(sent)[0]).toEqual({
      registration_id: 'token-1',
      device_type: 'android',
      deviceable_type: 'User',
      locale: 'en',
      client_id: '7',
    });
    // The guest's hook is removed first, leaving the customer's as the one still mounted.
    first.unmount();

    const customer = await storeFor(OMAR);
    renderHook(() => useSendDeviceToken(), { wrapper: withStore(customer) });
    // `sent` still holds the guest's registration, so the search is for one with the customer's id
    // and not by position or count.
    await waitFor(() =>
      expect(
        registrations(sent).some(
          (body) => (body as { deviceable_id?: number }).deviceable_id === 101,
        ),
      ).toBe(true),
    );
  });

  it('sends nothing when the push token cannot be read', async () => {
    const sent = recordRequests();
    web.setToken('', { fails: true });
    const store = await storeFor();
    // Nothing can be awaited when no request is expected, so five seconds pass on the fake clock
    // to let a late one show up.
    await onFakeClock(async () => {
      renderHook(() => useSendDeviceToken(), { wrapper: withStore(store) });
      await passTime(5000);
    });
    expect(registrations(sent)).toEqual([]);
  });
});
