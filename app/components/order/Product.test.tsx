/*
 * Tests the product card in two settings. The first group renders it through renderCard with
 * hand-made records and checks what it shows and where a press leads; the second places it on a
 * real order in the dev backend and follows the cart control through its requests. The product,
 * store and line helpers give plain defaults, so that each case states only the fields it depends
 * on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { requestsSettled } from '@test/settle';
import { makeSetupStore } from '@test/store';
import { CACHE_KEYS } from '@/api/cacheKeys';
import type { ProductRecord } from '@/api/catalogRecords';
import { orderApi } from '@/api/orderApi';
import { userApi } from '@/api/userApi';
import { QUANTITY_UPDATE_DELAY_MS } from '@/hooks/order/useHandleProductActions';
import { SCREENS } from '@/navigation/routes';
import { Product, type ProductProps } from './Product';
import {
  DRIVE_THRU_ID,
  ESPRESSO_ID,
  ESPRESSO_MASTER_ID,
  MARINA_STORE_ID,
} from '@dev-backend/fixtures';

/**
 * By default the product is in stock and has nothing to customise, so the card offers plus and
 * minus. A field passed in replaces the default as a whole: a master with only a price has no
 * currency or id.
 */
const product = (fields: Partial<ProductRecord> = {}) =>
  ({
    id: 7,
    name: 'Flat white',
    presentation: ' Flat white ',
    images_urls: [],
    master: { id: 70, sku: 'FW', price: '18.9', currency: 'AED' },
    variants: [],
    has_variants: false,
    has_addons: false,
    is_box: false,
    out_of_stock: false,
    double_points: false,
    tags: [],
    nutrition_facts: [],
    ...fields,
  }) as unknown as ProductRecord;

/**
 * A rate of 1 makes the points equal to the net price rounded down, which keeps the expected
 * numbers easy to work out.
 */
const store = { vat_percentage: '5', earning_rate: '1' };

function renderCard(props: Partial<ProductProps> & { item: ProductRecord }) {
  const Card = () => <Product entity={store} canNavigateToProduct {...props} />;
  return renderScreen(SCREENS.CATEGORIES, Card);
}

/**
 * The line's id repeats its quantity, so lines of one order need different quantities to have
 * different ids.
 */
const line = (productId: number, quantity: number) => ({
  line_item: { id: quantity, quantity, price: '1', variant: { id: 1, product: { id: productId } } },
});

describe('the product card', () => {
  // With 5% VAT, 18.9 / 1.05 is 18 and gives +18, where a floating-point result just under 18
  // would round down to 17. For 18 the net price is about 17.14, which gives +17.
  it.each([
    ['rounds the net price to cents before the rate', '18.9', '+18'],
    ['rounds the points down', '18', '+17'],
  ])('%s', async (_name, price, points) => {
    renderCard({ item: product({ master: { price } as never }) });
    expect((await screen.findByTestId('product-points')).props.children).toBe(points);
  });

  it('hides the points while the cart holds a promo code, and keeps the price', async () => {
    // No hasPromoCode is passed, so the card must find the code in the order itself.
    renderCard({ item: product(), order: { promo_codes: [{ code: 'WELCOME20' }] } as never });
    expect(await screen.findByText('18.9 AED')).toBeTruthy();
    expect(screen.queryByTestId('product-points')).toBeNull();
  });

  it('counts every line of a customisable product on its open button', async () => {
    // The two lines of product 7 add up to 2 + 1 = 3; the 5 units of product 8 must not count.
    const order = { line_items: [line(7, 2), line(8, 5), line(7, 1)] } as never;
    renderCard({ item: product({ has_variants: true }), order });
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.queryByTestId('product-plus-7')).toBeNull();
  });

  it('shows the forward chevron without a line, and opens new-line details from it', async () => {
    const { route } = renderCard({ item: product({ has_addons: true }) });
    expect(await screen.findByTestId('product-open-chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-open-7'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_DETAIL));
    // An exact match of the parameters: the name passed on is the product's name, not the padded
    // presentation.
    expect(route()?.params).toEqual({
      productId: 7,
      productName: 'Flat white',
      isHiddenQuantity: true,
    });
  });

  it('veils an out-of-stock product, offers no control, and still opens its details', async () => {
    // has_variants would normally bring the open button, so its absence here comes from the stock
    // alone. The card itself remains the way to the details.
    const { route } = renderCard({ item: product({ out_of_stock: true, has_variants: true }) });
    expect(await screen.findByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByTestId('product-open-7')).toBeNull();
    expect(screen.queryByTestId('product-plus-7')).toBeNull();
    fireEvent.press(screen.getByTestId('product-7'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_DETAIL));
  });

  it('shows the first tag and counts the others on a grey badge', async () => {
    const tags = [
      { id: 1, name: 'New', color: '#CB142E' },
      { id: 2, name: 'Best seller', color: '#2E7D32' },
      { id: 3, name: 'Vegan' },
    ];
    renderCard({ item: product({ tags } as never) });
    expect(await screen.findByText('New')).toBeTruthy();
    // Three tags with one visible leave two for the badge.
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByText('Best seller')).toBeNull();
  });

  // The last column is the quantity the control must show, with null meaning no control at all.
  // Three picks against a limit of 2 are shown as 2.
  it.each([
    ['caps the shown picks at the limit', { boxQuantity: 3, boxLimit: 2 }, 2],
    [
      'keeps the control of a full group while it has picks',
      { boxQuantity: 1, isBoxComplete: true },
      1,
    ],
    [
      'drops the control of a full group without picks',
      { boxQuantity: 0, isBoxComplete: true },
      null,
    ],
  ])('box mode %s', async (_name, box, shown) => {
    const onBoxPick = jest.fn();
    renderCard({
      item: product(),
      canNavigateToProduct: false,
      isProductPriceVisible: false,
      onBoxPick,
      onBoxRemove: jest.fn(),
      ...box,
    });
    // Waits for the card first, since a query for a missing control would also pass on a screen
    // that has not rendered yet.
    await screen.findByTestId('product-7');
    if (shown === null) {
      expect(screen.queryByTestId('product-plus-7')).toBeNull();
      return;
    }
    expect(screen.getByTestId('product-quantity-7').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('product-plus-7'));
    // Both rows with isBoxComplete set it to true, and a full group must ignore the plus. The row
    // that is only capped by its limit still reports the press.
    expect(onBoxPick).toHaveBeenCalledTimes('isBoxComplete' in box ? 0 : 1);
  });
});

describe('the cart control', () => {
  it('adds the first unit at once and allows a second only once the cart holds the line', async () => {
    // A separate store gets the token and creates the order. Its auth and orders state is then
    // preloaded into the screen's store, so the card works on that same order in the same session.
    const { store: made } = makeSetupStore();
    await made.dispatch(userApi.endpoints.publicToken.initiate());
    const created = await made.dispatch(
      orderApi.endpoints.createOrder.initiate({
        store_id: MARINA_STORE_ID,
        delivery_method_id: DRIVE_THRU_ID,
      }),
    );
    const espresso = product({
      id: ESPRESSO_ID,
      master: { id: ESPRESSO_MASTER_ID, sku: 'ESP', price: '12.00', currency: 'AED' } as never,
    });
    // Reads the order through the query, so the card renders again when the cart gains its line.
    function Card() {
      const { data } = orderApi.useGetOrderQuery(created.data!.orders.id);
      return <Product item={espresso} entity={store} canNavigateToProduct order={data?.orders} />;
    }
    const { store: screenStore } = renderScreen(SCREENS.CATEGORIES, Card, {
      preloadedState: { auth: made.getState().auth, orders: made.getState().orders } as never,
    });

    fireEvent.press(await screen.findByTestId(`product-plus-${ESPRESSO_ID}`));
    expect(screen.getByTestId(`product-quantity-${ESPRESSO_ID}`).props.children).toBe(1);
    // The quantity already shows 1, but plus stays disabled until the order holds the line that a
    // second unit would update.
    expect(
      screen.getByTestId(`product-plus-${ESPRESSO_ID}`).props.accessibilityState.disabled,
    ).toBe(true);
    // At one unit the minus side shows a trash icon, as the next step down would remove the line;
    // at two it becomes a minus.
    expect(screen.getByTestId('product-trash-icon')).toBeTruthy();

    await waitFor(() =>
      expect(
        screen.getByTestId(`product-plus-${ESPRESSO_ID}`).props.accessibilityState.disabled,
      ).toBe(false),
    );
    fireEvent.press(screen.getByTestId(`product-plus-${ESPRESSO_ID}`));
    expect(screen.getByTestId(`product-quantity-${ESPRESSO_ID}`).props.children).toBe(2);
    expect(screen.getByTestId('product-minus-icon')).toBeTruthy();

    // The second unit is sent once the taps pause: the test ends once the cart has taken it.
    const update = orderApi.endpoints.updateOrderItem.select({
      fixedCacheKey: CACHE_KEYS.UPDATE_ORDER,
      requestId: undefined,
    });
    // The timeout has to be longer than the update delay, because the request is not sent before
    // that delay is over.
    await waitFor(() => expect(update(screenStore.getState()).status).toBe('fulfilled'), {
      timeout: QUANTITY_UPDATE_DELAY_MS + 5000,
    });
    // Lets the remaining requests finish, so that none is still running when the test ends.
    await requestsSettled(screenStore);
  });
});
