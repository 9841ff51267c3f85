import {
  findAngleCrossing,
  inReckoning,
  moonSunElongation,
  siderealLongitudes,
  siderealMoonLongitude,
  siderealSunLongitude,
  moonrise,
  moonset,
  normalizeDegrees,
  sunset,
} from './astronomy';
import { checkDate, checkPlace } from './almanac-input';
import { CivilDate } from './civil-date';
import { addDays, startOfDay } from './local-time';
import { Place } from './place';

/**
 * The five limbs of the day are angles of the Sun and Moon cut into equal parts:
 * tithi = 12° of elongation (Moon − Sun), karana = half a tithi, nakshatra = 13°20′ of the
 * Moon's sidereal longitude, yoga = 13°20′ of the sum of the Sun's and Moon's sidereal
 * longitudes (Surya Siddhanta definitions, with modern positions).
 */
export type Limb = 'tithi' | 'karana' | 'nakshatra' | 'yoga';

interface LimbGeometry {
  readonly parts: number;
  readonly angleAt: (instant: Date) => number;
  /** Mean speed of the angle, degrees per day, for first guesses. */
  readonly meanRate: number;
}

const MOON_SUN_RATE = 12.1907;
const MOON_RATE = 13.1764;
const SUN_RATE = 0.9856;

function yogaAngle(instant: Date): number {
  const { sun, moon } = siderealLongitudes(instant);
  return normalizeDegrees(sun + moon);
}

const LIMBS: Readonly<Record<Limb, LimbGeometry>> = {
  tithi: { parts: 30, angleAt: moonSunElongation, meanRate: MOON_SUN_RATE },
  karana: { parts: 60, angleAt: moonSunElongation, meanRate: MOON_SUN_RATE },
  nakshatra: { parts: 27, angleAt: siderealMoonLongitude, meanRate: MOON_RATE },
  yoga: { parts: 27, angleAt: yogaAngle, meanRate: MOON_RATE + SUN_RATE },
};

/** One limb from the instant it begins to the instant it ends. */
export interface LimbSpan {
  /**
   * Tithi 1-30 (1-15 Shukla Pratipada to Purnima, 16-29 Krishna Pratipada to Chaturdashi,
   * 30 Amavasya); nakshatra 1-27 (Ashwini to Revati); yoga 1-27 (Vishkambha to Vaidhriti);
   * karana 1-60, its place in the lunar month (1 Kimstughna, 2-57 the seven movable karanas
   * in turn, 58 Shakuni, 59 Chatushpada, 60 Naga; `karanaKind` gives 1-11).
   */
  readonly number: number;
  readonly start: Date;
  readonly end: Date;
}

/** The karana's name, 1-11: Bava, Balava, Kaulava, Taitila, Garaja, Vanija, Vishti, Shakuni, Chatushpada, Naga, Kimstughna. */
export function karanaKind(karana: number): number {
  if (karana === 1) return 11;
  if (karana >= 58) return karana - 50;
  return ((karana - 2) % 7) + 1;
}

/** The kind of Vishti (Bhadra), the karana muhurats avoid. */
export const VISHTI = 7;

function spanAround(limb: LimbGeometry, instant: Date): LimbSpan {
  const size = 360 / limb.parts;
  const angle = limb.angleAt(instant);
  const index = Math.floor(angle / size);
  const dayMs = 86_400_000;
  const start = findAngleCrossing(
    limb.angleAt,
    index * size,
    new Date(instant.getTime() - ((angle - index * size) / limb.meanRate) * dayMs),
    limb.meanRate,
  );
  const end = findAngleCrossing(
    limb.angleAt,
    normalizeDegrees((index + 1) * size),
    new Date(instant.getTime() + (((index + 1) * size - angle) / limb.meanRate) * dayMs),
    limb.meanRate,
  );
  // An instant within a second of a boundary may land on the neighbouring span.
  if (start > instant) return spanAround(limb, new Date(start.getTime() - 1000));
  if (end <= instant) return spanAround(limb, new Date(end.getTime() + 1000));
  return { number: index + 1, start, end };
}

/** The limb in force at the instant, with its start and end. */
export function limbAt(limb: Limb, instant: Date): LimbSpan {
  return spanAround(LIMBS[limb], instant);
}

/**
 * Every span of the limb that overlaps [from, to), in order, each with its full start and end
 * (the first may begin before `from`, the last end after `to`). Consecutive spans touch.
 */
export function limbSpans(limb: Limb, from: Date, to: Date): LimbSpan[] {
  const geometry = LIMBS[limb];
  const size = 360 / geometry.parts;
  const dayMs = 86_400_000;
  const spans: LimbSpan[] = [spanAround(geometry, from)];
  while (spans[spans.length - 1].end < to) {
    const last = spans[spans.length - 1];
    const number = (last.number % geometry.parts) + 1;
    // The next span lasts about as long as the last one: a close first guess and rate.
    const lastLength = last.end.getTime() - last.start.getTime();
    const end = findAngleCrossing(
      geometry.angleAt,
      normalizeDegrees(number * size),
      new Date(last.end.getTime() + lastLength),
      (size / lastLength) * dayMs,
    );
    spans.push({ number, start: last.end, end });
  }
  return spans;
}

/** Tithi spans overlapping [from, to). */
export function tithiSpans(from: Date, to: Date): LimbSpan[] {
  return limbSpans('tithi', from, to);
}

/** Nakshatra spans overlapping [from, to). */
export function nakshatraSpans(from: Date, to: Date): LimbSpan[] {
  return limbSpans('nakshatra', from, to);
}

export type Paksha = 'shukla' | 'krishna';

/** A lunar month: 1 Chaitra … 12 Phalguna, and whether it is the adhika (leap) one of that name. */
export interface LunarMonth {
  readonly number: number;
  readonly adhika: boolean;
}

/** An amanta lunar month, new moon to new moon. */
export interface LunarMonthSpan extends LunarMonth {
  readonly start: Date;
  readonly end: Date;
  /** The Shaka year the month belongs to (years begin with Chaitra). */
  readonly shakaYear: number;
}

function newMoonBefore(instant: Date): Date {
  const elongation = moonSunElongation(instant);
  const guess = new Date(instant.getTime() - (elongation / MOON_SUN_RATE) * 86_400_000);
  const found = findAngleCrossing(moonSunElongation, 0, guess, MOON_SUN_RATE);
  return found > instant ? newMoonBefore(new Date(found.getTime() - 3_600_000)) : found;
}

function newMoonAfter(newMoon: Date): Date {
  const guess = new Date(newMoon.getTime() + 29.53 * 86_400_000);
  return findAngleCrossing(moonSunElongation, 0, guess, MOON_SUN_RATE);
}

/** 0 Mesha … 11 Meena: the sidereal sign the Sun is in. */
function sunSign(instant: Date): number {
  return Math.floor(siderealSunLongitude(instant) / 30);
}

function monthSpan(start: Date, end: Date): LunarMonthSpan {
  // A month takes its name from the sign the Sun is in when it begins: in Meena → Chaitra.
  // When no sankranti falls within it (the Sun is in the same sign when it ends), it is adhika
  // and the next month takes the same name; a month with two sankrantis makes the next name
  // be skipped (kshaya).
  const signAtStart = sunSign(start);
  const number = ((signAtStart + 1) % 12) + 1;
  const adhika = sunSign(end) === signAtStart;
  const startYear = new Date(start.getTime() + 19_800_000).getUTCFullYear();
  const startMonth = new Date(start.getTime() + 19_800_000).getUTCMonth();
  // Pausha, Magha and Phalguna beginning early in a Gregorian year close the Shaka year begun
  // the year before.
  const shakaYear = startYear - 78 - (number >= 10 && startMonth <= 5 ? 1 : 0);
  return { number, adhika, start, end, shakaYear };
}

/** The amanta lunar month in force at the instant. */
export function lunarMonthAt(instant: Date): LunarMonthSpan {
  const start = newMoonBefore(instant);
  return monthSpan(start, newMoonAfter(start));
}

/** Every amanta lunar month overlapping [from, to), in order. */
export function lunarMonthsBetween(from: Date, to: Date): LunarMonthSpan[] {
  const months = [lunarMonthAt(from)];
  while (months[months.length - 1].end < to) {
    const start = months[months.length - 1].end;
    months.push(monthSpan(start, newMoonAfter(start)));
  }
  return months;
}

/** A solar month: the Sun's stay in one sidereal sign, 1 Mesha … 12 Meena, sankranti to sankranti. */
export interface SolarMonthSpan {
  readonly number: number;
  readonly start: Date;
  readonly end: Date;
}

function sankrantiAfter(instant: Date, sign: number): Date {
  const target = (sign * 30) % 360;
  const gap = normalizeDegrees(target - siderealSunLongitude(instant));
  const guess = new Date(instant.getTime() + (gap / SUN_RATE) * 86_400_000);
  return findAngleCrossing(siderealSunLongitude, target, guess, SUN_RATE);
}

/** Every solar month overlapping [from, to), in order. */
export function solarMonthsBetween(from: Date, to: Date): SolarMonthSpan[] {
  const sign = Math.floor(siderealSunLongitude(from) / 30);
  const firstEnd = sankrantiAfter(from, sign + 1);
  const sunAt = new Date(firstEnd.getTime() - 40 * 86_400_000);
  const months: SolarMonthSpan[] = [
    { number: sign + 1, start: sankrantiAfter(sunAt, sign), end: firstEnd },
  ];
  while (months[months.length - 1].end < to) {
    const last = months[months.length - 1];
    const number = (last.number % 12) + 1;
    months.push({ number, start: last.end, end: sankrantiAfter(last.end, number) });
  }
  return months;
}

/** The Hindu almanac of one civil day at one place. */
export interface Panchang {
  readonly date: CivilDate;
  /** Null when the Sun does not rise that day there: the limbs are then taken at the day's start. */
  readonly sunrise: Date | null;
  readonly sunset: Date | null;
  readonly moonrise: Date | null;
  readonly moonset: Date | null;
  /** The Hindu day runs from this day's sunrise to the next. */
  readonly nextSunrise: Date | null;
  /** In force at sunrise. */
  readonly tithi: LimbSpan;
  readonly nakshatra: LimbSpan;
  readonly yoga: LimbSpan;
  readonly karana: LimbSpan;
  /**
   * Every span touching the Hindu day, the one at sunrise first: a second entry that also
   * ends before the next sunrise is a skipped (kshaya) one; a span that covers both sunrises
   * makes the next day repeat it (adhika).
   */
  readonly tithis: readonly LimbSpan[];
  readonly nakshatras: readonly LimbSpan[];
  readonly yogas: readonly LimbSpan[];
  readonly karanas: readonly LimbSpan[];
  readonly paksha: Paksha;
  readonly amantaMonth: LunarMonth;
  /** The purnimanta month: in the dark half, the month after the amanta one. */
  readonly purnimantaMonth: LunarMonth;
  /** 1 Mesha … 12 Meena: the sidereal sign of the Sun at sunrise. */
  readonly solarMonth: number;
  /** Vikram Samvat, Chaitradi amanta (Shaka + 135). */
  readonly vikramSamvat: number;
  readonly shakaSamvat: number;
}

/** The day's reference instant: sunrise, or the start of the civil day without one. */
function dayStartAt(date: CivilDate, place: Place): { sunrise: Date | null; at: Date } {
  const rise = inReckoning.sunrise(date, place);
  return { sunrise: rise, at: rise ?? startOfDay(date, place.timeZone) };
}

/** The panchang of the civil day at the place. Throws AlmanacInputError for a bad place or date. */
export function panchangOfDay(date: CivilDate, place: Place): Panchang {
  checkPlace(place);
  checkDate(date);
  const today = dayStartAt(date, place);
  const tomorrow = dayStartAt(addDays(date, 1), place);
  const from = today.at;
  const to = tomorrow.at;
  const tithis = limbSpans('tithi', from, to);
  const nakshatras = limbSpans('nakshatra', from, to);
  const yogas = limbSpans('yoga', from, to);
  const karanas = limbSpans('karana', from, to);
  const month = lunarMonthAt(from);
  const tithi = tithis[0];
  const paksha: Paksha = tithi.number <= 15 ? 'shukla' : 'krishna';
  return {
    date,
    sunrise: today.sunrise,
    sunset: sunset(date, place),
    moonrise: moonrise(date, place),
    moonset: moonset(date, place),
    nextSunrise: tomorrow.sunrise,
    tithi,
    nakshatra: nakshatras[0],
    yoga: yogas[0],
    karana: karanas[0],
    tithis,
    nakshatras,
    yogas,
    karanas,
    paksha,
    amantaMonth: { number: month.number, adhika: month.adhika },
    purnimantaMonth: {
      number: paksha === 'krishna' ? (month.number % 12) + 1 : month.number,
      adhika: month.adhika,
    },
    solarMonth: Math.floor(siderealSunLongitude(from) / 30) + 1,
    vikramSamvat: month.shakaYear + 135,
    shakaSamvat: month.shakaYear,
  };
}
