import { AlmanacInputError, FIRST_YEAR, LAST_YEAR, checkDate, checkYear } from './almanac-input';
import type { CivilDate } from './civil-date';
import { DEFAULT_PLACE, type Country, type Place } from './place';
import { placeById } from './places';
import { crescentOnEvening, isSighted, nextNewMoon, type Site } from './sighting';

/** A day of the Hijri calendar; month 1 (Muharram) to 12 (Dhu al-Hijjah). */
export interface HijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * How months begin: 'country' predicts the sighting of the crescent at the country's reference
 * place (see `SIGHTING_SITE`); 'umm-al-qura' follows Saudi Arabia's published calendar (the
 * platform's `islamic-umalqura` calendar). The names are the values the settings store.
 */
export type HijriConvention = 'country' | 'umm-al-qura';
export const HIJRI_CONVENTIONS: readonly HijriConvention[] = ['country', 'umm-al-qura'];

/** Days added to every Hijri date, for a local announcement that differs from the reckoning. */
export const HIJRI_ADJUSTMENTS = [-2, -1, 0, 1, 2] as const;
export type HijriAdjustment = (typeof HIJRI_ADJUSTMENTS)[number];

export const isHijriConvention = (value: unknown): value is HijriConvention =>
  HIJRI_CONVENTIONS.includes(value as HijriConvention);

export const isHijriAdjustment = (value: unknown): value is HijriAdjustment =>
  HIJRI_ADJUSTMENTS.includes(value as HijriAdjustment);

/** The user's choice of Hijri reckoning. */
export interface HijriReckoning {
  readonly convention: HijriConvention;
  readonly adjustment: HijriAdjustment;
}

/** The reckoning for a country: whose crescent 'country' predicts. */
export interface HijriChoice extends HijriReckoning {
  readonly country: Country;
}

/** The reckoning at a place: the crescent of its country. */
export function hijriChoiceAt(place: Place, reckoning: HijriReckoning): HijriChoice {
  return {
    convention: reckoning.convention,
    adjustment: reckoning.adjustment,
    country: place.country,
  };
}

/** A Hijri date and the civil day it falls on. */
export interface DatedHijri {
  readonly hijri: HijriDate;
  readonly date: CivilDate;
}

/** Where each country's sighting is predicted: Karachi for Pakistan, the almanac's place for India. */
export const SIGHTING_SITE: Readonly<Record<Country, Site>> = {
  PK: placeById('karachi'),
  IN: DEFAULT_PLACE,
};

/** Translation keys of the Hijri months, Muharram first. */
/** The number of the month of the fast. */
export const RAMADAN = 9;

export const HIJRI_MONTH_KEYS = [
  'HijriMuharram',
  'HijriSafar',
  'HijriRabiAlAwwal',
  'HijriRabiAlThani',
  'HijriJumadaAlAwwal',
  'HijriJumadaAlThani',
  'HijriRajab',
  'HijriShaban',
  'HijriRamadan',
  'HijriShawwal',
  'HijriDhuAlQadah',
  'HijriDhuAlHijjah',
] as const;

export type HijriMonthKey = (typeof HIJRI_MONTH_KEYS)[number];

/** The translation key of a Hijri month, 1-12. */
export function hijriMonthKey(month: number): HijriMonthKey {
  const key = HIJRI_MONTH_KEYS[month - 1];
  if (!Number.isInteger(month) || !key) throw new AlmanacInputError(`No Hijri month ${month}`);
  return key;
}

/** The Hijri date of a civil day under `choice`. */
export function toHijri(date: CivilDate, choice: HijriChoice): HijriDate {
  return hijriCalendar(choice).toHijri(date);
}

/** The civil day of a Hijri date under `choice`. */
export function fromHijri(date: HijriDate, choice: HijriChoice): CivilDate {
  return hijriCalendar(choice).fromHijri(date);
}

/** The days (29 or 30) of a Hijri month under `choice`. */
export function hijriMonthLength(year: number, month: number, choice: HijriChoice): number {
  return hijriCalendar(choice).monthLength(year, month);
}

/**
 * A calendar for one choice that remembers the month starts it has worked out: make one per
 * task (a year's page, a timetable) and ask it everything.
 */
export function hijriCalendar(choice: HijriChoice): HijriCalendar {
  return new HijriCalendar(choice);
}

export class HijriCalendar {
  private readonly starts = new Map<number, number>();
  private readonly rawStarts = new Map<number, number>();
  private readonly site: Site;

  constructor(readonly choice: HijriChoice) {
    checkAdjustment(choice.adjustment);
    if (!isHijriConvention(choice.convention)) {
      throw new AlmanacInputError(`Unknown Hijri convention "${String(choice.convention)}"`);
    }
    const site = SIGHTING_SITE[choice.country];
    if (!site) throw new AlmanacInputError(`Unknown country "${String(choice.country)}"`);
    this.site = site;
    if (choice.convention === 'umm-al-qura') ummAlQura();
  }

  toHijri(date: CivilDate): HijriDate {
    checkDate(date);
    return this.hijriOfDay(dayNumber(date));
  }

  /**
   * The civil days of day `day` of Hijri month `month` in a civil year, in date order: a Hijri
   * year is eleven days shorter than the civil year, so a day may fall twice, and a 30th not at
   * all in a month of 29 days.
   */
  datesInYear(year: number, month: number, day: number): DatedHijri[] {
    checkYear(year);
    const first = dayNumber({ year, month: 1, day: 1 });
    const last = dayNumber({ year, month: 12, day: 31 });
    const dated: DatedHijri[] = [];
    // The Hijri years of 1 January and 31 December; the neighbours past 2100 are never asked.
    for (
      let hijriYear = this.hijriOfDay(first).year;
      hijriYear <= this.hijriOfDay(last).year;
      hijriYear++
    ) {
      const hijri = { year: hijriYear, month, day };
      const number = this.dayOfHijri(hijri);
      const back = this.hijriOfDay(number);
      if (number >= first && number <= last && back.month === month && back.day === day) {
        dated.push({ hijri, date: civilDateOf(number) });
      }
    }
    return dated;
  }

  fromHijri(date: HijriDate): CivilDate {
    const { year, month, day } = date;
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      throw new AlmanacInputError(`No Hijri month ${year}-${month}`);
    }
    const length = this.monthLength(year, month);
    if (!Number.isInteger(day) || day < 1 || day > length) {
      throw new AlmanacInputError(`Hijri month ${year}-${month} has no day ${day}`);
    }
    const civil = civilDateOf(this.dayOfHijri(date));
    if (civil.year < FIRST_YEAR || civil.year > LAST_YEAR) {
      throw new AlmanacInputError(
        `Hijri date ${year}-${month}-${day}: the year ${civil.year} is outside ${FIRST_YEAR}..${LAST_YEAR}`,
      );
    }
    return civil;
  }

  monthLength(year: number, month: number): number {
    checkHijriYear(year);
    const index = monthIndex(year, month);
    return this.monthStart(index + 1) - this.monthStart(index);
  }

  /** The Hijri date of a day number, without range checks (for neighbours of the range). */
  hijriOfDay(day: number): HijriDate {
    const shifted = day + this.choice.adjustment;
    let index = Math.floor((shifted - HIJRI_EPOCH_DAY) / MEAN_MONTH);
    while (this.monthStart(index) > shifted) index--;
    while (this.monthStart(index + 1) <= shifted) index++;
    return {
      year: Math.floor(index / 12) + 1,
      month: (index % 12) + 1,
      day: shifted - this.monthStart(index) + 1,
    };
  }

  /** The day number of a Hijri date, without range checks. */
  dayOfHijri(date: HijriDate): number {
    return (
      this.monthStart(monthIndex(date.year, date.month)) + date.day - 1 - this.choice.adjustment
    );
  }

  /** Day number of the first of a month, months counted from Muharram 1 AH. */
  private monthStart(index: number): number {
    let start = this.starts.get(index);
    if (start === undefined) {
      start =
        this.choice.convention === 'umm-al-qura'
          ? ummAlQuraMonthStart(index)
          : this.sightedMonthStart(index, SETTLING_MONTHS);
      this.starts.set(index, start);
    }
    return start;
  }

  /**
   * A month lasts 29 or 30 days: the crescent is looked for on the evening of the 29th, and the
   * month is completed at 30 when it is not seen. The start predicted from the new moon is
   * therefore held to 29 or 30 days after the month before, itself settled the same way back to
   * a few months, beyond which the prediction stands alone.
   */
  private sightedMonthStart(index: number, depth: number): number {
    const predicted = this.predictedMonthStart(index);
    if (depth === 0) return predicted;
    const previous = this.sightedMonthStart(index - 1, depth - 1);
    return Math.min(Math.max(predicted, previous + 29), previous + 30);
  }

  /**
   * The crescent is looked for on the first evening after the new moon: seen by the country's
   * criterion, the month begins the next day; not seen, a day later.
   */
  private predictedMonthStart(index: number): number {
    let start = this.rawStarts.get(index);
    if (start === undefined) {
      const estimate = HIJRI_EPOCH_DAY + Math.floor(index * MEAN_MONTH);
      const newMoon = nextNewMoon(new Date((estimate - 8) * DAY_MS));
      let evening = Math.floor(
        (newMoon.date.getTime() + (this.site.longitude / 360) * DAY_MS) / DAY_MS,
      );
      let crescent = crescentOnEvening(evening, this.site, newMoon);
      if (crescent.sunset < newMoon.date) {
        evening++;
        crescent = crescentOnEvening(evening, this.site, newMoon);
      }
      start = isSighted(crescent, this.choice.country) ? evening + 1 : evening + 2;
      this.rawStarts.set(index, start);
    }
    return start;
  }
}

/** Days since 1 January 1970 of a civil date. */
export function dayNumber(date: CivilDate): number {
  return Math.round(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS);
}

/** The civil date of a day number. */
export function civilDateOf(day: number): CivilDate {
  const t = new Date(day * DAY_MS);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

const DAY_MS = 86_400_000;
/** 1 Muharram 1 AH of the tabular calendar, 16 July 622 (Julian), as a day number. */
const HIJRI_EPOCH_DAY = -492_148;
const MEAN_MONTH = 29.530589;
const SETTLING_MONTHS = 3;

function monthIndex(year: number, month: number): number {
  return (year - 1) * 12 + month - 1;
}

function checkAdjustment(adjustment: number): void {
  if (!isHijriAdjustment(adjustment)) {
    throw new AlmanacInputError(
      `Hijri adjustment ${adjustment} is not a whole number of days from -2 to 2`,
    );
  }
}

/** The mean Hijri year in civil years, and the civil year in which Hijri year 0 would begin. */
const HIJRI_YEAR_IN_CIVIL_YEARS = 354.367 / 365.2425;
const HIJRI_EPOCH_CIVIL_YEAR = 621.57;

/** Hijri years that overlap the civil range, with a year to spare on each side: 1316-1525. */
const FIRST_HIJRI_YEAR =
  Math.floor((FIRST_YEAR - HIJRI_EPOCH_CIVIL_YEAR) / HIJRI_YEAR_IN_CIVIL_YEARS) - 1;
const LAST_HIJRI_YEAR =
  Math.floor((LAST_YEAR + 1 - HIJRI_EPOCH_CIVIL_YEAR) / HIJRI_YEAR_IN_CIVIL_YEARS) + 1;

function checkHijriYear(year: number): void {
  if (!Number.isInteger(year) || year < FIRST_HIJRI_YEAR || year > LAST_HIJRI_YEAR) {
    throw new AlmanacInputError(
      `Hijri year ${year} is outside the years of ${FIRST_YEAR}..${LAST_YEAR}`,
    );
  }
}

let ummAlQuraFormat: Intl.DateTimeFormat | undefined;

function ummAlQura(): Intl.DateTimeFormat {
  if (!ummAlQuraFormat) {
    const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      timeZone: 'UTC',
    });
    // Without the calendar's data the platform silently falls back to the Gregorian calendar.
    if (format.resolvedOptions().calendar !== 'islamic-umalqura') {
      throw new Error('This platform has no Umm al-Qura calendar');
    }
    ummAlQuraFormat = format;
  }
  return ummAlQuraFormat;
}

function ummAlQuraOfDay(day: number): { index: number; day: number } {
  const parts = ummAlQura().formatToParts(new Date(day * DAY_MS));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number.parseInt(parts.find((p) => p.type === type)?.value ?? '', 10);
  return { index: monthIndex(part('year'), part('month')), day: part('day') };
}

function ummAlQuraMonthStart(index: number): number {
  let day = HIJRI_EPOCH_DAY + Math.floor(index * MEAN_MONTH) + 14;
  for (let tries = 0; tries < 4; tries++) {
    const found = ummAlQuraOfDay(day);
    if (found.index === index) return day - found.day + 1;
    day += Math.round((index - found.index) * MEAN_MONTH);
  }
  throw new Error(`The Umm al-Qura calendar has no month ${index}`);
}
