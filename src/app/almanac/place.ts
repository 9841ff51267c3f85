/** Countries whose calendars the app follows. */
export type Country = 'IN' | 'PK';

/** A place the almanac computes for. */
export interface Place {
  /** Stable identifier, stored as the user's choice. */
  readonly id: string;
  readonly nameEn: string;
  readonly nameUr: string;
  /** Other names the place is known by, in either language, e.g. "Bombay" for Mumbai. */
  readonly otherNames?: readonly string[];
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  /** IANA time zone, e.g. "Asia/Kolkata". */
  readonly timeZone: string;
  readonly country: Country;
  /** ISO 3166-2 code of the state, union territory or province, e.g. "IN-KA", "PK-PB". */
  readonly region: string;
  /**
   * For the phone's own position: how far the listed city lies whose names, state and calendar
   * the place takes, while the times are the position's own.
   */
  readonly near?: { readonly distanceKm: number };
}

/**
 * The almanac's reference place: the day-boundary times of the 2021 festival and muhurat tables
 * fit the sunrise at Vijayapura, Karnataka, within a minute.
 */
export const DEFAULT_PLACE: Place = {
  id: 'vijayapura',
  nameEn: 'Vijayapura',
  nameUr: 'وجے پورہ (بیجاپور)',
  otherNames: ['Bijapur'],
  latitude: 16.83,
  longitude: 75.71,
  timeZone: 'Asia/Kolkata',
  country: 'IN',
  region: 'IN-KA',
};
