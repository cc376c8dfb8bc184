/*
 * Mounts the menu screen and checks which category page it opens on, how a chip changes the page,
 * what becomes of a linked product and what a closed store shows. Each case builds its state with
 * menuState, passes it to renderScreen and then waits for drawn elements, because the menu's data
 * arrives over several requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ESPRESSO_ID, JUMEIRAH_STORE_ID, MARINA_STORE_ID } from '@dev-backend/fixtures';
import { HOT_COFFEE_ID, ICED_COFFEE_ID } from '@dev-backend/fixtures/catalog';
import { renderScreen } from '@test/renderScreen';
import { menuState } from '@test/flows/productTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import Categories from './Categories';

/** Waits, as the requests of the menu come in one after another, until something shows. */
const shows = (find: () => unknown) => waitFor(() => expect(find()).toBeTruthy());

/**
 * Throws while the chip is not drawn yet, so wait for the chip before calling this.
 */
const selected = (key: number) =>
  screen.getByTestId(`category-${key}`).props.accessibilityState?.selected;

describe('the menu', () => {
  it('opens on a category asked for as text, then lets every chip choose its page', async () => {
    const preloadedState = await menuState();
    // The id goes in as text while the chips are keyed by number, so the screen has to match "12"
    // with 12.
    const { store } = renderScreen(SCREENS.CATEGORIES, Categories, {
      params: { initialCategoryId: String(ICED_COFFEE_ID) },
      preloadedState,
    });

    await shows(() => screen.queryByTestId(`category-${ICED_COFFEE_ID}`));
    expect(selected(ICED_COFFEE_ID)).toBe(true);
    expect(await screen.findByTestId(`category-page-${ICED_COFFEE_ID}`)).toBeTruthy();
    // The store got its cart on the way.
    expect(store.getState().orders[MARINA_STORE_ID]).toBeDefined();

    // Chips other than the opened one may be drawn a moment after it.
    fireEvent.press(await screen.findByTestId(`category-${HOT_COFFEE_ID}`));
    // Read straight after the press with no wait: a chip has to change the page without a request.
    expect(selected(HOT_COFFEE_ID)).toBe(true);
    expect(await screen.findByTestId(`product-${ESPRESSO_ID}`)).toBeTruthy();
    expect(screen.queryByTestId('closed-store-card')).toBeNull();
  });

  it('opens on the first page when the asked-for category is not an id', async () => {
    const preloadedState = await menuState();
    // NaN equals no id, not even itself, so no category can match and the first page is shown.
    renderScreen(SCREENS.CATEGORIES, Categories, {
      params: { initialCategoryId: Number.NaN },
      preloadedState,
    });
    await shows(() => screen.queryByTestId(`category-${HOT_COFFEE_ID}`));
    expect(selected(HOT_COFFEE_ID)).toBe(true);
    expect(await screen.findByTestId(`product-${ESPRESSO_ID}`)).toBeTruthy();
  });

  it('opens a linked product that has a price once, and clears the link', async () => {
    const preloadedState = await menuState();
    const { route } = renderScreen(SCREENS.CATEGORIES, Categories, {
      params: { productId: ESPRESSO_ID },
      preloadedState,
    });
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_DETAIL));
    expect(route()?.params).toEqual({ productId: ESPRESSO_ID, isHiddenQuantity: true });
    // The product screen is on top by now, so the menu's params are looked up by route name in the
    // root state.
    const menu = () =>
      navigationRef.getRootState()?.routes.find((entry) => entry.name === SCREENS.CATEGORIES);
    // The cleared link must be an explicit null; a missing productId would fail this match.
    await waitFor(() => expect(menu()?.params).toMatchObject({ productId: null }));
  });

  it('tells when a closed store opens next', async () => {
    const preloadedState = await menuState(JUMEIRAH_STORE_ID);
    renderScreen(SCREENS.CATEGORIES, Categories, { preloadedState });
    await shows(() => screen.queryByText('This store is currently closed'));
    // Takes both wordings, for example "Opens at 7:30am" and "Opens tomorrow at 10:00am".
    expect(screen.getByText(/^Opens (tomorrow )?at \d{1,2}:\d{2}[ap]m$/)).toBeTruthy();
  });
});
