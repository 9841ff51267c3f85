import {
  AstroTime,
  Body,
  EclipticGeoMoon,
  Observer,
  SearchRiseSet,
  SunPosition,
} from 'astronomy-engine';
import { checkDate, checkPlace } from './almanac-input';
import { CivilDate } from './civil-date';
import { addDays, startOfDay } from './local-time';
import { Place } from './place';

const DAY_MS = 86_400_000;
const J2000_JD = 2451545.0;
const UNIX_EPOCH_JD = 2440587.5;

/**
 * Lahiri (Chitrapaksha) ayanamsa as the Indian Calendar Reform Committee fixed it:
 * 23° 15′ 00.658″ at 21 March 1956, 0h TT (JD 2435553.5), less the 0.004658° correction of
 * the Astronomical Ephemeris, carried to other dates by the IAU 1976 general precession in
 * longitude.
 */
const LAHIRI_EPOCH_JD = 2435553.5;
const LAHIRI_AT_EPOCH = 23.250182778 - 0.004658035;

function julianCenturies(jd: number): number {
  return (jd - J2000_JD) / 36525;
}

/** IAU 1976 general precession in longitude since J2000, in degrees. */
function precessionSinceJ2000(t: number): number {
  return (5029.0966 * t + 1.11113 * t * t - 0.000006 * t * t * t) / 3600;
}

function julianDay(instant: Date): number {
  return instant.getTime() / DAY_MS + UNIX_EPOCH_JD;
}

/** Normalises an angle to 0 ≤ a < 360. */
export function normalizeDegrees(angle: number): number {
  const a = angle % 360;
  return a < 0 ? a + 360 : a;
}

/**
 * The mean Lahiri ayanamsa at the instant, in degrees: how far the tropical zodiac has
 * precessed from the sidereal one (about 24.1° in 2021).
 */
export function lahiriAyanamsa(instant: Date): number {
  const jd = julianDay(instant);
  return (
    LAHIRI_AT_EPOCH +
    precessionSinceJ2000(julianCenturies(jd)) -
    precessionSinceJ2000(julianCenturies(LAHIRI_EPOCH_JD))
  );
}

/*
 * Sidereal longitudes are the apparent longitudes of date less the mean ayanamsa, nutation
 * left in: the nakshatra and yoga boundaries of the 2021 muhurat table fit this within a
 * minute, and fit the ayanamsa with nutation (the "true" one) half a minute to a minute worse.
 */

/** The Sun's apparent geocentric longitude of date, sidereal (Lahiri), 0 ≤ λ < 360 degrees. */
export function siderealSunLongitude(instant: Date): number {
  return normalizeDegrees(SunPosition(new AstroTime(instant)).elon - lahiriAyanamsa(instant));
}

/** The Moon's geocentric longitude of date, sidereal (Lahiri), 0 ≤ λ < 360 degrees. */
export function siderealMoonLongitude(instant: Date): number {
  return normalizeDegrees(EclipticGeoMoon(new AstroTime(instant)).lon - lahiriAyanamsa(instant));
}

/** Both sidereal longitudes at one instant, computing the shared terms once. */
export function siderealLongitudes(instant: Date): { readonly sun: number; readonly moon: number } {
  const time = new AstroTime(instant);
  const ayanamsa = lahiriAyanamsa(instant);
  return {
    sun: normalizeDegrees(SunPosition(time).elon - ayanamsa),
    moon: normalizeDegrees(EclipticGeoMoon(time).lon - ayanamsa),
  };
}

/** The Moon's longitude less the Sun's, 0 ≤ e < 360 degrees (it does not depend on the ayanamsa). */
export function moonSunElongation(instant: Date): number {
  const time = new AstroTime(instant);
  return normalizeDegrees(EclipticGeoMoon(time).lon - SunPosition(time).elon);
}

/** Difference a − b folded into −180 < d ≤ 180. */
function angularDifference(a: number, b: number): number {
  const d = normalizeDegrees(a - b);
  return d > 180 ? d - 360 : d;
}

/**
 * The instant at which a steadily growing angle (elongation, longitude, their sum) reaches
 * the target, found by the secant method from a guess. `meanRate` is its mean speed in degrees
 * per day; the result is good to well under a second.
 */
export function findAngleCrossing(
  angleAt: (instant: Date) => number,
  target: number,
  guess: Date,
  meanRate: number,
): Date {
  let t = guess.getTime();
  let error = angularDifference(angleAt(guess), target);
  let rate = meanRate / DAY_MS;
  for (let step = 0; step < 20; step++) {
    const next = t - error / rate;
    // Once the correction is this small, the secant's own error is far below a second.
    if (Math.abs(next - t) < 500) return new Date(next);
    const nextError = angularDifference(angleAt(new Date(next)), target);
    if (nextError !== error) rate = (nextError - error) / (next - t);
    if (!(rate > 0)) rate = meanRate / DAY_MS;
    t = next;
    error = nextError;
  }
  return new Date(t);
}

/** Searches no further than this for a rise or set after the start of the civil day. */
const RISE_SET_WINDOW_DAYS = 1;

function observerOf(place: Place): Observer {
  return new Observer(place.latitude, place.longitude, 0);
}

function riseOrSet(body: Body, direction: 1 | -1, date: CivilDate, place: Place): Date | null {
  checkPlace(place);
  checkDate(date);
  return riseOrSetOnDay(body, direction, date, place);
}

function riseOrSetOnDay(body: Body, direction: 1 | -1, date: CivilDate, place: Place): Date | null {
  const dayStart = startOfDay(date, place.timeZone);
  const dayEnd = startOfDay(addDays(date, 1), place.timeZone);
  const found = SearchRiseSet(body, observerOf(place), direction, dayStart, RISE_SET_WINDOW_DAYS);
  return found && found.date < dayEnd ? found.date : null;
}

/**
 * Sunrise on the civil day at the place: the upper limb on the horizon with standard
 * refraction, seen from sea level. Null when the Sun does not rise that day there.
 */
export function sunrise(date: CivilDate, place: Place): Date | null {
  return riseOrSet(Body.Sun, 1, date, place);
}

/**
 * Rise and set as above, for a reckoning whose year and place are already checked: the last
 * Hindu day of 2100 ends at sunrise on 1 January 2101, a day past the almanac's years, and the
 * first of 1900 looks back to the evening before.
 */
export const inReckoning = {
  sunrise: (date: CivilDate, place: Place) => riseOrSetOnDay(Body.Sun, 1, date, place),
  sunset: (date: CivilDate, place: Place) => riseOrSetOnDay(Body.Sun, -1, date, place),
  moonrise: (date: CivilDate, place: Place) => riseOrSetOnDay(Body.Moon, 1, date, place),
};

/** Sunset on the civil day at the place, as for sunrise. Null when the Sun does not set that day. */
export function sunset(date: CivilDate, place: Place): Date | null {
  return riseOrSet(Body.Sun, -1, date, place);
}

/** Moonrise on the civil day at the place (upper limb, refraction); null on a day without one. */
export function moonrise(date: CivilDate, place: Place): Date | null {
  return riseOrSet(Body.Moon, 1, date, place);
}

/** Moonset on the civil day at the place; null on a day without one. */
export function moonset(date: CivilDate, place: Place): Date | null {
  return riseOrSet(Body.Moon, -1, date, place);
}
