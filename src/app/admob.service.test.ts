import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import { AD_LOAD_TIMEOUT_MS, AdmobService } from './admob.service';
import { REWARDVIDEOD, REWARDVIDEOM } from './core/reward-gate';
import { AdNetwork } from './platform/ad-network';
import { KeyValueStore } from './platform/key-value-store';
import { FakeAdNetwork } from './platform/testing/fake-ad-network';
import { FakeKeyValueStore } from './platform/testing/fake-key-value-store';

class FakeLoadingController {
  readonly overlays: { message?: string; presented: number; dismissed: number }[] = [];
  create(options: { message?: string }) {
    const overlay = {
      message: options.message,
      presented: 0,
      dismissed: 0,
      present: async () => void overlay.presented++,
      dismiss: async () => void overlay.dismissed++,
    };
    this.overlays.push(overlay);
    return Promise.resolve(overlay);
  }
}

/** Ionic's back-key dispatcher: the press goes to the highest priority subscribed. */
class FakeBackKey {
  private readonly handlers = new Map<object, { priority: number; handler: () => void }>();

  subscribeWithPriority(priority: number, handler: () => void) {
    const key = {};
    this.handlers.set(key, { priority, handler });
    return { unsubscribe: () => this.handlers.delete(key) };
  }

  /** The priority that takes a press now, or null when none would. */
  topPriority(): number | null {
    const priorities = [...this.handlers.values()].map((entry) => entry.priority);
    return priorities.length > 0 ? Math.max(...priorities) : null;
  }
}

function setUp() {
  const ads = new FakeAdNetwork();
  const store = new FakeKeyValueStore();
  const loading = new FakeLoadingController();
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const backKey = new FakeBackKey();
  TestBed.configureTestingModule({
    providers: [
      { provide: AdNetwork, useValue: ads },
      { provide: KeyValueStore, useValue: store },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), backButton: backKey } },
    ],
  });
  return { service: TestBed.inject(AdmobService), ads, store, loading, nav, backKey };
}

describe('AdmobService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the ad network once the platform is ready', async () => {
    const { ads } = setUp();
    await vi.runAllTimersAsync();
    expect(ads.started).toBe(1);
  });

  describe('interstitial pacing', () => {
    it('shows an interstitial on every fifth call and counts in between', async () => {
      const { service, ads, loading } = setUp();
      const seen: { count: number; overlays: number }[] = [];
      for (let call = 1; call <= 10; call++) {
        service.showInterstitial();
        await vi.advanceTimersByTimeAsync(0);
        seen.push({ count: service.interstitialCount, overlays: loading.overlays.length });
      }
      expect(seen).toEqual([
        { count: 1, overlays: 0 },
        { count: 2, overlays: 0 },
        { count: 3, overlays: 0 },
        { count: 4, overlays: 0 },
        { count: 0, overlays: 1 },
        { count: 1, overlays: 1 },
        { count: 2, overlays: 1 },
        { count: 3, overlays: 1 },
        { count: 4, overlays: 1 },
        { count: 0, overlays: 2 },
      ]);
      expect(loading.overlays[0].message).toBe('Loading Ad..');
      expect(ads.interstitials).toHaveLength(0); // loaded only after the 1000 ms pause
    });

    it('loads the ad 1000 ms after the overlay, then dismisses the overlay and shows the ad', async () => {
      const { service, ads, loading } = setUp();
      for (let call = 1; call <= 5; call++) service.showInterstitial();
      await vi.advanceTimersByTimeAsync(999);
      expect(ads.interstitials).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const [ad] = ads.interstitials;
      expect(ad.adUnitId).toBe(environment.adUnits.interstitial);
      expect(ad.loads).toBe(1);
      expect(loading.overlays[0].dismissed).toBe(0);

      ad.finishLoad();
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.overlays[0]).toMatchObject({ presented: 1, dismissed: 1 });
      expect(ad.shows).toBe(1);
    });

    it('counts calls made while an ad is loading towards the next ad, without a second overlay', async () => {
      const { service, ads, loading } = setUp();
      for (let call = 1; call <= 5; call++) service.showInterstitial();
      await vi.advanceTimersByTimeAsync(1000);
      service.showInterstitial();
      await vi.advanceTimersByTimeAsync(1000);
      expect(service.interstitialCount).toBe(1);
      expect(loading.overlays).toHaveLength(1);
      expect(ads.interstitials).toHaveLength(1);
    });

    it.each([
      ['fails', (ad: { failLoad(): void }) => ad.failLoad(), 0],
      ['never answers', () => undefined, AD_LOAD_TIMEOUT_MS],
    ])('takes the overlay down when the load %s, and pacing goes on', async (_, settle, wait) => {
      const { service, ads, loading } = setUp();
      for (let call = 1; call <= 5; call++) service.showInterstitial();
      await vi.advanceTimersByTimeAsync(1000);
      settle(ads.interstitials[0]);
      await vi.advanceTimersByTimeAsync(wait);
      expect(loading.overlays[0].dismissed).toBe(1);
      expect(ads.interstitials[0].shows).toBe(0);
      service.showInterstitial();
      expect(service.interstitialCount).toBe(1);
    });
  });

  describe('rewarded ads', () => {
    it.each([
      ['dailyhoroscope', REWARDVIDEOD],
      ['monthlyhoroscope', REWARDVIDEOM],
    ])(
      'for %s: the impression writes the day of the month as a number, the dismissal navigates',
      async (route, record) => {
        vi.setSystemTime(new Date(2021, 2, 14, 10, 0));
        const { service, ads, store, nav } = setUp();
        service.showRewardVideo(route);
        const [ad] = ads.rewardedAds;
        expect(ad.adUnitId).toBe(environment.adUnits.rewarded);
        ad.finishLoad();
        await vi.advanceTimersByTimeAsync(0);
        expect(ad.shows).toBe(1);

        ads.emit('rewardedImpression');
        expect(store.entries.get(record)).toBe(14);
        expect(nav.navigateForward).not.toHaveBeenCalled();

        ads.emit('rewardedDismissed');
        ads.emit('rewardedDismissed');
        ads.emit('rewardedImpression');
        expect(nav.navigateForward).toHaveBeenCalledTimes(1);
        expect(nav.navigateForward).toHaveBeenCalledWith('/' + route);
        expect(store.writes).toEqual([[record, 14]]);
      },
    );

    it.each([
      ['the load fails', (ads: FakeAdNetwork) => ads.rewardedAds[0].failLoad(), 0],
      [
        'the network reports a load failure',
        (ads: FakeAdNetwork) => ads.emit('rewardedFailedToLoad'),
        0,
      ],
      ['the ad cannot be shown', (ads: FakeAdNetwork) => ads.emit('rewardedFailedToShow'), 0],
      ['the network never answers', () => undefined, AD_LOAD_TIMEOUT_MS],
    ])('navigates once and writes nothing when %s', async (_, fail, wait) => {
      const { service, ads, store, nav } = setUp();
      service.showRewardVideo('dailyhoroscope');
      fail(ads);
      await vi.advanceTimersByTimeAsync(wait);
      ads.emit('rewardedDismissed');
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).toHaveBeenCalledWith('/dailyhoroscope');
      expect(store.writes).toEqual([]);
    });

    it("keeps an earlier call's handlers out of a later call's ad", async () => {
      vi.setSystemTime(new Date(2021, 3, 14));
      const { service, ads, store, nav } = setUp();
      service.showRewardVideo('dailyhoroscope');
      ads.rewardedAds[0].finishLoad();
      await vi.advanceTimersByTimeAsync(0);
      service.showRewardVideo('monthlyhoroscope');
      ads.emit('rewardedImpression');
      ads.emit('rewardedDismissed');
      expect(nav.navigateForward.mock.calls).toEqual([['/monthlyhoroscope']]);
      expect(store.writes).toEqual([[REWARDVIDEOM, 14]]);
      expect(ads.listenerCount('rewardedDismissed')).toBe(0);
    });

    it('covers the screen with "Loading Ad.." while the ad loads, taking the back key, until just before the ad shows', async () => {
      const { service, ads, loading, backKey } = setUp();
      service.showRewardVideo('dailyhoroscope');
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.overlays).toMatchObject([
        { message: 'Loading Ad..', presented: 1, dismissed: 0 },
      ]);
      // Above Ionic's overlays (100), whose handlers would pass the press on to the exit dialog.
      expect(backKey.topPriority()).toBeGreaterThan(100);

      const [ad] = ads.rewardedAds;
      ad.finishLoad();
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.overlays[0].dismissed).toBe(1);
      expect(ad.shows).toBe(1);
      expect(backKey.topPriority()).toBeNull();
    });

    it.each([
      ['the load fails', (ads: FakeAdNetwork) => ads.rewardedAds[0].failLoad(), 0],
      ['the network never answers', () => undefined, AD_LOAD_TIMEOUT_MS],
    ])('takes the overlay and its back key down when %s', async (_, fail, wait) => {
      const { service, ads, loading, backKey } = setUp();
      service.showRewardVideo('monthlyhoroscope');
      fail(ads);
      await vi.advanceTimersByTimeAsync(wait);
      expect(loading.overlays[0].dismissed).toBe(1);
      expect(backKey.topPriority()).toBeNull();
    });

    it('ignores a rewarded call while one loads, even after a long silence', async () => {
      const { service, ads, loading, nav } = setUp();
      service.showRewardVideo('dailyhoroscope');
      service.showRewardVideo('dailyhoroscope');
      await vi.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS - 1);
      service.showRewardVideo('monthlyhoroscope');
      expect(ads.rewardedAds).toHaveLength(1);
      expect(loading.overlays).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(1 + AD_LOAD_TIMEOUT_MS);
      expect(nav.navigateForward.mock.calls).toEqual([['/dailyhoroscope']]);
      // Once the load is over, a new call is taken up again.
      service.showRewardVideo('monthlyhoroscope');
      expect(ads.rewardedAds).toHaveLength(2);
    });

    it('lets no older call navigate or show once a newer call exists', async () => {
      const { service, ads, nav } = setUp();
      service.showRewardVideo('dailyhoroscope');
      const [older] = ads.rewardedAds;
      let failShow!: (error: Error) => void;
      older.show = () => new Promise((_, reject) => (failShow = reject));
      older.finishLoad();
      await vi.advanceTimersByTimeAsync(0);

      // The older ad is on its way to the screen when the newer call comes.
      service.showRewardVideo('monthlyhoroscope');
      failShow(new Error('ad expired'));
      await vi.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS);
      expect(nav.navigateForward.mock.calls).toEqual([['/monthlyhoroscope']]);
    });

    it('writes no record for another route but still navigates there', () => {
      const { service, ads, store, nav } = setUp();
      service.showRewardVideo('yearlyhoroscope');
      ads.emit('rewardedImpression');
      ads.emit('rewardedDismissed');
      expect(store.writes).toEqual([]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/yearlyhoroscope');
    });
  });

  describe('banner', () => {
    it('shows the banner unit and hides that same banner at its next impression', async () => {
      const { service, ads } = setUp();
      service.showBanner();
      await vi.advanceTimersByTimeAsync(0);
      const [banner] = ads.banners;
      expect(banner).toMatchObject({ adUnitId: environment.adUnits.banner, shown: 1, hidden: 0 });
      service.hideBanner();
      expect(banner.hidden).toBe(0);
      ads.emit('bannerImpression');
      await vi.advanceTimersByTimeAsync(0);
      expect(banner.hidden).toBe(1);
    });
  });
});
