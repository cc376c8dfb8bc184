import type { GeocodedPlace, PlaceGeocoder } from './placeTypes';
import type { GeocodedAddress, Geocoding } from './types';
import { askWebGeocoder } from './webService';

export type { GeocodedPlace, PlaceLookupOptions } from './placeTypes';

/**
 * The browser has no geocoder of its own. Address parts come from a test's answer (by default
 * none is found); an address line comes from the maps service's web geocoder, unless a test has
 * set the places to give (or a failure).
 */
let answer: GeocodedAddress[] | Error = [];
let places: GeocodedPlace[] | Error | undefined;
const asked: { position: { latitude: number; longitude: number }; language: string }[] = [];

export const geocoding: Geocoding &
  PlaceGeocoder & {
    setAnswer(next: GeocodedAddress[] | Error): void;
    setPlaces(next: GeocodedPlace[] | Error | undefined): void;
    /** The address-line look-ups asked so far, oldest first. */
    asked(): typeof asked;
    reset(): void;
  } = {
  async reverseGeocode() {
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async lookUpPlace(position, options) {
    asked.push({ position, language: options.language });
    if (places === undefined) return askWebGeocoder(position, options);
    if (places instanceof Error) throw places;
    return places;
  },
  setAnswer(next) {
    answer = next;
  },
  setPlaces(next) {
    places = next;
  },
  asked: () => [...asked],
  reset() {
    answer = [];
    places = undefined;
    asked.length = 0;
  },
};
