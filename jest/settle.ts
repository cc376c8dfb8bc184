import { act, waitFor } from '@testing-library/react-native';

type Entry = { status?: string; endpointName?: string };
type WithApi = { api: { queries: Record<string, Entry>; mutations: Record<string, Entry> } };

/** The requests of the request cache still waiting for their answer. */
const inFlight = (state: WithApi) =>
  [...Object.values(state.api.queries), ...Object.values(state.api.mutations)]
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => entry.endpointName);

// A transition ends a frame or two after it starts, and the tab view then keeps the screen it
// left attached for 32 ms more.
const AFTER_TRANSITION_MS = 100;

/**
 * Ends a test on a screen at rest: every request it sent answered and drawn, and the navigators
 * done with what they do after a transition.
 */
export async function settleScreen(store?: { getState(): unknown }) {
  if (store) await waitFor(() => expect(inFlight(store.getState() as WithApi)).toEqual([]));
  await act(() => new Promise((resolve) => setTimeout(resolve, AFTER_TRANSITION_MS)));
}
