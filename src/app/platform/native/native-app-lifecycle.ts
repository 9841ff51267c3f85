import { Injectable, NgZone, inject } from '@angular/core';

import { AppLifecycle, AppUrlOpenEvent } from '../app-lifecycle';
import { APP_PLUGIN } from './capacitor-plugins';

/**
 * The app process through Capacitor's App plugin. The same plugin carries the back key: Ionic
 * listens for the document's `backbutton` event, Capacitor's bridge answers that listener by
 * taking the key from the plugin, and the press then reaches Ionic's dispatcher instead of
 * closing the app.
 */
@Injectable()
export class NativeAppLifecycle extends AppLifecycle {
  private readonly app = inject(APP_PLUGIN);
  private readonly zone = inject(NgZone);

  override exitApp(): void {
    // iOS has no exit: there the call is refused and the app stays.
    this.app.exitApp().catch(() => undefined);
  }

  override onAppUrlOpen(handler: (event: AppUrlOpenEvent) => void): void {
    this.app
      .addListener('appUrlOpen', ({ url }) => this.zone.run(() => handler({ url })))
      .catch(() => undefined);
  }
}
