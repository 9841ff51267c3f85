import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AdMob, AdMobPlugin } from '@capacitor-community/admob';
import { App, AppPlugin } from '@capacitor/app';
import { Dialog, DialogPlugin } from '@capacitor/dialog';
import { Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';
import { LocalNotifications, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Share, SharePlugin } from '@capacitor/share';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

import { PushSetup, PushSetupPlugin } from './push-setup';

// The Capacitor plugins behind the phone's implementations. Each is injected, so that tests hand
// in a double of the plugin instead of the bridge.

/**
 * A plugin answers every property name with a bridge method, ngOnDestroy too, which Angular would
 * call when the app is torn down. The plugin is handed out behind an object that has no such hook.
 */
function injectable<T extends object>(plugin: T): T {
  return Object.create(plugin, { ngOnDestroy: { value: undefined } }) as T;
}

export const ADMOB_PLUGIN = new InjectionToken<AdMobPlugin>('AdMob plugin', {
  providedIn: 'root',
  factory: () => injectable(AdMob),
});

export const APP_PLUGIN = new InjectionToken<AppPlugin>('App plugin', {
  providedIn: 'root',
  factory: () => injectable(App),
});

export const DIALOG_PLUGIN = new InjectionToken<DialogPlugin>('Dialog plugin', {
  providedIn: 'root',
  factory: () => injectable(Dialog),
});

export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationPlugin>('Geolocation plugin', {
  providedIn: 'root',
  factory: () => injectable(Geolocation),
});

export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsPlugin>(
  'Local notifications plugin',
  { providedIn: 'root', factory: () => injectable(LocalNotifications) },
);

export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushNotificationsPlugin>(
  'Push notifications plugin',
  { providedIn: 'root', factory: () => injectable(PushNotifications) },
);

export const PUSH_SETUP_PLUGIN = new InjectionToken<PushSetupPlugin>('Push set-up plugin', {
  providedIn: 'root',
  factory: () => injectable(PushSetup),
});

export const SHARE_PLUGIN = new InjectionToken<SharePlugin>('Share plugin', {
  providedIn: 'root',
  factory: () => injectable(Share),
});

/** The share sheet takes files by their address on the phone: a picture is written to the cache first. */
export const PICTURE_FILES_PLUGIN = new InjectionToken<Pick<FilesystemPlugin, 'writeFile'>>(
  'Filesystem plugin',
  { providedIn: 'root', factory: () => injectable(Filesystem) },
);

export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenPlugin>('Splash screen plugin', {
  providedIn: 'root',
  factory: () => injectable(SplashScreen),
});

/** The platform the app runs on: 'android', 'ios' or 'web'. */
export const CAPACITOR_PLATFORM = new InjectionToken<string>('Capacitor platform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});
