import { MonthLayout, SEED_LAYOUT } from '../month-pager/month-pager';
import {
  MonthKey,
  MonthPage,
  NamedEntry,
  NamedItem,
  monthPages,
  namedItem,
} from '../month-pager/month-list';
import { Phrase, key, text, words } from '../month-pager/phrase';
import { FESTIVALS } from './festivals.data';

/** "May Festivals"; a month without festivals reads "June - No Festivals". */
function festivalHeader(month: MonthKey, entries: readonly NamedEntry[]): Phrase {
  return entries.length > 0
    ? words(key(month), key('Festivals'))
    : words(key(month), text('-'), key('No'), key('Festivals'));
}

export function festivalPages(
  entries: readonly NamedEntry[],
  layout: MonthLayout,
): MonthPage<NamedItem>[] {
  return monthPages(entries, layout, festivalHeader, namedItem);
}

export const FESTIVAL_PAGES: readonly MonthPage<NamedItem>[] = festivalPages(
  FESTIVALS,
  SEED_LAYOUT,
);
