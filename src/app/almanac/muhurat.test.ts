import { fc, test } from '@fast-check/vitest';

import { MuhuratEntry } from '../edition/edition-types';
import { MUHURATS, MUHURAT_DAY_LISTS } from '../muhurth/muhurth.data';
import { AlmanacInputError } from './almanac-input';
import { sunrise } from './astronomy';
import { addDays } from './local-time';
import { MARRIAGE_RULES, MuhuratPeriod, marriageMuhuratOfYear } from './muhurat';
import { karanaKind, limbAt } from './panchang';
import { DEFAULT_PLACE } from './place';
import { isoDate } from './civil-date';
import { istOn, minutesBetween } from './testing/clock';

const PERIODS_2021 = marriageMuhuratOfYear(2021, DEFAULT_PLACE);

function entryDate(entry: MuhuratEntry) {
  return entry.date;
}

function periodOf(entry: MuhuratEntry): MuhuratPeriod | undefined {
  const date = isoDate(entryDate(entry));
  return PERIODS_2021.find((period) => isoDate(period.date) === date);
}

describe('marriage muhurat of 2021 against the 2021 table', () => {
  it.each(MUHURATS.map((entry) => [isoDate(entryDate(entry)), entry] as const))(
    '%s: found, with its names and its times within 3 minutes',
    (_, entry) => {
      const period = periodOf(entry);
      expect(period).toBeDefined();
      expect(period!.nakshatraKeys).toEqual(entry.nakshatra);
      expect(period!.tithiKeys).toEqual(entry.tithi);
      expect(period!.endsNextDay).toBe(entry.endsNextDay !== undefined);
      const date = entryDate(entry);
      // A start well before the day's sunrise (6 December, 02:19 AM) lies in the night after.
      const startOnDate = istOn(date, entry.start);
      const beforeSunrise = minutesBetween(startOnDate, sunrise(date, DEFAULT_PLACE)!) > 30;
      const start = beforeSunrise ? istOn(addDays(date, 1), entry.start) : startOnDate;
      const end = istOn(entry.endsNextDay ? addDays(date, 1) : date, entry.end);
      expect(Math.abs(minutesBetween(start, period!.start))).toBeLessThanOrEqual(3);
      expect(Math.abs(minutesBetween(end, period!.end))).toBeLessThanOrEqual(3);
    },
  );

  it('has a period on every day of the May list and on no other day of May', () => {
    const mayDays = new Set(
      PERIODS_2021.filter((p) => p.date.month === 5).map((p) => String(p.date.day)),
    );
    expect([...mayDays].join(', ')).toBe(MUHURAT_DAY_LISTS[0].days);
  });

  it('adds at most three periods from June to December that the table lacks', () => {
    const listed = new Set(MUHURATS.map((entry) => isoDate(entryDate(entry))));
    const extra = PERIODS_2021.filter((p) => p.date.month >= 6 && !listed.has(isoDate(p.date)));
    // Today: 26 June (Uttara Ashadha, Krishna Dwitiya-Tritiya, sunrise to Vaidhriti at 19:18)
    // and 16 July (Hasta, Saptami, end of Parigha at 09:42 to the Karka sankranti at 16:53).
    expect(extra.length).toBeLessThanOrEqual(3);
  });
});

describe('marriage muhurat of any year', () => {
  // The last Hindu day of a year ends at the next year's first sunrise, past the range's end.
  it.each([1900, 2100])('is found for the first and the last year of the range, %i', (year) => {
    expect(marriageMuhuratOfYear(year, DEFAULT_PLACE).length).toBeGreaterThan(20);
  });

  test.prop([fc.integer({ min: 1900, max: 2100 })], { numRuns: 4 })(
    'holds only the allowed nakshatras, never Vishti, and lies within one Hindu day',
    (year) => {
      const periods = marriageMuhuratOfYear(year, DEFAULT_PLACE);
      expect(periods.length).toBeGreaterThan(20);
      for (const period of periods) {
        const length = period.end.getTime() - period.start.getTime();
        expect(length).toBeGreaterThanOrEqual(MARRIAGE_RULES.minimumMinutes * 60_000);
        // Sunrise to sunrise: a day and up to a minute.
        expect(length).toBeLessThanOrEqual(86_460_000);
        const middle = new Date(period.start.getTime() + length / 2);
        expect(MARRIAGE_RULES.nakshatras).toContain(limbAt('nakshatra', middle).number);
        expect(MARRIAGE_RULES.karanas).not.toContain(karanaKind(limbAt('karana', middle).number));
        expect(period.date.year).toBe(year);
      }
      const starts = periods.map((p) => p.start.getTime());
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    },
  );

  it('refuses a year outside 1900-2100, naming it', () => {
    expect(() => marriageMuhuratOfYear(1850, DEFAULT_PLACE)).toThrow(AlmanacInputError);
    expect(() => marriageMuhuratOfYear(1850, DEFAULT_PLACE)).toThrow(/1850/);
  });
});
