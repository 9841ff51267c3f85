import { Injectable, NgZone, inject } from '@angular/core';
import { PushNotificationSchema } from '@capacitor/push-notifications';

import { PushListeners, PushMessage, PushService } from '../push-service';
import {
  CAPACITOR_PLATFORM,
  PUSH_NOTIFICATIONS_PLUGIN,
  PUSH_SETUP_PLUGIN,
} from './capacitor-plugins';

/** Firebase Cloud Messaging on Android, APNs on iOS, through the Capacitor push plugin. */
@Injectable()
export class NativePushService extends PushService {
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly pushSetup = inject(PUSH_SETUP_PLUGIN);
  private readonly platform = inject(CAPACITOR_PLATFORM);
  private readonly zone = inject(NgZone);

  override register(listeners: PushListeners): void {
    // All four listeners are asked for before anything is awaited: the tap that started the app
    // is held by the plugin until a listener for it is there.
    const attached = [
      this.push.addListener('registration', (token) =>
        this.deliver(() => listeners.registration(token.value)),
      ),
      this.push.addListener('registrationError', (failure) =>
        this.deliver(() => listeners.registrationError(failure.error)),
      ),
      this.push.addListener('pushNotificationReceived', (notification) =>
        this.deliver(() => listeners.received(toPushMessage(notification))),
      ),
      this.push.addListener('pushNotificationActionPerformed', (action) =>
        this.deliver(() => listeners.tapped(toPushMessage(action.notification))),
      ),
    ];
    void Promise.all(attached)
      .then(() => this.canRegister())
      .then((configured) => {
        if (!configured) throw new Error('This build has no push configuration');
        return this.push.register();
      })
      .catch((error: unknown) => this.deliver(() => listeners.registrationError(error)));
  }

  /** On Android, registering without a Firebase configuration would bring the app down. */
  private canRegister(): Promise<boolean> {
    if (this.platform !== 'android') return Promise.resolve(true);
    return this.pushSetup.isConfigured().then((answer) => answer.configured);
  }

  /** Plugin events arrive outside Angular; the app's reaction (a navigation) belongs inside. */
  private deliver(event: () => void): void {
    this.zone.run(event);
  }
}

function toPushMessage(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  return {
    title: textOrNothing(notification.title),
    body: textOrNothing(notification.body),
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
