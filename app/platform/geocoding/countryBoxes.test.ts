/*
 * Tests the box look-up directly with the seeded stores and two outside points, then through the
 * browser geocoder that falls back on it.
 */
import { seedStores } from '@dev-backend/fixtures/stores';
import { clientCountries } from '@dev-backend/fixtures/clientCountries';
import { countryAt } from './countryBoxes';
import { geocoding } from './index.web';

describe('the country at a position', () => {
  // Turns a store's client country id into its ISO code, the form `countryAt` answers in.
  const codeOf = (id: unknown) =>
    clientCountries.find((entry) => entry.id === id)?.country.iso_alpha2;

  it('names each seeded store’s own client country, the small neighbours included', () => {
    const placed = seedStores(Date.now()).filter((store) => store.latlng);
    // Without this floor an empty fixture list would skip the loop and pass.
    expect(placed.length).toBeGreaterThan(10);
    for (const store of placed) {
      const [latitude, longitude] = store.latlng.split(',').map(Number);
      // The store's id sits in both pairs so that a failure shows which store is misplaced.
      expect([store.id, countryAt({ latitude, longitude })?.isoCountryCode]).toEqual([
        store.id,
        codeOf(store.client_country_id),
      ]);
    }
  });

  // Paris lies west of every box (the westernmost edge is 34.5), and latitude 14 is south of the
  // lowest edge, 16.3.
  it.each([
    ['Paris', { latitude: 48.86, longitude: 2.35 }],
    ['the Arabian Sea', { latitude: 14, longitude: 62 }],
  ])('names none in %s', (_, position) => {
    expect(countryAt(position)).toBeUndefined();
  });

  it('answers the browser’s look-up by position until a test sets its answer', async () => {
    await expect(geocoding.reverseGeocode({ latitude: 24.71, longitude: 46.68 })).resolves.toEqual([
      { isoCountryCode: 'SA', country: 'Saudi Arabia' },
    ]);
    await expect(geocoding.reverseGeocode({ latitude: 48.86, longitude: 2.35 })).resolves.toEqual(
      [],
    );
    // A set answer is returned before the boxes are consulted, so the position that gave SA above
    // now gives FR.
    geocoding.setAnswer([{ isoCountryCode: 'FR' }]);
    await expect(geocoding.reverseGeocode({ latitude: 24.71, longitude: 46.68 })).resolves.toEqual([
      { isoCountryCode: 'FR' },
    ]);
  });
});
