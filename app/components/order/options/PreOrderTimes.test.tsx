/*
 * Tests the sheet of pickup delays, both opened from the order-type card and drawn directly as a
 * screen. `openSheet` prepares a cart, starts watching requests, renders the card and presses its
 * later option, so a test begins with the sheet on top. Tests then script single answers through
 * `watched.answerWhen` and check the route, the chosen row, the pickup line and the PUT bodies
 * sent. A request for which the script returns undefined gets its ordinary answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import dayjs from '@/dateTime';
import { cartsOf, METHOD } from '@test/flows/optionsTesting';
import { queriesTo, watchRequests } from '@test/flows/storeFlowTesting';
import { SCREENS } from '@/navigation/routes';
import { showErrorAlert } from '@/services/alerts';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';
import OrderType from './OrderType';
import PreOrderTimes from './PreOrderTimes';

// Jest hoists this call above the imports, so the components under test receive these mock
// functions and a refused save can be checked by its message.
jest.mock('@/services/alerts', () => ({
  showErrorAlert: jest.fn(),
  showInfoAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
}));

// Clears the recorded calls, so an alert raised in one test cannot satisfy an expectation in the
// next.
beforeEach(() => jest.clearAllMocks());

/** The pickup time line for a delay, as drawn a moment ago or now. */
const pickupLines = (minutes: number) =>
  [dayjs().subtract(5, 'second'), dayjs()].map(
    (at) => `Estimated Pickup Time : ${at.add(minutes, 'minute').format('hh:mm A')}`,
  );

/**
 * Reads the bodies of the PUTs whose URL ends in `/orders/` and a number. Each request is cloned
 * first, since a body can be read only once and the original may be needed again.
 */
const timingPuts = async (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => request.method === 'PUT' && /\/orders\/\d+$/.test(request.url))
      .map((request) => request.clone().json()),
  );

/**
 * Gives undefined when the row carries no checked state, and throws when the row is not drawn at
 * all.
 */
const isChosen = (index: number) =>
  screen.getByTestId(`pre-order-time-${index}`).props.accessibilityState?.checked;

/** The cart's order-type card, from which the real times sheet opens. */
async function openSheet(methodId: number = METHOD.DRIVE_THRU) {
  const carts = await cartsOf(OMAR);
  await carts.open(MARINA_STORE_ID, methodId);
  // The watch starts once the cart is open, so whatever that preparation sends stays out of
  // `watched.sent`.
  const watched = watchRequests();
  const view = renderScreen(SCREENS.ORDER, OrderType, {
    preloadedState: carts.state(),
    screens: { [SCREENS.PRE_ORDER_TIMES]: PreOrderTimes },
  });
  fireEvent.press(await screen.findByTestId('order-type-later'));
  await screen.findByTestId('pre-order-times');
  return { ...view, watched };
}

describe('PreOrderTimes', () => {
  test('saves the picked delay and closes; the next opening starts on the first delay', async () => {
    const { route, watched } = await openSheet();
    expect(await screen.findByText('15 mins')).toBeTruthy();
    // Ids are compared as strings because query parameters are text.
    expect(queriesTo(watched.sent, '/preparation_timings')).toEqual([
      { store_id: String(MARINA_STORE_ID), delivery_method_id: String(METHOD.DRIVE_THRU) },
    ]);
    expect(isChosen(0)).toBe(true);
    // Two lines are accepted because the minute may turn between drawing and checking. Drawn at
    // 10:00:59 and checked at 10:01:01, a delay of 15 still reads 10:15, which only the candidate
    // from five seconds earlier gives.
    expect(pickupLines(15)).toContain(screen.getByTestId('estimated-pickup-time').props.children);

    fireEvent.press(screen.getByTestId('pre-order-time-2'));
    expect(isChosen(2)).toBe(true);
    expect(pickupLines(45)).toContain(screen.getByTestId('estimated-pickup-time').props.children);

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.ORDER));
    // Row index 2 is the delay of 45 minutes, whose id is 3: the id is sent, neither the index nor
    // the minutes.
    expect(await timingPuts(watched.sent)).toEqual([{ preparation_timing_id: 3 }]);
    expect(await screen.findByText(/^Scheduled for /)).toBeTruthy();

    // The cart is scheduled by now, yet pressing later opens the sheet again, and it starts at row
    // 0 instead of the saved row 2.
    fireEvent.press(screen.getByTestId('order-type-later'));
    await screen.findByText('45 mins');
    expect(isChosen(0)).toBe(true);
  });

  // With an empty list the estimated time is an empty text, so the line keeps its trailing space
  // after the colon. The save then reports no success, which leaves the sheet open.
  test('with no delays offered the time line ends at its separator and continue sends nothing', async () => {
    const { route, watched } = await openSheet(METHOD.FAST_TRACK);
    await waitFor(() => expect(queriesTo(watched.sent, '/preparation_timings')).toHaveLength(1));
    expect(screen.getByTestId('estimated-pickup-time').props.children).toBe(
      'Estimated Pickup Time : ',
    );
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRE_ORDER_TIMES));
    expect(await timingPuts(watched.sent)).toEqual([]);
  });

  test("a refused save shows the backend's error and keeps the sheet and the pick", async () => {
    const { route, watched } = await openSheet();
    fireEvent.press(await screen.findByTestId('pre-order-time-1'));
    // Scripted only after the delays are drawn and one is picked, so the refusal meets the save
    // and not the load.
    watched.answerWhen((request) =>
      request.method === 'PUT' ? jsonResponse(422, { error: 'Too late for that' }) : undefined,
    );
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Too late for that'));
    expect(route()?.name).toBe(SCREENS.PRE_ORDER_TIMES);
    expect(isChosen(1)).toBe(true);
  });

  // Renders the sheet as the screen itself, without the order-type card, and scripts the failure
  // before rendering because the delays are requested on opening.
  test('a failed load shows the error view, whose retry loads the delays', async () => {
    const carts = await cartsOf(OMAR);
    await carts.open();
    const watched = watchRequests();
    watched.answerWhen((request) =>
      request.url.includes('preparation_timings')
        ? jsonResponse(500, { error: 'Timings are down' })
        : undefined,
    );
    renderScreen(SCREENS.PRE_ORDER_TIMES, PreOrderTimes, { preloadedState: carts.state() });
    expect(await screen.findByText('Timings are down')).toBeTruthy();
    expect(screen.queryByTestId('pre-order-time-0')).toBeNull();

    // Removes the scripted failure, so the retry gets the backend's real delays.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('15 mins')).toBeTruthy();
  });

  // Zero is falsy in JavaScript, so this case holds the label and the time to treating it as a
  // real delay and not as a missing one.
  test('a delay of 0 minutes is labelled 0 mins and is ready now', async () => {
    const carts = await cartsOf(OMAR);
    await carts.open();
    watchRequests().answerWhen((request) =>
      request.url.includes('preparation_timings')
        ? jsonResponse(200, { preparation_timings: [{ id: 9, preparation_delay_minutes: 0 }] })
        : undefined,
    );
    renderScreen(SCREENS.PRE_ORDER_TIMES, PreOrderTimes, { preloadedState: carts.state() });
    expect(await screen.findByText('0 mins')).toBeTruthy();
    expect(pickupLines(0)).toContain(screen.getByTestId('estimated-pickup-time').props.children);
  });
});
