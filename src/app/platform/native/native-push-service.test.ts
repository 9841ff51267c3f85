import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { NavController } from '@ionic/angular/nav-controller';

import { PushNotificationsService } from '../../push-notifications.service';
import { ExternalLinks } from '../external-links';
import { DeviceDialogs } from '../device-dialogs';
import { PushListeners, PushService } from '../push-service';
import { FakeExternalLinks, FakeDeviceDialogs } from '../testing/fake-platform-services';
import {
  CAPACITOR_PLATFORM,
  PUSH_NOTIFICATIONS_PLUGIN,
  PUSH_SETUP_PLUGIN,
} from './capacitor-plugins';
import { NativePushService } from './native-push-service';
import { FakeCapacitorPlugin } from './testing/fake-capacitor-plugin';

function fakePushPlugins() {
  const push = new FakeCapacitorPlugin();
  return {
    push: Object.assign(push, { register: push.method('register') }),
    // The app's own Android plugin: whether the build has a push configuration.
    pushSetup: { isConfigured: vi.fn(() => Promise.resolve({ configured: true })) },
  };
}

let plugin: ReturnType<typeof fakePushPlugins>['push'];
let pushSetup: ReturnType<typeof fakePushPlugins>['pushSetup'];

beforeEach(() => {
  ({ push: plugin, pushSetup } = fakePushPlugins());
});

const settle = () => new Promise((resolve) => setTimeout(resolve));

function recordingListeners() {
  const heard: { event: keyof PushListeners; value: unknown; inAngular: boolean }[] = [];
  const record = (event: keyof PushListeners) => (value: unknown) =>
    heard.push({ event, value, inAngular: NgZone.isInAngularZone() });
  const listeners: PushListeners = {
    registration: record('registration'),
    registrationError: record('registrationError'),
    received: record('received'),
    tapped: record('tapped'),
  };
  return { listeners, heard };
}

function register(platform: 'android' | 'ios' = 'ios') {
  TestBed.configureTestingModule({
    providers: [
      NativePushService,
      {
        provide: PUSH_NOTIFICATIONS_PLUGIN,
        useValue: plugin as unknown as PushNotificationsPlugin,
      },
      { provide: PUSH_SETUP_PLUGIN, useValue: pushSetup },
      { provide: CAPACITOR_PLATFORM, useValue: platform },
    ],
  });
  const { listeners, heard } = recordingListeners();
  TestBed.inject(NativePushService).register(listeners);
  return heard;
}

/** Raises a plugin event the way the bridge does: outside Angular. */
function emitFromPlugin(eventName: string, data: unknown): void {
  TestBed.inject(NgZone).runOutsideAngular(() => plugin.emit(eventName, data));
}

describe('NativePushService', () => {
  it('asks for all four listeners before anything is awaited, and registers after them', async () => {
    register();
    expect(plugin.calls).toEqual([
      'addListener registration',
      'addListener registrationError',
      'addListener pushNotificationReceived',
      'addListener pushNotificationActionPerformed',
    ]);
    await settle();
    expect(plugin.calls.slice(4)).toEqual(['register']);
  });

  describe('on Android', () => {
    it('registers when the build carries a push configuration', async () => {
      register('android');
      await settle();
      expect(plugin.calls).toContain('register');
    });

    it('reports a failed registration, and does not register, without one', async () => {
      pushSetup.isConfigured.mockResolvedValueOnce({ configured: false });
      const heard = register('android');
      await settle();
      expect(plugin.calls).not.toContain('register');
      expect(heard.map(({ event }) => event)).toEqual(['registrationError']);
    });
  });

  it('reports a registration the plugin refuses as a failed registration', async () => {
    plugin.register.mockRejectedValueOnce(new Error('No APNs entitlement'));
    const heard = register();
    await settle();
    expect(heard).toEqual([
      { event: 'registrationError', value: new Error('No APNs entitlement'), inAngular: true },
    ]);
  });

  const fromTheSender = {
    id: '0:1620',
    title: 'Eid Mubarak',
    body: 'See the Eid prayer times',
    data: { ntitle: 'Eid', nimage: 'https://example.com/eid.png', urls: 'https://example.com' },
  };
  const asTheAppSeesIt = {
    title: 'Eid Mubarak',
    body: 'See the Eid prayer times',
    data: { ntitle: 'Eid', nimage: 'https://example.com/eid.png', urls: 'https://example.com' },
  };

  it.each([
    ['registration', { value: 'fcm-token' }, 'registration', 'fcm-token'],
    [
      'registrationError',
      { error: 'SERVICE_NOT_AVAILABLE' },
      'registrationError',
      'SERVICE_NOT_AVAILABLE',
    ],
    ['pushNotificationReceived', fromTheSender, 'received', asTheAppSeesIt],
    [
      'pushNotificationActionPerformed',
      { actionId: 'tap', notification: fromTheSender },
      'tapped',
      asTheAppSeesIt,
    ],
  ])('turns the plugin event %s into %s, inside Angular', (pluginEvent, payload, event, value) => {
    const heard = register();
    emitFromPlugin(pluginEvent, payload);
    expect(heard).toEqual([{ event, value, inAngular: true }]);
  });

  it.each([
    {
      sent: 'only data, as a tap on a notification of the tray brings it',
      notification: { id: '7', data: { urls: 'https://example.com' } },
      message: { title: undefined, body: undefined, data: { urls: 'https://example.com' } },
    },
    {
      sent: 'no data map',
      notification: { id: '8', title: 'Hello', body: 'World', data: null },
      message: { title: 'Hello', body: 'World', data: {} },
    },
    {
      sent: 'a title and body that are not texts',
      notification: { id: '9', title: 42, body: { text: 'x' }, data: 'ntitle=Eid' },
      message: { title: undefined, body: undefined, data: {} },
    },
  ])('hands over a tapped notification with $sent', ({ notification, message }) => {
    const heard = register();
    emitFromPlugin('pushNotificationActionPerformed', { actionId: 'tap', notification });
    expect(heard.map(({ value }) => value)).toEqual([message]);
  });
});

describe('the push set-up over the phone push service', () => {
  function setUp() {
    const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    const links = new FakeExternalLinks();
    const dialogs = new FakeDeviceDialogs();
    TestBed.configureTestingModule({
      providers: [
        { provide: PushService, useClass: NativePushService },
        {
          provide: PUSH_NOTIFICATIONS_PLUGIN,
          useValue: plugin as unknown as PushNotificationsPlugin,
        },
        { provide: PUSH_SETUP_PLUGIN, useValue: pushSetup },
        { provide: CAPACITOR_PLATFORM, useValue: 'android' },
        { provide: NavController, useValue: nav },
        { provide: ExternalLinks, useValue: links },
        { provide: DeviceDialogs, useValue: dialogs },
      ],
    });
    return { pushSetUp: TestBed.inject(PushNotificationsService), nav, links, dialogs };
  }

  const eid = { ntitle: 'Eid Mubarak', ndescription: 'Prayer times inside' };

  it('opens the notification screen for the tap that started the app', async () => {
    const { pushSetUp, nav } = setUp();
    plugin.emitRetained('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: eid },
    });
    pushSetUp.setUp();
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledWith(
      '/notification',
      expect.objectContaining({ state: expect.objectContaining(eid) }),
    );
  });

  it.each([
    {
      event: 'a tap on a notification with only a link',
      emit: () =>
        plugin.emit('pushNotificationActionPerformed', {
          actionId: 'tap',
          notification: { id: '2', data: { urls: 'https://example.com/eid' } },
        }),
      outcome: { navigated: 0, opened: ['https://example.com/eid'], alerts: [] },
    },
    {
      event: 'a notification arriving in the foreground',
      emit: () =>
        plugin.emit('pushNotificationReceived', {
          id: '3',
          title: 'Eid Mubarak',
          body: 'See the prayer times',
          data: eid,
        }),
      outcome: {
        navigated: 0,
        opened: [],
        alerts: [{ title: 'Eid Mubarak', message: 'See the prayer times' }],
      },
    },
    {
      event: 'a failed registration',
      emit: () => plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
      outcome: { navigated: 0, opened: [], alerts: [] },
    },
  ])('handles $event', async ({ emit, outcome }) => {
    const { pushSetUp, nav, links, dialogs } = setUp();
    pushSetUp.setUp();
    TestBed.inject(NgZone).runOutsideAngular(emit);
    await settle();
    expect({
      navigated: nav.navigateForward.mock.calls.length,
      opened: links.opened.map(({ url }) => url),
      alerts: dialogs.alerts,
    }).toEqual(outcome);
  });
});
