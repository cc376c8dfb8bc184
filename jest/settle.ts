import { waitFor } from '@testing-library/react-native';

import { PERMISSIONS_DELAY_MS } from '@/navigation/useStartupDuties';
import { localNotifications } from '@/platform/notifications';

type Entry = { status?: string; endpointName?: string };
type WithApi = { api: { queries: Record<string, Entry>; mutations: Record<string, Entry> } };

/** The requests of the request cache still waiting for their answer. */
const inFlight = (state: WithApi) =>
  [...Object.values(state.api.queries), ...Object.values(state.api.mutations)]
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => entry.endpointName);

/** Ends a test on a settled screen: every request it sent is answered, and the answer drawn. */
export const requestsSettled = (store: { getState(): unknown }) =>
  waitFor(() => expect(inFlight(store.getState() as WithApi)).toEqual([]));

/** How long the start-up duties' own steps may take on a busy machine. */
const STARTUP_MARGIN_MS = 5000;

/**
 * Watches the root navigator's start-up duties from before the app renders; the function it gives
 * waits until they have run: a moment after the country is known they read the position and store
 * it, which redraws Home, and their last step asks for the notifications permission.
 */
export function watchStartup() {
  const asked = jest.spyOn(localNotifications, 'requestPermission');
  return async (store: { getState(): unknown }) => {
    await waitFor(() => expect(asked).toHaveBeenCalled(), {
      timeout: PERMISSIONS_DELAY_MS + STARTUP_MARGIN_MS,
    });
    await requestsSettled(store);
  };
}

/** Waits until a read of this endpoint has its answer in the request cache. */
export const answered = (store: { getState(): unknown }, endpointName: string) =>
  waitFor(() =>
    expect(
      Object.values((store.getState() as WithApi).api.queries).some(
        (entry) => entry?.endpointName === endpointName && entry.status === 'fulfilled',
      ),
    ).toBe(true),
  );
