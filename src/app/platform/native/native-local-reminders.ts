import { Injectable, NgZone, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

import { LocalReminders, Reminder, ReminderPermission, ReminderTiming } from '../local-reminders';
import { CAPACITOR_PLATFORM, LOCAL_NOTIFICATIONS_PLUGIN } from './capacitor-plugins';

/**
 * Reminders through Capacitor's local notifications: iOS keeps at most 64 scheduled, Android's
 * alarm service 500 for an app.
 */
@Injectable()
export class NativeLocalReminders extends LocalReminders {
  private readonly plugin = inject(LOCAL_NOTIFICATIONS_PLUGIN);
  private readonly zone = inject(NgZone);

  private readonly platform = inject(CAPACITOR_PLATFORM);

  override readonly limit = this.platform === 'ios' ? 64 : 500;

  override async permission(): Promise<ReminderPermission> {
    return toPermission((await this.plugin.checkPermissions()).display);
  }

  override async requestPermission(): Promise<ReminderPermission> {
    return toPermission((await this.plugin.requestPermissions()).display);
  }

  /** Android answers through `canScheduleExactAlarms`; iOS shows each at its minute. */
  override async timing(): Promise<ReminderTiming> {
    if (this.platform !== 'android') return 'exact';
    return toTiming((await this.plugin.checkExactNotificationSetting()).exact_alarm);
  }

  override async requestExactTiming(): Promise<ReminderTiming> {
    if (this.platform !== 'android') return 'exact';
    return toTiming((await this.plugin.changeExactNotificationSetting()).exact_alarm);
  }

  override async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    const { notifications } = await this.plugin.getPending();
    if (notifications.length > 0) {
      await this.plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    if (reminders.length === 0) return;
    // Told whether it may be exact, the plugin does not open the system's "Alarms & reminders"
    // at every scheduling; the app asks only from Settings.
    const exact = (await this.timing()) === 'exact';
    await this.plugin.schedule({
      notifications: reminders.map((reminder) => ({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        // Also while the phone dozes: a prayer's time is not approximate.
        schedule: { at: reminder.at, allowWhileIdle: true },
        isExactNotification: exact,
        extra: { opens: reminder.opens },
      })),
    });
  }

  override onTap(handler: (opens: string) => void): void {
    void this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const opens = (extra as { opens?: unknown } | null)?.opens;
      if (typeof opens === 'string') this.zone.run(() => handler(opens));
    });
  }
}

function toTiming(exactAlarms: PermissionState): ReminderTiming {
  return exactAlarms === 'granted' ? 'exact' : 'inexact';
}

function toPermission(state: PermissionState): ReminderPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}
