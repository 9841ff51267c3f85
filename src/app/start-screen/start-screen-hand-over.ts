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
  HELD_TAP_ATTRIBUTE,
  LANGUAGE_BUTTON,
  MENU_BUTTON,
  PRESSED_CLASS,
  ROUTE_ATTRIBUTE,
  SHOWN_TABLE_ATTRIBUTE,
  START_SCREEN_ID,
  TAPPABLE,
  TILE,
  TITLE_ELEMENT,
} from './start-screen';

/** Past this the start screen goes even if the live dashboard has not shown everything it shows. */
export const HAND_OVER_LIMIT_MS = 10000;

/**
 * Takes the start screen off once the live dashboard shows what it shows: its page has come in,
 * its title reads as the start screen's, every tile is there and the pictures it draws at once
 * are in. Until then the start screen covers the app, so that no frame in between is empty.
 *
 * A tap the start document's script holds on the start screen is carried out as soon as the live
 * part under its point (the same tile, the menu button, the language button) is there and shows,
 * title and pictures in or not: the live dashboard lies where the start screen does. The code of
 * the screen a held tile opens starts downloading as soon as the app sees the tap. A tap that
 * starts a navigation keeps the start screen, pressed look and all, until the navigation ends;
 * one that opens none (a dialog, a store link, the side menu) takes it off at once.
 *
 * When the first screen is another one, or when the app navigates away from the dashboard, it
 * goes at once; when the language in force turns out not to be the start screen's, as soon as the
 * live dashboard has come in.
 */
export function provideStartScreenHandOver(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const screen = document.getElementById(START_SCREEN_ID);
    const window = document.defaultView;
    if (!screen || !window) return;
    const zone = inject(NgZone);
    const router = inject(Router);
    let limit = 0;
    let languageDiffers = false;
    const remove = () => {
      window.clearTimeout(limit);
      screen.remove();
    };
    router.events
      .pipe(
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
        if (screen.isConnected) remove();
      });
    // The start document's script shows the start screen in the language it expects the app to
    // take; the live title in another never matches it.
    inject(TranslateService).onLangChange.subscribe(({ lang }) => {
      languageDiffers = lang !== screen.getAttribute(SHOWN_TABLE_ATTRIBUTE);
    });
    const carryOut = (target: Element, tap: Point) => {
      zone.run(() => click(target, tap));
      window.setTimeout(() => {
        if (screen.isConnected && !router.currentNavigation()) remove();
      });
    };
    let warmedUp = false;
    zone.runOutsideAngular(() => {
      limit = window.setTimeout(remove, HAND_OVER_LIMIT_MS);
      const tiles = screen.querySelectorAll(TILE).length;
      const watch = () => {
        if (!screen.isConnected) return;
        const page = liveDashboard(document);
        const tap = heldTap(screen);
        if (tap && !warmedUp) {
          warmedUp = true;
          loadScreenOf(router, pressedPart(screen));
        }
        const target = page && tap && liveCounterpart(document, screen, page, tap);
        if (tap && target) return carryOut(target, tap);
        if (page && !tap && !pressing(screen) && (languageDiffers || shows(page, screen, tiles)))
          return remove();
        window.requestAnimationFrame(watch);
      };
      window.requestAnimationFrame(watch);
    });
  });
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The tap held on the start screen, if any. */
function heldTap(screen: Element): Point | undefined {
  const [x, y] = (screen.getAttribute(HELD_TAP_ATTRIBUTE) ?? '').split(' ').map(Number);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

/** A finger is on a part of the start screen, whose tap is not yet held. */
function pressing(screen: Element): boolean {
  return screen.querySelector(`.${PRESSED_CLASS}`) !== null;
}

function shown(element: Element): boolean {
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** The live dashboard, once its page has come in and shows. */
function liveDashboard(document: Document): HTMLElement | undefined {
  const page = document.querySelector<HTMLElement>('ion-router-outlet > app-dashboard');
  return page && shown(page) ? page : undefined;
}

/** The live dashboard shows the start screen's title, its tiles and their pictures. */
function shows(page: HTMLElement, screen: Element, tiles: number): boolean {
  const title = screen.querySelector(TITLE_ELEMENT)?.textContent?.trim();
  const pictures = Array.from(page.querySelectorAll<HTMLImageElement>('ion-card img'));
  return (
    page.querySelector('ion-title')?.textContent?.trim() === title &&
    pictures.length >= tiles &&
    pictures.every((picture) => picture.loading === 'lazy' || picture.complete)
  );
}

/** The part of the start screen a finger is on or whose tap is held. */
function pressedPart(screen: Element): Element | undefined {
  return Array.from(screen.querySelectorAll(TAPPABLE)).find((part) =>
    part.classList.contains(PRESSED_CLASS),
  );
}

/**
 * Starts downloading the code of the screen a tile opens, as the router's preloading would once
 * the first screen is in: the tap's navigation then finds it on its way or there.
 */
function loadScreenOf(router: Router, part: Element | undefined): void {
  const path = part?.getAttribute(ROUTE_ATTRIBUTE);
  const route = router.config.find((candidate) => candidate.path === path);
  if (!route?.loadChildren) return;
  Promise.resolve(route.loadChildren()).catch(() => undefined);
}

/** The selector of the live part a part of the start screen stands for. */
function counterpartSelector(part: Element): string {
  if (part.matches(MENU_BUTTON)) return 'ion-menu-button';
  if (part.matches(LANGUAGE_BUTTON)) return 'app-translator';
  return `ion-card:has(img[alt="${CSS.escape(part.querySelector('img')?.alt ?? '')}"])`;
}

/**
 * The element under the tap's point on the live dashboard, once it belongs to the live part that
 * the tapped part of the start screen stands for and that part shows (Ionic's components show
 * once their code has taken them over). Undefined while the live dashboard is not yet there.
 */
function liveCounterpart(
  document: Document,
  screen: Element,
  page: HTMLElement,
  { x, y }: Point,
): Element | undefined {
  const part = pressedPart(screen);
  if (!part) return undefined;
  const target = document.elementsFromPoint(x, y).find((element) => !screen.contains(element));
  const live = target?.closest(counterpartSelector(part));
  return target && live && page.contains(live) && shown(live) ? target : undefined;
}

/** Taps the live dashboard where the start screen was tapped. */
function click(target: Element, { x, y }: Point): void {
  target.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: x,
      clientY: y,
      view: target.ownerDocument.defaultView,
    }),
  );
}
