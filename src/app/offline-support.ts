import { EnvironmentProviders, Provider, inject, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { race, timer } from 'rxjs';

import { PreloadAllAfterFirstScreen } from './preload-after-first-screen';

/** The latest moment the service worker starts, whatever the screens' preparation does. */
export const WORKER_START_LIMIT_MS = 30000;

/**
 * The service worker that keeps the app, its tables and its pictures for use offline (horoscope
 * answers are cached by the app, not here). On its first start it downloads all of them, so it
 * starts once the screens have been prepared, leaving the network to the first screen and the
 * preparation until then. On phones the files ship inside the app, and a worker could go on
 * serving old ones after an update.
 */
export function provideOfflineSupport(): (Provider | EnvironmentProviders)[] {
  return [
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const preloading = inject(PreloadAllAfterFirstScreen);
        return {
          enabled: !isDevMode() && !Capacitor.isNativePlatform(),
          registrationStrategy: () => race(preloading.allPrepared, timer(WORKER_START_LIMIT_MS)),
        };
      },
    },
  ];
}
