// What the pictures compute: Umm al-Qura dates, the month pages, the important dates and the
// Ramadan timetable, each checked against a sample worked out another way.

import { describe, expect, it } from 'vitest';
import de from '../../src/assets/il8n/de.json';
import type { NamedEntry } from '../../src/app/edition/edition-types';
import { hijriSpan, monthPage } from './calendar';
import { adhkarPages } from './content/adhkar';
import { occasionsByDay } from './content/occasions';
import { daysOfHijriMonth, isoDate, toHijri } from './dates';
import { cardTops } from './draw/adhkar-page';
import { hijriTableSvg } from './draw/hijri-table';
import { importantDateRows } from './hijri-dates';
import { ramadan1443InPakistan } from './content/observance-2022';
import { ramadanTableSvg } from './draw/ramadan-table';
import { karachi, ramadanTimetable } from './prayer-times';

const day = (iso: string) => {
  const [year, month, d] = iso.split('-').map(Number);
  return { year: year!, month: month!, day: d! };
};

describe('Umm al-Qura dates', () => {
  it.each([
    ['2021-12-01', 1443, 4, 26],
    ['2021-12-05', 1443, 5, 1],
    ['2022-04-01', 1443, 8, 29],
    ['2022-04-02', 1443, 9, 1],
    ['2022-07-30', 1444, 1, 1],
    ['2022-12-31', 1444, 6, 7],
  ])('%s is %i-%i-%i', (iso, year, month, d) => {
    expect(toHijri(day(iso))).toEqual({ year, month, day: d });
  });

  it('gives Ramadan 1443 its thirty days, 2 April to 1 May 2022', () => {
    const days = daysOfHijriMonth(1443, 9).map(isoDate);
    expect(days).toHaveLength(30);
    expect([days[0], days[29]]).toEqual(['2022-04-02', '2022-05-01']);
  });

  it('finds each important date of 2022 on its published Umm al-Qura day', () => {
    const rows = importantDateRows().map((r) => [r.id, isoDate(r.date)]);
    expect(rows).toEqual([
      ['israMiraj', '2022-02-28'],
      ['shabEBarat', '2022-03-18'],
      ['ramadanStart', '2022-04-02'],
      ['laylatAlQadr', '2022-04-28'],
      ['eidAlFitr', '2022-05-02'],
      ['dayOfArafah', '2022-07-08'],
      ['eidAlAdha', '2022-07-09'],
      ['islamicNewYear', '2022-07-30'],
      ['ashura', '2022-08-08'],
      ['mawlid', '2022-10-08'],
    ]);
    const svg = hijriTableSvg(importantDateRows());
    for (const label of ['2 April 2022', '9 July 2022', '12 Rabi al-Awwal 1444']) {
      expect(svg).toContain(label);
    }
  });
});

describe('important dates as observed in Pakistan and India', () => {
  it('gives each published day beside its Umm al-Qura day, with its sources', () => {
    const rows = importantDateRows().map((r) => [r.id, r.observed && isoDate(r.observed.date)]);
    expect(rows).toEqual([
      ['israMiraj', undefined],
      ['shabEBarat', '2022-03-18'],
      ['ramadanStart', '2022-04-03'],
      ['laylatAlQadr', '2022-04-28'],
      ['eidAlFitr', '2022-05-03'],
      ['dayOfArafah', '2022-07-09'],
      ['eidAlAdha', '2022-07-10'],
      ['islamicNewYear', '2022-07-31'],
      ['ashura', '2022-08-09'],
      ['mawlid', '2022-10-09'],
    ]);
    for (const row of importantDateRows()) {
      if (row.observed) expect(row.observed.sources.length, row.id).toBeGreaterThan(0);
    }
  });

  it('shows them on the picture, the nights as nights', () => {
    const svg = hijriTableSvg(importantDateRows());
    for (const label of [
      'Pakistan &amp; India: Sun 3 April',
      'Pakistan &amp; India: Tue 3 May',
      'Pakistan &amp; India: Sun 10 July',
      'Pakistan &amp; India: Sun 31 July',
      'Pakistan &amp; India: Tue 9 August',
      'Pakistan &amp; India: Sun 9 October',
      'Pakistan &amp; India: night of 18 March',
      'Pakistan &amp; India: night of 28 April',
    ]) {
      expect(svg).toContain(label);
    }
  });
});

describe('month pages', () => {
  it('lays out the days under their weekdays, with Hijri days and Fridays', () => {
    const december = monthPage(2021, 12);
    expect(december.days).toHaveLength(31);
    expect(december.days[0]).toMatchObject({ weekday: 3, week: 0, hijri: { month: 4, day: 26 } });
    expect(december.days.filter((d) => d.weekday === 5).map((d) => d.date.day)).toEqual([
      3, 10, 17, 24, 31,
    ]);
    // January 2022 begins on a Saturday and needs a sixth row for the 30th and 31st.
    expect(monthPage(2022, 1).weeks).toBe(6);
    expect(monthPage(2022, 2).weeks).toBe(5);
  });

  it('marks the app-listed holidays and the Islamic days on their days', () => {
    const christmas = monthPage(2021, 12).days[24]!;
    expect(christmas.occasion).toMatchObject({ en: 'Christmas Day', ur: 'کرسمس' });
    const marked = (year: number, month: number) =>
      monthPage(year, month)
        .days.filter((d) => d.islamicDay)
        .map((d) => [d.date.day, d.islamicDay]);
    expect(marked(2022, 7)).toEqual([
      [8, 'dayOfArafah'],
      [9, 'eidAlAdha'],
      [30, 'islamicNewYear'],
    ]);
    expect(marked(2022, 4)).toEqual([
      [2, 'ramadanStart'],
      [28, 'laylatAlQadr'],
    ]);
  });

  it.each([
    [['2022-03-01', '2022-03-31'], "Rajab – Sha'ban 1443", 'رجب – شعبان ۱۴۴۳'],
    [
      ['2022-07-01', '2022-07-31'],
      'Dhu al-Hijjah 1443 – Muharram 1444',
      'ذوالحجہ ۱۴۴۳ – محرم ۱۴۴۴',
    ],
  ])('names the Hijri months of %j', (range, en, ur) => {
    const [from, to] = range.map(day);
    const dates = monthPage(from!.year, from!.month).days.filter((d) => d.date.day <= to!.day);
    expect(hijriSpan(dates.map((d) => d.hijri))).toEqual({ en, ur });
  });
});

describe('occasions from the app lists', () => {
  const entry = (day: number, name: string[][]): NamedEntry => ({
    date: { year: 2021, month: 12, day },
    name,
    icon: 'star.png',
  });

  it('keeps one occasion per day, with each name once, in both languages', () => {
    const festivals = [entry(25, [['ChristmasDay']]), entry(5, [['BhaliPadyami'], ['Dipawali']])];
    const holidays = [entry(25, [['ChristmasDay']]), entry(5, [['Dipawali']])];
    const byDay = occasionsByDay([festivals, holidays]);
    expect(byDay.map((o) => [o.date.day, o.en])).toEqual([
      [25, 'Christmas Day'],
      [5, 'Bhali Padyami, Diwali'],
    ]);
    expect(byDay[0]!.ur).toBe('کرسمس');
  });

  it('refuses a name the translation tables do not have', () => {
    expect(() => occasionsByDay([[entry(1, [['NoSuchDay']])]])).toThrow(/NoSuchDay/);
  });
});

/**
 * When the sun stands at `altitude` degrees, morning or evening, in hours of UTC: the
 * low-precision solar formulas of the Astronomical Almanac, good to about a minute.
 */
function sunAt(iso: string, lat: number, lon: number, altitude: number, evening: boolean): number {
  const rad = Math.PI / 180;
  const midnight = Date.parse(`${iso}T00:00:00Z`) / 86_400_000 + 2440587.5;
  let hours = 12 - lon / 15;
  for (let i = 0; i < 4; i++) {
    const n = midnight + hours / 24 - 2451545.0;
    const meanLong = (280.46 + 0.9856474 * n) % 360;
    const anomaly = ((357.528 + 0.9856003 * n) % 360) * rad;
    const eclipticLong =
      (meanLong + 1.915 * Math.sin(anomaly) + 0.02 * Math.sin(2 * anomaly)) * rad;
    const obliquity = (23.439 - 0.0000004 * n) * rad;
    const rightAscension =
      Math.atan2(Math.cos(obliquity) * Math.sin(eclipticLong), Math.cos(eclipticLong)) / rad;
    const declination = Math.asin(Math.sin(obliquity) * Math.sin(eclipticLong));
    const equationOfTime = ((((meanLong - rightAscension) % 360) + 540) % 360) - 180;
    const noon = 12 - lon / 15 - equationOfTime / 15;
    const cosHour =
      (Math.sin(altitude * rad) - Math.sin(lat * rad) * Math.sin(declination)) /
      (Math.cos(lat * rad) * Math.cos(declination));
    const hourAngle = Math.acos(cosHour) / rad / 15;
    hours = evening ? noon + hourAngle : noon - hourAngle;
  }
  return hours;
}

describe('Ramadan timetable for Karachi', () => {
  const table = ramadanTimetable(ramadan1443InPakistan, karachi);
  const utcHours = (t: Date, iso: string) => (t.getTime() - Date.parse(`${iso}T00:00:00Z`)) / 3.6e6;

  it('numbers the fasts of Ramadan 1443 as Pakistan kept them, 3 April to 2 May 2022', () => {
    expect(table.map((d) => d.fast)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(table.every((d) => d.hijri.month === 9 && d.hijri.year === 1443)).toBe(true);
    expect([isoDate(table[0]!.date), isoDate(table[29]!.date)]).toEqual([
      '2022-04-03',
      '2022-05-02',
    ]);
  });

  it.each([0, 14, 29])('agrees with the solar formulas on day %i', (i) => {
    const d = table[i]!;
    const iso = isoDate(d.date);
    const { latitude, longitude } = karachi;
    // Sehri ends at true dawn, the sun 18° below the horizon; iftar at sunset.
    const fajr = sunAt(iso, latitude, longitude, -18, false);
    const sunset = sunAt(iso, latitude, longitude, -0.833, true);
    expect(Math.abs(utcHours(d.fajr, iso) - fajr) * 60).toBeLessThan(2);
    expect(Math.abs(utcHours(d.sunset, iso) - sunset) * 60).toBeLessThan(2);
  });

  it('never prints a Sehri after Fajr or an Iftar before sunset, each at least a minute clear', () => {
    for (const d of table) {
      const day = isoDate(d.date);
      expect(d.sehriEnds.getTime() % 60_000, day).toBe(0);
      expect(d.iftar.getTime() % 60_000, day).toBe(0);
      // A whole minute of precaution, and less than two: rounding takes under a minute more.
      expect(d.fajr.getTime() - d.sehriEnds.getTime(), day).toBeGreaterThanOrEqual(60_000);
      expect(d.fajr.getTime() - d.sehriEnds.getTime(), day).toBeLessThan(120_000);
      expect(d.iftar.getTime() - d.sunset.getTime(), day).toBeGreaterThanOrEqual(60_000);
      expect(d.iftar.getTime() - d.sunset.getTime(), day).toBeLessThan(120_000);
    }
  });

  it('prints the days, the times and the precaution on the picture', () => {
    const svg = ramadanTableSvg(table, karachi);
    expect(svg).toContain('Sun, 3 Apr');
    expect(svg).toContain('Mon, 2 May');
    expect(svg).not.toContain('Sat, 2 Apr');
    expect(svg).toContain('Sehri ends 1 minute before Fajr (rounded down)');
    expect(svg).toContain('Iftar is 1 minute after sunset (rounded up)');
    expect(svg).toContain('observed in Pakistan');
  });
});

describe('adhkar page layout', () => {
  it('starts the first card at the same height on every page, leaving spare room below', () => {
    const short = cardTops([300, 300, 300]);
    const full = cardTops([800, 760]);
    expect(short[0]).toBe(full[0]);
    // The widened gaps stop at their limit rather than push the cards apart.
    expect(short[1]! - short[0]! - 300).toBeLessThanOrEqual(48);
  });
});

describe('adhkar texts', () => {
  const harakat = /[\u064B-\u0652]/;
  const letters = /[\u0621-\u064A]/;

  it('sets every Arabic word with its vowel marks', () => {
    for (const dhikr of adhkarPages.flat()) {
      const words = dhikr.arabic.split(/\s+/).filter((w) => letters.test(w));
      const bare = words.filter((w) => !harakat.test(w));
      expect(bare, dhikr.title).toEqual([]);
    }
  });

  it("writes Ayat al-Kursi exactly as the Tasbeeh card's verse does", () => {
    const kursi = adhkarPages.flat().find((d) => d.title === 'Ayat al-Kursi')!;
    expect(kursi.arabic).toBe(`${de.t3} ${de.t33} ﴿٢٥٥﴾`);
  });

  it('writes the assimilation marks of the Hafs reading in the short surahs', () => {
    const arabic = (title: string) => adhkarPages.flat().find((d) => d.title === title)!.arabic;
    expect(arabic('Surah al-Ikhlas')).toContain('وَلَمْ يَكُن لَّهُ كُفُوًا أَحَدٌ');
    for (const surah of ['Surah al-Falaq', 'Surah an-Nas']) {
      expect(arabic(surah)).toContain('مِن شَرِّ');
      expect(arabic(surah)).not.toContain('مِنْ شَرِّ');
    }
  });

  it("names Abu al-Darda' as the narrator of Abu Dawud 5081", () => {
    const hasbiyallah = adhkarPages.flat().find((d) => d.source.includes('Abu Dawud 5081'))!;
    expect(hasbiyallah.source).toContain("narrated from Abu al-Darda'");
  });
});
