import { inReckoning } from './astronomy';
import { checkPlace, checkYear } from './almanac-input';
import { CivilDate, compareDates } from './civil-date';
import { addDays, civilDateAt, startOfDay } from './local-time';
import {
  LimbSpan,
  LunarMonthSpan,
  SolarMonthSpan,
  VISHTI,
  karanaKind,
  limbSpans,
  lunarMonthsBetween,
  solarMonthsBetween,
} from './panchang';
import {
  DecidingTime,
  OCCASIONS,
  Occasion,
  OccasionRule,
  SankrantiRule,
  SolarNakshatraRule,
  TieRule,
  TithiRule,
} from './occasion-rules';
import { Place } from './place';

/** An occasion on its date in a given year. */
export interface OccasionDate extends Occasion {
  readonly date: CivilDate;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

interface DayTimes {
  readonly sunrise: Date;
  readonly sunset: Date;
  readonly nextSunrise: Date;
  readonly moonrise: Date | null;
}

/** Sunrise, sunset and moonrise of each civil day, computed once per call. */
function dayTimesOf(place: Place): (date: CivilDate) => DayTimes | null {
  const cache = new Map<string, DayTimes | null>();
  const riseOf = (date: CivilDate) => inReckoning.sunrise(date, place);
  return (date) => {
    const id = `${date.year}-${date.month}-${date.day}`;
    if (!cache.has(id)) {
      const rise = riseOf(date);
      const set = inReckoning.sunset(date, place);
      const next = riseOf(addDays(date, 1));
      cache.set(
        id,
        rise && set && next
          ? {
              sunrise: rise,
              sunset: set,
              nextSunrise: next,
              moonrise: inReckoning.moonrise(date, place),
            }
          : null,
      );
    }
    return cache.get(id) ?? null;
  };
}

/** The deciding stretch of the day, [start, end]; start = end for an instant. */
function decidingWindow(times: DayTimes, at: DecidingTime): readonly [number, number] | null {
  const rise = times.sunrise.getTime();
  const set = times.sunset.getTime();
  const day = set - rise;
  const night = times.nextSunrise.getTime() - set;
  switch (at) {
    case 'sunrise':
      return [rise, rise];
    case 'purvahna':
      return [rise, rise + day / 2];
    case 'madhyahna':
      return [rise + (2 * day) / 5, rise + (3 * day) / 5];
    case 'aparahna':
      return [rise + (3 * day) / 5, rise + (4 * day) / 5];
    case 'pradosha':
      return [set, set + night / 5];
    case 'nishita':
      return [set + (7 * night) / 15, set + (8 * night) / 15];
    case 'moonrise':
      return times.moonrise ? [times.moonrise.getTime(), times.moonrise.getTime()] : null;
    case 'arunodaya':
      return [rise - 96 * 60_000, rise];
  }
}

/** How much of the window the span covers: milliseconds, or 1 for an instant within it. */
function coverage(window: readonly [number, number], span: LimbSpan): number {
  const [from, to] = window;
  const start = span.start.getTime();
  const end = span.end.getTime();
  if (from === to) return from >= start && from < end ? 1 : 0;
  return Math.max(0, Math.min(to, end) - Math.max(from, start));
}

/** The civil day whose deciding time the span covers, by the tie rule. */
function decideDay(
  span: LimbSpan,
  at: DecidingTime,
  tie: TieRule,
  timesOf: (date: CivilDate) => DayTimes | null,
  timeZone: string,
): CivilDate {
  const first = civilDateAt(new Date(span.start.getTime() - DAY_MS), timeZone);
  const candidates: CivilDate[] = [];
  for (let date = first; candidates.length < 4; date = addDays(date, 1)) candidates.push(date);
  const covered = candidates
    .map((date) => ({ date, cover: cover(span, date, at, timesOf) }))
    .filter((day) => day.cover > 0);
  if (covered.length > 0) {
    if (tie.both === 'first') return covered[0].date;
    if (tie.both === 'second') return covered[covered.length - 1].date;
    return covered.reduce((best, day) => (day.cover > best.cover ? day : best)).date;
  }
  // No deciding time falls within the span: the day it begins, or the day it ends.
  const edge = tie.neither === 'first' ? span.start : span.end;
  return civilDateAt(edge, timeZone);
}

function inYear(date: CivilDate, year: number): boolean {
  return date.year === year;
}

/** How much of the day's deciding time the span holds: milliseconds, or 1 for an instant. */
function cover(
  span: LimbSpan,
  date: CivilDate,
  at: DecidingTime,
  timesOf: (date: CivilDate) => DayTimes | null,
): number {
  const times = timesOf(date);
  const window = times && decidingWindow(times, at);
  return window ? coverage(window, span) : 0;
}

/** Whether the span holds the day's deciding time (or instant). */
function holds(
  span: LimbSpan,
  date: CivilDate,
  at: DecidingTime,
  timesOf: (date: CivilDate) => DayTimes | null,
): boolean {
  return cover(span, date, at, timesOf) > 0;
}

/** The next day instead, when it dawns in the tithi with the rule's nakshatra at its deciding time. */
function carriedOver(
  rule: TithiRule,
  span: LimbSpan,
  decided: CivilDate,
  nakshatras: () => readonly LimbSpan[],
  timesOf: (date: CivilDate) => DayTimes | null,
): CivilDate {
  if (rule.nextDayWithNakshatra === undefined) return decided;
  const next = addDays(decided, 1);
  const dawnsInTithi = holds(span, next, 'sunrise', timesOf);
  const withNakshatra = nakshatras().some(
    (n) => n.number === rule.nextDayWithNakshatra && holds(n, next, rule.at, timesOf),
  );
  return dawnsInTithi && withNakshatra ? next : decided;
}

/**
 * Whether the month bears the name: its own, or, for a month with two sankrantis whose next name
 * is skipped (kshaya, as in 1982-83), the skipped one too, so that its festivals keep their year.
 */
function holdsMonth(
  month: LunarMonthSpan,
  next: LunarMonthSpan | undefined,
  name: number,
): boolean {
  if (month.number === name) return true;
  const skipped = next !== undefined && (next.number - month.number + 12) % 12 === 2;
  return skipped && (month.number % 12) + 1 === name;
}

/** A muhurta is a fifteenth of the daytime. */
const THREE_MUHURTAS = 3 / 15;

/** The day before instead, when the tithi ends within three muhurtas of the day's sunrise. */
function shortSunrise(
  rule: TithiRule,
  span: LimbSpan,
  decided: CivilDate,
  timesOf: (date: CivilDate) => DayTimes | null,
): CivilDate {
  const times = timesOf(decided);
  if (!rule.threeMuhurtasAfterSunrise || !times) return decided;
  const rise = times.sunrise.getTime();
  const daytime = times.sunset.getTime() - rise;
  const begunBefore = span.start.getTime() < rise;
  return begunBefore && span.end.getTime() - rise < THREE_MUHURTAS * daytime
    ? addDays(decided, -1)
    : decided;
}

/** A prahar is a quarter of the daytime. */
const THREE_AND_A_HALF_PRAHARS = 3.5 / 4;

/** The next day instead, when Bhadra spoils the day's deciding time (see `freeOfBhadra`). */
function outOfBhadra(
  rule: TithiRule,
  span: LimbSpan,
  decided: CivilDate,
  karanas: () => readonly LimbSpan[],
  timesOf: (date: CivilDate) => DayTimes | null,
): CivilDate {
  if (!rule.freeOfBhadra) return decided;
  const times = timesOf(decided);
  const window = times && decidingWindow(times, rule.at);
  const next = timesOf(addDays(decided, 1));
  if (!window || !next) return decided;
  const [from, to] = window;
  const spoilt = karanas().some(
    (k) => karanaKind(k.number) === VISHTI && k.start.getTime() <= from && k.end.getTime() >= to,
  );
  const daytime = next.sunset.getTime() - next.sunrise.getTime();
  const lastsInto = span.end.getTime() - next.sunrise.getTime();
  return spoilt && lastsInto >= THREE_AND_A_HALF_PRAHARS * daytime ? addDays(decided, 1) : decided;
}

function tithiDates(
  rule: TithiRule,
  months: readonly LunarMonthSpan[],
  tithis: readonly LimbSpan[],
  decide: (span: LimbSpan, rule: TithiRule) => CivilDate,
): CivilDate[] {
  return months
    .filter((month, i) => !month.adhika && holdsMonth(month, months[i + 1], rule.month))
    .flatMap((month) => {
      // The month's first tithi begins at the new moon itself; allow for the rounding of both.
      const from = month.start.getTime() - HOUR_MS;
      const to = month.end.getTime() - HOUR_MS;
      const span = tithis.find(
        (t) => t.number === rule.tithi && t.start.getTime() >= from && t.start.getTime() < to,
      );
      return span ? [decide(span, rule)] : [];
    });
}

function solarNakshatraDates(
  rule: SolarNakshatraRule,
  solarMonths: readonly SolarMonthSpan[],
  nakshatras: readonly LimbSpan[],
  decide: (span: LimbSpan, at: DecidingTime, tie: TieRule) => CivilDate,
): CivilDate[] {
  return solarMonths
    .filter((month) => month.number === rule.solarMonth)
    .flatMap((month) => {
      const within = nakshatras.filter(
        (n) => n.number === rule.nakshatra && n.start < month.end && n.end > month.start,
      );
      const span = rule.repeat === 'first' ? within[0] : within[within.length - 1];
      return span ? [decide(span, rule.at, rule.tie)] : [];
    });
}

function sankrantiDates(
  rule: SankrantiRule,
  solarMonths: readonly SolarMonthSpan[],
  timesOf: (date: CivilDate) => DayTimes | null,
  timeZone: string,
): CivilDate[] {
  return solarMonths
    .filter((month) => month.number === rule.solarMonth)
    .map(({ start: ingress }) => {
      const date = civilDateAt(ingress, timeZone);
      const times = timesOf(date);
      if (!times) return date;
      const { sunrise, sunset } = times;
      const midday = new Date((sunrise.getTime() + sunset.getTime()) / 2);
      const cutoff = rule.nextDayAfter === 'midday' ? midday : sunset;
      return ingress >= cutoff ? addDays(date, 1) : date;
    });
}

/** Lunar months and spans are taken this far around the year, for months that straddle it. */
const MARGIN_DAYS = 45;

/**
 * The dates of a rule in the Gregorian year at the place (a rule of a lunar month near the turn
 * of the year may fall twice or not at all). Make one per year and place and ask it every rule:
 * it computes the year's lunar months and spans once. Throws AlmanacInputError for a bad year
 * or place.
 */
export function occasionDater(year: number, place: Place): (rule: OccasionRule) => CivilDate[] {
  checkYear(year);
  checkPlace(place);
  const from = new Date(
    startOfDay({ year, month: 1, day: 1 }, place.timeZone).getTime() - MARGIN_DAYS * DAY_MS,
  );
  const to = new Date(
    startOfDay({ year: year + 1, month: 1, day: 1 }, place.timeZone).getTime() +
      MARGIN_DAYS * DAY_MS,
  );
  const timesOf = dayTimesOf(place);
  const decide = (span: LimbSpan, at: DecidingTime, tie: TieRule) =>
    decideDay(span, at, tie, timesOf, place.timeZone);
  let months: LunarMonthSpan[] | undefined;
  let tithis: LimbSpan[] | undefined;
  let nakshatras: LimbSpan[] | undefined;
  let karanas: LimbSpan[] | undefined;
  let solarMonths: SolarMonthSpan[] | undefined;
  const nakshatrasOfYear = () => (nakshatras ??= limbSpans('nakshatra', from, to));
  const karanasOfYear = () => (karanas ??= limbSpans('karana', from, to));

  const datesOf = (rule: OccasionRule): CivilDate[] => {
    switch (rule.kind) {
      case 'gregorian':
        return [{ year, month: rule.month, day: rule.day }];
      case 'tithi':
        months ??= lunarMonthsBetween(from, to);
        tithis ??= limbSpans('tithi', from, to);
        return tithiDates(rule, months, tithis, (span, tithiRule) => {
          const decided = shortSunrise(
            tithiRule,
            span,
            decide(span, tithiRule.at, tithiRule.tie),
            timesOf,
          );
          const free = outOfBhadra(tithiRule, span, decided, karanasOfYear, timesOf);
          return carriedOver(tithiRule, span, free, nakshatrasOfYear, timesOf);
        });
      case 'solar-nakshatra':
        solarMonths ??= solarMonthsBetween(from, to);
        return solarNakshatraDates(rule, solarMonths, nakshatrasOfYear(), decide);
      case 'sankranti':
        solarMonths ??= solarMonthsBetween(from, to);
        return sankrantiDates(rule, solarMonths, timesOf, place.timeZone);
      case 'relative': {
        const base = OCCASIONS.find((occasion) => occasion.key === rule.of);
        return base ? datesOf(base.rule).map((date) => addDays(date, rule.days)) : [];
      }
    }
  };
  return (rule) => datesOf(rule).filter((date) => inYear(date, year));
}

/**
 * Every occasion of the festival list in the Gregorian year at the place, in date order.
 * Throws AlmanacInputError for a bad year or place.
 */
export function hinduOccasionsOfYear(year: number, place: Place): OccasionDate[] {
  const datesOf = occasionDater(year, place);
  return OCCASIONS.flatMap((occasion) =>
    datesOf(occasion.rule).map((date) => ({ ...occasion, date })),
  ).sort((a, b) => compareDates(a.date, b.date));
}
