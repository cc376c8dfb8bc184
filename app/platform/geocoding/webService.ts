import type { Coordinates } from '@/platform/location/types';
import { settings } from '@/platform/settings';
import type { GeocodedPlace, PlaceLookupOptions } from './placeTypes';

/** A refusal or failure of the geocoding service; its message never holds the request address. */
export class GeocodingError extends Error {
  readonly status: string;
  constructor(status: string) {
    super(`The geocoding service answered ${status}`);
    this.name = 'GeocodingError';
    this.status = status;
  }
}

interface ServiceResult {
  formatted_address?: unknown;
  address_components?: { long_name?: unknown; types?: unknown }[];
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function placeOf(result: ServiceResult, asked: Coordinates): GeocodedPlace {
  const area = result.address_components?.find(
    (part) => Array.isArray(part.types) && part.types.includes('administrative_area_level_1'),
  );
  const latitude = numberOf(result.geometry?.location?.lat);
  const longitude = numberOf(result.geometry?.location?.lng);
  return {
    formattedAddress: textOf(result.formatted_address),
    administrativeArea: textOf(area?.long_name),
    position: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : asked,
  };
}

/**
 * The maps service's web geocoder, beside the places service (`PLACES_API_URL` names the places
 * folder of the same service). The position is the only outside value, sent as numbers.
 */
export async function askWebGeocoder(
  position: Coordinates,
  { language, key }: PlaceLookupOptions,
): Promise<GeocodedPlace[]> {
  const url = new URL('../geocode/json', settings.PLACES_API_URL);
  url.searchParams.set('latlng', `${Number(position.latitude)},${Number(position.longitude)}`);
  url.searchParams.set('language', language);
  url.searchParams.set('key', key);
  let response: Response;
  try {
    // The address carries the service key: it is neither logged nor put in an error.
    response = await fetch(url.toString());
  } catch {
    throw new GeocodingError('FETCH_ERROR');
  }
  const body = (await response.json().catch(() => null)) as {
    status?: string;
    results?: ServiceResult[];
  } | null;
  if (!response.ok || !body) throw new GeocodingError(String(response.status));
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK') throw new GeocodingError(body.status ?? 'UNKNOWN_ERROR');
  return (body.results ?? []).map((result) => placeOf(result, position));
}
