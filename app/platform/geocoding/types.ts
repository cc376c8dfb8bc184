import type { Coordinates } from '@/platform/location/types';

/** One address found for a position; any part may be missing. */
export interface GeocodedAddress {
  name?: string;
  street?: string;
  streetNumber?: string;
  district?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  country?: string;
  isoCountryCode?: string;
}

/** Reverse geocoding: the addresses at a position, best first. */
export interface Geocoding {
  reverseGeocode(position: Coordinates): Promise<GeocodedAddress[]>;
}
