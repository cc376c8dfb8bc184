/*
 * Checks the names and parameters of the events that reach the analytics service, both from the
 * plain logging functions and from the hooks that run over a store. The cases fire their calls
 * inside passTimeAfter and then compare the recorded list, so an extra event fails a case just as
 * a missing one does. That list is shared by the cases and emptied before each of them. The last
 * case drives useHandleCloseApp through changes of app state and delivery method.
 */
import { act, renderHook } from '@testing-library/react-native';

import { passTimeAfter } from '@test/fakeTime';
import type { OrderRecord } from '@/api/orderRecords';
import type { Customer } from '@/api/types';
import { analyticsService } from '@/platform/analytics';
import { appLifecycle } from '@/platform/appState';
import { FBLogEvent } from '@/services/analytics/events';
import { setSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { storeFor, withStore } from '@test/flows/shellTesting';
import { logCloseApp, logLogin, logPurchase, useHandleAnalytics } from './useHandleAnalytics';
import { useHandleCloseApp } from './useHandleCloseApp';
import { DRIVE_THRU_ID, OMAR, OMAR_ID, PICKUP_ID } from '@dev-backend/fixtures';

// useHandleCloseApp asks currentScreen for the route; a fixed answer lets the hook run without a
// mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({
  currentScreen: () => ({ name: 'Home', params: undefined }),
}));

/**
 * The cast only informs the compiler: loggedEvents and currentUser must exist on the object at run
 * time, or the first call throws.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
  currentUser(): { userId: string | null; userProperties: Record<string, unknown> };
};
/**
 * The function is taken off its object and called without a receiver, so it must not depend on
 * `this`.
 */
const setAppState = (appLifecycle as typeof appLifecycle & { setAppState(s: string): void })
  .setAppState;

/**
 * Asks the recorder anew at each call, so an expectation sees what was logged since the last one.
 */
const events = () => recorded.loggedEvents();

// The recorder outlives a case; without the reset, events of earlier cases would show up in the
// list comparisons.
beforeEach(() => recorded.resetAnalyticsData());

/**
 * An order paid partly with points: 25.000 after discounts, of which 5.000 is the point payment
 * and 20.000 the credit payment. The cast lets it leave out record fields that the logging
 * functions don't read.
 */
const order = {
  id: 31,
  total_after_discounts: '25.000',
  redeemed_points: 50,
  delivery_method: { id: 1, name: 'pickup' },
  store: { id: 2, zone: { country: { currency: 'AED' } } },
  payments: [
    { payment: { id: 1, amount: '5.000', payment_type: 'point' } },
    { payment: { id: 2, amount: '20.000', payment_type: 'credit' } },
  ],
  line_items: [
    {
      line_item: {
        id: 9,
        quantity: 2,
        price: '10.000',
        variant: { id: 77, name: 'Large', product: { id: 5, name: 'Flat white' } },
      },
    },
  ],
} as unknown as OrderRecord;

describe('analytics events', () => {
  // The value is 25.000 less 5.000, so 20, because redeemed_points is above zero. The item id 77
  // is the variant's, not the line's 9 or the product's 5, while the item name is the product's.
  it('logs the purchase with its items, lower-case currency and the amount due', async () => {
    await passTimeAfter(() => logPurchase(order));
    expect(events()).toEqual([
      {
        name: 'purchase',
        params: {
          items: [
            {
              item_id: '77',
              item_name: 'Flat white',
              quantity: 2,
              item_variant: 'Large',
              price: 10,
            },
          ],
          currency: 'aed',
          value: 20,
          orderId: 31,
        },
      },
    ]);
  });

  // The custom event comes second because logLogin waits for the service calls before it sends it.
  it('logs a login: standard event, user id as text, properties, then the custom event', async () => {
    await passTimeAfter(() =>
      logLogin({
        id: OMAR_ID,
        name: 'Omar',
        mobile_number: OMAR,
        gender: 'male',
      } as Customer),
    );
    expect(events().map((event) => event.name)).toEqual(['login', 'login_custom']);
    expect(events()[0].params).toEqual({ method: 'mobile_number' });
    expect(events()[1].params).toEqual({
      userName: 'Omar',
      mobile: OMAR,
      userGender: 'male',
    });
    expect(recorded.currentUser().userId).toBe(String(OMAR_ID));
  });

  // Each row holds the case title, the route, the delivery method and the expected parameters.
  it.each([
    ['no params and no method', { name: 'Home' }, undefined, { screen_name: 'Home' }],
    [
      'a product route',
      { name: 'ProductDetail', params: { productId: 5, productName: 'Flat white' } },
      { name: 'pickup' },
      {
        screen_name: 'ProductDetail',
        delivery_method: 'pickup',
        product_id: 5,
        product_name: 'Flat white',
      },
    ],
    [
      'a category route',
      { name: 'Categories', params: { category: { name: 'Hot' } } },
      undefined,
      { screen_name: 'Categories', category_name: 'Hot' },
    ],
    ['no route', undefined, undefined, { screen_name: '' }],
  ])('close_app on %s', async (_name, route, method, params) => {
    await passTimeAfter(() => logCloseApp(route, method));
    expect(events()).toEqual([{ name: 'close_app', params }]);
  });

  it('FBLogEvent with a name only sends an empty map', async () => {
    await passTimeAfter(() => FBLogEvent('view_cart'));
    expect(events()).toEqual([{ name: 'view_cart', params: {} }]);
  });

  // The hook takes the points from the store and not from the order it is given. The store is
  // expected to know of none for id 999, so the total stays 25 although the record itself carries
  // redeemed points and a point payment.
  it('order-bound events use the amount after discounts when no points were redeemed', async () => {
    const store = await storeFor();
    const { result } = renderHook(() => useHandleAnalytics({ ...order, id: 999 }), {
      wrapper: withStore(store),
    });
    await passTimeAfter(() => {
      result.current.logInitCheckout();
      result.current.logAddToOrder(77, { name: 'Large', price: '10.000' });
      result.current.logPayFailed('declined');
    });
    // The order total arrives as the number 25, while the item price keeps the text form it was
    // passed in.
    expect(events()).toEqual([
      { name: 'init_checkout', params: { order_total: 25, delivery_method: 'pickup' } },
      {
        name: 'add_to_cart_custom',
        params: { id: 77, item_name: 'Large', item_price: '10.000', delivery_method: 'pickup' },
      },
      {
        name: 'payment_failed',
        params: {
          order_id: 999,
          payment_error: 'declined',
          delivery_method: 'pickup',
          order_total: 25,
        },
      },
    ]);
  });
});

describe('close-app logging', () => {
  // Three events are expected: inactive and background each log with pickup, then the switch to
  // drive_thru logs once more because the app is still in the background. The first dispatch logs
  // nothing, as the app is in the foreground then.
  it('logs at each change out of the foreground and on a method change while away', async () => {
    const store = await storeFor();
    await passTimeAfter(() => {
      renderHook(() => useHandleCloseApp(), { wrapper: withStore(store) });
      act(
        () =>
          void store.dispatch(
            setSelectedDeliveryMethod({ id: PICKUP_ID, name: 'pickup' } as never),
          ),
      );
      // Separate act calls let the effects run between the two states; in a single act the
      // inactive state could be passed over.
      act(() => setAppState('inactive'));
      act(() => setAppState('background'));
      act(
        () =>
          void store.dispatch(
            setSelectedDeliveryMethod({ id: DRIVE_THRU_ID, name: 'drive_thru' } as never),
          ),
      );
    });
    expect(events().map((event) => event.params.delivery_method)).toEqual([
      'pickup',
      'pickup',
      'drive_thru',
    ]);
    expect(events().every((event) => event.name === 'close_app')).toBe(true);
    // The app state belongs to a shared module, so it is put back for whatever runs next.
    act(() => setAppState('active'));
  });
});
