import { CivilDate } from './civil-date';
import { Place } from './place';

/** A place, date or year the almanac cannot compute for; the message names the value. */
export class AlmanacInputError extends RangeError {
  override readonly name = 'AlmanacInputError';
}

/** Years the almanac computes; outside them the ephemeris and the rules are not vouched for. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** Beyond these latitudes whole weeks pass without sunrise or sunset and the day is undefined. */
const MAX_LATITUDE = 66;

const knownZones = new Map<string, boolean>();

function isKnownTimeZone(timeZone: string): boolean {
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone });
      known = timeZone.length > 0;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
  }
  return known;
}

/** Throws an AlmanacInputError unless the place lies within ±66° latitude with a known zone. */
export function checkPlace(place: Place): void {
  const { latitude, longitude, timeZone } = place;
  if (!Number.isFinite(latitude) || Math.abs(latitude) > MAX_LATITUDE) {
    throw new AlmanacInputError(
      `Latitude ${latitude} of "${place.id}" is outside -${MAX_LATITUDE}..${MAX_LATITUDE} degrees`,
    );
  }
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) {
    throw new AlmanacInputError(
      `Longitude ${longitude} of "${place.id}" is outside -180..180 degrees`,
    );
  }
  if (!isKnownTimeZone(timeZone)) {
    throw new AlmanacInputError(`Unknown time zone "${timeZone}" of "${place.id}"`);
  }
}

/** Throws an AlmanacInputError unless the year is a whole number within 1900..2100. */
export function checkYear(year: number): void {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new AlmanacInputError(`Year ${year} is outside ${FIRST_YEAR}..${LAST_YEAR}`);
  }
}

/** Throws an AlmanacInputError unless the date is a real Gregorian day within the years above. */
export function checkDate(date: CivilDate): void {
  checkYear(date.year);
  const { year, month, day } = date;
  const valid =
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (!valid) {
    throw new AlmanacInputError(`${year}-${month}-${day} is not a date`);
  }
}
