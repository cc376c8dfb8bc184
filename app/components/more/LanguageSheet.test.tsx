/*
 * Drives the language sheet inside the real main stack, with the language change itself replaced
 * by a mock. openSheet seeds the same topics in the push module and in the store, waits for the
 * home screen and then navigates to the sheet. The tests press Continue and compare both topic
 * lists with what the sheet should leave behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonResponse, scriptFetch } from '@test/scriptFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { onChangeLanguage } from '@/i18n/changeLanguage';
import { navigationRef } from '@/navigation/navigationRef';
import { SCREENS } from '@/navigation/routes';
import { MainStack } from '@/navigation/stacks/MainStack';
import { pushMessaging } from '@/platform/push';
import type { RootState } from '@/store/makeStore';

jest.mock('@/i18n/changeLanguage', () => ({ onChangeLanguage: jest.fn() }));

async function openSheet(subscribedTopics: string[]) {
  scriptFetch(jsonResponse(200, { client_countries: [] }));
  // The push module keeps a topic list apart from the store's, so both need the same start for the
  // later comparisons to mean something.
  for (const topic of subscribedTopics) await pushMessaging.subscribeToTopic(topic);
  const rendered = renderWithProviders(<MainStack />, {
    preloadedState: {
      auth: { privateToken: null, publicToken: { access_token: 'g', refresh_token: 'r' } },
      user: { country: null, plateNumbers: [], subscribedTopics },
    } as unknown as Partial<RootState>,
  });
  // The navigation ref can act only once a navigator is mounted, hence the wait for the home
  // screen before navigating.
  await screen.findByTestId('screen-Home');
  await act(async () => navigationRef.navigate(SCREENS.LANGUAGE));
  await screen.findByTestId('language-sheet');
  return rendered;
}

describe('LanguageSheet', () => {
  beforeEach(() => jest.mocked(onChangeLanguage).mockClear());

  it('drops the language topic in use, closes, then switches to the choice', async () => {
    const { store } = await openSheet(['en', 'UAE']);
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByText('العربية'));
    fireEvent.press(screen.getByText('Continue'));

    expect(onChangeLanguage).toHaveBeenCalledWith('ar');
    expect(store.getState().user.subscribedTopics).toEqual(['UAE']);
    expect(pushMessaging.subscribedTopics()).toEqual(['UAE']);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it('switches without unsubscribing when no language topic is held', async () => {
    const { store } = await openSheet(['UAE']);
    fireEvent.press(screen.getByText('Continue'));
    // No language row was pressed, so the expected value is the sheet's initial choice, English
    // under a left-to-right layout.
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
    expect(store.getState().user.subscribedTopics).toEqual(['UAE']);
  });
});
