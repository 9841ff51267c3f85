// The rows of the important Hijri dates table, each with its Gregorian day.

import {
  importantDates,
  islamicDays,
  type IslamicDay,
  type IslamicDayId,
} from './content/islamic-days';
import { type ObservedDay, observedIn2022 } from './content/observance-2022';
import { type CivilDate, type HijriDate, findInYear } from './dates';

export interface ImportantDateRow {
  id: IslamicDayId;
  day: IslamicDay;
  hijri: HijriDate;
  /** The day by the Umm al-Qura calendar. */
  date: CivilDate;
  /** The day as observed in Pakistan and India, where a published date is at hand. */
  observed?: ObservedDay;
}

export function importantDateRows(): ImportantDateRow[] {
  return importantDates.rows.map(({ id, hijriYear }) => {
    const day = islamicDays[id];
    const hijri = { year: hijriYear, month: day.month, day: day.day };
    const date = findInYear(hijri, importantDates.gregorianYear);
    if (!date)
      throw new Error(`${day.en} ${hijriYear} does not fall in ${importantDates.gregorianYear}`);
    return { id, day, hijri, date, observed: observedIn2022[id] };
  });
}
