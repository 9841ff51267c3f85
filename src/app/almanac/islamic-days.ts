import { type CivilDate, compareDates } from './civil-date';
import { hijriCalendar, type HijriChoice, type HijriDate } from './hijri';
import { addDays } from './local-time';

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
  /** The civil day whose daylight is the Hijri date. */
  readonly date: CivilDate;
  /** The civil day it is kept on: `date`, or for a night the evening before it. */
  readonly keptOn: CivilDate;
}

const dateOrder = (a: IslamicDay, b: IslamicDay) => compareDates(a.date, b.date);

/**
 * The important days whose Hijri date falls in a civil year under `choice`, in date order; a day
 * may fall twice in one civil year. Throws AlmanacInputError for a year outside the almanac's.
 */
export function islamicDaysOfYear(gregorianYear: number, choice: HijriChoice): IslamicDay[] {
  const calendar = hijriCalendar(choice);
  return ISLAMIC_DAYS.flatMap((definition) =>
    calendar
      .datesInYear(gregorianYear, definition.month, definition.day)
      .map(({ hijri, date }) => ({
        ...definition,
        hijri,
        date,
        keptOn: definition.night ? addDays(date, -1) : date,
      })),
  ).sort(dateOrder);
}
