/** A reminder the phone shows on its own at a time, whether or not the app is open. */
export interface Reminder {
  /** A whole number from 1 to 2^31 − 1, one per reminder. */
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** The app's address a tap on the reminder opens, e.g. "/home?day=2027-03-09". */
  readonly opens: string;
}

/**
 * Whether reminders reach the user: shown by the system, not allowed (nothing is scheduled then),
 * not yet asked, or shown only inside the app while it is open (a browser without notifications).
 */
export type ReminderPermission = 'granted' | 'denied' | 'prompt' | 'in-app';

/**
 * Whether reminders come at their minute, or may come late: from Android 12 the phone holds an
 * app's alarms back (up to an hour, and longer while it saves battery) unless the user allows
 * the app exact alarms, which Android 14 no longer does by itself for a new install.
 */
export type ReminderTiming = 'exact' | 'inexact';

/** The platform's scheduled notifications, as the app's reminders use them. */
export abstract class LocalReminders {
  /** How many reminders the platform keeps scheduled at once. */
  abstract readonly limit: number;
  abstract permission(): Promise<ReminderPermission>;
  /** Asks the user once; answers what the user chose. */
  abstract requestPermission(): Promise<ReminderPermission>;
  abstract timing(): Promise<ReminderTiming>;
  /** Opens the system's setting for exact alarms; answers what the user chose there. */
  abstract requestExactTiming(): Promise<ReminderTiming>;
  /** Cancels the app's scheduled reminders and schedules these in their place. */
  abstract replaceAll(reminders: readonly Reminder[]): Promise<void>;
  /**
   * Hands the address of each tapped reminder to the handler, inside Angular. The handler is
   * attached before this returns, so that a tap that starts the app reaches it.
   */
  abstract onTap(handler: (opens: string) => void): void;
}
