/*
 * Checks how often the running-order button asks the server and what it then draws. The request
 * handler calls `answer` anew for each request, so a test moves the order to another status midway
 * by reassigning it. `asked()` counts the requests sent so far. The polling tests mount inside
 * `onFakeClock`, so the button's timers run on the clock that `passTime` moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onFakeClock, passTime, passTimeUntil } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { appLifecycle } from '@/platform/appState';
import { SCREENS, STACKS } from '@/navigation/routes';
import { MARINA_STORE_ID, OMAR } from '@dev-backend/fixtures';
import RunningOrder from './RunningOrder';

const setAppState = (appLifecycle as typeof appLifecycle & { setAppState(s: string): void })
  .setAppState;

let watched: Watched;
let answer: () => object;
beforeEach(() => {
  watched = watchRequests();
  answer = () => ({});
  watched.answerWhen((request) =>
    new URL(request.url).pathname.endsWith('/users/running_order')
      ? jsonResponse(200, answer())
      : undefined,
  );
});
// A test that stops while in the background would otherwise hand that state to the next one.
afterEach(() => act(() => setAppState('active')));

const order = (status: string, name = 'pickup') => ({
  orders: {
    id: 501,
    status,
    store: { id: MARINA_STORE_ID, name: 'Dubai Marina' },
    delivery_method: { id: 1, name, presentation: name },
  },
});
const asked = () =>
  watched.sent.filter((request) => request.url.includes('/users/running_order')).length;

const mount = async (auth: object) =>
  renderScreen(SCREENS.HOME, RunningOrder, { preloadedState: auth });

describe('RunningOrder', () => {
  it('asks every minute while the order runs and the app is active, and stops at a final status', async () => {
    const auth = await authAs(OMAR);
    answer = () => order('preparing');
    await onFakeClock(async () => {
      await mount(auth);
      await passTimeUntil(() => screen.getByTestId('running-order-step-4-of-7'));
      expect(asked()).toBe(1);
      await passTime(60_000);
      expect(asked()).toBe(2);

      // In the background nothing is asked; back in the foreground the minute runs again.
      act(() => setAppState('background'));
      // Three minutes would add three requests if the polling went on in the background.
      await passTime(180_000);
      expect(asked()).toBe(2);
      act(() => setAppState('active'));
      await passTime(60_000);
      // A count of 3 also shows that coming back to the foreground asks nothing by itself: the
      // next request waits a full minute.
      expect(asked()).toBe(3);

      answer = () => order('delivered');
      await passTime(60_000);
      // The request that brings the final status is itself counted; the three minutes after it add
      // none.
      expect(asked()).toBe(4);
      await passTimeUntil(() => screen.getByTestId('running-order-step-7-of-7'));
      await passTime(180_000);
      expect(asked()).toBe(4);
    });
  });

  it('keeps asking for a customer without an order, and shows no button', async () => {
    const auth = await authAs(OMAR);
    await onFakeClock(async () => {
      await mount(auth);
      await passTime(60_500);
      // An answer without an order does not end the polling: one request at mount, one after 60
      // seconds.
      expect(asked()).toBe(2);
      expect(screen.queryByTestId('running-order')).toBeNull();
    });
  });

  it('shows a status outside its table as an empty ring and opens the order when pressed', async () => {
    answer = () => order('on_the_way', 'curbside');
    const { route } = await mount(await authAs(OMAR));
    // The button still shows, because an order exists even though its status gives no step.
    expect(await screen.findByTestId('running-order-step-0-of-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('running-order'));
    expect(route()).toMatchObject({
      name: STACKS.PROFILE,
      params: { screen: SCREENS.ORDER_HISTORY_DETAILS, params: { orderId: 501 } },
    });
  });

  it('asks nothing for a guest', async () => {
    const auth = await authAs();
    await onFakeClock(async () => {
      await mount(auth);
      // Long enough for a request at mount and one a minute later, so a count of 0 rules out both.
      await passTime(61_000);
    });
    expect(asked()).toBe(0);
    expect(screen.queryByTestId('running-order')).toBeNull();
  });
});
