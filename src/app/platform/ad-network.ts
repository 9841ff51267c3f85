/** Events of the ad network that the ad service listens to. */
export type AdEvent =
  | 'rewardedFailedToLoad'
  | 'rewardedFailedToShow'
  | 'rewardedDismissed'
  | 'rewardedImpression'
  | 'bannerImpression';

export interface AdListenerHandle {
  remove(): void;
}

export interface BannerAd {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** A full-screen ad (interstitial or rewarded): loaded first, then shown. */
export interface FullScreenAd {
  load(): Promise<void>;
  show(): Promise<void>;
}

/** The ad network's SDK, as the ad service uses it. */
export abstract class AdNetwork {
  abstract start(): Promise<void>;
  abstract createBanner(adUnitId: string): BannerAd;
  abstract createInterstitial(adUnitId: string): FullScreenAd;
  abstract createRewarded(adUnitId: string): FullScreenAd;
  /** Calls the handler each time such an event occurs, until the handle is removed. */
  abstract addListener(event: AdEvent, handler: () => void): AdListenerHandle;
}
