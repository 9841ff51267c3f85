import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppLog } from '../app-log';
import type { Reminder } from '../local-reminders';
import { FakeLog } from '../testing/fake-platform-services';
import { BrowserLocalReminders } from './browser-local-reminders';
import { provideAppTables } from '../../testing/app-tables';

const NOON = new Date('2026-12-26T12:00:00+05:00');
const MINUTE = 60_000;
const reminderAt = (minutes: number, title: string): Reminder => ({
  id: minutes,
  at: new Date(NOON.getTime() + minutes * MINUTE),
  title,
  body: `${title} in Karachi.`,
  opens: '/prayer-times',
});
type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;
const ZUHR = reminderAt(30, 'Time for Zuhr');
const ASR = reminderAt(240, 'Time for Asr');

/** Where each reminder was shown, as "worker Time for Zuhr", "page …" or "in-app …". */
function setUp(browser: {
  permission: NotificationPermission;
  worker?: 'shows' | 'refuses';
  constructor: 'shows' | 'throws';
}) {
  const shown: string[] = [];
  const toasts: ToastOptions[] = [];
  class PageNotification {
    static permission = browser.permission;
    onclick: (() => void) | null = null;
    constructor(title: string) {
      if (browser.constructor === 'throws') {
        throw new TypeError(
          'Illegal constructor. Use ServiceWorkerRegistration.showNotification()',
        );
      }
      shown.push(`page ${title}`);
    }
    close() {}
  }
  const registration = {
    showNotification: vi.fn(async (title: string) => {
      if (browser.worker === 'refuses') throw new TypeError('No notification permission');
      shown.push(`worker ${title}`);
    }),
  };
  const container = Object.assign(new EventTarget(), {
    getRegistration: async () => (browser.worker ? registration : undefined),
  });
  vi.stubGlobal('Notification', PageNotification);
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  TestBed.configureTestingModule({
    providers: [
      BrowserLocalReminders,
      provideAppTables(),
      { provide: AppLog, useClass: FakeLog },
      {
        provide: ToastController,
        useValue: {
          create: async (options: ToastOptions) => ({
            present: async () => {
              toasts.push(options);
              shown.push(`in-app ${options.header}`);
            },
          }),
        },
      },
    ],
  });
  const reminders = TestBed.inject(BrowserLocalReminders);
  return { reminders, shown, toasts, registration, container };
}

describe('BrowserLocalReminders', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOON);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  const rows: [string, Parameters<typeof setUp>[0], string][] = [
    [
      'through the service worker',
      { permission: 'granted', worker: 'shows', constructor: 'throws' },
      'worker',
    ],
    ['by the page where it has no worker', { permission: 'granted', constructor: 'shows' }, 'page'],
    // Chrome on Android, a development build without the worker.
    [
      'in the app when the page may not make one',
      { permission: 'granted', constructor: 'throws' },
      'in-app',
    ],
    [
      'in the app when the worker refuses it',
      { permission: 'granted', worker: 'refuses', constructor: 'shows' },
      'in-app',
    ],
    [
      'in the app when notifications are not allowed',
      { permission: 'denied', worker: 'shows', constructor: 'shows' },
      'in-app',
    ],
  ];
  it.each(rows)(
    'shows each reminder at its minute %s, and the next one still comes',
    async (_case, browser, where) => {
      const { reminders, shown } = setUp(browser);
      await reminders.replaceAll([ASR, ZUHR]);
      await vi.advanceTimersByTimeAsync(30 * MINUTE - 1000);
      expect(shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(shown).toEqual([`${where} Time for Zuhr`]);
      expect(reminders.scheduled).toEqual([ASR]);
      await vi.advanceTimersByTimeAsync(210 * MINUTE);
      expect(shown).toEqual([`${where} Time for Zuhr`, `${where} Time for Asr`]);
    },
  );

  it('opens the address of a reminder the worker showed and the user tapped', async () => {
    const { reminders, registration, container } = setUp({
      permission: 'granted',
      worker: 'shows',
      constructor: 'throws',
    });
    const opened: string[] = [];
    reminders.onTap((opens) => opened.push(opens));
    await reminders.replaceAll([ZUHR]);
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    const [, options] = registration.showNotification.mock.calls[0] as unknown as [
      string,
      NotificationOptions,
    ];
    // As Angular's worker tells the page of a tap, after focusing it.
    container.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'NOTIFICATION_CLICK', data: { action: '', notification: options } },
      }),
    );
    container.dispatchEvent(new MessageEvent('message', { data: { type: 'NOTIFICATION_CLOSE' } }));
    expect(opened).toEqual(['/prayer-times']);
  });

  it.each([
    ['en', 'ltr', ['Open', 'Close']],
    ['de', 'rtl', ['کھولیں', 'بند کریں']],
  ])(
    'writes the in-app message in the language in force (%s), running %s',
    async (code, dir, buttons) => {
      const { reminders, toasts } = setUp({ permission: 'denied', constructor: 'shows' });
      await firstValueFrom(TestBed.inject(TranslateService).use(code));
      await reminders.replaceAll([ZUHR]);
      await vi.advanceTimersByTimeAsync(30 * MINUTE);
      expect(toasts[0].htmlAttributes).toEqual({ lang: code === 'de' ? 'ur' : 'en', dir });
      expect(toasts[0].buttons!.map((button) => (button as { text: string }).text)).toEqual(
        buttons,
      );
    },
  );
});
