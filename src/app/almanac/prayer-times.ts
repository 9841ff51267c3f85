import { CalculationMethod, Coordinates, PrayerTimes, Rounding } from 'adhan';
import { Body, Observer, SearchAltitude } from 'astronomy-engine';
import type { CivilDate } from './civil-date';
import type { Country, Place } from './place';

/**
 * The calculation method each country's published timetables follow: the University of
 * Islamic Sciences, Karachi (Fajr and Isha with the Sun 18° below the horizon), in Pakistan and
 * in India alike. Asr is not needed here, so no school of Asr is chosen.
 */
export const PRAYER_METHOD: Readonly<Record<Country, 'Karachi'>> = { PK: 'Karachi', IN: 'Karachi' };

/** The Sun's depression at true dawn under the Karachi method, degrees. */
export const FAJR_ANGLE = 18;

/** A day's times at a place, exact to the second; null where the Sun does not reach the altitude. */
export interface DayTimes {
  readonly fajr: Date | null;
  readonly sunrise: Date | null;
  readonly sunset: Date | null;
  readonly maghrib: Date | null;
  /**
   * The Sun does not reach 18° below the horizon that night (or dawn would come earlier than
   * the method's high-latitude rule allows), so `fajr` is the rule's time.
   */
  readonly fajrByHighLatitudeRule: boolean;
}

/** The method's parameters for a country, exact times (rounding is the timetable's). */
export function prayerParameters(country: Country) {
  const params = CalculationMethod[PRAYER_METHOD[country]]();
  params.rounding = Rounding.None;
  return params;
}

/** The prayer times of a civil day at a place, by the method of its country. */
export function dayTimes(date: CivilDate, place: Place): DayTimes {
  const params = prayerParameters(place.country);
  // adhan reads the calendar day from the Date's local fields.
  const day = new Date(date.year, date.month - 1, date.day);
  const times = new PrayerTimes(new Coordinates(place.latitude, place.longitude), day, params);
  const fajr = valid(times.fajr);
  const dawn = trueDawn(date, place);
  const byRule =
    fajr !== null && (dawn === null || Math.abs(fajr.getTime() - dawn.getTime()) > RULE_GAP_MS);
  return {
    fajr,
    sunrise: valid(times.sunrise),
    sunset: valid(times.sunset),
    maghrib: valid(times.maghrib),
    fajrByHighLatitudeRule: byRule,
  };
}

/** Beyond this, adhan's Fajr is not the 18° dawn but its high-latitude rule's. */
const RULE_GAP_MS = 3 * 60_000;
const DAY_MS = 86_400_000;

function valid(t: Date): Date | null {
  return Number.isNaN(t.getTime()) ? null : t;
}

/** The Sun rising through 18° below the horizon on the morning of the civil day, if it does. */
function trueDawn(date: CivilDate, place: Place): Date | null {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const midnight = Date.UTC(date.year, date.month - 1, date.day) - (place.longitude / 360) * DAY_MS;
  const found = SearchAltitude(Body.Sun, observer, +1, new Date(midnight), 0.5, -FAJR_ANGLE);
  return found ? found.date : null;
}
