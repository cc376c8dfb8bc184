import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEV_PASSWORD, ESPRESSO_ID, LATTE_ID, OMAR } from '../../../dev-backend/fixtures';
import { testBackend } from '../../../jest/devBackend';
import { makeTestStore } from '../../../jest/store';
import type { Id } from '../../api/types';
import { userApi } from '../../api/userApi';
import FavHeartIcon, { type FavHeartIconProps } from './FavHeartIcon';

// Omar's favourites in the dev backend: product 201 (favourite 801) and store 1001 (804).

let sent: { method: string; path: string; body: string }[];

beforeEach(async () => {
  const backendFetch = globalThis.fetch;
  sent = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const { pathname } = new URL(request.url);
    if (request.method !== 'GET' && pathname.startsWith('/api/')) {
      sent.push({ method: request.method, path: pathname, body: await request.clone().text() });
    }
    return backendFetch(request);
  }) as typeof fetch;
});

async function omarToken() {
  const { store } = makeTestStore();
  const { data } = await store.dispatch(
    userApi.endpoints.login.initiate({ mobile_number: OMAR, password: DEV_PASSWORD }),
  );
  return data!;
}

async function heart(props: FavHeartIconProps) {
  const token = await omarToken();
  const { store } = makeTestStore({ auth: { privateToken: token, publicToken: null } } as never);
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <FavHeartIcon {...props} />
    </Provider>,
  );
  // The favourites list has arrived once the heart has had time to load it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

const isFull = () => screen.getByTestId('fav-heart').props.accessibilityState.checked;
const tap = () => fireEvent.press(screen.getByTestId('fav-heart'));
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const favouriteIdsOf = (type: string) =>
  testBackend()
    .state.lists.favorites.filter((row) => row.customer_id === 101 && row.favoritable_type === type)
    .map((row) => row.favoritable_id);

describe('FavHeartIcon', () => {
  // Before the shared clean-up, which waits on a real timer.
  afterEach(() => jest.useRealTimers());

  it('one tap fills the heart at once and adds the favourite 1500 ms later', async () => {
    await heart({ productId: ESPRESSO_ID });
    expect(isFull()).toBe(false);
    tap();
    expect(isFull()).toBe(true);
    await pass(1499);
    expect(sent).toEqual([]);
    await pass(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/v1/favorites' });
    expect(JSON.parse(sent[0].body)).toEqual({
      favoritable_type: 'Product',
      favoritable_id: ESPRESSO_ID,
    });
    // The list is fetched again and holds the new favourite: the heart stays full.
    await pass(100);
    expect(favouriteIdsOf('Product')).toContain(ESPRESSO_ID);
    expect(isFull()).toBe(true);
  });

  it.each<[string, Id, number, boolean, string[]]>([
    ['two taps on an empty heart', ESPRESSO_ID, 2, false, []],
    ['two taps on a full heart', LATTE_ID, 2, true, []],
    ['three taps on a full heart', LATTE_ID, 3, false, ['DELETE /api/v1/favorites/801']],
  ])(
    '%s: one request at most, 1500 ms after the last tap',
    async (_, id, taps, endsFull, expected) => {
      await heart({ productId: id });
      for (let i = 0; i < taps; i += 1) {
        tap();
        await pass(1000);
      }
      expect(isFull()).toBe(endsFull);
      expect(sent).toEqual([]);
      await pass(500);
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(expected);
      await pass(100);
      expect(isFull()).toBe(endsFull);
    },
  );

  it('matches a store id given as text to the favourite of that store', async () => {
    await heart({ isStore: true, storeId: '1001' });
    expect(isFull()).toBe(true);
  });

  it('turns back when the add is refused, and when the delete is refused', async () => {
    await heart({ productId: 99999 });
    tap();
    await pass(1500);
    await waitFor(() => expect(isFull()).toBe(false));
    expect(sent).toHaveLength(1);

    screen.unmount();
    sent = [];
    await heart({ productId: LATTE_ID });
    // The favourite goes away elsewhere, so the delete is refused.
    const { favorites } = testBackend().state.lists;
    const row = favorites.findIndex((favorite) => favorite.id === 801);
    const [removed] = favorites.splice(row, 1);
    tap();
    expect(isFull()).toBe(false);
    await pass(1500);
    expect(sent.map(({ method }) => method)).toEqual(['DELETE']);
    await waitFor(() => expect(isFull()).toBe(true));
    favorites.push(removed);
  });

  it('still sends a pending change after the heart has left the screen', async () => {
    await heart({ productId: LATTE_ID });
    tap();
    screen.unmount();
    await pass(1500);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/v1/favorites/801',
    ]);
    await waitFor(() => expect(favouriteIdsOf('Product')).not.toContain(LATTE_ID));
  });
});
