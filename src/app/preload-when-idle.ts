import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, defer, finalize, switchMap } from 'rxjs';

/** How long the first screen may keep the browser busy before the preparation starts anyway. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Prepares every screen in the background, as soon as the page has loaded and the browser has a
 * quiet moment, so that the preparation does not compete with the first screen for the network
 * and the processor.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly window = inject(DOCUMENT).defaultView;
  private idle?: Promise<void>;
  private preparing = 0;
  private readonly prepared = new ReplaySubject<void>(1);

  /** Emits once every screen has been prepared. */
  readonly allPrepared: Observable<void> = this.prepared.asObservable();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.preparing++;
      return defer(() => this.whenIdle()).pipe(
        switchMap(() => load()),
        finalize(() => {
          this.preparing--;
          if (this.preparing === 0) this.prepared.next();
        }),
      );
    });
  }

  private whenIdle(): Promise<void> {
    this.idle ??= new Promise((resolve) => {
      const view = this.window;
      if (!view) {
        resolve();
        return;
      }
      const afterLoad = () => {
        if (typeof view.requestIdleCallback === 'function') {
          view.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
        } else {
          view.setTimeout(resolve, 0);
        }
      };
      if (view.document.readyState === 'complete') afterLoad();
      else view.addEventListener('load', afterLoad, { once: true });
    });
    return this.idle;
  }
}
