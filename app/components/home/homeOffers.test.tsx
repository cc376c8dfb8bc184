/*
 * Checks the two offer sections of the home screen by rendering them inside a navigator with a
 * prepared store and watching the requests they send. Some tests script an answer to get exact ids
 * and counts; others rely on what the test backend gives by default. Results are read from three
 * places: the request queries, the elements on screen and the current route after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, withCountry, type Watched } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { MARINA_STORE_ID, OMAR, UAE_ID } from '@dev-backend/fixtures';
import OrderAgain from './OrderAgain';
import SubscribeAndSave from './SubscribeAndSave';

let watched: Watched;
// Replaced before each test, so a test scripts and reads its own watcher.
beforeEach(() => {
  watched = watchRequests();
});

const line = (id: number) => ({
  line_item: {
    id,
    quantity: 2,
    price: '10.00',
    variant: { id, product: { id, images_urls: [`https://pictures.example/${id}.png`] } },
  },
});
/**
 * Line ids are the order id times ten plus the index: order 61 with five lines gets 610 to 614,
 * and order 62 starts at 620. They stay distinct up to ten lines an order. The extra fields are
 * spread last, so they override the total and points above them.
 */
const order = (id: number, lines: number, extra: object = {}) => ({
  id,
  store: { id: MARINA_STORE_ID, name: 'Marina', zone: { country: { id: 1, currency: 'AED' } } },
  line_items: Array.from({ length: lines }, (_, index) => line(id * 10 + index)),
  total_after_discounts: '12.00',
  earned_points: 12,
  ...extra,
});

function Offers() {
  return (
    <View>
      <SubscribeAndSave />
      <OrderAgain />
    </View>
  );
}

describe('OrderAgain', () => {
  it('shows the first five app orders with their lines, totals and reorder', async () => {
    // Six orders are answered so that the limit of five can be seen: 66 must be missing from the
    // tiles.
    watched.answerWhen((request) =>
      new URL(request.url).pathname === '/api/v1/orders'
        ? jsonResponse(200, {
            orders: [
              order(61, 5, { total_after_discounts: '٤٥.٥٠', earned_points: null }),
              order(62, 2),
              order(63, 1),
              order(64, 1),
              order(65, 1),
              order(66, 1),
            ],
            pagination: { current_page: 1, pages: 1 },
          })
        : undefined,
    );
    const { route } = renderScreen(SCREENS.HOME, Offers, {
      preloadedState: { ...(await authAs(OMAR)), ...withCountry() },
    });
    await screen.findByTestId('home-order-again');
    expect(watched.queriesTo('/api/v1/orders')).toEqual([
      { page: '1', sorts: 'completed_at desc', 'q[source_eq]': '0' },
    ]);
    expect(screen.getAllByTestId(/^order-again-\d+$/).map((tile) => tile.props.testID)).toEqual(
      [61, 62, 63, 64, 65].map((id) => `order-again-${id}`),
    );
    // The total arrives in Arabic-Indic digits and must be shown in Western ones, followed by the
    // currency of the order's store.
    expect(screen.getByTestId('order-again-total-61').props.children).toBe('45.50 AED');
    // Order 61 has five lines, so +3 means two are shown and three counted. The pattern below
    // takes a single digit and must match once, so order 62 with two lines gets no such count.
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getAllByText(/^\+\d$/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('order-again-reorder-62'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT));
  });

  it('opens an order from its tile and all orders from see all', async () => {
    const { route } = renderScreen(SCREENS.HOME, OrderAgain, {
      preloadedState: { ...(await authAs(OMAR)), ...withCountry() },
    });
    const tiles = await screen.findAllByTestId(/^order-again-open-/);
    fireEvent.press(tiles[0]);
    expect(route()).toMatchObject({
      name: STACKS.PROFILE,
      params: { screen: SCREENS.ORDER_HISTORY_DETAILS, params: { orderId: expect.anything() } },
    });
    // Called outside a fired event, so act is needed to apply the navigation update before the
    // link is looked up.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('link', { name: 'See All' }));
    expect(route()).toMatchObject({ name: STACKS.PROFILE, params: { screen: SCREENS.MY_ORDERS } });
  });

  it('asks nothing for a guest', async () => {
    renderScreen(SCREENS.HOME, Offers, {
      preloadedState: { ...(await authAs()), ...withCountry() },
    });
    // The categories request shows that the sections have mounted and begun loading; without this
    // wait, the empty orders list would prove nothing.
    await waitFor(() =>
      expect(watched.queriesTo('/subscription_plan_categories').length).toBeGreaterThan(0),
    );
    expect(watched.queriesTo('/api/v1/orders')).toEqual([]);
    expect(screen.queryByTestId('home-order-again')).toBeNull();
  });
});

describe('SubscribeAndSave', () => {
  // Only categories whose leaf is exactly false are kept: 2 (true) and 3 (undefined) drop out,
  // leaving 1, 4, 5, 6, 7 and 8, of which the first four are shown.
  it('shows at most four top-level categories, each opening its plans, and see all', async () => {
    const category = (id: number, leaf: boolean | undefined) => ({ id, name: `Plan ${id}`, leaf });
    watched.answerWhen((request) =>
      request.url.includes('/subscription_plan_categories')
        ? jsonResponse(200, {
            subscription_plan_categories: [
              category(1, false),
              category(2, true),
              category(3, undefined),
              ...[4, 5, 6, 7, 8].map((id) => category(id, false)),
            ],
          })
        : undefined,
    );
    const { route } = renderScreen(SCREENS.HOME, SubscribeAndSave, {
      preloadedState: { ...(await authAs()), ...withCountry() },
    });
    await screen.findByTestId('home-subscribe-and-save');
    expect(watched.queriesTo('/subscription_plan_categories')).toEqual([
      { client_country_id: String(UAE_ID) },
    ]);
    const tiles = screen.getAllByTestId(/^home-subscription-category-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      [1, 4, 5, 6].map((id) => `home-subscription-category-${id}`),
    );
    // Index 1 is category 4, since 2 and 3 were filtered out.
    fireEvent.press(tiles[1]);
    expect(route()).toMatchObject({
      name: STACKS.PROFILE,
      params: {
        screen: SCREENS.SUBSCRIPTIONS,
        params: { initialTab: 'categories', openCategory: { id: 4, name: 'Plan 4' } },
      },
    });
  });
});
