import * as Location from 'expo-location';

import type { GeocodedAddress, Geocoding } from './types';

const part = (value: string | null | undefined) => value ?? undefined;

/** Reverse geocoding through the platform's geocoder (expo-location). */
export const geocoding: Geocoding = {
  async reverseGeocode(position) {
    const found = await Location.reverseGeocodeAsync(position);
    return found.map((entry): GeocodedAddress => ({
      name: part(entry.name),
      street: part(entry.street),
      streetNumber: part(entry.streetNumber),
      district: part(entry.district),
      city: part(entry.city),
      region: part(entry.region),
      postalCode: part(entry.postalCode),
      country: part(entry.country),
      isoCountryCode: part(entry.isoCountryCode),
    }));
  },
};
