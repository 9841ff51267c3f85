import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { hasTitle, textOf, toNotificationState } from './core/notification-state';
import { isWebAddress } from './platform/web-address';
import { ExternalLinks } from './platform/external-links';
import { DeviceDialogs } from './platform/device-dialogs';
import { PushMessage, PushService } from './platform/push-service';

/** Push set-up: registration and the four listeners, made once per run from the shell. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly push = inject(PushService);
  private readonly dialogs = inject(DeviceDialogs);
  private readonly navController = inject(NavController);
  private readonly links = inject(ExternalLinks);

  /** The push service delivers its events inside Angular, so the screens follow what they do. */
  setUp(): void {
    this.push.register({
      // The token is not used, and without push the app works on as usual.
      registration: () => undefined,
      registrationError: () => undefined,
      received: (message) => this.showReceived(message),
      tapped: (message) => this.openTapped(message),
    });
  }

  /** A notification arriving in the foreground is only shown, whatever its data holds. */
  private showReceived(message: PushMessage): void {
    this.dialogs
      .alert({ title: textOf(message, 'title'), message: textOf(message, 'body') })
      .catch(() => undefined);
  }

  private openTapped(message: PushMessage): void {
    const data: unknown = message?.data;
    const state = toNotificationState(data);
    if (hasTitle(state)) {
      // A notification screen already open must take the new content, so the same address
      // is navigated to again.
      this.navController
        .navigateForward('/notification', { state: { ...state }, onSameUrlNavigation: 'reload' })
        .catch(() => undefined);
      return;
    }
    const urls = textOf(data, 'urls');
    if (isWebAddress(urls)) {
      this.links.open(urls, 'location=yes');
    }
  }
}
