import { CivilDate } from '../almanac/civil-date';
import { HolidayListChoice } from '../almanac/holiday-list-choice';
import { NotificationSource } from '../almanac/notified-holidays/notified-list';
import { HijriDate, HijriReckoning } from '../almanac/hijri';
import { Place } from '../almanac/place';
import { AsrReckoning } from '../almanac/asr-reckoning';
import { MuhuratEntry, NamedEntry } from '../month-pager/month-list';
import { YearlyReading } from '../detail/yearly-reading/compose-reading';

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

/** The Hijri years that a civil year begins and ends in. */
/** A year's government holidays as the holidays screen and the calendar show them. */
export interface HolidayEdition {
  /** Whose list: a state's ISO 3166-2 code, or the country's for its central government. */
  readonly government: string;
  /** In Pakistan, the province whose own days are marked on the federal list. */
  readonly province?: string;
  /** In Pakistan, a province whose own days of the year are not known. */
  readonly provinceNotKnown?: string;
  /** The government's notification; otherwise the dates are expected ones. */
  readonly notified: boolean;
  /** The state's own rules are not kept: the central government's expected list stands in. */
  readonly centralStandsIn: boolean;
  readonly sources: readonly NotificationSource[];
  /** Whether any day waits on the moon. */
  readonly moonDays: boolean;
  /** Each name followed, where it is one, by its mark: optional, restricted, provincial. */
  readonly entries: readonly NamedEntry[];
}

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
}

export type EditionKind = EditionRequest['kind'];
