import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';

import { AppLog } from '../platform/app-log';

/**
 * Priorities of the app's back-key handlers. The overlay handler runs above Ionic's overlays
 * (100) and menu (99) and passes on what Ionic closes itself; the step back runs above Ionic's
 * own pop (0). A handler of higher priority runs first and may pass the press on.
 */
export const BACK_KEY_PRIORITY = {
  overlay: 101,
  stepBack: 10,
} as const;

/** Every kind of overlay Ionic raises, toasts aside, which come and go by themselves. */
const OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/** What the overlay handler needs of an Ionic overlay element. */
interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Where the back key leads when the stack holds no screen below the one on top. */
const FALLBACK_ROUTE = '/dashboard';

/**
 * The app-wide handling of the hardware back key, registered once for the whole run. Over an
 * overlay it closes the overlay as its cancel button does (a loading overlay, which has none,
 * stays and keeps the screen beneath); otherwise on the dashboard it asks before closing, and
 * on any other screen it takes the top screen off the stack, as the toolbar's back arrow does.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyHandlers {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly log = inject(AppLog);

  private showExitConfirm?: () => Promise<void>;
  /**
   * An exit confirmation is being built or coming in: until its entrance has ended a press
   * neither asks again nor closes it.
   */
  private asking = false;
  /** A side menu is sliding out. */
  private menuLeaving = false;

  /**
   * Registers the handlers the first time; the dashboard is built anew after a root navigation
   * or a step through the browser's history, and each later call only hands over its dialog.
   */
  register(showExitConfirm: () => Promise<void>): void {
    const registered = this.showExitConfirm !== undefined;
    this.showExitConfirm = showExitConfirm;
    if (registered) return;

    this.noteMenuLeaving();
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY.overlay, (processNext) => {
      // The presses of a burst are one: the exit question coming in stays.
      if (this.asking) return;
      // The menu on its way out after a choice would swallow the press (Ionic's menu closes the
      // menu it is already closing): the press is for the screen the choice opens.
      if (this.menuLeaving) {
        void this.navigationDone().then(() => this.stepBack());
        return;
      }
      const overlay = this.overlayOnScreen();
      // Ionic closes the overlays that a tap beside them closes.
      if (!overlay || overlay.backdropDismiss !== false) {
        processNext();
      } else if (overlay.tagName !== 'ION-LOADING') {
        void overlay.dismiss(undefined, 'cancel');
      }
    });

    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY.stepBack, () =>
      this.stepBack(),
    );
  }

  private stepBack(): void {
    this.log.write('Back press handler!');
    if (this.router.url === '/dashboard') {
      void this.askBeforeClosing();
    } else {
      void this.popScreen();
    }
  }

  private noteMenuLeaving(): void {
    const note = (leaving: boolean) => (event: Event) => {
      if ((event.target as Element | null)?.tagName === 'ION-MENU') this.menuLeaving = leaving;
    };
    this.document.addEventListener('ionWillClose', note(true));
    this.document.addEventListener('ionDidClose', note(false));
  }

  /** Resolves once the navigation under way, if any (a menu item's), has ended. */
  private async navigationDone(): Promise<void> {
    if (!this.router.currentNavigation()) return;
    await firstValueFrom(
      this.router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
      ),
    );
  }

  private async askBeforeClosing(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      await this.showExitConfirm?.();
    } finally {
      this.asking = false;
    }
  }

  /** The topmost overlay on screen at the press, if any. */
  private overlayOnScreen(): OverlayElement | undefined {
    return Array.from(this.document.querySelectorAll<OverlayElement>(OVERLAYS))
      .filter(isOnScreen)
      .at(-1);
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
 * An overlay element may still be being built (hidden) or already leaving (its pointer events
 * switched off until it is removed).
 */
function isOnScreen(dialog: HTMLElement): boolean {
  return (
    dialog.isConnected &&
    !dialog.classList.contains('overlay-hidden') &&
    dialog.style.pointerEvents !== 'none'
  );
}
