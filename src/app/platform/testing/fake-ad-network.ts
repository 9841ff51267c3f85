/*
 * Replaces the ad network in tests with objects that count calls and keep what they created. A
 * test drives it from outside: it finishes or fails a pending load, emits an event, then reads the
 * counters.
 */
import { AdEvent, AdListenerHandle, AdNetwork, BannerAd, FullScreenAd } from '../ad-network';

type Settle = { resolve: () => void; reject: (error: unknown) => void };

/** A full-screen ad whose load and show the test settles by hand. */
export class FakeFullScreenAd implements FullScreenAd {
  loads = 0;
  shows = 0;
  private pendingLoad?: Settle;

  constructor(readonly adUnitId: string) {}

  load(): Promise<void> {
    this.loads++;
    // The settling functions are stored before load returns, so a test can finish it at once. A
    // second load overwrites them, and the first promise can then no longer be settled.
    return new Promise((resolve, reject) => (this.pendingLoad = { resolve, reject }));
  }

  show(): Promise<void> {
    // Unlike a load, a show resolves by itself.
    this.shows++;
    return Promise.resolve();
  }

  finishLoad(): void {
    // Does nothing if no load was started.
    this.pendingLoad?.resolve();
  }

  failLoad(): void {
    this.pendingLoad?.reject(new Error('no fill'));
  }
}

/** An ad network that records what was asked of it and raises events on demand. */
export class FakeAdNetwork extends AdNetwork {
  started = 0;
  readonly banners: (BannerAd & { shown: number; hidden: number; adUnitId: string })[] = [];
  readonly interstitials: FakeFullScreenAd[] = [];
  readonly rewardedAds: FakeFullScreenAd[] = [];
  private readonly listeners = new Map<AdEvent, Set<() => void>>();

  override start(): Promise<void> {
    this.started++;
    return Promise.resolve();
  }

  override createBanner(adUnitId: string): BannerAd {
    const banner = {
      adUnitId,
      shown: 0,
      hidden: 0,
      show: async () => void banner.shown++,
      hide: async () => void banner.hidden++,
    };
    // The recorded banner is the returned one, so its counters follow the caller's use.
    this.banners.push(banner);
    return banner;
  }

  override createInterstitial(adUnitId: string): FullScreenAd {
    const ad = new FakeFullScreenAd(adUnitId);
    this.interstitials.push(ad);
    return ad;
  }

  override createRewarded(adUnitId: string): FullScreenAd {
    const ad = new FakeFullScreenAd(adUnitId);
    this.rewardedAds.push(ad);
    return ad;
  }

  override addListener(event: AdEvent, handler: () => void): AdListenerHandle {
    const handlers = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, handlers);
    // A handler added twice for an event is held once, and one remove drops it.
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }

  emit(event: AdEvent): void {
    // Iterates over a copy, so handlers added or removed meanwhile do not alter this round.
    [...(this.listeners.get(event) ?? [])].forEach((handler) => handler());
  }

  listenerCount(event: AdEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
