import { type CivilDate, isoDate, parseIsoDate } from '../almanac/civil-date';

/** The calendar's query parameter that opens a day's card, and the address it goes with. */
const DAY_PARAMETER = 'day';
const DAY_CARD_PREFIX = `/home?${DAY_PARAMETER}=`;

/** The address that opens the day's card in the calendar: "/home?day=2027-03-09". */
export function dayCardPath(date: CivilDate): string {
  return DAY_CARD_PREFIX + isoDate(date);
}

/** Whether an address has the form of a day card's, as the app writes them. */
export function isDayCardPath(path: string): boolean {
  return (
    path.startsWith(DAY_CARD_PREFIX) &&
    /^\d{4}-\d{2}-\d{2}$/.test(path.slice(DAY_CARD_PREFIX.length))
  );
}

/** The day whose card the calendar's query asks for; undefined when none or no real day. */
export function dayOfCardQuery(query: { get(name: string): string | null }): CivilDate | undefined {
  return parseIsoDate(query.get(DAY_PARAMETER) ?? '');
}
