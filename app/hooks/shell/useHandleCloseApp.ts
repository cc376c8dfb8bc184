import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { currentScreen } from '@/navigation/navigationRef';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { useAppState } from './useAppState';
import { logCloseApp } from './useHandleAnalytics';

/** Logs "close_app" each time the app leaves the foreground. */
export function useHandleCloseApp(): void {
  const appState = useAppState();
  const deliveryMethod = useSelector(getSelectedDeliveryMethod);

  useEffect(() => {
    if (appState === 'background' || appState === 'inactive') {
      logCloseApp(currentScreen(), deliveryMethod);
    }
  }, [appState, deliveryMethod]);
}
