import { CivilDate } from './civil-date';
import { weekdayOf } from './local-time';

/** Translation keys of the Gregorian months, January first. */
export const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

/** Translation keys of the weekdays, Sunday first as `weekdayOf` counts them. */
export const WEEKDAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export function monthKeyOf(date: CivilDate): MonthKey {
  return MONTH_KEYS[date.month - 1];
}

/** The Gregorian weekday of the date. */
export function weekdayKeyOf(date: CivilDate): WeekdayKey {
  return WEEKDAY_KEYS[weekdayOf(date)];
}
