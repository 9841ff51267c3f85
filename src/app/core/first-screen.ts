import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first, firstValueFrom } from 'rxjs';

import { firstScreenSettled } from './after-first-screen-preloading';

/**
 * The moment the first screen is in: the router's first navigation done, its screen drawn with
 * its pictures, and the page idle. Work the first screen does not show (the reminders'
 * scheduling) waits for it rather than lengthen the start-up.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private settledOnce?: Promise<void>;

  settled(): Promise<void> {
    this.settledOnce ??= this.firstNavigationDone().then(() => firstScreenSettled(this.document));
    return this.settledOnce;
  }

  private firstNavigationDone(): Promise<unknown> {
    if (this.router.navigated) return Promise.resolve();
    return firstValueFrom(
      this.router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        first(),
      ),
    );
  }
}
