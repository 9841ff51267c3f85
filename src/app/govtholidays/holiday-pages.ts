import {
  MonthPage,
  NamedEntry,
  NamedItem,
  monthPages,
  namedItem,
  pageMonth,
} from '../month-pager/month-list';
import { Phrase, key, text, words } from '../month-pager/phrase';
import { GOVT_HOLIDAYS } from './govtholidays.data';

/** Always with a hyphen: "May - Public Holidays", "July - Public Holiday", "June - No Public Holidays". */
function holidayHeader(page: number, entries: readonly NamedEntry[]): Phrase {
  const start = [key(pageMonth(page)), text('-')];
  if (entries.length === 0) return words(...start, key('No'), key('Public'), key('Holidays'));
  return words(...start, key('Public'), key(entries.length === 1 ? 'Holiday' : 'Holidays'));
}

export const HOLIDAY_PAGES: readonly MonthPage<NamedItem>[] = monthPages(
  GOVT_HOLIDAYS,
  holidayHeader,
  namedItem,
);
