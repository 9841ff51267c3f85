import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, finalize, from, switchMap } from 'rxjs';

/** Past this, the other screens are prepared even if a first-screen picture is still loading. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;
/** The longest wait for an idle moment once the first screen is in. */
const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * Prepares every screen of the route table in the background, as the router's preload-all does,
 * but only once the first screen has drawn and its pictures are in, at an idle moment: the other
 * screens' code then does not compete with the first screen for the network and the CPU.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private firstScreenIn?: Promise<void>;
  private readonly loads: Promise<void>[] = [];
  private markAsked!: () => void;
  private readonly asked = new Promise<void>((resolve) => (this.markAsked = resolve));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks once the first navigation is done, for every route in one pass; every
    // route waits for the same moment.
    this.firstScreenIn ??= firstScreenSettled(this.document);
    this.markAsked();
    let loaded!: () => void;
    this.loads.push(new Promise((resolve) => (loaded = resolve)));
    return from(this.firstScreenIn).pipe(
      switchMap(() => load()),
      finalize(() => loaded()),
    );
  }

  /** Resolves once every screen the router asked for has been prepared (or failed to load). */
  async prepared(): Promise<void> {
    await this.asked;
    await this.firstScreenIn;
    await Promise.all(this.loads);
  }
}

/**
 * Resolves after the next frame (the first screen drawn), once its pictures have loaded or failed,
 * at the next idle moment; at the latest after the wait limit.
 */
export function firstScreenSettled(
  document: Document,
  limitMs = FIRST_SCREEN_WAIT_LIMIT_MS,
): Promise<void> {
  const window = document.defaultView;
  if (!window) return Promise.resolve();
  const drawn = new Promise<void>((resolve) => window.requestAnimationFrame(() => resolve()));
  const picturesIn = drawn.then(() =>
    Promise.all(picturesOnTheirWay(document, window).map(pictureSettled)),
  );
  const limit = new Promise<void>((resolve) => window.setTimeout(resolve, limitMs));
  return Promise.race([picturesIn, limit]).then(() => idleMoment(window));
}

/**
 * The pictures still on their way that the first screen shows: every eager one (the toolkit may
 * not have laid them out yet) and the lazy ones that are in view.
 */
function picturesOnTheirWay(document: Document, window: Window): HTMLImageElement[] {
  return Array.from(document.images).filter((image) => {
    if (image.complete) return false;
    if (image.loading !== 'lazy') return true;
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  });
}

function pictureSettled(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

/** Safari's web views have no idle callbacks: there a short timer stands in. */
function idleMoment(window: Window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      window.setTimeout(resolve, 0);
    }
  });
}
