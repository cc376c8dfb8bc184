import type { Position } from '../../store/slices/locationSlice';

export interface CurrentLocation {
  /** The device's position, or nothing when permission, location services or the fix fail. */
  getCurrentLocation(): Promise<Position | undefined>;
  /** Stores the client country's default position. */
  setDefaultLocation(): void;
}

/** Position requests of the start-up location duty. */
export function useGetCurrentLocation(): CurrentLocation {
  return { getCurrentLocation: async () => undefined, setDefaultLocation: () => undefined };
}
