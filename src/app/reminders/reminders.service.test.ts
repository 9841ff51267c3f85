import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ALMANAC_PLACE } from '../core/almanac-settings';
import { DEVICE_TIME_ZONE, SettingsService } from '../core/settings.service';
import { placeById } from '../almanac/places';
import { EditionService } from '../edition/edition.service';
import { AppLog } from '../platform/app-log';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalReminders } from '../platform/local-reminders';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { FakeLocalReminders, FakeLog } from '../platform/testing/fake-platform-services';
import { NO_REMINDERS, REMINDERS, type ReminderChoices } from './reminder-choices';
import { RemindersService } from './reminders.service';
import { provideAppTables } from '../testing/app-tables';

const ASR_AT_TIME: ReminderChoices = {
  ...NO_REMINDERS,
  prayers: { ...NO_REMINDERS.prayers, asr: 'at' },
};

function setUp(stored: Record<string, unknown> = {}) {
  const store = new FakeKeyValueStore({ [ALMANAC_PLACE]: 'karachi', ...stored });
  const reminders = new FakeLocalReminders();
  const log = new FakeLog();
  TestBed.configureTestingModule({
    providers: [
      provideAppTables(),
      { provide: KeyValueStore, useValue: store },
      { provide: LocalReminders, useValue: reminders },
      { provide: AppLog, useValue: log },
      { provide: DEVICE_TIME_ZONE, useValue: 'Asia/Karachi' },
      {
        provide: EditionService,
        useValue: { islamicDays: async () => [], festivals: async () => [] },
      },
    ],
  });
  const service = TestBed.inject(RemindersService);
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
  return { service, store, reminders, log, settled };
}

describe('RemindersService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T14:00:00+05:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['nothing stored', undefined],
    ['a stored choice of the wrong shape', '{"prayers": "all"'],
    ['a stored object of the wrong kind', 42],
  ])('with %s, reminds of nothing and writes nothing', async (_case, stored) => {
    const { service, store, reminders, settled } = setUp(
      stored === undefined ? {} : { [REMINDERS]: stored },
    );
    await service.start();
    await settled();
    expect(service.choices()).toEqual(NO_REMINDERS);
    expect(reminders.scheduled).toEqual([]);
    expect(service.status()).toEqual({ kind: 'off' });
    expect(store.writes).toEqual([]);
  });

  it('asks once for permission when a reminder is chosen, then schedules it in English', async () => {
    const { service, store, reminders } = setUp();
    reminders.state = 'prompt';
    await service.choose(ASR_AT_TIME);
    expect(reminders.requests).toBe(1);
    expect(store.entries.get(REMINDERS)).toBe(JSON.stringify(ASR_AT_TIME));
    expect(reminders.scheduled).toHaveLength(30);
    expect(reminders.scheduled[0]).toMatchObject({
      title: 'Time for Asr',
      // The time kept whole on one line, left to right inside an Urdu sentence.
      body: 'Asr begins at \u206604:15\u00a0PM\u2069 in Karachi.',
      opens: '/prayer-times',
    });
    expect(service.status()).toEqual({ kind: 'scheduled', count: 30 });
  });

  it('schedules again in Urdu when the language changes, and at the new place', async () => {
    const { service, reminders, settled } = setUp({ [REMINDERS]: JSON.stringify(ASR_AT_TIME) });
    await service.start();
    await settled();
    TestBed.inject(TranslateService).use('de');
    await settled();
    expect(reminders.scheduled[0].title).toBe('عصر کا وقت');
    TestBed.inject(SettingsService).setPlace(placeById('lahore'));
    await settled();
    expect(reminders.scheduled[0].body).toContain('لاہور');
  });

  it('schedules nothing for a place only guessed from the time zone, then the chosen place', async () => {
    const { service, reminders, settled } = setUp({
      [ALMANAC_PLACE]: undefined,
      [REMINDERS]: JSON.stringify(ASR_AT_TIME),
    });
    reminders.state = 'prompt';
    await service.start();
    await settled();
    expect(reminders.scheduled).toEqual([]);
    expect(reminders.requests).toBe(0);
    expect(service.status()).toEqual({ kind: 'unconfirmed' });
    reminders.state = 'granted';
    TestBed.inject(SettingsService).setPlace(placeById('lahore'));
    await settled();
    expect(reminders.scheduled).toHaveLength(30);
    expect(reminders.scheduled[0].body).toContain('Lahore');
  });

  it('with permission refused, schedules nothing, says so and never asks again', async () => {
    const { service, reminders } = setUp();
    reminders.state = 'denied';
    await service.choose(ASR_AT_TIME);
    await service.choose({ ...ASR_AT_TIME, iftar: true });
    expect(reminders.requests).toBe(0);
    expect(reminders.scheduled).toEqual([]);
    expect(service.status()).toEqual({ kind: 'denied' });
    expect(service.choices().iftar).toBe(true);
  });

  it('refused at the question: nothing scheduled, and the next choice does not ask again', async () => {
    const { service, reminders } = setUp();
    reminders.state = 'prompt';
    reminders.answer = 'denied';
    await service.choose(ASR_AT_TIME);
    await service.choose({ ...ASR_AT_TIME, sehri: true });
    expect(reminders.requests).toBe(1);
    expect(reminders.scheduled).toEqual([]);
    expect(service.status()).toEqual({ kind: 'denied' });
  });

  it("from 2 December 2100, schedules the almanac's last days and does not blame the phone", async () => {
    vi.setSystemTime(new Date('2100-12-02T14:00:00+05:00'));
    const { service, reminders, log } = setUp();
    await service.choose(ASR_AT_TIME);
    expect(service.status()).toEqual({ kind: 'scheduled', count: 30 });
    expect(reminders.scheduled.at(-1)!.opens).toBe('/prayer-times');
    expect(log.lines).toEqual([]);
  });

  it('on a phone that does not allow exact alarms, schedules all the same and says they may be late', async () => {
    const { service, reminders } = setUp();
    reminders.exactness = 'inexact';
    await service.choose(ASR_AT_TIME);
    expect(reminders.scheduled).toHaveLength(30);
    expect(service.status()).toEqual({ kind: 'inexact', count: 30 });
    expect(reminders.exactRequests).toBe(0);
  });

  it.each([
    ['allows them', 'exact', { kind: 'scheduled', count: 30 }],
    ['still refuses them', 'inexact', { kind: 'inexact', count: 30 }],
  ] as const)(
    'asked from Settings for exact alarms, the user %s: scheduled again and said so',
    async (_case, answer, status) => {
      const { service, reminders } = setUp();
      reminders.exactness = 'inexact';
      reminders.exactAnswer = answer;
      await service.choose(ASR_AT_TIME);
      const before = reminders.replaced.length;
      await service.allowExactTiming();
      expect(reminders.exactRequests).toBe(1);
      expect(reminders.replaced.length).toBe(before + 1);
      expect(service.status()).toEqual(status);
    },
  );

  it('when the platform fails, says so and keeps the choice as made', async () => {
    const { service, store, reminders, log } = setUp();
    reminders.failure = new Error('Alarm service unavailable');
    await service.choose(ASR_AT_TIME);
    expect(service.status()).toEqual({ kind: 'failed' });
    expect(service.choices()).toEqual(ASR_AT_TIME);
    expect(store.entries.get(REMINDERS)).toBe(JSON.stringify(ASR_AT_TIME));
    expect(log.lines[0]?.[0]).toBe('Reminders could not be scheduled:');
  });

  it('past midnight at the place, schedules again so that the thirty days reach a day further', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2026-12-26T14:00:00+05:00'));
    const { service, reminders } = setUp();
    const choosing = service.choose(ASR_AT_TIME);
    await vi.advanceTimersByTimeAsync(50);
    await choosing;
    const last = () => reminders.scheduled.at(-1)!.at.toISOString().slice(0, 10);
    expect(last()).toBe('2027-01-24');
    // Ten hours on, a second past midnight at Karachi.
    await vi.advanceTimersByTimeAsync(10 * 3_600_000 + 1_000);
    expect(reminders.replaced.length).toBeGreaterThan(1);
    expect(last()).toBe('2027-01-25');
    expect(reminders.scheduled[0].at.toISOString().slice(0, 10)).toBe('2026-12-27');
  });

  it('turning the last reminder off cancels them all', async () => {
    const { service, reminders } = setUp();
    await service.choose(ASR_AT_TIME);
    await service.choose(NO_REMINDERS);
    expect(reminders.scheduled).toEqual([]);
    expect(service.status()).toEqual({ kind: 'off' });
  });
});
