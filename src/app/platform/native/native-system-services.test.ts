import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlugin } from '@capacitor/app';
import { DialogPlugin } from '@capacitor/dialog';
import { SharePlugin } from '@capacitor/share';
import { SplashScreenPlugin } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

import { AppUrlOpenEvent } from '../app-lifecycle';
import { ExternalLinks } from '../external-links';
import {
  APP_PLUGIN,
  DIALOG_PLUGIN,
  PICTURE_FILES_PLUGIN,
  SHARE_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
} from './capacitor-plugins';
import { NativeAppLifecycle } from './native-app-lifecycle';
import { NativeDeviceDialogs } from './native-device-dialogs';
import { NativeExternalLinks } from './native-external-links';
import { NativeShareSheet } from './native-share-sheet';
import { NativeSplashScreen } from './native-splash-screen';
import { FakeCapacitorPlugin } from './testing/fake-capacitor-plugin';

/** Lets refused plugin calls settle: an unhandled refusal would fail the run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NativeShareSheet', () => {
  it('opens the share sheet with the chooser title, the message and the link, whatever the outcome', async () => {
    const plugin = new FakeCapacitorPlugin();
    const share = plugin.method('share', () => Promise.reject(new Error('Share canceled')));
    TestBed.configureTestingModule({
      providers: [
        NativeShareSheet,
        { provide: SHARE_PLUGIN, useValue: { share } as unknown as SharePlugin },
      ],
    });
    const content = {
      dialogTitle: 'Choose an App',
      text: 'Tavimar\n\n',
      url: 'https://play.google.com/store/apps/details?id=com.tavimar.app',
    };
    TestBed.inject(NativeShareSheet).share(content);
    expect(share.mock.calls).toEqual([[content]]);
    await settle();
  });

  it('writes a picture to the cache and shares it as a file; a refused write shares nothing', async () => {
    const shares = new FakeCapacitorPlugin();
    const share = shares.method('share', () => Promise.resolve({}));
    const files = new FakeCapacitorPlugin();
    let refuse = false;
    const writeFile = files.method('writeFile', () =>
      refuse
        ? Promise.reject(new Error('Filesystem plugin is not implemented on android'))
        : Promise.resolve({ uri: 'file:///cache/shared/calendar-2026-12.png' }),
    );
    TestBed.configureTestingModule({
      providers: [
        NativeShareSheet,
        { provide: SHARE_PLUGIN, useValue: { share } as unknown as SharePlugin },
        { provide: PICTURE_FILES_PLUGIN, useValue: { writeFile } },
      ],
    });
    const sheet = TestBed.inject(NativeShareSheet);
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const content = {
      dialogTitle: 'Share',
      text: 'December 2026',
      fileName: 'calendar-2026-12.png',
    };
    sheet.sharePicture({ ...content, picture });
    await vi.waitFor(() => expect(share.mock.calls).toHaveLength(1));
    expect(writeFile.mock.calls).toEqual([
      [
        {
          path: 'shared/calendar-2026-12.png',
          data: 'iVBORw==',
          directory: 'CACHE',
          recursive: true,
        },
      ],
    ]);
    expect(share.mock.calls[0]).toEqual([
      {
        dialogTitle: 'Share',
        text: 'December 2026',
        files: ['file:///cache/shared/calendar-2026-12.png'],
      },
    ]);

    refuse = true;
    sheet.sharePicture({ ...content, picture });
    await settle();
    await settle();
    expect(share.mock.calls).toHaveLength(1);
  });
});

describe('NativeExternalLinks', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.tavimar.app', true],
    ['http://example.com/eid', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.tavimar.app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
    ['', false],
  ])('hands %s to the system: %s', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links: ExternalLinks = new NativeExternalLinks();
    links.open(url, 'location=yes');
    expect(open.mock.calls).toEqual(opened ? [[url, '_system']] : []);
    open.mockRestore();
  });
});

describe('NativeAppLifecycle', () => {
  function lifecycle() {
    const plugin = new FakeCapacitorPlugin();
    const app = Object.assign(plugin, {
      exitApp: plugin.method('exitApp', () => Promise.reject(new Error('Not implemented on iOS'))),
    });
    TestBed.configureTestingModule({
      providers: [
        NativeAppLifecycle,
        { provide: APP_PLUGIN, useValue: app as unknown as AppPlugin },
      ],
    });
    return { lifecycle: TestBed.inject(NativeAppLifecycle), app };
  }

  it('exits through the plugin, and stays quietly where the platform refuses (iOS)', async () => {
    const { lifecycle: appLifecycle, app } = lifecycle();
    appLifecycle.exitApp();
    expect(app.calls).toEqual(['exitApp']);
    await settle();
  });

  it('hands every app-URL event to the handler, inside Angular', () => {
    const { lifecycle: appLifecycle, app } = lifecycle();
    const heard: { event: AppUrlOpenEvent; inAngular: boolean }[] = [];
    appLifecycle.onAppUrlOpen((event) =>
      heard.push({ event, inAngular: NgZone.isInAngularZone() }),
    );
    TestBed.inject(NgZone).runOutsideAngular(() => {
      app.emit('appUrlOpen', { url: 'com.tavimar.app://festivals', iosSourceApplication: 'x' });
      app.emit('appUrlOpen', { url: 'com.tavimar.app://' });
    });
    expect(heard).toEqual([
      { event: { url: 'com.tavimar.app://festivals' }, inAngular: true },
      { event: { url: 'com.tavimar.app://' }, inAngular: true },
    ]);
  });
});

describe('NativeSplashScreen', () => {
  it("hides the launch screen and takes the start document's splash away", async () => {
    const pageSplash = document.createElement('div');
    pageSplash.id = 'splash';
    document.body.append(pageSplash);
    const hide = vi.fn(() => Promise.reject(new Error('No splash')));
    TestBed.configureTestingModule({
      providers: [
        NativeSplashScreen,
        { provide: SPLASH_SCREEN_PLUGIN, useValue: { hide } as unknown as SplashScreenPlugin },
      ],
    });

    TestBed.inject(NativeSplashScreen).hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
    await settle();
  });
});

describe('NativeDeviceDialogs', () => {
  function dialogs(alert: DialogPlugin['alert']) {
    TestBed.configureTestingModule({
      providers: [
        NativeDeviceDialogs,
        { provide: DIALOG_PLUGIN, useValue: { alert } as unknown as DialogPlugin },
      ],
    });
    return TestBed.inject(NativeDeviceDialogs);
  }

  it("shows the title and message in the phone's dialog, and settles when it is closed", async () => {
    let close!: () => void;
    const alert = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    let settled = false;
    void dialogs(alert)
      .alert({ title: 'Eid Mubarak', message: 'See the Eid prayer times' })
      .then(() => (settled = true));

    await settle();
    expect(alert.mock.calls).toEqual([
      [{ title: 'Eid Mubarak', message: 'See the Eid prayer times' }],
    ]);
    expect(settled).toBe(false);
    close();
    await settle();
    expect(settled).toBe(true);
  });

  it('settles quietly when the dialog cannot be shown', async () => {
    const alert = vi.fn(() => Promise.reject(new Error('No activity')));
    await expect(dialogs(alert).alert({ title: 'a', message: 'b' })).resolves.toBeUndefined();
  });
});

describe('the back key on Android', () => {
  /**
   * Capacitor's side of the key, as its bridge and App plugin handle it: a document listener for
   * `backbutton` makes the bridge listen to the plugin's back-button event; a press then raises
   * that event and the document's `backbutton`. With no plugin listener the system takes the
   * press, which closes the app on its first screen.
   */
  function androidBackKey() {
    const app = new FakeCapacitorPlugin();
    const addDocumentListener = vi.spyOn(document, 'addEventListener').mockImplementation(function (
      this: Document,
      ...args
    ) {
      if (args[0] === 'backbutton') void app.addListener('backButton', () => undefined);
      return EventTarget.prototype.addEventListener.apply(this, args);
    });
    let closedBySystem = 0;
    const press = () => {
      if (app.listenerCount('backButton') === 0) {
        closedBySystem++;
        return;
      }
      app.emit('backButton', { canGoBack: false });
      document.dispatchEvent(new Event('backbutton'));
    };
    return {
      app,
      press,
      closedBySystem: () => closedBySystem,
      restore: () => addDocumentListener.mockRestore(),
    };
  }

  it("reaches Ionic's dispatcher, highest priority first, instead of closing the app", async () => {
    const key = androidBackKey();
    // As the app module configures Ionic; on a phone it is also Ionic's default.
    initialize({ hardwareBackButton: true });
    defineIonApp();
    const ionApp = document.createElement('ion-app');
    document.body.append(ionApp);
    await vi.waitFor(() => expect(key.app.listenerCount('backButton')).toBe(1));

    const platform = TestBed.inject(Platform);
    const handled: number[] = [];
    platform.backButton.subscribeWithPriority(5, () => {
      handled.push(5);
    });
    platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
      handled.push(10);
      processNextHandler();
    });
    key.press();
    await vi.waitFor(() => expect(handled).toEqual([10, 5]));
    expect(key.closedBySystem()).toBe(0);

    key.restore();
    ionApp.remove();
  });
});
