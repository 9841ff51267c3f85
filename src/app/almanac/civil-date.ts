/** A day of the Gregorian calendar, with no time and no zone. Months run 1 (January) to 12. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}
