/*
 * Renders the rewards screen in a preloaded store and checks its texts and figures by country, its
 * Arabic form, its loading view and its error view. `openRewards` does the rendering, signed in
 * unless told otherwise. The failure tests go through `openFailing`, which sets a rule for the
 * country-list request before rendering, so the first load already fails; they then press the
 * retry and compare request counts. The i18n instance is shared, so language and mocks are put
 * back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { watchRequests, type AnswerRule } from '@test/watchRequests';
import { authAs, withCountry } from '@test/flows/storeFlowTesting';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { BAHRAIN_ID, KSA_ID, KUWAIT_ID, OMAN_ID, QATAR_ID, UAE_ID } from '@dev-backend/fixtures';
import VellsRewards from './VellsRewards';

// The Arabic test replaces the layout direction and changes the shared language. Without this
// reset, a later test would look for English texts such as 'Try again' on an Arabic screen.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * Resolves once the screen is rendered, not once its data has come, so callers must first await
 * the view they expect.
 */
async function openRewards(countryId: number, { guest = true } = {}) {
  const auth = guest ? await authAs() : {};
  renderScreen(SCREENS.VELLS_REWARDS, VellsRewards, {
    preloadedState: { ...auth, ...withCountry(countryId) },
  });
}

const paragraph = (block: string) => screen.getByTestId(`rewards-${block}-paragraph`);

describe('VellsRewards', () => {
  // The rate differs by row while the joining figures stay 100 and 50: the Oman row expects 'Get
  // 10 points for every 1 OMR spent', the UAE row 1 point for 1 AED.
  it.each([
    [UAE_ID, 1, 'AED'],
    [KSA_ID, 1, 'SAR'],
    [QATAR_ID, 1, 'QAR'],
    [OMAN_ID, 10, 'OMR'],
    [KUWAIT_ID, 10, 'KWD'],
    [BAHRAIN_ID, 10, 'BHD'],
  ])(
    'country %i: %i points for every 1 %s, and the points for joining',
    async (id, rate, currency) => {
      await openRewards(id);
      await screen.findByTestId('vells-rewards-screen');
      expect(paragraph('purchases')).toHaveTextContent(
        `Turn every spend into a treasure trove! Get ${rate} points for every 1 ${currency} spent (excluding VAT) on eligible purchases. It’s not just spending, it’s investing in rewards.`,
      );
      expect(paragraph('new-joiners')).toHaveTextContent(
        'Earn 100 points upon sign-up and boost your balance with an extra 50 points by sharing your preferences in-app answers.',
      );
      expect(screen.getByTestId('rewards-new-joiners-heading')).toHaveTextContent(
        'New Joiners Rewards!',
      );
      // The screen adds the exclamation mark to the translation itself, and the `$` makes a
      // doubled mark fail.
      expect(paragraph('birthday')).toHaveTextContent(/terms apply!$/);
    },
  );

  it('shows the Arabic texts with the currency as the record gives it', async () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await i18n.changeLanguage('ar');
    await openRewards(KSA_ID);
    await screen.findByTestId('vells-rewards-screen');
    // Bound to Arabic, so the expected text comes from the translations instead of a copy here.
    const arabic = i18n.getFixedT('ar');
    // The paragraph joins three sentences and only the middle one is compared, hence the inexact
    // match.
    expect(paragraph('purchases')).toHaveTextContent(
      arabic('get_points_for_every_one_spent_excluding_vat_on_eligible_purchases', {
        points: 1,
        currency: 'SAR',
      }),
      { exact: false },
    );
    expect(screen.getByText(arabic('members_get'))).toBeTruthy();
  });

  it('shows its loading view while the country is known by its id alone', async () => {
    // Without a token the country list is not asked for.
    await openRewards(UAE_ID, { guest: false });
    expect(await screen.findByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByTestId('vells-rewards-screen')).toBeNull();
    // Catches figures worked out from a country record that has not arrived.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  describe('when the country list gives no record of the customer’s country', () => {
    // Counts afresh at each call, because `sent` grows as requests go out.
    const countryLists = (watched: ReturnType<typeof watchRequests>) =>
      watched.sent.filter((request) => request.url.includes('/client_countries')).length;

    async function openFailing(answer: NonNullable<AnswerRule>) {
      const watched = watchRequests();
      // For other requests the rule gives undefined, which leaves them to the backend.
      watched.answerWhen((request, backend) =>
        request.url.includes('/client_countries') ? answer(request, backend) : undefined,
      );
      await openRewards(UAE_ID);
      await screen.findByTestId('error-view');
      expect(screen.queryByTestId('loading-logo')).toBeNull();
      return watched;
    }

    it.each([
      ['refused', () => jsonResponse(422, { error: 'Not available' }), 'Not available'],
      [
        'malformed',
        () => jsonResponse(200, { client_countries: [{ id: UAE_ID }] }),
        'Something went wrong',
      ],
    ])('%s: the error view, whose retry asks again and shows the page', async (_, answer, text) => {
      const watched = await openFailing(answer);
      expect(screen.getByText(text)).toBeTruthy();

      // The count is taken after the failure is on screen, and the rule is lifted before the
      // press. The retry therefore reaches the backend, and `asked + 1` proves that one press
      // sends one request.
      const asked = countryLists(watched);
      watched.answerWhen(undefined);
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('vells-rewards-screen');
      expect(countryLists(watched)).toBe(asked + 1);
      expect(paragraph('purchases')).toHaveTextContent('Get 1 points for every 1 AED spent', {
        exact: false,
      });
    });

    it('without that country: the error view, whose retry asks again', async () => {
      // A list without the stored country also drops it from the customer's record.
      const watched = await openFailing(async (request, backend) => {
        const answer = (await (await backend(request)).json()) as {
          client_countries: { id: number }[];
        };
        // The other records stay as the backend sent them, so the missing country alone causes the
        // error.
        const others = answer.client_countries.filter((entry) => entry.id !== UAE_ID);
        return jsonResponse(200, { client_countries: others });
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      // The rule stays in force here, so the retry gets the same shortened list and must end on
      // the error view again, not on an endless loading view.
      const asked = countryLists(watched);
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(countryLists(watched)).toBe(asked + 1));
      expect(await screen.findByTestId('error-view')).toBeTruthy();
      expect(screen.queryByTestId('loading-logo')).toBeNull();
    });
  });
});
