import { TestBed } from '@angular/core/testing';

import {
  ADMOB_PLUGIN,
  APP_PLUGIN,
  DIALOG_PLUGIN,
  PUSH_NOTIFICATIONS_PLUGIN,
  PUSH_SETUP_PLUGIN,
  SHARE_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
} from './capacitor-plugins';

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
      expect(typeof plugin[method]).toBe('function');
      expect(plugin['ngOnDestroy']).toBeUndefined();
    },
  );
});
