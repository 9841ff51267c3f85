import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdMobPlugin } from '@capacitor-community/admob';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { AdmobService } from '../../admob.service';
import { REWARDVIDEOD, REWARDVIDEOM } from '../../core/reward-gate';
import { AdEvent, AdNetwork } from '../ad-network';
import { KeyValueStore } from '../key-value-store';
import { FakeKeyValueStore } from '../testing/fake-key-value-store';
import { ADMOB_PLUGIN } from './capacitor-plugins';
import { NativeAdNetwork } from './native-ad-network';
import { FakeCapacitorPlugin } from './testing/fake-capacitor-plugin';

function fakeAdMob() {
  const plugin = new FakeCapacitorPlugin();
  const loaded = (...args: unknown[]) =>
    Promise.resolve({ adUnitId: (args[0] as { adId: string }).adId });
  return Object.assign(plugin, {
    initialize: plugin.method('initialize'),
    showBanner: plugin.method('showBanner'),
    hideBanner: plugin.method('hideBanner'),
    prepareInterstitial: plugin.method('prepareInterstitial', loaded),
    showInterstitial: plugin.method('showInterstitial'),
    prepareRewardVideoAd: plugin.method('prepareRewardVideoAd', loaded),
    showRewardVideoAd: plugin.method('showRewardVideoAd', () =>
      Promise.resolve({ type: 'coins', amount: 1 }),
    ),
  });
}

let plugin: ReturnType<typeof fakeAdMob>;

beforeEach(() => {
  plugin = fakeAdMob();
  TestBed.configureTestingModule({
    providers: [{ provide: ADMOB_PLUGIN, useValue: plugin as unknown as AdMobPlugin }],
  });
});

function network(): NativeAdNetwork {
  TestBed.configureTestingModule({ providers: [NativeAdNetwork] });
  return TestBed.inject(NativeAdNetwork);
}

/** Raises a plugin event the way the bridge does: outside Angular. */
function emitFromPlugin(eventName: string, data?: unknown): void {
  TestBed.inject(NgZone).runOutsideAngular(() => plugin.emit(eventName, data));
}

/** The plugin calls made so far, with their arguments, leaving out the listeners. */
function pluginCalls(): [string, unknown[]][] {
  const methods = [
    'initialize',
    'showBanner',
    'hideBanner',
    'prepareInterstitial',
    'showInterstitial',
    'prepareRewardVideoAd',
    'showRewardVideoAd',
  ] as const;
  const args = new Map(methods.map((name) => [name, [...plugin[name].mock.calls]]));
  return plugin.calls
    .filter((call) => !call.startsWith('addListener'))
    .map((name) => [name, args.get(name as (typeof methods)[number])?.shift() ?? []]);
}

describe('NativeAdNetwork', () => {
  it.each([
    {
      ad: 'banner',
      use: async (ads: NativeAdNetwork) => {
        const banner = ads.createBanner('unit-b');
        await banner.show();
        await banner.hide();
      },
      calls: [
        ['showBanner', [{ adId: 'unit-b' }]],
        ['hideBanner', []],
      ],
    },
    {
      ad: 'interstitial',
      use: async (ads: NativeAdNetwork) => {
        const ad = ads.createInterstitial('unit-i');
        await ad.load();
        await ad.show();
      },
      calls: [
        ['prepareInterstitial', [{ adId: 'unit-i' }]],
        ['showInterstitial', []],
      ],
    },
    {
      ad: 'rewarded',
      use: async (ads: NativeAdNetwork) => {
        const ad = ads.createRewarded('unit-r');
        await ad.load();
        await ad.show();
      },
      calls: [
        ['prepareRewardVideoAd', [{ adId: 'unit-r' }]],
        ['showRewardVideoAd', []],
      ],
    },
  ])(
    'starts the SDK, then drives the $ad ad with only its ad unit, in order',
    async ({ use, calls }) => {
      const ads = network();
      await ads.start();
      await use(ads);
      expect(pluginCalls()).toEqual([['initialize', []], ...calls]);
    },
  );

  it.each([
    { ad: 'interstitial', prepare: 'prepareInterstitial', create: 'createInterstitial' },
    { ad: 'rewarded', prepare: 'prepareRewardVideoAd', create: 'createRewarded' },
  ] as const)('reports a failed $ad load to the caller', async ({ prepare, create }) => {
    plugin[prepare].mockRejectedValueOnce(new Error('No fill'));
    await expect(network()[create]('unit').load()).rejects.toThrow('No fill');
  });

  it.each<[AdEvent, string]>([
    ['rewardedFailedToLoad', 'onRewardedVideoAdFailedToLoad'],
    ['rewardedFailedToShow', 'onRewardedVideoAdFailedToShow'],
    ['rewardedDismissed', 'onRewardedVideoAdDismissed'],
    ['rewardedImpression', 'onRewardedVideoAdShowed'],
    ['bannerImpression', 'bannerAdImpression'],
  ])('hears %s from the plugin event %s alone, inside Angular', (event, pluginEvent) => {
    const ads = network();
    const heard: boolean[] = [];
    ads.addListener(event, () => heard.push(NgZone.isInAngularZone()));
    emitFromPlugin(pluginEvent, { code: 3, message: 'No fill' });
    emitFromPlugin('onRewardedVideoAdReward', { type: 'coins', amount: 1 });
    emitFromPlugin('onRewardedVideoAdLoaded', { adUnitId: 'unit-r' });
    expect(heard).toEqual([true]);
  });

  describe('listener handles', () => {
    it('stop delivery at once, before the plugin has handed its handle over', async () => {
      const ads = network();
      const handler = vi.fn();
      ads.addListener('rewardedDismissed', handler).remove();
      emitFromPlugin('onRewardedVideoAdDismissed');
      expect(handler).not.toHaveBeenCalled();

      await new Promise((resolve) => setTimeout(resolve));
      expect(plugin.listenerCount('onRewardedVideoAdDismissed')).toBe(0);
    });

    it('leave the other listeners of the same event in place', async () => {
      const ads = network();
      const kept = vi.fn();
      const removed = vi.fn();
      ads.addListener('bannerImpression', kept);
      ads.addListener('bannerImpression', removed).remove();
      await new Promise((resolve) => setTimeout(resolve));
      emitFromPlugin('bannerAdImpression');
      expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);
    });

    it('can be removed when the plugin could not add the listener', async () => {
      plugin.addListener.mockRejectedValueOnce(new Error('not implemented'));
      const handle = network().addListener('rewardedDismissed', vi.fn());
      expect(() => handle.remove()).not.toThrow();
      // A refusal left unhandled would fail the run here.
      await new Promise((resolve) => setTimeout(resolve));
    });
  });

  it('lifts the screens by the height of the banner while it is up', () => {
    const app = document.createElement('ion-app');
    document.body.append(app);
    network().createBanner('unit-b');

    emitFromPlugin('bannerAdSizeChanged', { width: 411, height: 62 });
    expect(app.style.bottom).toBe('62px');
    emitFromPlugin('bannerAdSizeChanged', { width: 0, height: 0 });
    expect(app.style.bottom).toBe('');
    app.remove();
  });
});

describe('the ad service over the phone ad network', () => {
  function setUp() {
    const store = new FakeKeyValueStore();
    const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AdNetwork, useClass: NativeAdNetwork },
        { provide: KeyValueStore, useValue: store },
        { provide: LoadingController, useValue: { create: () => new Promise(() => undefined) } },
        { provide: NavController, useValue: nav },
        {
          provide: Platform,
          useValue: {
            ready: () => new Promise(() => undefined),
            backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
          },
        },
      ],
    });
    return { service: TestBed.inject(AdmobService), store, nav };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => vi.useRealTimers());

  it('records the impression of a daily rewarded ad and opens the daily signs once it is closed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 4, 14, 9));
    const { service, store, nav } = setUp();
    service.showRewardVideo('dailyhoroscope');
    await settle();
    expect(plugin.prepareRewardVideoAd).toHaveBeenCalledWith({
      adId: environment.adUnits.rewarded,
    });

    emitFromPlugin('onRewardedVideoAdShowed');
    emitFromPlugin('onRewardedVideoAdDismissed');
    await settle();
    expect(store.writes).toEqual([[REWARDVIDEOD, 14]]);
    expect(nav.navigateForward.mock.calls).toEqual([['/dailyhoroscope']]);
  });

  it('opens the monthly signs once when the rewarded ad cannot load, writing no record', async () => {
    // The plugin both raises its event and refuses the load.
    plugin.prepareRewardVideoAd.mockImplementationOnce(() => {
      emitFromPlugin('onRewardedVideoAdFailedToLoad', { code: 3, message: 'No fill' });
      return Promise.reject(new Error('No fill'));
    });
    const { service, store, nav } = setUp();
    service.showRewardVideo('monthlyhoroscope');
    await settle();
    expect(nav.navigateForward.mock.calls).toEqual([['/monthlyhoroscope']]);
    expect(store.entries.has(REWARDVIDEOM)).toBe(false);
    expect(plugin.showRewardVideoAd).not.toHaveBeenCalled();
  });
});
