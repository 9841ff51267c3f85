import { AlmanacInputError } from './almanac-input';
import { Place } from './place';

/** A point on the Earth, degrees, north and east positive. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The Earth's mean radius (IUGG), kilometres. */
const EARTH_RADIUS_KM = 6371.0088;

/**
 * How far a position may lie from the nearest listed city for that city to stand for it: the
 * towns of India and Pakistan are closer to one, while the Gulf, the Maldives or Tibet are not, and
 * the times of a city a sea or a country away would be wrong there.
 */
export const PLACE_REACH_KM = 400;

/** Older names of the time zones the places keep, as some phones still report them. */
const ZONE_ALIASES: Readonly<Record<string, string>> = { 'Asia/Calcutta': 'Asia/Kolkata' };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres on a spherical Earth (haversine formula). */
export function greatCircleKm(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface NearestPlace {
  readonly place: Place;
  readonly distanceKm: number;
}

/**
 * The listed place nearest to `position`, with its distance; the first listed of equals wins.
 * Given the phone's time zone, only the places that keep it are weighed, when there are any: near
 * a border the nearest city can lie in the other country, whose calendar and clock the phone does
 * not follow.
 */
export function nearestPlace(
  places: readonly Place[],
  position: GeoPoint,
  deviceTimeZone?: string,
): NearestPlace {
  const zone = deviceTimeZone && (ZONE_ALIASES[deviceTimeZone] ?? deviceTimeZone);
  const sameZone = places.filter((place) => place.timeZone === zone);
  return nearestOf(sameZone.length > 0 ? sameZone : places, position);
}

function nearestOf(places: readonly Place[], position: GeoPoint): NearestPlace {
  const { latitude, longitude } = position;
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) {
    throw new AlmanacInputError(`Latitude ${latitude} is outside -90..90 degrees`);
  }
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) {
    throw new AlmanacInputError(`Longitude ${longitude} is outside -180..180 degrees`);
  }
  let nearest: NearestPlace | undefined;
  for (const place of places) {
    const distanceKm = greatCircleKm(position, place);
    if (!nearest || distanceKm < nearest.distanceKm) nearest = { place, distanceKm };
  }
  if (!nearest) throw new AlmanacInputError('No place to choose from');
  return nearest;
}
