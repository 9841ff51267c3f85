/**
 * Names of months and weekdays in English and Urdu, for pages that show both languages at once,
 * and the dates of the calendar's own screens written in the language in force.
 */

import type { CivilDate } from '../almanac/civil-date';
import { weekdayOf } from '../almanac/local-time';

export interface Name {
  en: string;
  short: string;
  ur: string;
}

export const gregorianMonths: readonly Name[] = [
  { en: 'January', short: 'Jan', ur: 'جنوری' },
  { en: 'February', short: 'Feb', ur: 'فروری' },
  { en: 'March', short: 'Mar', ur: 'مارچ' },
  { en: 'April', short: 'Apr', ur: 'اپریل' },
  { en: 'May', short: 'May', ur: 'مئی' },
  { en: 'June', short: 'Jun', ur: 'جون' },
  { en: 'July', short: 'Jul', ur: 'جولائی' },
  { en: 'August', short: 'Aug', ur: 'اگست' },
  { en: 'September', short: 'Sep', ur: 'ستمبر' },
  { en: 'October', short: 'Oct', ur: 'اکتوبر' },
  { en: 'November', short: 'Nov', ur: 'نومبر' },
  { en: 'December', short: 'Dec', ur: 'دسمبر' },
];

/** Sunday first, as the weekday numbers of dates.ts. */
export const weekdays: readonly Name[] = [
  { en: 'Sunday', short: 'Sun', ur: 'اتوار' },
  { en: 'Monday', short: 'Mon', ur: 'پیر' },
  { en: 'Tuesday', short: 'Tue', ur: 'منگل' },
  { en: 'Wednesday', short: 'Wed', ur: 'بدھ' },
  { en: 'Thursday', short: 'Thu', ur: 'جمعرات' },
  { en: 'Friday', short: 'Fri', ur: 'جمعہ' },
  { en: 'Saturday', short: 'Sat', ur: 'ہفتہ' },
];

export const FRIDAY = 5;

/** Muharram first; the short forms fit a calendar day cell. */
export const hijriMonths: readonly Name[] = [
  { en: 'Muharram', short: 'Muharram', ur: 'محرم' },
  { en: 'Safar', short: 'Safar', ur: 'صفر' },
  { en: 'Rabi al-Awwal', short: 'Rabi I', ur: 'ربیع الاول' },
  { en: 'Rabi al-Thani', short: 'Rabi II', ur: 'ربیع الثانی' },
  { en: 'Jumada al-Awwal', short: 'Jumada I', ur: 'جمادی الاول' },
  { en: 'Jumada al-Thani', short: 'Jumada II', ur: 'جمادی الثانی' },
  { en: 'Rajab', short: 'Rajab', ur: 'رجب' },
  { en: "Sha'ban", short: "Sha'ban", ur: 'شعبان' },
  { en: 'Ramadan', short: 'Ramadan', ur: 'رمضان' },
  { en: 'Shawwal', short: 'Shawwal', ur: 'شوال' },
  { en: "Dhu al-Qa'dah", short: "Dhul Qa'dah", ur: 'ذوالقعدہ' },
  { en: 'Dhu al-Hijjah', short: 'Dhul Hijjah', ur: 'ذوالحجہ' },
];

/** The language a date is written in, by its language tag. */
export type DateLanguage = 'en' | 'ur';

/**
 * The forms of a date on the calendar's screens: `full` heads a day's card, `legend` names a
 * marked day beside the month, `dayOfMonth` tells the day of a time past midnight. In Urdu the
 * day comes before the month, as Urdu papers write a date, with the Urdu comma after the weekday.
 */
export type DateForm = 'full' | 'legend' | 'dayOfMonth';

export function dateText(date: CivilDate, form: DateForm, language: DateLanguage): string {
  const month = gregorianMonths[date.month - 1];
  const weekday = weekdays[weekdayOf(date)];
  if (language === 'ur') {
    switch (form) {
      case 'full':
        return `${weekday.ur}، ${date.day} ${month.ur} ${date.year}`;
      case 'legend':
        return `${weekday.ur}، ${date.day} ${month.ur}`;
      case 'dayOfMonth':
        return `${date.day} ${month.ur}`;
    }
  }
  switch (form) {
    case 'full':
      return `${weekday.en}, ${month.en} ${date.day}, ${date.year}`;
    case 'legend':
      return `${weekday.short} ${date.day} ${month.short}`;
    case 'dayOfMonth':
      return `${month.short} ${date.day}`;
  }
}
