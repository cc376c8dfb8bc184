/*
 * Opens the country list against a scripted backend and checks retrying, an empty list and the
 * choice itself. The helper signs in before it starts watching requests, so the recorded calls
 * belong to the screen. The choice is tested on a fake clock, because the move to the main stack
 * follows after a short delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onFakeClock, passTime } from '@test/fakeTime';
import { renderScreen } from '@test/renderScreen';
import { jsonResponse } from '@test/scriptFetch';
import { authAs } from '@test/signIn';
import { watchRequests } from '@test/watchRequests';
import i18n from '@/i18n';
import { SCREENS, STACKS } from '@/navigation/routes';
import { KSA_ID, OMAR, UAE_ID } from '@dev-backend/fixtures';
import SelectCountry from './SelectCountry';

async function openSelectCountry(mobileNumber?: string) {
  const auth = await authAs(mobileNumber);
  const watched = watchRequests();
  const rendered = renderScreen(SCREENS.SELECT_COUNTRY, SelectCountry, { preloadedState: auth });
  return { ...rendered, watched };
}

describe('SelectCountry', () => {
  it('a failed list retries into the list', async () => {
    const { watched } = await openSelectCountry();
    let fail = true;
    // The rule reads `fail` at each request, so clearing the flag turns it off without removing
    // it.
    watched.answerWhen((request) =>
      fail && request.url.includes('/client_countries') ? jsonResponse(500, {}) : undefined,
    );
    fireEvent.press(await screen.findByText(i18n.t('try_again')));
    fail = false;
    fireEvent.press(await screen.findByText(i18n.t('try_again')));
    expect(await screen.findByTestId(`country-${UAE_ID}`)).toBeTruthy();
    expect(screen.getByText(i18n.t('select_country'))).toBeTruthy();
  });

  it('an empty list shows the title alone', async () => {
    const { watched } = await openSelectCountry();
    watched.answerWhen((request) =>
      request.url.includes('/client_countries')
        ? jsonResponse(200, { client_countries: [] })
        : undefined,
    );
    expect(await screen.findByText(i18n.t('select_country'))).toBeTruthy();
    // The rows have the radio role, so an empty result means that no country was drawn.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('the first of two quick taps is stored locally, even for a customer, and the main stack follows', async () => {
    const { route, store, watched } = await openSelectCountry(OMAR);
    const uae = await screen.findByTestId(`country-${UAE_ID}`);
    // Only the choice runs on the fake clock: the sign-in and the list came on the real one.
    await onFakeClock(async () => {
      fireEvent.press(uae);
      // The first tap has already locked the list, so this one must change neither the stored
      // country nor the check mark.
      fireEvent.press(screen.getByTestId(`country-${KSA_ID}`));
      expect(store.getState().user.country).toEqual({ id: UAE_ID });
      expect(screen.getByTestId(`country-${UAE_ID}-check`)).toBeTruthy();
      expect(screen.queryByTestId(`country-${KSA_ID}-check`)).toBeNull();
      expect(screen.getByTestId(`country-${KSA_ID}`)).toBeDisabled();

      // 99 ms is still too early and the next one completes the 100 ms wait, which pins the delay
      // exactly.
      await passTime(99);
      expect(route()?.name).toBe(SCREENS.SELECT_COUNTRY);
      await passTime(1);
      expect(route()?.name).toBe(STACKS.MAIN);
    });
    // Even for a signed-in customer the country is kept in the store alone, so nothing but GET
    // requests may go out.
    expect(watched.calls.filter((call) => call.method !== 'GET')).toEqual([]);
  });
});
