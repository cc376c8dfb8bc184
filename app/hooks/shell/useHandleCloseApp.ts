/*
 * Reads the app state and the selected delivery method, and passes the current screen to
 * logCloseApp when either changes while the app is away.
 */
import { useEffect } from 'react';

import { currentScreen } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { useAppState } from './useAppState';
import { logCloseApp } from './useHandleAnalytics';

/** Logs "close_app" each time the app leaves the foreground. */
export function useHandleCloseApp(): void {
  const appState = useAppState();
  const deliveryMethod = useAppSelector(getSelectedDeliveryMethod);

  // Going from inactive to background logs twice, once for each state. A method change in the
  // foreground reruns the effect but logs nothing.
  useEffect(() => {
    if (appState === 'background' || appState === 'inactive') {
      logCloseApp(currentScreen(), deliveryMethod);
    }
  }, [appState, deliveryMethod]);
}
