import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AdNetwork } from './ad-network';
import { AppLifecycle } from './app-lifecycle';
import { AppLog } from './app-log';
import { BrowserAdNetwork } from './browser/browser-ad-network';
import { BrowserAppLifecycle } from './browser/browser-app-lifecycle';
import { BrowserExternalLinks } from './browser/browser-external-links';
import { BrowserHaptics } from './browser/browser-haptics';
import { BrowserLocalReminders } from './browser/browser-local-reminders';
import { BrowserDeviceDialogs } from './browser/browser-device-dialogs';
import { BrowserDeviceLocation } from './browser/browser-device-location';
import { BrowserPushService } from './browser/browser-push-service';
import { BrowserShareSheet } from './browser/browser-share-sheet';
import { BrowserSplashScreen } from './browser/browser-splash-screen';
import { ConsoleLog } from './browser/console-log';
import { DeviceOrientationCompass } from './browser/device-orientation-compass';
import { Compass } from './compass';
import { ExternalLinks } from './external-links';
import { Haptics } from './haptics';
import { IonicKeyValueStore } from './ionic-key-value-store';
import { KeyValueStore } from './key-value-store';
import { LocalReminders } from './local-reminders';
import { NativeAdNetwork } from './native/native-ad-network';
import { NativeAppLifecycle } from './native/native-app-lifecycle';
import { NativeDeviceDialogs } from './native/native-device-dialogs';
import { NativeDeviceLocation } from './native/native-device-location';
import { NativeExternalLinks } from './native/native-external-links';
import { NativeLocalReminders } from './native/native-local-reminders';
import { NativePushService } from './native/native-push-service';
import { NativeShareSheet } from './native/native-share-sheet';
import { NativeSplashScreen } from './native/native-splash-screen';
import { DeviceDialogs } from './device-dialogs';
import { DeviceLocation } from './device-location';
import { PushService } from './push-service';
import { ShareSheet } from './share-sheet';
import { SplashScreen } from './splash-screen';

/**
 * Abstract constructors are allowed because the interfaces are abstract classes, which still exist
 * at run time and can serve as injection keys.
 */
type Token = abstract new (...args: never[]) => unknown;
/**
 * Without "abstract", the compiler refuses a class that cannot be instantiated in the browser or
 * phone column, as Angular has to construct it.
 */
type Implementation = new (...args: never[]) => unknown;

/** Each interface with its browser and its phone implementation. */
const IMPLEMENTATIONS: readonly [Token, browser: Implementation, phone: Implementation][] = [
  [AdNetwork, BrowserAdNetwork, NativeAdNetwork],
  [PushService, BrowserPushService, NativePushService],
  [ShareSheet, BrowserShareSheet, NativeShareSheet],
  [ExternalLinks, BrowserExternalLinks, NativeExternalLinks],
  [AppLifecycle, BrowserAppLifecycle, NativeAppLifecycle],
  [SplashScreen, BrowserSplashScreen, NativeSplashScreen],
  [DeviceDialogs, BrowserDeviceDialogs, NativeDeviceDialogs],
  [DeviceLocation, BrowserDeviceLocation, NativeDeviceLocation],
  [LocalReminders, BrowserLocalReminders, NativeLocalReminders],
  // The web view on a phone gives the same orientation events as a page, with the same question.
  [Compass, DeviceOrientationCompass, DeviceOrientationCompass],
  // No haptics plugin is installed: phones vibrate through the WebView's Vibration API.
  [Haptics, BrowserHaptics, BrowserHaptics],
];

/**
 * The platform services of the app, chosen once at start: the phone's own when the app runs in
 * Capacitor's native shell, the browser's otherwise. The store and the log are the same on both.
 */
export function providePlatformServices(native = Capacitor.isNativePlatform()): Provider[] {
  // With native true the ShareSheet row becomes { provide: ShareSheet, useClass: NativeShareSheet
  // }, with false it names BrowserShareSheet. useClass creates the object when it is first
  // injected, so listing a service does not start it, and the class of the other column is not
  // created by these providers. The flag defaults to Capacitor's answer at the time of the call;
  // tests can pass it instead.
  return [
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
    { provide: AppLog, useClass: ConsoleLog },
    ...IMPLEMENTATIONS.map(([provide, browser, phone]) => ({
      provide,
      useClass: native ? phone : browser,
    })),
  ];
}
