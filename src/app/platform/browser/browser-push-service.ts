import { Injectable, NgZone, inject } from '@angular/core';

import { PushListeners, PushMessage, PushService } from '../push-service';

/**
 * A browser has no push service of the phone's kind: registration succeeds with a local token,
 * and notifications are delivered by the test controls (received or tapped). Those are called
 * from the page, outside Angular; the events are delivered inside it, as the phone's are.
 */
@Injectable()
export class BrowserPushService extends PushService {
  private readonly zone = inject(NgZone);
  private listeners?: PushListeners;

  override register(listeners: PushListeners): void {
    this.listeners = listeners;
    queueMicrotask(() => this.zone.run(() => listeners.registration('browser-push-token')));
  }

  receive(message: PushMessage): void {
    this.zone.run(() => this.listeners?.received(message));
  }

  tap(message: PushMessage): void {
    this.zone.run(() => this.listeners?.tapped(message));
  }

  failRegistration(error: unknown): void {
    this.zone.run(() => this.listeners?.registrationError(error));
  }
}
