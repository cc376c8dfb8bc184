/*
 * Checks the order-now shortcut against real navigators and a real store, with HTTP answers coming
 * from the test backend or from scripted responses. A probe component on the Home tab hands out
 * the hook's result, the tests call its callbacks, and the outcome is read from the navigation
 * state, the Redux store and the recorded alerts. The tests share the global navigationRef and a
 * banner list that is emptied before each one. Together they cover the open-cart path, the
 * nearest-store path, and the two ways that path can stop early.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import * as alerts from '@/services/alerts';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { userApi } from '@/api/userApi';
import { recordRequests, watchRequests } from '@test/watchRequests';
import { useOrderFromNearestStore } from './useOrderFromNearestStore';
import { MARINA_STORE_ID, OLAYA_STORE_ID } from '@dev-backend/fixtures';

type Unit = ReturnType<typeof useOrderFromNearestStore>;

const Tabs = createBottomTabNavigator();
const Order = createStackNavigator();
const Blank = () => null;

function OrderStack() {
  return (
    <Order.Navigator screenOptions={{ headerShown: false }}>
      <Order.Screen name={SCREENS.SELECT_STORE} component={Blank} />
      <Order.Screen name={SCREENS.CATEGORIES} component={Blank} />
      <Order.Screen name={SCREENS.PRODUCT_SEARCH} component={Blank} />
    </Order.Navigator>
  );
}

/** Home and the order stack as tabs, both built at once, as in the app. */
async function renderFromHome(preloadedState: Partial<RootState>) {
  // Every render of Home passes the hook's result through this mock, so its last call holds the
  // newest callbacks.
  const capture = jest.fn<void, [Unit]>();
  function Home() {
    capture(useOrderFromNearestStore());
    return null;
  }
  // A getter, because the callbacks are rebuilt when the position, country or cart changes; a copy
  // taken once could run with old values.
  const unit = {
    get current(): Unit {
      return capture.mock.lastCall![0];
    },
  };
  // The order stack must be mounted before the press: findNavigatorWith looks for it in the live
  // navigation state, and finding no key makes the hook skip the history reset.
  const rendered = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
      <Tabs.Screen name={SCREENS.HOME} component={Home} />
      <Tabs.Screen name={STACKS.ORDER} component={OrderStack} />
    </Tabs.Navigator>,
    { preloadedState },
  );
  await waitFor(() => expect(capture).toHaveBeenCalled());
  // A test that presets auth skips this request; the others need a public token before they ask
  // for stores.
  if (!preloadedState.auth)
    await act(() => rendered.store.dispatch(userApi.endpoints.publicToken.initiate()));
  return { ...rendered, unit };
}

/** The order stack's history: route names and params. */
const orderHistory = () => {
  // Missing params are read as an empty object, so the store selection route, which the reset
  // creates without params, compares as {}.
  const tabs = navigationRef.getRootState();
  const order = tabs?.routes.find((route) => route.name === STACKS.ORDER)?.state;
  return order?.routes.map((route) => [route.name, route.params ?? {}]);
};

const guest = {
  auth: { privateToken: null, publicToken: { access_token: 'public', refresh_token: '' } },
};
const dubai = { location: { latitude: 25.08, longitude: 55.14 } };

/**
 * Info and error alerts go into one list, so a test can check their order as well as their texts.
 */
let banners: string[];
beforeEach(() => {
  banners = [];
  const keep = (message: unknown) => {
    banners.push(String(message));
  };
  jest.spyOn(alerts, 'showInfoAlert').mockImplementation(keep);
  jest.spyOn(alerts, 'showErrorAlert').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());
const bannerTexts = () => banners;

describe('order now', () => {
  it('with an open cart opens the menu at once, asking nothing', async () => {
    const sent = recordRequests();
    // The order with id 7 is the last active one, so run navigates straight away and never reaches
    // the store request.
    const { unit } = await renderFromHome({
      ...guest,
      orders: { [MARINA_STORE_ID]: { id: 7, store: { id: MARINA_STORE_ID } }, lastActiveOrder: 7 },
    } as never);
    await act(() => unit.current.onOrderNow({ navigationParams: { initialCategoryId: 12 } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.CATEGORIES));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialCategoryId: 12 });
    expect(sent.filter((request) => request.path.includes('country_stores'))).toEqual([]);
  });

  it('takes the nearest store with its first method and opens the menu above store selection', async () => {
    const { unit, store } = await renderFromHome({ ...dubai } as never);
    await act(() =>
      unit.current.onOrderNow({ navigationParams: { initialCategoryId: 12, productId: 34 } }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.CATEGORIES));
    expect(store.getState().entity.id).toBe(MARINA_STORE_ID);
    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toMatchObject({
      id: 6,
      name: 'drive_thru',
    });
    // The reset leaves store selection alone in the stack, then the navigation puts the menu on
    // top of it.
    expect(orderHistory()).toEqual([
      [SCREENS.SELECT_STORE, {}],
      [SCREENS.CATEGORIES, { initialCategoryId: 12, productId: 34 }],
    ]);
  });

  it('opens product search with a keyword, and the menu without params for a press event', async () => {
    const { unit } = await renderFromHome({ ...dubai } as never);
    await act(() =>
      unit.current.onSearchInNearestStore({ navigationParams: { keyword: 'latte' } }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.PRODUCT_SEARCH));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyword: 'latte' });

    // Choosing a store opened no cart, so this press takes the nearest-store path again. Its reset
    // drops the product search screen, and the event has no navigationParams, which gives empty
    // params.
    await act(() => unit.current.onOrderNow({ nativeEvent: {} }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.CATEGORIES));
    expect(orderHistory()).toEqual([
      [SCREENS.SELECT_STORE, {}],
      [SCREENS.CATEGORIES, {}],
    ]);
  });

  it('tells of no store for an empty answer, and shows the failure for a failed one', async () => {
    const answers = [
      jsonResponse(200, { stores: [] }),
      jsonResponse(500, { error: 'Stores are offline' }),
    ];
    // The first store request gets the empty list and the second the failure; returning undefined
    // leaves other requests unscripted.
    watchRequests().answerWhen((request) =>
      request.url.includes('country_stores')
        ? (answers.shift() ?? jsonResponse(500, {}))
        : undefined,
    );
    // A store is already chosen here, to show that neither failed attempt replaces it or leaves
    // Home.
    const { unit, store } = await renderFromHome({
      ...guest,
      ...dubai,
      entity: { id: OLAYA_STORE_ID },
    } as never);

    await act(() => unit.current.onOrderNow());
    await act(() => unit.current.onOrderNow());
    expect(bannerTexts()).toEqual([
      'No stores found nearest to your location',
      'Stores are offline',
    ]);
    expect(store.getState().entity.id).toBe(OLAYA_STORE_ID);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
  });
});
