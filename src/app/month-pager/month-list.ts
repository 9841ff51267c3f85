import { CivilDate } from '../almanac/civil-date';
import { MONTH_KEYS, MonthKey, monthKeyOf, weekdayKeyOf } from '../almanac/gregorian-keys';
import { DatedEntry, NamedEntry } from '../edition/edition-types';
import { MonthLayout } from './month-pager';
import { Phrase, key, commaJoined, text, words } from '../edition/phrase';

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
