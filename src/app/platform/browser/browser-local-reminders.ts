import { Injectable, NgZone, inject } from '@angular/core';

import { LocalReminders, Reminder, ReminderPermission } from '../local-reminders';
import { overlayController } from '../overlay-controller';

/** A timer longer than this fires at once in browsers; a longer wait is made in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * A page cannot be woken when it is closed: its reminders are shown while the app is open, by
 * the browser's notifications where they are allowed, and otherwise as a message inside the app.
 */
@Injectable()
export class BrowserLocalReminders extends LocalReminders {
  private readonly zone = inject(NgZone);
  private readonly toasts = overlayController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private pending: Reminder[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private tapped: (opens: string) => void = () => undefined;

  override readonly limit = 500;

  /** The reminders waiting to be shown, nearest first. */
  get scheduled(): readonly Reminder[] {
    return this.pending;
  }

  override permission(): Promise<ReminderPermission> {
    return Promise.resolve(browserPermission());
  }

  override async requestPermission(): Promise<ReminderPermission> {
    if (typeof Notification === 'undefined') return 'in-app';
    try {
      await Notification.requestPermission();
    } catch {
      // An old browser that takes a callback instead answers through `permission` below.
    }
    return browserPermission();
  }

  override replaceAll(reminders: readonly Reminder[]): Promise<void> {
    this.pending = [...reminders].sort((a, b) => a.at.getTime() - b.at.getTime());
    this.arm();
    return Promise.resolve();
  }

  override onTap(handler: (opens: string) => void): void {
    this.tapped = (opens) => this.zone.run(() => handler(opens));
  }

  /** A tap on a reminder shown by the browser, as the test controls make it. */
  tap(reminder: Reminder): void {
    this.tapped(reminder.opens);
  }

  private arm(): void {
    clearTimeout(this.timer);
    const next = this.pending[0];
    if (!next) return;
    const wait = Math.min(Math.max(0, next.at.getTime() - Date.now()), LONGEST_TIMER_MS);
    this.timer = setTimeout(() => this.showDue(), wait);
  }

  private showDue(): void {
    const now = Date.now();
    const due = this.pending.filter((reminder) => reminder.at.getTime() <= now);
    this.pending = this.pending.filter((reminder) => reminder.at.getTime() > now);
    due.forEach((reminder) => this.show(reminder));
    this.arm();
  }

  private show(reminder: Reminder): void {
    if (browserPermission() === 'granted') {
      const notification = new Notification(reminder.title, {
        body: reminder.body,
        tag: String(reminder.id),
      });
      notification.onclick = () => {
        window.focus();
        notification.close();
        this.tap(reminder);
      };
      return;
    }
    void this.showInApp(reminder);
  }

  private async showInApp(reminder: Reminder): Promise<void> {
    const toast = await (
      await this.toasts()
    ).create({
      header: reminder.title,
      message: reminder.body,
      position: 'top',
      duration: 60_000,
      buttons: [
        { text: 'Open', handler: () => this.tap(reminder) },
        { text: 'Close', role: 'cancel' },
      ],
    });
    await toast.present();
  }
}

function browserPermission(): ReminderPermission {
  if (typeof Notification === 'undefined') return 'in-app';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'default':
      return 'prompt';
    default:
      return 'in-app';
  }
}
