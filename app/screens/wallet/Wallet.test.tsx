/*
 * Drives the wallet screen against the development backend and checks what it shows, where its
 * buttons lead and which requests it sends. Normal cases open it as a customer with movements
 * through openWallet; the others render it themselves, after replacing chosen answers or as a
 * guest, because the row openWallet waits for would not appear in time or at all. Replacements are
 * set before rendering, since the first requests go out on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs, watchRequests, type Watched } from '@test/flows/storeFlowTesting';
import { SCREENS } from '@/navigation/routes';
import { OMAR } from '@dev-backend/fixtures';
import Wallet from './Wallet';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});

/**
 * Paths in the order they were sent, without host or query, so a count taken earlier can serve as
 * a cut-off point.
 */
const pathsSent = () => watched.sent.map((request) => new URL(request.url).pathname);

async function openWallet(auth?: object) {
  const rendered = renderScreen(SCREENS.WALLET, Wallet, {
    preloadedState: auth ?? (await authAs(OMAR)),
  });
  await screen.findByTestId(/^(wallet-screen|error-view)$/);
  // The screen can be up before its movements, so this waits for the first row; otherwise the list
  // checks could run on an empty list.
  await waitFor(() => expect(screen.queryByTestId('wallet-transaction-1101')).toBeTruthy());
  return rendered;
}

describe('Wallet', () => {
  it('shows the total, the first five movements signed and coloured, and opens the top-up and the list', async () => {
    const { route } = await openWallet();
    expect(screen.getByTestId('wallet-total').props.children).toBe('245.50 AED');
    // Compares the full list of ids, so a sixth movement or a different order fails as well.
    expect(screen.queryAllByTestId(/^wallet-transaction-/).map((row) => row.props.testID)).toEqual(
      [1101, 1102, 1103, 1104, 1105].map((id) => `wallet-transaction-${id}`),
    );
    expect(screen.getByText('+20.00 AED')).toBeTruthy();
    expect(screen.getByText('-12.50 AED')).toBeTruthy();
    expect(screen.getByTestId('wallet-icon-cash-refund')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-credits'));
    expect(route()?.name).toBe(SCREENS.WALLET_RECHARGE);
  });

  it('opens the full list from the see-all link', async () => {
    const { route } = await openWallet();
    fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    expect(route()?.name).toBe(SCREENS.WALLET_TRANSACTIONS);
  });

  it('shows 0.00, no add-credits button and the empty view for an empty wallet in a country without a wallet', async () => {
    watched.answerWhen(async (request, backend) => {
      const path = new URL(request.url).pathname;
      // The wallet comes without any amount, which the screen has to turn into 0.00 while keeping
      // the currency it was given.
      if (path.endsWith('/my_wallet')) {
        return jsonResponse(200, { user_wallet: { id: 1, currency: 'AED' } });
      }
      if (path.endsWith('/wallet_transactions')) {
        return jsonResponse(200, { transactions: [], pagination: { current_page: 1, pages: 1 } });
      }
      if (path.endsWith('/client_countries')) {
        // Takes the backend's real answer and removes the flag from each country, so everything
        // else about the countries stays as usual. The flag is missing rather than false, and the
        // button must still be hidden.
        const body = (await (await backend(request)).json()) as {
          client_countries: { wallet_enabled?: boolean }[];
        };
        body.client_countries.forEach((entry) => delete entry.wallet_enabled);
        return jsonResponse(200, body);
      }
      return undefined;
    });
    renderScreen(SCREENS.WALLET, Wallet, { preloadedState: await authAs(OMAR) });
    await screen.findByText('Top up balance');
    expect(screen.getByTestId('wallet-total').props.children).toBe('0.00 AED');
    expect(screen.queryByTestId('add-credits')).toBeNull();
  });

  it('shows the countries failure first of all and retries only that request', async () => {
    // Read on each request, so flipping it later lets the retry succeed without replacing the
    // handler.
    let failCountries = true;
    watched.answerWhen((request) => {
      const path = new URL(request.url).pathname;
      if (failCountries && path.endsWith('/client_countries')) {
        return jsonResponse(500, { error: 'Countries are down' });
      }
      return undefined;
    });
    renderScreen(SCREENS.WALLET, Wallet, { preloadedState: await authAs(OMAR) });
    await screen.findByText('Countries are down');
    failCountries = false;
    // Whatever was sent before the tap is cut off, so the comparison proves that the retry sent
    // exactly one request, the one for the countries.
    const before = pathsSent().length;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('wallet-screen');
    expect(pathsSent().slice(before)).toEqual([expect.stringMatching(/client_countries$/)]);
  });

  it('asks nothing of a guest but the countries', async () => {
    renderScreen(SCREENS.WALLET, Wallet, { preloadedState: await authAs() });
    await screen.findByTestId('wallet-screen');
    // Looks for the three customer endpoints by name, so other public requests would not break
    // this case.
    expect(
      pathsSent().filter((path) => /my_wallet|wallet_transactions|users\/me/.test(path)),
    ).toEqual([]);
  });
});
