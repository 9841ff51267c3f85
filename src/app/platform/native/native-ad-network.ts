import { Injectable, NgZone, inject } from '@angular/core';
import {
  AdMobBannerSize,
  BannerAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { AdEvent, AdListenerHandle, AdNetwork, BannerAd, FullScreenAd } from '../ad-network';
import { ADMOB_PLUGIN } from './capacitor-plugins';

/**
 * The plugin's event for each of ours. The plugin reports no separate impression of a rewarded
 * ad: "showed" comes when the ad is on screen (the SDK's full-screen content shown), which is
 * the moment its impression counts.
 */
const PLUGIN_EVENTS: Readonly<Record<AdEvent, string>> = {
  rewardedFailedToLoad: RewardAdPluginEvents.FailedToLoad,
  rewardedFailedToShow: RewardAdPluginEvents.FailedToShow,
  rewardedDismissed: RewardAdPluginEvents.Dismissed,
  rewardedImpression: RewardAdPluginEvents.Showed,
  bannerImpression: BannerAdPluginEvents.AdImpression,
};

/** The plugin types addListener once per event name; ours all take the event's data as it is. */
type AddPluginListener = (
  eventName: string,
  listener: (data?: unknown) => void,
) => Promise<PluginListenerHandle>;

/** Google's AdMob SDK through the community Capacitor plugin. */
@Injectable()
export class NativeAdNetwork extends AdNetwork {
  private readonly admob = inject(ADMOB_PLUGIN);
  private readonly zone = inject(NgZone);
  private bannerRoomKept = false;

  override start(): Promise<void> {
    return this.admob.initialize();
  }

  override createBanner(adUnitId: string): BannerAd {
    this.keepRoomForBanner();
    return {
      // Position and size stay at the plugin's defaults: an adaptive banner at the bottom.
      show: () => this.admob.showBanner({ adId: adUnitId }),
      hide: () => this.admob.hideBanner(),
    };
  }

  override createInterstitial(adUnitId: string): FullScreenAd {
    return {
      load: () => this.admob.prepareInterstitial({ adId: adUnitId }).then(() => undefined),
      show: () => this.admob.showInterstitial(),
    };
  }

  override createRewarded(adUnitId: string): FullScreenAd {
    return {
      load: () => this.admob.prepareRewardVideoAd({ adId: adUnitId }).then(() => undefined),
      // On Android the plugin answers only once the reward is earned; the ad service listens to
      // the events instead of waiting for this.
      show: () => this.admob.showRewardVideoAd().then(() => undefined),
    };
  }

  override addListener(event: AdEvent, handler: () => void): AdListenerHandle {
    let removed = false;
    const pluginHandle = this.addPluginListener(PLUGIN_EVENTS[event], () => {
      if (!removed) this.zone.run(handler);
    });
    return {
      // The plugin hands its handle over later; until then the flag alone stops delivery.
      remove: () => {
        if (removed) return;
        removed = true;
        void pluginHandle.then((handle) => handle?.remove()).catch(() => undefined);
      },
    };
  }

  /**
   * The SDK draws the banner over the bottom of the web view; the screens are lifted by its
   * height while it is up, so it never covers them.
   */
  private keepRoomForBanner(): void {
    if (this.bannerRoomKept) return;
    this.bannerRoomKept = true;
    void this.addPluginListener(BannerAdPluginEvents.SizeChanged, (size) => {
      const height = (size as AdMobBannerSize | undefined)?.height ?? 0;
      const app = document.querySelector<HTMLElement>('ion-app');
      app?.style.setProperty('bottom', height > 0 ? `${height}px` : null);
    });
  }

  /** Adds a plugin listener; a plugin that cannot add it leaves the event unheard. */
  private addPluginListener(
    eventName: string,
    listener: (data?: unknown) => void,
  ): Promise<PluginListenerHandle | undefined> {
    const addListener = this.admob.addListener as AddPluginListener;
    return addListener.call(this.admob, eventName, listener).catch(() => undefined);
  }
}
