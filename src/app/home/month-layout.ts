// What one drawn month page shows: its weeks of days with their Hijri days and tithis, the
// Hijri months it spans, the moons, and the marked days with the legend's lines.

import type { CivilDate } from '../almanac/civil-date';
import type { HijriDate } from '../almanac/hijri';
import { addDays, daysInMonth, weekdayOf } from '../almanac/local-time';
import type { MoonPhase } from '../almanac/month-sky';
import { sameDate } from '../almanac/civil-date';

export const FRIDAY = 5;

/** A marked day of the edition: a festival, a holiday or an Islamic day. */
export type MarkKind = 'festival' | 'holiday' | 'islamic';

export interface DayMark {
  readonly date: CivilDate;
  readonly kind: MarkKind;
  /** Each name as translation keys, shown side by side. */
  readonly name: readonly string[];
}

/** What the almanac says of the days of a month. */
export interface MonthSources {
  hijriOf(date: CivilDate): HijriDate;
  /** The tithi (1-30) in force at sunrise. */
  tithiOf(date: CivilDate): number;
  /** The civil days at the place on which a full or new moon falls. */
  readonly moons: readonly { readonly date: CivilDate; readonly phase: MoonPhase }[];
  readonly marks: readonly DayMark[];
}

export interface DayCell {
  readonly date: CivilDate;
  /** 0 Sunday … 6 Saturday: the cell's column. */
  readonly weekday: number;
  /** Row of the grid, from 0. */
  readonly week: number;
  readonly hijri: HijriDate;
  readonly tithi: number;
  readonly moon?: MoonPhase;
  readonly marks: readonly DayMark[];
}

/** A run of days of one Hijri month within the page. */
export interface HijriMonthSpan {
  readonly year: number;
  readonly month: number;
}

export interface MonthLayout {
  readonly year: number;
  /** 1 January … 12 December. */
  readonly month: number;
  readonly weeks: readonly (DayCell | undefined)[][];
  readonly days: readonly DayCell[];
  readonly hijriMonths: readonly HijriMonthSpan[];
  /** The marked days in date order, one line each in the legend. */
  readonly legend: readonly DayCell[];
}

const DAYS_IN_WEEK = 7;

/** The month laid out in weeks from Sunday, with what the almanac says of each day. */
export function monthLayout(year: number, month: number, sources: MonthSources): MonthLayout {
  const first: CivilDate = { year, month, day: 1 };
  const lead = weekdayOf(first);
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i): DayCell => {
    const date = addDays(first, i);
    return {
      date,
      weekday: (lead + i) % DAYS_IN_WEEK,
      week: Math.floor((lead + i) / DAYS_IN_WEEK),
      hijri: sources.hijriOf(date),
      tithi: sources.tithiOf(date),
      moon: sources.moons.find((moon) => sameDate(moon.date, date))?.phase,
      marks: sources.marks.filter((mark) => sameDate(mark.date, date)),
    };
  });
  const weeks = Array.from({ length: days[days.length - 1].week + 1 }, () =>
    Array<DayCell | undefined>(DAYS_IN_WEEK).fill(undefined),
  );
  for (const day of days) weeks[day.week][day.weekday] = day;
  return {
    year,
    month,
    weeks,
    days,
    hijriMonths: hijriMonthsOf(days),
    legend: days.filter((day) => day.marks.length > 0),
  };
}

function hijriMonthsOf(days: readonly DayCell[]): HijriMonthSpan[] {
  const spans: HijriMonthSpan[] = [];
  for (const { hijri } of days) {
    const last = spans[spans.length - 1];
    if (!last || last.month !== hijri.month || last.year !== hijri.year) {
      spans.push({ year: hijri.year, month: hijri.month });
    }
  }
  return spans;
}

/** The thirteen pages of a year's calendar: December of the year before, then January to December. */
export function calendarMonths(year: number): { year: number; month: number }[] {
  return [
    { year: year - 1, month: 12 },
    ...Array.from({ length: 12 }, (_, i) => ({ year, month: i + 1 })),
  ];
}

/** The page of today's month among `months`, or, without one, the page of the nearest month. */
export function openingPage(
  months: readonly { year: number; month: number }[],
  today: CivilDate,
): number {
  const index = (m: { year: number; month: number }) => m.year * 12 + m.month;
  const now = index(today);
  return months.reduce(
    (best, m, page) =>
      Math.abs(index(m) - now) < Math.abs(index(months[best]) - now) ? page : best,
    0,
  );
}

/**
 * The names the lists give one occasion: India's holiday list, the festivals and the Islamic
 * days each name an Eid or Navami their own way. The first name of a group stands for the occasion.
 */
const ONE_OCCASION: readonly (readonly string[])[] = [
  ['RamdaanKareem', 'EidAlFitr'],
  ['BakriEid', 'EidAlAdha'],
  ['MoharramFest', 'Ashura'],
  ['Mahanavami', 'DurgaMahaNavamiPuja'],
  ['MakarSankranti', 'MakaraSankranti'],
  ['UgadiGudiPadwa', 'Ugadi'],
  ['GuruNanakJayanti', 'GuruNanakBirthday'],
];

function occasionOf(name: readonly string[]): string {
  const key = name.join(' ');
  return ONE_OCCASION.find((names) => names.includes(key))?.[0] ?? key;
}

/**
 * A day's names for the legend and the day card: an occasion in several lists (festival,
 * holiday, Islamic day) once, under the name of the first list, with every kind.
 */
export function legendNames(
  day: Pick<DayCell, 'marks'>,
): { name: readonly string[]; kinds: MarkKind[] }[] {
  const names: { occasion: string; name: readonly string[]; kinds: MarkKind[] }[] = [];
  for (const mark of day.marks) {
    const occasion = occasionOf(mark.name);
    const same = names.find((n) => n.occasion === occasion);
    if (!same) names.push({ occasion, name: mark.name, kinds: [mark.kind] });
    else if (!same.kinds.includes(mark.kind)) same.kinds.push(mark.kind);
  }
  return names.map(({ name, kinds }) => ({ name, kinds }));
}

export function isFriday(day: DayCell): boolean {
  return day.weekday === FRIDAY;
}

/** The tithi as printed calendars number it: 1-14 in either fortnight, 15 Purnima, 30 Amavasya. */
export function tithiInPaksha(tithi: number): number {
  return tithi === 30 ? 30 : ((tithi - 1) % 15) + 1;
}
