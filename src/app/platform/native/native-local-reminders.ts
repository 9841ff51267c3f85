import { Injectable, NgZone, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

import { LocalReminders, Reminder, ReminderPermission } from '../local-reminders';
import { CAPACITOR_PLATFORM, LOCAL_NOTIFICATIONS_PLUGIN } from './capacitor-plugins';

/**
 * Reminders through Capacitor's local notifications: iOS keeps at most 64 scheduled, Android's
 * alarm service 500 for an app.
 */
@Injectable()
export class NativeLocalReminders extends LocalReminders {
  private readonly plugin = inject(LOCAL_NOTIFICATIONS_PLUGIN);
  private readonly zone = inject(NgZone);

  override readonly limit = inject(CAPACITOR_PLATFORM) === 'ios' ? 64 : 500;

  override async permission(): Promise<ReminderPermission> {
    return toPermission((await this.plugin.checkPermissions()).display);
  }

  override async requestPermission(): Promise<ReminderPermission> {
    return toPermission((await this.plugin.requestPermissions()).display);
  }

  override async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    const { notifications } = await this.plugin.getPending();
    if (notifications.length > 0) {
      await this.plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    if (reminders.length === 0) return;
    await this.plugin.schedule({
      notifications: reminders.map((reminder) => ({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        // Exact, and also while the phone dozes: a prayer's time is not approximate.
        schedule: { at: reminder.at, allowWhileIdle: true },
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

function toPermission(state: PermissionState): ReminderPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}
