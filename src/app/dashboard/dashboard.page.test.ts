import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AdmobService } from '../admob.service';
import { REWARDVIDEOD, REWARDVIDEOM } from '../core/store-keys';
import { AppLifecycle } from '../platform/app-lifecycle';
import { AppLog } from '../platform/app-log';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { FakeAppLifecycle, FakeLog } from '../platform/testing/fake-platform-services';
import { StoreLinksService } from '../store-links.service';
import { DashboardPage } from './dashboard.page';

/** Ionic's dispatcher: the highest priority runs; `processNextHandler` runs the next lower one. */
class FakeBackButton {
  readonly handlers: { priority: number; handler: (next: () => void) => void }[] = [];

  subscribeWithPriority(priority: number, handler: (next: () => void) => void) {
    this.handlers.push({ priority, handler });
    return { unsubscribe: () => undefined };
  }

  press(): void {
    const waiting = [...this.handlers].sort((a, b) => b.priority - a.priority);
    const processNextHandler = () => waiting.shift()?.handler(processNextHandler);
    processNextHandler();
  }
}

class FakeAlert {
  presented = false;
  constructor(readonly options: AlertOptions) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  buttonTexts(): string[] {
    return (this.options.buttons ?? []).map((b) => (typeof b === 'string' ? b : (b.text ?? '')));
  }

  /** Taps a button as Ionic does: its handler runs, a cancel button only closes the dialog. */
  tapButton(text: string): void {
    const button = (this.options.buttons ?? []).find(
      (b) => typeof b !== 'string' && b.text === text,
    );
    if (typeof button === 'object' && button.role !== 'cancel') {
      void button.handler?.(undefined);
    }
  }
}

type OverlayState = 'on screen' | 'being built' | 'leaving' | 'removed';

const overlaysRaised: HTMLElement[] = [];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An overlay element in the page as Ionic leaves it, with its `dismiss` watched. Ionic's overlay
 * marks itself hidden when it is added; presenting it takes the mark off.
 */
async function overlayElement(tag: string, state: OverlayState, backdropDismiss: boolean) {
  const element = Object.assign(document.createElement(tag), {
    backdropDismiss,
    dismiss: vi.fn(async () => true),
  });
  if (state !== 'removed') document.body.append(element);
  await settle();
  element.classList.toggle('overlay-hidden', state === 'being built');
  if (state === 'leaving') element.style.pointerEvents = 'none';
  overlaysRaised.push(element);
  return element;
}

interface SetUpOptions {
  store?: KeyValueStore;
  url?: string;
  /** Whether the router outlet's stack holds a screen below the one on top. */
  screenBelow?: boolean;
}

function setUp({
  store = new FakeKeyValueStore(),
  url = '/dashboard',
  screenBelow = true,
}: SetUpOptions = {}) {
  const backButton = new FakeBackButton();
  const alerts: FakeAlert[] = [];
  const alertController = {
    create: async (options: AlertOptions) => {
      const alert = new FakeAlert(options);
      alerts.push(alert);
      return alert;
    },
  };
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
    pop: vi.fn(async () => screenBelow),
  };
  const router = { url, currentNavigation: () => null };
  const lifecycle = new FakeAppLifecycle();
  const log = new FakeLog();
  const admob = { showRewardVideo: vi.fn() };
  const storeLinks = { moreApp: vi.fn(), rateApp: vi.fn(), shareApp: vi.fn() };
  const platform = { ready: () => Promise.resolve('dom'), backButton };
  TestBed.configureTestingModule({
    imports: [TranslatePipe],
    declarations: [DashboardPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideTranslateService(),
      { provide: Platform, useValue: platform },
      { provide: KeyValueStore, useValue: store },
      { provide: AlertController, useValue: alertController },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: AppLog, useValue: log },
      { provide: AdmobService, useValue: admob },
      { provide: StoreLinksService, useValue: storeLinks },
    ],
  });
  const fixture = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  /** The rows after the first come in the task after the first render. */
  const allRowsDrawn = async () => {
    await settle();
    fixture.detectChanges();
  };
  const tapTile = async (alt: string) => {
    await allRowsDrawn();
    element.querySelector(`img[alt="${alt}"]`)!.closest<HTMLElement>('.tile')!.click();
    await settle();
  };
  return {
    page: fixture.componentInstance,
    element,
    allRowsDrawn,
    tapTile,
    backButton,
    alerts,
    alertController,
    nav,
    lifecycle,
    log,
    admob,
    storeLinks,
  };
}

const APRIL_14 = new Date(2024, 3, 14, 10, 0);

describe('DashboardPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(APRIL_14);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  describe('reward gate of the daily tile', () => {
    const failingStore = new (class extends FakeKeyValueStore {
      override get(): Promise<unknown> {
        return Promise.reject(new Error('store unavailable'));
      }
    })();

    const daily = (record: unknown) => new FakeKeyValueStore({ [REWARDVIDEOD]: record });

    it.each([
      { record: 'of today', store: daily(14), opens: true },
      // An ad seen on 14 April, read on 14 May: only the day of the month is kept and compared.
      {
        record: 'of the same day a month ago',
        store: daily(14),
        now: new Date(2024, 4, 14),
        opens: true,
      },
      { record: "of today's day as text", store: daily('14'), opens: true },
      { record: 'of yesterday', store: daily(13), opens: false },
      { record: 'missing', store: new FakeKeyValueStore(), opens: false },
      { record: 'zero', store: daily(0), opens: false },
      { record: 'of odd text', store: daily('14th'), opens: false },
      { record: 'of an odd value', store: daily({ day: 14 }), opens: false },
      { record: 'failing to read', store: failingStore, opens: false },
    ])('record $record: opens the picker directly = $opens', async ({ store, now, opens }) => {
      if (now) vi.setSystemTime(now);
      const { tapTile, alerts, nav } = setUp({ store });
      await settle();
      await tapTile('Daily horoscope');

      if (opens) {
        expect(nav.navigateForward).toHaveBeenCalledWith('/dailyhoroscope');
        expect(alerts).toHaveLength(0);
      } else {
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(alerts.map((alert) => alert.options.header)).toEqual([
          'Video ad for daily horoscope',
        ]);
      }
    });

    it('offers the ad until the record arrives, and compares it with the day it arrives on', async () => {
      let answer!: (record: unknown) => void;
      const store = new FakeKeyValueStore();
      store.get = (key) =>
        key === REWARDVIDEOD ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null);
      vi.setSystemTime(new Date(2024, 3, 13, 23, 59, 59));
      const { tapTile, alerts, nav } = setUp({ store });

      await tapTile('Daily horoscope');
      expect(alerts).toHaveLength(1);

      // The record of the 14th arrives just after midnight.
      vi.setSystemTime(new Date(2024, 3, 14, 0, 0, 1));
      answer(14);
      await settle();
      await tapTile('Daily horoscope');
      expect(nav.navigateForward).toHaveBeenCalledWith('/dailyhoroscope');
      expect(alerts).toHaveLength(1);
    });

    it('reads the records once, daily then monthly: an ad watched later unlocks nothing until the next start', async () => {
      const store = new FakeKeyValueStore();
      const get = vi.spyOn(store, 'get');
      const { page, tapTile, alerts, nav } = setUp({ store });
      await settle();
      expect([page.isDRewardVideoShown, page.isMRewardVideoShown]).toEqual([false, false]);

      await store.set(REWARDVIDEOD, 14);
      await tapTile('Daily horoscope');
      expect(alerts).toHaveLength(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(get.mock.calls).toEqual([[REWARDVIDEOD], [REWARDVIDEOM]]);
    });

    it('gates each horoscope tile by its own record', async () => {
      const { tapTile, alerts, nav } = setUp({
        store: new FakeKeyValueStore({ [REWARDVIDEOD]: 14, [REWARDVIDEOM]: 2 }),
      });
      await settle();
      await tapTile('Monthly horoscope');
      await tapTile('Daily horoscope');
      expect(alerts.map((alert) => alert.options.header)).toEqual([
        'Video ad for monthly horoscope',
      ]);
      expect(nav.navigateForward.mock.calls).toEqual([['/dailyhoroscope']]);
    });
  });

  describe('reward dialog', () => {
    it.each([
      ['dailyhoroscope', 'Video ad for daily horoscope'],
      ['monthlyhoroscope', 'Video ad for monthly horoscope'],
    ] as const)('for %s: headed "%s", closed only by its buttons', async (htype, header) => {
      const { page, alerts, admob } = setUp();
      await page.rewardVideo(htype);
      const [alert] = alerts;
      expect(alert.options).toMatchObject({
        header,
        message: 'Watch video ad and get reward!',
        backdropDismiss: false,
      });
      expect(alert.presented).toBe(true);
      expect(alert.buttonTexts()).toEqual(['No', 'Watch ad']);
      expect(alert.options.buttons?.[0]).toMatchObject({ role: 'cancel' });

      alert.tapButton('No');
      expect(admob.showRewardVideo).not.toHaveBeenCalled();
      alert.tapButton('Watch ad');
      expect(admob.showRewardVideo).toHaveBeenCalledWith(htype);
    });
  });

  describe('hardware back key', () => {
    afterEach(() => overlaysRaised.splice(0).forEach((overlay) => overlay.remove()));

    it('opens the store when the platform is ready and registers the handlers at 101 and 10', async () => {
      const store = new FakeKeyValueStore();
      const open = vi.spyOn(store, 'open');
      const { backButton } = setUp({ store });
      expect(backButton.handlers.map((h) => h.priority)).toEqual([101, 10]);
      await settle();
      expect(open).toHaveBeenCalled();
    });

    it('registers its handlers once, however often the dashboard is built again', async () => {
      const { backButton, alerts } = setUp();
      // Browser back and forward through the history build the dashboard anew each time.
      for (let round = 0; round < 3; round++) TestBed.createComponent(DashboardPage);
      expect(backButton.handlers.map((h) => h.priority)).toEqual([101, 10]);
      backButton.press();
      await settle();
      expect(alerts).toHaveLength(1);
    });

    it('asks once for a burst of presses made before the first dialog is on screen', async () => {
      const { backButton, alerts } = setUp();
      for (let press = 0; press < 10; press++) backButton.press();
      await settle();
      expect(alerts.map((alert) => [alert.options.header, alert.presented])).toEqual([
        ['App termination', true],
      ]);
      // Once it is on screen a press meets the dialog itself, which the overlay handler closes;
      // with no dialog element in the page here, the press asks anew.
      backButton.press();
      await settle();
      expect(alerts).toHaveLength(2);
    });

    it('on the dashboard asks before closing, and exits nothing itself', async () => {
      const { backButton, alerts, lifecycle, nav, log } = setUp();
      backButton.press();
      await settle();
      expect(alerts.map((alert) => [alert.options.header, alert.presented])).toEqual([
        ['App termination', true],
      ]);
      expect(lifecycle.exits).toBe(0);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(log.lines).toEqual([['Back press handler!']]);
    });

    // An overlay on screen at the press takes it: a dialog closes as its cancel button closes
    // it, a loading overlay stays. One being built or leaving, or one Ionic closes itself (a
    // tap beside it closes it), leaves the press to the next handler.
    describe.each([
      { tag: 'ion-alert', state: 'on screen', backdropDismiss: false, outcome: 'cancelled' },
      { tag: 'ion-alert', state: 'being built', backdropDismiss: false, outcome: 'passed on' },
      { tag: 'ion-alert', state: 'leaving', backdropDismiss: false, outcome: 'passed on' },
      { tag: 'ion-alert', state: 'removed', backdropDismiss: false, outcome: 'passed on' },
      { tag: 'ion-loading', state: 'on screen', backdropDismiss: false, outcome: 'kept' },
      { tag: 'ion-popover', state: 'on screen', backdropDismiss: true, outcome: 'passed on' },
      { tag: 'ion-modal', state: 'on screen', backdropDismiss: true, outcome: 'passed on' },
    ] as const)('with $tag $state at the press', ({ tag, state, backdropDismiss, outcome }) => {
      it.each(['/dashboard', '/festivals'])(`is ${outcome} on %s`, async (url) => {
        const overlay = await overlayElement(tag, state, backdropDismiss);
        const { backButton, alerts, lifecycle, nav } = setUp({ url });
        backButton.press();
        await settle();

        const passedOn = outcome === 'passed on';
        expect(overlay.dismiss.mock.calls).toEqual(
          outcome === 'cancelled' ? [[undefined, 'cancel']] : [],
        );
        const asked = passedOn && url === '/dashboard';
        expect(alerts.map((alert) => alert.options.header)).toEqual(
          asked ? ['App termination'] : [],
        );
        expect(nav.pop).toHaveBeenCalledTimes(passedOn && url !== '/dashboard' ? 1 : 0);
        expect(lifecycle.exits).toBe(0);
      });
    });

    it('takes the topmost of two overlays on screen', async () => {
      const below = await overlayElement('ion-alert', 'on screen', false);
      const above = await overlayElement('ion-loading', 'on screen', false);
      const { backButton } = setUp();
      backButton.press();
      await settle();
      expect(above.dismiss).not.toHaveBeenCalled();
      expect(below.dismiss).not.toHaveBeenCalled();
    });

    it('steps back on any other screen, with no dialog and no exit', async () => {
      const { backButton, alerts, nav, lifecycle, log } = setUp({ url: '/festivals' });
      backButton.press();
      await settle();
      // The outlet's stack, which the toolbar's back arrow pops too, not the browser history.
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(0);
      expect(lifecycle.exits).toBe(0);
      expect(log.lines).toEqual([['Back press handler!']]);
    });

    it('leads to the dashboard from a screen with none below it', async () => {
      const { backButton, nav, lifecycle } = setUp({ url: '/festivals', screenBelow: false });
      backButton.press();
      await settle();
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard');
      expect(lifecycle.exits).toBe(0);
    });
  });

  describe('exit confirmation', () => {
    it('is a new dialog on every call; "Stay" only closes it, "Exit" ends the app', async () => {
      const { page, alerts, lifecycle } = setUp();
      await page.showExitConfirm();
      await page.showExitConfirm();
      expect(alerts).toHaveLength(2);
      expect(alerts[0]).not.toBe(alerts[1]);

      const [alert] = alerts;
      expect(alert.options).toMatchObject({
        header: 'App termination',
        message: 'Do you want to close the app?',
        backdropDismiss: false,
      });
      expect(alert.buttonTexts()).toEqual(['Stay', 'Exit']);
      expect(alert.options.buttons?.[0]).toMatchObject({ role: 'cancel' });

      alert.tapButton('Stay');
      expect(lifecycle.exits).toBe(0);
      alert.tapButton('Exit');
      expect(lifecycle.exits).toBe(1);
    });
  });

  describe('tiles', () => {
    it('draws the first row at once and the other four in the next task', async () => {
      const { element, allRowsDrawn } = setUp();
      expect(element.querySelectorAll('.tile')).toHaveLength(3);
      await allRowsDrawn();
      expect(element.querySelectorAll('.tile')).toHaveLength(15);
    });

    it('lays out five full rows of three cells, the first row filled by its pictures', async () => {
      const { element, allRowsDrawn } = setUp();
      await allRowsDrawn();
      const cards = [...element.querySelectorAll('.tile')];
      expect(cards).toHaveLength(15);
      const filled = cards.map((card) => !card.querySelector('.tile__content'));
      expect(filled).toEqual([true, true, true, ...Array(12).fill(false)]);
      // The last row's third cell, once free, opens the prayer times.
      expect(cards[14]!.querySelector('img')?.getAttribute('src')).toBe(
        'assets/icon/prayer-times.png',
      );
      for (const img of element.querySelectorAll('img')) {
        expect(img.alt).not.toBe('');
        expect(img.getAttribute('width')).toBeTruthy();
        expect(img.getAttribute('height')).toBeTruthy();
      }
    });

    it('opens screens forward and runs the store links with the month noted at creation', async () => {
      vi.setSystemTime(new Date(2024, 6, 31, 23, 59));
      const { page, tapTile, nav, storeLinks } = setUp();
      vi.setSystemTime(new Date(2024, 7, 1, 9, 0));

      await tapTile('Festivals');
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      await tapTile('Yearly horoscope');
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      await tapTile('More Apps');
      await tapTile('Rate App');
      await tapTile('Share App');
      await tapTile('Prayer times');

      expect(nav.navigateForward.mock.calls).toEqual([
        ['/festivals'],
        ['/yearlyhoroscope'],
        ['/prayer-times'],
      ]);
      expect(storeLinks.moreApp).toHaveBeenCalledWith(6, 2024);
      expect(storeLinks.rateApp).toHaveBeenCalledTimes(1);
      expect(storeLinks.shareApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('a tile tapped while a screen or dialog is on its way', () => {
    /** Navigations that have not ended yet; the test ends them. */
    function pendingNavigations(nav: ReturnType<typeof setUp>['nav']) {
      const ends: { resolve: (navigated: boolean) => void; reject: (error: Error) => void }[] = [];
      nav.navigateForward.mockImplementation(
        () => new Promise<boolean>((resolve, reject) => ends.push({ resolve, reject })),
      );
      return ends;
    }

    it.each([
      ['the same tile', 'Festivals'],
      ['another tile', 'Calendar'],
      ['a horoscope tile that would offer its ad', 'Daily horoscope'],
      ['a store link', 'Rate App'],
    ])('ignores %s until the dashboard is back', async (_case, second) => {
      const { page, tapTile, nav, alerts, storeLinks } = setUp();
      pendingNavigations(nav);

      await tapTile('Festivals');
      await tapTile(second);
      expect(nav.navigateForward.mock.calls).toEqual([['/festivals']]);
      expect(alerts).toHaveLength(0);
      expect(storeLinks.rateApp).not.toHaveBeenCalled();

      page.ionViewDidLeave();
      page.ionViewWillEnter();
      await tapTile('Tasbeeh');
      expect(nav.navigateForward.mock.calls).toEqual([['/festivals'], ['/tasbeeh']]);
    });

    it.each<
      [
        string,
        (end: { resolve: (navigated: boolean) => void; reject: (error: Error) => void }) => void,
      ]
    >([
      ['came to nothing', (end) => end.resolve(false)],
      ['failed', (end) => end.reject(new Error('Cannot match any routes'))],
    ])('takes taps again once a navigation %s', async (_case, endNavigation) => {
      const { tapTile, nav } = setUp();
      const ends = pendingNavigations(nav);
      await tapTile('Festivals');
      endNavigation(ends[0]);
      await settle();
      await tapTile('Tasbeeh');
      expect(nav.navigateForward.mock.calls).toEqual([['/festivals'], ['/tasbeeh']]);
    });

    it('shows one reward dialog for two taps on a locked horoscope tile', async () => {
      const { element, allRowsDrawn, alerts } = setUp();
      await allRowsDrawn();
      const card = element.querySelector('img[alt="Daily horoscope"]')!.closest('.tile')!;
      card.dispatchEvent(new MouseEvent('click'));
      card.dispatchEvent(new MouseEvent('click'));
      await settle();
      expect(alerts).toHaveLength(1);
      expect(alerts[0].presented).toBe(true);
    });
  });
});
