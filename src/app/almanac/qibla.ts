import { GeoPoint, greatCircleKm } from './nearest-place';

/** The Kaaba in Makkah, the direction of prayer. */
export const KAABA: GeoPoint = { latitude: 21.4225, longitude: 39.8262 };

export interface Qibla {
  /** Degrees clockwise from true north, 0 up to 360, of the great circle's start towards the Kaaba. */
  readonly bearing: number;
  readonly distanceKm: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * The Qibla from `from`: the initial bearing of the great circle to the Kaaba, on a spherical
 * Earth, as the published Qibla directions give it.
 */
export function qiblaFrom(from: GeoPoint): Qibla {
  const φ1 = radians(from.latitude);
  const φ2 = radians(KAABA.latitude);
  const Δλ = radians(KAABA.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  const bearing = (degrees(Math.atan2(y, x)) + 360) % 360;
  return { bearing, distanceKm: greatCircleKm(from, KAABA) };
}
