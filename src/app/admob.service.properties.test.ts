import { fc, test } from '@fast-check/vitest';

import { AD_LOAD_TIMEOUT_MS } from './admob.service';
import { FakeAdNetwork } from './platform/testing/fake-ad-network';
import { REWARDVIDEOD, REWARDVIDEOM } from './core/store-keys';
import { ShowFailingAd, adService } from './testing/admob-harness';

// Properties of the ad service at the ad network's boundary: whatever the network does, and in
// whatever order, the service keeps its promises.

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
      expect(service.interstitialCount).toBe(calls % 5);
    }
    await vi.advanceTimersByTimeAsync(1000 + AD_LOAD_TIMEOUT_MS);
    expect(overlays.presented).toBe(Math.floor(calls / 5));
    expect(overlays.dismissed).toBe(overlays.presented);
  });
});

const RECORD_OF: Readonly<Record<string, string | undefined>> = {
  dailyhoroscope: REWARDVIDEOD,
  monthlyhoroscope: REWARDVIDEOM,
};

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
