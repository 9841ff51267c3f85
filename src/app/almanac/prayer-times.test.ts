import type { CivilDate } from './civil-date';
import { addDays } from './local-time';
import type { Place } from './place';
import { placeById } from './places';
import { ASR_SHADOW_FACTORS, type AsrReckoning, DEFAULT_ASR_RECKONING } from './asr-reckoning';
import {
  PRAYER_TIMES,
  type PrayerTime,
  nextPrayer,
  prayerDay,
  prayerParameters,
  shownTime,
} from './prayer-times';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 86_400_000;
const rad = Math.PI / 180;

/**
 * The Sun's declination and the equation of time at an instant, by the U.S. Naval Observatory's
 * approximate solar coordinates (good to about a minute of arc over 1950-2050), worked out apart
 * from the library the app computes with.
 */
function sun(t: number): { declination: number; equationOfTimeMs: number } {
  const n = t / DAY + 2440587.5 - 2451545;
  const g = (357.529 + 0.98560028 * n) * rad;
  const q = 280.459 + 0.98564736 * n;
  const lambda = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * rad;
  const epsilon = (23.439 - 0.00000036 * n) * rad;
  const rightAscension = Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda)) / rad;
  const declination = Math.asin(Math.sin(epsilon) * Math.sin(lambda));
  const eqDegrees = ((((q - rightAscension) % 360) + 540) % 360) - 180;
  return { declination, equationOfTimeMs: (eqDegrees / 15) * 3_600_000 };
}

/** The Sun's transit on a civil day, UTC milliseconds. */
function transit(date: CivilDate, place: Place): number {
  const noon = Date.UTC(date.year, date.month - 1, date.day, 12) - (place.longitude / 360) * DAY;
  let t = noon;
  for (let i = 0; i < 3; i++) t = noon - sun(t).equationOfTimeMs;
  return t;
}

/** When the Sun's centre is at the altitude given by `altitudeOf(declination)`, before or after noon. */
function crossing(
  date: CivilDate,
  place: Place,
  altitudeOf: (declination: number) => number,
  afternoon: boolean,
): number {
  const noon = transit(date, place);
  const lat = place.latitude * rad;
  let t = noon;
  for (let i = 0; i < 5; i++) {
    const { declination } = sun(t);
    const altitude = altitudeOf(declination);
    const cosH =
      (Math.sin(altitude) - Math.sin(lat) * Math.sin(declination)) /
      (Math.cos(lat) * Math.cos(declination));
    const hours = Math.acos(cosH) / rad / 15;
    t = noon + (afternoon ? 1 : -1) * hours * 3_600_000;
  }
  return t;
}

/**
 * The method written out: Fajr and Isha at 18° below the horizon; sunrise and sunset when the
 * upper limb touches the horizon (50′ of refraction and semi-diameter); Zuhr a minute after the
 * transit, clear of the zenith; Asr when a shadow is the reckoning's factor times an object's
 * length more than at noon.
 */
function referenceDay(
  date: CivilDate,
  place: Place,
  asr: AsrReckoning,
): Record<PrayerTime, number> {
  const fixed = (degrees: number) => () => degrees * rad;
  const lat = place.latitude * rad;
  const asrAltitude = (declination: number) =>
    Math.atan(1 / (ASR_SHADOW_FACTORS[asr] + Math.tan(Math.abs(lat - declination))));
  return {
    fajr: crossing(date, place, fixed(-18), false),
    sunrise: crossing(date, place, fixed(-50 / 60), false),
    zuhr: transit(date, place) + MINUTE,
    asr: crossing(date, place, asrAltitude, true),
    maghrib: crossing(date, place, fixed(-50 / 60), true),
    isha: crossing(date, place, fixed(-18), true),
  };
}

const daysOf = (start: CivilDate, count: number) =>
  Array.from({ length: count }, (_, i) => addDays(start, i));

describe('a month of prayer times against the method worked out apart', () => {
  // June, when the days are longest and the twilight deepest, and December, when they are shortest.
  const months = [
    ['June 2026', daysOf({ year: 2026, month: 6, day: 1 }, 30)],
    ['December 2026', daysOf({ year: 2026, month: 12, day: 1 }, 31)],
  ] as const;
  const cases = ['karachi', 'lahore', 'delhi', 'hyderabad'].flatMap((id) =>
    months.flatMap(([month, days]) =>
      (['hanafi', 'shafii'] as const).map(
        (asr) => [placeById(id).nameEn, month, asr, days] as const,
      ),
    ),
  );

  it.each(cases)(
    'at %s in %s (Asr %s): every time within 15 seconds, shown on the minute the safe way',
    (name, _month, asr, days) => {
      const place = placeById(name.toLowerCase());
      let widest = 0;
      for (const date of days) {
        const day = prayerDay(date, place, asr);
        const reference = referenceDay(date, place, asr);
        expect(day.byHighLatitudeRule).toEqual([]);
        for (const time of PRAYER_TIMES) {
          const exact = day.times[time]!.getTime();
          widest = Math.max(widest, Math.abs(exact - reference[time]));
          const shown = shownTime(time, day.times[time]!).getTime();
          expect(shown % MINUTE).toBe(0);
          // A beginning is never shown before it comes, sunrise (Fajr's end) never after.
          const late = shown - exact;
          if (time === 'sunrise') expect(late > -MINUTE && late <= 0).toBe(true);
          else expect(late >= 0 && late < MINUTE).toBe(true);
          // To the minute: the reference rounded the same way gives this minute or its neighbour.
          const referenceShown = shownTime(time, new Date(reference[time])).getTime();
          expect(Math.abs(shown - referenceShown)).toBeLessThanOrEqual(MINUTE);
        }
      }
      expect(widest).toBeLessThan(15 * SECOND);
    },
  );
});

describe('the reckonings and rules', () => {
  const karachi = placeById('karachi');
  const date = { year: 2026, month: 12, day: 26 };

  it("reckons Asr the Hanafi way in India and Pakistan unless Shafi'i is asked for, which is earlier", () => {
    expect(DEFAULT_ASR_RECKONING).toEqual({ IN: 'hanafi', PK: 'hanafi' });
    expect(prayerParameters('IN')).toMatchObject({ method: 'Karachi', madhab: 'hanafi' });
    const hanafi = prayerDay(date, karachi).times.asr!.getTime();
    const shafii = prayerDay(date, karachi, 'shafii').times.asr!.getTime();
    // Karachi in December: a shadow grows by an object's length in roughly 50 to 60 minutes.
    expect((hanafi - shafii) / MINUTE).toBeGreaterThan(40);
    expect((hanafi - shafii) / MINUTE).toBeLessThan(70);
  });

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
  const midsummer = { year: 2026, month: 6, day: 21 };

  it('takes Fajr and Isha from the middle of the night where it never gets dark enough, and says so', () => {
    const london = prayerDay(midsummer, abroad('london', 51.5074, -0.1278));
    expect(london.byHighLatitudeRule).toEqual(['fajr', 'isha']);
    expect(london.note).toBe('byHighLatitudeRule');
    const next = prayerDay(addDays(midsummer, 1), abroad('london', 51.5074, -0.1278));
    const middle = (london.sunset!.getTime() + next.times.sunrise!.getTime()) / 2;
    expect(Math.abs(london.times.isha!.getTime() - middle)).toBeLessThan(2 * MINUTE);
    // In December the Sun goes 18° down there: no rule.
    expect(
      prayerDay({ year: 2026, month: 12, day: 21 }, abroad('london', 51.5074, -0.1278)),
    ).not.toHaveProperty('note');
  });

  it('gives no Fajr, sunrise, Maghrib or Isha where the Sun does not set, and says why', () => {
    const tromso = prayerDay(midsummer, abroad('tromso', 69.65, 18.96));
    expect(tromso.note).toBe('noSunriseOrSunset');
    expect(tromso.times).toMatchObject({ fajr: null, sunrise: null, maghrib: null, isha: null });
    expect(tromso.times.zuhr).toBeInstanceOf(Date);
  });

  it('refuses a place with no position, or outside the countries it has a method for', () => {
    expect(() => prayerDay(date, { ...karachi, id: 'nowhere', latitude: Number.NaN })).toThrow(
      'Place "nowhere" has no valid position',
    );
    expect(() => prayerDay(date, { ...karachi, id: 'dhaka', country: 'BD' as never })).toThrow(
      'in no country with a prayer-time method',
    );
    expect(() => prayerDay({ year: 2026, month: 2, day: 30 }, karachi)).toThrow('not a date');
  });
});

describe('nextPrayer', () => {
  const delhi = placeById('delhi');
  const today = { year: 2026, month: 12, day: 26 };
  const days = [prayerDay(today, delhi), prayerDay(addDays(today, 1), delhi)];
  const shown = (day: number, time: PrayerTime) => shownTime(time, days[day].times[time]!);

  it.each([
    ['before dawn: Fajr', () => new Date(shown(0, 'fajr').getTime() - MINUTE), 0, 'fajr'],
    ['at the shown Fajr minute: Zuhr, sunrise is no prayer', () => shown(0, 'fajr'), 0, 'zuhr'],
    ['a second before Asr: Asr', () => new Date(shown(0, 'asr').getTime() - SECOND), 0, 'asr'],
    ["after Isha: the next day's Fajr", () => shown(0, 'isha'), 1, 'fajr'],
  ] as const)('%s', (_case, now, day, prayer) => {
    expect(nextPrayer(days, now())).toEqual({
      prayer,
      date: days[day].date,
      at: shown(day, prayer),
    });
  });
});
