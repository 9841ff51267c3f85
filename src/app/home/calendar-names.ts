/** Names of months and weekdays in English and Urdu, for pages that show both languages at once. */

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
