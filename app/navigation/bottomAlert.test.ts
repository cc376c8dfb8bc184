/*
 * Runs the settings prompt with navigation mocked, so no sheet is drawn. The helper reads the
 * route and params handed to navigation, turns the registered callback keys back into handlers,
 * and the cases call those handlers directly.
 */
import i18n from '@/i18n';
import { openSettingsPrompt } from './bottomAlert';
import { goBack, navigateWhenReady } from './navigationRef';
import { lookUpCallback } from './routeCallbacks';
import { SCREENS } from './routes';

jest.mock('./navigationRef', () => ({
  goBack: jest.fn(),
  navigateWhenReady: jest.fn(() => Promise.resolve()),
}));

type SentAction = { title: string; type: string; onPress?: string };

/** Opens the prompt and gives its two buttons as the sheet receives them. */
function openPrompt(openSetting: () => Promise<void>) {
  openSettingsPrompt({
    iconName: 'bell-ring-outline',
    title: 'notifications_off_title',
    description: 'notifications_off_description',
    primary: 'open_settings',
    openSetting,
  });
  // The newest call is read because each case opens its own prompt and the earlier calls may still
  // be recorded on the mock.
  const [route, params] = jest.mocked(navigateWhenReady).mock.lastCall as unknown as [
    string,
    { title: string; actions: SentAction[] },
  ];
  expect(route).toBe(SCREENS.BOTTOM_ALERT);
  expect(params.title).toBe(i18n.t('notifications_off_title'));
  const [primary, notNow] = params.actions;
  expect([primary.title, notNow.title]).toEqual([i18n.t('open_settings'), i18n.t('not_now')]);
  // A route param carries a string key in place of the function, so the handler has to be looked
  // up before it can be pressed.
  return {
    primary: lookUpCallback<() => Promise<void>>(primary.onPress)!,
    notNow: lookUpCallback<() => void>(notNow.onPress)!,
  };
}

describe('the settings prompt', () => {
  // Both cases count exactly one close, so the count must start from zero each time.
  beforeEach(() => jest.mocked(goBack).mockClear());

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error('no settings screen'))],
  ])('closes the sheet after the primary button when the setting %s', async (_, open) => {
    const openSetting = jest.fn(open);
    const { primary } = openPrompt(openSetting);
    // The handler closes the sheet after the setting's promise ends, and it swallows a rejection,
    // so this await must not throw in the failing case.
    await primary();
    expect(openSetting).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('only closes the sheet on "Not now"', () => {
    const openSetting = jest.fn(() => Promise.resolve());
    openPrompt(openSetting).notNow();
    expect(openSetting).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
