import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useUpdateUserId } from '@/hooks/auth/useUpdateUserId';
import { useCheckAppIcon } from '@/hooks/shell/useCheckAppIcon';
import { useGetCurrentLocation } from '@/hooks/shell/useGetCurrentLocation';
import { useHandleCloseApp } from '@/hooks/shell/useHandleCloseApp';
import { useHandleCrashReports } from '@/hooks/shell/useHandleCrashReports';
import { useNotificationHandler } from '@/hooks/shell/useNotificationHandler';
import { useNotificationPermission } from '@/hooks/shell/useNotificationPermission';
import { useSendDeviceToken } from '@/hooks/shell/useSendDeviceToken';
import { useTopicsSubscriptions } from '@/hooks/shell/useTopicsSubscriptions';
import { useUpdateUserLocale } from '@/hooks/shell/useUpdateUserLocale';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { whenIdle } from '@/platform/idle';
import { analyticsInstance } from '@/services/analytics/instances';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { getSessionNumber, incrementSession } from '@/store/slices/appSettingsSlice';
import { useCountry } from '@/store/useCountry';

/** Wait after the country is known before asking for the position and for notifications. */
export const PERMISSIONS_DELAY_MS = 1500;
/** The notifications-off reminder comes back every this many sessions. */
export const REMINDER_SESSIONS = 5;

/**
 * The app's start-up duties, run by the root navigator in this order; returns the client
 * country, which chooses the first route.
 */
export function useStartupDuties() {
  const country = useCountry();
  const { getCurrentLocation, setDefaultLocation } = useGetCurrentLocation();
  const { requestPermission, showPermissionBlockedAlert } = useNotificationPermission();
  useUpdateUserId();
  useHandleCrashReports();
  useTopicsSubscriptions();
  useSendDeviceToken();
  useUpdateUserLocale();
  useNotificationHandler();
  useHandleCloseApp();
  useCheckAppIcon();

  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // One session per mount; the app opens for analytics once the script thread is idle.
  useEffect(() => {
    dispatch(incrementSession());
    return whenIdle(() => {
      void analyticsInstance.logAppOpen();
      void inAppMessaging.setMessagesDisplaySuppressed(false);
    });
  }, [dispatch]);

  const countryCode = country && 'country' in country ? (country.country?.iso_alpha2 ?? '') : '';

  useEffect(() => {
    if (!countryCode) return;
    // Each step waits on the system; once the navigator has gone (or the country changed), the
    // rest of the sequence is not run.
    let current = true;
    const askForPermissions = async () => {
      const position = await getCurrentLocation();
      if (!current) return;
      if (!position) setDefaultLocation();
      // A request the system could not put leaves nothing to remind of.
      const status = await requestPermission().catch(() => 'unavailable' as const);
      if (!current) return;
      const session = getSessionNumber(store.getState());
      if ((status === 'blocked' || status === 'denied') && session % REMINDER_SESSIONS === 0) {
        showPermissionBlockedAlert();
      }
    };
    const timer = setTimeout(() => void askForPermissions(), PERMISSIONS_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The sequence follows the country code alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryCode]);

  return country;
}
