// The rows of the important Hijri dates table, each with its Gregorian day.

import {
  importantDates,
  islamicDays,
  type IslamicDay,
  type IslamicDayId,
} from './content/islamic-days';
import { type CivilDate, type HijriDate, findInYear } from './dates';

export interface ImportantDateRow {
  id: IslamicDayId;
  day: IslamicDay;
  hijri: HijriDate;
  date: CivilDate;
}

export function importantDateRows(): ImportantDateRow[] {
  return importantDates.rows.map(({ id, hijriYear }) => {
    const day = islamicDays[id];
    const hijri = { year: hijriYear, month: day.month, day: day.day };
    const date = findInYear(hijri, importantDates.gregorianYear);
    if (!date)
      throw new Error(`${day.en} ${hijriYear} does not fall in ${importantDates.gregorianYear}`);
    return { id, day, hijri, date };
  });
}
