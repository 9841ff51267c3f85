/*
 * Checks which class stands behind each platform interface, and that the injected Capacitor
 * plugins can live inside Angular's injector. A table names the expected class for browser and
 * phone; the tests fake the answer of Capacitor's platform check, build the providers, and compare
 * the constructors of the injected objects with one column. The second group needs no providers of
 * its own, as the plugin tokens resolve by themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { AdNetwork } from '../ad-network';
import { AppLifecycle } from '../app-lifecycle';
import { AppLog } from '../app-log';
import { BrowserAdNetwork } from '../browser/browser-ad-network';
import { BrowserAppLifecycle } from '../browser/browser-app-lifecycle';
import { BrowserExternalLinks } from '../browser/browser-external-links';
import { BrowserNativeDialogs } from '../browser/browser-native-dialogs';
import { BrowserPushService } from '../browser/browser-push-service';
import { BrowserShareSheet } from '../browser/browser-share-sheet';
import { BrowserSplashScreen } from '../browser/browser-splash-screen';
import { ConsoleLog } from '../browser/console-log';
import { ExternalLinks } from '../external-links';
import { IonicKeyValueStore } from '../ionic-key-value-store';
import { KeyValueStore } from '../key-value-store';
import { NativeDialogs } from '../native-dialogs';
import { providePlatformServices } from '../platform.providers';
import { PushService } from '../push-service';
import { ShareSheet } from '../share-sheet';
import { SplashScreen } from '../splash-screen';
import {
  ADMOB_PLUGIN,
  APP_PLUGIN,
  DIALOG_PLUGIN,
  PUSH_NOTIFICATIONS_PLUGIN,
  PUSH_SETUP_PLUGIN,
  SHARE_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
} from './capacitor-plugins';
import { NativeAdNetwork } from './native-ad-network';
import { NativeAppLifecycle } from './native-app-lifecycle';
import { NativeDeviceDialogs } from './native-device-dialogs';
import { NativeExternalLinks } from './native-external-links';
import { NativePushService } from './native-push-service';
import { NativeShareSheet } from './native-share-sheet';
import { NativeSplashScreen } from './native-splash-screen';

/**
 * Admits abstract classes, which serve as injection tokens, as well as concrete ones; never[] lets
 * constructors with any parameters fit.
 */
type Token = abstract new (...args: never[]) => unknown;

/**
 * The store and the log name the same class twice because they do not depend on the platform. Row
 * order matters only in that both sides of the comparison are mapped from this table.
 */
const CHOICES: [Token, browser: Token, phone: Token][] = [
  [KeyValueStore, IonicKeyValueStore, IonicKeyValueStore],
  [AppLog, ConsoleLog, ConsoleLog],
  [AdNetwork, BrowserAdNetwork, NativeAdNetwork],
  [PushService, BrowserPushService, NativePushService],
  [ShareSheet, BrowserShareSheet, NativeShareSheet],
  [ExternalLinks, BrowserExternalLinks, NativeExternalLinks],
  [AppLifecycle, BrowserAppLifecycle, NativeAppLifecycle],
  [SplashScreen, BrowserSplashScreen, NativeSplashScreen],
  [NativeDialogs, BrowserNativeDialogs, NativeDeviceDialogs],
];

function chosen(providers: ReturnType<typeof providePlatformServices>): Token[] {
  TestBed.configureTestingModule({ providers });
  // Reads the class from the created object, so a row compares what Angular really built and not
  // the provider entry. For ShareSheet on a phone that gives NativeShareSheet.
  return CHOICES.map(([token]) => (TestBed.inject(token) as object).constructor as Token);
}

describe('providePlatformServices', () => {
  it("gives every interface the phone's implementation inside Capacitor's native shell", () => {
    // Has to precede providePlatformServices(), whose default argument asks Capacitor at the
    // moment of the call.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(chosen(providePlatformServices())).toEqual(CHOICES.map(([, , phone]) => phone));
  });

  it("gives every interface the browser's implementation elsewhere", () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(chosen(providePlatformServices())).toEqual(CHOICES.map(([, browser]) => browser));
  });
});

describe('the Capacitor plugins as injected', () => {
  it.each([
    ['AdMob', ADMOB_PLUGIN, 'showBanner'],
    ['App', APP_PLUGIN, 'exitApp'],
    ['Dialog', DIALOG_PLUGIN, 'alert'],
    ['PushNotifications', PUSH_NOTIFICATIONS_PLUGIN, 'register'],
    ['PushSetup', PUSH_SETUP_PLUGIN, 'isConfigured'],
    ['Share', SHARE_PLUGIN, 'share'],
    ['SplashScreen', SPLASH_SCREEN_PLUGIN, 'hide'],
  ] as const)(
    '%s keeps its methods but offers Angular no teardown hook to call on the bridge',
    (_name, token, method) => {
      const plugin = TestBed.inject<object>(token) as Record<string, unknown>;
      // Shows that the plugin's real methods still come through, so the undefined below is not
      // merely the result of an empty object.
      expect(typeof plugin[method]).toBe('function');
      // Capacitor's plugin proxy answers almost any property name with a function. Angular calls
      // ngOnDestroy on injected objects that have one when the injector is destroyed, which would
      // become a call to a method the plugin lacks.
      expect(plugin['ngOnDestroy']).toBeUndefined();
    },
  );
});
