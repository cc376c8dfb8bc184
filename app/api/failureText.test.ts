/*
 * Hands failureText one failed-request value per row, with an optional lookup order, and compares
 * the text that comes back. A row with an undefined order uses the default: error, then errors.
 */
import { failureText } from './failureText';

describe('failureText', () => {
  it.each([
    ['error first', { error: 'Closed', errors: ['Busy'] }, undefined, 'Closed'],
    [
      'the first errors entry when error is empty',
      { error: '', errors: ['Busy'] },
      undefined,
      'Busy',
    ],
    ['errors first when asked', { error: 'Closed', errors: ['Busy'] }, ['errors', 'error'], 'Busy'],
    ['only error when asked', { errors: ['Busy'] }, ['error'], undefined],
    [
      'the message when asked first',
      { message: 'Not now', errors: ['Busy'] },
      ['message', 'errors'],
      'Not now',
    ],
    [
      'no text from an empty or non-text entry',
      { error: 7, errors: ['', 'Later'] },
      undefined,
      undefined,
    ],
    ['no text from a blank error', { error: '  ', errors: [' '] }, undefined, undefined],
    ['no text from field errors', { errors: { code: ['Expired'] } }, undefined, undefined],
    [
      'the first base entry when asked',
      { errors: { base: ['Too big'] } },
      ['errors.base'],
      'Too big',
    ],
    ['no base text from a list of errors', { errors: ['Busy'] }, ['errors.base'], undefined],
    ['no text from a non-object', 'FETCH_ERROR', undefined, undefined],
    ['no text from nothing', null, undefined, undefined],
  ] as const)('%s', (_, failure, order, expected) => {
    // Only the first entry of a list is read, so { error: 7, errors: ['', 'Later'] } gives
    // undefined: 7 is not a string, '' is blank, and 'Later' is not reached.
    expect(failureText(failure, order)).toBe(expected);
  });
});
