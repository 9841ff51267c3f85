// The pictures' calendar days and their Umm al-Qura Hijri dates, reckoned by the app's almanac.
import { type CivilDate, isoDate } from '../../src/app/almanac/civil-date';
import {
  type HijriChoice,
  type HijriDate,
  fromHijri,
  hijriMonthLength,
  toHijri as hijriDateOf,
} from '../../src/app/almanac/hijri';
import { addDays } from '../../src/app/almanac/local-time';

export type { CivilDate, HijriDate };
export { isoDate };

/** The shipped pictures follow Saudi Arabia's published calendar, which is the same everywhere. */
const UMM_AL_QURA: HijriChoice = { convention: 'umm-al-qura', country: 'PK', adjustment: 0 };

export function toHijri(d: CivilDate): HijriDate {
  return hijriDateOf(d, UMM_AL_QURA);
}

export function daysOfMonth(year: number, month: number): CivilDate[] {
  const days: CivilDate[] = [];
  for (let d: CivilDate = { year, month, day: 1 }; d.month === month; d = addDays(d, 1)) {
    days.push(d);
  }
  return days;
}

/** The Gregorian day of a Hijri date, if it falls in the given Gregorian year. */
export function findInYear(hijri: HijriDate, year: number): CivilDate | undefined {
  if (hijri.day > hijriMonthLength(hijri.year, hijri.month, UMM_AL_QURA)) return undefined;
  const date = fromHijri(hijri, UMM_AL_QURA);
  return date.year === year ? date : undefined;
}

/** Every Gregorian day of one Hijri month, in order. */
export function daysOfHijriMonth(hijriYear: number, hijriMonth: number): CivilDate[] {
  const first = fromHijri({ year: hijriYear, month: hijriMonth, day: 1 }, UMM_AL_QURA);
  const length = hijriMonthLength(hijriYear, hijriMonth, UMM_AL_QURA);
  return Array.from({ length }, (_, i) => addDays(first, i));
}
