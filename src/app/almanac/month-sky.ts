// The sky over a month at a place: each day's Hijri date and tithi, and the days of full and
// new moon. The calendar asks for it through the edition's worker.

import { SearchMoonPhase } from 'astronomy-engine';

import { moonSunElongation, sunrise } from './astronomy';
import type { CivilDate } from './civil-date';
import { type HijriChoice, type HijriDate, hijriCalendar } from './hijri';
import { addDays, civilDateAt, daysInMonth, startOfDay } from './local-time';
import type { Place } from './place';

export type MoonPhase = 'full' | 'new';

const TITHI_DEGREES = 12;
const DAY_MS = 86_400_000;

/** What the sky gives a month: one entry a day, from the 1st. */
export interface MonthSky {
  readonly hijri: readonly HijriDate[];
  /** The tithi (1-30) in force at sunrise. */
  readonly tithis: readonly number[];
  readonly moons: readonly { readonly date: CivilDate; readonly phase: MoonPhase }[];
}

/** One month to work out: its place and Hijri reckoning come with it. */
export interface SkyQuestion {
  readonly year: number;
  readonly month: number;
  readonly place: Place;
  readonly choice: HijriChoice;
}

/** The tithi (1-30) in force at sunrise at the place, or at the day's start where the Sun does not rise. */
export function tithiAtSunrise(date: CivilDate, place: Place): number {
  const at = sunrise(date, place) ?? startOfDay(date, place.timeZone);
  return Math.floor(moonSunElongation(at) / TITHI_DEGREES) + 1;
}

/** The full and new moons whose instant falls on a civil day of the month at the place. */
export function moonsOfMonth(year: number, month: number, place: Place): MonthSky['moons'] {
  const first = { year, month, day: 1 };
  const start = startOfDay(first, place.timeZone);
  const end = startOfDay(addDays(first, daysInMonth(year, month)), place.timeZone);
  const moons: { date: CivilDate; phase: MoonPhase; at: number }[] = [];
  for (const [phase, longitude] of [
    ['new', 0],
    ['full', 180],
  ] as const) {
    for (let from = start; ;) {
      const found = SearchMoonPhase(longitude, from, 40);
      if (!found || found.date >= end) break;
      moons.push({
        date: civilDateAt(found.date, place.timeZone),
        phase,
        at: found.date.getTime(),
      });
      from = new Date(found.date.getTime() + DAY_MS);
    }
  }
  return moons.sort((a, b) => a.at - b.at).map(({ date, phase }) => ({ date, phase }));
}

export function monthSky({ year, month, place, choice }: SkyQuestion): MonthSky {
  const calendar = hijriCalendar(choice);
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) =>
    addDays({ year, month, day: 1 }, i),
  );
  return {
    hijri: days.map((date) => calendar.toHijri(date)),
    tithis: days.map((date) => tithiAtSunrise(date, place)),
    moons: moonsOfMonth(year, month, place),
  };
}
