/*
 * Drives the address row and the address sheet through real navigation and a test backend,
 * watching the requests they send. The first group opens the sheet from the cart's row and follows
 * a choice into the store and the order update; the second renders the sheet alone for its empty,
 * other-method and failed states. Each test first opens a cart for a fixture customer, since the
 * sheet's content depends on that cart's delivery method and address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { cartsOf, METHOD } from '@test/flows/optionsTesting';
import { watchRequests } from '@test/flows/storeFlowTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { showErrorAlert } from '@/services/alerts';
import { MARINA_STORE_ID, OMAR, YOUSEF } from '@dev-backend/fixtures';
import Addresses from './Addresses';
import OrderAddress from './OrderAddress';

// The library's own mock stands in for the native sheet, so its list renders in Jest and can be
// found as a plain `FlatList`.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Alerts are replaced by mocks so a test can assert the message passed to them without showing a
// banner.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

// The alert mocks are shared by the whole module; without clearing, a call from one test would
// still count in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The expected order is worked out from the backend's own rows: newest first, by comparing
 * `created_at` strings in reverse. `filter` returns a new array, so the sort leaves the backend's
 * list untouched.
 */
const omarsAddresses = () =>
  testBackend()
    .state.lists.addresses.filter((row) => row.customer_id === 101)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/**
 * Matches on the path alone, so query strings such as paging parameters do not affect the count.
 */
const sentTo = (sent: Request[], path: RegExp, method = 'GET') =>
  sent.filter((request) => request.method === method && path.test(new URL(request.url).pathname));

/**
 * A request body can be read only once, so a clone is read and the recorded request stays usable.
 */
const addressPuts = (sent: Request[]) =>
  Promise.all(sentTo(sent, /\/orders\/\d+$/, 'PUT').map((request) => request.clone().json()));

/**
 * Yields undefined when the row carries no accessibility state, so comparing with `true` also
 * fails for a row without one.
 */
const isChecked = (id: number) =>
  screen.getByTestId(`address-${id}`).props.accessibilityState?.checked;

/** The cart's address row, from which the real address sheet opens. */
async function openFromRow(mobileNumber: string, extra: Record<string, unknown> = {}) {
  const carts = await cartsOf(mobileNumber);
  await carts.open(MARINA_STORE_ID, METHOD.IN_BUILDING, extra);
  // Watching starts once the cart exists, so the requests checked later come from the rendered
  // screens and not from the setup.
  const watched = watchRequests();
  // The sheet is registered as a second screen, so pressing the row performs an actual navigation
  // and `route()` can tell whether the sheet has closed.
  const view = renderScreen(SCREENS.ORDER, OrderAddress, {
    preloadedState: carts.state(),
    screens: { [SCREENS.ADDRESSES]: Addresses },
  });
  return { ...view, watched };
}

describe('the address row and sheet', () => {
  test('the sheet marks the default address; choosing another closes it and puts it on the cart', async () => {
    const { route, store, watched } = await openFromRow(OMAR);
    expect(await screen.findByText('Select Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-address'));

    expect(await screen.findByText('Choose your address')).toBeTruthy();
    const [newest, second] = omarsAddresses();
    // This cart was opened without an address of its own, so the default one is expected to be
    // marked.
    const fallback = omarsAddresses().find((row) => row.default)!;
    await waitFor(() => expect(isChecked(fallback.id)).toBe(true));
    // Ten rows are the first page only; the paging test below ends with twelve.
    expect(screen.getAllByTestId(/^address-\d+$/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^address-\d+$/)[0].props.testID).toBe(`address-${newest.id}`);

    fireEvent.press(screen.getByTestId(`address-${second.id}`));
    expect(route()?.name).toBe(SCREENS.ORDER);
    await waitFor(() => expect(screen.getByText(second.name)).toBeTruthy());
    // Comparing the whole array proves that exactly one update was sent and that it carried
    // nothing but the address id.
    expect(await addressPuts(watched.sent)).toEqual([{ ship_address_id: second.id }]);
    expect((store.getState() as RootState).user.selectedAddress?.id).toBe(second.id);
  });

  test("choosing the cart's own address closes the sheet and sends nothing", async () => {
    // The third newest address is used, so the mark on it cannot come from simply taking the first
    // row.
    const own = omarsAddresses()[2];
    const { route, watched } = await openFromRow(OMAR, { ship_address_id: own.id });
    expect(await screen.findByText(own.name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-address'));
    await waitFor(() => expect(isChecked(own.id)).toBe(true));
    fireEvent.press(screen.getByTestId(`address-${own.id}`));
    expect(route()?.name).toBe(SCREENS.ORDER);
    expect(await addressPuts(watched.sent)).toEqual([]);
  });

  test('a refused address update shows the error banner and keeps the former address', async () => {
    const own = omarsAddresses()[2];
    const { store, watched } = await openFromRow(OMAR, { ship_address_id: own.id });
    fireEvent.press(await screen.findByTestId('order-address'));
    const other = omarsAddresses()[0];
    // Installed after the sheet is opened and limited to PUT: returning undefined leaves other
    // requests to their usual answer, so the list still loads and only the address update is
    // refused.
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { errors: ['Out of the zone'] }) : undefined,
    );
    fireEvent.press(await screen.findByTestId(`address-${other.id}`));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Out of the zone'));
    // The store must still hold the cart's former address, so the refused choice does not linger
    // there.
    expect((store.getState() as RootState).user.selectedAddress?.id).toBe(own.id);
    expect(screen.getByText(own.name)).toBeTruthy();
  });

  test('the end of the list brings the next page, then the add-address button', async () => {
    await openFromRow(OMAR);
    fireEvent.press(await screen.findByTestId('order-address'));
    await waitFor(() => expect(screen.getAllByTestId(/^address-\d+$/)).toHaveLength(10));
    // The add button belongs to the end of the list, so it stays hidden while another page
    // remains.
    expect(screen.queryByText('Add Address')).toBeNull();

    // A function rather than a constant, because the list's props change after loading and each
    // look must read the current ones.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Called directly, as the test has no layout or scrolling that would trigger it. The second
    // page adds two rows, taking the list from 10 to 12.
    list().props.onEndReached();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(screen.getByText('Add Address')).toBeTruthy();
  });
});

describe('the address sheet on its own', () => {
  test('a cart of another method shows the empty view without asking for addresses', async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(MARINA_STORE_ID, METHOD.DRIVE_THRU);
    const watched = watchRequests();
    renderScreen(SCREENS.ADDRESSES, Addresses, { preloadedState: carts.state() });
    expect(await screen.findByText("Looks like you don't have any saved addresses.")).toBeTruthy();
    // Waiting for the customer request first gives the sheet time to act; checking at once could
    // pass merely because nothing had been sent yet.
    await waitFor(() => expect(sentTo(watched.sent, /\/users\/me$/)).toHaveLength(1));
    expect(sentTo(watched.sent, /\/addresses$/)).toHaveLength(0);
  });

  test('without saved addresses both add-address buttons lead to the profile form', async () => {
    const carts = await cartsOf(YOUSEF);
    await carts.open(MARINA_STORE_ID, METHOD.IN_BUILDING);
    const { route } = renderScreen(SCREENS.ADDRESSES, Addresses, { preloadedState: carts.state() });
    // With no rows there are two buttons, told apart by case: the uppercased one in the empty view
    // and the "Add Address" one in the footer. The title also changes from the choosing prompt to
    // "Addresses".
    expect(await screen.findByText('ADD ADDRESS')).toBeTruthy();
    expect(screen.getByText('Addresses')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Address'));
    // The form sits in the profile stack inside the app stack, so the target is nested one level
    // per navigator.
    expect(route()).toMatchObject({
      name: STACKS.APP,
      params: { screen: STACKS.PROFILE, params: { screen: SCREENS.ADD_ADDRESS } },
    });
  });

  test('a failed load shows the error view, whose retry repeats only the failed request', async () => {
    const carts = await cartsOf(OMAR);
    await carts.open(MARINA_STORE_ID, METHOD.IN_BUILDING);
    const watched = watchRequests();
    // Only the address list fails, so the customer request succeeds and the retry has one failed
    // request to repeat.
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/addresses')
        ? jsonResponse(500, { error: 'Addresses are down' })
        : undefined,
    );
    renderScreen(SCREENS.ADDRESSES, Addresses, { preloadedState: carts.state() });
    expect(await screen.findByText('Addresses are down')).toBeTruthy();
    // Counted before the retry, so the last assertion compares against what the first load really
    // sent.
    const customerReads = sentTo(watched.sent, /\/users\/me$/).length;

    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Choose your address')).toBeTruthy();
    // Two in total: the failed request and its single retry.
    expect(sentTo(watched.sent, /\/addresses$/)).toHaveLength(2);
    expect(sentTo(watched.sent, /\/users\/me$/)).toHaveLength(customerReads);
  });
});
