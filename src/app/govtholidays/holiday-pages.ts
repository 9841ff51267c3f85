import {
  MonthPage,
  NamedEntry,
  NamedItem,
  monthPages,
  namedItem,
  pageMonth,
} from '../month-pager/month-list';
import { Phrase, key, phrase } from '../month-pager/phrase';
import { GOVT_HOLIDAYS } from './govtholidays.data';

/** Always with a hyphen: "May - Public Holidays", "July - Public Holiday", "June - No Public Holidays". */
function holidayHeader(page: number, entries: readonly NamedEntry[]): Phrase {
  const month = key(pageMonth(page));
  const name =
    entries.length === 0
      ? 'MonthNoPublicHolidays'
      : entries.length === 1
        ? 'MonthPublicHoliday'
        : 'MonthPublicHolidays';
  return [phrase(name, { month })];
}

export const HOLIDAY_PAGES: readonly MonthPage<NamedItem>[] = monthPages(
  GOVT_HOLIDAYS,
  holidayHeader,
  namedItem,
);
