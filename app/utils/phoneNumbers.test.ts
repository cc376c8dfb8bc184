/*
 * Covers the markets table and the helpers that work on country codes and numbers. The table cases
 * fix its order, calling codes and lengths, then run each market's pattern against numbers it must
 * accept and refuse. The helper cases cover example numbers, calling prefixes and masking,
 * including unknown codes and empty input.
 */
import {
  countries,
  getCountryNumberPrefix,
  getPhoneNumberExample,
  maskPhoneNumber,
} from './phoneNumbers';

const market = (abbreviation: string) => countries.find((c) => c.abbreviation === abbreviation)!;

describe('the markets table', () => {
  it('lists the six markets in order, each with its calling code and number length', () => {
    expect(countries.map((c) => [c.abbreviation, c.code, c.numbers])).toEqual([
      ['uae', 971, 9],
      ['bhr', 973, 8],
      ['omn', 968, 8],
      ['qat', 974, 8],
      ['ksa', 966, 9],
      ['kw', 965, 8],
    ]);
  });

  // The Saudi pattern also takes a leading 0 before 1 or 5, so ten characters pass there although
  // the table says 9 digits; "012345678" fails because only seven digits follow "01".
  it.each([
    [
      'uae',
      ['501234567', '511234567', '521234567', '551234567', '561234567'],
      ['531234567', '50123456', '5012345678', '0501234567'],
    ],
    ['bhr', ['31234567', '61234567'], ['71234567', '3123456']],
    ['omn', ['91234567', '99234567', '21234567', '71234567'], ['90234567', '81234567', '9123456']],
    ['qat', ['51234567', '31234567', '41234567', '71234567'], ['61234567', '5123456']],
    [
      'ksa',
      ['0512345678', '0112345678', '512345678', '912345678'],
      ['0212345678', '012345678', '05123456789'],
    ],
    ['kw', ['51234567', '91234567', '21234567', '11234567'], ['61234567', '5123456']],
  ])('%s takes its national numbers as whole texts', (abbreviation, valid, invalid) => {
    const { test } = market(abbreviation);
    // Pairing the number with the result makes a failure name the number that broke.
    for (const number of valid) expect([number, test.test(number)]).toEqual([number, true]);
    for (const number of invalid) expect([number, test.test(number)]).toEqual([number, false]);
  });
});

describe('phone-number helpers', () => {
  it.each([
    ['AE', '050 123 4567'],
    ['sa', '051 234 5678'],
    ['XX', undefined],
    ['', undefined],
  ])('the example number of %j is %j', (code, expected) => {
    expect(getPhoneNumberExample(code)).toBe(expected);
  });

  // "constructor" exists on every plain object's prototype, so it gives undefined only while the
  // lookup checks own properties.
  it.each([
    ['EG', '002'],
    ['AE', '971'],
    ['KW', '965'],
    ['OM', '968'],
    ['QA', '974'],
    ['SA', '966'],
    ['BH', '973'],
    ['US', undefined],
    ['constructor', undefined],
  ])('the calling prefix of %s is %j', (code, expected) => {
    expect(getCountryNumberPrefix(code)).toBe(expected);
  });

  // Only digits are hidden: the plus sign and spaces stay, and four characters or fewer are
  // returned unmasked.
  it.each([
    [undefined, ''],
    ['', ''],
    ['1234', '1234'],
    ['971501234567', '********4567'],
    ['+971 50 123 4567', '+*** ** *** 4567'],
    [501234567, '*****4567'],
  ])('masks %j as %j', (value, expected) => {
    expect(maskPhoneNumber(value)).toBe(expected);
  });
});
