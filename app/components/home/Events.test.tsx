/*
 * Exercises the events section and the event details screen against a test backend whose requests
 * are recorded in watched and whose answers a test may replace. The first suite covers the tabs
 * and what is selected when the list shrinks; the second covers the move to store selection and a
 * details screen opened without an id. watched is renewed before each test, so each reads its own
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { lookupsApi } from '@/api/lookupsApi';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS, STACKS } from '@/navigation/routes';
import EventDetails from '@/screens/home/EventDetails';
import Events from './Events';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;

describe('Events', () => {
  it('shows one tab per event, keeps the place and holds the last tab when the list shrinks', async () => {
    // Read as each response is made, so flipping it later changes only what the next fetch
    // receives.
    let short = false;
    watched.answerWhen(async (request, backend) => {
      if (!new URL(request.url).pathname.endsWith('/event_items')) return undefined;
      // The backend's own answer is fetched and then cut, so the remaining event keeps its id, the
      // 7 pressed below.
      const body = (await (await backend(request)).json()) as { event_items: unknown[] };
      return jsonResponse(200, {
        event_items: short ? body.event_items.slice(0, 1) : body.event_items,
      });
    });
    const { route, store } = renderScreen(SCREENS.HOME, Events, { preloadedState: await authAs() });
    await screen.findByTestId('home-events');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'event-tab-0',
      'event-tab-1',
      'event-tab-2',
    ]);
    expect(selectedTab()).toBe('event-tab-0');
    fireEvent.press(screen.getByTestId('event-tab-2'));
    await waitFor(() => expect(selectedTab()).toBe('event-tab-2'));

    short = true;
    // forceRefetch goes past the cached list; without it the query could be answered from the
    // cache and the shortened list would not be asked for.
    await act(() =>
      store.dispatch(lookupsApi.endpoints.getEvents.initiate(undefined, { forceRefetch: true })),
    );
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(1));
    // The chosen index was 2, of three tabs. With a single tab left the last valid index is 0, so
    // the selection must fall back to it.
    expect(selectedTab()).toBe('event-tab-0');

    fireEvent.press(await screen.findByTestId('event-card-7'));
    expect(route()).toMatchObject({ name: SCREENS.EVENT_DETAILS, params: { id: 7 } });
  });
});

describe('EventDetails', () => {
  it('closes itself before opening store selection', async () => {
    renderScreen(SCREENS.HOME, Events, {
      preloadedState: await authAs(),
      screens: { [SCREENS.EVENT_DETAILS]: EventDetails },
    });
    fireEvent.press(await screen.findByTestId('event-card-7'));
    expect(await screen.findByText('Join our baristas every Thursday at 7 pm.')).toBeTruthy();
    fireEvent.press(screen.getByText('Order Now'));
    // The root state holds only home and order: the details route is gone, so going back from
    // store selection doesn't return to the event.
    const routes = navigationRef.getRootState()?.routes.map((entry) => entry.name);
    expect(routes).toEqual([SCREENS.HOME, STACKS.ORDER]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: SCREENS.SELECT_STORE });
  });

  it('asks nothing without an id and still offers order now', async () => {
    renderScreen(SCREENS.EVENT_DETAILS, EventDetails, { preloadedState: await authAs() });
    expect(await screen.findByTestId('event-details')).toBeTruthy();
    expect(screen.getByText('Order Now')).toBeTruthy();
    expect(watched.sent.filter((request) => request.url.includes('/event_items'))).toEqual([]);
  });
});
