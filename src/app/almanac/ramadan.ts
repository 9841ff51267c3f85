import type { CivilDate } from './civil-date';
import { civilDateOf, dayNumber, hijriCalendar, type HijriChoice } from './hijri';
import type { Place } from './place';
import { type AsrReckoning, DEFAULT_ASR_RECKONING } from './asr-reckoning';
import {
  checkPrayerPlace,
  type DayTimes,
  dayTimes,
  methodName,
  prayerParameters,
  roundDownToMinute,
  roundUpToMinute,
} from './prayer-times';

/** Why a row has no time, or a time not of the usual kind. */
export type RamadanNote = 'fajrByHighLatitudeRule' | 'noSunset';

/** Translation keys of the notes. */
export const RAMADAN_NOTE_KEYS: Readonly<Record<RamadanNote, string>> = {
  fajrByHighLatitudeRule: 'RamadanNoteFajrByRule',
  noSunset: 'RamadanNoteNoSunset',
};

/** One fast: the times to print and the exact times they were rounded from. */
export interface RamadanRow {
  /** The day of Ramadan, from 1. */
  readonly fast: number;
  readonly date: CivilDate;
  /** Sehri ends: Fajr less the margin, rounded down to the minute. */
  readonly sehri: Date | null;
  /** Iftar: Maghrib (sunset, or after it by the reckoning) plus the margin, rounded up to the minute. */
  readonly iftar: Date | null;
  readonly fajr: Date | null;
  readonly sunset: Date | null;
  readonly note?: RamadanNote;
}

export interface RamadanTimetable {
  readonly hijriYear: number;
  readonly place: Place;
  readonly rows: readonly RamadanRow[];
  /** The calculation method's name in adhan, e.g. "Karachi", or "Jafari" for Fiqh Jafria. */
  readonly method: string;
  /** The precaution (ihtiyat) taken off Sehri and added to Iftar, minutes. */
  readonly marginMinutes: number;
  /** adhan's rule for Fajr where the night is too short for the Sun to reach 18°. */
  readonly highLatitudeRule: string;
}

const RAMADAN = 9;
const MINUTE_MS = 60_000;
const MAX_MARGIN_MINUTES = 10;

/**
 * Sehri and Iftar for every fast of Ramadan `hijriYear` at `place`, the fasts numbered by
 * `choice`'s calendar and the times by the method of the place's country under `reckoning`.
 */
export function ramadanTimetable(
  hijriYear: number,
  place: Place,
  choice: HijriChoice,
  marginMinutes = 1,
  reckoning: AsrReckoning = DEFAULT_ASR_RECKONING[place.country],
): RamadanTimetable {
  if (!Number.isInteger(marginMinutes) || marginMinutes < 0 || marginMinutes > MAX_MARGIN_MINUTES) {
    throw new RangeError(
      `Margin ${marginMinutes} is not a whole number of minutes from 0 to ${MAX_MARGIN_MINUTES}`,
    );
  }
  checkPrayerPlace(place);
  const calendar = hijriCalendar(choice);
  const first = dayNumber(calendar.fromHijri({ year: hijriYear, month: RAMADAN, day: 1 }));
  const length = calendar.monthLength(hijriYear, RAMADAN);
  const rows = Array.from({ length }, (_, i): RamadanRow => {
    const date = civilDateOf(first + i);
    const times = dayTimes(date, place, reckoning);
    const { fajr, sunset } = times;
    const fast = fastTimes(times, marginMinutes);
    if (!fast) {
      return { fast: i + 1, date, sehri: null, iftar: null, fajr, sunset, note: 'noSunset' };
    }
    const row = { fast: i + 1, date, ...fast, fajr, sunset };
    return times.fajrByHighLatitudeRule ? { ...row, note: 'fajrByHighLatitudeRule' } : row;
  });
  return {
    hijriYear,
    place,
    rows,
    method: methodName(place.country, reckoning),
    marginMinutes,
    highLatitudeRule: String(prayerParameters(place.country).highLatitudeRule),
  };
}

/** The Ramadan under way on `date`, or else the next one, under `choice`. */
export function ramadanOn(
  date: CivilDate,
  choice: HijriChoice,
): { readonly hijriYear: number; readonly underWay: boolean } {
  const hijri = hijriCalendar(choice).toHijri(date);
  if (hijri.month === RAMADAN) return { hijriYear: hijri.year, underWay: true };
  return { hijriYear: hijri.month < RAMADAN ? hijri.year : hijri.year + 1, underWay: false };
}

/** Sehri's end and Iftar of a day, as printed; none where the Sun gives no Fajr or sunset. */
export function fastTimes(
  times: DayTimes,
  marginMinutes: number,
): { readonly sehri: Date; readonly iftar: Date } | undefined {
  const { fajr, sunset, maghrib } = times;
  if (!fajr || !sunset || !maghrib) return undefined;
  return {
    sehri: sehriEndsAt(fajr, marginMinutes),
    iftar: iftarAt(new Date(Math.max(maghrib.getTime(), sunset.getTime())), marginMinutes),
  };
}

/** The printed end of Sehri: the margin before Fajr, rounded down to the minute. */
export function sehriEndsAt(fajr: Date, marginMinutes: number): Date {
  return roundDownToMinute(new Date(fajr.getTime() - marginMinutes * MINUTE_MS));
}

/** The printed time of Iftar: the margin after sunset (or Maghrib), rounded up to the minute. */
export function iftarAt(sunset: Date, marginMinutes: number): Date {
  return roundUpToMinute(new Date(sunset.getTime() + marginMinutes * MINUTE_MS));
}
