/** How a notified day binds: every office closes, or each employee may take a few of them. */
export type HolidayKind = 'general' | 'optional' | 'restricted';

/** A civil date as a notification prints it, "2026-03-21". */
export type IsoDate = `${number}-${number}-${number}`;

export interface NotifiedHoliday {
  readonly date: IsoDate;
  /** Translation key of the name, in English and Urdu. */
  readonly key: string;
  /** The name as the notification prints it. */
  readonly notifiedAs: string;
  readonly kind: HolidayKind;
  /**
   * An Islamic day: the government notifies the date it expects of the moon and confirms it on
   * the sighting, so the date is tentative and moves with the user's Hijri adjustment.
   */
  readonly moon?: true;
}

export interface NotificationSource {
  readonly title: string;
  readonly url: string;
}

/** One government's holidays of one year, as it notified them. */
export interface NotifiedList {
  /** The state's or province's ISO 3166-2 code, or the country's for its central government. */
  readonly government: string;
  readonly year: number;
  /** The government's own gazette or circular first, then the press reports that print it. */
  readonly sources: readonly NotificationSource[];
  readonly holidays: readonly NotifiedHoliday[];
}
