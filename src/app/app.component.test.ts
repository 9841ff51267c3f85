import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AdmobService } from './admob.service';
import { AppComponent, SPLASH_HIDE_DELAY_MS, SPLASH_LANGUAGE_WAIT_MS } from './app.component';
import { KeyValueStore } from './platform/key-value-store';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';
import { NO_REMINDERS, REMINDERS } from './reminders/reminder-choices';
import { LangaugeService } from './langauge.service';
import { AppLifecycle } from './platform/app-lifecycle';
import { AppLog } from './platform/app-log';
import { SplashScreen } from './platform/splash-screen';
import { FakeAppLifecycle, FakeLog } from './platform/testing/fake-platform-services';
import { PushNotificationsService } from './push-notifications.service';
import { ReminderTaps } from './reminders/reminder-taps';
import { RemindersService } from './reminders/reminders.service';
import { StoreLinksService } from './store-links.service';

describe('AppComponent start-up', () => {
  let steps: string[];
  let readyContinuations: (() => void)[];
  let lifecycle: FakeAppLifecycle;
  let log: FakeLog;
  let store: FakeKeyValueStore;
  /** The language in force has its table once this settles. */
  let languageIn: Promise<void>;

  beforeEach(() => {
    languageIn = Promise.resolve();
    store = new FakeKeyValueStore();
    vi.useFakeTimers();
    steps = [];
    readyContinuations = [];
    lifecycle = new FakeAppLifecycle();
    log = new FakeLog();
    const platform = {
      ready: () => ({
        then: (continuation: () => void) => {
          steps.push('asks for readiness');
          readyContinuations.push(continuation);
        },
      }),
    };
    TestBed.configureTestingModule({
      imports: [TranslatePipe],
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        // The side menu's links.
        provideRouter([]),
        { provide: NavController, useValue: { setDirection: () => undefined } },
        { provide: Platform, useValue: platform },
        {
          provide: LangaugeService,
          useValue: {
            setInitialAppLangauge: () => {
              steps.push('initial language');
              return languageIn;
            },
          },
        },
        {
          provide: AdmobService,
          useValue: {
            showBanner: () => steps.push('banner'),
            hideBanner: () => steps.push('hide banner'),
          },
        },
        { provide: SplashScreen, useValue: { hide: () => steps.push('splash hidden') } },
        { provide: PushNotificationsService, useValue: { setUp: () => steps.push('push set-up') } },
        { provide: ReminderTaps, useValue: { listen: () => steps.push('reminder taps') } },
        {
          provide: RemindersService,
          useValue: { start: () => Promise.resolve(steps.push('reminders')) },
        },
        { provide: KeyValueStore, useFactory: () => store },
        { provide: StoreLinksService, useValue: {} },
        { provide: AppLifecycle, useValue: lifecycle },
        { provide: AppLog, useValue: log },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('runs its set-up without waiting, then starts the app when the platform is ready', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    expect(steps).toEqual(['asks for readiness', 'push set-up', 'reminder taps']);

    readyContinuations.forEach((continuation) => continuation());
    // The rest comes in the task after the platform's answer, not in the one drawing the shell.
    expect(steps).toHaveLength(3);
    vi.advanceTimersByTime(0);
    expect(steps.slice(3)).toEqual(['initial language', 'banner']);
    expect(lifecycle.urlHandlers).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    expect(steps).not.toContain('splash hidden');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toContain('splash hidden');

    fixture.destroy();
    expect(steps.at(-1)).toBe('hide banner');
  });

  it.each([
    ['nothing', undefined, false],
    ['every reminder off', JSON.stringify(NO_REMINDERS), false],
    ['Iftar chosen', JSON.stringify({ ...NO_REMINDERS, iftar: true }), true],
  ])(
    'with %s stored, starts the scheduling only if a reminder is chosen',
    async (_, stored, started) => {
      store = new FakeKeyValueStore(stored === undefined ? {} : { [REMINDERS]: stored });
      const read = vi.spyOn(store, 'get');
      TestBed.createComponent(AppComponent);
      readyContinuations.forEach((continuation) => continuation());
      await vi.advanceTimersByTimeAsync(0);
      // The choices' code is loaded first, and the scheduling's after them.
      await vi.waitFor(() => expect(read).toHaveBeenCalledWith(REMINDERS));
      if (started) await vi.waitFor(() => expect(steps).toContain('reminders'));
      await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS);
      expect(steps.includes('reminders')).toBe(started);
    },
  );

  it('keeps the splash up past its time until the first screen can show the language in force', async () => {
    let tableIn = () => {};
    languageIn = new Promise((resolve) => (tableIn = resolve));
    TestBed.createComponent(AppComponent);
    readyContinuations.forEach((continuation) => continuation());
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS + 2000);
    expect(steps).not.toContain('splash hidden');
    tableIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toContain('splash hidden');
  });

  it('hides the splash after a while all the same when the table never comes', async () => {
    languageIn = new Promise(() => undefined);
    TestBed.createComponent(AppComponent);
    readyContinuations.forEach((continuation) => continuation());
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS + SPLASH_LANGUAGE_WAIT_MS - 1);
    expect(steps).not.toContain('splash hidden');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toContain('splash hidden');
  });

  it('only logs an app-URL event', () => {
    TestBed.createComponent(AppComponent);
    readyContinuations.forEach((continuation) => continuation());
    vi.advanceTimersByTime(0);
    lifecycle.urlHandlers[0]({ url: 'tavimar://open/festivals' });
    expect(log.lines).toEqual([['App opened with URL:', { url: 'tavimar://open/festivals' }]]);
  });

  describe('side menu', () => {
    const items = (fixture: { nativeElement: HTMLElement }) =>
      fixture.nativeElement.querySelectorAll('ion-menu ion-item');

    it('draws its items in the task after the shell is drawn, once their code is in', async () => {
      const fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      expect(items(fixture)).toHaveLength(0);
      vi.advanceTimersByTime(0);
      await vi.dynamicImportSettled();
      fixture.detectChanges();
      expect(items(fixture)).toHaveLength(8);
    });

    it('asks for them at once when the menu opens before that', async () => {
      const fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen'));
      await vi.dynamicImportSettled();
      fixture.detectChanges();
      expect(items(fixture)).toHaveLength(8);
    });
  });
});
