import { useCallback, useEffect, useRef, useState } from 'react';

import type { TranslationKey } from '@/i18n/keys';
import { openSettingsPrompt } from '@/navigation/bottomAlert';
import {
  DEFAULT_POSITION_OPTIONS,
  getCountryDefaultCoordinates,
  getCurrentPosition,
  isGpsEnabled,
  openAppSettings,
  openLocationSettings,
  requestLocationPermission,
} from '@/services/location';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLocation, setLocation, type Position } from '@/store/slices/locationSlice';
import { useCountry } from '@/store/useCountry';

export interface CurrentLocation {
  /** The position in the location state. */
  location: Position | null;
  /** True while this unit reads the device position. */
  isLoading: boolean;
  /** The device position, or null when permission, location services or the fix fail. */
  getCurrentLocation(): Promise<Position | null>;
  /** Stores the client country's default position. */
  setDefaultLocation(): void;
}

function showLocationAlert(
  title: TranslationKey,
  description: TranslationKey,
  primary: TranslationKey,
  openSetting: () => Promise<void>,
): void {
  openSettingsPrompt({
    iconName: 'map-marker-off-outline',
    title,
    description,
    primary,
    openSetting,
  });
}

export const showPermissionBlockedAlert = () =>
  showLocationAlert(
    'location_access_off_title',
    'location_access_off_description',
    'open_settings',
    openAppSettings,
  );

export const showGpsDisabledAlert = () =>
  showLocationAlert(
    'location_services_off_title',
    'location_services_off_description',
    'turn_on_location',
    openLocationSettings,
  );

/** Reads the device position for a screen, explaining a refusal or switched-off services. */
export function useGetCurrentLocation(): CurrentLocation {
  const dispatch = useAppDispatch();
  const location = useAppSelector(getLocation);
  const country = useCountry();
  const [isLoading, setIsLoading] = useState(false);
  // A fix can arrive after the screen that asked for it has gone: the position is still stored
  // for the app, but the gone screen's loading state is left alone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const code = country && 'country' in country ? country.country?.iso_alpha2 : undefined;

  const getCurrentLocation = useCallback(async (): Promise<Position | null> => {
    const status = await requestLocationPermission().catch(() => 'unavailable' as const);
    if (status !== 'granted') {
      showPermissionBlockedAlert();
      return null;
    }
    if (!(await isGpsEnabled().catch(() => false))) {
      showGpsDisabledAlert();
      return null;
    }
    if (mounted.current) setIsLoading(true);
    try {
      const position = await getCurrentPosition(DEFAULT_POSITION_OPTIONS);
      dispatch(setLocation(position));
      return position;
    } catch {
      return null;
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [dispatch]);

  const setDefaultLocation = useCallback(() => {
    const fallback = getCountryDefaultCoordinates(code);
    if (fallback) dispatch(setLocation(fallback));
  }, [code, dispatch]);

  return { location, isLoading, getCurrentLocation, setDefaultLocation };
}
