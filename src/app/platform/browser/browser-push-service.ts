import { Injectable } from '@angular/core';

import { PushListeners, PushMessage, PushService } from '../push-service';

/**
 * A browser has no push service of the phone's kind: registration succeeds with a local token,
 * and notifications are delivered by the test controls (received or tapped).
 */
@Injectable()
export class BrowserPushService extends PushService {
  private listeners?: PushListeners;

  override register(listeners: PushListeners): void {
    this.listeners = listeners;
    queueMicrotask(() => listeners.registration('browser-push-token'));
  }

  receive(message: PushMessage): void {
    this.listeners?.received(message);
  }

  tap(message: PushMessage): void {
    this.listeners?.tapped(message);
  }

  failRegistration(error: unknown): void {
    this.listeners?.registrationError(error);
  }
}
