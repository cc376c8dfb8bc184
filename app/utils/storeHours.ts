import type { ConfigType, Dayjs } from 'dayjs';

import dateTime from '@/dateTime';

/** One day of a store's opening hours, as the backend sends it ("HH:mm:ss" times). */
export interface WorkingHoursEntry {
  day_of_week?: string | null;
  opening_time?: string | null;
  closing_time?: string | null;
}

/** Whether a store is open, until when, or from when. */
export interface StoreStatus {
  open: boolean;
  /** Today's closing time ("h:mma", lower case) while open and not open all day. */
  closed_at: string | null;
  /** The next opening ("DD-MM-YYYY h:mma", lower case) while closed, when one is known. */
  opens_at: string | null;
  '24hours': boolean;
}

export const OPENING_TIME_FORMAT = 'DD-MM-YYYY h:mma';
const CLOCK_FORMAT = 'h:mma';

type DateLocale = 'en' | 'ar';

// The date library's locale is set once at start from the layout direction.
const currentLocale = (): DateLocale => (dateTime.locale() === 'ar' ? 'ar' : 'en');

/**
 * Formats a time with the locale's names. The Arabic day period is written here: the date
 * library's Arabic table calls 12:00 to 12:59 "morning", which shows noon as a morning hour and
 * reads the text back as half past midnight.
 */
function formatInLocale(moment: Dayjs, pattern: string, locale: DateLocale): string {
  const localised = moment.locale(locale);
  if (locale !== 'ar') return localised.format(pattern).toLowerCase();
  const period = moment.hour() < 12 ? 'ص' : 'م';
  return localised.format(pattern.replace(/a$/, `[${period}]`)).toLowerCase();
}

/** Reads "HH:mm:ss" (seconds optional); anything else gives null. */
function parseClock(text: string | null | undefined): [number, number, number] | null {
  if (!text) return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return [hours, minutes, seconds];
}

function atClock(day: Dayjs, clock: [number, number, number]): Dayjs {
  return day.hour(clock[0]).minute(clock[1]).second(clock[2]).millisecond(0);
}

function entryFor(workingHours: readonly WorkingHoursEntry[], day: Dayjs) {
  const weekday = day.locale('en').format('dddd').toLowerCase();
  return workingHours.find((entry) => entry.day_of_week?.toLowerCase() === weekday);
}

/** Today's opening when it is still ahead, else the first opening of the next seven days. */
function nextOpening(workingHours: readonly WorkingHoursEntry[], now: Dayjs): Dayjs | null {
  const todays = parseClock(entryFor(workingHours, now)?.opening_time);
  if (todays && atClock(now, todays).isAfter(now)) return atClock(now, todays);
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = now.add(ahead, 'day');
    const opening = parseClock(entryFor(workingHours, day)?.opening_time);
    if (opening) return atClock(day, opening);
  }
  return null;
}

/**
 * The open or closed line of a store. Whether it is open is the backend's flag; today's hours
 * only give the closing time, and a closed store gets its next opening from the hours.
 */
export function checkStoreStatus(
  workingHours: readonly WorkingHoursEntry[] | null | undefined,
  open?: boolean | null,
): StoreStatus {
  const hours = workingHours ?? [];
  const now = dateTime();
  const locale = currentLocale();
  const today = entryFor(hours, now);

  if (!open || !today || (!today.opening_time && !today.closing_time)) {
    const next = nextOpening(hours, now);
    return {
      open: false,
      closed_at: null,
      opens_at: next ? formatInLocale(next, OPENING_TIME_FORMAT, locale) : null,
      '24hours': false,
    };
  }

  if (today.opening_time === today.closing_time) {
    return { open: true, closed_at: null, opens_at: null, '24hours': true };
  }

  // "00:00:00" closes at the midnight that ends today.
  const closing = parseClock(today.closing_time);
  const closesAt = closing
    ? atClock(now, closing).add(today.closing_time === '00:00:00' ? 1 : 0, 'day')
    : null;
  return {
    open: true,
    closed_at: closesAt ? formatInLocale(closesAt, CLOCK_FORMAT, locale) : null,
    opens_at: null,
    '24hours': false,
  };
}

/**
 * The time part of an `opens_at` text when that opening falls today or tomorrow, else the whole
 * text; callers put "Opens at" or "Opens tomorrow at" before it.
 */
export function getFormattedOpeningTime(text: string | null | undefined): string {
  if (!text) return '';
  const locale = currentLocale();
  const opening = dateTime(text, OPENING_TIME_FORMAT, locale);
  if (!opening.isValid()) return text;
  const today = dateTime();
  const soon = opening.isSame(today, 'day') || opening.isSame(today.add(1, 'day'), 'day');
  return formatInLocale(opening, soon ? CLOCK_FORMAT : OPENING_TIME_FORMAT, locale);
}

/** "Mar 3rd - 9th", or with both month names when the range crosses a month. */
export function formatDateRange(start: ConfigType, end?: ConfigType | null): string {
  const from = dateTime(start);
  const startPart = from.format('MMM Do');
  if (end === undefined || end === null || end === '') return startPart;
  const to = dateTime(end);
  return to.isSame(from, 'month')
    ? `${startPart} - ${to.format('Do')}`
    : `${startPart} - ${to.format('MMM Do')}`;
}

/** "m:ss" of a number of seconds, as count-downs show it. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The translation key of the greeting for the local time of day. */
export function getCurrentGreetingMessage(): 'good_morning' | 'good_afternoon' | 'good_evening' {
  const hour = dateTime().hour();
  if (hour < 12) return 'good_morning';
  if (hour < 18) return 'good_afternoon';
  return 'good_evening';
}
