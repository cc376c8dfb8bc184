/*
 * Checks which recommended products reach the strip and which requests it sends. All the tests
 * mount through showStrip, which seeds a cart, starts recording requests and then draws the
 * component beside a marker view. They compare the card ids on screen with the queries sent to the
 * recommend endpoint. The first test relies on the dev backend's own answers, while the tables
 * script theirs with page and card. The scripted and no-cart tests run settled, so a late request
 * or card cannot slip in after the assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { passTimeAfter } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { seedCart } from '@test/flows/cartTesting';
import { queriesTo, watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import {
  COLD_BREW_ID,
  CROISSANT_ID,
  DATE_CAKE_ID,
  ESPRESSO_ID,
  KARAK_ID,
  MARINA_STORE_ID,
} from '@dev-backend/fixtures';
import type { RootState } from '@/store/makeStore';
import CrossSalesList from './CrossSalesList';

jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

/**
 * A scripted answer for one request. Undefined declines the request, as page does for addresses
 * other than the recommend endpoint.
 */
type Rule = (request: Request) => Response | undefined;

/**
 * The marker view is needed because the strip may render null: a test can still wait for the
 * screen when there is nothing to find in the strip.
 */
function Cart() {
  return (
    <>
      <View testID="ready" />
      <CrossSalesList />
    </>
  );
}

/**
 * A guest's cart of espresso in the Marina store, or no cart at all; `settled` draws the strip on
 * the fake clock and leaves it long past every answer and delayed effect.
 */
async function showStrip({
  rule,
  withCart = true,
  settled = false,
}: { rule?: Rule; withCart?: boolean; settled?: boolean } = {}) {
  const { preloadedState } = await seedCart({ lines: [{ sku: 'ESP', quantity: 1 }] });
  // Recording begins before the component mounts, so the first recommendation request is in the
  // list.
  const watched = watchRequests();
  watched.answerWhen(rule);
  // Without a cart, the sign-in state and the store are still kept, so the missing cart is what
  // makes the strip stay silent.
  const state = withCart
    ? { ...preloadedState, entity: { id: MARINA_STORE_ID } }
    : { auth: preloadedState.auth, entity: { id: MARINA_STORE_ID } };
  const mount = () =>
    renderScreen(SCREENS.ORDER, Cart, { preloadedState: state as Partial<RootState> });
  const view = settled ? await passTimeAfter(mount) : mount();
  await screen.findByTestId('ready');
  return { ...view, watched };
}

const recommendAsked = (sent: Request[]) => queriesTo(sent, '/products/recommend');

/** A recommended product card with the fields every card carries. */
const card = (id: number | string, more: object = {}) => ({ id, name: `Product ${id}`, ...more });

/** One scripted page of recommendations. */
const page =
  (products: object[], pages = 1) =>
  (request: Request) =>
    request.url.includes('/products/recommend')
      ? jsonResponse(200, {
          products,
          pagination: {
            current_page: Number(new URL(request.url).searchParams.get('page')),
            pages,
          },
        })
      : undefined;

/**
 * The ids of the cards in view, as text and in row order. The pattern demands digits, so the
 * container `cross-sales` does not match, and slice(11) drops the prefix `cross-sale-`:
 * `cross-sale-12` gives `12`.
 */
const shown = () =>
  screen.queryAllByTestId(/^cross-sale-\d+$/).map((card) => card.props.testID.slice(11));

describe('CrossSalesList', () => {
  test('shows what is not in the cart; adding one asks again and the card leaves the strip', async () => {
    const { watched } = await showStrip();
    await waitFor(() => expect(shown()).toContain(String(DATE_CAKE_ID)));
    expect(screen.getByText(i18n.t('we_recommend_these_great_add_ons'))).toBeTruthy();
    expect(shown()).not.toContain(String(ESPRESSO_ID));
    expect(recommendAsked(watched.sent)).toEqual([
      expect.objectContaining({ store_id: String(MARINA_STORE_ID), page: '1' }),
    ]);

    fireEvent.press(screen.getByTestId(`product-plus-${DATE_CAKE_ID}`));
    // The second request is awaited before looking for the card's absence, which ties the removal
    // to the cart change and the new query.
    await waitFor(() => expect(recommendAsked(watched.sent)).toHaveLength(2));
    await waitFor(() => expect(shown()).not.toContain(String(DATE_CAKE_ID)));
  });

  // The seeded cart holds espresso. In the first row its id comes as text and cold brew is out of
  // stock, so karak alone is left of three; the second row drops karak too and expects an empty
  // strip.
  test.each([
    [
      'leaves out products in the cart (an id given as text matches) and out of stock',
      [card(String(ESPRESSO_ID)), card(COLD_BREW_ID, { out_of_stock: true }), card(KARAK_ID)],
      [String(KARAK_ID)],
    ],
    [
      'vanishes with its header when nothing is left',
      [card(ESPRESSO_ID), card(COLD_BREW_ID, { out_of_stock: true })],
      [],
    ],
  ])('%s', async (_case, products, expected) => {
    await showStrip({ rule: page(products), settled: true });
    expect(shown()).toEqual(expected);
    // The header has to be there exactly when at least one card is.
    expect(!!screen.queryByText(i18n.t('we_recommend_these_great_add_ons'))).toBe(
      expected.length > 0,
    );
  });

  test('without a cart nothing is asked for or shown', async () => {
    const { watched } = await showStrip({ withCart: false, settled: true });
    expect(recommendAsked(watched.sent)).toEqual([]);
    expect(screen.queryByTestId('cross-sales')).toBeNull();
  });

  // The second column is the page count the backend reports, the third the pages asked for after
  // the row's end is reached. With 2 pages, the answer for page 1 leaves one more to fetch; with 1
  // page it leaves none.
  test.each([
    ['a second page exists: it is asked for at the end of the row', 2, ['1', '2']],
    ['the only page: nothing more is asked for', 1, ['1']],
  ])('%s', async (_case, pages, asked) => {
    const { watched } = await showStrip({
      rule: page([card(KARAK_ID), card(CROISSANT_ID)], pages),
      settled: true,
    });
    expect(shown()).toEqual([String(KARAK_ID), String(CROISSANT_ID)]);
    // Reaching the end has not been simulated yet, so page 1 must be the sole request. Pages are
    // compared as text because they come from the query string.
    expect(recommendAsked(watched.sent).map((query) => query.page)).toEqual(['1']);

    // The list's handler is called directly, since the test renderer does no layout and so has no
    // real end of row to scroll to. The fake clock then runs on, giving an unwanted request time
    // to show up.
    await passTimeAfter(() =>
      act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached()),
    );
    expect(recommendAsked(watched.sent).map((query) => query.page)).toEqual(asked);
  });
});
