import { settings } from '@/platform/settings';
import type { PlaceDetails, PlacePrediction, PlacesQuery, PlacesService } from './types';

export type {
  PlaceDetails,
  PlacePrediction,
  PlacesAutocompleteHandle,
  PlacesQuery,
  PlacesService,
} from './types';

/** A refusal or failure of the places service. Its message never holds the request address. */
export class PlacesError extends Error {
  readonly status: string;
  constructor(status: string) {
    super(`The places service answered ${status}`);
    this.name = 'PlacesError';
    this.status = status;
  }
}

// Every value goes into the query string, encoded: a typed text cannot change the request.
function addressOf(path: string, query: PlacesQuery): string {
  const url = new URL(path, settings.PLACES_API_URL);
  Object.entries(query).forEach(([name, value]) => {
    if (value !== undefined) url.searchParams.set(name, String(value));
  });
  return url.toString();
}

async function ask<T>(path: string, query: PlacesQuery, signal?: AbortSignal): Promise<T> {
  let response: Response;
  try {
    // The address carries the service key: it is neither logged nor put in an error.
    response = await fetch(addressOf(path, query), { signal });
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') throw error;
    throw new PlacesError('FETCH_ERROR');
  }
  const body = (await response.json().catch(() => null)) as (T & { status?: string }) | null;
  if (!response.ok || !body) throw new PlacesError(String(response.status));
  if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
    throw new PlacesError(body.status ?? 'UNKNOWN_ERROR');
  }
  return body;
}

/**
 * The places service over HTTP (autocomplete and place details), at the build setting
 * `PLACES_API_URL`; the same on the device and in the browser.
 */
export const placesService: PlacesService = {
  async autocomplete(input, query, signal) {
    const body = await ask<{ predictions?: PlacePrediction[] }>(
      'autocomplete/json',
      { ...query, input },
      signal,
    );
    return body.predictions ?? [];
  },
  async details(placeId, query, signal) {
    const body = await ask<{ result?: PlaceDetails }>(
      'details/json',
      { ...query, place_id: placeId },
      signal,
    );
    if (!body.result) throw new PlacesError('NOT_FOUND');
    return body.result;
  },
};
