import {
  AstroTime,
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  Search,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SunPosition,
} from 'astronomy-engine';

import { checkPlace, checkYear } from './almanac-input';
import { normalizeDegrees } from './astronomy';
import { startOfDay } from './local-time';
import { Place } from './place';

/*
 * The sky of a year in the tropical zodiac, as Western sun-sign horoscopes read it: the signs
 * are twelve 30° arcs of the geocentric apparent ecliptic longitude of date, from the March
 * equinox (0° = the start of Aries). Sign 0 is Aries … 11 is Pisces.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The planets whose motion a year's horoscope reads. */
export type SkyPlanet = 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn';

const BODIES: Readonly<Record<SkyPlanet, Body>> = {
  Mercury: Body.Mercury,
  Venus: Body.Venus,
  Mars: Body.Mars,
  Jupiter: Body.Jupiter,
  Saturn: Body.Saturn,
};

/** The tropical sign (0 = Aries … 11 = Pisces) of an ecliptic longitude in degrees. */
export function signOfLongitude(longitude: number): number {
  return Math.floor(normalizeDegrees(longitude) / 30) % 12;
}

/** The planet's geocentric apparent ecliptic longitude of date (light time and aberration). */
export function planetLongitude(planet: SkyPlanet, instant: Date): number {
  return normalizeDegrees(Ecliptic(GeoVector(BODIES[planet], new AstroTime(instant), true)).elon);
}

/** Difference a − b folded into −180 < d ≤ 180. */
function angularDifference(a: number, b: number): number {
  const d = normalizeDegrees(a - b);
  return d > 180 ? d - 360 : d;
}

/** Degrees per day, by the central difference over two hours. */
function longitudeRate(planet: SkyPlanet, instant: Date): number {
  const before = planetLongitude(planet, new Date(instant.getTime() - HOUR_MS));
  const after = planetLongitude(planet, new Date(instant.getTime() + HOUR_MS));
  return (angularDifference(after, before) / (2 * HOUR_MS)) * DAY_MS;
}

/**
 * The instant in (from, to) at which f changes sign, f being monotonic there: astronomy-engine's
 * root finder, which looks for an ascending crossing, so a descending f is searched as −f.
 */
function crossing(f: (instant: Date) => number, from: Date, to: Date): Date {
  const ascending = f(from) < f(to);
  const g = (time: AstroTime) => (ascending ? f(time.date) : -f(time.date));
  const found = Search(g, new AstroTime(from), new AstroTime(to), { dt_tolerance_seconds: 1 });
  if (!found) throw new Error(`No crossing between ${from.toISOString()} and ${to.toISOString()}`);
  return found.date;
}

/** A planet standing still in longitude: from then on it moves backward, or forward again. */
export interface Station {
  readonly planet: SkyPlanet;
  readonly at: Date;
  readonly turns: 'retrograde' | 'direct';
  readonly sign: number;
}

/** A planet entering a sign, moving forward or (after turning retrograde) backward. */
export interface Ingress {
  readonly planet: SkyPlanet;
  readonly at: Date;
  readonly sign: number;
  readonly retrograde: boolean;
}

/** The planet's stations and sign ingresses between two instants. */
export function planetMotion(
  planet: SkyPlanet,
  from: Date,
  to: Date,
): { readonly stations: readonly Station[]; readonly ingresses: readonly Ingress[] } {
  // Daily samples bracket every station: the shortest retrograde (Mercury's) lasts three weeks.
  const samples: Date[] = [];
  for (let t = from.getTime(); t < to.getTime(); t += DAY_MS) samples.push(new Date(t));
  samples.push(to);

  const rate = (instant: Date) => longitudeRate(planet, instant);
  const rates = samples.map(rate);
  const stations: Station[] = [];
  for (let i = 1; i < samples.length; i++) {
    if (Math.sign(rates[i - 1]) === Math.sign(rates[i]) || rates[i] === 0) continue;
    const at = crossing(rate, samples[i - 1], samples[i]);
    const turns = rates[i] < 0 ? 'retrograde' : 'direct';
    stations.push({ planet, at, turns, sign: signOfLongitude(planetLongitude(planet, at)) });
  }

  // Between these points the longitude runs one way and moves less than a sign, so each change
  // of sign between two neighbours is one crossing of the boundary between them.
  const points = [...samples, ...stations.map((station) => station.at)].sort(
    (a, b) => a.getTime() - b.getTime(),
  );
  const ingresses: Ingress[] = [];
  let previous = planetLongitude(planet, points[0]);
  for (let i = 1; i < points.length; i++) {
    const longitude = planetLongitude(planet, points[i]);
    const [left, entered] = [signOfLongitude(previous), signOfLongitude(longitude)];
    if (left !== entered) {
      const retrograde = angularDifference(longitude, previous) < 0;
      const boundary = 30 * (retrograde ? left : entered);
      const at = crossing(
        (instant) => angularDifference(planetLongitude(planet, instant), boundary),
        points[i - 1],
        points[i],
      );
      ingresses.push({ planet, at, sign: entered, retrograde });
    }
    previous = longitude;
  }
  return { stations, ingresses };
}

/** A planet's stretch in one sign within a span of time. */
export interface SignStay {
  readonly sign: number;
  /** When it entered the sign; none when it was there before the span began. */
  readonly entered?: Ingress;
  /** When it left for the next stay; none when it is still there when the span ends. */
  readonly left?: Ingress;
}

/** The planet's signs over the span, in order, each with the ingresses that open and close it. */
export function signStays(planet: SkyPlanet, from: Date, to: Date): readonly SignStay[] {
  const { ingresses } = planetMotion(planet, from, to);
  const stays: SignStay[] = [{ sign: signOfLongitude(planetLongitude(planet, from)) }];
  for (const ingress of ingresses) {
    const last = stays.length - 1;
    stays[last] = { ...stays[last], left: ingress };
    stays.push({ sign: ingress.sign, entered: ingress });
  }
  return stays;
}

/** From the station that turns the planet retrograde to the one that turns it direct. */
export interface RetrogradePeriod {
  readonly planet: SkyPlanet;
  readonly start: Station;
  readonly end: Station;
  /** The signs it moves back through, in the order it meets them (one or two). */
  readonly signs: readonly number[];
}

/** The longest retrograde, Mars's, lasts about eighty days. */
const LONGEST_RETROGRADE_DAYS = 90;

/** The planet's retrograde periods that overlap the span, whole even where they reach past it. */
export function retrogradePeriods(
  planet: SkyPlanet,
  from: Date,
  to: Date,
): readonly RetrogradePeriod[] {
  const margin = LONGEST_RETROGRADE_DAYS * DAY_MS;
  const { stations, ingresses } = planetMotion(
    planet,
    new Date(from.getTime() - margin),
    new Date(to.getTime() + margin),
  );
  const periods: RetrogradePeriod[] = [];
  stations.forEach((start, i) => {
    const end = stations[i + 1];
    if (start.turns !== 'retrograde' || !end) return;
    if (end.at <= from || start.at >= to) return;
    const within = ingresses.filter((ingress) => ingress.at > start.at && ingress.at < end.at);
    periods.push({ planet, start, end, signs: [start.sign, ...within.map((i) => i.sign)] });
  });
  return periods;
}

/** An eclipse at its greatest, in the sign of the Sun (solar) or of the Moon (lunar). */
export interface Eclipse {
  readonly body: 'solar' | 'lunar';
  readonly kind: 'partial' | 'annular' | 'total' | 'penumbral';
  readonly peak: Date;
  readonly sign: number;
}

/** The solar eclipses (seen anywhere on the Earth) and lunar eclipses whose peak is in the span. */
export function eclipses(from: Date, to: Date): readonly Eclipse[] {
  const found: Eclipse[] = [];
  for (
    let solar = SearchGlobalSolarEclipse(from);
    solar.peak.date < to;
    solar = NextGlobalSolarEclipse(solar.peak)
  ) {
    const sign = signOfLongitude(SunPosition(solar.peak).elon);
    found.push({ body: 'solar', kind: solar.kind, peak: solar.peak.date, sign });
  }
  for (
    let lunar = SearchLunarEclipse(from);
    lunar.peak.date < to;
    lunar = NextLunarEclipse(lunar.peak)
  ) {
    const sign = signOfLongitude(EclipticGeoMoon(lunar.peak).lon);
    found.push({ body: 'lunar', kind: lunar.kind, peak: lunar.peak.date, sign });
  }
  return found.sort((a, b) => a.peak.getTime() - b.peak.getTime());
}

/** What a year's horoscope reads from the sky, over the civil year at the place. */
export interface YearSky {
  readonly year: number;
  readonly from: Date;
  readonly to: Date;
  readonly jupiter: readonly SignStay[];
  readonly saturn: readonly SignStay[];
  readonly retrogrades: readonly RetrogradePeriod[];
  readonly eclipses: readonly Eclipse[];
}

export const RETROGRADE_PLANETS: readonly SkyPlanet[] = ['Mercury', 'Venus', 'Mars'];

/** The year's sky from the first to the last moment of the civil year in the place's zone. */
export function yearSky(year: number, place: Place): YearSky {
  checkYear(year);
  checkPlace(place);
  const from = startOfDay({ year, month: 1, day: 1 }, place.timeZone);
  const to = startOfDay({ year: year + 1, month: 1, day: 1 }, place.timeZone);
  return {
    year,
    from,
    to,
    jupiter: signStays('Jupiter', from, to),
    saturn: signStays('Saturn', from, to),
    retrogrades: RETROGRADE_PLANETS.flatMap((planet) => retrogradePeriods(planet, from, to)).sort(
      (a, b) => a.start.at.getTime() - b.start.at.getTime(),
    ),
    eclipses: eclipses(from, to),
  };
}
