/*
 * Feeds error values of different shapes to getAuthErrorMessage and checks which text wins, with
 * 'Fallback' expected when nothing in the value is readable.
 */
import i18n from '@/i18n';
import { getAuthErrorMessage } from './getAuthErrorMessage';

/**
 * Bound so it can be passed on as a plain function and still run on i18n.
 */
const t = i18n.t.bind(i18n);

describe('getAuthErrorMessage', () => {
  // Translated rows take their expected text from i18n.t, so they hold in whichever language is
  // active.
  test.each([
    ['a readable message wins', { message: 'Locked', error_description: 'x' }, 'Locked'],
    [
      'a blank message gives way to the description',
      { message: '  ', error_description: 'Bad' },
      'Bad',
    ],
    ['the first readable entry of an errors list', { errors: ['', ' ', 'Second'] }, 'Second'],
    ['errors by field are no list', { errors: { code: ['wrong'] }, error: 'invalid' }, 'invalid'],
    ['rate limited', { error: 'rate_limited' }, i18n.t('authentication_rate_limited')],
    [
      'temporarily unavailable',
      { error: 'temporarily_unavailable' },
      i18n.t('authentication_temporarily_unavailable'),
    ],
    ['a bare code', { error: 'invalid_grant', status: 400 }, 'invalid_grant'],
    ['nothing readable', { status: 500, error: '' }, 'Fallback'],
    ['no value at all', undefined, 'Fallback'],
  ])('%s', (_case, error, expected) => {
    expect(getAuthErrorMessage(error, 'Fallback', t)).toBe(expected);
  });

  // Trimming only decides whether a text counts as readable; the outer spaces survive.
  test('a readable text is returned untrimmed', () => {
    expect(getAuthErrorMessage({ message: ' Try later ' }, 'Fallback', t)).toBe(' Try later ');
  });
});
