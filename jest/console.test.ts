/*
 * Tests the console check from inside, by logging for real and calling `checkConsole` by hand. It
 * relies on `guardConsole` having replaced the console methods beforehand. The declared and logged
 * messages are shared between tests, so each test ends with a call that empties them.
 */
import { checkConsole, expectConsoleError, expectConsoleWarn } from './console';

describe('the console check', () => {
  it('fails on what no test declared, and names the test it came from', () => {
    console.error('Something broke: %s', 'the list');
    expect(() => checkConsole({ requireExpected: true })).toThrow(
      /console\.error during "the console check fails on what no test declared.*": Something broke: the list/,
    );
    // The check starts over: what it reported is not reported again.
    expect(() => checkConsole({ requireExpected: true })).not.toThrow();
  });

  it('lets a declared message through, by its level', () => {
    expectConsoleWarn(/slow answer/);
    console.warn('A slow answer came');
    expect(() => checkConsole({ requireExpected: true })).not.toThrow();

    // A `warn` declaration does not cover an `error`, so one throw reports two problems: the
    // undeclared error first, then the unmet declaration.
    expectConsoleWarn(/slow answer/);
    console.error('A slow answer came');
    expect(() => checkConsole({ requireExpected: true })).toThrow(
      /console\.error .*A slow answer came[\s\S]*expected a console\.warn matching \/slow answer\/; none came/,
    );
  });

  it('fails a declaration that nothing met, unless only leftovers are checked', () => {
    expectConsoleError(/never logged/);
    expect(() => checkConsole({ requireExpected: true })).toThrow(/none came/);
    // Declared again because the check above cleared the list before it threw.
    expectConsoleError(/never logged/);
    expect(() => checkConsole({ requireExpected: false })).not.toThrow();
  });

  it('keeps the libraries’ own deprecation notices out', () => {
    console.warn('InteractionManager has been deprecated and will be removed');
    expect(() => checkConsole({ requireExpected: true })).not.toThrow();
  });
});
