import { type AlmanacSettings, asrReckoningOf } from '../core/almanac-settings';
import type { CivilDate } from '../almanac/civil-date';
import type { Place } from '../almanac/place';
import { hijriCalendar, hijriChoiceAt, hijriMonthKey, type HijriDate } from '../almanac/hijri';
import { panchangOfDay, type LimbSpan } from '../almanac/panchang';
import { NAKSHATRA_KEYS, PAKSHA_KEYS, YOGA_KEYS, tithiKey } from '../almanac/panchang-names';
import { ramadanTimetable } from '../almanac/ramadan';
import { RAMADAN_MARGIN_MINUTES } from '../edition/islamic-adapter';
import { civilDateAt, clockText, sameDate } from '../almanac/local-time';
import { type DateLanguage, dateText } from './calendar-names';
import { type PrayerLine, prayerDayAt, prayerLines } from '../prayer-times/prayer-day-view';
import { type DayMark, type MarkKind, legendNames } from './month-layout';

const RAMADAN = 9;

/** A limb of the panchang as the card shows it: its name and when it ends. */
export interface LimbLine {
  /** Translation keys shown side by side: the paksha and the tithi, or the one name. */
  readonly name: readonly string[];
  readonly ends: Date;
}

/** Everything the day card says of one day at the chosen place. */
export interface DayCard {
  readonly date: CivilDate;
  readonly hijri: HijriDate;
  readonly hijriMonthKey: string;
  readonly place: Place;
  /** Every tithi, nakshatra and yoga of the Hindu day, from this sunrise to the next. */
  readonly tithis: readonly LimbLine[];
  readonly nakshatras: readonly LimbLine[];
  readonly yogas: readonly LimbLine[];
  readonly sunrise: Date | null;
  readonly sunset: Date | null;
  readonly moonrise: Date | null;
  /** The day's names, each once, with the lists that hold it. */
  readonly occasions: readonly {
    readonly name: readonly string[];
    readonly kinds: readonly MarkKind[];
  }[];
  /** On a day of Ramadan: the fast's number, Sehri's end and Iftar, rounded to the safe side. */
  readonly ramadan?: { readonly fast: number; readonly sehri: Date; readonly iftar: Date };
  /** The five prayers, as the Prayer times screen shows them. */
  readonly prayers: readonly PrayerLine[];
}

function lines(spans: readonly LimbSpan[], name: (n: number) => readonly string[]): LimbLine[] {
  return spans.map((span) => ({ name: name(span.number), ends: span.end }));
}

/** The card of a day, at the settings' place and under their Hijri reckoning. */
export function dayCard(
  date: CivilDate,
  settings: AlmanacSettings,
  marks: readonly DayMark[],
): DayCard {
  const { place } = settings;
  const choice = hijriChoiceAt(place, {
    convention: settings.hijriConvention,
    adjustment: settings.hijriAdjustment,
  });
  const hijri = hijriCalendar(choice).toHijri(date);
  const panchang = panchangOfDay(date, place);
  const fast =
    hijri.month === RAMADAN
      ? ramadanTimetable(
          hijri.year,
          place,
          choice,
          RAMADAN_MARGIN_MINUTES,
          asrReckoningOf(settings),
        ).rows.find((row) => sameDate(row.date, date))
      : undefined;
  return {
    date,
    hijri,
    hijriMonthKey: hijriMonthKey(hijri.month),
    place,
    tithis: lines(panchang.tithis, (n) => [
      n <= 15 ? PAKSHA_KEYS.shukla : PAKSHA_KEYS.krishna,
      tithiKey(n),
    ]),
    nakshatras: lines(panchang.nakshatras, (n) => [NAKSHATRA_KEYS[n - 1]]),
    yogas: lines(panchang.yogas, (n) => [YOGA_KEYS[n - 1]]),
    sunrise: panchang.sunrise,
    sunset: panchang.sunset,
    moonrise: panchang.moonrise,
    occasions: legendNames({ marks: marks.filter((mark) => sameDate(mark.date, date)) }),
    prayers: prayerLines(prayerDayAt(date, settings), place.timeZone).filter(
      (line) => line.time !== 'sunrise',
    ),
    ...(fast?.sehri && fast.iftar
      ? { ramadan: { fast: fast.fast, sehri: fast.sehri, iftar: fast.iftar } }
      : {}),
  };
}

/**
 * "06:58 AM" at the place's clock, with the day after it ("06:58 AM, Dec 26"; in Urdu
 * "26 دسمبر، 06:58 AM", read from the right) when the instant falls on another day than the card's. The time of day
 * is written as every time of the app.
 */
export function timeOnCard(
  instant: Date,
  card: Pick<DayCard, 'date' | 'place'>,
  language: DateLanguage = 'en',
): string {
  const { timeZone } = card.place;
  const day = civilDateAt(instant, timeZone);
  const time = clockText(instant, timeZone);
  if (sameDate(day, card.date)) return time;
  const date = dateText(day, 'dayOfMonth', language);
  // In an Urdu line the time is kept whole, left to right.
  return language === 'ur' ? `${date}، \u2066${time}\u2069` : `${time}, ${date}`;
}
