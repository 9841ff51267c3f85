// The Moon over a month at a place: the tithi of each day and the days of full and new moon.

import { SearchMoonPhase } from 'astronomy-engine';

import { moonSunElongation, sunrise } from '../almanac/astronomy';
import type { CivilDate } from '../almanac/civil-date';
import { addDays, civilDateAt, startOfDay } from '../almanac/local-time';
import type { Place } from '../almanac/place';
import type { MoonPhase } from './month-layout';

const TITHI_DEGREES = 12;

/** The tithi (1-30) in force at sunrise at the place, or at the day's start where the Sun does not rise. */
export function tithiAtSunrise(date: CivilDate, place: Place): number {
  const at = sunrise(date, place) ?? startOfDay(date, place.timeZone);
  return Math.floor(moonSunElongation(at) / TITHI_DEGREES) + 1;
}

/** The full and new moons whose instant falls on a civil day of the month at the place. */
export function moonsOfMonth(
  year: number,
  month: number,
  place: Place,
): { date: CivilDate; phase: MoonPhase; at: Date }[] {
  const start = startOfDay({ year, month, day: 1 }, place.timeZone);
  const end = startOfDay(addDays({ year, month, day: 1 }, 31), place.timeZone);
  const moons: { date: CivilDate; phase: MoonPhase; at: Date }[] = [];
  for (const [phase, longitude] of [
    ['new', 0],
    ['full', 180],
  ] as const) {
    for (let from = start; ;) {
      const found = SearchMoonPhase(longitude, from, 40);
      if (!found || found.date >= end) break;
      const date = civilDateAt(found.date, place.timeZone);
      if (date.month === month) moons.push({ date, phase, at: found.date });
      from = new Date(found.date.getTime() + 86_400_000);
    }
  }
  return moons.sort((a, b) => a.at.getTime() - b.at.getTime());
}
