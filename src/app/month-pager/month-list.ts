import { MONTH_PAGES, pageMonthIndex } from './month-pager';
import { Phrase, key, commaJoined, text, words } from './phrase';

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

/** One dated row of a month list. The day and year are shown as digits in both languages. */
export interface DatedEntry {
  /** Month page, 1 (May 2021) to 8 (December 2021). */
  readonly page: number;
  readonly day: number;
  readonly month: MonthKey;
  readonly year: number;
  readonly weekday: WeekdayKey;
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

/** The month key of a month page. */
export function pageMonth(page: number): MonthKey {
  return MONTH_KEYS[pageMonthIndex(page)];
}

function entriesOfPage<T extends DatedEntry>(entries: readonly T[], page: number): T[] {
  return entries.filter((entry) => entry.page === page);
}

/** "14 May 2021", with the month translated. */
export function datePhrase(entry: DatedEntry): Phrase {
  return words(text(String(entry.day)), key(entry.month), text(String(entry.year)));
}

/** Names joined: keys of one name by a blank, names by the language's comma and a blank. */
function namePhrase(name: NamedEntry['name']): Phrase {
  return commaJoined(name.map((group) => words(...group.map(key))));
}

export function namedItem(entry: NamedEntry): NamedItem {
  return {
    icon: `assets/icon/${entry.icon}`,
    date: datePhrase(entry),
    weekday: [key(entry.weekday)],
    title: namePhrase(entry.name),
  };
}

/** Pages 1 to 8, each with its header and its entries made into items. */
export function monthPages<E extends DatedEntry, T>(
  entries: readonly E[],
  header: (page: number, pageEntries: readonly E[]) => Phrase,
  item: (entry: E) => T,
): MonthPage<T>[] {
  return Array.from({ length: MONTH_PAGES.lastPage - MONTH_PAGES.firstPage + 1 }, (_, i) => {
    const page = MONTH_PAGES.firstPage + i;
    const pageEntries = entriesOfPage(entries, page);
    return { page, header: header(page, pageEntries), items: pageEntries.map(item) };
  });
}
