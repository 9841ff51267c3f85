import { FIRST_YEAR, LAST_YEAR } from '../almanac/almanac-input';
import { type AlmanacSettings, asrReckoningOf, reckoningOf } from '../core/almanac-settings';
import { type CivilDate, isoDate } from '../almanac/civil-date';
import { dayCardPath } from '../core/day-link';
import { type HijriChoice, hijriChoiceAt } from '../almanac/hijri';
import { addDays, civilDateAt, clockTimeOn, daysBetween } from '../almanac/local-time';
import { FIVE_PRAYERS, shownTime } from '../almanac/prayer-times';
import { fastOfDay } from '../almanac/ramadan';
import { RAMADAN_MARGIN_MINUTES } from '../edition/islamic-adapter';
import { prayerDayAt, prayerTimeKey } from '../edition/prayer-day-view';
import type { ReminderChoices } from './reminder-choices';

/** Reminders reach this many days ahead; they are scheduled again as the days pass. */
export const REMINDER_DAYS = 30;
export const MINUTES_BEFORE_PRAYER = 10;
export const MINUTES_BEFORE_SEHRI_ENDS = 30;
/** The eve's reminder comes at this hour of the place's clock, the evening before the day. */
export const EVE_HOUR = 19;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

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

/** Each prayer chosen, at its time or ten minutes before; none that the day lacks at the place. */
function prayerReminders(
  date: CivilDate,
  settings: AlmanacSettings,
  choices: ReminderChoices,
): PlannedReminder[] {
  const day = prayerDayAt(date, settings);
  return FIVE_PRAYERS.flatMap((prayer): PlannedReminder[] => {
    const choice = choices.prayers[prayer];
    const exact = day.times[prayer];
    // A prayer that does not occur that day at the place is not reminded of.
    if (choice === 'off' || !exact) return [];
    const begins = shownTime(prayer, exact);
    const before = choice === 'before';
    return [
      {
        id: reminderId(date, SLOTS[prayer]),
        at: before ? new Date(begins.getTime() - MINUTES_BEFORE_PRAYER * MINUTE_MS) : begins,
        kind: before ? 'prayer-soon' : 'prayer',
        date,
        time: begins,
        prayer: prayerTimeKey(prayer, date),
        opens: '/prayer-times',
      },
    ];
  });
}

/** On a day of Ramadan, Sehri's end (half an hour before) and Iftar, as chosen. */
function fastReminders(
  date: CivilDate,
  settings: AlmanacSettings,
  hijri: HijriChoice,
  choices: ReminderChoices,
): PlannedReminder[] {
  const fast =
    (choices.sehri || choices.iftar) &&
    fastOfDay(date, settings.place, hijri, RAMADAN_MARGIN_MINUTES, asrReckoningOf(settings));
  if (!fast) return [];
  const planned: PlannedReminder[] = [];
  if (choices.sehri) {
    planned.push({
      id: reminderId(date, SLOTS.sehri),
      at: new Date(fast.sehri.getTime() - MINUTES_BEFORE_SEHRI_ENDS * MINUTE_MS),
      kind: 'sehri',
      date,
      time: fast.sehri,
      opens: '/ramadan-prayer-time',
    });
  }
  if (choices.iftar) {
    planned.push({
      id: reminderId(date, SLOTS.iftar),
      at: fast.iftar,
      kind: 'iftar',
      date,
      time: fast.iftar,
      opens: '/ramadan-prayer-time',
    });
  }
  return planned;
}

/** The eve of each chosen Islamic day and festival: one reminder a day, naming them all. */
function eveReminders(
  occasions: readonly EveOccasion[],
  choices: ReminderChoices,
  timeZone: string,
): PlannedReminder[] {
  const wanted = occasions.filter((occasion) =>
    occasion.kind === 'islamic'
      ? choices.islamicDays
      : choices.festivals.includes(occasion.name.join(' ')),
  );
  const eves = new Map<string, EveOccasion[]>();
  for (const occasion of wanted) {
    const key = isoDate(occasion.date);
    eves.set(key, [...(eves.get(key) ?? []), occasion]);
  }
  return [...eves.values()].map((sameDay): PlannedReminder => {
    const { date } = sameDay[0];
    return {
      id: reminderId(date, SLOTS.eve),
      at: clockTimeOn(addDays(date, -1), EVE_HOUR, timeZone),
      kind: sameDay.some((occasion) => occasion.night) ? 'eve-night' : 'eve',
      date,
      names: sameDay.map((occasion) => occasion.name),
      opens: dayCardPath(date),
    };
  });
}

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
  const hijri = hijriChoiceAt(place, reckoningOf(settings));
  // Past the almanac's last year the days cannot be computed; those before it still can.
  const days = Array.from({ length: REMINDER_DAYS + 1 }, (_, offset) =>
    addDays(today, offset),
  ).filter((date) => date.year >= FIRST_YEAR && date.year <= LAST_YEAR);
  const planned = [
    ...days.flatMap((date) => prayerReminders(date, settings, choices)),
    ...days.flatMap((date) => fastReminders(date, settings, hijri, choices)),
    ...eveReminders(input.occasions, choices, place.timeZone),
  ];
  return planned
    .filter(
      (reminder) =>
        reminder.at.getTime() > now.getTime() &&
        reminder.at.getTime() <= now.getTime() + REMINDER_DAYS * DAY_MS,
    )
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.id - b.id)
    .slice(0, Math.max(0, input.limit));
}
