import type { BottomAlertOptions, BottomAlertParams } from '@/services/alerts';
import { navigateWhenReady } from './navigationRef';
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
