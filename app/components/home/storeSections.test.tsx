/*
 * Checks the delivery announcement and the store categories together on the home screen, since
 * both depend on the nearest store. The open helper builds the signed-in state, with or without a
 * position and a cart, and renders both sections. The tests then follow a press through the
 * requests sent, the store state and the route. Error alerts are recorded in a list instead of
 * being shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import * as alerts from '@/services/alerts';
import { authAs, watchRequests, withCountry, type Watched } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import {
  DELIVERY_ID,
  DUBAI_MARINA,
  IN_BUILDING_DELIVERY_ID,
  MARINA_STORE_ID,
  OMAR,
} from '@dev-backend/fixtures';
import DeliveryAnnouncement from './DeliveryAnnouncement';
import StoreCategories from './StoreCategories';

function Sections() {
  return (
    <View>
      <DeliveryAnnouncement />
      <StoreCategories />
    </View>
  );
}

let watched: Watched;
let errors: string[];
beforeEach(() => {
  watched = watchRequests();
  errors = [];
  // The alert is swapped for a recorder, so a test can compare the exact messages; the original
  // comes back after each test.
  jest.spyOn(alerts, 'showErrorAlert').mockImplementation((message) => {
    errors.push(String(message));
  });
});
afterEach(() => jest.restoreAllMocks());

const CART = 9001;
/**
 * A cart is filed under its store's id as a string, while lastActiveOrder holds the cart's own id.
 * Only the delivery method differs between tests.
 */
const cartUsing = (methodId: number) => ({
  orders: {
    [String(MARINA_STORE_ID)]: {
      id: CART,
      store: { id: MARINA_STORE_ID },
      delivery_method: { id: methodId },
    },
    lastActiveOrder: CART,
  },
});

/**
 * With located false the location key is left out altogether rather than set to null. The extra
 * state is spread last and replaces whole top-level keys.
 */
async function open(extra: object = {}, located = true) {
  return renderScreen(SCREENS.HOME, Sections, {
    preloadedState: {
      ...(await authAs(OMAR)),
      ...withCountry(),
      ...(located ? { location: DUBAI_MARINA } : {}),
      ...extra,
    } as never,
  });
}

/**
 * A function, so that it reads the calls made up to the moment of the assertion.
 */
const puts = () => watched.calls.filter((call) => call.method === 'PUT');

describe('Home store sections', () => {
  it('selects the nearest store, shows its categories in pages and opens the menu at one', async () => {
    const { store, route } = await open();
    expect(await screen.findByText(/Corvella Dubai Marina/)).toBeTruthy();
    await screen.findByTestId('home-store-categories');
    expect(store.getState().entity.id).toBe(MARINA_STORE_ID);
    expect(watched.queriesTo('/categories')).toEqual([{ store_id: String(MARINA_STORE_ID) }]);
    const tiles = screen.getAllByTestId(/^home-category-\d+$/);
    const pages = screen.getAllByTestId(/^home-category-page-/);
    // A page holds eight tiles and the last may be partly filled: nine tiles would need two pages.
    expect(pages).toHaveLength(Math.ceil(tiles.length / 8));
    fireEvent.press(tiles[0]);
    expect(route()).toMatchObject({
      name: STACKS.ORDER,
      params: { screen: SCREENS.CATEGORIES, params: { initialCategoryId: expect.anything() } },
    });
    // One nearest-stores request served both sections.
    expect(watched.queriesTo('/stores/country_stores')).toHaveLength(1);
  });

  it('moves the store cart to in-building delivery before opening the menu', async () => {
    // Only the PUT is scripted; for other methods the callback returns undefined. The answer holds
    // a single order under orders, unlike the map by store id in the state.
    watched.answerWhen((request) =>
      request.method === 'PUT'
        ? jsonResponse(200, {
            orders: { id: CART, store: { id: MARINA_STORE_ID, name: 'Marina' } },
          })
        : undefined,
    );
    const { store, route } = await open(cartUsing(DELIVERY_ID));
    fireEvent.press(await screen.findByTestId('delivery-announcement'));
    await waitFor(() => expect(route()?.name).toBe(STACKS.ORDER));
    // Comparing with a one-element list also fails if the change is sent twice.
    expect(puts()).toEqual([
      expect.objectContaining({
        path: `/api/v1/orders/${CART}`,
        body: { delivery_method_id: IN_BUILDING_DELIVERY_ID },
      }),
    ]);
    expect(store.getState().deliveryMethod.selectedDeliveryMethod?.id).toBe(
      IN_BUILDING_DELIVERY_ID,
    );
  });

  it('sends no change for a cart already delivered in the building', async () => {
    const { route } = await open(cartUsing(IN_BUILDING_DELIVERY_ID));
    fireEvent.press(await screen.findByTestId('delivery-announcement'));
    // Waiting for the menu first gives the empty PUT list its meaning, as the press has run its
    // course by then.
    await waitFor(() =>
      expect(route()).toMatchObject({ name: STACKS.ORDER, params: { screen: SCREENS.CATEGORIES } }),
    );
    expect(puts()).toEqual([]);
  });

  it('stays put with the backend text when the change fails', async () => {
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { error: 'Cart is closed' }) : undefined,
    );
    const { route, store } = await open(cartUsing(DELIVERY_ID));
    fireEvent.press(await screen.findByTestId('delivery-announcement'));
    await waitFor(() => expect(errors).toEqual(['Cart is closed']));
    expect(route()?.name).toBe(SCREENS.HOME);
    // A refused change must leave the selected method alone, or the app would show in-building
    // delivery for a cart that does not have it.
    expect(store.getState().deliveryMethod.selectedDeliveryMethod?.id).not.toBe(
      IN_BUILDING_DELIVERY_ID,
    );
  });

  it('asks for no nearest stores without a stored position', async () => {
    const { store } = await open({}, false);
    // The countries request serves as the sign that loading has begun, so the absences checked
    // next are not just those of an unfinished first render.
    await waitFor(() => expect(watched.queriesTo('/client_countries').length).toBeGreaterThan(0));
    expect(watched.queriesTo('/stores/country_stores')).toEqual([]);
    expect(screen.queryByTestId('delivery-announcement')).toBeNull();
    expect(screen.queryByTestId('home-store-categories')).toBeNull();
    expect(store.getState().entity.id).toBeFalsy();
  });
});
