import { Injector } from '@angular/core';

import { AfterFirstScreenPreloading } from '../../core/after-first-screen-preloading';
import { AdNetwork } from '../ad-network';
import { AppLifecycle } from '../app-lifecycle';
import { KeyValueStore } from '../key-value-store';
import { LocalReminders, type ReminderTiming } from '../local-reminders';
import { PushMessage, PushService } from '../push-service';
import { BrowserAdBehaviour, BrowserAdNetwork } from './browser-ad-network';
import { BrowserAppLifecycle } from './browser-app-lifecycle';
import { BrowserLocalReminders } from './browser-local-reminders';
import { BrowserPushService } from './browser-push-service';

export interface TavimarTestControls {
  push: {
    receive(message: PushMessage): void;
    tap(message: PushMessage): void;
    failRegistration(error: unknown): void;
  };
  ads: { set(behaviour: Partial<BrowserAdBehaviour>): void };
  app: { openWithUrl(url: string): void };
  store: {
    get(key: string): Promise<unknown>;
    set(key: string, value: string | number): Promise<void>;
  };
  /** The reminders waiting to be shown, nearest first, and a tap on one as the system gives it. */
  reminders: {
    scheduled(): { id: number; at: string; title: string; body: string; opens: string }[];
    tap(id: number): void;
    /** Plays a phone that allows exact alarms or holds reminders back, and answers so when asked. */
    phoneTiming(timing: ReminderTiming): void;
  };
  /** Resolves once the other screens have been prepared in the background. */
  screens: { prepared(): Promise<void> };
}

declare global {
  interface Window {
    tavimarTest?: TavimarTestControls;
  }
}

/**
 * Development and browser-test builds: from the page, as `window.tavimarTest`, tests raise the
 * platform events that a browser never raises by itself (push messages, ad failures, app-URL
 * events) and read or seed the store.
 */
export function installTestControls(injector: Injector): void {
  const push = injector.get(PushService);
  const ads = injector.get(AdNetwork);
  const app = injector.get(AppLifecycle);
  const store = injector.get(KeyValueStore);
  const preloading = injector.get(AfterFirstScreenPreloading);
  const reminders = () => asBrowser(injector.get(LocalReminders), BrowserLocalReminders);
  window.tavimarTest = {
    push: {
      receive: (message) => asBrowser(push, BrowserPushService).receive(message),
      tap: (message) => asBrowser(push, BrowserPushService).tap(message),
      failRegistration: (error) => asBrowser(push, BrowserPushService).failRegistration(error),
    },
    ads: {
      set: (behaviour) => {
        const network = asBrowser(ads, BrowserAdNetwork);
        network.behaviour = { ...network.behaviour, ...behaviour };
      },
    },
    app: { openWithUrl: (url) => asBrowser(app, BrowserAppLifecycle).openWithUrl(url) },
    store: { get: (key) => store.get(key), set: (key, value) => store.set(key, value) },
    reminders: {
      scheduled: () =>
        reminders().scheduled.map((reminder) => ({ ...reminder, at: reminder.at.toISOString() })),
      tap: (id) => {
        const reminder = reminders().scheduled.find((scheduled) => scheduled.id === id);
        if (reminder) reminders().tap(reminder);
      },
      phoneTiming: (timing) => (reminders().timingOfPhone = timing),
    },
    screens: { prepared: () => preloading.prepared() },
  };
}

function asBrowser<T>(service: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(service instanceof type)) {
    throw new Error('Test controls work with the browser platform only');
  }
  return service;
}
