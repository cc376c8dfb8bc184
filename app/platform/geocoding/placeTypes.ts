import type { Coordinates } from '@/platform/location/types';

/** How an address is looked up for a position. */
export interface PlaceLookupOptions {
  /** The language of the answer. */
  language: 'en' | 'ar';
  /** The maps service key, for the web geocoding service. */
  key: string;
  /** Whether the maps service's web geocoder may answer when the device's own cannot. */
  useWebService: boolean;
}

/** The address found at a position, with the position of what was found. */
export interface GeocodedPlace {
  formattedAddress?: string;
  /** The state, emirate or province. */
  administrativeArea?: string;
  position: Coordinates;
}

/** Reverse geocoding into one formatted address line, best first. */
export interface PlaceGeocoder {
  lookUpPlace(position: Coordinates, options: PlaceLookupOptions): Promise<GeocodedPlace[]>;
}
