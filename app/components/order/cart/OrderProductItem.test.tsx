/*
 * Tests the cart row at three levels. The text helpers are called directly with small records;
 * single rows are rendered on the Order screen from hand-made lines; and the delete tests seed a
 * cart and render its rows from the active order, so that a deleted line really leaves the screen.
 * The alert service is mocked throughout, which lets the refusal test read the message passed to
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import type { LineItem } from '@/api/orderRecords';
import { seedCart } from '@test/flows/cartTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import { showErrorAlert } from '@/services/alerts';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import images from '@/theme/images';
import { linePointsText, lineName, OrderProductItem } from './OrderProductItem';

// Jest hoists this call above the imports, so the showErrorAlert imported here is the mock
// function that the refusal test inspects.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/**
 * Builds a line from defaults. The merge is shallow: a variant given in fields replaces the whole
 * default variant, product included.
 */
const line = (fields: Partial<LineItem> = {}): LineItem => ({
  id: 77,
  quantity: 2,
  price: '2.5',
  variant: {
    id: 9,
    name: 'Medium',
    presentation: 'Medium',
    currency: 'AED',
    product: { id: 3, name: 'Latte', presentation: 'Latte', images_urls: [] },
  },
  ...fields,
});

/**
 * The picks are out of order and hold a duplicate on purpose: Bakery, group 2, comes before
 * Sweets, group 1, and the croissant appears twice.
 */
const box = [
  {
    variant_id: 2,
    variant_name: 'Plain',
    product_name: 'Croissant',
    box_slot_group_id: 2,
    box_slot_group_name: 'Bakery',
  },
  {
    variant_id: 1,
    variant_name: 'Dark',
    product_name: 'Brownie',
    box_slot_group_id: 1,
    box_slot_group_name: 'Sweets',
  },
  {
    variant_id: 2,
    variant_name: 'Plain',
    product_name: 'Croissant',
    box_slot_group_id: 2,
    box_slot_group_name: 'Bakery',
  },
];

/**
 * The rates behind the points texts: 5% tax and 10 points for each unit of money.
 */
const STORE = { vat_percentage: 5, earning_rate: 10 };

/**
 * The route helper returned by renderScreen lets a test check where a tap has led.
 */
function renderRow(item: LineItem, { isExistPromoCode = false } = {}) {
  return renderScreen(SCREENS.ORDER, () => (
    <OrderProductItem
      item={{ line_item: item }}
      store={STORE}
      isExistPromoCode={isExistPromoCode}
    />
  ));
}

describe('cart line texts', () => {
  // The default label is Medium, so the last case must set presentation to undefined explicitly
  // for the name, Large, to be used.
  test.each([
    ['a label equal to the product name', { presentation: 'Latte' }, 'Latte'],
    ['another label in parentheses', { presentation: 'Medium' }, 'Latte (Medium)'],
    [
      'the name when there is no presentation',
      { presentation: undefined, name: 'Large' },
      'Latte (Large)',
    ],
  ])('name with %s', (_case, variant, expected) => {
    // The default variant is spread in again to keep the product; without it there would be no
    // Latte in the name.
    expect(lineName(line({ variant: { ...line().variant, ...variant } }))).toBe(expected);
  });

  // 2.5 x 2 is 5, which at a rate of 10 would be 50 points; taking the 5% tax out first brings it
  // to 47 whole points. With no tax rate, 10 x 1 at a rate of 1 stays 10.
  test.each([
    ['2.5 twice at 5% tax and a rate of 10', '2.5', 2, STORE, '+47'],
    ['no tax rate counts as none', '10', 1, { earning_rate: 1 }, '+10'],
  ])('points: %s', (_case, price, quantity, store, expected) => {
    expect(linePointsText({ price, quantity }, store)).toBe(expected);
  });
});

describe('OrderProductItem', () => {
  test('shows the fallback picture, the price and the points; a tap edits the line', async () => {
    const { route } = renderRow(line());
    // The price is that of one unit: the line holds 2 at 2.5 and the row still shows 2.50.
    expect(await screen.findByTestId('cart-line-77-price')).toHaveTextContent('2.50 AED');
    expect(screen.getByTestId('cart-line-77-points')).toHaveTextContent('+47');
    // The product's images_urls is an empty list, so there is no first picture and the fallback is
    // used.
    expect(screen.getByTestId('cart-line-77-picture').props.source).toBe(images.second_logo);

    fireEvent.press(screen.getByTestId('cart-line-77'));
    expect(route()).toMatchObject({
      name: SCREENS.PRODUCT_DETAIL,
      params: { productId: 3, variantId: 9, lineId: 77 },
    });
  });

  test('a cart with a promo code shows no points on the row', async () => {
    renderRow(line(), { isExistPromoCode: true });
    // Waiting for the price first proves that the row has rendered, so the missing points are not
    // just a row that is still to come.
    await screen.findByTestId('cart-line-77-price');
    expect(screen.queryByTestId('cart-line-77-points')).toBeNull();
  });

  test('a box line gets a pencil and a collapsed list of its picks', async () => {
    const { route } = renderRow(line({ box_selections: box as never }));
    await screen.findByTestId('cart-line-77-edit');
    expect(screen.queryByTestId('cart-line-77-plus')).toBeNull();
    expect(screen.queryByTestId('box-selections-groups')).toBeNull();

    fireEvent.press(screen.getByText(i18n.t('box_selection_details')));
    // Groups appear by their id, so Sweets comes before Bakery, and the two equal croissant picks
    // merge into one entry with x 2.
    expect(screen.getByTestId('box-selections-groups')).toHaveTextContent(
      'Sweets•Brownie x 1Bakery•Croissant x 2',
    );
    fireEvent.press(screen.getByText(i18n.t('box_selection_details')));
    expect(screen.queryByTestId('box-selections-groups')).toBeNull();

    fireEvent.press(screen.getByTestId('cart-line-77-edit'));
    // The picks reach the product screen as they were given, ungrouped and in their first order.
    expect(route()).toMatchObject({
      name: SCREENS.PRODUCT_DETAIL,
      params: { productId: 3, productName: 'Latte', variantId: 9, lineId: 77, boxSelection: box },
    });
  });
});

/** The active cart's rows, as the Order screen lists them. */
function CartRows() {
  // Reading the order from the hook keeps the list live: once the cart no longer holds a line, its
  // row unmounts, which is what the delete tests wait for.
  const { order } = useGetActiveOrder();
  return (
    <View>
      {(order?.line_items ?? []).map((entry) => (
        <OrderProductItem key={String(entry.line_item.id)} item={entry} store={STORE} />
      ))}
    </View>
  );
}

async function renderCart() {
  const seeded = await seedCart({ lines: [{ sku: 'ESP', quantity: 1 }] });
  const rendered = renderScreen(SCREENS.ORDER, CartRows, { preloadedState: seeded.preloadedState });
  // The pattern is anchored at both ends so that it matches only the row itself and not its parts,
  // such as cart-line-5-minus. The line id is created by seeding, so it is read back from the test
  // id.
  const row = await screen.findByTestId(/^cart-line-\d+$/);
  return { ...rendered, lineId: row.props.testID.replace('cart-line-', '') as string };
}

describe('deleting a line', () => {
  test('minus at 1 deletes the line, with a spinner in its place until the row goes', async () => {
    const { lineId } = await renderCart();
    fireEvent.press(screen.getByTestId(`cart-line-${lineId}-minus`));
    // Checked without waiting: the quantity must drop to 0 right on the press, before the row is
    // gone.
    expect(screen.getByTestId(`cart-line-${lineId}-deleting`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${lineId}`)).toBeNull());
  });

  test('the swipe action deletes the line; a refusal shows the answer and keeps the row', async () => {
    const { lineId } = await renderCart();
    const watched = watchRequests();
    // Only the DELETE request is refused. The first entry of errors is the text that the alert
    // must show.
    watched.answerWhen((request) =>
      request.method === 'DELETE'
        ? new Response(JSON.stringify({ errors: ['The order is closed'] }), {
            status: 422,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    );
    fireEvent.press(screen.getByTestId(`cart-line-${lineId}-delete`));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('The order is closed'));
    expect(screen.getByTestId(`cart-line-${lineId}`)).toBeTruthy();

    // With the refusal lifted, the same button must work again, which shows that the failed
    // attempt did not leave it disabled.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByTestId(`cart-line-${lineId}-delete`));
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${lineId}`)).toBeNull());
  });
});
