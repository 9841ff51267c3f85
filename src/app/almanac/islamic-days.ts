import type { CivilDate } from './civil-date';
import {
  FIRST_YEAR,
  LAST_YEAR,
  civilDateOf,
  dayNumber,
  hijriCalendar,
  type HijriChoice,
  type HijriDate,
} from './hijri';

/** The important days of the Islamic year that the app lists. */
export type IslamicDayKey =
  | 'israMiraj'
  | 'shabEBarat'
  | 'ramadanStart'
  | 'laylatAlQadr'
  | 'eidAlFitr'
  | 'dayOfArafah'
  | 'eidAlAdha'
  | 'islamicNewYear'
  | 'ashura'
  | 'mawlid';

export interface IslamicDayDefinition {
  readonly key: IslamicDayKey;
  /** Its name in the translation tables. */
  readonly translationKey: string;
  readonly month: number;
  readonly day: number;
  /**
   * Kept in the night before its day. Every Hijri day begins at sunset, so the night of a date
   * begins at sunset on the evening of the civil day before it: Shab-e-Barat, the night of
   * 15 Sha'ban, is spent from sunset on the civil day of 14 Sha'ban.
   */
  readonly night: boolean;
}

/** The ten days, in the order of the Hijri year from Rajab (as the 2022 table lists them). */
export const ISLAMIC_DAYS: readonly IslamicDayDefinition[] = [
  { key: 'israMiraj', translationKey: 'IsraMiraj', month: 7, day: 27, night: true },
  { key: 'shabEBarat', translationKey: 'ShabEBarat', month: 8, day: 15, night: true },
  { key: 'ramadanStart', translationKey: 'FirstOfRamadan', month: 9, day: 1, night: false },
  { key: 'laylatAlQadr', translationKey: 'LaylatAlQadr', month: 9, day: 27, night: true },
  { key: 'eidAlFitr', translationKey: 'EidAlFitr', month: 10, day: 1, night: false },
  { key: 'dayOfArafah', translationKey: 'DayOfArafah', month: 12, day: 9, night: false },
  { key: 'eidAlAdha', translationKey: 'EidAlAdha', month: 12, day: 10, night: false },
  { key: 'islamicNewYear', translationKey: 'IslamicNewYear', month: 1, day: 1, night: false },
  { key: 'ashura', translationKey: 'Ashura', month: 1, day: 10, night: false },
  { key: 'mawlid', translationKey: 'EidMilad', month: 3, day: 12, night: false },
];

/** One important day as it falls in a civil year. */
export interface IslamicDay extends IslamicDayDefinition {
  readonly hijri: HijriDate;
  /** The civil day whose daylight is the Hijri date; a night is kept from the sunset before it. */
  readonly date: CivilDate;
}

/**
 * The important days that fall in a civil year under `choice`, in date order. A Hijri year is
 * eleven days shorter than the civil year, so a day may fall twice in one civil year.
 */
export function islamicDaysOfYear(gregorianYear: number, choice: HijriChoice): IslamicDay[] {
  if (!Number.isInteger(gregorianYear) || gregorianYear < FIRST_YEAR || gregorianYear > LAST_YEAR) {
    throw new RangeError(`The year ${gregorianYear} is outside ${FIRST_YEAR}-${LAST_YEAR}`);
  }
  const calendar = hijriCalendar(choice);
  const firstDay = calendar.hijriOfDay(dayNumber({ year: gregorianYear, month: 1, day: 1 }));
  // The Hijri year of 1 January, the next, and in rare years a third from late December.
  const days: { day: number; entry: IslamicDay }[] = [];
  for (let year = firstDay.year; year <= firstDay.year + 2; year++) {
    for (const definition of ISLAMIC_DAYS) {
      const hijri = { year, month: definition.month, day: definition.day };
      const day = calendar.dayOfHijri(hijri);
      const date = civilDateOf(day);
      if (date.year === gregorianYear) days.push({ day, entry: { ...definition, hijri, date } });
    }
  }
  return days.sort((a, b) => a.day - b.day).map((d) => d.entry);
}
