import { AlmanacInputError, FIRST_YEAR, LAST_YEAR, checkPlace } from '../almanac/almanac-input';
import { CivilDate } from '../almanac/civil-date';
import { HijriReckoning, hijriChoiceAt, hijriMonthKey, toHijri } from '../almanac/hijri';
import { islamicDaysOfYear } from '../almanac/islamic-days';
import { clockText } from '../almanac/local-time';
import { Place } from '../almanac/place';
import { AsrReckoning, DEFAULT_ASR_RECKONING } from '../almanac/asr-reckoning';
import { RAMADAN_NOTE_KEYS, ramadanOn, ramadanTimetable } from '../almanac/ramadan';
import { EditionUnavailableError } from './edition-computer';
import { HijriYears, IslamicDayRow, RamadanTimetable } from './edition-types';

/** Translation keys of the prayer-time methods and their notes, by their name in the calendar. */
const METHOD_KEYS: Readonly<Record<string, { readonly name: string; readonly note: string }>> = {
  Karachi: { name: 'PrayerMethodKarachi', note: 'RamadanMethodNote' },
  Jafari: { name: 'PrayerMethodJafari', note: 'RamadanMethodJafariNote' },
};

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

/** The Hijri years in which the civil year begins and ends, by the place's reckoning. */
export function hijriYearsOf(year: number, place: Place, hijri: HijriReckoning): HijriYears {
  const choice = hijriChoiceAt(place, hijri);
  return {
    first: toHijri({ year, month: 1, day: 1 }, choice).year,
    last: toHijri({ year, month: 12, day: 31 }, choice).year,
  };
}

/** The timetable has already rounded its times to the minute; a missing time is left blank. */
const timeText = (instant: Date | null, timeZone: string) =>
  instant === null ? '' : clockText(instant, timeZone);

/**
 * The Ramadan under way on `today`, else the next one. One that reaches past the almanac's years
 * is unavailable, named by the year it needs: on 31 December 2100 the next Ramadan is 2101's.
 */
export function ramadanOf(
  today: CivilDate,
  place: Place,
  hijri: HijriReckoning,
  reckoning: AsrReckoning = DEFAULT_ASR_RECKONING[place.country],
): RamadanTimetable {
  checkPlace(place);
  const choice = hijriChoiceAt(place, hijri);
  const { hijriYear, underWay } = ramadanOn(today, choice);
  let table;
  try {
    table = ramadanTimetable(hijriYear, place, choice, RAMADAN_MARGIN_MINUTES, reckoning);
  } catch (error) {
    if (!(error instanceof AlmanacInputError)) throw error;
    // With today and the place within reach, only the Ramadan's own days can lie past the
    // years: a Ramadan under way began at most a month before today, the next one begins
    // within a year after it.
    const year = underWay && today.year === FIRST_YEAR ? FIRST_YEAR - 1 : LAST_YEAR + 1;
    throw new EditionUnavailableError(error.message, year);
  }
  return {
    hijriYear: table.hijriYear,
    method: METHOD_KEYS[table.method]?.name ?? table.method,
    methodNote: METHOD_KEYS[table.method]?.note ?? 'RamadanMethodNote',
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
