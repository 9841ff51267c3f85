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

import { DRAWN_TITLE, SHOWN_TABLE_ATTRIBUTE, START_SCREEN_ID } from './start-screen';

/** Past this the copy goes even if the live dashboard has not shown everything it shows. */
export const HAND_OVER_LIMIT_MS = 10000;

/**
 * Takes the dashboard drawn at build time off the screen once the live dashboard shows what it
 * shows: its page has come in (Ionic keeps an entering page invisible until its components are
 * ready), its title reads as the copy's, and the pictures it draws at once are in. Until then the
 * copy covers the app, so that no frame in between is empty. When the first screen is another
 * one, or the language chosen turns out not to be the copy's, the copy goes at once.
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
      copy.remove();
    };
    inject(Router)
      .events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        first(),
      )
      .subscribe((event) => {
        if (!(event instanceof NavigationEnd) || event.urlAfterRedirects !== '/dashboard')
          handOver();
      });
    // The start document's script shows the copy in the language it expects the app to take.
    inject(TranslateService).onLangChange.subscribe(({ lang }) => {
      if (lang !== copy.getAttribute(SHOWN_TABLE_ATTRIBUTE)) handOver();
    });
    zone.runOutsideAngular(() => {
      limit = window.setTimeout(handOver, HAND_OVER_LIMIT_MS);
      const title = copy.querySelector(DRAWN_TITLE)?.textContent?.trim() ?? '';
      const watch = () => {
        if (!copy.isConnected) return;
        if (liveDashboardShows(document, title)) handOver();
        else window.requestAnimationFrame(watch);
      };
      window.requestAnimationFrame(watch);
    });
  });
}

function titleOf(page: ParentNode): string {
  return page.querySelector('ion-title')?.textContent?.trim() ?? '';
}

function liveDashboardShows(document: Document, title: string): boolean {
  const page = document.querySelector<HTMLElement>('ion-router-outlet > app-dashboard');
  if (!page || page.classList.contains('ion-page-invisible')) return false;
  if (!page.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  if (titleOf(page) !== title) return false;
  return Array.from(page.querySelectorAll('img')).every(
    (picture) => picture.loading === 'lazy' || picture.complete,
  );
}
