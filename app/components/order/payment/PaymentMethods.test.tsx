/*
 * Checks the method sheet and the two cart rows together, so that a choice on the sheet can be
 * followed through the store back to the row. `openRows` renders the cart rows with a given state
 * and store id, and `openSheet` builds on it by navigating on to the sheet. Requests can be
 * answered by a test itself, which has to be arranged before the sheet opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { catalogApi } from '@/api/catalogApi';
import type { PaymentMethod } from '@/api/types';
import { authAs, watchRequests } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import type { RootState } from '@/store/makeStore';
import { MARINA_STORE_ID, OMAR, QURUM_STORE_ID } from '@dev-backend/fixtures';
import OrderPaymentMethod from './OrderPaymentMethod';
import PaymentMethods from './PaymentMethods';
import UserCard from './UserCard';

const OMAN_STORE = QURUM_STORE_ID;
const CREDIT = { id: 1, name: 'credit', presentation: 'Credit card' };

/** The cart's payment rows, with the sheets they open mounted for real. */
function Rows() {
  return (
    <View testID="opener">
      <OrderPaymentMethod />
      <UserCard />
    </View>
  );
}

/**
 * `state` is spread last, so a slice given by a test replaces the default one whole; it must
 * therefore be complete.
 */
async function openRows(state: Partial<RootState> = {}, storeId = MARINA_STORE_ID) {
  const auth = await authAs(OMAR);
  const rendered = renderScreen(SCREENS.ORDER, Rows, {
    preloadedState: { ...auth, entity: { id: storeId }, ...state } as Partial<RootState>,
    screens: { [SCREENS.PAYMENT_METHODS]: PaymentMethods },
  });
  await screen.findByTestId('opener');
  return rendered;
}

async function openSheet(state?: Partial<RootState>, storeId?: number) {
  const rendered = await openRows(state, storeId);
  await act(async () => navigationRef.navigate(SCREENS.PAYMENT_METHODS));
  // `findAllBy` accepts several matches; the test with two methods named "credit" would make
  // `findBy` throw.
  await screen.findAllByTestId('payment-method-credit');
  return rendered;
}

/**
 * The pattern needs the hyphen after "method" and starts at the beginning, so neither
 * `payment-methods-sheet` nor `order-payment-method` counts as a row. `payment-method-google pay`
 * becomes "google pay".
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^payment-method-/)
    .map((row) => String(row.props.testID).replace('payment-method-', ''));

describe('the payment-method sheet', () => {
  test("lists this platform's methods for a store in the UAE; a choice is kept and closes it", async () => {
    const { store } = await openSheet();
    // `openSheet` waits only for the credit row, so the Google Pay row is awaited before the full
    // order is compared.
    await waitFor(() => expect(rowNames()).toContain('google pay'));
    expect(rowNames()).toEqual(['credit', 'google pay', 'wallet']);

    fireEvent.press(screen.getByTestId('payment-method-google pay'));
    await screen.findByTestId('opener');
    expect(store.getState().paymentMethod.method).toMatchObject({ id: 3, name: 'google pay' });
    expect(screen.getByText('Google Pay')).toBeTruthy();
  });

  test('offers no Google Pay for a store in Oman', async () => {
    const { store } = await openSheet(undefined, OMAN_STORE);
    // Waits until the store's details have loaded; before that, a missing Google Pay row would
    // prove nothing about Oman.
    await waitFor(() =>
      expect(catalogApi.endpoints.getStore.select(OMAN_STORE)(store.getState()).isSuccess).toBe(
        true,
      ),
    );
    expect(rowNames()).toEqual(['credit', 'wallet']);
  });

  test('marks every method with the chosen name', async () => {
    const watched = watchRequests();
    // The two differ in id, 1 and 9, but share the name "credit". Both must come out checked,
    // which shows that the choice is matched by name.
    const twins: PaymentMethod[] = [CREDIT, { ...CREDIT, id: 9, presentation: 'Card (new)' }];
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/payment_methods')
        ? jsonResponse(200, { payment_methods: twins })
        : undefined,
    );
    await openSheet({ paymentMethod: { method: CREDIT, isPayWithWallet: false } });
    const rows = screen.getAllByTestId('payment-method-credit');
    expect(rows.map((row) => row.props.accessibilityState)).toEqual([
      { checked: true },
      { checked: true },
    ]);
  });
});

describe('the cart payment rows', () => {
  test('without choices ask for a method and show no card; each opens its sheet', async () => {
    const { route } = await openRows();
    expect(screen.getByText('Select Payment Method')).toBeTruthy();
    expect(screen.getByText('No card selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-user-card'));
    await waitFor(() => expect(route()?.name).toBe(SCREENS.CARDS));
    // The first sheet is closed again so that the second press starts from the cart.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('order-payment-method'));
    await screen.findByTestId('payment-methods-sheet');
  });

  test('show the chosen method and the selected card, masked', async () => {
    // The card is put straight into the `user` slice, so the row is tested without opening the
    // card sheet.
    await openRows({
      paymentMethod: { method: CREDIT, isPayWithWallet: false },
      user: {
        selectedCard: { id: 701, brand: 'VISA', last_four: '4242' },
        selectedAddress: null,
        defaultAddress: null,
        plateNumbers: [],
        userId: null,
        subscribedTopics: [],
        country: null,
      },
    });
    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeTruthy();
  });
});
