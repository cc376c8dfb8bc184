import type { Coordinates } from '@/platform/location/types';

/** A country's rough extent: the latitude and longitude ranges it lies in, in degrees. */
interface CountryBox {
  isoCountryCode: string;
  country: string;
  south: number;
  north: number;
  west: number;
  east: number;
}

/**
 * The client countries' extents, smallest first: the boxes overlap along the borders and around
 * the smaller countries, and the first box holding a position names its country.
 */
const COUNTRY_BOXES: readonly CountryBox[] = [
  { isoCountryCode: 'BH', country: 'Bahrain', south: 25.5, north: 26.35, west: 50.3, east: 50.85 },
  { isoCountryCode: 'QA', country: 'Qatar', south: 24.45, north: 26.2, west: 50.7, east: 51.7 },
  { isoCountryCode: 'KW', country: 'Kuwait', south: 28.5, north: 30.1, west: 46.5, east: 48.5 },
  {
    isoCountryCode: 'AE',
    country: 'United Arab Emirates',
    south: 22.6,
    north: 26.1,
    west: 51.5,
    east: 56.4,
  },
  { isoCountryCode: 'OM', country: 'Oman', south: 16.6, north: 26.4, west: 52, east: 59.9 },
  {
    isoCountryCode: 'SA',
    country: 'Saudi Arabia',
    south: 16.3,
    north: 32.2,
    west: 34.5,
    east: 55.7,
  },
];

/** The client country whose box holds a position, if any. */
export function countryAt({
  latitude,
  longitude,
}: Coordinates): Pick<CountryBox, 'isoCountryCode' | 'country'> | undefined {
  const box = COUNTRY_BOXES.find(
    (entry) =>
      latitude >= entry.south &&
      latitude <= entry.north &&
      longitude >= entry.west &&
      longitude <= entry.east,
  );
  return box && { isoCountryCode: box.isoCountryCode, country: box.country };
}
