/*
 * Checks the three ways isMethod compares names, and that a missing name or method gives false.
 */
import { isMethod, type NameMatch } from './deliveryMethods';

describe('isMethod', () => {
  it.each<[string | null | undefined, NameMatch, boolean]>([
    ['curbside', 'exact', true],
    ['Curbside', 'exact', false],
    ['Curbside', 'anyCase', true],
    ['curbside_2', 'anyCase', false],
    ['curbside_2', 'contains', true],
    ['curb', 'contains', false],
    [null, 'exact', false],
    [undefined, 'anyCase', false],
  ])('%p matched %s is %p', (name, match, expected) => {
    // The wanted name is lower case because 'anyCase' lowers only the method's own name.
    expect(isMethod({ name }, 'curbside', match)).toBe(expected);
  });

  it('is false without a method', () => {
    expect(isMethod(undefined, 'pickup')).toBe(false);
  });
});
