/*
 * Runs the ad service, the language service and the dashboard page against fakes, with fast-check
 * drawing event orders, dates and stored values. Each run builds a new TestBed, because fast-check
 * repeats the test body many times inside one test and state would otherwise carry over. The ad
 * tests drive a fake network and a fake clock, then compare recorded navigations, overlays and
 * store writes with what is expected. The last group joins two parts: the ad service writes a
 * reward record, and a dashboard built later on the same store must read it back.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fc, test } from '@fast-check/vitest';
import { AlertController, LoadingController, NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AD_LOAD_TIMEOUT_MS, AdmobService } from './admob.service';
import { DashboardPage } from './dashboard/dashboard.page';
import { LangaugeService } from './langauge.service';
import { SELECTED_LANGAUGE } from './models';
import { REWARDVIDEOD, REWARDVIDEOM } from './reward-gate';
import { AdNetwork, FullScreenAd } from './platform/ad-network';
import { AppLifecycle } from './platform/app-lifecycle';
import { AppLog } from './platform/app-log';
import { KeyValueStore } from './platform/key-value-store';
import { FakeAdNetwork, FakeFullScreenAd } from './platform/testing/fake-ad-network';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';
import { FakeAppLifecycle, FakeLog } from './platform/testing/fake-platform-services';
import { StoreLinksService } from './store-links.service';

// Properties at the app's outside boundaries: whatever the ad network or the store does, the
// services keep their promises.

/** A rewarded ad whose show the test can make fail, as a network does with an expired ad. */
class ShowFailingAd extends FakeFullScreenAd {
  /**
   * Read when show() runs, not when the ad is created, so a test may set it at any time before the
   * load finishes.
   */
  showFails = false;
  override show(): Promise<void> {
    this.shows++;
    return this.showFails ? Promise.reject(new Error('ad expired')) : Promise.resolve();
  }
}

/**
 * Ads are pushed in creation order, so rewardedAds[n] belongs to the n-th accepted call, counted
 * from zero. The model of successive calls further down relies on that pairing.
 */
class ShowFailingAdNetwork extends FakeAdNetwork {
  override createRewarded(adUnitId: string): FullScreenAd {
    const ad = new ShowFailingAd(adUnitId);
    this.rewardedAds.push(ad);
    return ad;
  }
}

/**
 * Builds a new ad service with its own fakes and hands the fakes back so that a test can drive and
 * read them. The reset must come first: a TestBed that has already injected something cannot be
 * configured again.
 */
function adService(initialStore: Record<string, unknown> = {}) {
  TestBed.resetTestingModule();
  const ads = new ShowFailingAdNetwork();
  const store = new FakeKeyValueStore(initialStore);
  const overlays = { presented: 0, dismissed: 0 };
  const loading = {
    create: () =>
      Promise.resolve({
        present: async () => void overlays.presented++,
        dismiss: async () => void overlays.dismissed++,
      }),
  };
  const nav = { navigateForward: vi.fn<(route: string) => Promise<boolean>>(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdNetwork, useValue: ads },
      { provide: KeyValueStore, useValue: store },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      {
        provide: Platform,
        useValue: {
          // Never settles, so code that waits for the platform does not run in these tests.
          ready: () => new Promise(() => undefined),
          backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
        },
      },
    ],
  });
  return { service: TestBed.inject(AdmobService), ads, store, overlays, nav };
}

const rewardedEvent = fc.constantFrom(
  'finishLoad',
  'failLoad',
  'rewardedFailedToLoad',
  'rewardedFailedToShow',
  'rewardedDismissed',
  'rewardedImpression',
  'wait',
) satisfies fc.Arbitrary<string>;

describe('ad service under any order of ad events', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.prop([
    fc.constantFrom('dailyhoroscope', 'monthlyhoroscope', 'festivals'),
    fc.array(rewardedEvent, { maxLength: 12 }),
    fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
  ])(
    'a rewarded call navigates at most once, to its route, and writes only its own record',
    async (route, events, now) => {
      vi.setSystemTime(now);
      const { service, ads, store, nav } = adService();
      service.showRewardVideo(route);
      // Number of writes at the first navigation, undefined until then. For the daily route with
      // impression, dismissal, impression, it becomes 1 after the dismissal, and the final count
      // must still be 1.
      let spentAfter: number | undefined;
      // Waiting moves the clock, so the day is the one of each impression's own moment.
      const impressionDays = new Set<number>();
      for (const event of events) {
        const ad = ads.rewardedAds[0];
        if (event === 'rewardedImpression') impressionDays.add(new Date().getDate());
        if (event === 'finishLoad') ad.finishLoad();
        else if (event === 'failLoad') ad.failLoad();
        else if (event === 'wait') await vi.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS);
        else ads.emit(event as Parameters<FakeAdNetwork['emit']>[0]);
        // Promise callbacks started by the event have to finish here; otherwise a navigation would
        // be noticed one event late and spentAfter could include a later write.
        await vi.advanceTimersByTimeAsync(0);
        if (spentAfter === undefined && nav.navigateForward.mock.calls.length > 0) {
          spentAfter = store.writes.length;
        }
      }
      // Once the call has navigated, its route is spent: nothing is written afterwards.
      expect(store.writes.length).toBe(spentAfter ?? store.writes.length);
      expect(nav.navigateForward.mock.calls.length).toBeLessThanOrEqual(1);
      nav.navigateForward.mock.calls.forEach((call) => expect(call).toEqual(['/' + route]));
      const allowed = { dailyhoroscope: REWARDVIDEOD, monthlyhoroscope: REWARDVIDEOM }[
        route as string
      ];
      for (const [key, value] of store.writes) {
        expect(key).toBe(allowed);
        expect(impressionDays).toContain(value);
      }
    },
  );

  test.prop([
    fc.array(fc.constantFrom('call', 'finishLoad', 'failLoad', 'tick'), { maxLength: 40 }),
  ])('pacing shows one overlay per fifth call and never leaves one up', async (steps) => {
    const { service, ads, overlays } = adService();
    let calls = 0;
    for (const step of steps) {
      if (step === 'call') {
        service.showInterstitial();
        calls++;
      } else if (step === 'tick') {
        await vi.advanceTimersByTimeAsync(1000);
      } else {
        ads.interstitials.forEach((ad) =>
          step === 'finishLoad' ? ad.finishLoad() : ad.failLoad(),
        );
      }
      // The counter returns to 0 on each fifth call: after 4 calls it is 4, after 5 it is 0, after
      // 7 it is 2.
      expect(service.interstitialCount).toBe(calls % 5);
    }
    await vi.advanceTimersByTimeAsync(1000 + AD_LOAD_TIMEOUT_MS);
    expect(overlays.presented).toBe(Math.floor(calls / 5));
    expect(overlays.dismissed).toBe(overlays.presented);
  });
});

describe('language service with any stored value', () => {
  test.prop([fc.oneof(fc.jsonValue(), fc.string())])(
    'applies a non-empty text, ignores anything else, and writes only the language entry',
    async (stored) => {
      TestBed.resetTestingModule();
      const store = new FakeKeyValueStore({ [SELECTED_LANGAUGE]: stored });
      const translate = { getBrowserLang: () => 'en', setFallbackLang: vi.fn(), use: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: KeyValueStore, useValue: store },
          { provide: TranslateService, useValue: translate },
        ],
      });
      const service = TestBed.inject(LangaugeService);
      service.setInitialAppLangauge();
      // This group keeps real timers, so a zero timeout is a true turn of the event loop and lets
      // the promises of the store read run before the checks.
      await new Promise((resolve) => setTimeout(resolve));
      // The text is not trimmed: a single space counts as a language and is applied, while 5, null
      // or a list leaves the selection empty.
      const applies = typeof stored === 'string' && stored !== '';
      expect(translate.use).toHaveBeenCalledTimes(applies ? 1 : 0);
      expect(service.selected).toBe(applies ? stored : '');
      expect(store.writes.every(([key]) => key === SELECTED_LANGAUGE)).toBe(true);
    },
  );
});

const RECORD_OF: Readonly<Record<string, string | undefined>> = {
  dailyhoroscope: REWARDVIDEOD,
  monthlyhoroscope: REWARDVIDEOM,
};

/**
 * An impression is kept apart from the other events because it writes a record without ending the
 * call, whereas those three end it. The ad number is a free pick, reduced to an existing call when
 * the step runs.
 */
type AdStep =
  | { kind: 'call'; route: string }
  | { kind: 'finishLoad' | 'failLoad' | 'failShow'; ad: number }
  | { kind: 'event'; event: 'rewardedFailedToLoad' | 'rewardedFailedToShow' | 'rewardedDismissed' }
  | { kind: 'impression' }
  | { kind: 'wait' };

const adStep: fc.Arbitrary<AdStep> = fc.oneof(
  fc.record({
    kind: fc.constant('call' as const),
    route: fc.constantFrom('dailyhoroscope', 'monthlyhoroscope', 'festivals'),
  }),
  fc.record({
    kind: fc.constantFrom('finishLoad' as const, 'failLoad' as const, 'failShow' as const),
    ad: fc.nat({ max: 5 }),
  }),
  fc.record({
    kind: fc.constant('event' as const),
    event: fc.constantFrom(
      'rewardedFailedToLoad' as const,
      'rewardedFailedToShow' as const,
      'rewardedDismissed' as const,
    ),
  }),
  fc.record({ kind: fc.constant('impression' as const) }),
  fc.record({ kind: fc.constant('wait' as const) }),
);

describe('rewarded calls one after another, with late and repeated events', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The model of the network's side: each call taken up owns one ad; an ad's load settles once;
  // the events reach only the listeners of the latest call. A call that comes while the latest
  // one's ad loads (neither settled nor spent) is ignored. Each call navigates once at most, to
  // its own route, and an impression writes the latest call's record only while it is not spent.
  test.prop(
    [
      fc.array(adStep, { maxLength: 25 }),
      fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
    ],
    { numRuns: 2000 },
  )(
    'each call navigates at most once and older calls never act for a newer one',
    async (steps, now) => {
      vi.setSystemTime(now);
      const { service, ads, store, nav } = adService();
      // Entry n stands for rewardedAds[n]. Settled means the load has succeeded, failed or timed
      // out; spent means the call has navigated. The flags are independent: a dismissal can spend
      // a call whose ad is still loading, and a shown ad is settled but not yet spent.
      const calls: { route: string; spent: boolean; settled: boolean }[] = [];
      const navigated = () => nav.navigateForward.mock.calls.map(([route]) => route);
      const spend = (call: { route: string; spent: boolean }, expected: string[]) => {
        if (!call.spent) expected.push('/' + call.route);
        call.spent = true;
      };

      for (const step of steps) {
        const navsBefore = navigated().length;
        const writesBefore = store.writes.length;
        const expectedNavs: string[] = [];
        const expectedWrites: [string, number][] = [];
        const latest = calls.at(-1);
        if (step.kind === 'call') {
          service.showRewardVideo(step.route);
          const loading = latest !== undefined && !latest.settled && !latest.spent;
          // An entry for an ignored call would shift the pairing with the ads. For daily then
          // monthly in a row, the second is ignored and one entry remains; with a dismissal
          // between them there are two.
          if (!loading) calls.push({ route: step.route, spent: false, settled: false });
        } else if (step.kind === 'event') {
          ads.emit(step.event);
          if (latest) spend(latest, expectedNavs);
        } else if (step.kind === 'impression') {
          ads.emit('rewardedImpression');
          const record = latest && !latest.spent ? RECORD_OF[latest.route] : undefined;
          // The day at the moment of the impression: waiting may have crossed midnight.
          if (record) expectedWrites.push([record, new Date().getDate()]);
        } else if (step.kind === 'wait') {
          await vi.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS);
          for (const call of calls.filter((c) => !c.settled)) {
            call.settled = true;
            spend(call, expectedNavs);
          }
        } else if (calls.length > 0) {
          // Maps the drawn number to an accepted call: 5 with 3 calls gives 5 % 3 = 2. Older calls
          // can be chosen as well, which brings in late load results.
          const index = step.ad % calls.length;
          const ad = ads.rewardedAds[index] as ShowFailingAd;
          const call = calls[index];
          if (step.kind === 'failShow') {
            ad.showFails = true;
          } else if (!call.settled) {
            call.settled = true;
            if (step.kind === 'failLoad') {
              ad.failLoad();
              spend(call, expectedNavs);
            } else {
              ad.finishLoad();
              // A show that works leaves the call open until an event ends it; a rejected show
              // ends it at once.
              if (ad.showFails) spend(call, expectedNavs);
            }
          }
        }
        await vi.advanceTimersByTimeAsync(0);
        expect(navigated().slice(navsBefore).sort()).toEqual(expectedNavs.sort());
        expect(store.writes.slice(writesBefore)).toEqual(expectedWrites);
      }
    },
  );
});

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
  // The caller's store goes in as it is, so records written by an earlier service are there at
  // this start. Callers need fake timers installed, because the store read is finished by
  // advancing them.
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
  // The page is built as a plain object inside an injection context, without a template. Angular
  // therefore does not call ngOnInit, and the next line does.
  const page = TestBed.runInInjectionContext(() => new DashboardPage());
  page.ngOnInit();
  await vi.advanceTimersByTimeAsync(0);
  return page;
}

describe('reward gate at any moment and with any stored record', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'queueMicrotask'] }));
  afterEach(() => vi.useRealTimers());

  // Days drawn outside a month roll over: day 31 of February 2023 becomes 3 March, and day 0 is
  // the last day of the month before. The delays reach 62 days, so a start can fall on the same
  // day number of a later month.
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
      // The record must be written before the clock jumps below, or it would carry the day of the
      // start instead of the impression's.
      await vi.advanceTimersByTimeAsync(0);

      const startedAt = new Date(seenAt.getTime() + laterBy);
      vi.setSystemTime(startedAt);
      const page = await dashboardReading(store);
      // Only the day number counts, not the month: seen at noon on 15 January and started 31 days
      // later, on 15 February, the tile is still unlocked. Seen at 23:59:59.999 and started one
      // second later, it is locked.
      const unlocked = seenAt.getDate() === startedAt.getDate();
      const [own, other] =
        route === 'dailyhoroscope'
          ? [page.isDRewardVideoShown, page.isMRewardVideoShown]
          : [page.isMRewardVideoShown, page.isDRewardVideoShown];
      expect(!!own).toBe(unlocked);
      expect(!!other).toBe(false);
    },
  );

  // The daily record gets near-valid days as text and the monthly one gets them as numbers, with
  // -1 and 32 included, so both stored forms are tried around the range of real days.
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
      // On the 7th, the number 7 and the texts '7' and ' 7 ' match, while '07' does not, since the
      // comparison is between texts. A list such as [7] is refused by the type check, although it
      // would turn into the text 7.
      const namesToday = (record: unknown) =>
        (typeof record === 'number' || typeof record === 'string') &&
        String(record).trim() === String(now.getDate());
      expect(!!page.isDRewardVideoShown).toBe(namesToday(daily));
      expect(!!page.isMRewardVideoShown).toBe(namesToday(monthly));
      expect(store.writes).toEqual([]);
    },
  );
});
