import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular/standalone';

import { AppLifecycle } from '../platform/app-lifecycle';
import { AppLog } from '../platform/app-log';

/**
 * Priorities of the app's back-key handlers: below Ionic's overlays (100) and menu (99), above
 * Ionic's own pop (0). A handler of higher priority runs first and may pass the press on.
 */
export const BACK_KEY_PRIORITY = {
  stepBack: 10,
  forceClose: 5,
} as const;

/** Where the back key leads when the stack holds no screen below the one on top. */
const FALLBACK_ROUTE = '/dashboard';

/**
 * The app-wide handling of the hardware back key, registered once for the whole run: on the
 * dashboard it asks before closing (and closes at once over a dialog already open); on any
 * other screen it takes the top screen off the stack, as the toolbar's back arrow does.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyHandlers {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly log = inject(AppLog);

  register(showExitConfirm: () => void): void {
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY.stepBack, (processNext) => {
      this.log.write('Back press handler!');
      if (this.router.url === '/dashboard') {
        showExitConfirm();
        // The force-close handler looks for a dialog that was open before this press.
        processNext();
      } else {
        void this.popScreen();
      }
    });

    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY.forceClose, () => {
      this.log.write('Handler called to force close!');
      // Only a dialog already on screen at the press counts: the exit confirmation asked for by
      // this same press may be built before the query answers.
      const dialogOpenAtPress = Array.from(
        this.document.querySelectorAll<HTMLElement>('ion-alert'),
      ).some(isOnScreen);
      this.alertController.getTop().then(
        (top) => {
          if (top && dialogOpenAtPress) {
            this.appLifecycle.exitApp();
          }
        },
        (error: unknown) => this.log.write(error),
      );
    });
  }

  /**
   * Pops the router outlet's stack, the one the toolbar's back arrow pops. Stepping browser
   * history instead would undo the arrow's own navigation and bring back the screen it left.
   */
  private async popScreen(): Promise<void> {
    if (!(await this.navController.pop())) {
      await this.navController.navigateBack(FALLBACK_ROUTE);
    }
  }
}

/**
 * Ionic's topmost-dialog query may hand back a dialog that is still being built (hidden) or one
 * that is already leaving (its pointer events switched off until it is removed).
 */
function isOnScreen(dialog: HTMLElement): boolean {
  return (
    dialog.isConnected &&
    !dialog.classList.contains('overlay-hidden') &&
    dialog.style.pointerEvents !== 'none'
  );
}
