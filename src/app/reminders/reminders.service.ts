import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { AlmanacSettings } from '../core/almanac-settings';
import { SettingsService } from '../core/settings.service';
import { addDays, civilDateAt, startOfDay } from '../almanac/local-time';
import { EditionService } from '../edition/edition.service';
import { AppLog } from '../platform/app-log';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalReminders, type ReminderPermission } from '../platform/local-reminders';
import {
  NO_REMINDERS,
  REMINDERS,
  type ReminderChoices,
  anyReminder,
  readReminderChoices,
} from './reminder-choices';
import { type EveOccasion, REMINDER_DAYS, reminderSchedule } from './reminder-schedule';
import { reminderWithTexts } from './reminder-texts';

/**
 * What became of the reminders chosen, as Settings says it: scheduled at their minutes, or on a
 * phone that may show them late (`inexact`), or only inside the app while it is open.
 */
export type ReminderStatus =
  | { readonly kind: 'off' | 'prompt' | 'denied' | 'failed' }
  /** Waiting for the user to choose their place: the time zone's guess is no place to remind at. */
  | { readonly kind: 'unconfirmed' }
  | { readonly kind: 'scheduled' | 'inexact' | 'in-app'; readonly count: number };

/** A timer longer than this fires at once; the day's rescheduling is never that far off. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const URDU = 'de';

/**
 * The reminders chosen in Settings, scheduled for the next thirty days through the platform and
 * scheduled again whenever the place, a reckoning, the language or the day changes.
 */
@Injectable({ providedIn: 'root' })
export class RemindersService {
  private readonly reminders = inject(LocalReminders);
  private readonly store = inject(KeyValueStore);
  private readonly settingsService = inject(SettingsService);
  private readonly editions = inject(EditionService);
  private readonly translate = inject(TranslateService);
  private readonly log = inject(AppLog);

  readonly choices = signal<ReminderChoices>(NO_REMINDERS);
  readonly status = signal<ReminderStatus>({ kind: 'off' });

  private settings?: AlmanacSettings;
  private loaded?: Promise<void>;
  /** Schedulings run one after another; a later one supersedes those still waiting. */
  private queue: Promise<void> = Promise.resolve();
  private wanted = 0;
  private nextDay?: ReturnType<typeof setTimeout>;

  /** Reads the choices and keeps the reminders scheduled from now on. */
  start(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  /** A choice made in Settings: stored, and scheduled, asking for permission if need be. */
  async choose(choices: ReminderChoices): Promise<void> {
    await this.start();
    this.choices.set(choices);
    void this.store.set(REMINDERS, JSON.stringify(choices));
    await this.reschedule(true);
  }

  /** Settings' button when permission was never asked. */
  async allow(): Promise<void> {
    await this.start();
    await this.reschedule(true);
  }

  /** Settings' button when the phone may show reminders late: its setting for exact alarms. */
  async allowExactTiming(): Promise<void> {
    await this.start();
    await this.reminders.requestExactTiming();
    // Those already set stay as inexact as they were set.
    await this.reschedule(false);
  }

  private async load(): Promise<void> {
    await this.store.open();
    this.choices.set(readReminderChoices(await this.store.get(REMINDERS)));
    this.settingsService.settings$.subscribe((settings) => {
      this.settings = settings;
      void this.reschedule(false);
    });
    this.translate.onLangChange.subscribe(() => void this.reschedule(false));
  }

  private reschedule(mayAsk: boolean): Promise<void> {
    const ticket = ++this.wanted;
    this.queue = this.queue.then(() => (ticket === this.wanted ? this.apply(mayAsk) : undefined));
    return this.queue;
  }

  private async apply(mayAsk: boolean): Promise<void> {
    const settings = this.settings ?? this.settingsService.current;
    const choices = this.choices();
    clearTimeout(this.nextDay);
    try {
      if (!anyReminder(choices)) {
        await this.reminders.replaceAll([]);
        this.status.set({ kind: 'off' });
        return;
      }
      if (!this.settingsService.placeChosen) {
        await this.reminders.replaceAll([]);
        this.status.set({ kind: 'unconfirmed' });
        return;
      }
      let permission = await this.reminders.permission();
      // Asked only when the user has just chosen a reminder, and only while never answered.
      if (permission === 'prompt' && mayAsk) permission = await this.reminders.requestPermission();
      if (permission === 'denied' || permission === 'prompt') {
        await this.reminders.replaceAll([]);
        this.status.set({ kind: permission });
        return;
      }
      const now = new Date();
      const planned = reminderSchedule({
        now,
        settings,
        choices,
        occasions: await this.occasions(now, settings, choices),
        limit: this.reminders.limit,
      });
      const translate = await this.translator();
      const placeName =
        this.translate.getCurrentLang() === URDU ? settings.place.nameUr : settings.place.nameEn;
      await this.reminders.replaceAll(
        planned.map((reminder) =>
          reminderWithTexts(reminder, translate, settings.place, placeName),
        ),
      );
      this.status.set({ kind: await this.shownHow(permission), count: planned.length });
      this.scheduleTomorrow(now, settings);
    } catch (error) {
      // The choices stay as they are; the next start tries again.
      this.log.write('Reminders could not be scheduled:', error);
      this.status.set({ kind: 'failed' });
    }
  }

  private async shownHow(
    permission: ReminderPermission,
  ): Promise<'scheduled' | 'inexact' | 'in-app'> {
    if (permission === 'in-app') return 'in-app';
    return (await this.reminders.timing()) === 'exact' ? 'scheduled' : 'inexact';
  }

  /** Past the place's midnight, the thirty days reach one day further. */
  private scheduleTomorrow(now: Date, settings: AlmanacSettings): void {
    const tomorrow = addDays(civilDateAt(now, settings.place.timeZone), 1);
    const wait = startOfDay(tomorrow, settings.place.timeZone).getTime() - now.getTime() + 1000;
    this.nextDay = setTimeout(() => void this.reschedule(false), Math.min(wait, LONGEST_TIMER_MS));
  }

  /** The Islamic days and the chosen festivals of the years the thirty days touch. */
  private async occasions(
    now: Date,
    settings: AlmanacSettings,
    choices: ReminderChoices,
  ): Promise<EveOccasion[]> {
    const { place } = settings;
    const today = civilDateAt(now, place.timeZone);
    const last = addDays(today, REMINDER_DAYS + 1);
    const years = [...new Set([today.year, last.year])];
    const hijri = { convention: settings.hijriConvention, adjustment: settings.hijriAdjustment };
    const found: EveOccasion[] = [];
    for (const year of years) {
      try {
        if (choices.islamicDays) {
          for (const day of await this.editions.islamicDays(year, place, hijri)) {
            found.push({ date: day.date, name: [day.name], kind: 'islamic', night: day.night });
          }
        }
        if (choices.festivals.length > 0) {
          for (const entry of await this.editions.festivals(year, place)) {
            for (const name of entry.name) found.push({ date: entry.date, name, kind: 'festival' });
          }
        }
      } catch (error) {
        // A year the almanac cannot compute has no eves to remind of.
        this.log.write(`No occasions of ${year} for reminders:`, error);
      }
    }
    return found;
  }

  /** Waits for the language's table, so that no reminder carries a bare key. */
  private async translator() {
    await firstValueFrom(this.translate.get('ReminderPrayerTitle'));
    return (key: string, params?: Record<string, string | number>) =>
      this.translate.instant(key, params) as string;
  }
}
