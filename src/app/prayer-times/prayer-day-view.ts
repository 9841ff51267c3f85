import { type AlmanacSettings, asrReckoningOf } from '../core/almanac-settings';
import type { CivilDate } from '../almanac/civil-date';
import { hijriCalendar, hijriChoiceAt, hijriMonthKey, type HijriDate } from '../almanac/hijri';
import { addDays, clockText, weekdayOf } from '../almanac/local-time';
import {
  PRAYER_TIMES,
  type PrayerDay,
  type PrayerDayNote,
  type PrayerTime,
  nextPrayer,
  prayerDay,
  shownTime,
} from '../almanac/prayer-times';
import { dayTimes } from '../almanac/prayer-times';
import { fastTimes } from '../almanac/ramadan';
import { RAMADAN_MARGIN_MINUTES } from '../edition/islamic-adapter';

const RAMADAN = 9;

/** Translation keys of the day's times. */
export const PRAYER_TIME_KEYS: Readonly<Record<PrayerTime, string>> = {
  fajr: 'PrayerFajr',
  sunrise: 'PrayerSunrise',
  zuhr: 'PrayerZuhr',
  asr: 'PrayerAsr',
  maghrib: 'PrayerMaghrib',
  isha: 'PrayerIsha',
};

const FRIDAY = 5;

/** The name of a day's time: on Fridays the midday prayer is Jumu'ah. */
export function prayerTimeKey(time: PrayerTime, date: CivilDate): string {
  return time === 'zuhr' && weekdayOf(date) === FRIDAY ? 'PrayerJumuah' : PRAYER_TIME_KEYS[time];
}

/** Translation keys of the notes on a day's times. */
export const PRAYER_NOTE_KEYS: Readonly<Record<PrayerDayNote, string>> = {
  byHighLatitudeRule: 'PrayerNoteByRule',
  noSunriseOrSunset: 'PrayerNoteNoSunriseOrSunset',
};

/** One of the day's times as the screen shows it, rounded the safe way. */
export interface PrayerLine {
  readonly time: PrayerTime;
  readonly key: string;
  /** The shown minute; null where the time does not occur that day. */
  readonly at: Date | null;
  readonly text: string;
  /** Taken from the high-latitude rule. */
  readonly byRule: boolean;
}

export interface PrayerDayView {
  readonly date: CivilDate;
  readonly hijri: HijriDate;
  readonly hijriMonthKey: string;
  readonly lines: readonly PrayerLine[];
  /** On a day of Ramadan: Sehri's end and Iftar as the Ramadan timetable prints them. */
  readonly ramadan?: { readonly fast: number; readonly sehri: string; readonly iftar: string };
  readonly noteKey?: string;
}

/** The exact times of a day at the settings' place and Asr reckoning. */
export function prayerDayAt(date: CivilDate, settings: AlmanacSettings): PrayerDay {
  return prayerDay(date, settings.place, asrReckoningOf(settings));
}

export function prayerLines(day: PrayerDay, timeZone: string): PrayerLine[] {
  return PRAYER_TIMES.map((time) => {
    const exact = day.times[time];
    const at = exact && shownTime(time, exact);
    return {
      time,
      key: prayerTimeKey(time, day.date),
      at,
      text: at ? clockText(at, timeZone) : '',
      byRule: (day.byHighLatitudeRule as readonly string[]).includes(time),
    };
  });
}

/** A day's times, its Hijri date and, in Ramadan, the fast's times. */
export function prayerDayView(date: CivilDate, settings: AlmanacSettings): PrayerDayView {
  const { place } = settings;
  const day = prayerDayAt(date, settings);
  const hijri = hijriCalendar(
    hijriChoiceAt(place, {
      convention: settings.hijriConvention,
      adjustment: settings.hijriAdjustment,
    }),
  ).toHijri(date);
  const fast =
    hijri.month === RAMADAN
      ? fastTimes(dayTimes(date, place, asrReckoningOf(settings)), RAMADAN_MARGIN_MINUTES)
      : undefined;
  return {
    date,
    hijri,
    hijriMonthKey: hijriMonthKey(hijri.month),
    lines: prayerLines(day, place.timeZone),
    ...(fast
      ? {
          ramadan: {
            fast: hijri.day,
            sehri: clockText(fast.sehri, place.timeZone),
            iftar: clockText(fast.iftar, place.timeZone),
          },
        }
      : {}),
    ...(day.note ? { noteKey: PRAYER_NOTE_KEYS[day.note] } : {}),
  };
}

/** A row of the month table: "5:42"-style times on the 12-hour clock, the column names the prayer. */
export interface MonthRow {
  readonly date: CivilDate;
  readonly times: readonly string[];
  readonly byRule: boolean;
}

const shortClock = (text: string) => text.replace(/^0/, '').replace(/ [AP]M$/, '');

export function monthRows(year: number, month: number, settings: AlmanacSettings): MonthRow[] {
  const rows: MonthRow[] = [];
  for (let date = { year, month, day: 1 }; date.month === month; date = addDays(date, 1)) {
    const day = prayerDayAt(date, settings);
    rows.push({
      date,
      times: prayerLines(day, settings.place.timeZone).map((line) => shortClock(line.text)),
      byRule: day.note !== undefined,
    });
  }
  return rows;
}

/** The next of the five prayers after `now`, looked for today and tomorrow. */
export function comingPrayer(today: CivilDate, settings: AlmanacSettings, now: Date) {
  return nextPrayer([prayerDayAt(today, settings), prayerDayAt(addDays(today, 1), settings)], now);
}

/** Whole hours and minutes until `at`, the minutes rounded up so that "0 min" never shows early. */
export function timeLeft(
  now: Date,
  at: Date,
): { readonly hours: number; readonly minutes: number } {
  const minutes = Math.max(1, Math.ceil((at.getTime() - now.getTime()) / 60_000));
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}
