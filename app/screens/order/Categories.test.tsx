import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { makeTestStore } from '../../../jest/store';
import { userApi } from '../../api/userApi';
import { navigationRef } from '../../navigation/navigationRef';
import { SCREENS } from '../../navigation/routes';
import Categories from './Categories';

async function guestIn(storeId: number) {
  const { store } = makeTestStore();
  await store.dispatch(userApi.endpoints.publicToken.initiate());
  return {
    auth: store.getState().auth,
    entity: { id: storeId },
    deliveryMethod: { selectedDeliveryMethod: { id: 1, name: 'pickup' } },
    location: { latitude: 25.08, longitude: 55.14 },
  } as never;
}

/** Waits, as the requests of the menu come in one after another, until something shows. */
async function shows(find: () => unknown) {
  for (let attempt = 0; attempt < 50 && !find(); attempt += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
  expect(find()).toBeTruthy();
}

const selected = (key: number) =>
  screen.getByTestId(`category-${key}`).props.accessibilityState?.selected;

describe('the menu', () => {
  it('opens on a category asked for as text, then lets every chip choose its page', async () => {
    const preloadedState = await guestIn(1001);
    const { store } = renderScreen(SCREENS.CATEGORIES, Categories, {
      params: { initialCategoryId: '12' },
      preloadedState,
    });

    await shows(() => screen.queryByTestId('category-12'));
    expect(selected(12)).toBe(true);
    expect(await screen.findByTestId('category-page-12')).toBeTruthy();
    // The store got its cart on the way.
    expect(store.getState().orders[1001]).toBeDefined();

    fireEvent.press(screen.getByTestId('category-11'));
    expect(selected(11)).toBe(true);
    expect(await screen.findByTestId('product-202')).toBeTruthy();
    expect(screen.queryByTestId('closed-store-card')).toBeNull();
  });

  it('opens on the first page when the asked-for category is not an id', async () => {
    const preloadedState = await guestIn(1001);
    renderScreen(SCREENS.CATEGORIES, Categories, {
      params: { initialCategoryId: Number.NaN },
      preloadedState,
    });
    await shows(() => screen.queryByTestId('category-11'));
    expect(selected(11)).toBe(true);
    expect(await screen.findByTestId('product-202')).toBeTruthy();
  });

  it('opens a linked product that has a price once, and clears the link', async () => {
    const preloadedState = await guestIn(1001);
    const { route } = renderScreen(SCREENS.CATEGORIES, Categories, {
      params: { productId: 202 },
      preloadedState,
    });
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_DETAIL));
    expect(route()?.params).toEqual({ productId: 202, isHiddenQuantity: true });
    const menu = () =>
      navigationRef.getRootState()?.routes.find((entry) => entry.name === SCREENS.CATEGORIES);
    await waitFor(() => expect(menu()?.params).toMatchObject({ productId: null }));
  });

  it('tells when a closed store opens next', async () => {
    const preloadedState = await guestIn(1003);
    renderScreen(SCREENS.CATEGORIES, Categories, { preloadedState });
    await shows(() => screen.queryByText('This store is currently closed'));
    expect(screen.getByText(/^Opens (tomorrow )?at \d{1,2}:\d{2}[ap]m$/)).toBeTruthy();
  });
});
