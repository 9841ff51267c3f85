import { fc, test } from '@fast-check/vitest';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { AlmanacInputError } from './almanac-input';
import type { CivilDate } from './civil-date';
import {
  HIJRI_MONTH_KEYS,
  civilDateOf,
  dayNumber,
  fromHijri,
  hijriCalendar,
  hijriMonthKey,
  hijriMonthLength,
  toHijri,
  HIJRI_ADJUSTMENTS,
  type HijriAdjustment,
  type HijriChoice,
} from './hijri';
import observance from './islamic-observance.json';
import type { Country } from './place';

const UMM_AL_QURA: HijriChoice = { convention: 'umm-al-qura', country: 'PK', adjustment: 0 };
const sighting = (country: Country, adjustment: HijriAdjustment = 0): HijriChoice => ({
  convention: 'country',
  country,
  adjustment,
});

const iso = (text: string): CivilDate => {
  const [year, month, day] = text.split('-').map(Number);
  return { year: year!, month: month!, day: day! };
};

const choices = fc.record({
  convention: fc.constantFrom('umm-al-qura' as const, 'country' as const),
  country: fc.constantFrom('PK' as const, 'IN' as const),
  adjustment: fc.constantFrom(...HIJRI_ADJUSTMENTS),
});
const FIRST_DAY = dayNumber({ year: 1900, month: 1, day: 1 });
const LAST_DAY = dayNumber({ year: 2100, month: 12, day: 31 });
/** Days of the range, two days short of its ends so that any adjustment stays inside. */
const civilDays = fc.integer({ min: FIRST_DAY + 2, max: LAST_DAY - 2 }).map(civilDateOf);

describe('Umm al-Qura', () => {
  it.each([
    ['2021-12-01', 1443, 4, 26],
    ['2021-12-05', 1443, 5, 1],
    ['2022-04-01', 1443, 8, 29],
    ['2022-04-02', 1443, 9, 1],
    ['2022-07-30', 1444, 1, 1],
    ['2022-12-31', 1444, 6, 7],
  ])('gives %s as %i-%i-%i, as the shipped pictures do', (date, year, month, day) => {
    expect(toHijri(iso(date), UMM_AL_QURA)).toEqual({ year, month, day });
    expect(fromHijri({ year, month, day }, UMM_AL_QURA)).toEqual(iso(date));
  });

  it('gives Ramadan 1443 thirty days, whichever country is chosen', () => {
    expect(hijriMonthLength(1443, 9, UMM_AL_QURA)).toBe(30);
    expect(hijriMonthLength(1443, 9, { ...UMM_AL_QURA, country: 'IN' })).toBe(30);
  });
});

type Occasion =
  'FirstRamadan' | 'EidAlFitr' | 'EidAlAdha' | 'Muharram' | 'EidMilad' | 'IslamicNewYear';

/** The Hijri day of each announced occasion; Muharram stands for its Ashura holiday. */
const OCCASION_DAYS: Record<Occasion, { month: number; day: number }> = {
  FirstRamadan: { month: 9, day: 1 },
  EidAlFitr: { month: 10, day: 1 },
  EidAlAdha: { month: 12, day: 10 },
  IslamicNewYear: { month: 1, day: 1 },
  Muharram: { month: 1, day: 10 },
  EidMilad: { month: 3, day: 12 },
};

describe('predicted sighting against the dates announced in Pakistan and India', () => {
  const results = observance.entries.map((entry) => {
    const country = entry.country as Country;
    const calendar = hijriCalendar(sighting(country));
    const { month, day } = OCCASION_DAYS[entry.occasion as Occasion];
    // The occasion's Hijri year: the one whose date lies nearest the announced day.
    const announced = dayNumber(iso(entry.date));
    const near = calendar.hijriOfDay(announced).year;
    const predicted = [near - 1, near, near + 1]
      .map((year) => calendar.dayOfHijri({ year, month, day }))
      .reduce((a, b) => (Math.abs(a - announced) <= Math.abs(b - announced) ? a : b));
    return { ...entry, country, offByDays: predicted - announced };
  });

  it.each(results.map((r) => [r.country, r.year, r.occasion, r.date, r]))(
    '%s %i %s: announced for %s, predicted within a day',
    (_country, _year, _occasion, _date, result) => {
      expect(Math.abs(result.offByDays)).toBeLessThanOrEqual(1);
    },
  );

  it('hits every Indian date and all but the two monsoon-season Eid Milads in Pakistan', () => {
    const misses = results
      .filter((r) => r.offByDays !== 0)
      .map((r) => `${r.country} ${r.year} ${r.occasion} ${r.offByDays}`);
    expect(misses).toEqual(['PK 2023 EidMilad -1', 'PK 2024 EidMilad -1']);
  });

  it('starts Ramadan 1443 on 3 April 2022 in both countries, a day after Umm al-Qura', () => {
    for (const country of ['PK', 'IN'] as const) {
      expect(fromHijri({ year: 1443, month: 9, day: 1 }, sighting(country))).toEqual(
        iso('2022-04-03'),
      );
    }
  });
});

describe('properties', () => {
  test.prop([civilDays, choices], { numRuns: 300 })(
    'a civil day converted to Hijri and back is the same day',
    (date, choice) => {
      expect(fromHijri(toHijri(date, choice), choice)).toEqual(date);
    },
  );

  test.prop([fc.integer({ min: 1318, max: 1523 }), fc.integer({ min: 1, max: 12 }), choices], {
    numRuns: 300,
  })('every month has 29 or 30 days, and its days follow one another', (year, month, choice) => {
    const length = hijriMonthLength(year, month, choice);
    expect([29, 30]).toContain(length);
    const first = dayNumber(fromHijri({ year, month, day: 1 }, choice));
    const last = dayNumber(fromHijri({ year, month, day: length }, choice));
    expect(last - first).toBe(length - 1);
  });

  test.prop([civilDays, choices], { numRuns: 300 })(
    'the adjustment moves the Hijri date by exactly its days',
    (date, choice) => {
      const plain = hijriCalendar({ ...choice, adjustment: 0 });
      const adjusted = hijriCalendar(choice);
      const shifted = civilDateOf(dayNumber(date) + choice.adjustment);
      expect(adjusted.toHijri(date)).toEqual(plain.toHijri(shifted));
    },
  );

  it('covers 1900 to 2100 with months of 29 and 30 days only, in both conventions', () => {
    for (const choice of [UMM_AL_QURA, sighting('PK'), sighting('IN')]) {
      const calendar = hijriCalendar(choice);
      const first = calendar.toHijri({ year: 1900, month: 1, day: 1 }).year;
      const last = calendar.toHijri({ year: 2100, month: 12, day: 31 }).year;
      const lengths = new Set<number>();
      for (let year = first; year <= last; year++) {
        for (let month = 1; month <= 12; month++) lengths.add(calendar.monthLength(year, month));
      }
      expect([...lengths].sort()).toEqual([29, 30]);
    }
  });
});

describe('the days of a Hijri date in a civil year', () => {
  const isoOf = (d: CivilDate) =>
    `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
  const datesOf = (year: number, month: number, day: number, choice = UMM_AL_QURA) =>
    hijriCalendar(choice)
      .datesInYear(year, month, day)
      .map((d) => `${d.hijri.year} ${isoOf(d.date)}`);

  it.each([
    [2022, 10, 1, ['1443 2022-05-02']],
    // Near both ends of the almanac's years, without asking for a Hijri year past them.
    [1900, 9, 1, ['1317 1900-01-03', '1318 1900-12-23']],
    [2100, 12, 10, ['1523 2100-02-20']],
  ])('%i has %i/%i on %j', (year, month, day, expected) => {
    expect(datesOf(year, month, day)).toEqual(expected);
  });

  it('leaves out the 30th of a month of 29 days', () => {
    // Sha'ban 1443 (Umm al-Qura) had 29 days.
    expect(datesOf(2022, 8, 30).filter((d) => d.startsWith('1443'))).toEqual([]);
  });

  it('follows the adjustment', () => {
    expect(datesOf(2022, 10, 1, { ...UMM_AL_QURA, adjustment: 1 })).toEqual(['1443 2022-05-01']);
  });

  it('refuses a year outside the almanac, naming it', () => {
    expect(() => datesOf(2101, 1, 1)).toThrow(AlmanacInputError);
    expect(() => datesOf(2101, 1, 1)).toThrow(/2101/);
  });
});

describe('bad input', () => {
  it.each([
    [{ ...UMM_AL_QURA, adjustment: 3 as never }, /adjustment 3 /],
    [{ ...UMM_AL_QURA, adjustment: -3 as never }, /adjustment -3 /],
    [{ ...UMM_AL_QURA, adjustment: 0.5 as never }, /adjustment 0.5 /],
    [{ ...UMM_AL_QURA, convention: 'tabular' as never }, /convention "tabular"/],
    [{ ...UMM_AL_QURA, country: 'BD' as never }, /country "BD"/],
  ])('refuses the choice %j', (choice, message) => {
    expect(() => toHijri(iso('2022-04-02'), choice)).toThrow(AlmanacInputError);
    expect(() => toHijri(iso('2022-04-02'), choice)).toThrow(message);
  });

  it.each([
    ['1899-12-31', /1899 is outside 1900..2100/],
    ['2101-01-01', /2101 is outside 1900..2100/],
    ['2022-02-30', /2022-2-30 is not a date/],
  ])('refuses the civil date %s', (date, message) => {
    expect(() => toHijri(iso(date), UMM_AL_QURA)).toThrow(AlmanacInputError);
    expect(() => toHijri(iso(date), UMM_AL_QURA)).toThrow(message);
  });

  it.each([
    [{ year: 1443, month: 13, day: 1 }, /No Hijri month 1443-13/],
    [{ year: 1443, month: 8, day: 30 }, /1443-8 has no day 30/],
    [{ year: 1200, month: 1, day: 1 }, /Hijri year 1200 is outside/],
    [{ year: 1317, month: 1, day: 1 }, /Hijri date 1317-1-1: the year 1899 is outside 1900..2100/],
  ])('refuses the Hijri date %j', (date, message) => {
    expect(() => fromHijri(date, UMM_AL_QURA)).toThrow(AlmanacInputError);
    expect(() => fromHijri(date, UMM_AL_QURA)).toThrow(message);
  });
});

describe('month names', () => {
  it('name each month by a key that both translation tables hold', () => {
    expect(hijriMonthKey(1)).toBe('HijriMuharram');
    expect(hijriMonthKey(12)).toBe('HijriDhuAlHijjah');
    expect(() => hijriMonthKey(13)).toThrow(/No Hijri month 13/);
    for (const key of HIJRI_MONTH_KEYS) {
      expect(en).toHaveProperty(key);
      expect(de).toHaveProperty(key);
    }
    expect(de.HijriRamadan).toBe('رمضان');
  });
});
