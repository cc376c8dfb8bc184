import type { GeocodedAddress, Geocoding } from './types';

/**
 * The browser has no geocoder: a test sets the addresses to give (or a failure); by default none
 * is found.
 */
let answer: GeocodedAddress[] | Error = [];

export const geocoding: Geocoding & { setAnswer(next: GeocodedAddress[] | Error): void } = {
  async reverseGeocode() {
    if (answer instanceof Error) throw answer;
    return answer;
  },
  setAnswer(next) {
    answer = next;
  },
};
