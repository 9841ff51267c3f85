import { CivilDate } from '../almanac/civil-date';
import { HolidayListChoice } from '../almanac/holiday-list-choice';
import type { GovernmentYear } from '../almanac/government-holidays';
import { HijriDate, HijriReckoning } from '../almanac/hijri';
import type { MonthSky } from '../almanac/month-sky';
import { Place } from '../almanac/place';
import { AsrReckoning } from '../almanac/asr-reckoning';
import { YearlyReading } from './yearly-reading/compose-reading';

/** One dated row of a month list. Its page, month and weekday follow from the date. */
export interface DatedEntry {
  readonly date: CivilDate;
}

/**
 * A festival or holiday. Each group of keys is one name (its keys joined by a blank);
 * a day with two occasions has two groups, shown with a comma between them.
 */
export interface NamedEntry extends DatedEntry {
  readonly name: readonly (readonly string[])[];
  /** Picture in assets/icon/. */
  readonly icon: string;
}

/**
 * One auspicious period for marriage, starting on its date. Times are fixed 12-hour texts,
 * "06:35 PM". A period that ends on the next day says so with a day mark: the month key and the
 * two-digit day, shown in the chosen language, or a fixed English abbreviation such as "Jun 21".
 */
export interface MuhuratEntry extends DatedEntry {
  readonly nakshatra: readonly string[];
  readonly tithi: readonly string[];
  readonly start: string;
  readonly end: string;
  readonly endsNextDay?: 'month' | 'abbreviation';
}

/** One of the important days of a Hijri year, on the Gregorian date it falls on at the place. */
export interface IslamicDayRow {
  /** Translation key of the day's name. */
  readonly name: string;
  readonly hijri: HijriDate;
  /** Translation key of the Hijri month. */
  readonly monthKey: string;
  /** The civil day of the Hijri date; for a day kept in the night, the evening before it. */
  readonly date: CivilDate;
  /** Kept in the night that begins on the evening of `date`. */
  readonly night: boolean;
}

/** One fast of Ramadan: the times are fixed 12-hour texts, already rounded to the safe side. */
export interface RamadanFast {
  readonly fast: number;
  readonly date: CivilDate;
  /** Empty where the Sun gives no such time that day; `note` says why. */
  readonly sehri: string;
  readonly iftar: string;
  /** Translation key of a remark on the row's times. */
  readonly note?: string;
}

export interface RamadanTimetable {
  readonly hijriYear: number;
  readonly fasts: readonly RamadanFast[];
  /** Translation key of the calculation method. */
  readonly method: string;
  /** Translation key of the note on the method and margin, with `method` and `margin` in it. */
  readonly methodNote: string;
  /** Minutes taken off Sehri and added to Iftar. */
  readonly marginMinutes: number;
}

/** A year's government holidays as the holidays screen and the calendar show them. */
export interface HolidayEdition extends Omit<GovernmentYear, 'holidays'> {
  /** Whether any day waits on the moon. */
  readonly moonDays: boolean;
  /** Each name followed, where it is one, by its mark: optional, restricted, provincial. */
  readonly entries: readonly NamedEntry[];
}

/** The Hijri years that a civil year begins and ends in. */
export interface HijriYears {
  readonly first: number;
  readonly last: number;
}

/** What a screen asks for: a kind of content for a year at a place. */
export type EditionRequest =
  | { readonly kind: 'festivals'; readonly year: number; readonly place: Place }
  | { readonly kind: 'muhurat'; readonly year: number; readonly place: Place }
  /** The twelve signs' yearly horoscopes, dated by the place's clock. */
  | { readonly kind: 'yearly-horoscopes'; readonly year: number; readonly place: Place }
  | {
      readonly kind: 'holidays';
      readonly year: number;
      readonly place: Place;
      readonly hijri: HijriReckoning;
      readonly list: HolidayListChoice;
    }
  | {
      /** `hijri-years`: the first and last Hijri years that the civil year touches. */
      readonly kind: 'islamic-days' | 'hijri-years';
      readonly year: number;
      readonly place: Place;
      readonly hijri: HijriReckoning;
    }
  | {
      /** Each day's Hijri date and tithi of a month, and its full and new moons. */
      readonly kind: 'month-sky';
      readonly year: number;
      readonly month: number;
      readonly place: Place;
      readonly hijri: HijriReckoning;
    }
  | {
      /** The Ramadan under way on `today`, else the next one, timed by `reckoning`. */
      readonly kind: 'ramadan';
      readonly today: CivilDate;
      readonly place: Place;
      readonly hijri: HijriReckoning;
      readonly reckoning: AsrReckoning;
    };

export interface EditionResults {
  readonly festivals: readonly NamedEntry[];
  readonly holidays: HolidayEdition;
  readonly muhurat: readonly MuhuratEntry[];
  readonly 'islamic-days': readonly IslamicDayRow[];
  readonly 'hijri-years': HijriYears;
  readonly ramadan: RamadanTimetable;
  readonly 'yearly-horoscopes': readonly YearlyReading[];
  readonly 'month-sky': MonthSky;
}

export type EditionKind = EditionRequest['kind'];
