/*
 * Checks the delivery method chooser on a rendered screen: a tap has to reach the store, the
 * analytics record and the route, a failed request has to show an error that a retry clears, and a
 * missing token has to leave the row empty. The analytics record is shared by the tests, so it is
 * emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonResponse } from '@test/scriptFetch';
import { renderScreen } from '@test/renderScreen';
import { SCREENS, STACKS } from '@/navigation/routes';
import { analyticsService } from '@/platform/analytics';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import { DUBAI_MARINA } from '@dev-backend/fixtures';
import SelectDeliveryMethods from './SelectDeliveryMethods';

/**
 * The cast lets the tests read back what was logged.
 */
const recorded = analyticsService as typeof analyticsService & {
  loggedEvents(): { name: string; params: Record<string, unknown> }[];
};

beforeEach(() => recorded.resetAnalyticsData());

const Chooser = () => <SelectDeliveryMethods showLogo={false} />;

describe('SelectDeliveryMethods', () => {
  it('stores the tapped method, logs it with the stored position and opens store selection', async () => {
    const { route, store } = renderScreen(SCREENS.HOME, Chooser, {
      preloadedState: { ...(await authAs()), location: DUBAI_MARINA },
    });
    fireEvent.press(await screen.findByTestId('delivery-method-pickup'));

    expect(store.getState().deliveryMethod.selectedDeliveryMethod).toMatchObject({
      id: 1,
      name: 'pickup',
    });
    expect(recorded.loggedEvents()).toContainEqual({
      name: 'select_delivery_method',
      params: { delivery_method: 'pickup', ...DUBAI_MARINA },
    });
    // State and log are read right after the press, but the route is polled because navigation may
    // finish later.
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: STACKS.ORDER,
        params: { screen: SCREENS.SELECT_STORE },
      }),
    );
  });

  it('shows the error view on a failed list, and the tiles after a retry', async () => {
    const watched = watchRequests();
    // Only the list request fails; undefined leaves other requests to their usual answer.
    watched.answerWhen((request) =>
      request.url.includes('delivery_methods') ? jsonResponse(500, { error: 'Down' }) : undefined,
    );
    renderScreen(SCREENS.HOME, Chooser, { preloadedState: await authAs() });
    expect(await screen.findByText('Down')).toBeTruthy();

    // Lifting the scripted failure lets the request made by the retry succeed.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('delivery-method-drive_thru')).toBeTruthy();
  });

  it('shows the title over an empty row without a token', async () => {
    renderScreen(SCREENS.HOME, Chooser);
    expect(await screen.findByText('How would you like to order today?')).toBeTruthy();
    expect(screen.queryByTestId('delivery-method-drive_thru')).toBeNull();
  });
});
