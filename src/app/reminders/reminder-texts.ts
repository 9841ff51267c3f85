import type { Place } from '../almanac/place';
import { clockText } from '../almanac/local-time';
import type { Reminder } from '../platform/local-reminders';
import {
  MINUTES_BEFORE_PRAYER,
  MINUTES_BEFORE_SEHRI_ENDS,
  type PlannedReminder,
  type ReminderKind,
} from './reminder-schedule';

/** Translation keys of each kind's title and body. */
const TEXT_KEYS: Readonly<Record<ReminderKind, readonly [title: string, body: string]>> = {
  prayer: ['ReminderPrayerTitle', 'ReminderPrayerBody'],
  'prayer-soon': ['ReminderPrayerSoonTitle', 'ReminderPrayerBody'],
  sehri: ['ReminderSehriTitle', 'ReminderSehriBody'],
  iftar: ['ReminderIftarTitle', 'ReminderIftarBody'],
  eve: ['ReminderEveTitle', 'ReminderEveBody'],
  'eve-night': ['ReminderEveNightTitle', 'ReminderEveBody'],
};

export type Translate = (key: string, params?: Record<string, string | number>) => string;

/** The reminder in the language of `translate`, its times on the place's clock. */
export function reminderWithTexts(
  planned: PlannedReminder,
  translate: Translate,
  place: Place,
  placeName: string,
): Reminder {
  const [title, body] = TEXT_KEYS[planned.kind];
  const params = {
    place: placeName,
    // Kept whole, on one line and left to right, inside an Urdu sentence.
    time: planned.time
      ? `\u2066${clockText(planned.time, place.timeZone).replace(' ', '\u00a0')}\u2069`
      : '',
    prayer: planned.prayer ? translate(planned.prayer) : '',
    minutes: planned.kind === 'sehri' ? MINUTES_BEFORE_SEHRI_ENDS : MINUTES_BEFORE_PRAYER,
    names: (planned.names ?? [])
      .map((name) => name.map((key) => translate(key)).join(' '))
      .join(translate('Comma') + ' '),
  };
  return {
    id: planned.id,
    at: planned.at,
    title: translate(title, params),
    body: translate(body, params),
    opens: planned.opens,
  };
}
