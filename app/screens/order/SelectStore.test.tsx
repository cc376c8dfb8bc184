import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { showErrorAlert } from '@/services/alerts';
import {
  authAs,
  queriesTo,
  watchRequests,
  withCountry,
  type Watched,
} from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { mapStandIn } from '@/platform/maps/index.web';
import { scaleHeight } from '@/platform/scaling';
import {
  ABU_DHABI_STORE_ID,
  DRIVE_THRU_ID,
  DUBAI_MARINA,
  JUMEIRAH_STORE_ID,
  KIOSK_STORE_ID,
  MARINA_STORE_ID,
  PICKUP_ID,
} from '@dev-backend/fixtures';
import type { Position } from '@/store/slices/locationSlice';
import type { RootState } from '@/store/makeStore';
import SelectStore from './SelectStore';

// The sheet's own placement needs measured layouts; its stand-in renders the content at once.
jest.mock('@/services/alerts', () => ({
  ...jest.requireActual('@/services/alerts'),
  showErrorAlert: jest.fn(),
}));
// The library's own mock takes the place of the sheet, and the __esModule flag makes a default
// import resolve to that mock's default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * This is the class the screen renders through the mock above, so spies on its prototype see the
 * calls the screen makes on its sheet ref.
 */
const Sheet = require('@gorhom/bottom-sheet/mock').default;
/**
 * The cast only tells the type checker that loggedEvents can be called here; the object itself
 * stays the same.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
};

/**
 * Used as the selected method in the state and again as the cart's method in the answer to a
 * successful update.
 */
const PICKUP = { id: PICKUP_ID, name: 'pickup', presentation: 'Pickup' };
/**
 * A piece of the address, used both to pick out recorded requests and to decide which ones get a
 * scripted answer.
 */
const STORES = 'stores/country_stores';

let watched: Watched;

// Watching begins before a test mounts, so the very first request is recorded, and the event log
// starts empty.
beforeEach(async () => {
  watched = watchRequests();
  await recorded.resetAnalyticsData();
});

// Removes the spies from the sheet's prototype, where their counts would otherwise carry over to
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each marker on the map settles its own view a moment after it is placed or moved: a test waits
 * for that before its next step, and ends only once every marker has settled.
 */
const markersSettled = () =>
  waitFor(() => expect(screen.UNSAFE_queryAllByProps({ tracksViewChanges: true })).toEqual([]));

/**
 * The state argument is spread last, so a slice given by a test replaces the default slice whole.
 * A null location stays null, because the default applies only to undefined.
 */
async function mount({
  location = DUBAI_MARINA as Position | null,
  state = {} as Partial<RootState>,
  fakeTimers = false,
} = {}) {
  const auth = await authAs();
  // Switched after the sign-in, which finishes on the real clock, and before the render, so the
  // screen's own timers start on the fake one.
  if (fakeTimers) jest.useFakeTimers();
  const preloadedState = {
    ...auth,
    ...withCountry(),
    location,
    deliveryMethod: { selectedDeliveryMethod: PICKUP },
    ...state,
  } as Partial<RootState>;
  const rendered = renderScreen(SCREENS.SELECT_STORE, SelectStore, { preloadedState });
  // With fake timers the test moves the clock itself, and without a position there is no customer
  // marker to wait for.
  if (!fakeTimers && location) {
    // The screen mounts once the stored state is restored, which can take a while on a busy
    // machine: the marker's moment starts then.
    await screen.findByTestId('user-location-marker');
    await markersSettled();
  }
  return rendered;
}

/**
 * The anchored pattern accepts only whole card ids: store-12 matches, while store-12-distance and
 * store-marker-12 do not. Ids come back as text in drawing order, which is why the tests convert
 * the fixture ids with String.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^store-\d+$/).map((card) => card.props.testID.replace('store-', ''));

describe('SelectStore: the store request', () => {
  afterEach(markersSettled);

  it('asks for the stores around the position for the method, the country and an empty text', async () => {
    await mount({ fakeTimers: true });
    // waitFor advances Jest's fake timers as it polls, so no manual step is needed for the answers
    // to arrive.
    await waitFor(() =>
      expect(cardIds()).toEqual(
        [MARINA_STORE_ID, JUMEIRAH_STORE_ID, ABU_DHABI_STORE_ID, KIOSK_STORE_ID].map(String),
      ),
    );
    // The markers' timeouts belong to the fake clock, so they must run out before the real timers
    // return.
    await markersSettled();
    jest.useRealTimers();
    // Query values are text, hence the quoted coordinates and the String around the method id. The
    // client id is checked only for being a string.
    const asked = {
      client_id: expect.any(String),
      latitude: '25.08',
      longitude: '55.14',
      delivery_method_id: String(PICKUP_ID),
      'q[name_or_address_address_cont]': '',
    };
    // Until the stored country's record arrives, the request goes without the country.
    expect(queriesTo(watched.sent, STORES)).toEqual([asked, { ...asked, country_id: '224' }]);
    expect(screen.getByText('Nearby Stores')).toBeTruthy();
  });

  it('leaves the method out while none is selected', async () => {
    await mount({ state: { deliveryMethod: { selectedDeliveryMethod: null } } });
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // The cards have arrived by now, so there are requests to look at, and none of them may carry
    // the method.
    queriesTo(watched.sent, STORES).forEach((query) =>
      expect(query).not.toHaveProperty('delivery_method_id'),
    );
  });

  // Zero coordinates still count as a position for the customer's marker but not for the store
  // request. A position of null, tested with the map, draws no marker either.
  it('sends nothing for a position at 0, 0, shows the empty state and the customer there', async () => {
    await mount({ location: { latitude: 0, longitude: 0 } });
    expect(await screen.findByText('No stores available at this location')).toBeTruthy();
    expect(screen.getByTestId('user-location-marker')).toBeTruthy();
    expect(queriesTo(watched.sent, STORES)).toEqual([]);
  });

  it('searches on submit: the skeleton in between, no list header, one log per answer', async () => {
    await mount();
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // Counted once the first list stands, so the checks below are relative: typing adds nothing,
    // the submit adds one, and that one sits at index before.
    const before = queriesTo(watched.sent, STORES).length;
    fireEvent.changeText(screen.getByTestId('search-input'), 'abu dhabi');
    expect(queriesTo(watched.sent, STORES)).toHaveLength(before);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Checked straight after the submit, without waiting, because the list has to give way as soon
    // as the new request begins.
    expect(screen.queryByTestId('stores-list')).toBeNull();

    await waitFor(() => expect(cardIds()).toEqual([String(ABU_DHABI_STORE_ID)]));
    expect(queriesTo(watched.sent, STORES)).toHaveLength(before + 1);
    expect(queriesTo(watched.sent, STORES)[before]['q[name_or_address_address_cont]']).toBe(
      'abu dhabi',
    );
    expect(screen.queryByText('Nearby Stores')).toBeNull();
    const searches = recorded.loggedEvents().filter((event) => event.name === 'store_search');
    // The first entry comes at the submit, while the earlier list is still in hand, and the second
    // comes with the matching answer.
    expect(searches).toEqual([
      { name: 'store_search', params: { storeName: 'abu dhabi' } },
      { name: 'store_search', params: { storeName: 'abu dhabi' } },
    ]);
  });

  it('shows the empty state for a search without matches and logs nothing for it', async () => {
    await mount({ state: { deliveryMethod: { selectedDeliveryMethod: null } } });
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // Leaves out whatever was logged while mounting, so the count below belongs to this search.
    await recorded.resetAnalyticsData();
    fireEvent.changeText(screen.getByTestId('search-input'), 'nowhere');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(await screen.findByText('No stores available at this location')).toBeTruthy();
    // Logged once at the submit, while the earlier list was in hand; not for the empty answer.
    expect(recorded.loggedEvents().filter((event) => event.name === 'store_search')).toHaveLength(
      1,
    );
  });

  it('shows the error view on a failed request; the retry fetches the stores again', async () => {
    // Every store request fails from here on, with or without the country, until the script is
    // removed with undefined. Other requests go on as usual.
    watched.answerWhen((request) =>
      request.url.includes(STORES) ? jsonResponse(422, { error: 'Stores are resting' }) : undefined,
    );
    await mount();
    expect(await screen.findByText('Stores are resting')).toBeTruthy();
    // Waits for the request that carries the country, which would otherwise be counted as part of
    // the retry.
    await waitFor(() =>
      expect(queriesTo(watched.sent, STORES).at(-1)).toHaveProperty('country_id'),
    );
    const before = queriesTo(watched.sent, STORES).length;
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(queriesTo(watched.sent, STORES)).toHaveLength(before + 1);
  });
});

describe('SelectStore: the map', () => {
  afterEach(markersSettled);
  // Before the setup's own clean-up, which waits on a real timer.
  afterEach(() => jest.useRealTimers());

  // Runs inside act so that state updates are applied, and uses the async form so that promises
  // between timers can resolve as well.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('fits the customer and the readable stores 2000 ms after they settle', async () => {
    // A store whose position is text without numbers stays off the map; one without any
    // position stands at 0, 0.
    testBackend().state.catalog.stores.find((row) => row.id === JUMEIRAH_STORE_ID)!.latlng =
      'by the mall';
    await mount({ fakeTimers: true });
    // The second answer, with the country, is the last change of the list.
    for (let step = 0; step < 100 && queriesTo(watched.sent, STORES).length < 2; step += 1) {
      // The loop ends after at most 100 steps of 10 ms, so a request that never comes cannot hang
      // the test.
      await pass(10);
    }
    // These 50 ms let the answer reach the list. With 1900 more the clock stands at 1950, still
    // short of the 2000 ms delay, and the last 100 bring it to 2050, after the fit.
    await pass(50);
    expect(cardIds()).toHaveLength(4);
    await pass(1900);
    expect(mapStandIn.calls()).toEqual([]);
    await pass(100);

    // Comparing the whole list of calls also proves a single fit. It holds the customer first and
    // then three of the four stores, with the kiosk at 0, 0 and the unreadable one left out.
    expect(mapStandIn.calls()).toEqual([
      {
        type: 'fitToCoordinates',
        coordinates: [
          DUBAI_MARINA,
          { latitude: 25.0805, longitude: 55.1403 },
          { latitude: 24.4764, longitude: 54.3213 },
          { latitude: 0, longitude: 0 },
        ],
        options: {
          animated: true,
          edgePadding: {
            top: scaleHeight(20),
            right: scaleHeight(20),
            bottom: scaleHeight(100),
            left: scaleHeight(20),
          },
        },
      },
    ]);
    // The unreadable store keeps its card, counted among the four above, but has neither a marker
    // nor a distance.
    expect(screen.queryByTestId(`store-marker-${JUMEIRAH_STORE_ID}`)).toBeNull();
    expect(screen.queryByTestId(`store-${JUMEIRAH_STORE_ID}-distance`)).toBeNull();
    expect(screen.getByTestId(`store-marker-${KIOSK_STORE_ID}`)).toBeTruthy();
  });

  it('without a stored position shows no customer and never fits', async () => {
    await mount({ location: null, fakeTimers: true });
    // Longer than the 2000 ms delay, so a fit would have been recorded by now.
    await pass(2500);
    expect(screen.getByTestId('stores-map')).toBeTruthy();
    expect(screen.queryByTestId('user-location-marker')).toBeNull();
    expect(mapStandIn.calls()).toEqual([]);
  });

  it('a marker tap selects its card and raises the sheet to the top', async () => {
    const snapToIndex = jest.spyOn(Sheet.prototype, 'snapToIndex');
    await mount();
    fireEvent.press(await screen.findByTestId(`store-marker-${ABU_DHABI_STORE_ID}`));
    // Index 2 is the last of the screen's three snap points, 90%, where the sheet stands highest.
    expect(snapToIndex).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId(`store-${ABU_DHABI_STORE_ID}`).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // Both cases start from the same stored cart; only the quantity in the order's answer differs,
  // and that alone moves the button from 80% to 72%.
  it.each([
    ['an empty cart', 0, '80%'],
    ['items in the cart', 2, '72%'],
  ])('puts the full-screen button higher in full screen with %s', async (_case, quantity, top) => {
    watched.answerWhen((request) =>
      request.url.includes('api/v1/orders/77')
        ? jsonResponse(200, {
            orders: { id: 77, total_quantity: quantity, store: { id: MARINA_STORE_ID } },
          })
        : undefined,
    );
    const close = jest.spyOn(Sheet.prototype, 'close');
    const snapToIndex = jest.spyOn(Sheet.prototype, 'snapToIndex');
    await mount({
      state: {
        orders: {
          lastActiveOrder: 77,
          [MARINA_STORE_ID]: { id: 77, store: { id: MARINA_STORE_ID } },
        },
      } as never,
    });
    const button = await screen.findByTestId('map-full-screen');
    expect(button.props.style).toMatchObject({ top: '30%' });
    expect(snapToIndex).toHaveBeenLastCalledWith(0);

    fireEvent.press(button);
    // The wait is needed because the height depends on the quantity, which arrives with the
    // order's answer.
    await waitFor(() =>
      expect(screen.getByTestId('map-full-screen').props.style).toMatchObject({ top }),
    );
    // Entering full screen closes the sheet once; leaving it brings the sheet back to index 0, its
    // lowest snap point.
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('map-full-screen'));
    expect(screen.getByTestId('map-full-screen').props.style).toMatchObject({ top: '30%' });
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
  });
});

describe('SelectStore: choosing a store', () => {
  afterEach(markersSettled);
  // The cart is set to drive-thru while the mounted state selects pickup. That mismatch is what
  // gives the press on its store something to update.
  const CART = {
    orders: {
      lastActiveOrder: null,
      [MARINA_STORE_ID]: {
        id: 77,
        store: { id: MARINA_STORE_ID },
        delivery_method: { id: DRIVE_THRU_ID },
      },
    },
  };
  // Filters by method as well as by address, so reading the same order does not count as an
  // update.
  const updates = () =>
    watched.sent.filter(
      (request) => request.method === 'PUT' && request.url.endsWith('/orders/77'),
    );

  it('aligns the cart without waiting; a failure shows a banner and, back here, the error view', async () => {
    const banner = showErrorAlert as jest.Mock;
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { errors: ['Cart is locked'] }) : undefined,
    );
    const { route } = await mount({ state: CART as never });
    await screen.findByTestId(`store-${MARINA_STORE_ID}`);
    // The map fits the stores a while after they came, also behind the next screen: that comes
    // before the customer moves on.
    await waitFor(() =>
      expect(mapStandIn.calls()).toContainEqual(
        expect.objectContaining({ type: 'fitToCoordinates' }),
      ),
    );
    fireEvent.press(screen.getByTestId(`store-${MARINA_STORE_ID}`));
    // The next screen and the banner are awaited separately, because moving on does not depend on
    // how the update ends.
    await waitFor(() => expect(route()?.name).toBe(SCREENS.CATEGORIES));
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Cart is locked'));
    // The update carries the method selected in the state, pickup, and not the one the cart came
    // with.
    expect(await updates()[0].json()).toEqual({ delivery_method_id: PICKUP_ID });

    // Going back returns to the selection screen, where the failed update now shows as the error
    // view.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Cart is locked')).toBeTruthy();

    // The retry sends the same update again, and its success brings the stores back.
    watched.answerWhen((request) =>
      request.method === 'PUT'
        ? jsonResponse(200, {
            orders: { id: 77, store: { id: MARINA_STORE_ID }, delivery_method: PICKUP },
          })
        : undefined,
    );
    const storeRequests = queriesTo(watched.sent, STORES).length;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(updates()).toHaveLength(2);
    expect(await updates()[1].json()).toEqual({ delivery_method_id: PICKUP_ID });
    // The store request had not failed: it is not sent again.
    expect(queriesTo(watched.sent, STORES)).toHaveLength(storeRequests);
  });
});
