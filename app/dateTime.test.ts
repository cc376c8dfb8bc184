/*
 * Checks the date function's set-up: locale switching, parsing by pattern, ordinal days, UTC and
 * day comparison.
 */
import dateTime from './dateTime';

describe('dateTime', () => {
  // The locale is global to the module, so without this reset the Arabic set below would leak into
  // the tests that expect "Dec".
  afterEach(() => dateTime.locale('en'));

  it('names the weekday in English on request, else in the global locale', () => {
    dateTime.locale('ar');
    const friday = dateTime('2026-12-25T10:00:00');
    // `locale('en')` returns a changed copy, which is why `friday` itself still formats in Arabic
    // afterwards.
    expect(friday.locale('en').format('dddd')).toBe('Friday');
    expect(friday.format('dddd')).toBe('الجمعة');
    expect(friday.format('A')).toBe('ص');
  });

  it.each([
    ['2026-12-05 18:30:00', 'YYYY-MM-DD HH:mm:ss', '2026-12-05T18:30'],
    ['05-12-2026 6:30pm', 'DD-MM-YYYY h:mma', '2026-12-05T18:30'],
  ])('parses %s by the pattern %s', (text, pattern, expected) => {
    expect(dateTime(text, pattern).format('YYYY-MM-DDTHH:mm')).toBe(expected);
  });

  it('formats ordinal days, works in UTC and compares same-or-after', () => {
    expect(dateTime('2026-12-02').format('Do MMM')).toBe('2nd Dec');
    // Read in UTC, 23:30 stays 23:30 whatever the time zone of the machine.
    expect(dateTime.utc('2026-12-02T23:30:00Z').format('HH:mm')).toBe('23:30');
    expect(dateTime('2026-12-02').isSameOrAfter(dateTime('2026-12-02'), 'day')).toBe(true);
  });
});
