import { useCallback } from 'react';

import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useAppStackNavigation, type AppStackNavigation } from '@/navigation/useAppNavigation';

type StackNavigation = Pick<AppStackNavigation, 'navigate' | 'popTo'>;

/**
 * Back to store selection once a position is picked: the picker has stored it, so the screen
 * comes back to a new region and a new store list.
 */
export const popToSelectStore = (_position: unknown, navigation: StackNavigation) =>
  navigation.popTo(SCREENS.SELECT_STORE);

/** Opens the location picker, which returns to store selection when done. */
export function useOpenLocationPicker() {
  const navigation = useAppStackNavigation();
  return useCallback(
    () => navigation.navigate(SCREENS.LOCATION, { onDone: registerCallback(popToSelectStore) }),
    [navigation],
  );
}
