import {
  DOCUMENT,
  EnvironmentProviders,
  NgZone,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, first } from 'rxjs';

import {
  DRAWN_TITLE,
  HELD_TAP_ATTRIBUTE,
  SHOWN_TABLE_ATTRIBUTE,
  START_SCREEN_ID,
} from './start-screen';

/** Past this the copy goes even if the live dashboard has not shown everything it shows. */
export const HAND_OVER_LIMIT_MS = 10000;

/**
 * Takes the dashboard drawn at build time off the screen once the live dashboard shows what it
 * shows: its page has come in (Ionic keeps an entering page invisible until its components are
 * ready), its title reads as the copy's, and the pictures it draws at once are in. Until then the
 * copy covers the app, so that no frame in between is empty. A tap the start document's script
 * holds on the copy is carried out as soon as the live dashboard has every tile the copy shows,
 * pictures loaded or not: the copy goes, and the tap lands at its point on the live dashboard,
 * which lies where the copy did. When the first screen is another one, when the app navigates
 * away from the dashboard, or when the language chosen turns out not to be the copy's, the copy
 * goes at once.
 */
export function provideStartScreenHandOver(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const copy = document.getElementById(START_SCREEN_ID);
    const window = document.defaultView;
    if (!copy || !window) return;
    const zone = inject(NgZone);
    let limit = 0;
    const handOver = () => {
      window.clearTimeout(limit);
      const tap = heldTap(copy);
      copy.remove();
      if (tap) zone.run(() => carryOut(document, tap));
    };
    inject(Router)
      .events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        filter(
          (event) => !(event instanceof NavigationEnd) || event.urlAfterRedirects !== '/dashboard',
        ),
        first(),
      )
      .subscribe(() => {
        if (copy.isConnected) handOver();
      });
    // The start document's script shows the copy in the language it expects the app to take.
    inject(TranslateService).onLangChange.subscribe(({ lang }) => {
      if (lang !== copy.getAttribute(SHOWN_TABLE_ATTRIBUTE)) handOver();
    });
    zone.runOutsideAngular(() => {
      limit = window.setTimeout(handOver, HAND_OVER_LIMIT_MS);
      const title = copy.querySelector(DRAWN_TITLE)?.textContent?.trim() ?? '';
      const pictures = copy.querySelectorAll('img').length;
      const watch = () => {
        if (!copy.isConnected) return;
        const page = liveDashboard(document, title);
        if (page && drawsAll(page, pictures) && (heldTap(copy) || picturesIn(page))) handOver();
        else window.requestAnimationFrame(watch);
      };
      window.requestAnimationFrame(watch);
    });
  });
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The tap held on the copy, if any. */
function heldTap(copy: Element): Point | undefined {
  const [x, y] = (copy.getAttribute(HELD_TAP_ATTRIBUTE) ?? '').split(' ').map(Number);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

/** Taps the live screen where the copy was tapped: the live dashboard lies as the copy did. */
function carryOut(document: Document, { x, y }: Point): void {
  const view = document.defaultView;
  document.elementFromPoint(x, y)?.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: x,
      clientY: y,
      view,
    }),
  );
}

function titleOf(page: ParentNode): string {
  return page.querySelector('ion-title')?.textContent?.trim() ?? '';
}

/** The live dashboard, once its page has come in, shows and is titled as the copy. */
function liveDashboard(document: Document, title: string): HTMLElement | undefined {
  const page = document.querySelector<HTMLElement>('ion-router-outlet > app-dashboard');
  if (!page || page.classList.contains('ion-page-invisible')) return undefined;
  if (!page.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return undefined;
  return titleOf(page) === title ? page : undefined;
}

/** Every picture the copy shows is on the live dashboard: all its tiles are there. */
function drawsAll(page: HTMLElement, pictures: number): boolean {
  return page.querySelectorAll('img').length >= pictures;
}

/** The pictures the live dashboard draws at once are in. */
function picturesIn(page: HTMLElement): boolean {
  return Array.from(page.querySelectorAll('img')).every(
    (picture) => picture.loading === 'lazy' || picture.complete,
  );
}
