/*
 * Checks the two screens that explain the points rates, and the card that shares a referral code.
 * Each rates test first rewrites the countries answer through `countryRates`, then renders with a
 * signed-in state and a chosen or absent store, and reads the resulting chips. `watched` is
 * renewed before each test, so a rewritten answer stays within its test; mocks and language are
 * put back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { requestsSettled } from '@test/settle';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import { ReferCard } from '@/components/loyalty/ReferCard';
import { withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import type { RootState } from '@/store/makeStore';
import { shareSheet } from '@/platform/share';
import type { shareSheet as ShareStandIn } from '@/platform/share/index.web';
import { JUMEIRAH_STORE_ID, OMAR, UAE_ID } from '@dev-backend/fixtures';
import HowItWorks from './HowItWorks';
import RewardsWelcome from './RewardsWelcome';

/**
 * A type-only cast: it makes `opened()`, the record of opened sheets, visible to the compiler and
 * changes nothing at run time.
 */
const shares = shareSheet as typeof ShareStandIn;

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});
// The i18n instance is shared by the tests here, so the Arabic test would leave its language to
// the next one. Restoring mocks also undoes the replaced `isRTL`.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/** The UAE with other rates, as the countries list sends it. */
function countryRates(rates: Record<string, unknown>) {
  // Returning undefined leaves a request to the backend. For the countries list the real answer is
  // fetched first and only the UAE entry is overlaid, so its other fields, such as the currency,
  // stay as sent.
  watched.answerWhen(async (request, backend) => {
    if (!new URL(request.url).pathname.endsWith('/client_countries')) return undefined;
    const body = (await (await backend(request)).json()) as {
      client_countries: { id: number }[];
    };
    body.client_countries = body.client_countries.map((entry) =>
      entry.id === UAE_ID ? { ...entry, ...rates } : entry,
    );
    return jsonResponse(200, body);
  });
}

/**
 * A null id stands for no chosen store, which makes the screens depend on the country's rates
 * alone.
 */
const withStore = (id: number | null): Partial<RootState> => ({
  ...withCountry(UAE_ID),
  entity: { id },
});

describe('HowItWorks', () => {
  it('shows the chosen store’s earning rate and what 100 points are worth', async () => {
    // The country's earning rate of 10 differs from the 1.5 expected below, so the test fails if
    // the store's own rate is not preferred. The redeeming rate divides: 100 / 3 gives 33.33.
    countryRates({ earning_rate: '10', redeeming_rate: '3' });
    renderScreen(SCREENS.HOW_WORKS, HowItWorks, {
      preloadedState: { ...(await authAs()), ...withStore(JUMEIRAH_STORE_ID) },
    });
    await waitFor(() =>
      expect(screen.getByTestId('how-works-earning')).toHaveTextContent(
        '1 AED = 1.5 Points (Exc. VAT)',
      ),
    );
    expect(screen.getByTestId('how-works-redeeming')).toHaveTextContent('100 Points = 33.33 AED');
    expect(screen.getByText('How it works?')).toBeTruthy();
  });

  it('falls back to the country’s rate without a store, and leaves out a chip it cannot fill', async () => {
    // A redeeming rate of 0 gives no usable amount for 100 points, since 100 / 0 is not finite.
    countryRates({ earning_rate: '10', redeeming_rate: 0 });
    renderScreen(SCREENS.HOW_WORKS, HowItWorks, {
      preloadedState: { ...(await authAs()), ...withStore(null) },
    });
    // Wait for the earning chip before checking that the other is absent: before the rates arrive
    // neither would be there, and the absence would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('how-works-earning')).toHaveTextContent(
        '1 AED = 10 Points (Exc. VAT)',
      ),
    );
    expect(screen.queryByTestId('how-works-redeeming')).toBeNull();
  });

  it('ends its title in the Arabic question mark and keeps Western digits in Arabic', async () => {
    // Direction and language are set separately: the question mark follows `isRTL`, the words
    // follow i18n. Both must be in place before rendering.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await i18n.changeLanguage('ar');
    countryRates({ redeeming_rate: '10' });
    renderScreen(SCREENS.HOW_WORKS, HowItWorks, {
      preloadedState: { ...(await authAs()), ...withStore(null) },
    });
    expect(await screen.findByText(`${i18n.t('how_it_works')}؟`)).toBeTruthy();
    // 100 / 10 gives 10.00. Matching just the digits leaves the Arabic words and currency around
    // them free.
    await waitFor(() =>
      expect(screen.getByTestId('how-works-redeeming')).toHaveTextContent(/10\.00/),
    );
  });
});

describe('RewardsWelcome', () => {
  it('shows the country’s rates even with a store chosen', async () => {
    // The same store as in the first test is chosen, yet 10 is expected rather than 1.5: this
    // screen ignores the store's rate.
    countryRates({ earning_rate: '10', redeeming_rate: '10' });
    renderScreen(SCREENS.REWARDS_WELCOME, RewardsWelcome, {
      preloadedState: { ...(await authAs()), ...withStore(JUMEIRAH_STORE_ID) },
    });
    await waitFor(() =>
      expect(screen.getByTestId('rewards-welcome-earning')).toHaveTextContent('1 AED = 10 Points'),
    );
    expect(screen.getByTestId('rewards-welcome-redeeming')).toHaveTextContent(
      /^100 Vells Points = 10\.00 AED/,
    );
    expect(screen.getByText(/within 6 months/)).toBeTruthy();
  });

  it('leaves out the line it cannot compute without a redeeming rate', async () => {
    countryRates({ redeeming_rate: null });
    renderScreen(SCREENS.REWARDS_WELCOME, RewardsWelcome, {
      preloadedState: { ...(await authAs()), ...withStore(null) },
    });
    // The earning line shows that the rates have arrived, so the missing redeeming line is due to
    // the null rate and not to an early look.
    await screen.findByTestId('rewards-welcome-earning');
    expect(screen.queryByTestId('rewards-welcome-redeeming')).toBeNull();
  });
});

describe('ReferCard', () => {
  it('opens the share sheet with the invitation that carries the referral code', async () => {
    const { store } = renderScreen(SCREENS.PROFILE, ReferCard, {
      preloadedState: await authAs(OMAR),
    });
    await requestsSettled(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Invite Friends' }));
    // The code is matched with a space on each side, so it must stand as a word of its own in the
    // message. `at(-1)` takes the latest opening.
    expect(shares.opened().at(-1)?.message).toContain(' OMAR7K2Q ');
    expect(shares.opened().at(-1)).toEqual({
      title: 'Share via',
      message: expect.stringMatching(/^Join me on the Corvella app and enjoy 100 points/),
    });
  });
});
