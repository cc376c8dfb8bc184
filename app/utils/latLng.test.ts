/*
 * Pins down two ways of reading a coordinate pair. The strict reader, which the list filter also
 * relies on, gives null for anything that is not a place on the globe; the lenient one fills each
 * unreadable part with 0.
 */
import { parseLatLng, readablePositions, readLatLng } from './latLng';

describe('parseLatLng', () => {
  it.each([
    ['25.2048, 55.2708', { latitude: 25.2048, longitude: 55.2708 }],
    ['25.2048,55.2708', { latitude: 25.2048, longitude: 55.2708 }],
    [' -33.9 , 18.4 ', { latitude: -33.9, longitude: 18.4 }],
    [
      { latitude: 24.7, longitude: 46.6 },
      { latitude: 24.7, longitude: 46.6 },
    ],
    [
      { latitude: '24.7', longitude: '46.6' },
      { latitude: 24.7, longitude: 46.6 },
    ],
    ['0, 0', { latitude: 0, longitude: 0 }],
  ])('reads %j', (value, expected) => {
    expect(parseLatLng(value)).toEqual(expected);
  });

  // The number pattern refuses exponents, so "1e3" fails before any range check; 95 and 190 are
  // readable but exceed 90 and 180.
  it.each([
    [null],
    [undefined],
    [''],
    [', '],
    ['25.2'],
    ['25.2, '],
    ['abc, 55.2'],
    ['25.2, 55.2, 3'],
    ['25.2x, 55.2'],
    ['1e3, 55'],
    ['95, 55'],
    ['25, 190'],
    [{ latitude: NaN, longitude: 55 }],
    [{ latitude: 25 }],
    [42],
  ])('gives null for %j', (value) => {
    expect(parseLatLng(value)).toBeNull();
  });
});

it('readablePositions keeps the readable ones in order', () => {
  expect(readablePositions(['1, 2', 'x', null, { latitude: 3, longitude: 4 }])).toEqual([
    { latitude: 1, longitude: 2 },
    { latitude: 3, longitude: 4 },
  ]);
});

describe('readLatLng', () => {
  // There is no range check here, and a third part is ignored: "95, 190" survives, though
  // parseLatLng rejects it.
  it.each([
    ['25.08, 55.14, 7', { latitude: 25.08, longitude: 55.14 }],
    ['x, 55.14', { latitude: 0, longitude: 55.14 }],
    ['95, 190', { latitude: 95, longitude: 190 }],
    [null, { latitude: 0, longitude: 0 }],
  ])('reads %j part by part', (text, expected) => {
    expect(readLatLng(text)).toEqual(expected);
  });
});
