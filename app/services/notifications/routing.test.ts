/*
 * Checks that a notification payload ends in the expected navigation call or cache invalidation.
 * Each test builds a store, hands it with a payload to one of the routing handlers, and reads what
 * the mocked navigation or a recorded dispatch received. The navigation mock is shared by the
 * tests and cleared before each one. Handlers return before catalog navigation has finished, so
 * those tests must wait before looking at the calls.
 */
import { waitFor } from '@testing-library/react-native';

import { passTimeAfter } from '@test/fakeTime';
import { lookupsApi } from '@/api/lookupsApi';
import { navigateWhenReady } from '@/navigation/navigationRef';
import { deviceLocation } from '@/platform/location';
import { storeFor } from '@test/flows/shellTesting';
import type { AppDispatch, AppStore } from '@/store/makeStore';
import { setEntityId } from '@/store/slices/entitySlice';
import { setCountry } from '@/store/slices/userSlice';
import type { NotificationPayload } from '@/services/push';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import {
  handleNotificationOpened,
  handleNotificationPressed,
  handleNotificationReceived,
} from './routing';
import { OMAR, UAE_ID } from '@dev-backend/fixtures';

// Jest hoists this above the imports, so the routing module gets the mock too. It returns a
// promise because the routing code awaits navigation.
jest.mock('@/navigation/navigationRef', () => ({ navigateWhenReady: jest.fn(async () => {}) }));

const navigate = navigateWhenReady as jest.Mock;
/**
 * The cast lets the type checker accept `setScript`, with which a test turns location services
 * off.
 */
const location = deviceLocation as typeof deviceLocation & {
  setScript(script: { servicesEnabled?: boolean; position?: unknown }): void;
};

/**
 * Builds the whole argument list of one navigation call. With no `params` the key holds undefined,
 * which `toEqual` treats like a missing key.
 */
const profile = (screen: string, params?: object) => [
  'MainStack',
  { screen: 'AppStack', params: { screen: 'ProfileStack', params: { screen, params } } },
];
const orderStack = (target: object) => [
  'MainStack',
  { screen: 'AppStack', params: { screen: 'OrderStack', params: target } },
];

// Clearing drops the recorded calls but keeps the async implementation.
beforeEach(() => navigate.mockClear());

describe('the press step of each payload kind', () => {
  // The rows fix the precedence: a known type with an id, then the destination, then `order_id`
  // before `story_id`. With `order_id: '55'` and `story_id: 9` the order wins, and its id stays
  // the text '55'. The plan with id 0 shows that zero counts as present.
  it.each<[string, NotificationPayload['data'], unknown[]]>([
    ['an order', { order_id: 55 }, profile('OrderHistoryDetails', { orderId: 55 })],
    [
      'order before story',
      { order_id: '55', story_id: 9 },
      profile('OrderHistoryDetails', { orderId: '55' }),
    ],
    [
      'a product type without its id',
      { notifiable_type: 'Product', order_id: 7 },
      profile('OrderHistoryDetails', { orderId: 7 }),
    ],
    [
      'a story',
      { story_id: 9 },
      ['FullScreenStack', { screen: 'Stories', params: { storyId: 9, isNotificationStory: true } }],
    ],
    [
      'an unknown type falls to the story',
      { notifiable_type: 'Banner', notifiable_id: 3, story_id: 9 },
      ['FullScreenStack', { screen: 'Stories', params: { storyId: 9, isNotificationStory: true } }],
    ],
    [
      'a plan',
      { notifiable_type: 'SubscriptionPlan', notifiable_id: 0 },
      profile('SubscriptionDetails', { id: 0 }),
    ],
    ['the wallet', { destination: 'wallet' }, profile('Wallet')],
    [
      'a category wins over the wallet',
      { destination: 'wallet', notifiable_type: 'Category', notifiable_id: 4 },
      orderStack({ screen: 'Categories', params: { initialCategoryId: 4 } }),
    ],
    [
      'a product',
      { notifiable_type: 'Product', notifiable_id: '12' },
      orderStack({ screen: 'ProductDetail', params: { productId: '12' } }),
    ],
  ])('%s', async (_name, data, expected) => {
    // The order, story and wallet routes need a signed-in customer; a guest would land on the
    // login screen instead.
    const store = await storeFor(OMAR);
    // Catalog navigation gives up when no country id is stored, so the product and category rows
    // depend on this.
    store.dispatch(setCountry({ id: UAE_ID }));
    // A stored entity id counts as a store in use, which skips the search for the nearest one.
    store.dispatch(setEntityId(3));
    await passTimeAfter(() => handleNotificationPressed({ data }, store));
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // The id rows each fail the digits check: the path and the query do not match digits alone, -1
  // is below zero and 1.5 is not an integer. The last row matches no route at all.
  it.each<[string, NotificationPayload['data']]>([
    ['an order id with a path in it', { order_id: '55/../../users/me' }],
    ['a story id with a query', { story_id: '9?x=1' }],
    ['a negative product id', { notifiable_type: 'Product', notifiable_id: -1 }],
    ['a fractional plan id', { notifiable_type: 'SubscriptionPlan', notifiable_id: 1.5 }],
    ['nothing to route', { destination: 'nowhere' }],
  ])('ignores %s', async (_name, data) => {
    const store = await storeFor(OMAR);
    store.dispatch(setEntityId(3));
    // Opening runs both the receive and the press step, so neither may navigate.
    await passTimeAfter(() => handleNotificationOpened({ data }, store));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('sign-in gate', () => {
  it('sends a guest to sign in first, then opens the order', async () => {
    const store = await storeFor();
    handleNotificationPressed({ data: { order_id: 55 } }, store);
    // No wait is needed: the login navigation is called before the handler returns.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, { screen, params }] = navigate.mock.calls[0];
    expect([name, screen]).toEqual(['AuthStack', 'Login']);
    // `onDone` carries what `registerCallback` returned, so the function must be looked up.
    // Running it goes straight to the order's press step, without a second sign-in check.
    lookUpCallback(params.onDone)!();
    expect(navigate.mock.calls[1]).toEqual(profile('OrderHistoryDetails', { orderId: 55 }));
  });

  it('refreshes the wallet for a customer only; a plan refreshes for a guest too', async () => {
    // Wraps a store so that each dispatch is recorded and still carried out.
    const invalidated = (store: AppStore) => {
      const dispatch = jest.fn(store.dispatch);
      const spied = { getState: store.getState, dispatch: dispatch as unknown as AppDispatch };
      return {
        spied,
        // Lists the tag sets in dispatch order, leaving out other actions.
        tags: () =>
          dispatch.mock.calls
            .map(([action]) => action as { type?: string; payload?: unknown })
            .filter((action) => action.type === 'api/invalidateTags')
            .map((action) => action.payload),
      };
    };
    const guest = invalidated(await storeFor());
    handleNotificationReceived({ data: { destination: 'wallet' } }, guest.spied);
    handleNotificationReceived(
      { data: { notifiable_type: 'SubscriptionPlan', notifiable_id: 2 } },
      guest.spied,
    );
    // One entry only: the guest's wallet message stopped at the sign-in gate, since the receive
    // step does not send anyone to log in.
    expect(guest.tags()).toEqual([
      [
        'SubscriptionPlans',
        'SubscriptionPlan',
        'ActiveSubscriptionPlan',
        'SubscriptionPlanCategories',
      ],
    ]);
    const customer = invalidated(await storeFor(OMAR));
    handleNotificationReceived({ data: { destination: 'wallet' } }, customer.spied);
    handleNotificationReceived({ data: { story_id: 4 } }, customer.spied);
    expect(customer.tags()).toEqual([
      ['Wallet', 'WalletHistory'],
      [{ type: 'Customer', id: 'USER_STORIES' }],
    ]);
  });
});

describe('catalog taps without a store in use', () => {
  it('chooses the nearest store from the country default when location services are off', async () => {
    // With services off, the device lookup returns null before it asks for permission, so the
    // country default is used.
    location.setScript({ servicesEnabled: false });
    const store = await storeFor();
    store.dispatch(setCountry({ id: UAE_ID }));
    // The nearest-store step only reads the countries from the cache. Unless they are loaded
    // first, there is no country code and so no default position.
    await store.dispatch(lookupsApi.endpoints.getCountries.initiate(undefined));
    handleNotificationPressed({ data: { notifiable_type: 'Product', notifiable_id: 12 } }, store);
    // The location and store lookups run on after the handler returns, hence the wait.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(store.getState().location).toEqual({ latitude: 25.2048, longitude: 55.2708 });
    expect(store.getState().entity.id).not.toBeNull();
    expect(store.getState().deliveryMethod).toBeTruthy();
    // Had no store been chosen, the target would be the store selection screen instead of the
    // product.
    expect(navigate.mock.calls).toEqual([
      orderStack({ screen: 'ProductDetail', params: { productId: 12 } }),
    ]);
  });

  it('does nothing without a stored client country', async () => {
    const store = await storeFor();
    // There is no call to wait for here, so the check for silence must come after pending work had
    // time to run.
    await passTimeAfter(() =>
      handleNotificationPressed({ data: { notifiable_type: 'Category', notifiable_id: 4 } }, store),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
