import { MonthLayout, SEED_LAYOUT } from '../month-pager/month-pager';
import { MonthKey } from '../almanac/gregorian-keys';
import { MonthPage, NamedItem, monthPages, namedItem } from '../month-pager/month-list';
import { NamedEntry } from '../edition/edition-types';
import { Phrase, key, phrase } from '../edition/phrase';
import { GOVT_HOLIDAYS } from './govtholidays.data';

/** Always with a hyphen: "May - Public Holidays", "July - Public Holiday", "June - No Public Holidays". */
function holidayHeader(month: MonthKey, entries: readonly NamedEntry[]): Phrase {
  const name =
    entries.length === 0
      ? 'MonthNoPublicHolidays'
      : entries.length === 1
        ? 'MonthPublicHoliday'
        : 'MonthPublicHolidays';
  return [phrase(name, { month: key(month) })];
}

export function holidayPages(
  entries: readonly NamedEntry[],
  layout: MonthLayout,
): MonthPage<NamedItem>[] {
  return monthPages(entries, layout, holidayHeader, namedItem);
}

export const HOLIDAY_PAGES: readonly MonthPage<NamedItem>[] = holidayPages(
  GOVT_HOLIDAYS,
  SEED_LAYOUT,
);
