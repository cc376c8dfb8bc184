import { places, type PlaceRow } from '../fixtures/places';
import { json } from '../http';
import type { Route, RouteContext } from '../router';
import type { DevBackendState } from '../state';

/**
 * The places service that the app's place search box asks: autocomplete predictions for a typed
 * text and the details of a chosen place, in the form of the public places API (answers with a
 * `status`, HTTP 200 even for a refusal). Every request needs a key; the key itself is never
 * kept or echoed.
 */

/** What a test can read of each places request. */
export interface PlacesRequest {
  kind: 'autocomplete' | 'details';
  /** The typed text, or the place id asked for. */
  input: string;
  language: string | null;
  /** The countries of `components` ("country:ae|country:sa" gives ae, sa); empty without. */
  countries: string[];
}

const requests = new WeakMap<DevBackendState, PlacesRequest[]>();

/** The places requests this backend has answered, oldest first. */
export const placesRequests = (state: DevBackendState): PlacesRequest[] => [
  ...(requests.get(state) ?? []),
];

const record = (state: DevBackendState, entry: PlacesRequest) => {
  const list = requests.get(state) ?? [];
  list.push(entry);
  requests.set(state, list);
};

const countriesOf = (components: string | null): string[] =>
  (components ?? '')
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length));

const languageOf = (language: string | null): 'en' | 'ar' =>
  language?.toLowerCase().startsWith('ar') ? 'ar' : 'en';

const refused = (status: string, message: string, extra: object = {}) =>
  json({ status, error_message: message, ...extra });

const denied = (extra: object) =>
  refused('REQUEST_DENIED', 'The provided API key is missing or invalid.', extra);

const prediction = (row: PlaceRow, language: 'en' | 'ar') => {
  const main = row.name[language];
  const secondary = row.area[language];
  return {
    place_id: row.place_id,
    description: `${main}, ${secondary}`,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: ['point_of_interest', 'establishment'],
  };
};

const autocomplete = ({ url, state }: RouteContext): Response => {
  const query = url.searchParams;
  const input = query.get('input') ?? '';
  const language = query.get('language');
  const countries = countriesOf(query.get('components'));
  record(state, { kind: 'autocomplete', input, language, countries });
  if (!query.get('key')) return denied({ predictions: [] });
  if (!input.trim()) return refused('INVALID_REQUEST', 'input is required', { predictions: [] });

  const words = input.trim().toLowerCase().split(/\s+/);
  const found = places.filter((row) => {
    if (countries.length > 0 && !countries.includes(row.country)) return false;
    const text = [row.name.en, row.area.en, row.name.ar, row.area.ar].join(' ').toLowerCase();
    return words.every((word) => text.includes(word));
  });
  const lang = languageOf(language);
  return json({
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    predictions: found.slice(0, 5).map((row) => prediction(row, lang)),
  });
};

const details = ({ url, state }: RouteContext): Response => {
  const query = url.searchParams;
  const placeId = query.get('place_id') ?? '';
  const language = query.get('language');
  record(state, { kind: 'details', input: placeId, language, countries: [] });
  if (!query.get('key')) return denied({});
  if (!placeId) return refused('INVALID_REQUEST', 'place_id is required');
  const row = places.find((candidate) => candidate.place_id === placeId);
  if (!row) return refused('NOT_FOUND', 'The place id was not found.');
  const lang = languageOf(language);
  return json({
    status: 'OK',
    result: {
      place_id: row.place_id,
      name: row.name[lang],
      formatted_address: `${row.name[lang]}, ${row.area[lang]}`,
      geometry: { location: { lat: row.lat, lng: row.lng } },
    },
  });
};

export const placesRoutes: Route[] = [
  { method: 'GET', path: '/maps/api/place/autocomplete/json', handler: autocomplete },
  { method: 'GET', path: '/maps/api/place/details/json', handler: details },
];
