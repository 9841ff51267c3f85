import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
  Rounding,
} from 'adhan';
import { checkDate } from './almanac-input';
import type { CivilDate } from './civil-date';
import { addDays } from './local-time';
import { type AsrReckoning, DEFAULT_ASR_RECKONING } from './asr-reckoning';
import type { Country, Place } from './place';

/**
 * The calculation method each country's published timetables follow: the University of
 * Islamic Sciences, Karachi (Fajr and Isha with the Sun 18° below the horizon), in Pakistan and
 * in India alike.
 */
export const PRAYER_METHOD: Readonly<Record<Country, 'Karachi'>> = { PK: 'Karachi', IN: 'Karachi' };

/** The Sun's depression at true dawn and at the end of twilight under the Karachi method, degrees. */
export const FAJR_ANGLE = 18;
export const ISHA_ANGLE = 18;

/**
 * The Sun's depression, degrees, under the Jafari reckoning (Fiqh Jafria) as the Jafria columns of
 * Pakistan's and Lucknow's Ramadan timetables print it: Fajr at 20.2°, the smallest angle at which
 * no Sehri of Karachi's, Lahore's and Lucknow's published Jafria timetables ends earlier than
 * ours; Maghrib once the eastern redness has gone, at 3.2°, the smallest at which none of their
 * Iftars comes later than ours; Isha at the 14° of the Jafari method (Leva Institute, Qum), for
 * which those timetables print no time.
 */
export const JAFARI_ANGLES = { fajr: 20.2, maghrib: 3.2, isha: 14 } as const;

/** The day's times in order; sunrise is the end of Fajr's time, not a prayer. */
export const PRAYER_TIMES = ['fajr', 'sunrise', 'zuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerTime = (typeof PRAYER_TIMES)[number];
export const FIVE_PRAYERS = ['fajr', 'zuhr', 'asr', 'maghrib', 'isha'] as const;
export type Prayer = (typeof FIVE_PRAYERS)[number];

/**
 * Which way each time is rounded to the minute so that the shown time is safe: a prayer's
 * beginning never before the computed instant, a prayer's end (sunrise ends Fajr) never after.
 */
export const PRAYER_ROUNDING: Readonly<Record<PrayerTime, 'up' | 'down'>> = {
  fajr: 'up',
  sunrise: 'down',
  zuhr: 'up',
  asr: 'up',
  maghrib: 'up',
  isha: 'up',
};

/** Why a day has times not of the usual kind, or none. */
export type PrayerDayNote =
  /** The sky does not get dark enough for 18°: Fajr and/or Isha are the high-latitude rule's. */
  | 'byHighLatitudeRule'
  /** The Sun does not rise or does not set that day: the prayers tied to them do not occur. */
  | 'noSunriseOrSunset';

/** A day's prayer times at a place, exact to the second; null where the time does not occur. */
export interface PrayerDay {
  readonly date: CivilDate;
  readonly times: Readonly<Record<PrayerTime, Date | null>>;
  /** Sunset itself (Maghrib under the Karachi method; before it under the Jafari reckoning). */
  readonly sunset: Date | null;
  /** The times taken from the high-latitude rule rather than from the Sun's 18° depression. */
  readonly byHighLatitudeRule: readonly ('fajr' | 'isha')[];
  readonly note?: PrayerDayNote;
}

/** A day's times at a place, exact to the second; null where the Sun does not reach the altitude. */
export interface DayTimes {
  readonly fajr: Date | null;
  readonly sunrise: Date | null;
  readonly sunset: Date | null;
  readonly maghrib: Date | null;
  /**
   * The Sun does not reach 18° below the horizon that night (or dawn would come earlier than
   * the method's high-latitude rule allows), so `fajr` is the rule's time.
   */
  readonly fajrByHighLatitudeRule: boolean;
}

/**
 * Where the night is too short for the Sun to reach 18° below the horizon, Fajr is not earlier
 * and Isha not later than the middle of the night (sunset to the next sunrise).
 */
export const HIGH_LATITUDE_RULE = HighLatitudeRule.MiddleOfTheNight;
const NIGHT_PORTION = 1 / 2;

/** The method's parameters for a country and reckoning, exact times (rounding is the caller's). */
export function prayerParameters(
  country: Country,
  asr: AsrReckoning = DEFAULT_ASR_RECKONING[country],
) {
  const params = CalculationMethod[PRAYER_METHOD[country]]();
  params.rounding = Rounding.None;
  params.highLatitudeRule = HIGH_LATITUDE_RULE;
  params.madhab = asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  if (asr === 'jafari') {
    params.fajrAngle = JAFARI_ANGLES.fajr;
    params.maghribAngle = JAFARI_ANGLES.maghrib;
    params.ishaAngle = JAFARI_ANGLES.isha;
  }
  return params;
}

/** The method's name the times follow: the country's, or the Jafari reckoning's own. */
export function methodName(country: Country, asr: AsrReckoning): string {
  return asr === 'jafari' ? 'Jafari' : PRAYER_METHOD[country];
}

/** The prayer times of a civil day at a place, by the method of its country. */
export function prayerDay(
  date: CivilDate,
  place: Place,
  asr: AsrReckoning = DEFAULT_ASR_RECKONING[place.country],
): PrayerDay {
  checkPrayerPlace(place);
  checkDate(date);
  const today = adhanTimes(date, place, asr);
  const tomorrow = adhanTimes(addDays(date, 1), place, asr);
  const times = {
    fajr: valid(today.fajr),
    sunrise: valid(today.sunrise),
    zuhr: valid(today.dhuhr),
    asr: valid(today.asr),
    maghrib: valid(today.maghrib),
    isha: valid(today.isha),
  };
  const sunset = valid(today.sunset);
  if (!times.sunrise || !sunset) {
    return {
      date,
      times: { ...times, fajr: null, sunrise: null, maghrib: null, isha: null },
      sunset: null,
      byHighLatitudeRule: [],
      note: 'noSunriseOrSunset',
    };
  }
  const byRule = ruledTimes(times, sunset, valid(tomorrow.sunrise));
  return {
    date,
    times,
    sunset,
    byHighLatitudeRule: byRule,
    ...(byRule.length > 0 ? { note: 'byHighLatitudeRule' as const } : {}),
  };
}

/** The times the Ramadan timetable is made from. */
export function dayTimes(
  date: CivilDate,
  place: Place,
  asr: AsrReckoning = DEFAULT_ASR_RECKONING[place.country],
): DayTimes {
  const day = prayerDay(date, place, asr);
  return {
    fajr: day.times.fajr,
    sunrise: day.times.sunrise,
    sunset: day.sunset,
    maghrib: day.times.maghrib,
    fajrByHighLatitudeRule: day.byHighLatitudeRule.includes('fajr'),
  };
}

const MINUTE_MS = 60_000;

export function roundUpToMinute(instant: Date): Date {
  return new Date(Math.ceil(instant.getTime() / MINUTE_MS) * MINUTE_MS);
}

export function roundDownToMinute(instant: Date): Date {
  return new Date(Math.floor(instant.getTime() / MINUTE_MS) * MINUTE_MS);
}

/** The time as shown: rounded to the minute the safe way for it. */
export function shownTime(time: PrayerTime, instant: Date): Date {
  return PRAYER_ROUNDING[time] === 'up' ? roundUpToMinute(instant) : roundDownToMinute(instant);
}

/** The first of the five prayers whose shown time is after `now`, over the days given in order. */
export function nextPrayer(
  days: readonly PrayerDay[],
  now: Date,
): { readonly prayer: Prayer; readonly date: CivilDate; readonly at: Date } | undefined {
  for (const day of days) {
    for (const prayer of FIVE_PRAYERS) {
      const exact = day.times[prayer];
      if (!exact) continue;
      const at = shownTime(prayer, exact);
      if (at.getTime() > now.getTime()) return { prayer, date: day.date, at };
    }
  }
  return undefined;
}

/** Throws unless the place has a position on the globe and lies in a country with a method. */
export function checkPrayerPlace(place: Place): void {
  const { latitude, longitude } = place;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) {
    throw new RangeError(`Place "${place.id}" has no valid position (${latitude}, ${longitude})`);
  }
  if (!Object.hasOwn(PRAYER_METHOD, place.country)) {
    throw new RangeError(`Place "${place.id}" is in no country with a prayer-time method`);
  }
}

function adhanTimes(date: CivilDate, place: Place, asr: AsrReckoning): PrayerTimes {
  // adhan reads the calendar day from the Date's local fields.
  const day = new Date(date.year, date.month - 1, date.day);
  return new PrayerTimes(
    new Coordinates(place.latitude, place.longitude),
    day,
    prayerParameters(place.country, asr),
  );
}

/**
 * adhan takes the rule's time where it is the safer one: Fajr no earlier than sunrise less half
 * the night, Isha no later than sunset plus half of it. Where the time it gives is that bound,
 * the rule decided it.
 */
function ruledTimes(
  times: Record<PrayerTime, Date | null>,
  sunset: Date,
  nextSunrise: Date | null,
): ('fajr' | 'isha')[] {
  if (!nextSunrise || !times.sunrise) return [];
  const night = nextSunrise.getTime() - sunset.getTime();
  const earliestFajr = times.sunrise.getTime() - night * NIGHT_PORTION;
  const latestIsha = sunset.getTime() + night * NIGHT_PORTION;
  const ruled: ('fajr' | 'isha')[] = [];
  if (times.fajr && Math.abs(times.fajr.getTime() - earliestFajr) <= RULE_TOLERANCE_MS) {
    ruled.push('fajr');
  }
  if (times.isha && Math.abs(times.isha.getTime() - latestIsha) <= RULE_TOLERANCE_MS) {
    ruled.push('isha');
  }
  return ruled;
}

/** adhan keeps whole seconds of sunrise and sunset; the rule's bound is within that of ours. */
const RULE_TOLERANCE_MS = 2_000;

function valid(t: Date): Date | null {
  return Number.isNaN(t.getTime()) ? null : t;
}
