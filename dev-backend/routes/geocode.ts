import { geocodeAreas, type GeocodeArea } from '../fixtures/geocodeAreas';
import { json } from '../http';
import type { Route, RouteContext } from '../router';

/**
 * The reverse geocoder that the app asks on the web, in the form of the public geocoding API
 * (`latlng`, `key`, `language`; answers with a `status`, HTTP 200 even for a refusal): the
 * nearest seed area that reaches the position names it. The key is never kept or echoed.
 */

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

const distance = (area: GeocodeArea, lat: number, lng: number) =>
  Math.hypot(area.lat - lat, area.lng - lng);

// A building number that changes as the position moves, so each spot reads differently.
const buildingAt = (lat: number, lng: number) =>
  (Math.abs(Math.round(lat * 1000) * 7 + Math.round(lng * 1000) * 3) % 90) + 10;

// The found address stands on a building, a few metres from the asked point.
const snap = (value: number) => Math.round(value * 10000) / 10000;

const reverse = ({ url }: RouteContext): Response => {
  const query = url.searchParams;
  if (!query.get('key')) {
    return json({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
    });
  }
  const match = POSITION.exec(query.get('latlng') ?? '');
  if (!match)
    return json({ status: 'INVALID_REQUEST', error_message: 'latlng is required', results: [] });
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  const lang = query.get('language')?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
  const area = geocodeAreas
    .filter((candidate) => distance(candidate, lat, lng) <= candidate.reach)
    .sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng))[0];
  if (!area) return json({ status: 'ZERO_RESULTS', results: [] });
  const building = buildingAt(lat, lng);
  const street = lang === 'ar' ? `مبنى ${building}` : `Building ${building}`;
  return json({
    status: 'OK',
    results: [
      {
        formatted_address: [street, area.district[lang], area.city[lang], area.country[lang]].join(
          lang === 'ar' ? '، ' : ', ',
        ),
        address_components: [
          { long_name: String(building), short_name: String(building), types: ['street_number'] },
          {
            long_name: area.district[lang],
            short_name: area.district[lang],
            types: ['sublocality'],
          },
          { long_name: area.city[lang], short_name: area.city[lang], types: ['locality'] },
          {
            long_name: area.city[lang],
            short_name: area.city[lang],
            types: ['administrative_area_level_1', 'political'],
          },
          { long_name: area.country[lang], short_name: area.country[lang], types: ['country'] },
        ],
        geometry: { location: { lat: snap(lat), lng: snap(lng) } },
      },
    ],
  });
};

export const geocodeRoutes: Route[] = [
  { method: 'GET', path: '/maps/api/geocode/json', handler: reverse },
];
