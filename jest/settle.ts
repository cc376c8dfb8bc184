import { waitFor } from '@testing-library/react-native';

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
