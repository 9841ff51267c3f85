import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

import { CAPACITOR_PLATFORM, LOCAL_NOTIFICATIONS_PLUGIN } from './capacitor-plugins';
import { NativeLocalReminders } from './native-local-reminders';
import { FakeCapacitorPlugin } from './testing/fake-capacitor-plugin';

function setUp(
  platform: 'android' | 'ios',
  pending: { id: number }[] = [],
  exactAlarms: { now: PermissionState; chosen?: PermissionState } = { now: 'granted' },
) {
  const fake = new FakeCapacitorPlugin();
  const plugin = Object.assign(fake, {
    checkExactNotificationSetting: fake.method('checkExactNotificationSetting', () =>
      Promise.resolve({ exact_alarm: exactAlarms.now }),
    ),
    changeExactNotificationSetting: fake.method('changeExactNotificationSetting', () =>
      Promise.resolve({ exact_alarm: exactAlarms.chosen ?? exactAlarms.now }),
    ),
    checkPermissions: fake.method('checkPermissions', () => Promise.resolve({ display: 'prompt' })),
    requestPermissions: fake.method('requestPermissions', () =>
      Promise.resolve({ display: 'denied' }),
    ),
    getPending: fake.method('getPending', () => Promise.resolve({ notifications: pending })),
    cancel: fake.method('cancel'),
    schedule: fake.method('schedule', () => Promise.resolve({ notifications: [] })),
  });
  TestBed.configureTestingModule({
    providers: [
      NativeLocalReminders,
      {
        provide: LOCAL_NOTIFICATIONS_PLUGIN,
        useValue: plugin as unknown as LocalNotificationsPlugin,
      },
      { provide: CAPACITOR_PLATFORM, useValue: platform },
    ],
  });
  return { plugin, reminders: TestBed.inject(NativeLocalReminders) };
}

const ASR = {
  id: 81_635,
  at: new Date('2026-12-26T11:15:00Z'),
  title: 'Time for Asr',
  body: 'Asr begins at 04:15 PM in Karachi.',
  opens: '/prayer-times',
};

describe('NativeLocalReminders', () => {
  it.each([
    ['ios', 64],
    ['android', 500],
  ] as const)('on %s keeps at most %i scheduled', (platform, limit) => {
    expect(setUp(platform).reminders.limit).toBe(limit);
  });

  it("answers the system's permission and the user's answer when asked", async () => {
    const { reminders } = setUp('android');
    expect(await reminders.permission()).toBe('prompt');
    expect(await reminders.requestPermission()).toBe('denied');
  });

  it.each([
    ['android', 'granted', 'exact'],
    ['android', 'denied', 'inexact'],
    ['android', 'prompt', 'inexact'],
  ] as const)(
    'on %s with exact alarms %s, says reminders come %s',
    async (platform, setting, timing) => {
      const { reminders } = setUp(platform, [], { now: setting });
      expect(await reminders.timing()).toBe(timing);
    },
  );

  it('asks for exact alarms through the system setting on Android, and answers what was chosen', async () => {
    const { plugin, reminders } = setUp('android', [], { now: 'denied', chosen: 'granted' });
    expect(await reminders.requestExactTiming()).toBe('exact');
    expect(plugin.calls).toEqual(['changeExactNotificationSetting']);
  });

  it('on iOS, where every reminder comes at its minute, asks nothing about exact alarms', async () => {
    const { plugin, reminders } = setUp('ios', [], { now: 'denied' });
    expect(await reminders.timing()).toBe('exact');
    expect(await reminders.requestExactTiming()).toBe('exact');
    expect(plugin.calls).toEqual([]);
  });

  it.each([
    ['allowed', 'granted', true],
    // Told so, the plugin does not open the system setting at every scheduling.
    ['not allowed', 'denied', false],
  ] as const)(
    'with exact alarms %s, schedules reminders that are exact only then',
    async (_case, setting, exact) => {
      const { plugin, reminders } = setUp('android', [], { now: setting });
      await reminders.replaceAll([ASR]);
      expect(plugin.schedule).toHaveBeenCalledWith({
        notifications: [expect.objectContaining({ isExactNotification: exact })],
      });
    },
  );

  it('cancels what was pending, then schedules exact reminders that carry the screen to open', async () => {
    const { plugin, reminders } = setUp('android', [{ id: 3 }, { id: 9 }]);
    await reminders.replaceAll([ASR]);
    expect(plugin.calls).toEqual([
      'getPending',
      'cancel',
      'checkExactNotificationSetting',
      'schedule',
    ]);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 3 }, { id: 9 }] });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: ASR.id,
          title: ASR.title,
          body: ASR.body,
          schedule: { at: ASR.at, allowWhileIdle: true },
          isExactNotification: true,
          extra: { opens: '/prayer-times' },
        },
      ],
    });
  });

  it('with nothing to schedule, only cancels', async () => {
    const { plugin, reminders } = setUp('ios', [{ id: 3 }]);
    await reminders.replaceAll([]);
    expect(plugin.calls).toEqual(['getPending', 'cancel']);
  });

  it('hands a tap on a reminder to the app inside Angular, and ignores one without an address', async () => {
    const { plugin, reminders } = setUp('android');
    const opened: [string, boolean][] = [];
    // A tap that started the app is held by the plugin until the listener comes.
    plugin.emitRetained('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 1, extra: { opens: '/home?day=2027-01-05' } },
    });
    reminders.onTap((opens) => opened.push([opens, NgZone.isInAngularZone()]));
    await new Promise((resolve) => setTimeout(resolve));
    plugin.emit('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 2 } });
    expect(opened).toEqual([['/home?day=2027-01-05', true]]);
  });
});
