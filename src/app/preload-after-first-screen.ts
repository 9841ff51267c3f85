import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, defer, finalize, switchMap } from 'rxjs';

/** How long a hidden page, which draws no frames, waits before the preparation starts. */
export const HIDDEN_PAGE_WAIT_MS = 100;
/** How long the preparation waits for the first screen's pictures at most. */
export const PICTURE_WAIT_LIMIT_MS = 1500;

/**
 * Prepares every screen in the background right after the first navigation, as soon as the
 * first screen has been drawn and its pictures have arrived, so that the preparation does not
 * hold up the first screen on a slow network.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllAfterFirstScreen implements PreloadingStrategy {
  private readonly window = inject(DOCUMENT).defaultView;
  private firstScreen?: Promise<void>;
  private preparing = 0;
  private readonly prepared = new ReplaySubject<void>(1);

  /** Emits once every screen has been prepared. */
  readonly allPrepared: Observable<void> = this.prepared.asObservable();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.preparing++;
      return defer(() => this.afterFirstScreen()).pipe(
        switchMap(() => load()),
        finalize(() => {
          this.preparing--;
          if (this.preparing === 0) this.prepared.next();
        }),
      );
    });
  }

  /** Resolves once the first screen has been drawn and its pictures have arrived. */
  private afterFirstScreen(): Promise<void> {
    this.firstScreen ??= nextDrawing(this.window).then(() => picturesArrived(this.window));
    return this.firstScreen;
  }
}

function nextDrawing(view: Window | null): Promise<void> {
  return new Promise((resolve) => {
    if (!view) {
      resolve();
      return;
    }
    // A hidden page draws no frames; it goes on after a short wait instead.
    const fallback = view.setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
    view.requestAnimationFrame(() =>
      view.setTimeout(() => {
        view.clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

/** The pictures on screen that are still on their way; those loaded on demand do not count. */
function picturesArrived(view: Window | null): Promise<void> {
  const pending = [...(view?.document.images ?? [])].filter(
    (img) => !img.complete && img.loading !== 'lazy',
  );
  if (!view || pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let waiting = pending.length;
    const limit = view.setTimeout(resolve, PICTURE_WAIT_LIMIT_MS);
    const arrived = () => {
      waiting--;
      if (waiting === 0) {
        view.clearTimeout(limit);
        resolve();
      }
    };
    for (const img of pending) {
      img.addEventListener('load', arrived, { once: true });
      img.addEventListener('error', arrived, { once: true });
    }
  });
}
