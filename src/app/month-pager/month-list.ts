import { CivilDate } from '../almanac/civil-date';
import { MonthLayout } from './month-pager';
import { Phrase, key, commaJoined, text, words } from '../edition/phrase';

export type MonthKey =
  | 'January'
  | 'February'
  | 'March'
  | 'April'
  | 'May'
  | 'June'
  | 'July'
  | 'August'
  | 'September'
  | 'October'
  | 'November'
  | 'December';

export type WeekdayKey =
  'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

export const MONTH_KEYS: readonly MonthKey[] = [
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
];

const WEEKDAY_KEYS: readonly WeekdayKey[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** One dated row of a month list. Its page, month and weekday follow from the date. */
export interface DatedEntry {
  readonly date: CivilDate;
}

/**
 * A festival or holiday. Each group of keys is one name (its keys joined by a blank);
 * a day with two occasions has two groups, shown with a comma between them.
 */
export interface NamedEntry extends DatedEntry {
  readonly name: readonly (readonly string[])[];
  /** Picture in assets/icon/. */
  readonly icon: string;
}

/**
 * One auspicious period for marriage, starting on its date. Times are fixed 12-hour texts,
 * "06:35 PM". A period that ends on the next day says so with a day mark: the month key and the
 * two-digit day, shown in the chosen language, or a fixed English abbreviation such as "Jun 21".
 */
export interface MuhuratEntry extends DatedEntry {
  readonly nakshatra: readonly string[];
  readonly tithi: readonly string[];
  readonly start: string;
  readonly end: string;
  readonly endsNextDay?: 'month' | 'abbreviation';
}

/** A list item as the festival and holiday screens show it: avatar and three lines. */
export interface NamedItem {
  readonly icon: string;
  readonly date: Phrase;
  readonly weekday: Phrase;
  readonly title: Phrase;
}

/** A month page: its header and whatever the screen lists below it. */
export interface MonthPage<T> {
  readonly page: number;
  readonly header: Phrase;
  readonly items: readonly T[];
}

/** The date as a moment at noon UTC, so that no time zone moves it to another day. */
function utcNoon(date: CivilDate): Date {
  return new Date(Date.UTC(date.year, date.month - 1, date.day, 12));
}

export function monthKeyOf(date: CivilDate): MonthKey {
  return MONTH_KEYS[date.month - 1];
}

/** The Gregorian weekday of the date. */
export function weekdayKeyOf(date: CivilDate): WeekdayKey {
  return WEEKDAY_KEYS[utcNoon(date).getUTCDay()];
}

export function nextDay(date: CivilDate): CivilDate {
  const next = utcNoon(date);
  next.setUTCDate(next.getUTCDate() + 1);
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** The page of the layout that holds the date, or undefined when none does. */
export function pageOfDate(date: CivilDate, layout: MonthLayout): number | undefined {
  if (date.year !== layout.year) return undefined;
  const page = date.month - 1 - layout.monthIndexOfPage(layout.bounds.firstPage) + 1;
  return page >= layout.bounds.firstPage && page <= layout.bounds.lastPage ? page : undefined;
}

/** "14 May 2021", with the month translated. */
export function datePhrase(entry: DatedEntry): Phrase {
  const { day, year } = entry.date;
  return words(text(String(day)), key(monthKeyOf(entry.date)), text(String(year)));
}

/** Names joined: keys of one name by a blank, names by the language's comma and a blank. */
function namePhrase(name: NamedEntry['name']): Phrase {
  return commaJoined(name.map((group) => words(...group.map(key))));
}

export function namedItem(entry: NamedEntry): NamedItem {
  return {
    icon: `assets/icon/${entry.icon}`,
    date: datePhrase(entry),
    weekday: [key(weekdayKeyOf(entry.date))],
    title: namePhrase(entry.name),
  };
}

/** Each page of the layout, with its header and the entries of its month made into items. */
export function monthPages<E extends DatedEntry, T>(
  entries: readonly E[],
  layout: MonthLayout,
  header: (month: MonthKey, pageEntries: readonly E[]) => Phrase,
  item: (entry: E) => T,
): MonthPage<T>[] {
  const { firstPage, lastPage } = layout.bounds;
  return Array.from({ length: lastPage - firstPage + 1 }, (_, i) => {
    const page = firstPage + i;
    const pageEntries = entries.filter((entry) => pageOfDate(entry.date, layout) === page);
    const month = MONTH_KEYS[layout.monthIndexOfPage(page)];
    return { page, header: header(month, pageEntries), items: pageEntries.map(item) };
  });
}
