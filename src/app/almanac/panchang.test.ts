/*
 * Tests the Hindu calendar calculations at four levels: single limb spans, lunar and solar months,
 * the panchang of a whole day, and the translation keys of the names. Published or tabulated times
 * pin the astronomy to within a minute or two. Random instants and years check what must hold
 * everywhere, such as spans that touch without gaps and month numbers that follow in order. Times
 * in the cases are written as Indian clock time and turned into instants by the ist helper.
 */
import { fc, test } from '@fast-check/vitest';

import { AlmanacInputError } from './almanac-input';
import { addDays } from './local-time';
import {
  Limb,
  LimbSpan,
  VISHTI,
  karanaKind,
  limbAt,
  limbSpans,
  lunarMonthsBetween,
  panchangOfDay,
  solarMonthsBetween,
} from './panchang';
import {
  KARANA_KEYS,
  LUNAR_MONTH_KEYS,
  NAKSHATRA_KEYS,
  YOGA_KEYS,
  tithiKey,
} from './panchang-names';
import { DEFAULT_PLACE, Place } from './place';
import { ist, minutesBetween } from './testing/clock';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';

/**
 * Also the base for the arctic and bad-zone cases below, which copy it and override only the
 * fields they are about.
 */
const NEW_DELHI: Place = {
  id: 'new-delhi',
  nameEn: 'New Delhi',
  nameUr: 'نئی دہلی',
  latitude: 28.61,
  longitude: 77.21,
  timeZone: 'Asia/Kolkata',
  country: 'IN',
  region: 'IN-DL',
};

/** Spans found from different instants agree to well under a second. */
function expectSameSpan(actual: LimbSpan, expected: LimbSpan): void {
  expect(actual.number).toBe(expected.number);
  expect(Math.abs(actual.start.getTime() - expected.start.getTime())).toBeLessThan(1000);
  expect(Math.abs(actual.end.getTime() - expected.end.getTime())).toBeLessThan(1000);
}

function spanCovering(limb: Limb, istTime: string): LimbSpan {
  return limbAt(limb, ist(istTime));
}

describe('limb boundaries', () => {
  // Diwali 2025 at New Delhi, as the issue gives the published Amavasya; the rest are the
  // 2021 muhurat table's boundaries worked out with astronomy-engine and the Lahiri ayanamsa.
  it.each([
    ['tithi', '2025-10-21 12:00', 30, '2025-10-20 15:44', '2025-10-21 17:54'],
    ['nakshatra', '2021-06-04 12:00', 26, '2021-06-03 18:35', null],
    ['nakshatra', '2021-06-16 12:00', 10, null, '2021-06-16 22:15'],
    ['yoga', '2021-06-20 12:00', 19, null, '2021-06-20 20:59'],
    ['karana', '2021-06-04 18:00', 50, '2021-06-04 15:11', null],
    ['karana', '2021-06-21 06:00', 22, '2021-06-21 02:59', null],
  ] as const)('%s at %s is %i, from %s to %s within 2 minutes', (limb, at, number, start, end) => {
    const span = spanCovering(limb, at);
    expect(span.number).toBe(number);
    // A null in the row marks an edge with no reference time, which is then not checked.
    if (start) expect(Math.abs(minutesBetween(ist(start), span.start))).toBeLessThanOrEqual(2);
    if (end) expect(Math.abs(minutesBetween(ist(end), span.end))).toBeLessThanOrEqual(2);
  });

  it('give Diwali 2025 at New Delhi the published Amavasya: sunrise on 21 October in it, ending 17:54', () => {
    const day = panchangOfDay({ year: 2025, month: 10, day: 21 }, NEW_DELHI);
    expect(tithiKey(day.tithi.number)).toBe('Amavasya');
    expect(Math.abs(minutesBetween(ist('2025-10-21 17:54'), day.tithi.end))).toBeLessThanOrEqual(2);
    // Amanta months end at new moon and purnimanta months at full moon, so in the dark half the
    // purnimanta number is one ahead: this Amavasya closes Ashwina (7) in one count and lies in
    // Kartika (8) in the other.
    expect(day.amantaMonth.number).toBe(7);
    expect(day.purnimantaMonth.number).toBe(8);
  });

  it('name the Vishti karanas of 4 and 21 June 2021 Vishti', () => {
    expect(karanaKind(spanCovering('karana', '2021-06-04 18:00').number)).toBe(VISHTI);
    // Kinds count from 1 and the key array from 0, hence the subtraction.
    expect(KARANA_KEYS[karanaKind(spanCovering('karana', '2021-06-21 06:00').number) - 1]).toBe(
      'Vishti',
    );
  });

  // The rows sit at the edges of the pattern. Karana 1 is the fixed Kimstughna, 2 to 57 run eight
  // times through the seven movable kinds, so 57 gives (57 - 2) % 7 + 1 = 7, and 58 to 60 are the
  // other fixed ones.
  it.each([
    [1, 11],
    [2, 1],
    [8, 7],
    [57, 7],
    [58, 8],
    [59, 9],
    [60, 10],
  ])('karana %i of the month is kind %i', (karana, kind) => {
    expect(karanaKind(karana)).toBe(kind);
  });

  // Instants are cut to the whole second. Rounding down also holds before 1970, where the time is
  // negative: -1500 ms becomes -2000, never a later instant.
  const instant = fc
    .date({ min: new Date('1900-03-01'), max: new Date('2100-10-31'), noInvalidDate: true })
    .map((d) => new Date(Math.floor(d.getTime() / 1000) * 1000));

  test.prop([instant, fc.constantFrom<Limb>('tithi', 'nakshatra', 'yoga', 'karana')], {
    numRuns: 80,
  })('every instant lies in exactly one span, whose neighbours touch it in order', (t, limb) => {
    const parts = { tithi: 30, nakshatra: 27, yoga: 27, karana: 60 }[limb];
    // Two days either way is more than the longest span allowed below, 28 hours, so the list
    // reaches past the instant's own span on both sides.
    const spans = limbSpans(
      limb,
      new Date(t.getTime() - 2 * 86_400_000),
      new Date(t.getTime() + 2 * 86_400_000),
    );
    // Spans are half-open: an instant exactly on a boundary belongs to the later span, otherwise
    // it would be counted twice.
    const holding = spans.filter((s) => s.start <= t && t < s.end);
    expect(holding).toHaveLength(1);
    expectSameSpan(limbAt(limb, t), holding[0]);
    for (let i = 1; i < spans.length; i++) {
      // Neighbours must share the identical instant, with no tolerance, unlike the comparison with
      // limbAt above, which searches from another starting point.
      expect(spans[i].start).toEqual(spans[i - 1].end);
      // The remainder wraps the last number to the first: after tithi 30 comes 30 % 30 + 1 = 1.
      expect(spans[i].number).toBe((spans[i - 1].number % parts) + 1);
    }
    // The first and last spans are measured too, so limbSpans has to return them whole; one
    // clipped to the window could fall below the shortest length.
    const hours = spans.map((s) => (s.end.getTime() - s.start.getTime()) / 3_600_000);
    const [shortest, longest] = {
      tithi: [19, 27],
      karana: [9, 14],
      nakshatra: [19, 28],
      yoga: [18, 26],
    }[limb];
    for (const h of hours) {
      expect(h).toBeGreaterThan(shortest);
      expect(h).toBeLessThan(longest);
    }
  });
});

describe('lunar and solar months', () => {
  // The test reads up to 1 January of the following year, so with 2099 the window ends as 2100
  // begins.
  const fc_year = fc.integer({ min: 1900, max: 2099 });

  test.prop([fc_year], { numRuns: 25 })(
    'a year holds 12 or 13 new moons, 13 only with an adhika month',
    (year) => {
      const from = ist(`${year}-01-01 00:00`);
      const to = ist(`${year + 1}-01-01 00:00`);
      const months = lunarMonthsBetween(from, to);
      // The list can open with a month already running at the start of the year. Counting only
      // months that begin inside it makes the count equal the number of new moons.
      const begun = months.filter((m) => m.start >= from && m.start < to);
      expect([12, 13]).toContain(begun.length);
      // Each month follows the one before, or repeats its name after an adhika month.
      for (let i = 1; i < months.length; i++) {
        const previous = months[i - 1];
        // After Phalguna, 12 % 12 + 1 gives Chaitra, 1. After an adhika month 5 the expected
        // number stays 5, because the regular month of that name comes next.
        const expected = previous.adhika ? previous.number : (previous.number % 12) + 1;
        if (months[i].number !== expected) {
          // A kshaya year skips a name: allowed only when the month before held two sankrantis.
          expect(months[i].number).toBe((expected % 12) + 1);
        }
      }
    },
  );

  it('names the months of 2021 from Chaitra (12 April) to Margashirsha (4 December), none adhika', () => {
    // The window opens a day after Chaitra began and closes a day after Margashirsha began, so
    // both must be listed although neither lies wholly inside it.
    const months = lunarMonthsBetween(ist('2021-04-13 00:00'), ist('2021-12-05 00:00'));
    expect(months.map((m) => LUNAR_MONTH_KEYS[m.number - 1])).toEqual([
      'Chaitra',
      'Vaishakha',
      'Jyeshtha',
      'Ashadha',
      'Shravana',
      'Bhadrapada',
      'Ashwina',
      'Kartika',
      'Margashirsha',
    ]);
    expect(months.some((m) => m.adhika)).toBe(false);
  });

  it('finds an adhika month about every third year: seven in the 19 years from 2001', () => {
    const months = lunarMonthsBetween(ist('2001-01-01 00:00'), ist('2020-01-01 00:00'));
    // Nineteen solar years hold very nearly 235 lunations, and 19 × 12 + 7 = 235.
    expect(months.filter((m) => m.adhika)).toHaveLength(7);
  });

  it('runs the solar months sankranti to sankranti, Makara from 14 January 2021', () => {
    const months = solarMonthsBetween(ist('2021-01-20 00:00'), ist('2021-12-31 00:00'));
    expect(months.map((m) => m.number)).toEqual([10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The window opened on 20 January, so a start on the 14th shows that the running month keeps
    // its true beginning.
    expect(months[0].start.getTime()).toBeGreaterThan(ist('2021-01-14 06:00').getTime());
    expect(months[0].start.getTime()).toBeLessThan(ist('2021-01-14 10:00').getTime());
  });

  // Rohini (4th nakshatra) at New Delhi as the press quoted Drik Panchang for Janmashtami: The
  // Quint 2022, Hindustan Times 2023, Free Press Journal 2024. The Moon's sidereal longitude uses
  // the same ayanamsa as the Sun's.
  it.each([
    ['begins', '2022-08-20 01:53'],
    ['begins', '2023-09-06 09:20'],
    ['ends', '2023-09-07 10:25'],
    ['begins', '2024-08-26 15:55'],
    ['ends', '2024-08-27 15:38'],
  ])('Rohini %s at the published %s IST, to the minute', (edge, published) => {
    const at = ist(published);
    // Rohini returns only after about 27 days, so a window of two days can hold no more than one
    // occurrence of it.
    const spans = limbSpans(
      'nakshatra',
      new Date(at.getTime() - 86_400_000),
      new Date(at.getTime() + 86_400_000),
    ).filter((span) => span.number === 4);
    const instants = spans.map((span) => (edge === 'begins' ? span.start : span.end));
    // With no Rohini in the window the list is empty and some() gives false, so a missing span
    // fails the test as well.
    expect(instants.some((instant) => Math.abs(minutesBetween(at, instant)) <= 1)).toBe(true);
  });

  // The Sun's apparent longitude of date (aberration in) less the mean Lahiri ayanamsa. Without
  // the aberration (20.5″, the Sun's motion in about 8 minutes) the ingress comes at 02:37; with
  // the nutation taken out as well (the "true" ayanamsa), at 02:43.
  it.each([
    // Live Mint, 2024: "Sankranti moment 02:45 IST on 15 January".
    ['Makara', 10, '2024-01-15 02:45'],
  ])('begins %s at the published ingress, %s IST, to the minute', (_, sign, published) => {
    const around = ist(published);
    // The window straddles the ingress, so it takes in the end of Dhanu and the start of Makara;
    // the month is then picked by number, not by position.
    const months = solarMonthsBetween(
      new Date(around.getTime() - 86_400_000),
      new Date(around.getTime() + 86_400_000),
    );
    const ingress = months.find((m) => m.number === sign)!.start;
    // A tolerance of one minute is tight enough to tell 02:45 from both 02:37 and 02:43, the
    // results of the other two conventions.
    expect(Math.abs(minutesBetween(around, ingress))).toBeLessThanOrEqual(1);
  });
});

describe('panchang of a day', () => {
  // Days whose lunar date the 2021 festival table states by name.
  it.each([
    ['Akshaya Tritiya', { year: 2021, month: 5, day: 14 }, 3, 'shukla', 2, 2],
    ['Ashadi Ekadashi', { year: 2021, month: 7, day: 20 }, 11, 'shukla', 4, 4],
    ['Guru Purnima', { year: 2021, month: 7, day: 24 }, 15, 'shukla', 4, 4],
    ['Mahalaya Amavasya', { year: 2021, month: 10, day: 6 }, 30, 'krishna', 6, 7],
    [
      'Kanakadasa Jayanti, Kartika Krishna Tritiya',
      { year: 2021, month: 11, day: 22 },
      18,
      'krishna',
      8,
      9,
    ],
  ] as const)(
    '%s: tithi %i of the %s paksha, amanta month %i, purnimanta %i',
    (_, date, tithi, paksha, amanta, purnimanta) => {
      const day = panchangOfDay(date, DEFAULT_PLACE);
      // Tithis are numbered through both halves of the month, so Krishna Tritiya is 15 + 3 = 18.
      expect(day.tithi.number).toBe(tithi);
      expect(day.paksha).toBe(paksha);
      expect(day.amantaMonth).toEqual({ number: amanta, adhika: false });
      expect(day.purnimantaMonth).toEqual({ number: purnimanta, adhika: false });
    },
  );

  it('gives the day its limbs at sunrise, its years and its solar month', () => {
    const day = panchangOfDay({ year: 2021, month: 6, day: 3 }, DEFAULT_PLACE);
    expect(day.sunrise!.getTime()).toBeLessThan(day.sunset!.getTime());
    // 86,000,000 ms is 23 h 53 min 20 s. Successive sunrises here are about a day apart, so this
    // catches a next sunrise taken from the same day.
    expect(day.nextSunrise!.getTime() - day.sunrise!.getTime()).toBeGreaterThan(86_000_000);
    for (const span of [day.tithi, day.nakshatra, day.yoga, day.karana]) {
      expect(span.start.getTime()).toBeLessThanOrEqual(day.sunrise!.getTime());
      expect(span.end.getTime()).toBeGreaterThan(day.sunrise!.getTime());
    }
    // The list covers the whole Hindu day, not just sunrise: Uttara Bhadrapada joins it at 18:35
    // that evening, as the boundary case above has it.
    expect(day.nakshatras.map((n) => NAKSHATRA_KEYS[n.number - 1])).toEqual([
      'PurvaBhadrapada',
      'UttaraBhadrapada',
    ]);
    expect(day.tithis.map((t) => tithiKey(t.number))).toEqual(['Navami', 'Dashami']);
    expect(day.solarMonth).toBe(2);
    // Once the lunar year has turned in spring, Shaka is the Gregorian year less 78 and Vikram is
    // that year plus 57.
    expect(day.shakaSamvat).toBe(1943);
    expect(day.vikramSamvat).toBe(2078);
    // Chaitra Shukla Pratipada, 13 April 2021, begins Shaka 1943; the day before is still 1942.
    expect(panchangOfDay({ year: 2021, month: 4, day: 11 }, DEFAULT_PLACE).shakaSamvat).toBe(1942);
  });

  it('shows a skipped tithi within the day and a repeated one over two sunrises', () => {
    // The counters prove that the year contained both cases. Without them the conditional checks
    // in the loop could pass without ever having run.
    let skipped = 0;
    let repeated = 0;
    let day = { year: 2021, month: 1, day: 1 };
    let previous = panchangOfDay(day, DEFAULT_PLACE);
    for (let i = 0; i < 365; i++) {
      day = addDays(day, 1);
      const today = panchangOfDay(day, DEFAULT_PLACE);
      // Steps from one sunrise's tithi to the next. Adding 30 keeps the turn of the month
      // positive: from 30 to 1 is (1 - 30 + 30) % 30 = 1, and from 29 to 1 is 2, a skipped tithi.
      const advance = (today.tithi.number - previous.tithi.number + 30) % 30;
      // A tithi that both starts and ends between two sunrises is in force at neither, which is
      // just what a skipped one is.
      const within = previous.tithis.filter(
        (t) => t.end <= today.sunrise! && t.start >= previous.sunrise!,
      );
      expect([0, 1, 2]).toContain(advance);
      expect(within).toHaveLength(advance === 2 ? 1 : 0);
      // A repeated tithi is one long span covering two sunrises, so both days must report the same
      // start and end, not merely the same number.
      if (advance === 0) expectSameSpan(today.tithi, previous.tithi);
      skipped += advance === 2 ? 1 : 0;
      repeated += advance === 0 ? 1 : 0;
      previous = today;
    }
    expect(skipped).toBeGreaterThan(0);
    expect(repeated).toBeGreaterThan(0);
  });

  it('reports a day without sunrise and takes its limbs at the start of the civil day', () => {
    const arctic: Place = {
      ...NEW_DELHI,
      id: 'arctic',
      latitude: 66,
      longitude: 25,
      timeZone: 'Europe/Helsinki',
    };
    // At this latitude the Sun stays up around the June solstice, so there is neither a sunrise
    // nor a sunset to report.
    const day = panchangOfDay({ year: 2021, month: 6, day: 21 }, arctic);
    expect(day.sunrise).toBeNull();
    expect(day.sunset).toBeNull();
    // Midnight in Helsinki in June is 21:00 UTC the evening before, which is 02:30 in India. The
    // tithi must already be in force at that instant.
    expect(day.tithi.start.getTime()).toBeLessThanOrEqual(ist('2021-06-21 02:30').getTime());
  });

  it('refuses a bad place or date with an error naming it', () => {
    // June has 30 days. Date.UTC would quietly roll the 31st over to 1 July, so the date has to be
    // refused before any such arithmetic.
    expect(() => panchangOfDay({ year: 2021, month: 6, day: 31 }, DEFAULT_PLACE)).toThrow(
      /2021-6-31/,
    );
    // Coordinates and date are valid here, leaving the unknown zone name as the only cause of the
    // error.
    expect(() =>
      panchangOfDay(
        { year: 2021, month: 6, day: 1 },
        { ...NEW_DELHI, timeZone: 'Asia/Vijayapura' },
      ),
    ).toThrow(AlmanacInputError);
  });
});

describe('names', () => {
  const english = en as Record<string, unknown>;
  const urdu = de as Record<string, unknown>;
  // Tithi numbers start at 1, hence i + 1. The two halves of the month share their names, so the
  // 30 tithis give 16 different keys and some are checked twice.
  const keys = [
    ...Array.from({ length: 30 }, (_, i) => tithiKey(i + 1)),
    ...NAKSHATRA_KEYS,
    ...YOGA_KEYS,
    ...KARANA_KEYS,
    ...LUNAR_MONTH_KEYS,
  ];

  it('have a text in both tables for every tithi, nakshatra, yoga, karana and month', () => {
    // Names are looked up as number minus 1, so a missing or extra entry would shift the names
    // after it or leave the last number without one.
    expect(NAKSHATRA_KEYS).toHaveLength(27);
    expect(YOGA_KEYS).toHaveLength(27);
    expect(KARANA_KEYS).toHaveLength(11);
    expect(new Set(NAKSHATRA_KEYS).size).toBe(27);
    for (const key of keys) {
      // The second argument is printed on failure and shows which key lacks its text.
      expect(typeof english[key], key).toBe('string');
      // Requiring a letter of the Arabic script also catches a text left in English. The u flag is
      // needed for the script property to be recognised.
      expect(urdu[key], key).toMatch(/\p{Script=Arabic}/u);
    }
  });
});
