/*
 * Renders the country hook in a test store with scripted backend answers and checks what it gives
 * for different stored ids, sessions and lists. Each test scripts its answer before it renders,
 * because the hook may ask for the list as soon as it mounts. The store is handed back beside the
 * hook's result, so a test can also see what an answer did to the stored country.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { onFakeClock, passTime } from '@test/fakeTime';
import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import type { RootState } from './makeStore';
import { makeTestStore } from '@test/store';
import { useCountry } from './useCountry';

/**
 * The stored id is matched against the outer id (1 or 2), not against the nested `country.id` (229
 * or 191).
 */
const uae = { id: 1, country: { id: 229, name: 'UAE', iso_alpha2: 'AE' } };
const ksa = { id: 2, country: { id: 191, name: 'KSA', iso_alpha2: 'SA' } };
const guestToken = { access_token: 'g', refresh_token: 'r' };

function renderCountry(state: Partial<RootState>) {
  const { store } = makeTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCountry(), { wrapper });
  return { store, ...hook };
}

const user = (country: { id: number } | null) =>
  ({ user: { country, plateNumbers: [], subscribedTopics: [] } }) as unknown as Partial<RootState>;

describe('useCountry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks nothing before a session exists and gives the stored id alone', async () => {
    const sent = scriptFetch(jsonResponse(200, { client_countries: [uae] }));
    // Five seconds pass on the fake clock, so a request sent with a delay would be counted too.
    const { result } = await onFakeClock(async () => {
      const rendered = renderCountry(user({ id: 2 }));
      await passTime(5000);
      return rendered;
    });
    expect(sent).toHaveLength(0);
    expect(result.current).toEqual({ id: 2 });
  });

  it('gives null without a stored country, whatever the cache holds', () => {
    scriptFetch(jsonResponse(200, { client_countries: [uae, ksa] }));
    const { result } = renderCountry({
      ...user(null),
      auth: { privateToken: null, publicToken: guestToken } as RootState['auth'],
    });
    // Needs no waiting: with a null id the query is skipped and the hook returns null before it
    // considers a record.
    expect(result.current).toBeNull();
  });

  it('gives the listed record for the stored id once the list is loaded', async () => {
    scriptFetch(jsonResponse(200, { client_countries: [uae, ksa] }));
    const { result } = renderCountry({
      ...user({ id: 2 }),
      auth: { privateToken: null, publicToken: guestToken } as RootState['auth'],
    });
    // The answer arrives after the first render, so the placeholder comes first and the full
    // record replaces it.
    expect(result.current).toEqual({ id: 2 });
    await waitFor(() => expect(result.current).toEqual(ksa));
  });

  it('drops a stored country that the list no longer holds', async () => {
    scriptFetch(jsonResponse(200, { client_countries: [uae] }));
    const { result, store } = renderCountry({
      ...user({ id: 2 }),
      auth: { privateToken: null, publicToken: guestToken } as RootState['auth'],
    });
    // An id that is merely not listed would give the placeholder `{ id: 2 }`, so null here means
    // that the stored id itself was cleared.
    await waitFor(() => expect(result.current).toBeNull());
    expect(store.getState().user.country).toBeNull();
  });
});
