import { Page } from '@playwright/test';

/**
 * The browser's notifications, recorded instead of shown, with the permission the test gives:
 * those the app's service worker shows (unless `worker` is false) and those the page makes with
 * `new Notification()`, which Chrome on Android refuses (`pageRefused`). A test taps one with
 * `window.shownNotifications[i].onclick()`; a tap on the worker's is told to the page as Angular's
 * worker tells it.
 */
export async function recordNotifications(
  page: Page,
  permission: NotificationPermission,
  { worker = true, pageRefused = false } = {},
) {
  await page.addInitScript(
    ({ permission, worker, pageRefused }) => {
      const shown: unknown[] = [];
      class RecordedNotification {
        static permission = permission;
        static requestPermission = () => Promise.resolve(permission);
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          readonly options: NotificationOptions,
        ) {
          if (pageRefused) throw new TypeError('Illegal constructor');
          shown.push(this);
        }
        close() {}
      }
      const registration = {
        showNotification: async (title: string, options: NotificationOptions) => {
          shown.push({
            title,
            options,
            onclick: () =>
              navigator.serviceWorker.dispatchEvent(
                new MessageEvent('message', {
                  data: { type: 'NOTIFICATION_CLICK', data: { action: '', notification: options } },
                }),
              ),
          });
        },
      };
      ServiceWorkerContainer.prototype.getRegistration = () =>
        Promise.resolve((worker ? registration : undefined) as ServiceWorkerRegistration);
      Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
    },
    { permission, worker, pageRefused },
  );
}
