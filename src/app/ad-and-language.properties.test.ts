import { TestBed } from '@angular/core/testing';
import { fc, test } from '@fast-check/vitest';
import { LoadingController, NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AD_LOAD_TIMEOUT_MS, AdmobService } from './admob.service';
import { LangaugeService } from './langauge.service';
import { REWARDVIDEOD, REWARDVIDEOM, SELECTED_LANGAUGE } from './models';
import { AdNetwork } from './platform/ad-network';
import { KeyValueStore } from './platform/key-value-store';
import { FakeAdNetwork } from './platform/testing/fake-ad-network';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';

// Properties at the app's outside boundaries: whatever the ad network or the store does, the
// services keep their promises.

function adService(initialStore: Record<string, unknown> = {}) {
  TestBed.resetTestingModule();
  const ads = new FakeAdNetwork();
  const store = new FakeKeyValueStore(initialStore);
  const overlays = { presented: 0, dismissed: 0 };
  const loading = {
    create: () =>
      Promise.resolve({
        present: async () => void overlays.presented++,
        dismiss: async () => void overlays.dismissed++,
      }),
  };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdNetwork, useValue: ads },
      { provide: KeyValueStore, useValue: store },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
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
      let spentAfter: number | undefined;
      for (const event of events) {
        const ad = ads.rewardedAds[0];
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
        expect(value).toBe(now.getDate());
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
      await new Promise((resolve) => setTimeout(resolve));
      const applies = typeof stored === 'string' && stored !== '';
      expect(translate.use).toHaveBeenCalledTimes(applies ? 1 : 0);
      expect(service.selected).toBe(applies ? stored : '');
      expect(store.writes.every(([key]) => key === SELECTED_LANGAUGE)).toBe(true);
    },
  );
});
