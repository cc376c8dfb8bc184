/*
 * Runs the order history against the development backend, seeding extra orders where a case needs
 * them. Seeding comes before openHistory, since the screen loads its first page on mounting. The
 * tests then read the rows by their ids and the requested pages from the watched traffic, covering
 * folding, reordering, paging, failure with retry, and right-to-left digits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { dropSeededOrders, seedPlacedOrder } from '@test/flows/trackingTesting';
import { SCREENS, STACKS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { NOURA, OMAR, YOUSEF } from '@dev-backend/fixtures';
import MyOrdersList from './MyOrders';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});
// Also puts back the isRTL property replaced in the last test, so right-to-left mode does not leak
// into others.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the page parameters in the order they were sent, as strings, so a repeated or surplus
 * request shows up as an extra entry.
 */
const historyPages = () =>
  watched.sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/api/v1/orders')
    .map((url) => url.searchParams.get('page'));

async function openHistory(mobileNumber: string) {
  const auth = await authAs(mobileNumber);
  const rendered = renderScreen(SCREENS.MY_ORDERS, MyOrdersList, { preloadedState: auth });
  // A customer without orders also ends up here under my-orders, because the empty view is
  // rendered inside the list.
  await screen.findByTestId(/^(my-orders|error-view)$/);
  return rendered;
}

/**
 * The prefix order-history- is 14 characters long, so order-history-12 gives 12. The anchored
 * pattern leaves out the -quantity and -total elements of the same row.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^order-history-\d+$/).map((row) => Number(row.props.testID.slice(14)));

describe('MyOrdersList', () => {
  it("lists this month's orders, then the older ones unfolded; their header folds them", async () => {
    // Omar's history: order 1 today, 2 and 3 in earlier months.
    await openHistory(OMAR);
    expect(screen.getByText('This Month')).toBeTruthy();
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('chevron-up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-orders-older'));
    expect(rowIds()).toEqual([1]);
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    // This month's header has no press handler, so the rows stay as they were.
    fireEvent.press(screen.getByTestId('my-orders-this-month'));
    expect(rowIds()).toEqual([1]);
    fireEvent.press(screen.getByTestId('my-orders-older'));
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('my-orders-order-now')).toBeNull();
  });

  it('shows each order with its count, total and UTC date, and opens its details', async () => {
    // Completed at 00:30 UTC on the first of the current month. Formatted in local time west of
    // UTC, it would fall on the last day of the month before, so the expected day 01 proves that
    // UTC is used.
    const id = seedPlacedOrder({
      status: 'delivered',
      completed_at: `${new Date().toISOString().slice(0, 8)}01T00:30:00.000Z`,
    });
    const { route } = await openHistory(OMAR);
    const row = within(screen.getByTestId(`order-history-${id}`));
    expect(screen.getByTestId(`order-history-${id}-quantity`)).toHaveTextContent('3');
    expect(screen.getByTestId(`order-history-${id}-total`)).toHaveTextContent(
      /^Total: \d+\.\d{2} AED$/,
    );
    expect(
      row.getByText(`${new Date().toISOString().slice(0, 8).replace(/-/g, '/')}01`),
    ).toBeTruthy();
    expect(row.getByText(String(800000 + id))).toBeTruthy();
    expect(row.getByText('Order Again')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`order-history-${id}`));
    expect(route()).toMatchObject({
      name: SCREENS.ORDER_HISTORY_DETAILS,
      params: { orderId: id },
    });
  });

  // Each of the first two orders misses one condition: one is not in a final status, the other is
  // delivered but came from the store. The canceled one shows that final does not mean delivered
  // only.
  it('offers ordering again only for app orders in a final status', async () => {
    const running = seedPlacedOrder({ status: 'preparing' });
    const inStore = seedPlacedOrder({ status: 'delivered', source: 'store' });
    const canceled = seedPlacedOrder({ status: 'canceled' });
    await openHistory(OMAR);
    expect(screen.queryByTestId(`reorder-${running}`)).toBeNull();
    expect(screen.queryByTestId(`reorder-${inStore}`)).toBeNull();
    expect(screen.getByTestId(`reorder-${canceled}`)).toBeTruthy();
  });

  it('shows only the empty view to a customer without orders', async () => {
    await openHistory(NOURA);
    expect(screen.getByTestId('my-orders-empty')).toHaveTextContent(
      /You don't have any orders yet$/,
    );
    expect(screen.queryByText('This Month')).toBeNull();
    expect(screen.queryByTestId('my-orders-order-now')).toBeNull();
  });

  it('puts the order-now button under an empty this-month section, leading to the Order tab', async () => {
    // No month is longer than 31 days, so 40 days ago is in an earlier month whatever today's
    // date. This month's section is then present but empty.
    seedPlacedOrder({ customer_id: 103, status: 'delivered', daysAgo: 40 });
    const { route } = await openHistory(YOUSEF);
    expect(screen.getByText('This Month')).toBeTruthy();
    expect(screen.getByText('Older Orders')).toBeTruthy();
    expect(rowIds()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('my-orders-order-now'));
    expect(route()?.name).toBe(STACKS.ORDER);
  });

  it('asks for the next page only once the list has been scrolled past 150 points', async () => {
    for (let i = 0; i < 12; i += 1) seedPlacedOrder({ customer_id: 102, status: 'delivered' });
    await openHistory(NOURA);
    const list = screen.getByTestId('my-orders');
    // Even at 151 the distance to the end is 2000 - 151 - 800 = 1049 points, beyond the list's
    // threshold of half the visible height, 400. Scrolling alone therefore does not trigger
    // loading, and the tests fire endReached themselves.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });

    // Exactly 150 is still too little, so the limit is exclusive; 151 below is the first offset
    // that loads.
    scrollTo(150);
    await act(async () => fireEvent(list, 'endReached'));
    expect(historyPages()).toEqual(['1']);

    scrollTo(151);
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(historyPages()).toEqual(['1', '2']));
    // The last page has been loaded: no further page is asked for.
    await waitFor(() => expect(screen.queryByTestId('my-orders-next-page')).toBeNull());
    await act(async () => fireEvent(list, 'endReached'));
    expect(historyPages()).toEqual(['1', '2']);
  });

  it('replaces the list with the error view when a load fails, and loads again on retry', async () => {
    watched.answerWhen((request) =>
      new URL(request.url).pathname === '/api/v1/orders'
        ? jsonResponse(500, { error: 'History is resting' })
        : undefined,
    );
    await openHistory(OMAR);
    expect(screen.getByTestId('error-view')).toHaveTextContent(/History is resting/);
    // Takes the scripted failure away before the retry; otherwise the second load would fail as
    // well.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('order-history-1')).toBeTruthy();
  });

  it('writes the count and the total in Arabic-Indic digits in right-to-left mode', async () => {
    // Replaced after the modules were loaded, so this takes effect only in code that reads isRTL
    // while rendering, not in a copy made at import.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    dropSeededOrders();
    const id = seedPlacedOrder({ status: 'delivered' });
    await openHistory(OMAR);
    expect(screen.getByTestId(`order-history-${id}-quantity`)).toHaveTextContent('٣');
    // Only the digits change; the label, the decimal point and the currency stay as they are.
    expect(screen.getByTestId(`order-history-${id}-total`)).toHaveTextContent(
      /^Total: [٠-٩]+\.[٠-٩]{2} AED$/,
    );
  });
});
