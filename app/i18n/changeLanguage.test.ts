/*
 * Runs the language switch on fake timers with the platform calls replaced, and checks the order
 * of its effects: the choice is stored and the direction forced at once, the restart follows at
 * 100 ms, and the runtime switches at 1000 ms.
 */
import { layoutDirection } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { keyValueStorage } from '@/store/storage/keyValueStorage';
import i18n, { type Language } from '.';
import { onChangeLanguage } from './changeLanguage';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

type Case = [string, boolean, Language, 'rtl' | 'ltr' | null];

describe('switching the language', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The module mock is shared by the cases, so its calls are cleared; otherwise the first case's
    // restart would add to the second's, where exactly one is expected.
    jest.mocked(restartApp).mockClear();
  });

  it.each<Case>([
    ['English to Arabic', false, 'ar', 'rtl'],
    ['Arabic to English', true, 'en', 'ltr'],
    ['English again', false, 'en', null],
    ['Arabic again', true, 'ar', null],
  ])('%s: stores the choice, restarts only on a new direction', (_, isRTL, language, forced) => {
    jest.useFakeTimers();
    jest.replaceProperty(layoutDirection, 'isRTL', isRTL);
    const allowRTL = jest.spyOn(layoutDirection, 'allowRTL');
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL');
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue(undefined as never);

    onChangeLanguage(language);

    expect(setItem).toHaveBeenCalledWith('@language', language);
    if (forced) {
      expect(allowRTL).toHaveBeenCalledWith(forced === 'rtl');
      expect(forceRTL).toHaveBeenCalledWith(forced === 'rtl');
    } else {
      expect(forceRTL).not.toHaveBeenCalled();
    }
    // The clock stands at 100 ms here, enough for the restart but 900 ms short of the runtime
    // switch.
    jest.advanceTimersByTime(100);
    expect(restartApp).toHaveBeenCalledTimes(forced ? 1 : 0);
    expect(changeLanguage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(900);
    expect(changeLanguage).toHaveBeenCalledWith(language);
  });
});
