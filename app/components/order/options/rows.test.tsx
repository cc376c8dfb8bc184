/*
 * Tests the cart rows for table, plate and notes, and the date rule of the "new" badge. The table
 * tests run on carts opened at the development backend, while the plate tests seed the store
 * directly with `renderPlate`. One test draws all three rows together and moves between two
 * stores' carts, to show which entries follow the customer and which belong to one store. Layout
 * events are fired by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { jsonResponse } from '@test/scriptFetch';
import { chosenTableFor } from '@/hooks/order/options/chosenTable';
import { cartsOf, METHOD } from '@test/flows/optionsTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import { SCREENS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { setEntityId } from '@/store/slices/entitySlice';
import { setLastActiveOrderId } from '@/store/slices/ordersSlice';
import { initialState as userInitialState } from '@/store/slices/userSlice';
import { showErrorAlert } from '@/services/alerts';
import OrderNotes from './OrderNotes';
import PlateNumber from './PlateNumber';
import { showsNewBadge } from './newBadge';
import { ABU_DHABI_STORE_ID, JEDDAH_STORE_ID, MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';
import StoreTable from './StoreTable';

// Jest lifts this above the imports, so a refused table reports to a mock whose message can be
// checked.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

// Forgets the calls of the previous test but keeps the mocks in place.
beforeEach(() => jest.clearAllMocks());

/** Whether the drop-down shows this text: the chosen table's label, or its placeholder. */
const pillShows = (text: string) =>
  within(screen.getByTestId('store-table')).queryByText(text) !== null;
const openTables = () => fireEvent.press(screen.getByTestId('store-table'));
/**
 * Returns the bodies of the PUTs sent to a single order, reading clones so that the requests
 * themselves stay usable.
 */
const tablePuts = (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => request.method === 'PUT' && /\/orders\/\d+$/.test(request.url))
      .map((request) => request.clone().json()),
  );

describe('StoreTable', () => {
  test("offers the store's tables; a picked one goes on the cart; the row reports its place", async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(MARINA_STORE_ID, METHOD.FAST_TRACK);
    const watched = watchRequests();
    // Starts undefined, so the 240 found later can only have come from the layout event.
    const holder = { current: undefined as number | undefined };
    const { store } = renderScreen(SCREENS.ORDER, () => <StoreTable storeTableYOffset={holder} />, {
      preloadedState: carts.state(),
    });
    fireEvent(await screen.findByTestId('store-table-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 240, width: 300, height: 80 } },
    });
    expect(holder.current).toBe(240);
    expect(pillShows('Select Table')).toBe(true);

    openTables();
    expect(await screen.findByTestId('store-table-10013')).toHaveTextContent('Table 3');
    // The pattern asks for digits at the end, which leaves out the row and the backdrop, whose
    // test ids share the prefix.
    expect(screen.getAllByTestId(/^store-table-\d+$/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('store-table-10013'));
    await waitFor(() => expect(pillShows('Table 3')).toBe(true));
    // One PUT with the table's id, 10013, and the same number in the store: the label "Table 3" is
    // only for display.
    expect(await tablePuts(watched.sent)).toEqual([{ table_id: 10013 }]);
    expect((store.getState() as RootState).orderUtilities.orderTable).toBe(10013);
  });

  test("a refused table shows the backend's message and keeps the former choice", async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(MARINA_STORE_ID, METHOD.FAST_TRACK);
    // Refuses every PUT but lets the list of tables load, so there is something to pick.
    watchRequests().answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { error: 'That table is taken' }) : undefined,
    );
    const { store } = renderScreen(
      SCREENS.ORDER,
      () => <StoreTable storeTableYOffset={{ current: null }} />,
      { preloadedState: carts.state() },
    );
    await screen.findByTestId('store-table');
    openTables();
    fireEvent.press(await screen.findByTestId('store-table-10011'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('That table is taken'));
    // No table was chosen before, so keeping the former choice means null here, and the pill shows
    // its placeholder again.
    expect((store.getState() as RootState).orderUtilities.orderTable).toBeNull();
    expect(pillShows('Select Table')).toBe(true);
  });

  test('a store without tables offers none', async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(ABU_DHABI_STORE_ID, METHOD.PICKUP);
    const watched = watchRequests();
    renderScreen(SCREENS.ORDER, () => <StoreTable storeTableYOffset={{ current: null }} />, {
      preloadedState: carts.state(),
    });
    // Waits until the tables of this store have been requested, so the row has really asked before
    // the empty list is checked.
    await waitFor(() =>
      expect(
        watched.sent.some((request) =>
          request.url.endsWith(`/stores/${ABU_DHABI_STORE_ID}/tables`),
        ),
      ).toBe(true),
    );
    openTables();
    expect(screen.queryAllByTestId(/^store-table-\d+$/)).toHaveLength(0);
  });
});

describe('moving to another store’s cart', () => {
  test('keeps the typed plate and notes, while the former store’s table no longer counts', async () => {
    const carts = await cartsOf(OMAR);
    // Both carts exist before anything is drawn, so moving between them later needs only the two
    // ids in the store to change.
    const jeddah = await carts.open(JEDDAH_STORE_ID, METHOD.FAST_TRACK);
    const dubai = await carts.open(MARINA_STORE_ID, METHOD.FAST_TRACK);
    // The entity id has to name the store whose cart is drawn first.
    const preloadedState = { ...carts.state(), entity: { id: MARINA_STORE_ID } };
    const Rows = () => (
      <>
        <StoreTable storeTableYOffset={{ current: null }} />
        <PlateNumber plateNumberYOffset={{ current: 0 }} />
        <OrderNotes />
      </>
    );
    const { store } = renderScreen(SCREENS.ORDER, Rows, { preloadedState });
    await screen.findByTestId('store-table');
    openTables();
    fireEvent.press(await screen.findByTestId('store-table-10012'));
    await waitFor(() => expect(pillShows('Table 2')).toBe(true));
    fireEvent.changeText(screen.getByTestId('plate-number-input'), 'DXB 123');
    fireEvent.changeText(screen.getByTestId('order-notes'), 'No sugar');

    // The cart and the store change within one `act`, so the checks below see both new ids and
    // never one without the other.
    act(() => {
      store.dispatch(setLastActiveOrderId(jeddah.id));
      store.dispatch(setEntityId(JEDDAH_STORE_ID));
    });
    openTables();
    // Table 20021 belongs to the second store, so its appearance shows that the options were
    // loaded anew for that store.
    expect(await screen.findByTestId('store-table-20021')).toBeTruthy();
    // Closes the list through its backdrop, which picks nothing and leaves the pill to show what
    // the row itself holds.
    fireEvent.press(screen.getByTestId('store-table-backdrop'));
    expect(pillShows('Select Table')).toBe(true);
    const state = store.getState() as RootState;
    // The table picked in the first store must not count for this order, whereas the plate and the
    // notes are not tied to a store and stay.
    expect(chosenTableFor(jeddah, state)).toBeNull();
    expect(state.orderUtilities).toMatchObject({ plateNumber: 'DXB 123', orderNotes: 'No sugar' });
    expect(screen.getByTestId('plate-number-input').props.value).toBe('DXB 123');

    // Going back shows "Table 2" without another pick, so the move had hidden the choice for the
    // other cart, not lost it.
    act(() => {
      store.dispatch(setLastActiveOrderId(dubai.id));
      store.dispatch(setEntityId(MARINA_STORE_ID));
    });
    await waitFor(() => expect(pillShows('Table 2')).toBe(true));
  });
});

describe('PlateNumber', () => {
  // Seeds the earlier plates in the user state and the typed plate in the order state. `input` is
  // a function, so each use finds the field as currently drawn and not an element from an older
  // render.
  const renderPlate = (plateNumbers: string[], plateNumber = '') => {
    const holder = { current: 0 };
    const view = renderWithProviders(
      <>
        <View testID="ready" />
        <PlateNumber plateNumberYOffset={holder} />
      </>,
      {
        preloadedState: {
          user: { ...userInitialState, plateNumbers },
          orderUtilities: { plateNumber, orderNotes: '', orderTable: null },
        } as Partial<RootState>,
      },
    );
    return { ...view, holder, input: () => screen.getByTestId('plate-number-input') };
  };
  // Reads the plates from the accessibility labels in the order drawn, so the tests check sequence
  // as well as content.
  const suggestions = () =>
    screen.queryAllByTestId(/^plate-suggestion-\d+$/).map((row) => row.props.accessibilityLabel);

  // A plate matches when it contains the typed text anywhere, in the same case: "AB" finds "AB12"
  // and "XAB" but not "ab9". An undefined text means that the field is only focused.
  test.each([
    ['focusing an empty field lists every plate', undefined, ['AB12', 'XAB', 'ab9']],
    ['typed text is matched with its case', 'AB', ['AB12', 'XAB']],
    ['text that matches nothing shows no list', 'Q', []],
  ])('%s', async (_case, typed, expected) => {
    const { input } = renderPlate(['AB12', 'XAB', 'ab9']);
    // Waits for a plain marker view beside the row, so the field is there before it is focused.
    await screen.findByTestId('ready');
    fireEvent(input(), 'focus');
    if (typed !== undefined) fireEvent.changeText(input(), typed);
    expect(suggestions()).toEqual(expected);
  });

  test('a plate is kept as typed; picking a suggestion puts exactly it in and closes the list', async () => {
    const { input, store, holder } = renderPlate(['AB12', 'XAB']);
    fireEvent(await screen.findByTestId('plate-number-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 410, width: 300, height: 80 } },
    });
    expect(holder.current).toBe(410);

    // The spaces at both ends and the lower case must survive, so the row neither trims nor
    // reshapes a plate.
    fireEvent.changeText(input(), ' ab 1 ');
    expect((store.getState() as RootState).orderUtilities.plateNumber).toBe(' ab 1 ');
    // No focus event has been fired, so typing alone opens the list. Only "XAB" contains an "X",
    // which makes it suggestion 0.
    fireEvent.changeText(input(), 'X');
    fireEvent.press(screen.getByTestId('plate-suggestion-0'));
    expect((store.getState() as RootState).orderUtilities.plateNumber).toBe('XAB');
    expect(input().props.value).toBe('XAB');
    expect(suggestions()).toHaveLength(0);

    // The field now holds "XAB", which matches just that one plate, so focusing lists one entry
    // and blurring removes it.
    fireEvent(input(), 'focus');
    expect(suggestions()).toHaveLength(1);
    fireEvent(input(), 'blur');
    expect(suggestions()).toHaveLength(0);
  });
});

describe('OrderNotes', () => {
  test('takes up to 250 characters and refuses the 251st', async () => {
    const { store } = renderWithProviders(<OrderNotes />);
    const field = await screen.findByTestId('order-notes');
    const notes = () => (store.getState() as RootState).orderUtilities.orderNotes;
    // `changeText` calls the handler directly and passes by any native length limit, so the bound
    // has to hold in the handler or the store.
    fireEvent.changeText(field, 'a'.repeat(250));
    expect(notes()).toHaveLength(250);
    fireEvent.changeText(field, 'a'.repeat(251));
    expect(notes()).toHaveLength(250);
    // The field must agree with the store, so the extra character may not remain visible either.
    expect(screen.getByTestId('order-notes').props.value).toHaveLength(250);
  });
});

describe('the "new" badge', () => {
  // Months count from zero, so 11 is December. The limit is exclusive: a start one second before
  // midnight still shows the badge, and a start at midnight itself does not. Both sides are built
  // in local time, so the cases hold in any time zone.
  test.each([
    [new Date(2025, 11, 30, 12, 0), true],
    [new Date(2025, 11, 30, 23, 59, 59), true],
    [new Date(2025, 11, 31, 0, 0), false],
    [new Date(2026, 5, 1), false],
  ])('a run started at %s shows it: %s', (startedAt, shown) => {
    expect(showsNewBadge(startedAt)).toBe(shown);
  });
});
