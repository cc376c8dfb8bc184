/*
 * Renders the payment method screen for a signed-in customer and checks the list, the marked row
 * and the callback that receives the tapped method.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { authAs } from '@test/flows/storeFlowTesting';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { OMAR } from '@dev-backend/fixtures';
import WalletChargeMethods from './WalletChargeMethods';

describe('WalletChargeMethods', () => {
  it('lists every method in order, marks the current one and hands over the tapped one', async () => {
    const chooser = jest.fn();
    // The current method is given by name alone, and the chooser travels as a key from
    // `registerCallback` instead of as a function in the route params.
    renderScreen(SCREENS.WALLET_CHARGE_METHODS, WalletChargeMethods, {
      preloadedState: await authAs(OMAR),
      params: {
        chargeMethod: { name: 'google pay' },
        chooserKey: registerCallback(chooser, { dropWhen: 'use' }),
      },
    });
    // The rows are not there at once, so the test waits for one before it reads them all.
    await screen.findByTestId('charge-method-1');
    const rows = screen.getAllByRole('radio');
    expect(
      rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]),
    ).toEqual([
      ['Credit card', false],
      ['Apple Pay', false],
      ['Google Pay', true],
      ['Wallet', false],
    ]);
    // Taps a row other than the marked one, so the call proves that the tapped method is handed
    // over, not the current one.
    fireEvent.press(screen.getByTestId('charge-method-1'));
    expect(chooser).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'credit' }));
  });
});
