// What one month page of the calendar shows: its days with their Hijri dates, the marked days
// and the Hijri months that the Gregorian month spans.

import { appOccasions, type AppOccasion } from './content/occasions';
import { calendarIslamicDays, islamicDays, type IslamicDayId } from './content/islamic-days';
import { FRIDAY, hijriMonths } from './content/names';
import { type CivilDate, type HijriDate, daysOfMonth, toHijri } from './dates';
import { sameDate } from '../../src/app/almanac/civil-date';
import { weekdayOf } from '../../src/app/almanac/local-time';
import { urduNumber } from './format';

export interface DayCell {
  date: CivilDate;
  hijri: HijriDate;
  weekday: number;
  /** Row of the month grid, from 0. */
  week: number;
  islamicDay?: IslamicDayId;
  occasion?: AppOccasion;
}

export interface MonthPage {
  year: number;
  month: number;
  days: DayCell[];
  weeks: number;
  hijriSpan: { en: string; ur: string };
}

export function isFriday(cell: DayCell): boolean {
  return cell.weekday === FRIDAY;
}

function islamicDayOn(hijri: HijriDate): IslamicDayId | undefined {
  return calendarIslamicDays.find((id) => {
    const d = islamicDays[id];
    return d.month === hijri.month && d.day === hijri.day;
  });
}

export function monthPage(year: number, month: number): MonthPage {
  const dates = daysOfMonth(year, month);
  const lead = weekdayOf(dates[0]!);
  const days = dates.map((date, i): DayCell => {
    const hijri = toHijri(date);
    return {
      date,
      hijri,
      weekday: weekdayOf(date),
      week: Math.floor((lead + i) / 7),
      islamicDay: islamicDayOn(hijri),
      occasion: appOccasions.find((o) => sameDate(o.date, date)),
    };
  });
  return {
    year,
    month,
    days,
    weeks: days[days.length - 1]!.week + 1,
    hijriSpan: hijriSpan(days.map((d) => d.hijri)),
  };
}

/** "Jumada al-Awwal – Jumada al-Thani 1443", with a year after each run of months of one year. */
export function hijriSpan(dates: readonly HijriDate[]): { en: string; ur: string } {
  const months: { year: number; month: number }[] = [];
  for (const h of dates) {
    const last = months[months.length - 1];
    if (!last || last.month !== h.month || last.year !== h.year) {
      months.push({ year: h.year, month: h.month });
    }
  }
  const label = (pick: (m: number) => string, year: (y: number) => string) =>
    months
      .map((m, i) => {
        const name = pick(m.month);
        const next = months[i + 1];
        return next && next.year === m.year ? name : `${name} ${year(m.year)}`;
      })
      .join(' – ');
  return {
    en: label((m) => hijriMonths[m - 1]!.en, String),
    ur: label((m) => hijriMonths[m - 1]!.ur, urduNumber),
  };
}
