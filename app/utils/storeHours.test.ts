/*
 * Checks the open or closed line of a store, the opening time texts, the date ranges, the
 * countdown text and the greeting. Each case that depends on the time first fixes a fake clock on
 * Wednesday 4 March 2026 and then calls the function, which reads that clock itself. The locale is
 * shared state of the date library: the Arabic block switches it before its tests, and the outer
 * teardown puts it back to English. Expected texts are written out in full, so a change of format
 * shows up here.
 */
import dateTime from '@/dateTime';
import {
  checkStoreStatus,
  formatDateRange,
  formatTime,
  getCurrentGreetingMessage,
  getFormattedOpeningTime,
  OPENING_TIME_FORMAT,
  type WorkingHoursEntry,
} from './storeHours';

/**
 * English names even for the Arabic cases, because entries are matched against the weekday
 * formatted in English.
 */
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The same hours every day, with some days changed. */
function hours(
  opening: string | null,
  closing: string | null,
  changed: Record<string, Partial<WorkingHoursEntry> | 'absent'> = {},
): WorkingHoursEntry[] {
  // Absent days are filtered out first, so the cast below only meets partial entries or undefined,
  // and spreading undefined adds nothing. The spread comes last so that a changed time, null
  // included, replaces the common one.
  return WEEK.filter((day) => changed[day] !== 'absent').map((day) => ({
    day_of_week: day,
    opening_time: opening,
    closing_time: closing,
    ...(changed[day] as Partial<WorkingHoursEntry> | undefined),
  }));
}

// Wednesday 4 March 2026, local time.
const wednesdayAt = (hour: number, minute = 0) => new Date(2026, 2, 4, hour, minute);

const status = (
  open: boolean,
  closedAt: string | null,
  opensAt: string | null,
  allDay = false,
) => ({
  open,
  closed_at: closedAt,
  opens_at: opensAt,
  '24hours': allDay,
});

describe('store hours and date texts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without this reset the English cases that run after the Arabic block would get Arabic month
    // names and day periods.
    dateTime.locale('en');
  });

  const closedAllWeek = hours(null, null);
  // At 23:00 on Wednesday the 07:00 opening has passed and the next six days have none, so the
  // search ends on its seventh and last step, 11 March.
  const onlyWednesday = hours(null, null, { Wednesday: { opening_time: '07:00:00' } });

  // The open flag alone is not enough: with no entry or no times for today, the result is closed
  // with the next opening. Equal opening and closing times mean open all day.
  it.each([
    [
      'open: closes tonight',
      wednesdayAt(10),
      hours('07:00:00', '22:00:00'),
      true,
      status(true, '10:00pm', null),
    ],
    [
      'open all day',
      wednesdayAt(10),
      hours('00:00:00', '00:00:00'),
      true,
      status(true, null, null, true),
    ],
    [
      'a closing time of midnight ends today',
      wednesdayAt(10),
      hours('08:00:00', '00:00:00'),
      true,
      status(true, '12:00am', null),
    ],
    [
      'open with no closing time today',
      wednesdayAt(10),
      hours('08:00:00', null),
      true,
      status(true, null, null),
    ],
    [
      'the flag decides, not the clock',
      wednesdayAt(23),
      hours('07:00:00', '22:00:00'),
      true,
      status(true, '10:00pm', null),
    ],
    [
      "closed before today's opening",
      wednesdayAt(6),
      hours('07:00:00', '22:00:00'),
      false,
      status(false, null, '04-03-2026 7:00am'),
    ],
    [
      "closed after today's opening: tomorrow",
      wednesdayAt(10),
      hours('07:00:00', '22:00:00'),
      false,
      status(false, null, '05-03-2026 7:00am'),
    ],
    [
      'tomorrow without hours: the day after',
      wednesdayAt(23),
      hours('08:00:00', '20:00:00', { Thursday: { opening_time: null, closing_time: null } }),
      false,
      status(false, null, '06-03-2026 8:00am'),
    ],
    [
      'only this weekday opens: one week ahead',
      wednesdayAt(23),
      onlyWednesday,
      false,
      status(false, null, '11-03-2026 7:00am'),
    ],
    ['no opening time at all', wednesdayAt(10), closedAllWeek, false, status(false, null, null)],
    [
      'open flag but no entry for today',
      wednesdayAt(10),
      hours('07:00:00', '22:00:00', { Wednesday: 'absent' }),
      true,
      status(false, null, '05-03-2026 7:00am'),
    ],
    [
      'open flag but no times today',
      wednesdayAt(6),
      hours('07:00:00', '22:00:00', { Wednesday: { opening_time: null, closing_time: null } }),
      true,
      status(false, null, '05-03-2026 7:00am'),
    ],
    [
      'no open flag, as the menu asks',
      wednesdayAt(6),
      hours('07:00:00', '22:00:00'),
      undefined,
      status(false, null, '04-03-2026 7:00am'),
    ],
    [
      'weekday names in any case',
      wednesdayAt(10),
      hours('07:00:00', '22:00:00').map((e) => ({
        ...e,
        day_of_week: e.day_of_week?.toUpperCase(),
      })),
      true,
      status(true, '10:00pm', null),
    ],
  ])('%s', (_, now, workingHours, open, expected) => {
    jest.setSystemTime(now);
    expect(checkStoreStatus(workingHours, open)).toEqual(expected);
  });

  it('gives no hours as closed without an opening', () => {
    jest.setSystemTime(wednesdayAt(10));
    expect(checkStoreStatus(undefined, true)).toEqual(status(false, null, null));
  });

  describe('in Arabic', () => {
    // Runs after the outer setup, so the fake timers are already in place.
    beforeEach(() => dateTime.locale('ar'));

    // 12:30 is the telling case: the period follows the hour, so noon gets the afternoon letter.
    it.each([
      [
        'closing in the evening',
        hours('07:00:00', '22:00:00'),
        true,
        wednesdayAt(10),
        status(true, '10:00م', null),
      ],
      [
        'closing after noon',
        hours('07:00:00', '12:30:00'),
        true,
        wednesdayAt(10),
        status(true, '12:30م', null),
      ],
      [
        'opening in the morning',
        hours('07:00:00', '22:00:00'),
        false,
        wednesdayAt(6),
        status(false, null, '04-03-2026 7:00ص'),
      ],
    ])('%s', (_, workingHours, open, now, expected) => {
      jest.setSystemTime(now);
      expect(checkStoreStatus(workingHours, open)).toEqual(expected);
    });

    it.each(['00:30:00', '07:00:00', '12:00:00', '12:30:00', '18:45:00'])(
      'writes an opening at %s that reads back as the same time',
      (opening) => {
        // Ten past midnight keeps even the 00:30 opening ahead of the clock; any later than that
        // and it would move to 5 March.
        jest.setSystemTime(wednesdayAt(0, 10));
        const { opens_at } = checkStoreStatus(hours(opening, '23:00:00'), false);
        const readBack = dateTime(opens_at!, OPENING_TIME_FORMAT);
        expect(readBack.format('YYYY-MM-DD HH:mm:ss')).toBe(`2026-03-04 ${opening}`);
        // The opening falls today, so only the part after the date's space is expected.
        expect(getFormattedOpeningTime(opens_at)).toBe(opens_at!.split(' ')[1]);
      },
    );

    it('names the months in Arabic', () => {
      expect(formatDateRange('2026-03-30', '2026-04-02')).toBe('مارس 30 - أبريل 2');
    });
  });

  it.each([
    ['today', '04-03-2026 7:00pm', '7:00pm'],
    ['tomorrow', '05-03-2026 8:00am', '8:00am'],
    ['the day after tomorrow', '06-03-2026 8:00am', '06-03-2026 8:00am'],
    ['an unreadable text', 'soon', 'soon'],
  ])('shows an opening %s (%s) as %s', (_, opensAt, expected) => {
    jest.setSystemTime(wednesdayAt(10));
    expect(getFormattedOpeningTime(opensAt)).toBe(expected);
  });

  // The last row has March in two different years: the month comparison includes the year, so the
  // name is repeated.
  it.each([
    ['2026-03-03', undefined, 'Mar 3rd'],
    ['2026-03-03', '2026-03-09', 'Mar 3rd - 9th'],
    ['2026-03-30', '2026-04-02', 'Mar 30th - Apr 2nd'],
    ['2026-03-03', '2027-03-09', 'Mar 3rd - Mar 9th'],
  ])('writes the range %s to %s as %s', (start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  // Fractions are dropped before minutes and seconds are split: 59.9 becomes 59, and 65 gives 1
  // and a padded 05.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65, '1:05'],
    [59.9, '0:59'],
    [600, '10:00'],
  ])('writes %s seconds as %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // The rows sit on both sides of the changes at 12 and 18.
  it.each([
    [0, 0, 'good_morning'],
    [11, 59, 'good_morning'],
    [12, 0, 'good_afternoon'],
    [17, 59, 'good_afternoon'],
    [18, 0, 'good_evening'],
    [23, 59, 'good_evening'],
  ])('greets at hour %s, minute %s, with %s', (hour, minute, key) => {
    jest.setSystemTime(wednesdayAt(hour, minute));
    expect(getCurrentGreetingMessage()).toBe(key);
  });
});
