import {
  ApplicationRef,
  EnvironmentProviders,
  NgZone,
  inject,
  isDevMode,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { filter, first, firstValueFrom } from 'rxjs';

import { AppLog } from '../platform/app-log';

/** The latest moment the worker starts, even if the app never settles. */
export const OFFLINE_SUPPORT_WAIT_LIMIT_MS = 30000;

/**
 * The service worker that keeps the app, its tables and its pictures for use offline (horoscope
 * answers are cached by the app, not here). On its first start it downloads all of them, so it
 * starts once the app has settled (at the latest after 30 s), leaving the network to the first
 * screen and the preparation of the others until then. On phones the files ship inside the app,
 * and a worker could go on serving old ones after an update.
 *
 * The worker is registered directly rather than through Angular's service-worker module: the app
 * uses none of that module's update or push messages, and the first screen need not carry it.
 */
export function provideOfflineSupport(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const container = globalThis.navigator?.serviceWorker;
    if (isDevMode() || Capacitor.isNativePlatform() || !container) return;
    const app = inject(ApplicationRef);
    const log = inject(AppLog);
    inject(NgZone).runOutsideAngular(() =>
      registerOnceSettled(
        container,
        firstValueFrom(app.isStable.pipe(filter(Boolean), first())),
      ).catch((error: unknown) => log.write('Offline support not started:', error)),
    );
  });
}

/** Registers the worker once the app has settled, or after the wait limit, whichever is first. */
export async function registerOnceSettled(
  container: Pick<ServiceWorkerContainer, 'register'>,
  settled: Promise<unknown>,
  limitMs = OFFLINE_SUPPORT_WAIT_LIMIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([settled, limit]);
  clearTimeout(timer);
  await container.register('ngsw-worker.js');
}
