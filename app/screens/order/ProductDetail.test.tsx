/*
 * Drives the product details screen through presses on a rendered navigator and checks the texts,
 * the prices and the line item requests that result. A typical test builds a cart with cartWith,
 * starts recording requests, opens the screen with openDetails and then presses its way through,
 * so that the requests which built the cart stay out of the recorded list. Tests that need an odd
 * product or a failing backend install their answer before the screen opens, because the screen
 * fetches on opening. Updates that go out after a delay are checked on a fake clock, moved past
 * that delay before the requests are counted.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import {
  CAPPUCCINO_ID,
  COFFEE_BOX_ID,
  COLD_BREW_ID,
  ICED_SPANISH_LATTE_ID,
  KARAK_ID,
  LATTE_ID,
} from '@dev-backend/fixtures/catalog';
import {
  CINNAMON_ID,
  COOKIE_MASTER_ID,
  COOKIE_OPTION_ID,
  CROISSANT_MASTER_ID,
  CROISSANT_OPTION_ID,
  DRINK_SLOT_ID,
  DRIVE_THRU_ID,
  ESPRESSO_MASTER_ID,
  ESPRESSO_OPTION_ID,
  EXTRA_SHOT_ID,
  HONEY_ID,
  KARAK_MASTER_ID,
  LATTE_MEDIUM_ID,
  LATTE_OPTION_ID,
  MARINA_STORE_ID,
  NO_SUGAR_ID,
  OMAR,
  OMAR_ID,
  PASTRIES_SLOT_ID,
  SUGAR_ID,
  WHIPPED_CREAM_ID,
} from '@dev-backend/fixtures';
import { signInto } from '@test/signIn';
import { renderScreen } from '@test/renderScreen';
import { onFakeClock, passTime } from '@test/fakeTime';
import { jsonResponse } from '@test/scriptFetch';
import { makeSetupStore } from '@test/store';
import { orderApi, type NewLineItem } from '@/api/orderApi';
import type { LineItem } from '@/api/orderRecords';
import { shopperState } from '@test/flows/productTesting';
import { QUANTITY_UPDATE_DELAY_MS } from '@/hooks/order/useHandleProductActions';
import { type SentRequest, recordRequests, watchRequests } from '@test/watchRequests';
import { SCREENS } from '@/navigation/routes';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import ProductDetail from './ProductDetail';

// The details sheet opens at once: this file checks its content, not its gestures.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The route under the details screen. Tests compare the current route's name with it to prove that
 * the screen went back.
 */
const OPENER = SCREENS.CATEGORIES;
const CROISSANT_OPTION = CROISSANT_OPTION_ID;
const COOKIE_OPTION = COOKIE_OPTION_ID;
const LATTE_OPTION = LATTE_OPTION_ID;
const ESPRESSO_OPTION = ESPRESSO_OPTION_ID;

/** The screen opened over another one, as the app opens it, so that going back shows. */
function openDetails(params: object, preloadedState: object) {
  // Declared inside openDetails so that it closes over the params of this call. It navigates in an
  // effect, after it is mounted itself, which leaves two entries on the stack and gives going back
  // a place to land.
  function Opener({ navigation }: { navigation: { navigate(name: string, to: object): void } }) {
    useEffect(() => navigation.navigate(SCREENS.PRODUCT_DETAIL, params), [navigation]);
    return <View testID="opener" />;
  }
  return renderScreen(OPENER, Opener, {
    preloadedState,
    screens: { [SCREENS.PRODUCT_DETAIL]: ProductDetail },
  });
}

/** Omar's cart in the test store holding the given lines, and the state that knows it. */
async function cartWith(lines: NewLineItem[]) {
  // This store only serves to build the cart. The rendered screen gets its state through
  // preloadedState.
  const { store } = makeSetupStore();
  await signInto(store, OMAR);
  // Comes before the lines, because each of them is added under the order id that this answer
  // brings.
  const created = await store.dispatch(
    orderApi.endpoints.createOrder.initiate({
      store_id: MARINA_STORE_ID,
      delivery_method_id: DRIVE_THRU_ID,
      user_id: OMAR_ID,
    }),
  );
  // A dispatched endpoint resolves with an error field instead of throwing, so data is undefined
  // after a failed create. Reading through it then stops the test here, in the setup, and not
  // later in an unrelated expectation.
  const orderId = created.data!.orders.id;
  // Awaited one by one, so the lines are sent in the order of the array. Tests that pass one line
  // find it again as lines[0].
  for (const line_item of lines) {
    await store.dispatch(orderApi.endpoints.addOrderItem.initiate({ orderId, line_item }));
  }
  // The order is read back because the tests need the lines as the backend holds them, with the
  // ids that the route params and the expected request paths use.
  const held = await store.dispatch(orderApi.endpoints.getOrder.initiate(orderId));
  // Taken after the last request, so the slices hold what the sign-in and the order calls left in
  // them. The store id in entity is the one the order was created with.
  const { auth, orders } = store.getState();
  return {
    orderId,
    lines: (held.data!.orders.line_items ?? []).map((entry) => entry.line_item as LineItem),
    state: { auth, orders, entity: { id: MARINA_STORE_ID } },
  };
}

/**
 * The path test is a plain includes, so it matches both adding to the collection (/line_items) and
 * updating one line (/line_items/ followed by an id). The method tells the two apart.
 */
const lineRequests = (sent: SentRequest[], method: string) =>
  sent.filter((request) => request.method === method && request.path.includes('/line_items'));

/** Moves the fake clock past the delay of a line update, so that one would have been sent by now. */
const pastLineUpdate = () => passTime(QUANTITY_UPDATE_DELAY_MS);

/**
 * Queries anew at each call and throws while the bar is not rendered, which is why it often stands
 * inside waitFor. The text is one string, amount and currency together, such as 18.00 AED.
 */
const price = () => screen.getByTestId('product-detail-price').props.children;

/** Answers the product request with the backend's record changed by `change`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the record is bent out of its shape on purpose
function changeProduct(productId: number, change: (product: any) => void) {
  // Sees requests of every kind. Returning undefined leaves a request to the backend.
  watchRequests().answerWhen(async (request, backend) => {
    // Compares the path without its query string. The slash before the id matters: with id 12,
    // /products/112 does not match.
    if (!new URL(request.url).pathname.endsWith(`/products/${productId}`)) return undefined;
    const answer = await backend(request);
    const body = await answer.json();
    // The callback edits the record in place and its return value is ignored. The backend's own
    // status is kept for the new answer.
    change(body.product);
    return jsonResponse(answer.status, body);
  });
}

// Puts back the spies on the ScrollView and BottomSheet prototypes, so calls made in one test
// cannot satisfy an expectation in the next.
afterEach(() => jest.restoreAllMocks());

describe('the product details screen', () => {
  // The state comes from shopperState and not from cartWith, so no order was created for this
  // customer. The price follows the size from 18.00 to 21.00 all the same, as it depends on the
  // chosen variant and not on a cart.
  it('prices a new line of the latte in the bar, and says so when there is no cart', async () => {
    const sent = recordRequests();
    const { route } = openDetails(
      { productId: LATTE_ID, isHiddenQuantity: true },
      await shopperState(OMAR),
    );
    expect(await screen.findByText('Latte')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('product-detail-price')).toBeTruthy());
    expect(price()).toBe('18.00 AED');

    fireEvent.press(screen.getByTestId('option-value-1-large'));
    await waitFor(() => expect(price()).toBe('21.00 AED'));

    // Without an order the press still leaves the screen. The message then shows over the opener,
    // and no line is posted.
    fireEvent.press(screen.getByTestId('product-detail-action'));
    expect(await screen.findByText('No order found')).toBeTruthy();
    expect(route()?.name).toBe(OPENER);
    expect(lineRequests(sent, 'POST')).toEqual([]);
  });

  it('points at a required add-on type left empty and sends nothing', async () => {
    // Both spies sit on prototypes and must be in place before the screen renders, so that the
    // instances it creates use them. The cast is for the type checker only.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { state } = await cartWith([]);
    const sent = recordRequests();
    // Opened from a notification: nothing is chosen for the customer.
    openDetails({ productId: ICED_SPANISH_LATTE_ID }, state);
    await screen.findByTestId('product-detail-action');
    // The add-on is absent because its section is still closed. That makes its appearance after
    // the press proof that the screen opened the section.
    expect(screen.queryByTestId(`addon-${WHIPPED_CREAM_ID}`)).toBeNull();
    // No native layout runs in the test renderer, so the section's position has to be reported by
    // hand. The y of 140 given here returns in the expected scroll offset.
    fireEvent(screen.getByTestId('addon-type-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 140, width: 300, height: 40 } },
    });

    // The fake clock lets the test step past the update delay. Without that step, finding no
    // request at the end could just mean that it had not been sent yet.
    await onFakeClock(async () => {
      fireEvent.press(screen.getByTestId('product-detail-action'));
      expect(expand).toHaveBeenCalled();
      expect(await screen.findByTestId(`addon-${WHIPPED_CREAM_ID}`)).toBeTruthy();
      expect(screen.getByTestId('addon-required-0')).toHaveStyle({
        backgroundColor: colors.brand.primary,
      });
      // The target is the reported 140 plus a scaled 200, not the bare section position.
      expect(scrollTo).toHaveBeenCalledWith({ y: 140 + scaleHeight(200), animated: true });
      expect(screen.getByTestId('product-detail')).toBeTruthy();

      fireEvent.press(screen.getByTestId(`addon-${WHIPPED_CREAM_ID}`));
      fireEvent.press(screen.getByTestId(`addon-${CINNAMON_ID}`));
      // The mark on the required section changes from the brand colour to alto once picks are
      // made, without another press on the button.
      await waitFor(() =>
        expect(screen.getByTestId('addon-required-0')).toHaveStyle({
          backgroundColor: colors.alto,
        }),
      );
      await pastLineUpdate();
    });
    // Both methods are checked, since the screen can either add a line or update one.
    expect([...lineRequests(sent, 'POST'), ...lineRequests(sent, 'PUT')]).toEqual([]);
  });

  // The first row needs no pick, as the product has no stock at all. The second has to choose the
  // large size first, because the product itself is in stock and only that variant is not.
  it.each([
    ['a product sold out as a whole', COLD_BREW_ID, undefined, '19.00 AED'],
    [
      'a sold-out variant of a product in stock',
      CAPPUCCINO_ID,
      'option-value-1-large',
      '20.00 AED',
    ],
  ])('shows %s as out of stock, with its price and no button', async (_name, id, pick, shown) => {
    const { state } = await cartWith([]);
    const sent = recordRequests();
    openDetails({ productId: id, isHiddenQuantity: true }, state);
    await screen.findByTestId('product-detail-bar');
    // Runs for the second row only, as pick is undefined in the first.
    if (pick) fireEvent.press(screen.getByTestId(pick));
    await waitFor(() => expect(price()).toBe(shown));
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    // The bar itself stays, with the price in it. The out of stock label takes the place of the
    // button.
    expect(screen.queryByTestId('product-detail-action')).toBeNull();
    expect(lineRequests(sent, 'POST')).toEqual([]);
  });

  it('fills the box group by group and offers the add only once every slot is picked', async () => {
    // Set before rendering, because the sheet is moved by an effect as soon as the product turns
    // out to be a box.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const { state, orderId } = await cartWith([]);
    const sent = recordRequests();
    const { route } = openDetails({ productId: COFFEE_BOX_ID, isHiddenQuantity: true }, state);
    await screen.findByTestId(`box-group-${PASTRIES_SLOT_ID}`);
    // Index 2 is the last of the screen's three stops, the one at 80%.
    expect(snap).toHaveBeenCalledWith(2);
    expect(screen.getByTestId(`box-counter-${PASTRIES_SLOT_ID}`).props.children).toBe('( 0/2 )');

    fireEvent.press(screen.getByTestId(`box-group-${PASTRIES_SLOT_ID}`));
    // The same option may fill several slots: two presses take the counter from 0/2 to 2/2 and the
    // option's own quantity to 2.
    fireEvent.press(screen.getByTestId(`product-plus-${CROISSANT_OPTION}`));
    fireEvent.press(screen.getByTestId(`product-plus-${CROISSANT_OPTION}`));
    expect(screen.getByTestId(`box-counter-${PASTRIES_SLOT_ID}`).props.children).toBe('( 2/2 )');
    expect(screen.getByTestId(`box-counter-${PASTRIES_SLOT_ID}`)).toHaveStyle({
      color: colors.la_Palma,
    });
    expect(screen.getByTestId(`product-quantity-${CROISSANT_OPTION}`).props.children).toBe(2);
    // With the group full, an option that was not picked loses its plus button.
    expect(screen.queryByTestId(`product-plus-${COOKIE_OPTION}`)).toBeNull();
    // The pastries are complete but the drink slot is still empty, and one open slot is enough to
    // keep the whole bar away.
    expect(screen.queryByTestId('product-detail-bar')).toBeNull();

    fireEvent.press(screen.getByTestId(`box-group-${DRINK_SLOT_ID}`));
    fireEvent.press(screen.getByTestId(`product-plus-${LATTE_OPTION}`));
    expect(await screen.findByTestId('product-detail-bar')).toBeTruthy();
    expect(price()).toBe('32.00 AED');

    fireEvent.press(screen.getByTestId('product-detail-action'));
    expect(route()?.name).toBe(OPENER);
    // Waited for separately, because the screen has already gone back when the request is looked
    // for.
    await waitFor(() => expect(lineRequests(sent, 'POST')).toHaveLength(1));
    // Each filled slot is its own entry, so two croissants are two equal entries and not one with
    // a count. The entries carry variant ids, while the buttons pressed above are named by option
    // ids.
    expect(lineRequests(sent, 'POST')[0]).toMatchObject({
      path: `/api/v1/orders/${orderId}/line_items`,
      body: {
        line_item: {
          quantity: 1,
          box_selections: [
            { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
            { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
            { variant_id: LATTE_MEDIUM_ID, box_slot_group_id: DRINK_SLOT_ID },
          ],
        },
      },
    });
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('counts a slot group whose slots is %s as one pick', async (_name, slots) => {
    // Index 1 is the drink group. In the second row the value is undefined, which JSON cannot
    // carry, so the field is missing from the answer.
    changeProduct(COFFEE_BOX_ID, (product) => {
      product.box_slot_groups[1].slots = slots;
    });
    const { state } = await cartWith([]);
    const sent = recordRequests();
    openDetails({ productId: COFFEE_BOX_ID, isHiddenQuantity: true }, state);
    fireEvent.press(await screen.findByTestId(`box-group-${PASTRIES_SLOT_ID}`));
    // One croissant and one cookie fill the two pastry slots, which leaves the drink group alone
    // to decide whether the bar shows.
    fireEvent.press(screen.getByTestId(`product-plus-${CROISSANT_OPTION}`));
    fireEvent.press(screen.getByTestId(`product-plus-${COOKIE_OPTION}`));
    // The total reads 1 for both rows, so the group still has to be filled before anything can be
    // added.
    expect(screen.getByTestId(`box-counter-${DRINK_SLOT_ID}`).props.children).toBe('( 0/1 )');
    expect(screen.queryByTestId('product-detail-bar')).toBeNull();

    fireEvent.press(screen.getByTestId(`box-group-${DRINK_SLOT_ID}`));
    fireEvent.press(screen.getByTestId(`product-plus-${ESPRESSO_OPTION}`));
    expect(screen.getByTestId(`box-counter-${DRINK_SLOT_ID}`).props.children).toBe('( 1/1 )');
    // The picked option keeps its plus button in a full group, but disabled. The other drink loses
    // its button altogether.
    expect(screen.getByTestId(`product-plus-${ESPRESSO_OPTION}`).props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.queryByTestId(`product-plus-${LATTE_OPTION}`)).toBeNull();

    fireEvent.press(await screen.findByTestId('product-detail-action'));
    await waitFor(() => expect(lineRequests(sent, 'POST')).toHaveLength(1));
    expect(lineRequests(sent, 'POST')[0].body).toMatchObject({
      line_item: {
        box_selections: [
          { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
          { variant_id: COOKIE_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
          { variant_id: ESPRESSO_MASTER_ID, box_slot_group_id: DRINK_SLOT_ID },
        ],
      },
    });
  });

  it('updates a line tapped in the cart without a line change, and goes back', async () => {
    const { state, lines, orderId } = await cartWith([
      { quantity: 2, variant_id: LATTE_MEDIUM_ID, addon_ids: [HONEY_ID, EXTRA_SHOT_ID] },
    ]);
    const sent = recordRequests();
    const { route } = openDetails(
      { productId: LATTE_ID, lineId: lines[0].id, variantId: LATTE_MEDIUM_ID },
      state,
    );
    expect(await screen.findByText('Update Product')).toBeTruthy();
    // The route names a variant, so the size is fixed and its choices are not offered.
    expect(screen.queryByTestId('option-value-1-large')).toBeNull();
    await waitFor(() => expect(price()).toBe('23.00 AED'));

    // An add-on change of the line is saved as it is made, on the cart that holds the line.
    fireEvent.press(screen.getByText('Sweetener *'));
    // Sugar replaces honey, as both belong to the sweetener type, while the extra shot from
    // another type stays. The price falls from 23.00 to 21.00, and the request carries the full
    // list of add-ons that remain, not just the difference.
    fireEvent.press(screen.getByTestId(`addon-${SUGAR_ID}`));
    await waitFor(() => expect(price()).toBe('21.00 AED'));
    expect(lineRequests(sent, 'PUT')).toEqual([
      {
        method: 'PUT',
        path: `/api/v1/orders/${orderId}/line_items/${lines[0].id}`,
        body: { line_item: { addon_ids: [EXTRA_SHOT_ID, SUGAR_ID] } },
      },
    ]);

    // The add-ons are saved already, so the button has nothing left to send. The clock moves past
    // the delay to show that no second update follows.
    await onFakeClock(async () => {
      fireEvent.press(screen.getByTestId('product-detail-action'));
      expect(route()?.name).toBe(OPENER);
      await pastLineUpdate();
    });
    expect(lineRequests(sent, 'PUT')).toHaveLength(1);
    expect(screen.queryByText('Failed to update product')).toBeNull();
    expect(lineRequests(sent, 'POST')).toEqual([]);
    // Catches paths built from an absent id, such as /orders/undefined/line_items, which the
    // filters on line requests would not flag by themselves.
    expect(sent.filter((request) => /undefined|null/.test(request.path))).toEqual([]);
  });

  it('saves the picks of a box line on the order that the route names', async () => {
    // Two pastries and one drink fill the box exactly. The cookie is the pick that gets replaced
    // further down.
    const picks = [
      { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
      { variant_id: COOKIE_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
      { variant_id: ESPRESSO_MASTER_ID, box_slot_group_id: DRINK_SLOT_ID },
    ];
    const { state, lines, orderId } = await cartWith([
      { quantity: 3, variant_id: 2100, box_selections: picks },
    ]);
    const sent = recordRequests();
    const { route } = openDetails(
      {
        productId: COFFEE_BOX_ID,
        lineId: lines[0].id,
        variantId: 2100,
        orderId,
        boxSelection: lines[0].box_selections,
      },
      state,
    );
    // The saved picks fill every slot, so the bar shows at once.
    expect(await screen.findByTestId('product-detail-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`box-group-${PASTRIES_SLOT_ID}`));
    expect(screen.getByTestId(`box-counter-${PASTRIES_SLOT_ID}`).props.children).toBe('( 2/2 )');
    // Taking one cookie out leaves the pastries at 1/2, so the bar goes away until another
    // croissant fills the slot again.
    fireEvent.press(screen.getByTestId(`product-minus-${COOKIE_OPTION}`));
    expect(screen.queryByTestId('product-detail-bar')).toBeNull();
    fireEvent.press(screen.getByTestId(`product-plus-${CROISSANT_OPTION}`));

    fireEvent.press(await screen.findByTestId('product-detail-action'));
    expect(route()?.name).toBe(OPENER);
    await waitFor(() => expect(lineRequests(sent, 'PUT')).toHaveLength(1));
    // The picks are sent as a whole. The second croissant stands in the cookie's place among the
    // pastries, ahead of the untouched espresso.
    expect(lineRequests(sent, 'PUT')[0]).toEqual({
      method: 'PUT',
      path: `/api/v1/orders/${orderId}/line_items/${lines[0].id}`,
      body: {
        line_item: {
          quantity: 1,
          box_selections: [
            { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
            { variant_id: CROISSANT_MASTER_ID, box_slot_group_id: PASTRIES_SLOT_ID },
            { variant_id: ESPRESSO_MASTER_ID, box_slot_group_id: DRINK_SLOT_ID },
          ],
        },
      },
    });
  });

  // The cart holds one karak without sugar. Choosing the same add-on must raise that line from 1
  // to 2, while honey must make a second line with quantity 1.
  it.each([
    ['the same add-ons counts the line up', NO_SUGAR_ID, 'PUT', { line_item: { quantity: 2 } }],
    [
      'other add-ons puts a new line',
      HONEY_ID,
      'POST',
      {
        line_item: { quantity: 1, sku: 'KRK', addon_ids: [HONEY_ID], variant_id: KARAK_MASTER_ID },
      },
    ],
  ])(
    'adding from a notification a product in the cart with %s',
    async (_name, addon, method, body) => {
      const { state } = await cartWith([
        { quantity: 1, variant_id: KARAK_MASTER_ID, addon_ids: [NO_SUGAR_ID] },
      ]);
      const sent = recordRequests();
      const { route } = openDetails({ productId: KARAK_ID }, state);
      await screen.findByTestId('product-detail-action');
      fireEvent.press(screen.getByText('Sweetener *'));
      // The next press waits until no sugar shows as checked, so that it acts on a settled choice.
      // In the first row it presses that same add-on again, which leaves it checked.
      await waitFor(() =>
        expect(screen.getByTestId(`addon-${NO_SUGAR_ID}`).props.accessibilityState.checked).toBe(
          true,
        ),
      );
      fireEvent.press(screen.getByTestId(`addon-${addon}`));
      await waitFor(() =>
        expect(screen.getByTestId(`addon-${addon}`).props.accessibilityState.checked).toBe(true),
      );

      // Joins both kinds of change, so the one-element expectation below also fails if an add and
      // an update are both sent.
      const changes = () => [...lineRequests(sent, 'POST'), ...lineRequests(sent, 'PUT')];
      await onFakeClock(async () => {
        fireEvent.press(screen.getByTestId('product-detail-action'));
        expect(route()?.name).toBe(OPENER);
        // The quantity update of the first row goes out only after its delay, so the clock has to
        // move before the request can be expected.
        await pastLineUpdate();
        await waitFor(() => expect(changes()).toEqual([expect.objectContaining({ method, body })]));
      });
    },
  );

  it('keeps marks that no variant holds, with the last price and the add turned off', async () => {
    // Foam values share a name with a size value; each type matches its own values only.
    changeProduct(LATTE_ID, (product) => {
      // Builds a value whose name alone is ambiguous: large exists for size and for foam, and only
      // option_type_id tells them apart.
      const value = (type: number, name: string) => ({
        option_type_id: type,
        option_type_name: type === 1 ? 'Size' : 'foam',
        name,
        presentation: `${name} ${type === 1 ? 'cup' : 'foam'}`,
      });
      // Copies the master for the fields the test does not care about, then sets those that
      // identify and price the variant.
      const variant = (id: number, amount: string, size: string, foam: string) => ({
        ...product.master,
        id,
        sku: `V${id}`,
        price: amount,
        option_values: [value(1, size), value(2, foam)],
      });
      product.option_types = [
        { id: 1, name: 'Size', presentation: 'Size' },
        { id: 2, name: 'foam', presentation: 'Foam' },
      ];
      product.master = variant(2010, '15.00', 'small', 'none');
      // Three of the four combinations exist. Large size with large foam is left out, and that is
      // the pair the test chooses.
      product.variants = [
        variant(2011, '15.00', 'small', 'none'),
        variant(2012, '16.00', 'small', 'large'),
        variant(2013, '19.00', 'large', 'none'),
      ];
      // Without add-on types no required choice is open, so a disabled button can only come from
      // the unmatched marks.
      product.addon_types = [];
    });
    const { state } = await cartWith([]);
    const sent = recordRequests();
    openDetails({ productId: LATTE_ID, isHiddenQuantity: true }, state);
    await screen.findByTestId('product-detail-action');
    expect(price()).toBe('15.00 AED');

    fireEvent.press(screen.getByTestId('option-value-1-large'));
    await waitFor(() => expect(price()).toBe('19.00 AED'));
    // Large with no foam was variant 2013 at 19.00. Large foam on top matches no variant, so both
    // marks stay, the price remains 19.00 and the button is disabled.
    fireEvent.press(screen.getByTestId('option-value-2-large'));
    await waitFor(() => expect(screen.getByTestId('button-disabled')).toBeTruthy());
    expect(screen.getByTestId('option-value-1-large').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('option-value-2-large').props.accessibilityState.checked).toBe(true);
    expect(price()).toBe('19.00 AED');
    // A press on the disabled button must not leave the screen.
    fireEvent.press(screen.getByTestId('product-detail-action'));
    expect(screen.getByTestId('product-detail')).toBeTruthy();

    // Small size with the large foam still marked is variant 2012, so the price becomes 16.00 and
    // the button works again.
    fireEvent.press(screen.getByTestId('option-value-1-small'));
    await waitFor(() => expect(price()).toBe('16.00 AED'));
    expect(screen.getByTestId('button-primary')).toBeTruthy();
    expect(lineRequests(sent, 'POST')).toEqual([]);
  });

  it.each([
    ['the product', `/api/v1/products/${LATTE_ID}`],
    ['the cart', '/api/v1/orders/'],
  ])('gives way to the error view when %s fails, and retries only that', async (_name, path) => {
    const { state } = await cartWith([]);
    // Read by the handler at each request, so setting it to false later lets the retry through
    // without installing another answer.
    let refuse = true;
    // Installed after cartWith, because the row for the cart would otherwise refuse the requests
    // that build it.
    watchRequests().answerWhen((request) =>
      refuse && new URL(request.url).pathname.startsWith(path)
        ? jsonResponse(502, { error: 'Bad gateway' })
        : undefined,
    );
    const sent = recordRequests();
    openDetails({ productId: LATTE_ID, isHiddenQuantity: true }, state);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('We’re updating our services. Thanks for your patience.')).toBeTruthy();

    refuse = false;
    // Marks where the retry begins in the list, so the requests of the first load are not counted.
    const before = sent.length;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Latte')).toBeTruthy();
    const retried = sent
      .slice(before)
      .filter((request) => /\/(products|orders)\//.test(request.path))
      .map((request) => request.path);
    // Exactly one product or order request may follow, and it has to be the one that failed. What
    // loaded the first time is not fetched again.
    expect(retried).toEqual([expect.stringMatching(new RegExp(`^${path}`))]);
  });
});
