/*
 * Runs the favourites lists against scripted or fixture answers, and the distance text on its own.
 * The list tests sign a customer in, wait for rows to appear, then scroll or press and compare the
 * row ids or the requests sent. The last table calls distanceText directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import { NOURA, OMAR } from '@dev-backend/fixtures';
import { distanceText } from './favoriteRows';
import { FavoriteProducts, FavoriteStores } from './FavoritesLists';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Lists the row ids in drawn order. The kind in the pattern keeps out the ids used inside a row,
 * such as favorite-remove and favorite-distance.
 */
const rows = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^favorite-${kind}-`)).map((row) => row.props.testID);

/**
 * Blanks around the name give the trimming something to do. The store's id differs from the
 * favourite's, 111 against 11, so a row labelled with the wrong one would show.
 */
const store = (id: number, latlng: string, tags: string[]) => ({
  id,
  store: {
    id: id + 100,
    name: `  Store ${id} `,
    address: { address: ' Street ', latlng },
    tags: tags.map((name) => ({ name })),
  },
});

describe('favourite lists', () => {
  test('pages on at the end of the list until the last page, each page asked once', async () => {
    watched.answerWhen((request) => {
      const url = new URL(request.url);
      if (!url.pathname.endsWith('/api/v1/favorites')) return undefined;
      // Page 1 yields favourites 11 and 12, page 2 yields 21 and 22, so ids never clash between
      // pages.
      const page = Number(url.searchParams.get('page'));
      return jsonResponse(200, {
        favorites: [store(page * 10 + 1, '25.2, 55.3', ['wifi']), store(page * 10 + 2, '', [])],
        pagination: { current_page: page, pages: 2 },
      });
    });
    renderWithProviders(<FavoriteStores />, { preloadedState: await authAs(OMAR) });
    await waitFor(() => expect(rows('store')).toEqual(['favorite-store-11', 'favorite-store-12']));
    fireEvent(screen.getByTestId('favorites-Store'), 'onEndReached');
    await waitFor(() => expect(rows('store')).toHaveLength(4));
    // Page 2 of 2 is already loaded, so this second end of list must not ask for a page 3; the
    // query list below proves it.
    fireEvent(screen.getByTestId('favorites-Store'), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('favorite-store-21')).toBeTruthy());
    expect(watched.queriesTo('/api/v1/favorites').map((query) => query.page)).toEqual(['1', '2']);
    expect(within(screen.getByTestId('favorite-store-11')).getByText('Store 11')).toBeTruthy();
  });

  test('removing the only product empties the list at once; a refusal brings it back with its message', async () => {
    // Only the DELETE is refused; undefined leaves other requests to their usual answer, which is
    // how favourite 806 loads.
    watched.answerWhen((request) =>
      request.method === 'DELETE'
        ? jsonResponse(422, { errors: { user_id: ['Not your favourite'] } })
        : undefined,
    );
    renderWithProviders(<FavoriteProducts />, { preloadedState: await authAs(NOURA) });
    await waitFor(() => expect(rows('product')).toEqual(['favorite-product-806']));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // The empty state is awaited before the refusal's message, so the row has to go without
    // waiting for the server.
    await screen.findByText("You don't have any favorite products yet");
    await screen.findByText('Not your favourite');
    expect(rows('product')).toEqual(['favorite-product-806']);
  });

  test("a customer with favourite products only sees the stores' empty state", async () => {
    renderWithProviders(<FavoriteStores />, { preloadedState: await authAs(NOURA) });
    await screen.findByText("You don't have any favorite stores yet");
  });
});

describe('distance badge', () => {
  // Pins are split at a comma followed by a blank, so "25.2,55.3" stays in one piece, has no
  // longitude and gives no distance.
  test.each([
    ['a stored position', '25.2, 55.3', { latitude: 25.1, longitude: 55.2 }, '14.14'],
    ['no stored position', '25.2, 55.3', null, undefined],
    ['a store without a pin', '', { latitude: 25.1, longitude: 55.2 }, undefined],
    ['a pin without the blank', '25.2,55.3', { latitude: 25.1, longitude: 55.2 }, undefined],
  ])('with %s', (_, latlng, device, expected) => {
    expect(distanceText(store(1, latlng, []).store, device)).toBe(expected);
  });
});
