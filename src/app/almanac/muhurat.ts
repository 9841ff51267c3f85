import { CivilDate } from './civil-date';
import { Place } from './place';

/** One auspicious period for marriage. */
export interface MuhuratPeriod {
  /** The civil date of the sunrise that opens the Hindu day the period lies in. */
  readonly date: CivilDate;
  readonly start: Date;
  readonly end: Date;
  /** True when the period ends on a later civil date than `date` (at the place's clock). */
  readonly endsNextDay: boolean;
  /** Nakshatras 1-27 in force during the period, in order. */
  readonly nakshatras: readonly number[];
  /** Tithis 1-30 in force during the period, in order. */
  readonly tithis: readonly number[];
  /** Translation keys of `nakshatras` and `tithis`. */
  readonly nakshatraKeys: readonly string[];
  readonly tithiKeys: readonly string[];
}

/**
 * The marriage muhurat periods of the Gregorian year at the place, in order: the stretches
 * within each Hindu day (sunrise to sunrise) where an auspicious nakshatra and tithi hold
 * together, outside the months in which marriages are not held and clear of Vishti karana and
 * the inauspicious yogas. Throws AlmanacInputError for a bad year or place.
 */
export function marriageMuhuratOfYear(year: number, place: Place): MuhuratPeriod[] {
  throw new Error(`not yet: ${year} ${place.id}`);
}
