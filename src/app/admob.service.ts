import { Injectable, inject } from '@angular/core';
import { LoadingController, NavController, Platform } from '@ionic/angular';

import { environment } from '../environments/environment';
import { REWARDVIDEOD, REWARDVIDEOM } from './models';
import { AdListenerHandle, AdNetwork, BannerAd } from './platform/ad-network';
import { KeyValueStore } from './platform/key-value-store';
import { withTimeLimit } from './time-limit';

/** Calls that go by between two interstitials: every fifth call shows one. */
const CALLS_BETWEEN_INTERSTITIALS = 4;
const INTERSTITIAL_DELAY_MS = 1000;
/** A network that stays silent longer than this counts as failed, so nothing waits for good. */
export const AD_LOAD_TIMEOUT_MS = 15000;
const AD_SILENCE = 'The ad network did not answer';

const REWARD_RECORDS: Readonly<Record<string, string>> = {
  dailyhoroscope: REWARDVIDEOD,
  monthlyhoroscope: REWARDVIDEOM,
};

/** The one service that talks to the ad network. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  /** Calls of showInterstitial since the last interstitial; never above 4. */
  interstitialCount = 0;

  private readonly ads = inject(AdNetwork);
  private readonly store = inject(KeyValueStore);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private banner?: BannerAd;
  private rewardedListeners: AdListenerHandle[] = [];

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.ads.start())
      .then(
        () => this.store.open(),
        () => undefined,
      );
  }

  showBanner(): void {
    const banner = this.ads.createBanner(environment.adUnits.banner);
    this.banner = banner;
    banner.show().catch(() => undefined);
  }

  hideBanner(): void {
    this.ads.addListener('bannerImpression', () => {
      this.banner?.hide().catch(() => undefined);
    });
  }

  showInterstitial(): void {
    if (this.interstitialCount < CALLS_BETWEEN_INTERSTITIALS) {
      this.interstitialCount++;
      return;
    }
    this.interstitialCount = 0;
    const overlay = this.loadingController
      .create({ message: 'Loading Ad..', keyboardClose: true })
      .then(async (loading) => {
        await loading.present();
        return loading;
      });
    const dismissOverlay = () =>
      overlay.then((loading) => loading.dismiss()).catch(() => undefined);
    setTimeout(() => {
      const ad = this.ads.createInterstitial(environment.adUnits.interstitial);
      withTimeLimit(ad.load(), AD_LOAD_TIMEOUT_MS, AD_SILENCE)
        .then(async () => {
          await dismissOverlay();
          await ad.show();
        })
        .catch(dismissOverlay);
    }, INTERSTITIAL_DELAY_MS);
  }

  showRewardVideo(htype: string): void {
    // Handlers of an earlier call take no part in this call's ad.
    this.removeRewardedListeners();
    let spent = false;
    let listeners: AdListenerHandle[] = [];
    const openRoute = () => {
      if (spent) return;
      spent = true;
      // Only this call's own handlers: a late failure of an older call must not silence a newer one.
      listeners.forEach((listener) => listener.remove());
      void this.navController.navigateForward('/' + htype);
    };
    const recordImpression = () => {
      const record = REWARD_RECORDS[htype];
      if (record) {
        void this.store.set(record, new Date().getDate());
      }
    };
    listeners = [
      this.ads.addListener('rewardedFailedToLoad', openRoute),
      this.ads.addListener('rewardedFailedToShow', openRoute),
      this.ads.addListener('rewardedDismissed', openRoute),
      this.ads.addListener('rewardedImpression', recordImpression),
    ];
    this.rewardedListeners = listeners;
    const ad = this.ads.createRewarded(environment.adUnits.rewarded);
    withTimeLimit(ad.load(), AD_LOAD_TIMEOUT_MS, AD_SILENCE)
      .then(() => ad.show())
      .catch(openRoute);
  }

  private removeRewardedListeners(): void {
    this.rewardedListeners.forEach((listener) => listener.remove());
    this.rewardedListeners = [];
  }
}
