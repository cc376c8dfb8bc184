/*
 * Feeds `toDecimal` readable and unreadable values and checks each with a null fallback and with
 * the default one.
 */
import { Decimal } from 'decimal.js';

import { toDecimal } from './amounts';

describe('reading an amount', () => {
  it.each([
    ['a number', 2.5, '2.5'],
    ['a decimal text', '12.345', '12.345'],
    ['a text with blanks around it', ' 7.10 ', '7.1'],
    ['a negative text', '-3', '-3'],
    ['a decimal', new Decimal('0.3'), '0.3'],
    ['an empty text', '', null],
    ['a blank text', '  ', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['the text NaN', 'NaN', null],
    ['a word', 'n/a', null],
    ['a comma decimal', '1,5', null],
    ['a flag', true, null],
    ['an object', { amount: 1 }, null],
  ])('%s', (_, value, expected) => {
    // A null expectation means that the fallback was taken: "n/a" gives null in this call and 0 in
    // the next, where no fallback is passed.
    expect(toDecimal(value, null)?.toString() ?? null).toBe(expected);
    expect(toDecimal(value).toString()).toBe(expected ?? '0');
  });
});
