import type { Country } from '@/utils/countries';

export type ListLanguage = 'en' | 'ar';

/** The rows a search text shows: calling codes by prefix for digits, else names that hold it. */
export function searchCountries(
  countries: Country[],
  text: string,
  language: ListLanguage,
): Country[] {
  if (text === '') return countries;
  const trimmed = text.trim();
  if (/^-?\d+$/.test(trimmed)) {
    return countries.filter((country) => country.callingCode.startsWith(trimmed));
  }
  const needle = (trimmed || text).toUpperCase();
  return countries.filter((country) => {
    const name = country.name[language];
    return typeof name === 'string' && name.toUpperCase().includes(needle);
  });
}

/** The country whose flag the closed picker shows for a calling code, or none. */
export function selectedCountry(
  countries: Country[],
  countryCode: string,
  countryId: unknown,
): Country | undefined {
  const digits = countryCode.replace(/\+/g, '');
  const matching = countries.filter((country) => country.callingCode === digits);
  if (matching.length === 1) return matching[0];
  return matching.find(
    // eslint-disable-next-line eqeqeq -- an id from a form may be a number or its text
    (country) => country.id == countryId || country.callingCode === countryCode,
  );
}
