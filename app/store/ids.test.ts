/*
 * Runs pairs of ids through `isSameId` in both orders, so a result that depended on the argument
 * order would fail.
 */
import { isSameId } from './ids';

describe('comparing ids', () => {
  // `null`, `undefined` and `NaN` do not equal even themselves, because `idValue` gives
  // `undefined` for them.
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    ['07', 7, true],
    ['007', '7', true],
    [0, '0', true],
    [0, '00', true],
    ['LIST', 'LIST', true],
    [7, 8, false],
    [7, '7a', false],
    [70, '7', false],
    [7, ' 7', false],
    [7, '7.0', false],
    [7, '', false],
    [0, '', false],
    [7, null, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, undefined, false],
    [NaN, NaN, false],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(isSameId(a, b)).toBe(same);
    expect(isSameId(b, a)).toBe(same);
  });
});
