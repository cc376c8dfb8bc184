import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import type { BottomAlertOptions, BottomAlertParams } from '@/services/alerts';
import { goBack, navigateWhenReady } from './navigationRef';
import { registerCallback } from './routeCallbacks';
import { SCREENS } from './routes';

/** The alert sheet's route params: each action's handler kept until the sheet has left. */
export function bottomAlertParams({ actions, ...rest }: BottomAlertOptions): BottomAlertParams {
  if (!actions) return rest;
  return {
    ...rest,
    actions: actions.map(({ onPress, ...action }) =>
      onPress ? { ...action, onPress: registerCallback(onPress) } : action,
    ),
  };
}

/** Opens the alert sheet over whatever is showing, once a navigator is up. */
export function openBottomAlert(options: BottomAlertOptions): Promise<void> {
  return navigateWhenReady(SCREENS.BOTTOM_ALERT, bottomAlertParams(options));
}

export interface SettingsPrompt {
  iconName: BottomAlertOptions['iconName'];
  title: TranslationKey;
  description: TranslationKey;
  /** The primary button's text. */
  primary: TranslationKey;
  /** Opens the device setting; a failure to open it only closes the sheet. */
  openSetting: () => Promise<void>;
}

/**
 * Opens the alert sheet that asks the customer to change a device setting: the primary button
 * opens it and closes the sheet, "Not now" only closes it.
 */
export function openSettingsPrompt(prompt: SettingsPrompt): void {
  const { iconName, title, description, primary, openSetting } = prompt;
  void openBottomAlert({
    iconName,
    title: i18n.t(title),
    description: i18n.t(description),
    actions: [
      {
        title: i18n.t(primary),
        type: 'primary',
        onPress: async () => {
          await openSetting().catch(() => undefined);
          goBack();
        },
      },
      { title: i18n.t('not_now'), type: 'secondary', onPress: goBack },
    ],
  });
}
