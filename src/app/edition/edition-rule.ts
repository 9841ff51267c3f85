import { FIRST_YEAR, LAST_YEAR } from '../almanac/almanac-input';

/**
 * Which edition of the dated content a screen shows. The app ships the 2021 edition as tables
 * and pictures; from 2022 on it computes an edition for the year in force.
 */
export type Edition =
  | { readonly kind: 'seed' }
  | { readonly kind: 'computed'; readonly year: number }
  /** A year the almanac cannot compute: the screen says so instead of failing. */
  | { readonly kind: 'unavailable'; readonly year: number };

/** The last year of the shipped tables. */
export const SEED_EDITION_LAST_YEAR = 2021;

export function isComputableYear(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_YEAR && year <= LAST_YEAR;
}

/** 2021 or earlier: the shipped edition; from 2022: the edition computed for that year. */
export function editionOfYear(year: number): Edition {
  if (year <= SEED_EDITION_LAST_YEAR) return { kind: 'seed' };
  return isComputableYear(year) ? { kind: 'computed', year } : { kind: 'unavailable', year };
}

/** The edition in force on the phone's date (its year in the phone's own time zone). */
export function editionOn(today: Date): Edition {
  return editionOfYear(today.getFullYear());
}
