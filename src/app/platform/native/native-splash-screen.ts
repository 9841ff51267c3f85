import { Injectable, inject } from '@angular/core';

import { SplashScreen } from '../splash-screen';
import { SPLASH_SCREEN_PLUGIN } from './capacitor-plugins';

/** The launch screen of the phone, kept up by the app until the shell hides it. */
@Injectable()
export class NativeSplashScreen extends SplashScreen {
  private readonly splashPlugin = inject(SPLASH_SCREEN_PLUGIN);

  override hide(): void {
    // The start document's own splash (for browsers) lies under the launch screen: remove it
    // first, so that the app is what shows when the launch screen fades out.
    document.getElementById('splash')?.remove();
    this.splashPlugin.hide().catch(() => undefined);
  }
}
