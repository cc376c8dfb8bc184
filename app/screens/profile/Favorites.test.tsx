/*
 * Presses through the favourites screen as a signed-in customer, checking that products are absent
 * until their tab is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/signIn';
import { SCREENS } from '@/navigation/routes';
import { OMAR } from '@dev-backend/fixtures';
import Favorites from './Favorites';

describe('Favorites', () => {
  test('starts on the stores and shows the products once their tab is chosen', async () => {
    renderScreen(SCREENS.FAVORITES, Favorites, { preloadedState: await authAs(OMAR) });
    expect(await screen.findByTestId('favorite-store-805')).toBeTruthy();
    // Shows the products are not mounted behind the stores tab; queryByTestId gives null where
    // getByTestId would throw.
    expect(screen.queryByTestId('favorite-product-803')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Favorite Products' }));
    expect(await screen.findByTestId('favorite-product-803')).toBeTruthy();
  });
});
