import {
  MonthPage,
  NamedEntry,
  NamedItem,
  monthPages,
  namedItem,
  pageMonth,
} from '../month-pager/month-list';
import { Phrase, key, phrase } from '../month-pager/phrase';
import { FESTIVALS } from './festivals.data';

/** "May Festivals"; a month without festivals reads "June - No Festivals". */
function festivalHeader(page: number, entries: readonly NamedEntry[]): Phrase {
  const month = key(pageMonth(page));
  return [phrase(entries.length > 0 ? 'MonthFestivals' : 'MonthNoFestivals', { month })];
}

export const FESTIVAL_PAGES: readonly MonthPage<NamedItem>[] = monthPages(
  FESTIVALS,
  festivalHeader,
  namedItem,
);
