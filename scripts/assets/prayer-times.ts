// Sehri and iftar times for Ramadan, from the adhan prayer-time library.

import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import { type CivilDate, type HijriDate, daysOfHijriMonth, toHijri } from './dates';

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

/** University of Islamic Sciences, Karachi: Fajr and Isha at 18°, with the Hanafi Asr. */
function karachiMethod() {
  const params = CalculationMethod.Karachi();
  params.madhab = Madhab.Hanafi;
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

export interface RamadanDay {
  /** The day of Ramadan, from 1. */
  fast: number;
  date: CivilDate;
  hijri: HijriDate;
  /** Sehri ends at Fajr. */
  sehriEnds: Date;
  /** Iftar is at Maghrib. */
  iftar: Date;
}

export function ramadanTimetable(hijriYear: number, place: Place): RamadanDay[] {
  return daysOfHijriMonth(hijriYear, RAMADAN).map((date) => {
    const times = prayerTimes(date, place);
    return {
      fast: toHijri(date).day,
      date,
      hijri: toHijri(date),
      sehriEnds: times.fajr,
      iftar: times.maghrib,
    };
  });
}
