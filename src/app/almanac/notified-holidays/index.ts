import { ANDHRA_PRADESH } from './andhra-pradesh';
import { GOVERNMENT_OF_INDIA } from './government-of-india';
import { KARNATAKA } from './karnataka';
import { MAHARASHTRA } from './maharashtra';
import { NotifiedList } from './notified-list';
import { PAKISTAN } from './pakistan';
import { PUNJAB_PAKISTAN } from './punjab-pakistan';
import { TELANGANA } from './telangana';

/** Every notified list the app ships; a government's year not here is computed. */
export const NOTIFIED_LISTS: readonly NotifiedList[] = [
  ...GOVERNMENT_OF_INDIA,
  ...ANDHRA_PRADESH,
  ...KARNATAKA,
  ...MAHARASHTRA,
  ...TELANGANA,
  ...PAKISTAN,
  ...PUNJAB_PAKISTAN,
];

/** The government's notified list of the year, if it is shipped. */
export function notifiedList(government: string, year: number): NotifiedList | undefined {
  return NOTIFIED_LISTS.find((list) => list.government === government && list.year === year);
}
