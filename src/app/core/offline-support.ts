import { EnvironmentProviders, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { provideServiceWorker } from '@angular/service-worker';

/**
 * The service worker that keeps the app, its tables and its pictures for use offline (horoscope
 * answers are cached by the app, not here). On its first start it downloads all of them, so it
 * starts once the app has settled (at the latest after 30 s), leaving the network to the first
 * screen and the preparation of the others until then. On phones the files ship inside the app,
 * and a worker could go on serving old ones after an update.
 */
export function provideOfflineSupport(): EnvironmentProviders {
  return provideServiceWorker('ngsw-worker.js', {
    enabled: !isDevMode() && !Capacitor.isNativePlatform(),
    registrationStrategy: 'registerWhenStable:30000',
  });
}
