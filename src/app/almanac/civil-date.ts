/** A day of the Gregorian calendar, with no time and no zone. Months run 1 (January) to 12. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function sameDate(a: CivilDate, b: CivilDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Negative when a comes before b, zero on the same day: the order of `sort`. */
export function compareDates(a: CivilDate, b: CivilDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "2027-03-09". */
export function isoDate(date: CivilDate): string {
  return `${date.year}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

/** The date of "2027-03-09"; undefined for any other text or a day the month does not have. */
export function parseIsoDate(text: string): CivilDate | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const date = { year: +parts[1], month: +parts[2], day: +parts[3] };
  const real = new Date(Date.UTC(date.year, date.month - 1, date.day));
  return real.getUTCMonth() === date.month - 1 && real.getUTCDate() === date.day ? date : undefined;
}
