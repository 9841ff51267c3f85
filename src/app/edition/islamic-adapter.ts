import { CivilDate } from '../almanac/civil-date';
import { HijriReckoning, hijriChoiceAt, hijriMonthKey } from '../almanac/hijri';
import { islamicDaysOfYear } from '../almanac/islamic-days';
import { clockText } from '../almanac/local-time';
import { Place } from '../almanac/place';
import { RAMADAN_NOTE_KEYS, ramadanOn, ramadanTimetable } from '../almanac/ramadan';
import { IslamicDayRow, RamadanTimetable } from './edition-types';

/** Translation keys of the prayer-time methods, by their name in the calendar. */
const METHOD_KEYS: Readonly<Record<string, string>> = { Karachi: 'PrayerMethodKarachi' };

/** Minutes of precaution taken off Sehri and added to Iftar. */
export const RAMADAN_MARGIN_MINUTES = 1;

export function islamicDaysOf(year: number, place: Place, hijri: HijriReckoning): IslamicDayRow[] {
  return islamicDaysOfYear(year, hijriChoiceAt(place, hijri)).map((day) => ({
    name: day.translationKey,
    hijri: day.hijri,
    monthKey: hijriMonthKey(day.hijri.month),
    date: day.keptOn,
    night: day.night,
  }));
}

/** The timetable has already rounded its times to the minute; a missing time is left blank. */
const timeText = (instant: Date | null, timeZone: string) =>
  instant === null ? '' : clockText(instant, timeZone);

/** The Ramadan under way on `today`, else the next one. */
export function ramadanOf(today: CivilDate, place: Place, hijri: HijriReckoning): RamadanTimetable {
  const choice = hijriChoiceAt(place, hijri);
  const { hijriYear } = ramadanOn(today, choice);
  const table = ramadanTimetable(hijriYear, place, choice, RAMADAN_MARGIN_MINUTES);
  return {
    hijriYear: table.hijriYear,
    method: METHOD_KEYS[table.method] ?? table.method,
    marginMinutes: table.marginMinutes,
    fasts: table.rows.map((row) => ({
      fast: row.fast,
      date: row.date,
      sehri: timeText(row.sehri, place.timeZone),
      iftar: timeText(row.iftar, place.timeZone),
      ...(row.note ? { note: RAMADAN_NOTE_KEYS[row.note] } : {}),
    })),
  };
}
