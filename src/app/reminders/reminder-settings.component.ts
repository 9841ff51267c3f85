import {
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  ChangeDetectionStrategy,
} from '@angular/core';

import { SettingsService } from '../core/settings.service';
import { daysBetween } from '../almanac/local-time';
import { FIVE_PRAYERS, type Prayer } from '../almanac/prayer-times';
import { EditionService } from '../edition/edition.service';
import { PRAYER_TIME_KEYS } from '../prayer-times/prayer-day-view';
import { PRAYER_REMINDERS, type PrayerReminder, type ReminderChoices } from './reminder-choices';
import { RemindersService } from './reminders.service';

/** Translation keys of a prayer's three reminder choices. */
const PRAYER_REMINDER_KEYS: Readonly<Record<PrayerReminder, string>> = {
  off: 'ReminderOff',
  at: 'ReminderAtTime',
  before: 'ReminderBefore',
};

/** Settings → Reminders: each prayer, Sehri and Iftar, the eves of Islamic days and of festivals. */
@Component({
  selector: 'app-reminder-settings',
  templateUrl: './reminder-settings.component.html',
  styleUrls: ['./reminder-settings.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ReminderSettingsComponent {
  private readonly service = inject(RemindersService);
  private readonly editions = inject(EditionService);
  private readonly settingsService = inject(SettingsService);

  readonly prayers = FIVE_PRAYERS.map((prayer) => ({ prayer, key: PRAYER_TIME_KEYS[prayer] }));
  readonly options = PRAYER_REMINDERS.map((value) => ({ value, key: PRAYER_REMINDER_KEYS[value] }));
  readonly choices = this.service.choices;
  readonly status = this.service.status;
  /** The year's festivals by name, each name as its translation keys. */
  readonly festivals = signal<readonly { id: string; keys: readonly string[] }[]>([]);
  readonly chosenFestivals = computed(() => this.choices().festivals.length);

  constructor() {
    void this.service.start();
    let alive = true;
    inject(DestroyRef).onDestroy(() => (alive = false));
    void this.loadFestivals(() => alive);
  }

  /** The festivals from today on, this year's and the next, each name once, the nearest first. */
  private async loadFestivals(alive: () => boolean): Promise<void> {
    const { place } = this.settingsService.current;
    const now = new Date();
    const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    const seen = new Map<string, readonly string[]>();
    for (const year of [today.year, today.year + 1]) {
      try {
        for (const entry of await this.editions.festivals(year, place)) {
          if (daysBetween(today, entry.date) < 0) continue;
          for (const name of entry.name)
            if (!seen.has(name.join(' '))) seen.set(name.join(' '), name);
        }
      } catch {
        // A year the almanac cannot compute offers no festivals.
      }
    }
    if (alive()) this.festivals.set([...seen].map(([id, keys]) => ({ id, keys })));
  }

  choosePrayer(prayer: Prayer, value: unknown): void {
    if (!PRAYER_REMINDERS.includes(value as PrayerReminder)) return;
    const choices = this.choices();
    this.choose({ ...choices, prayers: { ...choices.prayers, [prayer]: value as PrayerReminder } });
  }

  chooseFlag(flag: 'sehri' | 'iftar' | 'islamicDays', on: boolean): void {
    this.choose({ ...this.choices(), [flag]: on });
  }

  chooseFestival(id: string, on: boolean): void {
    const others = this.choices().festivals.filter((chosen) => chosen !== id);
    this.choose({ ...this.choices(), festivals: on ? [...others, id] : others });
  }

  allow(): void {
    void this.service.allow();
  }

  allowExactTiming(): void {
    void this.service.allowExactTiming();
  }

  private choose(choices: ReminderChoices): void {
    void this.service.choose(choices);
  }
}
