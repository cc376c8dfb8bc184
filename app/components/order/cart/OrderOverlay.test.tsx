/*
 * Checks where the floating cart button shows and which amount and count it carries. The button is
 * rendered beside a navigator of blank screens, and the tests move between routes through
 * `navigationRef`. As it stays mounted while hidden, being shown is read from its style and not
 * from its presence.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { seedCart } from '@test/flows/cartTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import { openBareRoute, type BareRoute } from '@/navigation/useAppNavigation';
import type { RootState } from '@/store/makeStore';
import { OrderOverlay } from './OrderOverlay';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';

const Stack = createStackNavigator();
/**
 * The five shopping screens, plus Profile as a start where the button is hidden and the order
 * stack as the target of a press. A test can only go to a name registered here.
 */
const ROUTES = [
  SCREENS.HOME,
  SCREENS.EVENT_DETAILS,
  SCREENS.CATEGORIES,
  SCREENS.SELECT_STORE,
  SCREENS.PRODUCT_SEARCH,
  SCREENS.PROFILE,
  STACKS.ORDER,
];
/**
 * The screens are empty because the button depends on the route and not on what the screen draws.
 */
const Blank = () => <View />;

function renderOverlay(preloadedState: Partial<RootState>) {
  return renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={SCREENS.PROFILE} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
      <OrderOverlay />
    </>,
    { preloadedState },
  );
}

// The button stays mounted while hidden.
const hidden = { includeHiddenElements: true };

/**
 * Wrapped in `act` so that the updates caused by the move are done before the next check.
 */
const go = (name: BareRoute) => act(() => openBareRoute(navigationRef, name));

/**
 * The style can be one object or arrays within arrays, so it is flattened first, and empty entries
 * are skipped. A single entry with `display: 'none'` counts as hidden.
 */
const isShown = () => {
  const style = [screen.getByTestId('order-overlay', hidden).props.style].flat(Infinity);
  return !style.some((entry) => entry && entry.display === 'none');
};

/** Lets the cart and the running order load, then moves to the screen. */
async function showOn(name: BareRoute) {
  // The count turns from 0 once the cart has loaded. An empty cart would wait here until the time
  // runs out, so its test waits for the amount instead.
  await waitFor(() =>
    expect(screen.getByTestId('order-overlay-count', hidden)).not.toHaveTextContent('0'),
  );
  await go(name);
}

describe('OrderOverlay', () => {
  test("shows a guest's cart only on the shopping screens, with its amount and count", async () => {
    const { preloadedState } = await seedCart({ lines: [{ sku: 'ESP', quantity: 2 }] });
    renderOverlay(preloadedState);
    await showOn(SCREENS.PROFILE);
    expect(isShown()).toBe(false);

    for (const name of [
      SCREENS.HOME,
      SCREENS.EVENT_DETAILS,
      SCREENS.CATEGORIES,
      SCREENS.SELECT_STORE,
      SCREENS.PRODUCT_SEARCH,
    ]) {
      await go(name);
      expect(isShown()).toBe(true);
    }
    // Two espressos at 12.00 AED make 24.00. The count adds up quantities, so one line of two
    // counts as 2.
    expect(screen.getByTestId('order-overlay-amount', hidden)).toHaveTextContent('24.00 AED');
    expect(screen.getByTestId('order-overlay-count', hidden)).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('order-overlay', hidden));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: STACKS.ORDER,
      params: { screen: SCREENS.ORDER },
    });
    // The press leads to the cart itself, where the button hides again.
    expect(isShown()).toBe(false);
  });

  test('an empty cart shows nowhere', async () => {
    const { preloadedState } = await seedCart();
    renderOverlay(preloadedState);
    // Waits for the loaded total, so that the button is hidden because the cart is empty and not
    // because it is still loading.
    await waitFor(() =>
      expect(screen.getByTestId('order-overlay-amount', hidden)).toHaveTextContent('0.00 AED'),
    );
    await go(SCREENS.CATEGORIES);
    expect(isShown()).toBe(false);
  });

  test('a running order keeps it off Home and event details, not off the menu', async () => {
    const { preloadedState } = await seedCart({
      mobileNumber: OMAR,
      lines: [{ sku: 'ESP', quantity: 1 }],
    });
    const watched = watchRequests();
    // Only the running order is scripted; undefined leaves the other requests, the cart's among
    // them, to the dev backend.
    watched.answerWhen((request) =>
      request.url.includes('/users/running_order')
        ? new Response(
            JSON.stringify({
              orders: { id: 9, status: 'preparing', store: { id: MARINA_STORE_ID } },
            }),
            {
              headers: { 'Content-Type': 'application/json' },
            },
          )
        : undefined,
    );
    renderOverlay(preloadedState);
    await showOn(SCREENS.HOME);
    await waitFor(() =>
      expect(watched.sent.some((request) => request.url.includes('running_order'))).toBe(true),
    );
    // The cart holds an espresso, so without the running order the button would show here, as it
    // does in the first test.
    await go(SCREENS.EVENT_DETAILS);
    expect(isShown()).toBe(false);
    await go(SCREENS.HOME);
    expect(isShown()).toBe(false);
    await go(SCREENS.CATEGORIES);
    expect(isShown()).toBe(true);
  });

  // The points are applied while seeding, so the button loads an order that already carries them.
  test('with points applied the amount is what is left after the points payment', async () => {
    // 24.00 after discounts; 100 points at 20 points a dirham pay 5.00 of it.
    const { preloadedState } = await seedCart({
      mobileNumber: OMAR,
      lines: [{ sku: 'ESP', quantity: 2 }],
      points: 100,
    });
    renderOverlay(preloadedState);
    await showOn(SCREENS.CATEGORIES);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('order-overlay-amount', hidden)).toHaveTextContent('19.00 AED');
  });
});
