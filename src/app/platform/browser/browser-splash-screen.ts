import { Injectable } from '@angular/core';

import { SplashScreen } from '../splash-screen';

/** The splash overlay drawn by the start document (index.html). */
@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  override hide(): void {
    const splash = document.getElementById('splash');
    if (!splash) {
      return;
    }
    splash.classList.add('splash--hidden');
    setTimeout(() => splash.remove(), 300);
  }
}
