/*
 * Exercises address look-up through the browser geocoder; no test sets its places, so each call
 * goes on to the web geocoding service.
 */
import { geocoding } from './index.web';

const options = { key: 'dev-maps-key', useWebService: true } as const;

describe('address look-up on the web', () => {
  test.each([
    ['en', 'Downtown Dubai', 'Dubai'],
    ['ar', 'وسط مدينة دبي', 'دبي'],
  ] as const)('names the area of a seed city in %s', async (language, district, area) => {
    const [place] = await geocoding.lookUpPlace(
      { latitude: 25.20388, longitude: 55.27126 },
      {
        ...options,
        language,
      },
    );
    // The district need only appear somewhere in the address line, but the area must match exactly
    // in the language asked for.
    expect(place.formattedAddress).toContain(district);
    expect(place.administrativeArea).toBe(area);
    // The place found stands a few metres from the asked point.
    expect(place.position).toEqual({ latitude: 25.2039, longitude: 55.2713 });
  });

  // `ZERO_RESULTS` becomes an empty list, whereas another status than `OK` rejects with a
  // `GeocodingError` carrying it.
  test('finds nothing in the open sea, and fails without a key', async () => {
    const sea = { latitude: 26.9, longitude: 53.1 };
    await expect(geocoding.lookUpPlace(sea, { ...options, language: 'en' })).resolves.toEqual([]);
    await expect(
      geocoding.lookUpPlace(sea, { ...options, key: '', language: 'en' }),
    ).rejects.toMatchObject({ status: 'REQUEST_DENIED' });
  });
});
