/*
 * Runs the heart against the dev backend with Omar signed in and checks which requests a burst of
 * taps leads to. The heart helper signs in, switches to fake timers and lets the favourites
 * arrive; the tests then tap and move the clock around the 1500 ms delay. What was sent is read
 * from the shared calls array, and what was stored from the backend's own state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ESPRESSO_ID, LATTE_ID, MARINA_STORE_ID, OMAR, OMAR_ID } from '@dev-backend/fixtures';
import { testBackend } from '@test/devBackend';
import { passTime } from '@test/fakeTime';
import { authAs } from '@test/signIn';
import { makeTestStore } from '@test/store';
import { recordRequests, type SentRequest } from '@test/watchRequests';
import type { Id } from '@/api/types';
import FavHeartIcon, { type FavHeartIconProps } from './FavHeartIcon';

// Omar's favourites in the dev backend: product 201 (favourite 801) and store 1001 (804).

let calls: SentRequest[];
/** The changes sent to the backend: every request but the reads and the token grants. */
const sent = () => calls.filter(({ method, path }) => method !== 'GET' && path.startsWith('/api/'));

beforeEach(() => {
  // A new recording for each test, so that the counts start from zero.
  calls = recordRequests();
});

async function heart(props: FavHeartIconProps) {
  const { store } = makeTestStore(await authAs(OMAR));
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <FavHeartIcon {...props} />
    </Provider>,
  );
  // The favourites list has arrived once the heart has had time to load it.
  await passTime(50);
  return view;
}

/**
 * The component sets aria-checked, which React Native hands on to the rendered element as
 * accessibilityState.checked.
 */
const isFull = () => screen.getByTestId('fav-heart').props.accessibilityState.checked;
const tap = () => fireEvent.press(screen.getByTestId('fav-heart'));
const favouriteIdsOf = (type: string) =>
  testBackend()
    .state.lists.favorites.filter(
      (row) => row.customer_id === OMAR_ID && row.favoritable_type === type,
    )
    .map((row) => row.favoritable_id);

describe('FavHeartIcon', () => {
  // Before the shared clean-up, which waits on a real timer.
  afterEach(() => jest.useRealTimers());

  it('one tap fills the heart at once and adds the favourite 1500 ms later', async () => {
    await heart({ productId: ESPRESSO_ID });
    expect(isFull()).toBe(false);
    tap();
    expect(isFull()).toBe(true);
    // 1499 ms and then 1 ms test the delay from both sides: nothing may go out early, and the
    // request must leave at exactly 1500 ms.
    await passTime(1499);
    expect(sent()).toEqual([]);
    await passTime(1);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ method: 'POST', path: '/api/v1/favorites' });
    expect(sent()[0].body).toEqual({
      favoritable_type: 'Product',
      favoritable_id: ESPRESSO_ID,
    });
    // The list is fetched again and holds the new favourite: the heart stays full.
    await passTime(100);
    expect(favouriteIdsOf('Product')).toContain(ESPRESSO_ID);
    expect(isFull()).toBe(true);
  });

  // An even number of taps brings the heart back to where it began, so nothing is sent. With three
  // taps on a full heart, the state before the last tap is full and the list holds 801, hence one
  // DELETE.
  it.each<[string, Id, number, boolean, string[]]>([
    ['two taps on an empty heart', ESPRESSO_ID, 2, false, []],
    ['two taps on a full heart', LATTE_ID, 2, true, []],
    ['three taps on a full heart', LATTE_ID, 3, false, ['DELETE /api/v1/favorites/801']],
  ])(
    '%s: one request at most, 1500 ms after the last tap',
    async (_, id, taps, endsFull, expected) => {
      await heart({ productId: id });
      // Taps are 1000 ms apart, less than the delay, so each one restarts the wait. The loop ends
      // 1000 ms after the last tap, and the 500 ms below complete the 1500.
      for (let i = 0; i < taps; i += 1) {
        tap();
        await passTime(1000);
      }
      expect(isFull()).toBe(endsFull);
      expect(sent()).toEqual([]);
      await passTime(500);
      expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual(expected);
      // Leaves time for a refetched list to arrive, which must not flip the heart.
      await passTime(100);
      expect(isFull()).toBe(endsFull);
    },
  );

  it('matches a store id given as text to the favourite of that store', async () => {
    await heart({ isStore: true, storeId: String(MARINA_STORE_ID) });
    expect(isFull()).toBe(true);
  });

  it('turns back when the add is refused, and when the delete is refused', async () => {
    await heart({ productId: 99999 });
    tap();
    await passTime(1500);
    await waitFor(() => expect(isFull()).toBe(false));
    expect(sent()).toHaveLength(1);

    screen.unmount();
    // Emptied in place, so that calls stays the array that recordRequests returned.
    calls.splice(0);
    await heart({ productId: LATTE_ID });
    // The favourite goes away elsewhere, so the delete is refused.
    const { favorites } = testBackend().state.lists;
    // The row is taken from the backend only. The heart's own list still holds 801, so the tap
    // leads to a DELETE that the backend refuses.
    const row = favorites.findIndex((favorite) => favorite.id === 801);
    const [removed] = favorites.splice(row, 1);
    tap();
    expect(isFull()).toBe(false);
    await passTime(1500);
    expect(sent().map(({ method }) => method)).toEqual(['DELETE']);
    await waitFor(() => expect(isFull()).toBe(true));
    favorites.push(removed);
  });

  it('still sends a pending change after the heart has left the screen', async () => {
    await heart({ productId: LATTE_ID });
    tap();
    // The heart goes away while its timer is still waiting, which shows that unmounting must not
    // cancel the send.
    screen.unmount();
    await passTime(1500);
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/v1/favorites/801',
    ]);
    await waitFor(() => expect(favouriteIdsOf('Product')).not.toContain(LATTE_ID));
  });
});
