import { HijriAdjustment, HijriDate } from '../almanac/hijri';
import { CivilDate } from '../almanac/civil-date';
import { HijriYears } from './edition-types';
import { monthKeyOf, weekdayKeyOf } from '../almanac/gregorian-keys';
import { Phrase, key, commaJoined, text, words } from './phrase';

/** "10 Muharram 1449", the month translated, the digits as they are in both languages. */
export function hijriDatePhrase(hijri: HijriDate, monthKey: string): Phrase {
  return words(text(String(hijri.day)), key(monthKey), text(String(hijri.year)));
}

/** "Thursday, 3 June 2027", with the language's comma after the weekday. */
export function longDatePhrase(date: CivilDate): Phrase {
  return commaJoined([
    [key(weekdayKeyOf(date))],
    words(text(String(date.day)), key(monthKeyOf(date)), text(String(date.year))),
  ]);
}

/** "3 June", for the rows of a timetable within one month or two. */
export function dayMonthPhrase(date: CivilDate): Phrase {
  return words(text(String(date.day)), key(monthKeyOf(date)));
}

/** The note on an adjustment: "Adjusted by +1 day." or "Adjusted by −2 days." */
export function adjustmentKey(adjustment: HijriAdjustment): string {
  return Math.abs(adjustment) === 1 ? 'HijriAdjustmentDay' : 'HijriAdjustmentDays';
}

/**
 * "1447–1448": a civil year, longer than a Hijri one, always touches two or three. Word joiners
 * keep the range on one line.
 */
export function hijriYearsText({ first, last }: HijriYears): string {
  return `${first}\u2060–\u2060${last}`;
}

/** "+1", "−2": an adjustment as a user reads it. */
export function signedDays(adjustment: HijriAdjustment): string {
  return adjustment > 0 ? `+${adjustment}` : adjustment < 0 ? `−${-adjustment}` : '0';
}
