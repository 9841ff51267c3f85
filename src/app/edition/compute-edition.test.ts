import { DEFAULT_PLACE } from '../almanac/place';
import { placeById } from '../almanac/places';
import { fromHijri } from '../almanac/hijri';
import { computeEdition } from './compute-edition';

const KARACHI = placeById('karachi');
const BY_SIGHTING = { convention: 'country', adjustment: 0 } as const;
const names = (entry: { name: readonly (readonly string[])[] }) =>
  entry.name.map((n) => n.join(' '));
const ymd = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

describe('computed festivals', () => {
  const festivals = computeEdition({ kind: 'festivals', year: 2026, place: DEFAULT_PLACE });

  it('date the shipped occasions in the year, in date order, one entry a day', () => {
    const days = festivals.map((entry) => ymd(entry.date));
    expect(new Set(days).size).toBe(days.length);
    expect(festivals.every((entry) => entry.date.year === 2026)).toBe(true);
    expect(
      festivals.find((entry) => names(entry).includes('VijayaDashamiDussehra'))?.date.month,
    ).toBe(10);
    expect(festivals.find((entry) => names(entry).includes('ChristmasDay'))).toMatchObject({
      date: { year: 2026, month: 12, day: 25 },
      icon: 'cristmas.png',
    });
  });

  it('join the names of a day as the shipped lists do, keys of one name kept together', () => {
    expect(festivals.find((entry) => names(entry).includes('Ashadi Ekadashi'))?.name).toEqual([
      ['Ashadi', 'Ekadashi'],
    ]);
    const diwali = festivals.find((entry) => names(entry).includes('Dipawali'))!;
    expect(names(diwali)[0]).toBe('Dipawali');
    expect(diwali.icon).toBe('diwali.png');
  });
});

describe("Pakistan's computed holidays", () => {
  const holidays = computeEdition({
    kind: 'holidays',
    year: 2027,
    place: KARACHI,
    hijri: BY_SIGHTING,
    list: 'state',
  }).entries;
  const on = (month: number, day: number) =>
    holidays.find((entry) => entry.date.month === month && entry.date.day === day);

  it.each([
    [2, 5, 'KashmirDay'],
    [3, 23, 'PakistanDay'],
    [5, 1, 'LabourDay'],
    [5, 28, 'YoumETakbeer'],
    [8, 14, 'IndependenceDay'],
    [11, 9, 'IqbalDay'],
  ])('keep %i/%i as %s', (month, day, key) => {
    expect(names(on(month, day)!)).toContain(key);
  });

  it('name Quaid-e-Azam Day and Christmas together on 25 December', () => {
    expect(on(12, 25)).toMatchObject({
      name: [['QuaidEAzamDay'], ['ChristmasDay']],
      icon: 'quaid-day.png',
    });
  });

  it('give the Eids three days and Ashura two, from the Hijri calendar of the place', () => {
    const choice = { convention: 'country', country: 'PK', adjustment: 0 } as const;
    const daysOf = (key: string) =>
      holidays.filter((entry) => names(entry).includes(key)).map((entry) => ymd(entry.date));
    const shawwal1 = fromHijri({ year: 1448, month: 10, day: 1 }, choice);
    expect(daysOf('EidAlFitr')).toEqual([ymd(shawwal1)]);
    expect(daysOf('EidAlFitrHoliday')).toHaveLength(2);
    expect(daysOf('EidAlAdhaHoliday')).toHaveLength(2);
    expect(daysOf('AshuraNinth')).toHaveLength(1);
    expect(daysOf('Ashura')).toHaveLength(1);
    expect(daysOf('EidMilad')).toHaveLength(1);
  });

  it.each([2022, 2100])("are dated to the end of the almanac's years, %i", (year) => {
    const holidays = computeEdition({
      kind: 'holidays',
      year,
      place: KARACHI,
      hijri: BY_SIGHTING,
      list: 'state',
    }).entries;
    expect(holidays.every((entry) => entry.date.year === year)).toBe(true);
    expect(holidays.flatMap(names)).toContain('EidAlFitr');
  });

  it('move with the adjustment of the Hijri dates', () => {
    const later = computeEdition({
      kind: 'holidays',
      year: 2027,
      place: KARACHI,
      hijri: { convention: 'country', adjustment: 1 },
      list: 'state',
    }).entries;
    const eid = (list: typeof holidays) =>
      list.find((entry) => names(entry).includes('EidAlFitr'))!;
    expect(eid(later).date.day - eid(holidays).date.day).toBe(-1);
  });
});

describe('computed muhurat', () => {
  it('give each period its keys and its times at the place as 12-hour texts', () => {
    const periods = computeEdition({ kind: 'muhurat', year: 2026, place: DEFAULT_PLACE });
    expect(periods.length).toBeGreaterThan(0);
    for (const period of periods) {
      expect(period.start).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d [AP]M$/);
      expect(period.end).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d [AP]M$/);
      expect(period.nakshatra.length).toBeGreaterThan(0);
      expect(period.tithi.length).toBeGreaterThan(0);
      expect([undefined, 'month']).toContain(period.endsNextDay);
    }
  });
});

describe('the Ramadan timetable', () => {
  it.each([
    ['hanafi', 'PrayerMethodKarachi', 'RamadanMethodNote'],
    ['jafari', 'PrayerMethodJafari', 'RamadanMethodJafariNote'],
  ] as const)(
    'on 15 January 2027 is the coming Ramadan 1448, with rounded times (%s)',
    (reckoning, method, methodNote) => {
      const table = computeEdition({
        kind: 'ramadan',
        today: { year: 2027, month: 1, day: 15 },
        place: KARACHI,
        hijri: BY_SIGHTING,
        reckoning,
      });
      expect(table.hijriYear).toBe(1448);
      expect([29, 30]).toContain(table.fasts.length);
      expect(table.fasts[0].date).toMatchObject({ year: 2027, month: 2 });
      expect(table).toMatchObject({ method, methodNote });
      expect(table.fasts.every((fast) => /AM$/.test(fast.sehri) && /PM$/.test(fast.iftar))).toBe(
        true,
      );
    },
  );
});

describe('the important Islamic days', () => {
  // Pakistan, 2022: 15 Sha'ban and 27 Ramadan were 19 March and 29 April; their nights began at
  // sunset the evening before.
  it.each([
    ['ShabEBarat', '2022-3-18', true],
    ['LaylatAlQadr', '2022-4-28', true],
    ['EidAlFitr', '2022-5-3', false],
  ])('date %s on %s, night %s', (name, date, night) => {
    const days = computeEdition({
      kind: 'islamic-days',
      year: 2022,
      place: KARACHI,
      hijri: BY_SIGHTING,
    });
    const day = days.find((row) => row.name === name);
    expect(day && [ymd(day.date), day.night]).toEqual([date, night]);
  });
});

describe('the Hijri years of a civil year', () => {
  // Umm al-Qura: 1 Muharram 1448 is 16 June 2026; 1 Muharram 1429 and 1430 were 10 January and
  // 29 December 2008, so 2008 began in 1428 and ended in 1430.
  it.each([
    [2026, { first: 1447, last: 1448 }],
    [2008, { first: 1428, last: 1430 }],
  ])('%s spans %j', (year, span) => {
    expect(
      computeEdition({
        kind: 'hijri-years',
        year,
        place: KARACHI,
        hijri: { convention: 'umm-al-qura', adjustment: 0 },
      }),
    ).toEqual(span);
  });
});

describe('a year the almanac refuses', () => {
  const unavailable = (year: number) =>
    expect.objectContaining({ name: 'EditionUnavailableError', year });
  const refusal = (compute: () => unknown) => {
    try {
      compute();
    } catch (error) {
      return error;
    }
    return 'computed';
  };

  it.each(['festivals', 'muhurat'] as const)('is named for %s of 2101', (kind) => {
    expect(refusal(() => computeEdition({ kind, year: 2101, place: DEFAULT_PLACE }))).toEqual(
      unavailable(2101),
    );
  });

  it('is named for the Hijri days of 1899', () => {
    expect(
      refusal(() =>
        computeEdition({ kind: 'islamic-days', year: 1899, place: KARACHI, hijri: BY_SIGHTING }),
      ),
    ).toEqual(unavailable(1899));
  });

  // 2100's Ramadan (1524) ran from November into December 2100; on 31 December the next one,
  // 1525, begins in 2101.
  it.each([
    ['31 December 2100, after 2100’s Ramadan', { year: 2100, month: 12, day: 31 }, 2101],
    ['1 January 2101', { year: 2101, month: 1, day: 1 }, 2101],
  ])('is named for the Ramadan sought on %s', (_, today, year) => {
    expect(
      refusal(() =>
        computeEdition({
          kind: 'ramadan',
          today,
          place: DEFAULT_PLACE,
          hijri: BY_SIGHTING,
          reckoning: 'hanafi',
        }),
      ),
    ).toEqual(unavailable(year));
  });

  it('still computes the Ramadan of 2100 during it', () => {
    const table = computeEdition({
      kind: 'ramadan',
      today: { year: 2100, month: 11, day: 20 },
      place: DEFAULT_PLACE,
      hijri: BY_SIGHTING,
      reckoning: 'hanafi',
    });
    expect(table.hijriYear).toBe(1524);
    expect(table.fasts[0].date.year).toBe(2100);
  });
});
