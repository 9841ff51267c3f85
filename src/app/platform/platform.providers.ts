import { Provider } from '@angular/core';

import { AdNetwork } from './ad-network';
import { AppLifecycle } from './app-lifecycle';
import { AppLog } from './app-log';
import { BrowserAdNetwork } from './browser/browser-ad-network';
import { BrowserAppLifecycle } from './browser/browser-app-lifecycle';
import { BrowserExternalLinks } from './browser/browser-external-links';
import { BrowserNativeDialogs } from './browser/browser-native-dialogs';
import { BrowserPushService } from './browser/browser-push-service';
import { BrowserShareSheet } from './browser/browser-share-sheet';
import { BrowserSplashScreen } from './browser/browser-splash-screen';
import { ConsoleLog } from './browser/console-log';
import { ExternalLinks } from './external-links';
import { IonicKeyValueStore } from './ionic-key-value-store';
import { KeyValueStore } from './key-value-store';
import { NativeDialogs } from './native-dialogs';
import { PushService } from './push-service';
import { ShareSheet } from './share-sheet';
import { SplashScreen } from './splash-screen';

/** The platform services of the app, chosen once at start. */
export function providePlatformServices(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
    { provide: AppLog, useClass: ConsoleLog },
    { provide: AdNetwork, useClass: BrowserAdNetwork },
    { provide: PushService, useClass: BrowserPushService },
    { provide: ShareSheet, useClass: BrowserShareSheet },
    { provide: ExternalLinks, useClass: BrowserExternalLinks },
    { provide: AppLifecycle, useClass: BrowserAppLifecycle },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: NativeDialogs, useClass: BrowserNativeDialogs },
  ];
}
