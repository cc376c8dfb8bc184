/*
 * Tests the receipt and the history by rendering them in a navigator and reading what they show.
 * The receipt tests pass route params, or none, and follow the way back to the wallet. The history
 * tests script the transactions endpoint where they need fixed data, then check both the rows and
 * the pages requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import { OMAR } from '@dev-backend/fixtures';
import WalletHistory from './WalletHistory';
import WalletRechargeSuccess from './WalletRechargeSuccess';

let watched: Watched;
// A new watcher for each test keeps the requests recorded by one from being counted in the next.
beforeEach(() => {
  watched = watchRequests();
});

const WalletStandIn = () => <View testID="wallet-stand-in" />;

describe('WalletRechargeSuccess', () => {
  it('shows the receipt and goes back past the top-up to the wallet', async () => {
    renderScreen(SCREENS.WALLET, WalletStandIn, {
      screens: { [SCREENS.WALLET_RECHARGE_SUCCESS]: WalletRechargeSuccess },
    });
    await screen.findByTestId('wallet-stand-in');
    // The top-up is navigated to before the receipt, so the last step can tell a return to the
    // wallet from a single step back.
    act(() => navigationRef.navigate(SCREENS.WALLET_RECHARGE));
    // The cast gets the route and params past the types of `navigate`, so the compiler does not
    // check these params. Month 11 is December, as months count from zero. The date is built in
    // local time, so it reads 4:39 PM in whatever time zone the test runs.
    act(() =>
      navigationRef.navigate(
        ...([
          SCREENS.WALLET_RECHARGE_SUCCESS,
          {
            amount: '50',
            currency: 'AED',
            paymentMethodLabel: 'Visa •••• 4242',
            timestamp: new Date(2025, 11, 21, 16, 39).toISOString(),
          },
        ] as never as [never]),
      ),
    );
    await screen.findByTestId('wallet-receipt');
    expect(screen.getByTestId('receipt-amount_added').props.children).toBe('50.00 AED');
    expect(screen.getByTestId('receipt-charge_method').props.children).toBe('Visa •••• 4242');
    expect(screen.getByTestId('receipt-date_and_time').props.children).toBe('Dec 21 at 4:39 PM');

    fireEvent.press(screen.getByText('Back to Wallet'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.WALLET));
  });

  it('shows 0.00 and blanks for a receipt without details', async () => {
    renderScreen(SCREENS.WALLET_RECHARGE_SUCCESS, WalletRechargeSuccess);
    await screen.findByTestId('wallet-receipt');
    // The trailing space is expected: it separates the amount from a currency that is blank here.
    expect(screen.getByTestId('receipt-amount_added').props.children).toBe('0.00 ');
    expect(screen.getByTestId('receipt-charge_method').props.children).toBe('');
  });
});

const page = (transactions: object[], current: number, pages: number) =>
  jsonResponse(200, { transactions, pagination: { current_page: current, pages } });

/**
 * `extra` is spread last, so a test can replace a default such as `operation` as well as add
 * fields.
 */
const movement = (id: number, created_at: string, extra: object = {}) => ({
  id,
  amount: '10',
  operation: 'recharge_cashback',
  presentation: `Movement ${id}`,
  created_at,
  ...extra,
});

describe('WalletHistory', () => {
  // A function and not a value, so each check reads the requests made up to that moment. Pages
  // come from the query string and are therefore compared as strings.
  const pagesAsked = () => watched.queriesTo('/wallet_transactions').map((query) => query.page);

  it('groups movements by day in list order, with the remainder and expiry of expiring credit', async () => {
    // Only the transactions path is given this page; for other requests the callback returns
    // undefined.
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/wallet_transactions')
        ? page(
            [
              movement(1, '2025-03-03T10:00:00', {
                used_amount: '9.9',
                expires_at: '2025-06-01T10:00:00',
              }),
              movement(2, '2025-03-03T08:00:00'),
              movement(3, '2025-03-01T08:00:00', { operation: 'unknown_kind' }),
            ],
            1,
            1,
          )
        : undefined,
    );
    renderScreen(SCREENS.WALLET_TRANSACTIONS, WalletHistory, {
      preloadedState: await authAs(OMAR),
    });
    await screen.findByText('Movement 3');
    // Three movements make two headings, because the first two share 3 March.
    expect(screen.getAllByTestId('wallet-day').map((day) => day.props.children)).toEqual([
      '03 MAR 2025',
      '01 MAR 2025',
    ]);
    // Just the first movement has `expires_at`, so one expiry line is expected.
    expect(screen.getAllByTestId('wallet-expiry')).toHaveLength(1);
    // 10 less 9.9 is slightly under 0.1 in floating point, so this also checks that the remainder
    // is rounded for display.
    expect(screen.getByText('Remaining 0.1')).toBeTruthy();
    expect(screen.getByText('Expires on 01 Jun 2025')).toBeTruthy();
    // `getByTestId` throws on several matches, so exactly one row may carry this icon.
    expect(screen.getByTestId('wallet-icon-swap-horizontal')).toBeTruthy();

    fireEvent(screen.getByTestId('wallet-history'), 'endReached');
    // The reply was page 1 of 1, so reaching the end must not ask for another.
    expect(pagesAsked()).toEqual(['1']);
  });

  it('fetches the next page at the end of the list while one exists', async () => {
    renderScreen(SCREENS.WALLET_TRANSACTIONS, WalletHistory, {
      preloadedState: await authAs(OMAR),
    });
    await screen.findByTestId('wallet-transaction-1101');
    fireEvent(screen.getByTestId('wallet-history'), 'endReached');
    // The second request starts after the event, hence the wait.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  });

  it('shows the empty view for an empty first page', async () => {
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/wallet_transactions') ? page([], 1, 1) : undefined,
    );
    renderScreen(SCREENS.WALLET_TRANSACTIONS, WalletHistory, {
      preloadedState: await authAs(OMAR),
    });
    await screen.findByText('Top up balance');
    // An empty list must not show the spinner for further pages.
    expect(screen.queryByTestId('wallet-history-more')).toBeNull();
  });
});
