import dateTime from '@/dateTime';
import i18n from '@/i18n';

/** The order chips of the review list, in display order. */
export const REVIEW_FILTERS = ['all', 'latest', 'detailed', 'best_to_worst'] as const;

export type ReviewFilter = (typeof REVIEW_FILTERS)[number];

/** The request parameters that each order chip adds. */
export const REVIEW_FILTER_PARAMS: Readonly<
  Record<ReviewFilter, { sort?: 'desc'; text_length?: 'desc'; rate?: 'desc' }>
> = Object.freeze({
  all: {},
  latest: { sort: 'desc' },
  detailed: { text_length: 'desc' },
  best_to_worst: { rate: 'desc' },
});

/** How long ago a review changed: months, else days, else hours, else minutes (Western digits). */
export function reviewAge(updatedAt: string | null | undefined, now: number = Date.now()): string {
  const then = dateTime(updatedAt);
  const current = dateTime(now);
  const whole = (unit: 'month' | 'day' | 'hour' | 'minute') =>
    Math.abs(Math.trunc(current.diff(then, unit)));
  const month = whole('month');
  if (month >= 1) return i18n.t('months_ago', { month });
  const day = whole('day');
  if (day >= 1) return i18n.t('days_ago', { day });
  const hour = whole('hour');
  if (hour >= 1) return i18n.t('hours_ago', { hour });
  return i18n.t('minutes_ago', { minute: whole('minute') });
}
