import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fc, test } from '@fast-check/vitest';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AdmobService } from '../admob.service';
import { DashboardPage } from '../dashboard/dashboard.page';
import { AppLifecycle } from '../platform/app-lifecycle';
import { AppLog } from '../platform/app-log';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { FakeAppLifecycle, FakeLog } from '../platform/testing/fake-platform-services';
import { REWARDVIDEOD, REWARDVIDEOM } from './reward-gate';
import { StoreLinksService } from '../store-links.service';
import { adService } from '../testing/admob-harness';

// The reward gate end to end: what the ad service writes at an impression, and what the dashboard
// makes of any stored record at its next start.

/** Any moment, with the edges of days and months drawn often. */
const moment = fc.oneof(
  fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
  fc
    .tuple(
      fc.integer({ min: 2000, max: 2099 }),
      fc.integer({ min: 0, max: 11 }),
      fc.constantFrom(0, 1, 28, 29, 30, 31),
      fc.constantFrom<number[]>([0, 0, 0, 0], [23, 59, 59, 999], [0, 0, 0, 1]),
    )
    .map(([year, month, day, [h, m, s, ms]]) => new Date(year, month, day, h, m, s, ms)),
);

/** The dashboard as it is set up at start, reading its reward records from the store. */
async function dashboardReading(store: FakeKeyValueStore) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: {
          ready: () => Promise.resolve('dom'),
          backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
        },
      },
      { provide: KeyValueStore, useValue: store },
      { provide: AlertController, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: Router, useValue: { url: '/dashboard' } },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: AppLog, useValue: new FakeLog() },
      { provide: AdmobService, useValue: {} },
      { provide: StoreLinksService, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DashboardPage());
  page.ngOnInit();
  await vi.advanceTimersByTimeAsync(0);
  return page;
}

describe('reward gate at any moment and with any stored record', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'queueMicrotask'] }));
  afterEach(() => vi.useRealTimers());

  test.prop([
    moment,
    fc.oneof(
      fc.constantFrom(0, 1000, 60_000, 3_600_000, 86_400_000 - 1, 86_400_000),
      fc.integer({ min: 0, max: 62 * 86_400_000 }),
    ),
    fc.constantFrom('dailyhoroscope', 'monthlyhoroscope'),
  ])(
    'an impression unlocks its own tile on a later start exactly while the day of the month is the same',
    async (seenAt, laterBy, route) => {
      vi.setSystemTime(seenAt);
      const { service, ads, store } = adService();
      service.showRewardVideo(route);
      ads.emit('rewardedImpression');
      await vi.advanceTimersByTimeAsync(0);

      const startedAt = new Date(seenAt.getTime() + laterBy);
      vi.setSystemTime(startedAt);
      const page = await dashboardReading(store);
      const unlocked = seenAt.getDate() === startedAt.getDate();
      const [own, other] =
        route === 'dailyhoroscope'
          ? [page.isDRewardVideoShown, page.isMRewardVideoShown]
          : [page.isMRewardVideoShown, page.isDRewardVideoShown];
      expect(!!own).toBe(unlocked);
      expect(!!other).toBe(false);
    },
  );

  test.prop([
    moment,
    fc.oneof(fc.jsonValue(), fc.string(), fc.integer({ min: -1, max: 32 }).map(String)),
    fc.oneof(fc.jsonValue(), fc.string(), fc.integer({ min: -1, max: 32 })),
  ])(
    'any stored record unlocks a tile only when it names today, and the dashboard writes nothing',
    async (now, daily, monthly) => {
      vi.setSystemTime(now);
      const store = new FakeKeyValueStore({ [REWARDVIDEOD]: daily, [REWARDVIDEOM]: monthly });
      const page = await dashboardReading(store);
      const namesToday = (record: unknown) =>
        (typeof record === 'number' || typeof record === 'string') &&
        String(record).trim() === String(now.getDate());
      expect(!!page.isDRewardVideoShown).toBe(namesToday(daily));
      expect(!!page.isMRewardVideoShown).toBe(namesToday(monthly));
      expect(store.writes).toEqual([]);
    },
  );
});
