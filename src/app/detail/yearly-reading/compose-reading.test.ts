import { civilDateAt } from '../../almanac/local-time';
import { DEFAULT_PLACE } from '../../almanac/place';
import { isoDate } from '../../almanac/testing/clock';
import { YearSky, yearSky } from '../../almanac/year-sky';
import { ZODIAC_SIGNS } from '../../sign-picker/zodiac-signs';
import { YearlyReading, composeYearlyReadings, houseOf } from './compose-reading';
import { AREA_HOUSES, LIFE_AREAS, READING_WORDS, ReadingLanguage } from './reading-words';

const place = DEFAULT_PLACE;
/** The burj names of Urdu horoscopes, Aries first, and the names the sign pickers give. */
const BURJ = [
  'حمل',
  'ثور',
  'جوزا',
  'سرطان',
  'اسد',
  'سنبلہ',
  'میزان',
  'عقرب',
  'قوس',
  'جدی',
  'دلو',
  'حوت',
];
const PICKER_NAMES = READING_WORDS.ur.pickerSigns!;
const LANGUAGES: readonly ReadingLanguage[] = ['en', 'ur'];

const computed = new Map<number, { sky: YearSky; readings: readonly YearlyReading[] }>();
function yearOf(year: number) {
  if (!computed.has(year)) {
    const sky = yearSky(year, place);
    computed.set(year, { sky, readings: composeYearlyReadings(sky, place) });
  }
  return computed.get(year)!;
}

const day = (instant: Date) => isoDate(civilDateAt(instant, place.timeZone));

/** Every date a paragraph names, "30 June" or "7 December 2024", as ISO dates. */
function datesIn(text: string, language: ReadingLanguage, year: number): string[] {
  const months = READING_WORDS[language].months;
  const pattern = new RegExp(`(\\d{1,2}) (${months.join('|')})(?: (\\d{4}))?`, 'g');
  return [...text.matchAll(pattern)].map(([, d, month, y]) =>
    isoDate({ year: Number(y ?? year), month: months.indexOf(month) + 1, day: Number(d) }),
  );
}

describe('the computed yearly horoscope', () => {
  describe.each([2026, 2027])('in %i', (year) => {
    const cases = ZODIAC_SIGNS.flatMap((sign, readerSign) =>
      LANGUAGES.map((language) => [sign.name, language, readerSign] as const),
    );

    it.each(cases)(
      '%s (%s) names the year and dates the sky’s transits',
      (name, language, readerSign) => {
        const { sky, readings } = yearOf(year);
        const words = READING_WORDS[language];
        const reading = readings[readerSign];
        expect(reading.sign).toBe(name);
        const [opening, jupiter, saturn, ...rest] = reading.paragraphs[language];
        const areas = rest.slice(0, LIFE_AREAS.length);
        expect(opening).toContain(String(year));

        // Each slow planet's paragraph names every sign it is in and the day it enters each.
        for (const [paragraph, stays] of [
          [jupiter, sky.jupiter],
          [saturn, sky.saturn],
        ] as const) {
          for (const stay of stays) expect(paragraph).toContain(words.signs[stay.sign]);
          expect(datesIn(paragraph, language, year)).toEqual(
            stays.flatMap((stay) => (stay.entered ? [day(stay.entered.at)] : [])),
          );
        }

        // Each area names exactly the retrogrades and eclipses in its houses, with their dates.
        LIFE_AREAS.forEach((area, i) => {
          const inArea = (sign: number) => AREA_HOUSES[area].includes(houseOf(sign, readerSign));
          const slowPlanetDates = [sky.jupiter, sky.saturn].flatMap((stays) =>
            stays
              .filter((stay) => inArea(stay.sign))
              .flatMap((stay) => [stay.entered, stay.left].flatMap((x) => (x ? [day(x.at)] : []))),
          );
          const eventDates = [
            ...sky.retrogrades
              .filter((period) => period.signs.some(inArea))
              .map((period) => ({ at: period.start.at, dates: [period.start.at, period.end.at] })),
            ...sky.eclipses
              .filter((eclipse) => inArea(eclipse.sign))
              .map((eclipse) => ({ at: eclipse.peak, dates: [eclipse.peak] })),
          ]
            .sort((a, b) => a.at.getTime() - b.at.getTime())
            .flatMap((event) => event.dates.map(day));
          expect(datesIn(areas[i], language, year)).toEqual([...slowPlanetDates, ...eventDates]);
        });
      },
    );
  });

  it.each(ZODIAC_SIGNS.map((sign, i) => [sign.name, i] as const))(
    'names the signs by their burj in Urdu, the pickers’ name beside the reader’s once (%s 2026)',
    (_name, readerSign) => {
      const urdu = yearOf(2026).readings[readerSign].paragraphs.ur;
      const burj = BURJ[readerSign];
      expect(urdu[0]).toContain(`برجِ ${burj} (${PICKER_NAMES[readerSign]}) والوں`);
      const text = urdu.join(' ').replace(`(${PICKER_NAMES[readerSign]})`, '');
      for (const name of PICKER_NAMES) expect(text.split(/[\s،۔()]+/)).not.toContain(name);
      expect(text).not.toContain('راشی');
    },
  );

  // Jupiter enters Leo on 30 June 2026 (11:26 in India), and Leo is Aries's 5th house.
  it.each([
    ['en', 'On 30 June Jupiter enters Leo, your 5th house of love, children and creative work.'],
    [
      'ur',
      '30 جون کو مشتری اسد میں داخل ہوگا، جو آپ کا پانچواں خانہ ہے، یعنی محبت، اولاد اور تخلیقی کاموں کا خانہ۔',
    ],
  ] as const)('counts houses from the sign, whole signs (Aries 2026, %s)', (language, sentence) => {
    expect(yearOf(2026).readings[0].paragraphs[language][1]).toContain(sentence);
  });

  it.each([
    [
      'en',
      'On 1 September, moving backward, Saturn returns to Pisces, your 1st house.',
      'Saturn is in your 1st house until 25 May and again from 1 September to the end of the year.',
      'Mars is retrograde from 7 December 2024 to 24 February, moving back from Leo, your 6th house, into Cancer, your 5th house:',
    ],
    [
      'ur',
      '1 ستمبر کو زحل رجعت کی حالت میں پیچھے ہٹ کر دوبارہ حوت میں آ جائے گا، جو آپ کا پہلا خانہ ہے۔',
      'زحل 25 مئی تک اور پھر 1 ستمبر سے سال کے آخر تک آپ کے پہلے خانے میں رہے گا۔',
      '7 دسمبر 2024 سے 24 فروری تک مریخ رجعت کی حالت میں اسد سے پیچھے ہٹ کر سرطان میں آ جائے گا، یعنی آپ کے چھٹے خانے سے پانچویں خانے میں۔',
    ],
  ] as const)(
    'follows a retrograde back into a sign and one begun the year before (Pisces 2025, %s)',
    (language, returns, spans, lastYearsRetrograde) => {
      const pisces = composeYearlyReadings(yearSky(2025, place), place)[11].paragraphs[language];
      expect(pisces[2]).toContain(returns);
      const health = pisces[3 + LIFE_AREAS.indexOf('health')];
      expect(health).toContain(spans);
      expect(health).toContain(lastYearsRetrograde);
    },
  );

  it('writes Urdu in Urdu and English in English, same paragraphs for both', () => {
    for (const reading of yearOf(2027).readings) {
      expect(reading.paragraphs.ur).toHaveLength(reading.paragraphs.en.length);
      for (const paragraph of reading.paragraphs.ur) expect(paragraph).not.toMatch(/[A-Za-z]/);
      for (const paragraph of reading.paragraphs.en)
        expect(paragraph).not.toMatch(/[\u0600-\u06ff]/);
    }
  });

  it('uses the Venus feminine verb in Urdu, the others masculine', () => {
    const love = yearOf(2026).readings[0].paragraphs.ur[3];
    expect(love).toContain('زہرہ رجعت کی حالت میں عقرب سے پیچھے ہٹ کر میزان میں آ جائے گی');
  });
});
