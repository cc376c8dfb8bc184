/*
 * Checks the store card on two levels. The functions behind the opening line and the distance are
 * called directly with tables of cases; the card itself is rendered with a prepared state to check
 * its texts, badges and heart, and what a tap does. `card` builds the props and the screen, and
 * `cartOf` the stored cart that decides whether a tap also updates the order. The clock, the
 * layout direction and the analytics record are shared, so they are restored or emptied around the
 * tests that touch them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import type { Store } from '@/api/catalogRecords';
import type { DeliveryMethod } from '@/api/types';
import { authAs } from '@test/flows/storeFlowTesting';
import { distanceText, openingLine } from '@/hooks/order/useSelectStoreItem';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { SCREENS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { layoutDirection } from '@/platform/layoutDirection';
import type { RootState } from '@/store/makeStore';
import { CURBSIDE_ID, DUBAI_MARINA, MARINA_STORE_ID, OMAR, PICKUP_ID } from '@dev-backend/fixtures';
import images from '@/theme/images';
import SelectStoreItem, { type SelectStoreItemProps } from './SelectStoreItem';

/**
 * Gives the tests access to the events recorded so far.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
};

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Gives every listed day the same hours; a shorter list makes the remaining days ones without
 * opening hours.
 */
const hours = (opening: string, closing: string, days = WEEK) =>
  days.map((day_of_week) => ({ day_of_week, opening_time: opening, closing_time: closing }));
// A Wednesday.
const at = (hour: number) => new Date(2026, 2, 4, hour, 0, 0);
/**
 * Stands in for the translate function that a component would get from its hook.
 */
const t = (key: TranslationKey) => i18n.t(key);

/**
 * The spaces around name and address are there to be trimmed. The tag "rooftop" has no picture,
 * and the promo code and the double points each add a badge after the tags.
 */
const MARINA: Store = {
  id: MARINA_STORE_ID,
  name: '  Corvella Dubai Marina ',
  open: true,
  working_hours: hours('06:00:00', '23:00:00'),
  address: { address: ' Marina Walk, Dubai ', latlng: '25.0805, 55.1403' },
  tags: [{ name: 'wifi' }, { name: 'rooftop' }],
  promo_codes: [{ id: 1 }],
  double_points: true,
};

describe('the opening line', () => {
  // Later tests wait for rendered screens and need the real clock back.
  afterEach(() => jest.useRealTimers());

  // Each row gives the hours, the store's open flag, the hour on Wednesday 4 March 2026 and the
  // expected line. The flag, not the clock, makes a store open: at 23:00 it still reads "Closes at
  // 10:00pm". It does not help when the day has no hours, as in the last row. Today and tomorrow
  // are put in words, while Friday, two days ahead, is written as 06-03-2026.
  it.each([
    ['open all day', hours('00:00:00', '00:00:00'), true, 10, { open: true, detail: '24 Hours' }],
    [
      'open with hours',
      hours('07:00:00', '22:00:00'),
      true,
      23,
      { open: true, detail: 'Closes at 10:00pm' },
    ],
    [
      'closed, opening later today',
      hours('12:00:00', '22:00:00'),
      false,
      10,
      { open: false, detail: 'Opens at 12:00pm' },
    ],
    [
      'closed, opening tomorrow',
      hours('07:00:00', '22:00:00'),
      false,
      23,
      { open: false, detail: 'Opens tomorrow at 7:00am' },
    ],
    [
      'closed, opening on Friday',
      hours('07:00:00', '22:00:00', ['Friday']),
      false,
      10,
      { open: false, detail: 'Opens at 06-03-2026 7:00am' },
    ],
    ['closed, no opening this week', [], false, 10, { open: false, detail: null }],
    [
      'open flag without hours today',
      hours('07:00:00', '22:00:00', ['Thursday']),
      true,
      10,
      { open: false, detail: 'Opens tomorrow at 7:00am' },
    ],
  ])('%s', (_case, workingHours, open, hour, expected) => {
    // The function takes no time argument, so the clock is set before the call.
    jest.useFakeTimers({ now: at(hour) });
    expect(openingLine({ working_hours: workingHours, open }, t)).toEqual(expected);
  });

  // Missing hours give no line at all, whereas an empty list still gives a closed line with a null
  // detail.
  it('is left out for a store without hours', () => {
    expect(openingLine({ open: true }, t)).toBeNull();
  });
});

describe('the distance', () => {
  // Also puts back the layout direction replaced in the right-to-left test.
  afterEach(() => jest.restoreAllMocks());

  // The position is one "latitude, longitude" text. A missing text is measured as 0, 0, which
  // gives the 6057.58 KM, while a text that cannot be read gives null.
  it.each([
    ['from the stored position', '25.0805, 55.1403', DUBAI_MARINA, '0.06 KM'],
    ['of a store without a position, to 0, 0', undefined, DUBAI_MARINA, '6057.58 KM'],
    ['of a store whose position is unreadable: none', 'by the mall', DUBAI_MARINA, null],
    ['without a stored position: none', '25.0805, 55.1403', null, null],
  ])('%s', (_case, latlng, location, expected) => {
    expect(distanceText({ address: { latlng } }, location, 'KM')).toBe(expected);
  });

  // Only the digits change: the unit is passed in by the caller, and "Hours" stays English because
  // the language itself is not switched.
  it('writes Arabic-Indic digits with a point in right-to-left mode', () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    expect(distanceText(MARINA, DUBAI_MARINA, 'كم')).toBe('٠.٠٦ كم');
    expect(
      openingLine({ working_hours: hours('00:00:00', '00:00:00'), open: true }, t)?.detail,
    ).toBe('٢٤ Hours');
  });
});

const PICKUP = { id: PICKUP_ID, name: 'pickup' } as DeliveryMethod;

/**
 * `props` and `state` are spread last, so a test can override any default. The returned mocks are
 * the default ones; a test that passes its own `updateOrder` has to check that one instead. The
 * card is on screen by the time this resolves.
 */
async function card(
  props: Partial<SelectStoreItemProps> = {},
  state: Partial<RootState> = {},
  signedIn = false,
) {
  const setSelectedStore = jest.fn();
  const updateOrder = jest.fn();
  const all: SelectStoreItemProps = {
    item: MARINA,
    selectedStore: null,
    setSelectedStore,
    updateOrder,
    selectedDeliveryMethod: PICKUP,
    searchText: 'mar',
    ...props,
  };
  const auth = await authAs(signedIn ? OMAR : undefined);
  const view = renderScreen(SCREENS.SELECT_STORE, () => <SelectStoreItem {...all} />, {
    preloadedState: { ...auth, location: DUBAI_MARINA, ...state },
  });
  await screen.findByTestId(`store-${MARINA_STORE_ID}`);
  return { ...view, setSelectedStore, updateOrder };
}

/**
 * For undefined the `delivery_method` key is left out entirely. The order sits under its store's
 * id, and its own id, 77, is the one expected in the update.
 */
const cartOf = (deliveryMethodId: number | string | undefined) =>
  ({
    orders: {
      lastActiveOrder: 77,
      [MARINA_STORE_ID]: {
        id: 77,
        store: { id: MARINA_STORE_ID },
        ...(deliveryMethodId === undefined ? {} : { delivery_method: { id: deliveryMethodId } }),
      },
    },
  }) as unknown as Partial<RootState>;

describe('SelectStoreItem', () => {
  beforeEach(() => recorded.resetAnalyticsData());

  it('shows the trimmed name and address, the distance and the badges in order', async () => {
    await card();
    expect(screen.getByText('Corvella Dubai Marina')).toBeTruthy();
    expect(screen.getByText('Marina Walk, Dubai')).toBeTruthy();
    expect(screen.getByText('0.06 KM')).toBeTruthy();
    const badges = screen.getAllByTestId(/^store-badge-/);
    // Tags come first in their own order, then the offer, then the points; "rooftop" is listed as
    // "unknown".
    expect(badges.map((badge) => badge.props.testID)).toEqual([
      'store-badge-wifi',
      'store-badge-unknown',
      'store-badge-special_offer',
      'store-badge-double_points',
    ]);
    // A tag without a picture of its own shows the picture component's fallback.
    expect(badges[1].props.source).toBe(images.maple);
  });

  it.each([
    ['a guest sees no heart', false, 0],
    ['a signed-in customer sees the heart', true, 1],
  ])('%s', async (_case, signedIn, hearts) => {
    await card({}, {}, signedIn);
    // The query returns an empty list instead of throwing, so a count of zero can be checked.
    await waitFor(() => expect(screen.queryAllByTestId('fav-heart')).toHaveLength(hearts));
  });

  // The last column tells whether an update is expected. It takes a cart for the store, a selected
  // method, and a cart method that is absent or has another id; the same id as text counts as
  // equal.
  it.each([
    ['the store has no cart', {}, PICKUP, false],
    ['the cart has the selected method (its id as text)', cartOf(String(PICKUP_ID)), PICKUP, false],
    ['no method is selected', cartOf(CURBSIDE_ID), null, false],
    ['the cart has another method', cartOf(CURBSIDE_ID), PICKUP, true],
    ['the cart names no method', cartOf(undefined), PICKUP, true],
  ])('on a tap when %s', async (_case, state, method, sendsUpdate) => {
    const { store, route, setSelectedStore, updateOrder } = await card(
      { selectedDeliveryMethod: method },
      state as Partial<RootState>,
    );
    fireEvent.press(screen.getByTestId(`store-${MARINA_STORE_ID}`));

    expect(store.getState().entity.id).toBe(MARINA_STORE_ID);
    expect(setSelectedStore).toHaveBeenCalledWith(MARINA_STORE_ID);
    // Comparing the whole call list proves exactly one call or none.
    expect(updateOrder.mock.calls).toEqual(
      sendsUpdate ? [[{ orderId: 77, body: { delivery_method_id: PICKUP_ID } }]] : [],
    );
    await waitFor(() =>
      expect(route()).toMatchObject({ name: SCREENS.CATEGORIES, params: { searchText: 'mar' } }),
    );
    // The name is logged as stored, with its outer spaces, although the card shows it trimmed.
    expect(recorded.loggedEvents()).toContainEqual({
      name: 'select_store',
      params: { store_id: MARINA_STORE_ID, store_name: MARINA.name },
    });
  });

  it('marks the selected store, its id compared loosely', async () => {
    await card({ selectedStore: String(MARINA_STORE_ID) });
    // The card sets `aria-checked`, which React Native turns into this accessibility state on the
    // rendered element.
    expect(screen.getByTestId(`store-${MARINA_STORE_ID}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
