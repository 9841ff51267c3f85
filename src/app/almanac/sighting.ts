import {
  AngleBetween,
  Body,
  Equator,
  Horizon,
  Observer,
  SearchMoonPhase,
  SearchRiseSet,
  type AstroTime,
} from 'astronomy-engine';
import type { Country } from './place';

/**
 * Crescent visibility by Odeh's criterion: M. Sh. Odeh, "New criterion for lunar crescent
 * visibility", Experimental Astronomy 18 (2004) 39–64, fitted to 737 observations.
 *
 *   V = ARCV − (−0.1018 W³ + 0.7319 W² − 6.3226 W + 7.1651)
 *
 * ARCV: topocentric arc of vision (Moon's altitude minus the Sun's, airless, degrees);
 * W: topocentric crescent width (arcminutes), both at the best time, sunset + 4/9 of the lag
 * (Yallop's best time, which Odeh adopts).
 *
 * Zones: A, V ≥ 5.65, visible by the naked eye; B, 2 ≤ V < 5.65, visible by optical aid and may
 * be seen by the naked eye; C, −0.96 ≤ V < 2, visible by optical aid only; D, V < −0.96, not
 * visible even by optical aid. Z: the Moon sets before the Sun, or is not yet new at sunset.
 */
export type VisibilityZone = 'A' | 'B' | 'C' | 'D' | 'Z';

const ZONE_A = 5.65;
const ZONE_B = 2;
const ZONE_C = -0.96;
const MOON_RADIUS_KM = 1737.4;
const KM_PER_AU = 149_597_870.7;
const DAY_MS = 86_400_000;

export interface CrescentVisibility {
  readonly zone: VisibilityZone;
  /** Odeh's V; absent for zone Z. */
  readonly v?: number;
  readonly sunset: Date;
  /** Moonset minus sunset. */
  readonly lagMinutes?: number;
}

/** A place watching for the crescent; the sighting needs only where it is. */
export interface Site {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The least V each country's announcement has been found to need, tuned against the dates
 * announced in 2022–2024 (see islamic-observance.json). India's declarations wait for a crescent
 * the naked eye sees easily: zone A. Pakistan's Ruet-e-Hilal committee also announced crescents
 * in the upper part of zone B (V = 5.11 on 22 March 2023, 5.18 on 9 April 2024) and none lower
 * (not at 3.54 on 18 July 2023 nor at 2.20 on 6 July 2024): its threshold lies midway, at 4.3.
 */
export const SIGHTED_FROM_V: Readonly<Record<Country, number>> = { PK: 4.3, IN: ZONE_A };

/** Whether the country's announcement is expected for this evening's crescent. */
export function isSighted(crescent: CrescentVisibility, country: Country): boolean {
  return crescent.v !== undefined && crescent.v >= SIGHTED_FROM_V[country];
}

/** The evening's sunset and crescent visibility at `site`, on the civil day numbered `epochDay`. */
export function crescentOnEvening(
  epochDay: number,
  site: Site,
  newMoon: AstroTime,
): CrescentVisibility {
  const observer = new Observer(site.latitude, site.longitude, 0);
  const sunsetTime = SearchRiseSet(Body.Sun, observer, -1, localMeanMidnight(epochDay, site), 1);
  if (!sunsetTime) throw new RangeError(`No sunset at ${site.latitude}° on day ${epochDay}`);
  const sunset = sunsetTime.date;
  if (sunsetTime.ut < newMoon.ut) return { zone: 'Z', sunset };
  const moonset = SearchRiseSet(Body.Moon, observer, -1, sunsetTime, 1);
  const lagMs = moonset ? moonset.date.getTime() - sunset.getTime() : 0;
  // A moonset more than half a day away is the next one: the Moon had set before the Sun.
  if (lagMs <= 0 || lagMs > DAY_MS / 2) return { zone: 'Z', sunset };
  const best = new Date(sunset.getTime() + (lagMs * 4) / 9);
  const v = odehV(best, observer);
  const zone = v >= ZONE_A ? 'A' : v >= ZONE_B ? 'B' : v >= ZONE_C ? 'C' : 'D';
  return { zone, v, sunset, lagMinutes: lagMs / 60_000 };
}

/** The first new moon (conjunction in longitude) from `after` on. */
export function nextNewMoon(after: Date): AstroTime {
  const found = SearchMoonPhase(0, after, 40);
  if (!found) throw new Error(`No new moon found after ${after.toISOString()}`);
  return found;
}

function odehV(time: Date, observer: Observer): number {
  const sun = Equator(Body.Sun, time, observer, true, true);
  const moon = Equator(Body.Moon, time, observer, true, true);
  const sunAltitude = Horizon(time, observer, sun.ra, sun.dec).altitude;
  const moonAltitude = Horizon(time, observer, moon.ra, moon.dec).altitude;
  const arcv = moonAltitude - sunAltitude;
  const arcl = (AngleBetween(sun.vec, moon.vec) * Math.PI) / 180;
  const semiDiameter = (Math.asin(MOON_RADIUS_KM / (moon.dist * KM_PER_AU)) * 180 * 60) / Math.PI;
  const w = semiDiameter * (1 - Math.cos(arcl));
  return arcv - (-0.1018 * w ** 3 + 0.7319 * w ** 2 - 6.3226 * w + 7.1651);
}

/** Local mean midnight that starts the civil day, close enough to the zone's for any evening. */
function localMeanMidnight(epochDay: number, site: Site): Date {
  return new Date(epochDay * DAY_MS - (site.longitude / 360) * DAY_MS);
}
