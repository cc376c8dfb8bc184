import type { PermissionStatus } from '@/platform/permissions/types';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Gives up after this many milliseconds. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The device's position: the fine-location permission, location services and settings pages. */
export interface DeviceLocation {
  /** Asks for the fine-location permission, prompting while it has not been decided. */
  requestPermission(): Promise<PermissionStatus>;
  /** True while the device's location services are on. */
  hasServicesEnabled(): Promise<boolean>;
  /** Rejects on time-out, with no position available, or without permission. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
  openAppSettings(): Promise<void>;
  /** The system's location-source settings. */
  openLocationSettings(): Promise<void>;
}
