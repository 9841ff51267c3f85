import { Provider } from '@angular/core';

import { AdListenerHandle, AdNetwork, BannerAd, FullScreenAd } from '../platform/ad-network';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DeviceDialogs } from '../platform/device-dialogs';
import { ExternalLinks } from '../platform/external-links';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalReminders, ReminderPermission } from '../platform/local-reminders';
import { PushService } from '../platform/push-service';
import { ShareSheet } from '../platform/share-sheet';
import { SplashScreen } from '../platform/splash-screen';

/** The start screen drawn at build time shows what a first run shows: nothing is stored yet. */
class EmptyStore extends KeyValueStore {
  override open(): Promise<void> {
    return Promise.resolve();
  }
  override get(): Promise<unknown> {
    return Promise.resolve(null);
  }
  override set(): Promise<void> {
    return Promise.resolve();
  }
}

const NO_AD: BannerAd & FullScreenAd = {
  load: () => Promise.reject(new Error('No ads at build time')),
  show: () => Promise.reject(new Error('No ads at build time')),
  hide: () => Promise.resolve(),
};

class NoAdNetwork extends AdNetwork {
  override start(): Promise<void> {
    return Promise.resolve();
  }
  override createBanner(): BannerAd {
    return NO_AD;
  }
  override createInterstitial(): FullScreenAd {
    return NO_AD;
  }
  override createRewarded(): FullScreenAd {
    return NO_AD;
  }
  override addListener(): AdListenerHandle {
    return { remove: () => undefined };
  }
}

class NoPush extends PushService {
  override register(): void {
    // Nothing is delivered at build time.
  }
}

class NoShareSheet extends ShareSheet {
  override share(): void {
    // Nobody taps at build time.
  }
  override sharePicture(): void {
    // Nobody taps at build time.
  }
}

class NoExternalLinks extends ExternalLinks {
  override open(): void {
    // Nobody taps at build time.
  }
}

class NoAppLifecycle extends AppLifecycle {
  override exitApp(): void {
    // Nobody presses a key at build time.
  }
  override onAppUrlOpen(): void {
    // No app-URL events at build time.
  }
}

class NoSplashScreen extends SplashScreen {
  override hide(): void {
    // The start document decides about its splash in the browser.
  }
}

class NoDeviceDialogs extends DeviceDialogs {
  override alert(): Promise<void> {
    return Promise.resolve();
  }
}

class NoLocalReminders extends LocalReminders {
  override readonly limit = 0;
  override permission(): Promise<ReminderPermission> {
    return Promise.resolve('denied');
  }
  override requestPermission(): Promise<ReminderPermission> {
    return Promise.resolve('denied');
  }
  override replaceAll(): Promise<void> {
    return Promise.resolve();
  }
  override onTap(): void {
    // Nobody taps at build time.
  }
}

/**
 * The platform services when the start screen is drawn at build time, in Node: none of them
 * touches a browser's or a phone's facilities, and none leaves a timer or a request open that
 * would hold up the drawing.
 */
export function provideServerPlatformServices(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: EmptyStore },
    { provide: AdNetwork, useClass: NoAdNetwork },
    { provide: PushService, useClass: NoPush },
    { provide: ShareSheet, useClass: NoShareSheet },
    { provide: ExternalLinks, useClass: NoExternalLinks },
    { provide: AppLifecycle, useClass: NoAppLifecycle },
    { provide: SplashScreen, useClass: NoSplashScreen },
    { provide: DeviceDialogs, useClass: NoDeviceDialogs },
    { provide: LocalReminders, useClass: NoLocalReminders },
  ];
}
