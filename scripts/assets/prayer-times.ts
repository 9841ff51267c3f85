// Sehri and iftar times for Ramadan, from the adhan prayer-time library, printed the safe way.

import { CalculationMethod, Coordinates, Madhab, PrayerTimes, Rounding } from 'adhan';
import { iftarAt, sehriEndsAt } from '../../src/app/almanac/ramadan';
import { type CivilDate, type HijriDate } from './dates';
import { addDays } from '../../src/app/almanac/local-time';
import { sameDate } from '../../src/app/almanac/civil-date';

export interface Place {
  name: string;
  ur: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

export const karachi: Place = {
  name: 'Karachi',
  ur: 'کراچی',
  latitude: 24.8607,
  longitude: 67.0011,
  timeZone: 'Asia/Karachi',
};

const RAMADAN = 9;

/** Minutes taken off the end of Sehri and added to the time of Iftar, after rounding. */
export const PRECAUTION_MINUTES = 1;

/**
 * University of Islamic Sciences, Karachi: Fajr and Isha at 18°, with the Hanafi Asr. The
 * times are kept to the second: the printed ones are rounded here, each the safe way.
 */
function karachiMethod() {
  const params = CalculationMethod.Karachi();
  params.madhab = Madhab.Hanafi;
  params.rounding = Rounding.None;
  return params;
}

function prayerTimes(date: CivilDate, place: Place): PrayerTimes {
  // adhan reads the calendar day from the Date's local fields.
  const day = new Date(date.year, date.month - 1, date.day);
  return new PrayerTimes(new Coordinates(place.latitude, place.longitude), day, karachiMethod());
}

/** "5:06 AM" in the place's own time. */
export function clockTime(t: Date, place: Place): string {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: place.timeZone,
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).format(t);
}

/** Sehri ends before Fajr: the precaution before it, rounded down to the minute. */
export const sehriEnd = (fajr: Date) => sehriEndsAt(fajr, PRECAUTION_MINUTES);

/** Iftar comes after sunset: the precaution after it, rounded up to the minute. */
export const iftarTime = (sunset: Date) => iftarAt(sunset, PRECAUTION_MINUTES);

export interface RamadanDay {
  /** The day of Ramadan, from 1. */
  fast: number;
  date: CivilDate;
  hijri: HijriDate;
  /** True dawn, to the second. */
  fajr: Date;
  /** Maghrib, to the second. */
  sunset: Date;
  /** The printed end of Sehri, a whole minute before Fajr. */
  sehriEnds: Date;
  /** The printed time of Iftar, a whole minute after sunset. */
  iftar: Date;
}

/** A Ramadan as a country observed it: its first day, and the day of Eid that ends it. */
export interface ObservedRamadan {
  hijriYear: number;
  first: CivilDate;
  eid: CivilDate;
}

export function ramadanTimetable(ramadan: ObservedRamadan, place: Place): RamadanDay[] {
  const days: RamadanDay[] = [];
  for (let date = ramadan.first, fast = 1; !sameDate(date, ramadan.eid); fast++) {
    if (fast > 30) throw new Error('A Ramadan has at most 30 days');
    const times = prayerTimes(date, place);
    days.push({
      fast,
      date,
      hijri: { year: ramadan.hijriYear, month: RAMADAN, day: fast },
      fajr: times.fajr,
      sunset: times.maghrib,
      sehriEnds: sehriEnd(times.fajr),
      iftar: iftarTime(times.maghrib),
    });
    date = addDays(date, 1);
  }
  return days;
}
