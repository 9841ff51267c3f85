import { Body, Observer, SearchAltitude, SearchRiseSet } from 'astronomy-engine';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import type { CivilDate } from './civil-date';
import type { HijriChoice } from './hijri';
import type { Place } from './place';
import { placeById } from './places';
import { addDays } from './local-time';
import { RAMADAN_NOTE_KEYS, fastOfDay, ramadanOn, ramadanTimetable } from './ramadan';

const sighting = (place: Place): HijriChoice => ({
  convention: 'country',
  country: place.country,
  adjustment: 0,
});
const MINUTE = 60_000;
const DAY = 86_400_000;
const rad = Math.PI / 180;

/**
 * When the Sun's centre crosses `altitude` on a civil day, UTC milliseconds: the low-precision
 * solar position of Meeus' Astronomical Algorithms (as in NOAA's solar calculator), worked out
 * apart from the timetable's library.
 */
function solarCrossing(date: CivilDate, place: Place, altitude: number, evening: boolean): number {
  const midnight = Date.UTC(date.year, date.month - 1, date.day);
  let t = midnight + DAY / 2 - (place.longitude / 360) * DAY + ((evening ? 6 : -6) * DAY) / 24;
  for (let i = 0; i < 3; i++) {
    const T = (t / DAY + 2440587.5 - 2451545) / 36525;
    const L0 = (280.46646 + T * (36000.76983 + 0.0003032 * T)) % 360;
    const M = 357.52911 + T * (35999.05029 - 0.0001537 * T);
    const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T);
    const C =
      Math.sin(M * rad) * (1.914602 - T * (0.004817 + 0.000014 * T)) +
      Math.sin(2 * M * rad) * (0.019993 - 0.000101 * T) +
      Math.sin(3 * M * rad) * 0.000289;
    const omega = 125.04 - 1934.136 * T;
    const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(omega * rad);
    const eps0 = 23 + (26 + (21.448 - T * (46.815 + T * (0.00059 - T * 0.001813))) / 60) / 60;
    const eps = eps0 + 0.00256 * Math.cos(omega * rad);
    const declination = Math.asin(Math.sin(eps * rad) * Math.sin(lambda * rad));
    const y = Math.tan((eps / 2) * rad) ** 2;
    const equationOfTime =
      (4 / rad) *
      (y * Math.sin(2 * L0 * rad) -
        2 * e * Math.sin(M * rad) +
        4 * e * y * Math.sin(M * rad) * Math.cos(2 * L0 * rad) -
        0.5 * y * y * Math.sin(4 * L0 * rad) -
        1.25 * e * e * Math.sin(2 * M * rad));
    const lat = place.latitude * rad;
    const cosH =
      (Math.sin(altitude * rad) - Math.sin(lat) * Math.sin(declination)) /
      (Math.cos(lat) * Math.cos(declination));
    const hourAngle = Math.acos(cosH) / rad;
    const minutes = 720 - 4 * place.longitude - equationOfTime + (evening ? 4 : -4) * hourAngle;
    t = midnight + minutes * MINUTE;
  }
  return t;
}

describe('Ramadan 1443 at Karachi, as Pakistan sighted it', () => {
  const karachi = placeById('karachi');
  const table = ramadanTimetable(1443, karachi, sighting(karachi));

  it('numbers thirty fasts from 3 April 2022 and states its method and margin', () => {
    expect(table.rows.map((r) => r.fast)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(table.rows[0]!.date).toEqual({ year: 2022, month: 4, day: 3 });
    expect(table.rows[29]!.date).toEqual({ year: 2022, month: 5, day: 2 });
    expect(table).toMatchObject({ method: 'Karachi', marginMinutes: 1 });
  });

  it.each(table.rows.map((row) => [row.fast, row]))(
    'fast %i: Sehri and Iftar on the minute, within a minute and the margin of the solar times',
    (_fast, row) => {
      const dawn = solarCrossing(row.date, karachi, -18, false);
      const sunset = solarCrossing(row.date, karachi, -0.833, true);
      const sehri = row.sehri!.getTime();
      const iftar = row.iftar!.getTime();
      expect([sehri % MINUTE, iftar % MINUTE]).toEqual([0, 0]);
      expect(dawn - sehri).toBeGreaterThanOrEqual(0);
      expect(dawn - sehri).toBeLessThanOrEqual(2 * MINUTE);
      expect(iftar - sunset).toBeGreaterThanOrEqual(0);
      expect(iftar - sunset).toBeLessThanOrEqual(2 * MINUTE);
    },
  );

  it('widens the times by the margin asked for', () => {
    const wide = ramadanTimetable(1443, karachi, sighting(karachi), 3);
    expect(wide.marginMinutes).toBe(3);
    const [plain, wider] = [table.rows[0]!, wide.rows[0]!];
    expect(plain.sehri!.getTime() - wider.sehri!.getTime()).toBe(2 * MINUTE);
    expect(wider.iftar!.getTime() - plain.iftar!.getTime()).toBe(2 * MINUTE);
  });
});

describe('safety of the printed times', () => {
  // Ten Ramadans, from spring 2020 round the seasons to winter 2029, at the north, south, east
  // and west of the users' countries.
  const places = ['karachi', 'gilgit', 'srinagar', 'kolkata', 'bengaluru'].map(placeById);
  const years = Array.from({ length: 10 }, (_, i) => 1441 + i);

  it.each(places.map((p) => [p.nameEn, p]))(
    'at %s no Sehri is after Fajr and no Iftar before sunset, by both computations',
    (_name, place) => {
      const observer = new Observer(place.latitude, place.longitude, 0);
      const unsafe: string[] = [];
      for (const year of years) {
        for (const row of ramadanTimetable(year, place, sighting(place)).rows) {
          const midnight = Date.UTC(row.date.year, row.date.month - 1, row.date.day);
          const start = new Date(midnight - (place.longitude / 360) * DAY);
          const dawn = SearchAltitude(Body.Sun, observer, +1, start, 1, -18)!.date.getTime();
          const sunset = SearchRiseSet(Body.Sun, observer, -1, start, 1)!.date.getTime();
          const sehri = row.sehri!.getTime();
          const iftar = row.iftar!.getTime();
          if (
            sehri > Math.min(dawn, row.fajr!.getTime()) ||
            iftar < Math.max(sunset, row.sunset!.getTime())
          ) {
            unsafe.push(`${year} fast ${row.fast}`);
          }
        }
      }
      expect(unsafe).toEqual([]);
    },
  );

  it('rounds the safe way: with no margin, Sehri on or before the exact Fajr, Iftar on or after sunset', () => {
    for (const place of places) {
      for (const year of years) {
        for (const row of ramadanTimetable(year, place, sighting(place), 0).rows) {
          const early = row.fajr!.getTime() - row.sehri!.getTime();
          const late = row.iftar!.getTime() - row.sunset!.getTime();
          expect([early >= 0 && early < MINUTE, late >= 0 && late < MINUTE]).toEqual([true, true]);
        }
      }
    }
  });
});

describe('where the Sun does not set or the night never gets dark enough', () => {
  const abroad = (id: string, latitude: number, longitude: number): Place => ({
    id,
    nameEn: id,
    nameUr: id,
    latitude,
    longitude,
    timeZone: 'Europe/London',
    country: 'PK',
    region: 'PK-PB',
  });
  const choice: HijriChoice = { convention: 'umm-al-qura', country: 'PK', adjustment: 0 };

  it('gives no times under the midnight sun and says why', () => {
    // Ramadan 1437 fell in June 2016; at Tromsø the Sun did not set.
    const rows = ramadanTimetable(1437, abroad('tromso', 69.65, 18.96), choice).rows;
    expect(rows.every((r) => r.sehri === null && r.iftar === null && r.note === 'noSunset')).toBe(
      true,
    );
  });

  it("takes Fajr from the method's high-latitude rule when dawn never comes, and says so", () => {
    const table = ramadanTimetable(1437, abroad('london', 51.5074, -0.1278), choice);
    expect(table.highLatitudeRule).toBe('middleofthenight');
    table.rows.forEach((row, i) => {
      expect(row.note).toBe('fajrByHighLatitudeRule');
      expect(row.sehri!.getTime()).toBeLessThanOrEqual(row.fajr!.getTime() - MINUTE);
      // The middle of a London June night of about 7.5 hours, not an invented dawn.
      const eveningBefore = table.rows[i - 1]?.sunset;
      if (eveningBefore) {
        const afterSunset = (row.fajr!.getTime() - eveningBefore.getTime()) / 3_600_000;
        expect(afterSunset).toBeGreaterThan(3.5);
        expect(afterSunset).toBeLessThan(4.2);
      }
    });
  });

  it('names both notes by keys of the translation tables', () => {
    for (const key of Object.values(RAMADAN_NOTE_KEYS)) {
      expect(en).toHaveProperty(key);
      expect(de).toHaveProperty(key);
    }
  });
});

describe('the Ramadan of a date', () => {
  const pakistan: HijriChoice = { convention: 'country', country: 'PK', adjustment: 0 };

  it.each([
    [{ year: 2022, month: 3, day: 1 }, 1443, false],
    [{ year: 2022, month: 4, day: 2 }, 1443, false],
    [{ year: 2022, month: 4, day: 3 }, 1443, true],
    [{ year: 2022, month: 5, day: 2 }, 1443, true],
    [{ year: 2022, month: 5, day: 3 }, 1444, false],
  ])('on %j is that of %i, under way: %s', (date, hijriYear, underWay) => {
    expect(ramadanOn(date, pakistan)).toEqual({ hijriYear, underWay });
  });

  it("gives each day's fast as its timetable prints it, and none on the days around", () => {
    const karachi = placeById('karachi');
    const table = ramadanTimetable(1443, karachi, pakistan, 1);
    for (const row of table.rows) {
      expect(fastOfDay(row.date, karachi, pakistan, 1)).toEqual({
        fast: row.fast,
        sehri: row.sehri,
        iftar: row.iftar,
      });
    }
    const [first, last] = [table.rows[0].date, table.rows[table.rows.length - 1].date];
    expect(fastOfDay(addDays(first, -1), karachi, pakistan, 1)).toBeUndefined();
    expect(fastOfDay(addDays(last, 1), karachi, pakistan, 1)).toBeUndefined();
  });
});

describe('bad input', () => {
  const karachi = placeById('karachi');

  it.each([-1, 11, 1.5])('refuses a margin of %s minutes, naming it', (margin) => {
    expect(() => ramadanTimetable(1443, karachi, sighting(karachi), margin)).toThrow(
      `Margin ${margin} is not`,
    );
  });

  it.each([
    [1316, /Hijri date 1316-9-1: the year 1899 is outside 1900..2100/],
    [1600, /Hijri year 1600 is outside/],
  ])('refuses Ramadan %i, outside the years 1900-2100', (year, message) => {
    expect(() => ramadanTimetable(year, karachi, sighting(karachi))).toThrow(message);
  });

  it('refuses a place without a position or outside the countries it knows', () => {
    expect(() =>
      ramadanTimetable(1443, { ...karachi, id: 'nowhere', latitude: 95 }, sighting(karachi)),
    ).toThrow('Place "nowhere" has no valid position (95, 67.0104)');
    const dhaka = { ...karachi, id: 'dhaka', country: 'BD' as never };
    expect(() => ramadanTimetable(1443, dhaka, sighting(karachi))).toThrow(
      'Place "dhaka" is in no country with a prayer-time method',
    );
  });
});
