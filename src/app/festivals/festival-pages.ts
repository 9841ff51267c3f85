import { MonthLayout, SEED_LAYOUT } from '../month-pager/month-pager';
import { MonthKey } from '../almanac/gregorian-keys';
import { MonthPage, NamedItem, monthPages, namedItem } from '../month-pager/month-list';
import { NamedEntry } from '../edition/edition-types';
import { Phrase, key, phrase } from '../edition/phrase';
import { FESTIVALS } from './festivals.data';

/** "May Festivals"; a month without festivals reads "June - No Festivals". */
function festivalHeader(month: MonthKey, entries: readonly NamedEntry[]): Phrase {
  return [
    phrase(entries.length > 0 ? 'MonthFestivals' : 'MonthNoFestivals', { month: key(month) }),
  ];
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
