import { type AlmanacSettings, asrReckoningOf } from '../core/almanac-settings';
import type { CivilDate } from '../almanac/civil-date';
import { hijriCalendar, hijriChoiceAt } from '../almanac/hijri';
import { FIRST_YEAR, LAST_YEAR } from '../almanac/almanac-input';
import { addDays, civilDateAt, clockTimeOn, daysBetween } from '../almanac/local-time';
import { FIVE_PRAYERS, dayTimes, shownTime } from '../almanac/prayer-times';
import { fastTimes } from '../almanac/ramadan';
import { RAMADAN_MARGIN_MINUTES } from '../edition/islamic-adapter';
import { prayerDayAt, prayerTimeKey } from '../prayer-times/prayer-day-view';
import type { ReminderChoices } from './reminder-choices';

/** Reminders reach this many days ahead; they are scheduled again as the days pass. */
export const REMINDER_DAYS = 30;
export const MINUTES_BEFORE_PRAYER = 10;
export const MINUTES_BEFORE_SEHRI_ENDS = 30;
/** The eve's reminder comes at this hour of the place's clock, the evening before the day. */
export const EVE_HOUR = 19;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const RAMADAN = 9;

/** A day the user may be reminded of on its eve: an Islamic day or a festival. */
export interface EveOccasion {
  readonly date: CivilDate;
  /** Translation keys of the name, shown joined by blanks. */
  readonly name: readonly string[];
  readonly kind: 'islamic' | 'festival';
  /** Kept in the night that begins on the evening of `date`. */
  readonly night?: boolean;
}

export type ReminderKind = 'prayer' | 'prayer-soon' | 'sehri' | 'iftar' | 'eve' | 'eve-night';

/** A reminder before its texts are put in the language in force. */
export interface PlannedReminder {
  readonly id: number;
  readonly at: Date;
  readonly kind: ReminderKind;
  /** The day it is about. */
  readonly date: CivilDate;
  /** The time it is about, shown in its text: a prayer's beginning, Sehri's end, Iftar. */
  readonly time?: Date;
  /** The prayer's translation key, for a prayer's reminder. */
  readonly prayer?: string;
  /** The names of the day's occasions, each as its translation keys, for an eve's reminder. */
  readonly names?: readonly (readonly string[])[];
  /** The app's address a tap opens. */
  readonly opens: string;
}

/** Kinds of reminder, each with its own place in a day's block of identifiers. */
const SLOTS = { fajr: 0, zuhr: 1, asr: 2, maghrib: 3, isha: 4, sehri: 5, iftar: 6, eve: 7 };
const SLOTS_PER_DAY = 32;
/** The almanac's first day: its 73,414 days of 32 slots stay well within 1 … 2^31 − 1. */
const FIRST_DAY: CivilDate = { year: FIRST_YEAR, month: 1, day: 1 };

/** The same reminder keeps its identifier from one scheduling to the next. */
function reminderId(date: CivilDate, slot: number): number {
  return daysBetween(FIRST_DAY, date) * SLOTS_PER_DAY + slot + 1;
}

const isoDay = (date: CivilDate) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

/** The day card of a day in the calendar. */
export const dayCardPath = (date: CivilDate) => `/home?day=${isoDay(date)}`;

/**
 * Every reminder chosen from `now` for the next thirty days at the settings' place, Asr
 * reckoning and Hijri reckoning, the nearest first, at most `limit` of them.
 */
export function reminderSchedule(input: {
  readonly now: Date;
  readonly settings: AlmanacSettings;
  readonly choices: ReminderChoices;
  readonly occasions: readonly EveOccasion[];
  readonly limit: number;
}): PlannedReminder[] {
  const { now, settings, choices } = input;
  const { place } = settings;
  const today = civilDateAt(now, place.timeZone);
  const calendar = hijriCalendar(
    hijriChoiceAt(place, {
      convention: settings.hijriConvention,
      adjustment: settings.hijriAdjustment,
    }),
  );
  const planned: PlannedReminder[] = [];
  for (let offset = 0; offset <= REMINDER_DAYS; offset++) {
    const date = addDays(today, offset);
    // Past the almanac's last year the days cannot be computed; those before it still can.
    if (date.year < FIRST_YEAR || date.year > LAST_YEAR) continue;
    const day = prayerDayAt(date, settings);
    for (const prayer of FIVE_PRAYERS) {
      const choice = choices.prayers[prayer];
      const exact = day.times[prayer];
      // A prayer that does not occur that day at the place is not reminded of.
      if (choice === 'off' || !exact) continue;
      const begins = shownTime(prayer, exact);
      const before = choice === 'before';
      planned.push({
        id: reminderId(date, SLOTS[prayer]),
        at: before ? new Date(begins.getTime() - MINUTES_BEFORE_PRAYER * MINUTE_MS) : begins,
        kind: before ? 'prayer-soon' : 'prayer',
        date,
        time: begins,
        prayer: prayerTimeKey(prayer, date),
        opens: '/prayer-times',
      });
    }
    if ((choices.sehri || choices.iftar) && calendar.toHijri(date).month === RAMADAN) {
      const fast = fastTimes(
        dayTimes(date, place, asrReckoningOf(settings)),
        RAMADAN_MARGIN_MINUTES,
      );
      if (fast && choices.sehri) {
        planned.push({
          id: reminderId(date, SLOTS.sehri),
          at: new Date(fast.sehri.getTime() - MINUTES_BEFORE_SEHRI_ENDS * MINUTE_MS),
          kind: 'sehri',
          date,
          time: fast.sehri,
          opens: '/ramadan-prayer-time',
        });
      }
      if (fast && choices.iftar) {
        planned.push({
          id: reminderId(date, SLOTS.iftar),
          at: fast.iftar,
          kind: 'iftar',
          date,
          time: fast.iftar,
          opens: '/ramadan-prayer-time',
        });
      }
    }
  }
  const wanted = input.occasions.filter((occasion) =>
    occasion.kind === 'islamic'
      ? choices.islamicDays
      : choices.festivals.includes(occasion.name.join(' ')),
  );
  const eves = new Map<string, EveOccasion[]>();
  for (const occasion of wanted) {
    const key = isoDay(occasion.date);
    eves.set(key, [...(eves.get(key) ?? []), occasion]);
  }
  for (const occasions of eves.values()) {
    const { date } = occasions[0];
    planned.push({
      id: reminderId(date, SLOTS.eve),
      at: clockTimeOn(addDays(date, -1), EVE_HOUR, place.timeZone),
      kind: occasions.some((occasion) => occasion.night) ? 'eve-night' : 'eve',
      date,
      names: occasions.map((occasion) => occasion.name),
      opens: dayCardPath(date),
    });
  }
  return planned
    .filter(
      (reminder) =>
        reminder.at.getTime() > now.getTime() &&
        reminder.at.getTime() <= now.getTime() + REMINDER_DAYS * DAY_MS,
    )
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.id - b.id)
    .slice(0, Math.max(0, input.limit));
}
