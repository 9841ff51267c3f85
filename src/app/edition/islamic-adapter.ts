import { HijriConvention } from '../core/almanac-settings';
import { CivilDate } from '../almanac/civil-date';
import { HijriChoice, hijriCalendar, hijriMonthKey } from '../almanac/hijri';
import { HijriResolver } from '../almanac/hindu-occasions';
import { islamicDaysOfYear } from '../almanac/islamic-days';
import { addDays, clockText } from '../almanac/local-time';
import { Place } from '../almanac/place';
import { RAMADAN_NOTE_KEYS, ramadanOn, ramadanTimetable } from '../almanac/ramadan';
import { HijriReckoning, IslamicDayRow, RamadanTimetable } from './edition-types';

/** The settings' name of a convention, in the Islamic calendar's terms. */
const CONVENTIONS: Readonly<Record<HijriConvention, HijriChoice['convention']>> = {
  country: 'sighting',
  'umm-al-qura': 'umm-al-qura',
};

/** Translation keys of the prayer-time methods, by their name in the calendar. */
const METHOD_KEYS: Readonly<Record<string, string>> = { Karachi: 'PrayerMethodKarachi' };

/** Minutes of precaution taken off Sehri and added to Iftar. */
export const RAMADAN_MARGIN_MINUTES = 1;

export function hijriChoice(place: Place, hijri: HijriReckoning): HijriChoice {
  return {
    convention: CONVENTIONS[hijri.convention],
    country: place.country,
    adjustment: hijri.adjustment,
  };
}

/** Converts Hijri dates for the occasion rules, with one calendar for the whole task. */
export function hijriResolver(place: Place, hijri: HijriReckoning): HijriResolver {
  const calendar = hijriCalendar(hijriChoice(place, hijri));
  return (year, month, day) => calendar.fromHijri({ year, month, day });
}

export function islamicDaysOf(year: number, place: Place, hijri: HijriReckoning): IslamicDayRow[] {
  return islamicDaysOfYear(year, hijriChoice(place, hijri)).map((day) => ({
    name: day.translationKey,
    hijri: day.hijri,
    monthKey: hijriMonthKey(day.hijri.month),
    date: day.night ? addDays(day.date, -1) : day.date,
    night: day.night,
  }));
}

/** The timetable has already rounded its times to the minute; a missing time is left blank. */
const timeText = (instant: Date | null, timeZone: string) =>
  instant === null ? '' : clockText(instant, timeZone);

/** The Ramadan under way on `today`, else the next one. */
export function ramadanOf(today: CivilDate, place: Place, hijri: HijriReckoning): RamadanTimetable {
  const choice = hijriChoice(place, hijri);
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
