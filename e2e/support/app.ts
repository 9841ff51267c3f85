import { Page, expect } from '@playwright/test';

import type { TavimarTestControls } from '../../src/app/platform/browser/test-controls.dev';

export interface StartOptions {
  /** The device's date and time; the page's clock is fixed to it before the app loads. */
  time?: Date | string;
  /** Store entries written before the app starts (the app is loaded once, seeded, and reloaded). */
  storage?: Record<string, string | number>;
  path?: string;
}

/** Every screen with the app's own toolbar, by its route. */
export const TOOLBAR_SCREENS = [
  'home',
  'govtholidays',
  'festivals',
  'muhurth',
  'dailyhoroscope',
  'monthlyhoroscope',
  'yearlyhoroscope',
  'ekadashi',
  'notification',
  'privacy-policy',
  'ramadan-prayer-time',
  'hijri-dates',
  'tasbeeh',
  'settings',
  'prayer-times',
  'qibla',
] as const;

/** Starts the app as a user would, optionally at a given time and with stored entries. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(noteScreensComingIn);
  if (options.time !== undefined) {
    await page.clock.install({ time: new Date(options.time) });
  }
  const path = options.path ?? '/';
  await page.goto(path);
  if (options.storage) {
    await waitForControls(page);
    await page.evaluate(async (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        await window.tavimarTest!.store.set(key, value);
      }
    }, options.storage);
    await page.goto(path);
  }
  await waitForControls(page);
}

export async function waitForControls(page: Page): Promise<void> {
  await page.waitForFunction(() => window.tavimarTest !== undefined);
}

/** Runs a test control inside the page. */
export async function controls<T>(
  page: Page,
  action: (controls: TavimarTestControls) => T | Promise<T>,
): Promise<T> {
  return page.evaluate(`(${action.toString()})(window.tavimarTest)`) as Promise<T>;
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => window.tavimarTest!.store.get(k), key);
}

/**
 * Presses the phone's hardware back key. Ionic starts listening for the key at an idle moment
 * after start-up, and drops a press while it still handles the one before; a press nobody took
 * (no `ionBackButton` went out for it) is pressed again on the next frame.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    let taken = false;
    const take = () => (taken = true);
    document.addEventListener('ionBackButton', take, { once: true });
    document.dispatchEvent(new Event('backbutton'));
    document.removeEventListener('ionBackButton', take);
    return taken;
  });
}

/** Switches the language with the toolbar's language button of the screen on top. */
export async function chooseLanguage(page: Page, name: 'English' | 'Urdu'): Promise<void> {
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: 'Language' })
    .click();
  await page.locator('ion-popover').getByText(name, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Opens the side menu and waits until it has slid in. */
export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The screen that is on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * Keeps, in the page, the screens that have begun to come in and have not yet come in: a screen
 * takes no touches until it has (Ionic's lifecycle events, seen as they go to the screen). Keeps
 * the menus on their way in or out too: a menu that a swipe drags holds its animation paused,
 * and between the finger's lift and the rest of its slide no animation of it is running.
 */
function noteScreensComingIn(): void {
  const coming = new Set<EventTarget>();
  (window as unknown as { screensComingIn: Set<EventTarget> }).screensComingIn = coming;
  const listen = (type: string, action: (screen: EventTarget) => void) =>
    document.addEventListener(type, (event) => event.target && action(event.target), true);
  for (const type of ['ionViewWillEnter', 'ionWillOpen', 'ionWillClose'])
    listen(type, (screen) => coming.add(screen));
  for (const type of ['ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'])
    listen(type, (screen) => coming.delete(screen));
  for (const type of ['ionDidOpen', 'ionDidClose']) listen(type, (menu) => coming.delete(menu));
}

/**
 * Waits until the screen stands still: no screen is still waiting to come in (drawn but not yet
 * shown, or its entrance begun and not yet ended), its pictures have loaded (those loaded lazily, off screen,
 * aside), every animation that ends (a screen's entrance, the menu, a popover) has ended, and no
 * control still shows a tap (its pressed state, or the ripple that fades after it,
 * drawn inside the control's shadow tree).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const showsTap = (root: Document | ShadowRoot): boolean =>
      Array.from(root.querySelectorAll('*')).some(
        (element) =>
          element.classList.contains('ion-activated') ||
          element.classList.contains('ripple-effect') ||
          (element.shadowRoot !== null && showsTap(element.shadowRoot)),
      );
    const coming = (window as unknown as { screensComingIn?: Set<EventTarget> }).screensComingIn;
    return (
      !document.querySelector('ion-router-outlet > .ion-page-invisible') &&
      !coming?.size &&
      Array.from(document.images).every((image) => image.complete || image.loading === 'lazy') &&
      !showsTap(document) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        )
    );
  });
}
