import { countryAt } from './countryBoxes';
import type { GeocodedPlace, PlaceGeocoder } from './placeTypes';
import type { GeocodedAddress, Geocoding } from './types';
import { askWebGeocoder } from './webService';

export type { GeocodedPlace, PlaceLookupOptions } from './placeTypes';

/**
 * The browser has no geocoder of its own. Address parts come from a test's answer, else the
 * client country whose box holds the position (none elsewhere); an address line comes from the
 * maps service's web geocoder, unless a test has set the places to give (or a failure).
 */
let answer: GeocodedAddress[] | Error | undefined;
let places: GeocodedPlace[] | Error | undefined;
const asked: { position: { latitude: number; longitude: number }; language: string }[] = [];

export const geocoding: Geocoding &
  PlaceGeocoder & {
    setAnswer(next: GeocodedAddress[] | Error | undefined): void;
    setPlaces(next: GeocodedPlace[] | Error | undefined): void;
    /** The address-line look-ups asked so far, oldest first. */
    asked(): typeof asked;
    reset(): void;
  } = {
  async reverseGeocode(position) {
    if (answer instanceof Error) throw answer;
    if (answer) return answer;
    const found = countryAt(position);
    return found ? [found] : [];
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
    answer = undefined;
    places = undefined;
    asked.length = 0;
  },
};
