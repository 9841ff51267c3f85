import { GeoPoint, NearestPlace, greatCircleKm } from './nearest-place';
import { Country, Place } from './place';
import { regionByCode } from './regions';

/** The time zone each country's clocks keep. */
export const COUNTRY_TIME_ZONES: Readonly<Record<Country, string>> = {
  IN: 'Asia/Kolkata',
  PK: 'Asia/Karachi',
};

/** Kinds of place that are not one of the listed cities, each marked by its identifier's start. */
const POSITION = 'position:';
const TOWN = 'town:';

/** The longest name a stored place may carry; GeoNames' longest town name here is far shorter. */
const MAX_NAME_LENGTH = 80;

/**
 * A position rounded to 0.01°, about a kilometre: closer than that changes no time by a minute,
 * and the phone keeps no more exact trace of where its owner was.
 */
export function roundedPosition({ latitude, longitude }: GeoPoint): GeoPoint {
  const round = (degrees: number) => Math.round(degrees * 100) / 100;
  return { latitude: round(latitude), longitude: round(longitude) };
}

/**
 * The place at the phone's position: its times are the (rounded) position's own, while the
 * nearest listed city gives it a name, a state and so a calendar.
 */
export function placeAtPosition(position: GeoPoint, nearest: NearestPlace): Place {
  const { latitude, longitude } = roundedPosition(position);
  const city = nearest.place;
  return {
    id: `${POSITION}${latitude},${longitude}`,
    nameEn: city.nameEn,
    nameUr: city.nameUr,
    latitude,
    longitude,
    timeZone: city.timeZone,
    country: city.country,
    region: city.region,
    near: { distanceKm: Math.round(greatCircleKm({ latitude, longitude }, city)) },
  };
}

/** A town of the GeoNames list, by its own name and position. */
export function townPlace(
  nameEn: string,
  nameUr: string | undefined,
  position: GeoPoint,
  region: string,
): Place {
  const country = region.slice(0, 2) as Country;
  const { latitude, longitude } = position;
  return {
    id: `${TOWN}${nameEn}@${latitude},${longitude}`,
    nameEn,
    nameUr: nameUr ?? nameEn,
    latitude,
    longitude,
    timeZone: COUNTRY_TIME_ZONES[country],
    country,
    region,
  };
}

/** Whether the place is one of the listed cities, which the store keeps by identifier alone. */
export function isOwnPlace(place: Place): boolean {
  return place.id.startsWith(POSITION) || place.id.startsWith(TOWN);
}

/**
 * A town or a position as the store held it, rebuilt from its checked parts, or undefined where
 * anything is missing or out of its range: a store can hold anything.
 */
export function ownPlaceFrom(stored: unknown): Place | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const record = stored as Partial<Record<keyof Place, unknown>>;
  const { id, nameEn, nameUr, latitude, longitude, region, near } = record;
  const known = regionByCode(typeof region === 'string' ? region : '');
  if (
    typeof id !== 'string' ||
    !isName(nameEn) ||
    !isName(nameUr) ||
    !isDegrees(latitude, 90) ||
    !isDegrees(longitude, 180) ||
    !known
  ) {
    return undefined;
  }
  const position = { latitude, longitude };
  if (id.startsWith(TOWN)) return townPlace(nameEn, nameUr, position, known.code);
  if (!id.startsWith(POSITION)) return undefined;
  const distanceKm = (near as { distanceKm?: unknown } | undefined)?.distanceKm;
  if (typeof distanceKm !== 'number' || !(distanceKm >= 0 && distanceKm < 20_000)) return undefined;
  const town = townPlace(nameEn, nameUr, roundedPosition(position), known.code);
  return {
    ...town,
    id: `${POSITION}${town.latitude},${town.longitude}`,
    near: { distanceKm: Math.round(distanceKm) },
  };
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0 && value.length <= MAX_NAME_LENGTH;
}

function isDegrees(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}
