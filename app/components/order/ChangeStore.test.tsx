/*
 * Covers the store dropdown at two levels. The first group calls storeOptions directly with small
 * made-up stores to fix the order, the deep link case and the open flags. The second mounts the
 * component on the categories screen with a signed-in state, a pickup method and a payment method,
 * waits for the pill, opens it and reads the rows. Choosing a row is then checked in the store and
 * in the route's params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { passTimeAfter } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import type { Store } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import { authAs, withCountry } from '@test/flows/storeFlowTesting';
import { storeOptions } from '@/hooks/order/useChangeStore';
import { SCREENS } from '@/navigation/routes';
import {
  ABU_DHABI_STORE_ID,
  BAKERY_ID,
  DUBAI_MARINA,
  JUMEIRAH_STORE_ID,
  KIOSK_STORE_ID,
  MARINA_STORE_ID,
  OLAYA_STORE_ID,
  PICKUP_ID,
} from '@dev-backend/fixtures';
import type { RootState } from '@/store/makeStore';
import ChangeStore from './ChangeStore';

/**
 * Only the fields these cases need are filled in; the cast hides the rest from the type checker.
 */
const store = (id: Id, open = true) => ({ id, name: `Store ${id}`, open }) as Store;

describe('storeOptions', () => {
  // Ids may be numbers or texts. Selected id '2' with nearby stores 1 and 2 gives 1, 2 without a
  // repeat, while current store 9, absent from the same list, is appended to give 1, 2, 9. The
  // option values stay the numbers of the store records.
  it.each([
    ['nothing before the current store arrives', undefined, [store(1)], false, 1, undefined],
    ['the current store alone after a deep link', store(3, false), undefined, true, '3', [3]],
    ['nothing before the nearby stores arrive', store(1), undefined, false, 1, undefined],
    ['the nearby stores in order', store(2), [store(1), store(2)], false, '2', [1, 2]],
    ['the current store last when not nearby', store(9), [store(1), store(2)], false, 9, [1, 2, 9]],
  ])('gives %s', (_case, current, nearby, deepLink, selectedId, values) => {
    const options = storeOptions(current, nearby, deepLink, selectedId);
    expect(options?.map((option) => option.value)).toEqual(values);
  });

  // Nearby store 1 comes first and is open, current store 9 is appended and closed, hence true
  // then false.
  it("carries each store's own open flag", () => {
    const options = storeOptions(store(9, false), [store(1, true)], false, 9);
    expect(options?.map((option) => option.isOpen)).toEqual([true, false]);
  });
});

const PICKUP = { id: PICKUP_ID, name: 'pickup', presentation: 'Pickup' };

/**
 * A state argument replaces the default as a whole, which is why a case that changes only the
 * delivery method has to repeat the location. Its keys are spread last and so win over the
 * signed-in defaults.
 */
async function mount(
  entityId: Id,
  params: object = { searchText: '' },
  state: Partial<RootState> = { location: DUBAI_MARINA },
) {
  return renderScreen(SCREENS.CATEGORIES, ChangeStore, {
    params,
    preloadedState: {
      ...(await authAs()),
      ...withCountry(),
      entity: { id: entityId },
      deliveryMethod: { selectedDeliveryMethod: PICKUP },
      paymentMethod: { method: { id: 1, name: 'credit' }, isPayWithWallet: false },
      ...state,
    } as Partial<RootState>,
  });
}

/**
 * Reads the ids from the rows' testIDs in the order they are drawn. They come back as texts, so
 * expected ids are turned into strings before comparing.
 */
const rowValues = () =>
  screen
    .getAllByTestId(/^change-store-item-/)
    .map((row) => row.props.testID.replace('change-store-item-', ''));

describe('ChangeStore', () => {
  it('offers the current store alone, without a search field, after a deep link', async () => {
    // A link's query pairs arrive as texts.
    const linked = String(JUMEIRAH_STORE_ID);
    // The flag is the text 'true' and the location is null: a deep link must work without a stored
    // position, since it offers no nearby stores.
    await mount(linked, { storeId: linked, isFromDeepLink: 'true' }, { location: null });
    fireEvent.press(await screen.findByTestId('change-store'));
    expect(rowValues()).toEqual([linked]);
    expect(screen.queryByTestId('change-store-search')).toBeNull();
  });

  it.each([
    ['no stored position', { location: null }],
    [
      'no selected delivery method',
      { location: DUBAI_MARINA, deliveryMethod: { selectedDeliveryMethod: null } },
    ],
  ])('is not drawn with %s', async (_case, state) => {
    // A check for absence would pass at once, before any answer had come. Time is therefore run on
    // first, and the query cache is searched for the store's id to show that the current store did
    // load.
    const { store: appStore } = await passTimeAfter(() =>
      mount(MARINA_STORE_ID, { searchText: '' }, state as Partial<RootState>),
    );
    // The current store has arrived: only the nearby list is missing.
    expect(JSON.stringify(appStore.getState().api.queries)).toContain(String(MARINA_STORE_ID));
    expect(screen.queryByTestId('change-store')).toBeNull();
  });

  it('offers a store that is not nearby last, with the clock only on closed stores', async () => {
    await mount(OLAYA_STORE_ID);
    const pill = await screen.findByTestId('change-store');
    expect(within(pill).getByText('Corvella Riyadh Olaya')).toBeTruthy();
    fireEvent.press(pill);
    // Pickup stores of the UAE, nearest first, then the current store of Riyadh.
    expect(rowValues()).toEqual(
      [MARINA_STORE_ID, JUMEIRAH_STORE_ID, ABU_DHABI_STORE_ID, KIOSK_STORE_ID, OLAYA_STORE_ID].map(
        String,
      ),
    );
    // One closed store and one open store are enough to show that the icon follows each store's
    // own flag, including for the store appended from outside the nearby list.
    expect(screen.getByTestId(`store-closed-${ABU_DHABI_STORE_ID}`)).toBeTruthy();
    expect(screen.queryByTestId(`store-closed-${OLAYA_STORE_ID}`)).toBeNull();
    expect(screen.getByTestId('change-store-search')).toBeTruthy();
  });

  it('switches the store, clears the payment method and the asked category, keeps the method', async () => {
    // The id is passed as text on purpose, while the option values are numbers.
    const { store: appStore, route } = await mount(String(MARINA_STORE_ID), {
      searchText: '',
      initialCategoryId: BAKERY_ID,
    });
    const pill = await screen.findByTestId('change-store');
    // A store id held as text matches the option of the same number.
    expect(within(pill).getByText('Corvella Dubai Marina')).toBeTruthy();
    fireEvent.press(pill);
    fireEvent.press(screen.getByTestId(`change-store-item-${JUMEIRAH_STORE_ID}`));

    // After the choice the store holds the option's numeric id, not the text form it started with.
    expect(appStore.getState().entity.id).toBe(JUMEIRAH_STORE_ID);
    expect(appStore.getState().paymentMethod.method).toBeNull();
    expect(appStore.getState().deliveryMethod.selectedDeliveryMethod).toEqual(PICKUP);
    // The category param is set to null rather than removed, and toMatchObject ignores the other
    // params.
    expect(route()?.params).toMatchObject({ initialCategoryId: null });
  });
});
