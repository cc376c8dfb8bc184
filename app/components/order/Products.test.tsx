/*
 * Checks that adding one product to the cart redraws that product's card and leaves two of its
 * neighbours alone. A first store fetches a token and creates an order, its state seeds the
 * rendered screen, and a spy then counts card renders by product id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { makeSetupStore } from '@test/store';
import { orderApi } from '@/api/orderApi';
import { userApi } from '@/api/userApi';
import { SCREENS } from '@/navigation/routes';
import * as cardRenders from './product/cardRenders';
import { Products } from './Products';
import {
  CAPPUCCINO_ID,
  DRIVE_THRU_ID,
  ESPRESSO_ID,
  HOT_COFFEE_ID,
  LATTE_ID,
  MARINA_STORE_ID,
} from '@dev-backend/fixtures';

const LATTE = LATTE_ID;
const ESPRESSO = ESPRESSO_ID;
const CAPPUCCINO = CAPPUCCINO_ID;

/**
 * Both ids are compared as strings, so a card counts whether it reports its id as a number or as
 * text.
 */
const rendersOf = (spy: jest.SpyInstance, id: number) =>
  spy.mock.calls.filter(([rendered]) => String(rendered) === String(id)).length;

describe('the product grid', () => {
  it('redraws only the card whose cart quantity changed', async () => {
    // Both requests must finish before getState is read below, or the screen would start without
    // the order.
    const { store: made } = makeSetupStore();
    await made.dispatch(userApi.endpoints.publicToken.initiate());
    await made.dispatch(
      orderApi.endpoints.createOrder.initiate({
        store_id: MARINA_STORE_ID,
        delivery_method_id: DRIVE_THRU_ID,
      }),
    );
    const spy = jest.spyOn(cardRenders, 'noteCardRender');
    const Menu = () => <Products category={{ id: HOT_COFFEE_ID, name: 'hot_coffee' }} />;
    renderScreen(SCREENS.CATEGORIES, Menu, {
      preloadedState: {
        auth: made.getState().auth,
        orders: made.getState().orders,
        entity: { ...made.getState().entity, id: MARINA_STORE_ID },
      } as never,
    });

    const plus = await screen.findByTestId(`product-plus-${ESPRESSO}`);
    expect(screen.getByTestId(`product-${LATTE}`)).toBeTruthy();
    // Drops the renders of the first load, so the counts below start at the press.
    spy.mockClear();

    fireEvent.press(plus);
    // The cart answers with the new line: the control takes its second tap again.
    await waitFor(() =>
      expect(screen.getByTestId(`product-plus-${ESPRESSO}`).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    // A lower bound, because the pressed card may draw more than once before the cart has
    // answered.
    expect(rendersOf(spy, ESPRESSO)).toBeGreaterThanOrEqual(1);
    expect(rendersOf(spy, LATTE)).toBe(0);
    expect(rendersOf(spy, CAPPUCCINO)).toBe(0);
    spy.mockRestore();
  });
});
