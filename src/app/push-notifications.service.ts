import { Injectable, inject } from '@angular/core';

import { PushService } from './platform/push-service';

/** Push set-up: registration and the four listeners, made once per run from the shell. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly push = inject(PushService);

  setUp(): void {
    this.push.register({
      registration: () => undefined,
      registrationError: () => undefined,
      received: () => undefined,
      tapped: () => undefined,
    });
  }
}
