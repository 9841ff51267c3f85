import type { AlmanacSettings } from '../core/almanac-settings';
import { hijriCalendar } from '../almanac/hijri';
import { moonrise } from '../almanac/astronomy';
import { addDays } from '../almanac/local-time';
import { panchangOfDay } from '../almanac/panchang';
import { DEFAULT_PLACE } from '../almanac/place';
import { placeById } from '../almanac/places';
import { dayTimes } from '../almanac/prayer-times';
import { prayerDayView } from '../prayer-times/prayer-day-view';
import { type DayCard, dayCard, timeOnCard } from './day-card';
import type { DayMark } from './month-layout';

const INDIA: AlmanacSettings = {
  place: DEFAULT_PLACE,
  hijriConvention: 'country',
  hijriAdjustment: 0,
};
const KARACHI: AlmanacSettings = {
  place: placeById('karachi'),
  hijriConvention: 'country',
  hijriAdjustment: 0,
};

const christmas = { year: 2026, month: 12, day: 25 };
const marks: DayMark[] = [
  { date: christmas, kind: 'festival', name: ['ChristmasDay'] },
  { date: christmas, kind: 'holiday', name: ['ChristmasDay'] },
  { date: { year: 2026, month: 12, day: 26 }, kind: 'festival', name: ['Other'] },
];

describe('dayCard', () => {
  it('gives Christmas 2026 at Vijayapura its dates, its panchang with end times and its one name', () => {
    const card = dayCard(christmas, INDIA, marks);
    const panchang = panchangOfDay(christmas, DEFAULT_PLACE);
    expect(card.hijri).toEqual(
      hijriCalendar({ convention: 'country', country: 'IN', adjustment: 0 }).toHijri(christmas),
    );
    expect(card.hijriMonthKey).toBe('HijriRajab');
    // A name in both lists is one occasion of the day; the next day's is not on the card.
    expect(card.occasions).toEqual([{ name: ['ChristmasDay'], kinds: ['festival', 'holiday'] }]);
    // Every tithi of the Hindu day, each with its paksha and its end.
    expect(card.tithis.map((t) => t.ends)).toEqual(panchang.tithis.map((t) => t.end));
    expect(card.tithis[0].name).toEqual([
      panchang.tithis[0].number <= 15 ? 'ShuklaPaksha' : 'KrishnaPaksha',
      expect.any(String),
    ]);
    expect(card.nakshatras).toHaveLength(panchang.nakshatras.length);
    expect(card.yogas).toHaveLength(panchang.yogas.length);
    expect(card.sunrise).toEqual(panchang.sunrise);
    expect(card.sunset).toEqual(panchang.sunset);
    expect(card.moonrise).toEqual(panchang.moonrise);
    expect(card.ramadan).toBeUndefined();
  });

  it('gives a day of Ramadan at Karachi its fast, Sehri before Fajr and Iftar after sunset', () => {
    const karachi = hijriCalendar({ convention: 'country', country: 'PK', adjustment: 0 });
    const date = karachi.fromHijri({ year: 1447, month: 9, day: 10 });
    const card = dayCard(date, KARACHI, []);
    const times = dayTimes(date, KARACHI.place);
    expect(card.ramadan?.fast).toBe(10);
    const { sehri, iftar } = card.ramadan!;
    expect(sehri.getTime()).toBeLessThan(times.fajr!.getTime() - 60_000 + 1);
    expect(iftar.getTime()).toBeGreaterThanOrEqual(times.sunset!.getTime() + 60_000);
    // Whole minutes, rounded the safe way: less than a minute more than the margin.
    expect(sehri.getSeconds() + iftar.getSeconds()).toBe(0);
    expect(times.fajr!.getTime() - sehri.getTime()).toBeLessThan(2 * 60_000);
    expect(iftar.getTime() - times.sunset!.getTime()).toBeLessThan(2 * 60_000);
    // The day after Ramadan has no fast.
    const eid = karachi.fromHijri({ year: 1447, month: 10, day: 1 });
    expect(dayCard(eid, KARACHI, []).ramadan).toBeUndefined();
  });

  it('gives the five prayers of the day as the Prayer times screen shows them', () => {
    const shafii = { ...KARACHI, asrReckoning: 'shafii' as const };
    const card = dayCard(christmas, shafii, []);
    const screen = prayerDayView(christmas, shafii).lines.filter((line) => line.time !== 'sunrise');
    // Christmas 2026 is a Friday: the midday prayer is Jumu'ah.
    expect(card.prayers.map((line) => line.key)).toEqual([
      'PrayerFajr',
      'PrayerJumuah',
      'PrayerAsr',
      'PrayerMaghrib',
      'PrayerIsha',
    ]);
    expect(card.prayers).toEqual(screen);
  });

  it('says so of a day without moonrise, and shows times of the next day with their date', () => {
    let date = { year: 2026, month: 12, day: 1 };
    while (moonrise(date, DEFAULT_PLACE) !== null) date = addDays(date, 1);
    const card: DayCard = dayCard(date, INDIA, []);
    expect(card.moonrise).toBeNull();
    expect(card.occasions).toEqual([]);

    const day = { date: christmas, place: DEFAULT_PLACE };
    // 19:30 and 02:30 the next morning in India.
    expect(timeOnCard(new Date('2026-12-25T14:00:00Z'), day)).toBe('07:30 PM');
    expect(timeOnCard(new Date('2026-12-25T21:00:00Z'), day)).toBe('02:30 AM, Dec 26');
    // The day after in the language in force; the time of day as everywhere in the app.
    expect(timeOnCard(new Date('2026-12-25T21:00:00Z'), day, 'ur')).toBe(
      '26 دسمبر، \u206602:30 AM\u2069',
    );
  });
});
