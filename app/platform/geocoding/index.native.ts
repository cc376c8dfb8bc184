import * as Location from 'expo-location';

import type { PlaceGeocoder } from './placeTypes';
import type { GeocodedAddress, Geocoding } from './types';
import { askWebGeocoder } from './webService';

export type { GeocodedPlace, PlaceLookupOptions } from './placeTypes';

const part = (value: string | null | undefined) => value ?? undefined;

/**
 * Reverse geocoding through the platform's geocoder (expo-location); an address line falls back
 * to the maps service's web geocoder when the device's own finds nothing or fails.
 */
export const geocoding: Geocoding & PlaceGeocoder = {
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
  async lookUpPlace(position, options) {
    try {
      const found = await Location.reverseGeocodeAsync(position);
      const places = found
        .filter((entry) => entry.formattedAddress)
        .map((entry) => ({
          formattedAddress: part(entry.formattedAddress),
          administrativeArea: part(entry.region),
          // The device's geocoder names the place at the position it was asked.
          position,
        }));
      if (places.length > 0 || !options.useWebService) return places;
    } catch (error) {
      if (!options.useWebService) throw error;
    }
    return askWebGeocoder(position, options);
  },
};
