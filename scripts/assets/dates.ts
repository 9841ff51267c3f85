// Calendar days and their Umm al-Qura Hijri dates, worked out by the platform's ICU calendars.

/** A day of the Gregorian calendar; month 1-12. */
export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

/** A day of the Hijri calendar; month 1 (Muharram) to 12 (Dhu al-Hijjah). */
export interface HijriDate {
  year: number;
  month: number;
  day: number;
}

const umalqura = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

// Without full ICU data the formatter silently falls back to the Gregorian calendar.
if (umalqura.resolvedOptions().calendar !== 'islamic-umalqura') {
  throw new Error('This Node.js has no Umm al-Qura calendar (it needs full ICU data).');
}

function toUtc(d: CivilDate): Date {
  return new Date(Date.UTC(d.year, d.month - 1, d.day));
}

function fromUtc(t: Date): CivilDate {
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

export function toHijri(d: CivilDate): HijriDate {
  const parts = umalqura.formatToParts(toUtc(d));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function addDays(d: CivilDate, days: number): CivilDate {
  const t = toUtc(d);
  t.setUTCDate(t.getUTCDate() + days);
  return fromUtc(t);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekday(d: CivilDate): number {
  return toUtc(d).getUTCDay();
}

export function sameDay(a: CivilDate, b: CivilDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function sameHijri(a: HijriDate, b: HijriDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function daysOfMonth(year: number, month: number): CivilDate[] {
  const days: CivilDate[] = [];
  for (let d: CivilDate = { year, month, day: 1 }; d.month === month; d = addDays(d, 1)) {
    days.push(d);
  }
  return days;
}

function daysOfYear(year: number): CivilDate[] {
  return Array.from({ length: 12 }, (_, i) => daysOfMonth(year, i + 1)).flat();
}

/** The Gregorian day of a Hijri date, searched among the days of one Gregorian year. */
export function findInYear(hijri: HijriDate, year: number): CivilDate | undefined {
  return daysOfYear(year).find((d) => sameHijri(toHijri(d), hijri));
}

/** Every Gregorian day of one Hijri month, in order. */
export function daysOfHijriMonth(hijriYear: number, hijriMonth: number): CivilDate[] {
  // A Hijri year is about 0.97 Gregorian years; the year 1 began in 622.
  const approx = Math.floor(621.57 + (hijriYear + (hijriMonth - 1) / 12) * 0.970224);
  return [approx - 1, approx, approx + 1].flatMap(daysOfYear).filter((d) => {
    const h = toHijri(d);
    return h.year === hijriYear && h.month === hijriMonth;
  });
}

export function isoDate(d: CivilDate): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}
