/*
 * Feeds failureMessage a table of failures: `error` is expected to win over `errors`, a field's
 * list to give its first entry, a bare text to pass unchanged, and an empty `error` to end in
 * undefined.
 */
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    ['the backend text', { error: 'Closed', errors: { code: ['Expired'] } }, 'Closed'],
    [
      'the first message of the first field',
      { errors: { code: ['Expired'], at: ['Late'] } },
      'Expired',
    ],
    ['a field given as a bare text', { errors: { code: 'Expired' } }, 'Expired'],
    [
      'nothing for an empty text, so the banner shows its general message',
      { error: '' },
      undefined,
    ],
  ] as const)('%s', (_, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
