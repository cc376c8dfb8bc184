/*
 * Puts plain functions in front of the device's location service and keeps a table of fallback
 * positions by country. The functions do not call one another: the caller checks the services,
 * asks for permission, reads the position, and turns to the table when that fails.
 */
import { deviceLocation } from '@/platform/location';
import type { Coordinates, PositionOptions } from '@/platform/location/types';
import type { PermissionStatus } from '@/platform/permissions/types';

export type { Coordinates };

/** The position used when the device gives none, by the client country's two-letter code. */
export const COUNTRY_DEFAULT_COORDINATES: Readonly<Record<string, Coordinates>> = Object.freeze({
  SA: { latitude: 24.7136, longitude: 46.6753 },
  AE: { latitude: 25.2048, longitude: 55.2708 },
  KW: { latitude: 29.3759, longitude: 47.9774 },
  QA: { latitude: 25.2854, longitude: 51.531 },
  BH: { latitude: 26.2285, longitude: 50.586 },
  OM: { latitude: 23.588, longitude: 58.3829 },
});

/** The one location permission the app asks for. */
export const LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION';

export const DEFAULT_POSITION_OPTIONS: PositionOptions = Object.freeze({
  timeout: 10_000,
  enableHighAccuracy: false,
});

export function getCountryDefaultCoordinates(code?: string | null): Coordinates | undefined {
  if (!code) return undefined;
  // Table keys are upper case, so 'ae' becomes 'AE' and finds 25.2048, 55.2708.
  const key = code.toUpperCase();
  // A code outside the table gives undefined, which callers must handle.
  return Object.prototype.hasOwnProperty.call(COUNTRY_DEFAULT_COORDINATES, key)
    ? COUNTRY_DEFAULT_COORDINATES[key]
    : undefined;
}

export const requestLocationPermission = (): Promise<PermissionStatus> =>
  deviceLocation.requestPermission();

/** True while the device's location services are on. */
export const isGpsEnabled = (): Promise<boolean> => deviceLocation.hasServicesEnabled();

/**
 * Passed options replace the defaults whole and are not merged, so `{ timeout: 5000 }` leaves the
 * accuracy setting unset.
 */
export const getCurrentPosition = (
  options: PositionOptions = DEFAULT_POSITION_OPTIONS,
): Promise<Coordinates> => deviceLocation.getCurrentPosition(options);

export const openAppSettings = (): Promise<void> => deviceLocation.openAppSettings();

export const openLocationSettings = (): Promise<void> => deviceLocation.openLocationSettings();
