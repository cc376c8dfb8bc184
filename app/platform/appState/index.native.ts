/*
 * Narrows React Native's app state to three values: anything other than background or inactive, a
 * missing state included, counts as active.
 */
import { AppState } from 'react-native';

import type { AppLifecycle, AppStateStatus } from './types';

const known = (state: string): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appLifecycle: AppLifecycle = {
  current: () => known(AppState.currentState ?? 'active'),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
