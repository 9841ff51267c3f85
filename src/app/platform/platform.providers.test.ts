import { TestBed } from '@angular/core/testing';
import { InjectionToken } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { AdNetwork } from './ad-network';
import { AppLifecycle } from './app-lifecycle';
import { DeviceDialogs } from './device-dialogs';
import { DeviceLocation } from './device-location';
import { ExternalLinks } from './external-links';
import { LocalReminders } from './local-reminders';
import {
  ADMOB_PLUGIN,
  APP_PLUGIN,
  DIALOG_PLUGIN,
  GEOLOCATION_PLUGIN,
  LOCAL_NOTIFICATIONS_PLUGIN,
  PUSH_NOTIFICATIONS_PLUGIN,
  PUSH_SETUP_PLUGIN,
  SHARE_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
  CAPACITOR_PLATFORM,
} from './native/capacitor-plugins';
import { providePlatformServices } from './platform.providers';
import { PushService } from './push-service';
import { ShareSheet } from './share-sheet';
import { SplashScreen } from './splash-screen';

const PLUGINS: [string, InjectionToken<object>][] = [
  ['AdMob', ADMOB_PLUGIN],
  ['App', APP_PLUGIN],
  ['Dialog', DIALOG_PLUGIN],
  ['Geolocation', GEOLOCATION_PLUGIN],
  ['LocalNotifications', LOCAL_NOTIFICATIONS_PLUGIN],
  ['PushNotifications', PUSH_NOTIFICATIONS_PLUGIN],
  ['PushSetup', PUSH_SETUP_PLUGIN],
  ['Share', SHARE_PLUGIN],
  ['SplashScreen', SPLASH_SCREEN_PLUGIN],
];

/** The services of the app, each with one use of it and the plugin call it makes on a phone. */
const USES: [
  string,
  (inject: <T>(token: abstract new (...args: never[]) => T) => T) => unknown,
  string,
][] = [
  ['ads', (get) => get(AdNetwork).start(), 'AdMob.initialize'],
  ['app exit', (get) => get(AppLifecycle).exitApp(), 'App.exitApp'],
  [
    'device dialogs',
    (get) => get(DeviceDialogs).alert({ title: 'Eid', message: 'Mubarak' }),
    'Dialog.alert',
  ],
  [
    'the location',
    (get) =>
      get(DeviceLocation)
        .currentPosition()
        .catch(() => undefined),
    'Geolocation.checkPermissions',
  ],
  [
    'push',
    (get) =>
      get(PushService).register({
        registration: () => undefined,
        registrationError: () => undefined,
        received: () => undefined,
        tapped: () => undefined,
      }),
    'PushNotifications.addListener',
  ],
  [
    'share sheet',
    (get) =>
      get(ShareSheet).share({ dialogTitle: 'Share', text: 'Tavimar', url: 'https://a.example' }),
    'Share.share',
  ],
  ['splash screen', (get) => get(SplashScreen).hide(), 'SplashScreen.hide'],
  ['reminders', (get) => get(LocalReminders).permission(), 'LocalNotifications.checkPermissions'],
];

/** Plugin doubles that record every call made on them. */
function recordingPlugins(calls: string[]) {
  return PLUGINS.map(([name, token]) => ({
    provide: token,
    useValue: new Proxy(
      {},
      {
        get:
          (_, method) =>
          (...args: unknown[]) => {
            calls.push(`${name}.${String(method)}`);
            void args;
            return Promise.resolve({ configured: false, remove: () => undefined });
          },
      },
    ),
  }));
}

function platformServices(native: boolean) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformServices(native),
      ...recordingPlugins(calls),
      { provide: CAPACITOR_PLATFORM, useValue: 'android' },
      { provide: ToastController, useValue: { create: () => new Promise(() => undefined) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { get: <T>(token: abstract new (...args: never[]) => T) => TestBed.inject(token), calls };
}

describe('providePlatformServices', () => {
  beforeEach(() => {
    vi.stubGlobal('alert', () => undefined);
    vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each(USES)("in Capacitor's shell, %s go through the phone's plugin", async (_, use, call) => {
    const { get, calls } = platformServices(true);
    await use(get);
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toContain(call);
  });

  it.each(USES)('in a browser, %s work without any plugin', async (_, use) => {
    const { get, calls } = platformServices(false);
    await use(get);
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual([]);
  });

  it('opens outside links through the system on a phone and in a new tab in a browser', () => {
    platformServices(true).get(ExternalLinks).open('https://a.example/x');
    expect(window.open).toHaveBeenLastCalledWith('https://a.example/x', '_system');
    TestBed.resetTestingModule();
    platformServices(false).get(ExternalLinks).open('https://a.example/y');
    expect(vi.mocked(window.open).mock.lastCall?.[0]).toBe('https://a.example/y');
    expect(vi.mocked(window.open).mock.lastCall?.[1]).not.toBe('_system');
  });
});
