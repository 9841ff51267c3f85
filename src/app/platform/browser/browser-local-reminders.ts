import { Injectable, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { languageTagOfTable } from '../../core/document-language';
import { languageInForce } from '../../core/language-in-force';
import { AppLog } from '../app-log';
import { LocalReminders, Reminder, ReminderPermission, ReminderTiming } from '../local-reminders';
import { overlayController } from '../overlay-controller';

/** A timer longer than this fires at once in browsers; a longer wait is made in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const IN_APP_MESSAGE_MS = 60_000;

/** What the offline worker (Angular's) posts to the page when one of its notifications is tapped. */
interface NotificationClick {
  readonly type: 'NOTIFICATION_CLICK';
  readonly data?: { readonly notification?: { readonly data?: { readonly opens?: unknown } } };
}

/**
 * A page cannot be woken when it is closed: its reminders are shown while the app is open, by
 * the browser's notifications where they are allowed, and otherwise as a message inside the app.
 * A notification goes through the service worker where the app has one (Chrome on Android
 * refuses a page's `new Notification()`); one that cannot be shown becomes the in-app message.
 */
@Injectable()
export class BrowserLocalReminders extends LocalReminders {
  private readonly zone = inject(NgZone);
  private readonly toasts = overlayController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly translate = inject(TranslateService);
  private readonly log = inject(AppLog);
  private pending: Reminder[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private tapped: (opens: string) => void = () => undefined;

  override readonly limit = 500;
  /** While the page is open its timers keep the minute; tests may play a phone that does not. */
  timingOfPhone: ReminderTiming = 'exact';

  constructor() {
    super();
    globalThis.navigator?.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as Partial<NotificationClick> | null;
      const opens =
        message?.type === 'NOTIFICATION_CLICK' && message.data?.notification?.data?.opens;
      if (typeof opens === 'string') this.tapped(opens);
    });
  }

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

  override timing(): Promise<ReminderTiming> {
    return Promise.resolve(this.timingOfPhone);
  }

  override requestExactTiming(): Promise<ReminderTiming> {
    return this.timing();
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
    // Armed first: nothing that showing these does can keep the next one from coming.
    this.arm();
    for (const reminder of due) {
      this.show(reminder).catch((error: unknown) => this.log.write('Reminder not shown:', error));
    }
  }

  private async show(reminder: Reminder): Promise<void> {
    if (browserPermission() === 'granted') {
      try {
        await this.notify(reminder);
        return;
      } catch (error) {
        this.log.write('Reminder shown in the app, the browser refused it:', error);
      }
    }
    await this.showInApp(reminder);
  }

  private async notify(reminder: Reminder): Promise<void> {
    const options = { body: reminder.body, tag: String(reminder.id) };
    const worker = await globalThis.navigator?.serviceWorker?.getRegistration();
    if (worker) {
      // The worker focuses the app, or opens it at the address if it was closed, and tells it.
      const onActionClick = {
        default: { operation: 'focusLastFocusedOrOpen', url: reminder.opens },
      };
      await worker.showNotification(reminder.title, {
        ...options,
        data: { opens: reminder.opens, onActionClick },
      });
      return;
    }
    const notification = new Notification(reminder.title, options);
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.tap(reminder);
    };
  }

  /** In the language in force, whose direction the message takes. */
  private async showInApp(reminder: Reminder): Promise<void> {
    const lang = languageTagOfTable(languageInForce(this.translate));
    const toast = await (
      await this.toasts()
    ).create({
      header: reminder.title,
      message: reminder.body,
      position: 'top',
      duration: IN_APP_MESSAGE_MS,
      cssClass: 'reminder-message',
      htmlAttributes: { lang, dir: lang === 'ur' ? 'rtl' : 'ltr' },
      buttons: [
        { text: this.translate.instant('ReminderOpen'), handler: () => this.tap(reminder) },
        { text: this.translate.instant('Close'), role: 'cancel' },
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
