/*
 * Checks rise and set times and sidereal longitudes against known values, and the refusal of
 * places and dates out of range. Expected times are written as Indian clock times, turned into
 * instants by ist and compared within a tolerance. A property test adds random places and days,
 * for which the local helper builds the place.
 */
import { fc, test } from '@fast-check/vitest';

import { AlmanacInputError } from './almanac-input';
import {
  lahiriAyanamsa,
  moonrise,
  moonset,
  siderealMoonLongitude,
  siderealSunLongitude,
  sunrise,
  sunset,
} from './astronomy';
import { DEFAULT_PLACE, Place } from './place';
import { ist, minutesBetween } from './testing/clock';

/**
 * Latitude, longitude and zone drive the calculation and the id appears in error messages; the
 * other fields only complete the type, so the country stays the same even for a Norwegian zone.
 */
function place(latitude: number, longitude: number, timeZone: string): Place {
  return {
    id: 'test',
    nameEn: 'Test',
    nameUr: 'Test',
    latitude,
    longitude,
    timeZone,
    country: 'IN',
    region: 'IN-DL',
  };
}

describe('sunrise and sunset', () => {
  it('rise at the reference place at 05:52:58 on 4 June 2021, upper limb with refraction', () => {
    const rise = sunrise({ year: 2021, month: 6, day: 4 }, DEFAULT_PLACE)!;
    // Minutes times 60 gives seconds past 05:52:00. The target is 58 with less than 20 either way,
    // so 05:52:38 to 05:53:18 passes.
    const secondsAfter0552 = minutesBetween(ist('2021-06-04 05:52'), rise) * 60;
    expect(Math.abs(secondsAfter0552 - 58)).toBeLessThan(20);
  });

  // The day-boundary times of the 2021 muhurat table: periods that start or end at sunrise.
  it.each([
    ['2021-06-04', '05:53'],
    ['2021-06-16', '05:54'],
    ['2021-06-19', '05:55'],
    ['2021-06-25', '05:56'],
    ['2021-07-01', '05:58'],
    ['2021-07-15', '06:02'],
    ['2021-11-16', '06:32'],
    ['2021-11-22', '06:35'],
    ['2021-11-29', '06:39'],
    ['2021-11-30', '06:40'],
    ['2021-12-02', '06:41'],
    ['2021-12-07', '06:44'],
    ['2021-12-13', '06:47'],
  ])(
    'rise at the reference place on %s at %s, as the 2021 table has it, within a minute',
    (day, time) => {
      const [year, month, date] = day.split('-').map(Number);
      const rise = sunrise({ year, month, day: date }, DEFAULT_PLACE)!;
      expect(Math.abs(minutesBetween(ist(`${day} ${time}`), rise))).toBeLessThanOrEqual(1);
    },
  );

  it('report a day without sunrise or sunset inside the polar circle of refraction', () => {
    // 66° is the highest latitude checkPlace accepts. At midsummer midnight the Sun's centre is
    // only about 0.56° below the horizon there (66 + 23.44 - 90), less than the roughly 0.83° that
    // refraction and the upper limb allow, so it neither rises nor sets.
    const northCape = place(66, 25, 'Europe/Helsinki');
    const midsummer = { year: 2021, month: 6, day: 21 };
    expect(sunrise(midsummer, northCape)).toBeNull();
    expect(sunset(midsummer, northCape)).toBeNull();
    expect(sunrise({ year: 2021, month: 12, day: 21 }, northCape)).not.toBeNull();
  });

  test.prop(
    [
      fc.double({ min: -35, max: 60, noNaN: true }),
      fc.double({ min: -180, max: 180, noNaN: true }),
      fc.date({ min: new Date('1901-01-01'), max: new Date('2099-12-31'), noInvalidDate: true }),
    ],
    { numRuns: 60 },
  )('the Sun rises before it sets on every day between 35° S and 60° N', (lat, lon, when) => {
    // A zone whose offset follows the longitude keeps the local day around local noon.
    const hours = Math.max(-12, Math.min(14, Math.round(lon / 15)));
    // Etc zones carry the reversed sign: longitude 75 gives 5 hours, and Etc/GMT-5 is five hours
    // ahead of UTC.
    const zone = hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
    const spot = place(lat, lon, zone);
    const day = {
      year: when.getUTCFullYear(),
      month: when.getUTCMonth() + 1,
      day: when.getUTCDate(),
    };
    const rise = sunrise(day, spot);
    const set = sunset(day, spot);
    expect(rise).not.toBeNull();
    expect(set).not.toBeNull();
    // Holds only because local noon falls near the middle of the civil day; with a zone far from
    // the longitude, the day's sunset could come before its sunrise.
    expect(rise!.getTime()).toBeLessThan(set!.getTime());
  });

  it('find moonrise and moonset within the civil day, or none', () => {
    // The Moon rises about 50 minutes later each day, so some day of a month has no rise.
    const days = Array.from({ length: 30 }, (_, i) => ({ year: 2021, month: 6, day: i + 1 }));
    const rises = days.map((day) => moonrise(day, DEFAULT_PLACE));
    const sets = days.map((day) => moonset(day, DEFAULT_PLACE));
    // At 50 minutes later each day, a full 24 hours are used up in about 29 days, so a 30-day
    // month skips a rise about once.
    expect(rises.filter((r) => r === null).length).toBeGreaterThanOrEqual(1);
    expect(rises.filter((r) => r === null).length).toBeLessThanOrEqual(2);
    expect(sets.filter((s) => s === null).length).toBeLessThanOrEqual(2);
    for (const [i, rise] of rises.entries()) {
      if (!rise) continue;
      // Adds India's offset of 5 h 30 min, so the UTC getter reads the Indian day: 20:00 UTC on
      // the 3rd becomes 01:30 on the 4th.
      const local = new Date(rise.getTime() + 330 * 60_000);
      expect(local.getUTCDate()).toBe(days[i].day);
    }
  });
});

describe('sidereal longitudes (Lahiri)', () => {
  it('put the ayanamsa near 23° 51′ at J2000 and growing by about 50″ a year', () => {
    const j2000 = new Date(Date.UTC(2000, 0, 1, 12));
    expect(lahiriAyanamsa(j2000)).toBeCloseTo(23.857, 2);
    const later = new Date(Date.UTC(2100, 0, 1, 12));
    // Degrees per century times 3600 / 100 gives arcseconds per year, hence 36. Zero decimals
    // accepts a difference below 0.5″.
    expect((lahiriAyanamsa(later) - lahiriAyanamsa(j2000)) * 36).toBeCloseTo(50.29, 0);
  });

  it('give the Moon leaving Purva Bhadrapada (333° 20′) on 3 June 2021 at 18:35 IST', () => {
    // The circle is split into 27 equal parts of 13° 20′; the 25th ends at 333° 20′.
    const boundary = 25 * (360 / 27);
    const before = siderealMoonLongitude(ist('2021-06-03 18:32'));
    const after = siderealMoonLongitude(ist('2021-06-03 18:37'));
    expect(before).toBeLessThan(boundary);
    expect(after).toBeGreaterThan(boundary);
  });

  it('give the Sun entering Makara (270°) on 14 January 2021 in the morning', () => {
    // The Sun moves about 1° a day, so these four hours cover only about 0.17° around the
    // boundary.
    expect(siderealSunLongitude(ist('2021-01-14 06:00'))).toBeLessThan(270);
    expect(siderealSunLongitude(ist('2021-01-14 10:00'))).toBeGreaterThan(270);
  });
});

describe('bad input', () => {
  const day = { year: 2021, month: 6, day: 4 };
  // NaN needs its own row because every comparison with it is false; a bare range check would let
  // it through.
  it.each([
    [place(70, 25, 'Europe/Oslo'), /Latitude 70/],
    [place(-66.5, 25, 'Europe/Oslo'), /Latitude -66.5/],
    [place(16.8, 181, 'Asia/Kolkata'), /Longitude 181/],
    [place(16.8, 75.7, 'Mars/Olympus_Mons'), /Mars\/Olympus_Mons/],
    [place(Number.NaN, 75.7, 'Asia/Kolkata'), /Latitude NaN/],
  ])('refuse a place out of range, naming the value (%#)', (spot, message) => {
    // The date is valid, so the place alone can cause the error.
    expect(() => sunrise(day, spot)).toThrow(AlmanacInputError);
    expect(() => sunrise(day, spot)).toThrow(message);
  });

  // The first two rows are the days just outside the permitted years; 2021 is no leap year, so 29
  // February fails on the length of the month.
  it.each([
    [{ year: 1899, month: 12, day: 31 }, /Year 1899/],
    [{ year: 2101, month: 1, day: 1 }, /Year 2101/],
    [{ year: 2021, month: 2, day: 29 }, /2021-2-29/],
    [{ year: 2021, month: 13, day: 1 }, /2021-13-1/],
  ])('refuse a date out of range, naming it (%#)', (date, message) => {
    expect(() => sunset(date, DEFAULT_PLACE)).toThrow(message);
  });
});
