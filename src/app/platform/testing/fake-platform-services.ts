import { Haptics } from '../haptics';
import { AppLifecycle, AppUrlOpenEvent } from '../app-lifecycle';
import { AppLog } from '../app-log';
import { ExternalLinks } from '../external-links';
import { DeviceAlert, DeviceDialogs } from '../device-dialogs';
import { PushListeners, PushService } from '../push-service';
import { LocalReminders, Reminder, ReminderPermission, ReminderTiming } from '../local-reminders';
import { PictureContent, ShareContent, ShareSheet } from '../share-sheet';

export class FakeLog extends AppLog {
  readonly lines: unknown[][] = [];
  override write(...parts: unknown[]): void {
    this.lines.push(parts);
  }
}

export class FakeExternalLinks extends ExternalLinks {
  readonly opened: { url: string; options?: string }[] = [];
  override open(url: string, options?: string): void {
    this.opened.push({ url, options });
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  readonly sharedPictures: PictureContent[] = [];
  override sharePicture(content: PictureContent): void {
    this.sharedPictures.push(content);
  }
  override share(content: ShareContent): void {
    this.shared.push(content);
  }
}

export class FakeAppLifecycle extends AppLifecycle {
  exits = 0;
  readonly urlHandlers: ((event: AppUrlOpenEvent) => void)[] = [];
  override exitApp(): void {
    this.exits++;
  }
  override onAppUrlOpen(handler: (event: AppUrlOpenEvent) => void): void {
    this.urlHandlers.push(handler);
  }
}

export class FakeDeviceDialogs extends DeviceDialogs {
  readonly alerts: DeviceAlert[] = [];
  override alert(alert: DeviceAlert): Promise<void> {
    this.alerts.push(alert);
    return Promise.resolve();
  }
}

export class FakePushService extends PushService {
  registrations = 0;
  listeners?: PushListeners;
  override register(listeners: PushListeners): void {
    this.registrations++;
    this.listeners = listeners;
  }
}

export class FakeLocalReminders extends LocalReminders {
  override limit = 64;
  state: ReminderPermission = 'granted';
  /** What the user answers when asked. */
  answer: ReminderPermission = 'granted';
  requests = 0;
  /** Each call of `replaceAll`, in order. */
  readonly replaced: (readonly Reminder[])[] = [];
  failure?: Error;
  tapHandler?: (opens: string) => void;
  exactness: ReminderTiming = 'exact';
  /** What the user chooses in the system's setting for exact alarms. */
  exactAnswer: ReminderTiming = 'exact';
  exactRequests = 0;

  get scheduled(): readonly Reminder[] {
    return this.replaced.at(-1) ?? [];
  }
  override permission(): Promise<ReminderPermission> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.state);
  }
  override requestPermission(): Promise<ReminderPermission> {
    this.requests++;
    this.state = this.answer;
    return Promise.resolve(this.state);
  }
  override timing(): Promise<ReminderTiming> {
    return Promise.resolve(this.exactness);
  }
  override requestExactTiming(): Promise<ReminderTiming> {
    this.exactRequests++;
    this.exactness = this.exactAnswer;
    return Promise.resolve(this.exactness);
  }
  override replaceAll(reminders: readonly Reminder[]): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.replaced.push(reminders);
    return Promise.resolve();
  }
  override onTap(handler: (opens: string) => void): void {
    this.tapHandler = handler;
  }
}

export class FakeHaptics extends Haptics {
  readonly pulses: ('tick' | 'done')[] = [];
  override tick(): void {
    this.pulses.push('tick');
  }
  override done(): void {
    this.pulses.push('done');
  }
}
