import type { AlmanacSettings } from '../core/almanac-settings';
import { hijriCalendar } from '../almanac/hijri';
import { addDays } from '../almanac/local-time';
import { DEFAULT_PLACE } from '../almanac/place';
import { computeEdition } from '../edition/compute-edition';
import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { placeById } from '../almanac/places';
import {
  type MonthSources,
  calendarMonths,
  legendNames,
  monthLayout,
  openingPage,
} from './month-layout';
import { MonthPages, marksOf } from './month-pages';
import { SkyComputer } from './sky-computer';

const ummAlQura = hijriCalendar({ convention: 'umm-al-qura', country: 'IN', adjustment: 0 });

/** The Umm al-Qura days and a tithi of 1 on every day: what the grid itself is tested on. */
const plain: MonthSources = {
  hijriOf: (date) => ummAlQura.toHijri(date),
  tithiOf: () => 1,
  moons: [],
  marks: [],
};

describe('monthLayout', () => {
  it.each([
    // [name, year, month, days, weeks, column of the 1st, [week, column] of the last day]
    ['a month starting on Sunday', 2026, 2, 28, 4, 0, [3, 6]],
    ['a month starting on Saturday', 2026, 8, 31, 6, 6, [5, 1]],
    ['February of a leap year', 2028, 2, 29, 5, 2, [4, 2]],
    ['December 2026', 2026, 12, 31, 5, 2, [4, 4]],
  ] as const)('lays out %s in weeks from Sunday', (_, year, month, days, weeks, lead, last) => {
    const layout = monthLayout(year, month, plain);
    expect(layout.days).toHaveLength(days);
    expect(layout.weeks).toHaveLength(weeks);
    expect(layout.weeks.every((week) => week.length === 7)).toBe(true);
    expect(layout.weeks[0][lead]?.date.day).toBe(1);
    expect(layout.weeks[0].slice(0, lead)).toEqual(Array(lead).fill(undefined));
    expect(layout.weeks[last[0]][last[1]]?.date.day).toBe(days);
    expect(layout.weeks[last[0]].slice(last[1] + 1).every((cell) => cell === undefined)).toBe(true);
    // Each day sits in the column of its weekday.
    for (const day of layout.days) {
      const weekday = new Date(Date.UTC(year, month - 1, day.date.day)).getUTCDay();
      expect(day.weekday).toBe(weekday);
      expect(layout.weeks[day.week][day.weekday]).toBe(day);
    }
  });

  it('names both Hijri months of a month in which two begin (March 2025: Ramadan, Shawwal)', () => {
    const layout = monthLayout(2025, 3, plain);
    expect(layout.hijriMonths).toEqual([
      { year: 1446, month: 9 },
      { year: 1446, month: 10 },
    ]);
    // Saudi Arabia began Ramadan 1446 on 1 March 2025 and kept Eid al-Fitr on 30 March.
    expect(layout.days.filter((day) => day.hijri.day === 1).map((day) => day.date.day)).toEqual([
      1, 30,
    ]);
  });

  it('puts the moons and the tithis on their days', () => {
    const layout = monthLayout(2026, 12, {
      ...plain,
      tithiOf: (date) => date.day,
      moons: [
        { date: { year: 2026, month: 12, day: 9 }, phase: 'new' },
        { date: { year: 2026, month: 12, day: 24 }, phase: 'full' },
      ],
    });
    expect(layout.days.filter((day) => day.moon).map((day) => [day.date.day, day.moon])).toEqual([
      [9, 'new'],
      [24, 'full'],
    ]);
    expect(layout.days[16].tithi).toBe(17);
  });
});

describe('the calendar of a year', () => {
  it('runs from December of the year before to December, opening on the month of today', () => {
    const months = calendarMonths(2026);
    expect(months[0]).toEqual({ year: 2025, month: 12 });
    expect(months[12]).toEqual({ year: 2026, month: 12 });
    expect(months).toHaveLength(13);
    expect(openingPage(months, { year: 2026, month: 12, day: 24 })).toBe(12);
    expect(openingPage(months, { year: 2026, month: 1, day: 1 })).toBe(1);
    expect(openingPage(months, { year: 2025, month: 12, day: 31 })).toBe(0);
  });
});

describe('the marks of a month against the edition', () => {
  const settings: AlmanacSettings = {
    place: DEFAULT_PLACE,
    hijriConvention: 'country',
    hijriAdjustment: 0,
  };
  const hijri = { convention: 'country', adjustment: 0 } as const;
  const lists = {
    festivals: computeEdition({ kind: 'festivals', year: 2026, place: DEFAULT_PLACE }),
    holidays: computeEdition({
      kind: 'holidays',
      year: 2026,
      place: DEFAULT_PLACE,
      hijri,
      list: 'state',
    }).entries,
    islamicDays: computeEdition({
      kind: 'islamic-days',
      year: 2026,
      place: DEFAULT_PLACE,
      hijri,
    }),
  };

  it.each([
    ['November 2026, with Diwali', 11, 'Dipawali'],
    ['March 2026, with Eid al-Fitr', 3, 'EidAlFitr'],
    ['March 2026, with the night of Laylat al-Qadr', 3, 'LaylatAlQadr'],
  ])('marks every entry of %s on its day, and nothing else', async (_, month, name) => {
    const pages = new MonthPages(settings, new SkyComputer());
    await pages.prepare(2026, month);
    const india = hijriCalendar({ convention: 'country', country: 'IN', adjustment: 0 });
    const layout = pages.layout(2026, month, marksOf(lists))!;
    const inMonth = <T extends { date: { month: number } }>(entries: readonly T[]) =>
      entries.filter((entry) => entry.date.month === month);
    const expected = [
      ...inMonth(lists.festivals).flatMap((e) => e.name.map((n) => `${e.date.day} festival ${n}`)),
      ...inMonth(lists.holidays).flatMap((e) => e.name.map((n) => `${e.date.day} holiday ${n}`)),
      // A night is marked on its evening, the day before its Hijri date.
      ...lists.islamicDays
        .map((e) => ({ ...e, date: e.night ? addDays(india.fromHijri(e.hijri), -1) : e.date }))
        .filter((e) => e.date.month === month)
        .map((e) => `${e.date.day} islamic ${e.name}`),
    ];
    const shown = layout.days.flatMap((day) =>
      day.marks.map((mark) => `${day.date.day} ${mark.kind} ${mark.name}`),
    );
    expect(shown.sort()).toEqual(expected.sort());
    expect(shown.some((mark) => mark.includes(name))).toBe(true);
    // The legend names each marked day once, in date order.
    const legendDays = layout.legend.map((day) => day.date.day);
    expect(legendDays).toEqual(
      [...new Set(shown.map((mark) => Number(mark.split(' ')[0])))].sort((a, b) => a - b),
    );
  });

  it('marks a night on its evening: Laylat al-Qadr on the day of 26 Ramadan', async () => {
    const pages = new MonthPages(settings, new SkyComputer());
    await pages.prepare(2026, 3);
    const layout = pages.layout(2026, 3, marksOf(lists))!;
    const night = layout.days.find((day) => day.marks.some((m) => m.name[0] === 'LaylatAlQadr'));
    expect(night?.hijri).toEqual({ year: 1447, month: 9, day: 26 });
    const eid = layout.days.find((day) => day.marks.some((m) => m.name[0] === 'EidAlFitr'));
    expect(eid?.hijri).toEqual({ year: 1447, month: 10, day: 1 });
  });
});

describe("a day's occasions", () => {
  const tables: Record<string, Record<string, unknown>> = { en, de };
  const text = (name: readonly string[], language: string) =>
    name.map((key) => tables[language][key] ?? key).join(' ');

  // Each list names an occasion its own way: India's holidays "Ramzan Eid (Eid al-Fitr)", the
  // Islamic days "Eid al-Fitr". However many lists hold it, the day names it once.
  it.each(['vijayapura', 'delhi', 'karachi'])(
    'name each occasion once at %s, all of 2026',
    (id) => {
      const place = id === 'vijayapura' ? DEFAULT_PLACE : placeById(id);
      const hijri = { convention: 'country', adjustment: 0 } as const;
      const marks = marksOf({
        festivals: computeEdition({ kind: 'festivals', year: 2026, place }),
        holidays: computeEdition({ kind: 'holidays', year: 2026, place, hijri, list: 'state' })
          .entries,
        islamicDays: computeEdition({ kind: 'islamic-days', year: 2026, place, hijri }),
      });
      const days = new Map<string, typeof marks>();
      for (const mark of marks) {
        const key = `${mark.date.month}-${mark.date.day}`;
        days.set(key, [...(days.get(key) ?? []), mark]);
      }
      const twice: string[] = [];
      for (const [day, dayMarks] of days) {
        const names = legendNames({ marks: dayMarks });
        for (const language of ['en', 'de']) {
          const texts = names.map((entry) => text(entry.name, language));
          texts.forEach((one, i) =>
            texts.forEach((other, j) => {
              if (i !== j && other.includes(one))
                twice.push(`${day} ${language}: ${other} / ${one}`);
            }),
          );
        }
      }
      expect(twice).toEqual([]);
    },
  );

  it.each([
    ['Eid al-Fitr', ['RamdaanKareem'], ['EidAlFitr']],
    ['Eid al-Adha', ['BakriEid'], ['EidAlAdha']],
    ['Ashura', ['MoharramFest'], ['Ashura']],
  ])(
    '%s from the holidays and the Islamic days is one occasion of both kinds',
    (_, holiday, islamic) => {
      const date = { year: 2026, month: 3, day: 21 };
      const names = legendNames({
        marks: [
          { date, kind: 'holiday', name: holiday },
          { date, kind: 'islamic', name: islamic },
          { date, kind: 'festival', name: ['Other'] },
        ],
      });
      expect(names).toEqual([
        { name: holiday, kinds: ['holiday', 'islamic'] },
        { name: ['Other'], kinds: ['festival'] },
      ]);
    },
  );
});
