/*
 * Tests the country search functions on the app's country table, then the same rules through the
 * rendered drop-down. The first group calls the functions directly and compares country codes. The
 * second presses the button, types in the search field and looks for rows by test ids that carry
 * the country code.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '@/i18n';
import CountriesDropDown from '@/components/common/CountriesDropDown';
import { COUNTRIES } from '@/utils/countries';
import { searchCountries, selectedCountry } from './search';

const codesFor = (text: string, language: 'en' | 'ar' = 'en') =>
  searchCountries(COUNTRIES, text, language).map((country) => country.countryCode);

describe('country search', () => {
  it('finds calling codes by their start, trimmed', () => {
    const found = codesFor('97');
    // Other countries may share the prefix, so this names a few that must be there and the next
    // check proves that each result fits.
    expect(found).toEqual(expect.arrayContaining(['AE', 'QA', 'BH', 'IL']));
    expect(
      found.every((code) =>
        COUNTRIES.find((c) => c.countryCode === code)?.callingCode.startsWith('97'),
      ),
    ).toBe(true);
    expect(codesFor(' 97 ')).toEqual(found);
  });

  it('finds names in the list language, in any case', () => {
    expect(codesFor('emir')).toEqual(['AE']);
    expect(codesFor('الإمارات', 'ar')).toEqual(['AE']);
    expect(codesFor('الإمارات', 'en')).toEqual([]);
  });

  it.each([
    ['a leading minus', '-1'],
    ['blanks alone', '   '],
  ])('finds nothing for %s', (_, text) => {
    // '-1' counts as a number, and no calling code starts with a minus; the blanks are searched
    // for untrimmed, and no name holds three in a row.
    expect(codesFor(text)).toEqual([]);
  });

  it('shows the whole list for an empty text', () => {
    expect(codesFor('')).toHaveLength(COUNTRIES.length);
  });

  it('takes the first country of a shared calling code for the flag, and none for an unknown one', () => {
    // With no id given, the first country whose calling code equals the text wins.
    expect(selectedCountry(COUNTRIES, '1', undefined)?.countryCode).toBe(
      COUNTRIES.find((country) => country.callingCode === '1')?.countryCode,
    );
    expect(selectedCountry(COUNTRIES, '971', undefined)?.countryCode).toBe('AE');
    expect(selectedCountry(COUNTRIES, '999', undefined)).toBeUndefined();
  });
});

describe('CountriesDropDown', () => {
  it('searches, picks a country and writes its id before telling the form', () => {
    const countryId = { current: undefined as unknown };
    // Reading the ref inside the callback records what it held at that moment, so the pair shows
    // that the id was written first.
    const picked: unknown[] = [];
    render(
      <CountriesDropDown
        callingCode="966"
        countryId={countryId}
        selectedValue={(country) => picked.push([country.countryCode, countryId.current])}
        excludeCountries={['eg']}
      />,
    );
    expect(screen.getByText(' +966')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'kuw');
    expect(screen.queryByTestId('country-SA')).toBeNull();
    const kuwait = screen.getByTestId('country-KW');
    expect(within(kuwait).getByText('Kuwait(+965)')).toBeTruthy();

    fireEvent.press(kuwait);
    const id = COUNTRIES.find((country) => country.countryCode === 'KW')?.id;
    expect(picked).toEqual([['KW', id]]);
  });

  it('leaves excluded countries out and shows the empty view for no match', () => {
    render(
      <CountriesDropDown callingCode="20" selectedValue={jest.fn()} excludeCountries={['eg']} />,
    );
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Egypt');
    // The lower-case 'eg' must drop the country whose code is 'EG', even when its name is typed in
    // full.
    expect(screen.queryByTestId('country-EG')).toBeNull();
    expect(screen.getByText(i18n.t('no_matching_country_found'))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('country-search'), '');
    expect(screen.getByTestId('country-AF')).toBeTruthy();
  });
});
