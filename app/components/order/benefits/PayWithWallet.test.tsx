/*
 * Checks when the wallet row appears, what balance it shows, and how its switch and the stored
 * payment choice affect each other. The tests mount through showRow, which seeds a cart for a
 * customer or a guest, records requests and returns the store with the view. Some cases change the
 * backend's wallet record first, which has to happen before showRow so that the first answer
 * already carries the new figures. The stored flag is read straight from the store, because it
 * matters even while the row is hidden.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { testBackend } from '@test/devBackend';
import { passTimeAfter } from '@test/fakeTime';
import { renderWithProviders } from '@test/renderWithProviders';
import { seedCart } from '@test/flows/cartTesting';
import { queriesTo, watchRequests, withCountry } from '@test/flows/storeFlowTesting';
import { layoutDirection } from '@/platform/layoutDirection';
import type { RootState } from '@/store/makeStore';
import { setIsPayWithWallet } from '@/store/slices/paymentMethodSlice';
import { KSA_ID, MARINA_STORE_ID, OMAR, OMAR_ID, UAE_ID } from '@dev-backend/fixtures';
import PayWithWallet from './PayWithWallet';

/**
 * Hands back the backend's own wallet record, so assigning to it changes what later requests
 * return. The customer must have a wallet: the result is asserted to exist.
 */
const walletOf = (customerId: number) =>
  testBackend().state.lists.wallets.find((wallet) => wallet.customer_id === customerId)!;

/**
 * The row over a cart of the Marina store (UAE); the app's client country is the UAE unless told.
 * `settled` draws it on the fake clock and leaves it long past every answer and delayed effect.
 */
async function showRow({
  guest = false,
  points,
  countryId = UAE_ID,
  payWithWallet = false,
  settled = false,
}: {
  guest?: boolean;
  points?: number;
  countryId?: number;
  payWithWallet?: boolean;
  settled?: boolean;
} = {}) {
  // Leaving out the mobile number is what makes the seeded cart a guest's.
  const { preloadedState } = await seedCart({
    mobileNumber: guest ? undefined : OMAR,
    lines: [{ sku: 'ESP', quantity: 2 }],
    points,
  });
  const watched = watchRequests();
  const mount = () => {
    const view = renderWithProviders(
      <>
        <View testID="ready" />
        <PayWithWallet />
      </>,
      {
        preloadedState: {
          ...preloadedState,
          ...withCountry(countryId),
          entity: { id: MARINA_STORE_ID },
        } as Partial<RootState>,
      },
    );
    // The choice is turned on by an action after the first render, inside act, so the row's
    // reaction to it has run before the mount returns.
    if (payWithWallet) act(() => void view.store.dispatch(setIsPayWithWallet(true)));
    return view;
  };
  return { ...(settled ? await passTimeAfter(mount) : mount()), sent: watched.sent };
}

const flag = (store: { getState(): RootState }) => store.getState().paymentMethod.isPayWithWallet;

describe('PayWithWallet', () => {
  // Also puts back the layout direction that the first test replaces, so right-to-left does not
  // leak into the tests after it.
  afterEach(() => jest.restoreAllMocks());

  test('shows the balance in Western digits and the switch turns the choice on and off', async () => {
    // Right-to-left is the case at risk here: the balance must still read 230.00 in Western
    // digits.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    const { store } = await showRow();
    expect(await screen.findByTestId('pay-with-wallet-balance')).toHaveTextContent('230.00');
    const toggle = screen.getByTestId('pay-with-wallet');
    await waitFor(() => expect(toggle).not.toBeDisabled());

    fireEvent(toggle, 'valueChange', true);
    expect(flag(store)).toBe(true);
    expect(screen.getByTestId('pay-with-wallet')).toHaveProp('on', true);
    fireEvent(toggle, 'valueChange', false);
    expect(flag(store)).toBe(false);
  });

  test('a store in another country than the app locks the switch and leaves the choice as it was', async () => {
    const { store } = await showRow({ countryId: KSA_ID });
    const toggle = await screen.findByTestId('pay-with-wallet');
    // The switch is locked in this case, so the choice is made through the store. The flag must
    // still be true once the lock is seen, which shows that locking does not clear it.
    act(() => void store.dispatch(setIsPayWithWallet(true)));
    await waitFor(() => expect(toggle).toBeDisabled());
    expect(flag(store)).toBe(true);
  });

  test('points that pay the whole cart hide the row and turn the choice off', async () => {
    // 24.00 AED at 20 points a dirham.
    const { store } = await showRow({ points: 480, payWithWallet: true });
    await screen.findByTestId('ready');
    // The flag was set to true on mount, so false here means the row itself turned it off, not
    // that it was never on.
    await waitFor(() => expect(flag(store)).toBe(false));
    expect(screen.queryByTestId('pay-with-wallet')).toBeNull();
  });

  // Total and balance are set against each other: a total of 0.00 hides the row despite a balance
  // of 50.00, while a total of 12.50 keeps it and a balance of 0 is drawn as 0.00.
  test.each([
    ['an empty wallet total hides the row, whatever the balance', '0.00', '50.00', null],
    ['a positive total with no balance shows 0.00', '12.50', '0', '0.00'],
  ])('%s', async (_case, total, balance, shown) => {
    Object.assign(walletOf(OMAR_ID), { total, balance });
    const { sent } = await showRow();
    await screen.findByTestId('ready');
    if (shown === null) {
      // The row is also absent before the wallet has been asked for, so the test waits for that
      // request before checking.
      await waitFor(() => expect(queriesTo(sent, 'my_wallet')).toHaveLength(1));
      expect(screen.queryByTestId('pay-with-wallet-row')).toBeNull();
    } else {
      expect(await screen.findByTestId('pay-with-wallet-balance')).toHaveTextContent(shown);
    }
  });

  test('a guest never sees the row and the wallet is not asked for', async () => {
    const { sent } = await showRow({ guest: true, settled: true });
    // Seeing an order request proves that the screen did load its cart, so the missing wallet
    // request is a decision and not a screen that never got going.
    expect(sent.some((request) => request.url.includes('/orders/'))).toBe(true);
    expect(queriesTo(sent, 'my_wallet')).toHaveLength(0);
    expect(screen.queryByTestId('pay-with-wallet-row')).toBeNull();
  });
});
