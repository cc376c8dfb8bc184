/*
 * Tests the points history list: its request order, the look of a movement, paging, Arabic output,
 * the empty state and recovery from an error. Most tests read the backend's own movements, while
 * the Arabic one answers with two made by `movement` to control type, count and expiry. `watched`
 * keeps the queries, from which `pages` tells which pages were asked for and in what order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests, type Watched } from '@test/watchRequests';
import i18n from '@/i18n';
import { SCREENS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { NOURA, OMAR } from '@dev-backend/fixtures';
import PointsAnalysisDetails from './PointsAnalysisDetails';

let watched: Watched;
beforeEach(() => {
  watched = watchRequests();
});
// Undoes the replaced `isRTL` and the changed language, which are shared state and would otherwise
// reach the following tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * Query values are strings, so pages compare as '1' and '2'. A page asked for twice appears twice.
 */
const pages = () => watched.queriesTo('/user_points_transactions').map((query) => query.page);

/**
 * Without `expires` the date is sent as null, the case of points with no expiry. All movements
 * share one creation time, so the date check knows what to expect.
 */
const movement = (id: number, type: string, points: number, expires?: string) => ({
  id,
  transaction_type: type,
  points,
  created_at: '2026-03-07T09:05:00Z',
  expires_at: expires ?? null,
});

describe('PointsAnalysisDetails', () => {
  it('asks newest first, shows each movement’s kind, amount and dates, and pages on at the end', async () => {
    renderScreen(SCREENS.POINTS_ANALYSIS_DETAILS, PointsAnalysisDetails, {
      preloadedState: await authAs(OMAR),
    });
    const first = within(await screen.findByTestId('points-movement-1301'));
    // Compared with `toEqual`, so an extra query parameter fails the test as well.
    expect(watched.queriesTo('/user_points_transactions')[0]).toEqual({
      page: '1',
      sorts: 'created_at desc',
    });
    expect(first.getByText('PURCHASE')).toBeTruthy();
    expect(first.getByText('10 points')).toBeTruthy();
    expect(first.getByText('Expiry Date')).toBeTruthy();
    expect(first.getByTestId('points-movement-picture-package')).toBeTruthy();
    // A movement that is not a purchase and has no expiry: it gets the other picture, and the
    // expiry label is left out together with its date.
    const signUp = within(screen.getByTestId('points-movement-1308'));
    expect(signUp.getByText('SIGN UP BONUS')).toBeTruthy();
    expect(signUp.getByTestId('points-movement-picture-logIn')).toBeTruthy();
    expect(signUp.queryByText('Expiry Date')).toBeNull();

    // The end is reported twice in a row, as a list may do while the next page is still loading.
    // The second report must not send a request of its own, hence exactly one '1' and one '2'
    // below.
    fireEvent(screen.getByTestId('points-history'), 'onEndReached');
    fireEvent(screen.getByTestId('points-history'), 'onEndReached');
    expect(await screen.findByTestId('points-movement-1311')).toBeTruthy();
    expect(pages()).toEqual(['1', '2']);
  });

  it('reads the type in capitals, the word by count and the dates in Arabic with Western digits', async () => {
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    await i18n.changeLanguage('ar');
    // The two types differ only in their first letter, and the counts 11 and 2 need different word
    // forms. One page of one in `pagination` tells the list that nothing follows.
    watched.answerWhen((request) =>
      new URL(request.url).pathname.endsWith('/user_points_transactions')
        ? jsonResponse(200, {
            user_points_transactions: [
              movement(1, 'purchase', 11, '2026-09-07T09:05:00Z'),
              movement(2, 'Purchase', 2),
            ],
            pagination: { current_page: 1, pages: 1 },
          })
        : undefined,
    );
    renderScreen(SCREENS.POINTS_ANALYSIS_DETAILS, PointsAnalysisDetails, {
      preloadedState: await authAs(OMAR),
    });
    const lower = within(await screen.findByTestId('points-movement-1'));
    // Only "Purchase" exactly is a purchase.
    expect(lower.getByTestId('points-movement-picture-logIn')).toBeTruthy();
    // The label is put in capitals from the raw type, so 'purchase' reads the same as 'Purchase'
    // would, although the picture differs.
    expect(lower.getByText('PURCHASE')).toBeTruthy();
    // In Arabic 11 takes the text under `point` and 2 the one under `points`, so a plain test for
    // a count of 1 would pick the wrong word here.
    expect(lower.getByText(`11 ${i18n.t('point').toLowerCase()}`)).toBeTruthy();
    // From 2026-03-07T09:05:00Z the day, year and time must come out as 07, 26 and 09:05 in
    // Western digits; `\S+` leaves the month's name open.
    expect(lower.getByText(/^07 \S+ 26 09:05 /)).toBeTruthy();
    const two = within(screen.getByTestId('points-movement-2'));
    expect(two.getByText(`2 ${i18n.t('points').toLowerCase()}`)).toBeTruthy();

    // Page 1 of 1 is already loaded, so reaching the end must not ask for page 2.
    fireEvent(screen.getByTestId('points-history'), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual(['1']));
  });

  it.each(['en', 'ar'])(
    'tells a customer with points but no movement that there is no history yet, in %s',
    async (language) => {
      await i18n.changeLanguage(language);
      renderScreen(SCREENS.POINTS_ANALYSIS_DETAILS, PointsAnalysisDetails, {
        preloadedState: await authAs(NOURA),
      });
      const empty = within(await screen.findByTestId('points-history-empty'));
      expect(empty.getByText(i18n.t('no_history_exist'))).toBeTruthy();
      // i18next returns the key itself when a translation is missing, and the check above would
      // then match the raw key on both sides. This line makes sure a real text exists in each
      // language.
      expect(i18n.t('no_history_exist')).not.toBe('no_history_exist');
      expect(screen.queryByTestId(/^points-movement-/)).toBeNull();
    },
  );

  it('shows the error view and refetches on retry', async () => {
    // The handler reads `fail` on each request, so setting it to false before the press lets the
    // retry through to the backend. The error view shows the server's own message.
    let fail = true;
    watched.answerWhen((request) =>
      fail && new URL(request.url).pathname.endsWith('/user_points_transactions')
        ? jsonResponse(500, { error: 'Points are down' })
        : undefined,
    );
    renderScreen(SCREENS.POINTS_ANALYSIS_DETAILS, PointsAnalysisDetails, {
      preloadedState: await authAs(OMAR),
    });
    expect(await screen.findByText('Points are down')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('points-movement-1301')).toBeTruthy();
  });
});
