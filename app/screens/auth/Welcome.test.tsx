/*
 * Checks the welcome screen with and without a signed-in customer: the name and the way on to the
 * rewards screen in the first case, no name and no requests in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { NOURA } from '@dev-backend/fixtures';
import Welcome from './Welcome';

describe('Welcome', () => {
  test('greets the signed-in customer by name and leads on to the points explainer', async () => {
    const { route } = renderScreen(SCREENS.WELCOME, Welcome, {
      preloadedState: await authAs(NOURA),
    });
    expect(await screen.findByTestId('welcome-name')).toHaveTextContent('Noura Al Qahtani');
    fireEvent.press(screen.getByText(i18n.t('show_rewards').toUpperCase()));
    expect(route()?.name).toBe(SCREENS.REWARDS_WELCOME);
  });

  test('opened with nobody signed in, it asks nothing and shows no name', async () => {
    const preloadedState = await authAs();
    // Watching begins after `authAs` has finished, so the empty list speaks for the screen alone.
    // The greeting is awaited first, which gives the screen time to send something.
    const watched = watchRequests();
    renderScreen(SCREENS.WELCOME, Welcome, { preloadedState });
    expect(await screen.findByText(i18n.t('happy_to_serve_you'))).toBeTruthy();
    expect(screen.queryByTestId('welcome-name')).toBeNull();
    expect(watched.sent).toHaveLength(0);
  });
});
