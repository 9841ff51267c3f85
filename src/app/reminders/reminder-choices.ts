import { FIVE_PRAYERS, type Prayer } from '../almanac/prayer-times';

/** A prayer's reminder: none, at its time, or ten minutes before it. */
export type PrayerReminder = 'off' | 'at' | 'before';
export const PRAYER_REMINDERS: readonly PrayerReminder[] = ['off', 'at', 'before'];

/** What the user asked to be reminded of; everything is off until chosen. */
export interface ReminderChoices {
  readonly prayers: Readonly<Record<Prayer, PrayerReminder>>;
  /** Half an hour before Sehri ends, on the days of Ramadan. */
  readonly sehri: boolean;
  /** At Iftar, on the days of Ramadan. */
  readonly iftar: boolean;
  /** The evening before each of the important Islamic days. */
  readonly islamicDays: boolean;
  /** The evening before each of these festivals, by their names' translation keys. */
  readonly festivals: readonly string[];
}

export const NO_REMINDERS: ReminderChoices = {
  prayers: { fajr: 'off', zuhr: 'off', asr: 'off', maghrib: 'off', isha: 'off' },
  sehri: false,
  iftar: false,
  islamicDays: false,
  festivals: [],
};

export function anyReminder(choices: ReminderChoices): boolean {
  return (
    FIVE_PRAYERS.some((prayer) => choices.prayers[prayer] !== 'off') ||
    choices.sehri ||
    choices.iftar ||
    choices.islamicDays ||
    choices.festivals.length > 0
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored choices; a text that is not JSON, or not an object, gives no reminder at all, and
 * each part of the wrong type its default.
 */
export function readReminderChoices(stored: unknown): ReminderChoices {
  let value: unknown;
  try {
    value = typeof stored === 'string' ? JSON.parse(stored) : undefined;
  } catch {
    return NO_REMINDERS;
  }
  if (!isRecord(value)) return NO_REMINDERS;
  const prayers = isRecord(value['prayers']) ? value['prayers'] : {};
  const flag = (key: string) => value[key] === true;
  const festivals = Array.isArray(value['festivals'])
    ? [...new Set(value['festivals'].filter((key): key is string => typeof key === 'string'))]
    : [];
  return {
    prayers: Object.fromEntries(
      FIVE_PRAYERS.map((prayer) => {
        const chosen = prayers[prayer];
        return [prayer, PRAYER_REMINDERS.includes(chosen as PrayerReminder) ? chosen : 'off'];
      }),
    ) as Record<Prayer, PrayerReminder>,
    sehri: flag('sehri'),
    iftar: flag('iftar'),
    islamicDays: flag('islamicDays'),
    festivals,
  };
}
