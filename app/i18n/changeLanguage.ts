import { layoutDirection } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { keyValueStorage } from '@/store/storage/keyValueStorage';
import i18n, { type Language } from '.';

export const LANGUAGE_KEY = '@language';

const RESTART_DELAY_MS = 100;
const LANGUAGE_CHANGE_DELAY_MS = 1000;

/**
 * Switches the app's language. The language follows the layout direction, so a change of
 * direction is stored with the platform and the app restarts in it; the runtime is switched
 * after a second, by which time a restart has already happened.
 */
export function onChangeLanguage(language: Language): void {
  void keyValueStorage.setItem(LANGUAGE_KEY, language);

  if (language === 'ar' && !layoutDirection.isRTL) {
    layoutDirection.allowRTL(true);
    layoutDirection.forceRTL(true);
    setTimeout(() => void restartApp(), RESTART_DELAY_MS);
  } else if (language === 'en' && layoutDirection.isRTL) {
    layoutDirection.allowRTL(false);
    layoutDirection.forceRTL(false);
    setTimeout(() => void restartApp(), RESTART_DELAY_MS);
  }

  setTimeout(() => void i18n.changeLanguage(language), LANGUAGE_CHANGE_DELAY_MS);
}
