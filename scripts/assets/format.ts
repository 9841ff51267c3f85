// Date labels in English and Urdu.

import { type CivilDate, type HijriDate } from './dates';
import { weekdayOf } from '../../src/app/almanac/local-time';
import { gregorianMonths, hijriMonths, weekdays } from './content/names';

const urduDigits = new Intl.NumberFormat('ur-u-nu-arabext', { useGrouping: false });

/** A number in Urdu (extended Arabic-Indic) digits. */
export function urduNumber(n: number): string {
  return urduDigits.format(n);
}

/** "Sat 2 Apr" */
export function weekdayDayMonth(d: CivilDate): string {
  return `${weekdays[weekdayOf(d)]!.short} ${d.day} ${gregorianMonths[d.month - 1]!.short}`;
}

/** "27 Rajab 1443" */
export function hijriEn(h: HijriDate): string {
  return `${h.day} ${hijriMonths[h.month - 1]!.en} ${h.year}`;
}

/** "۲۷ رجب ۱۴۴۳" */
export function hijriUr(h: HijriDate): string {
  return `${urduNumber(h.day)} ${hijriMonths[h.month - 1]!.ur} ${urduNumber(h.year)}`;
}
