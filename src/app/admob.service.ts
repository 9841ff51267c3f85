import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import { AdListenerHandle, AdNetwork, BannerAd } from './platform/ad-network';
import { KeyValueStore } from './platform/key-value-store';
import { overlayController } from './platform/overlay-controller';
import { recordReward } from './core/reward-gate';
import { withTimeLimit } from './core/time-limit';

/** Calls that go by between two interstitials: every fifth call shows one. */
const CALLS_BETWEEN_INTERSTITIALS = 4;
const INTERSTITIAL_DELAY_MS = 1000;
/** A network that stays silent longer than this counts as failed, so nothing waits for good. */
export const AD_LOAD_TIMEOUT_MS = 15000;
const AD_SILENCE = 'The ad network did not answer';
/** Above Ionic's overlays (100): while a rewarded ad loads, the back key closes and exits nothing. */
const LOADING_BACK_KEY_PRIORITY = 150;

/** A "Loading Ad.." overlay on its way up; `dismiss` takes it down once it is there. */
interface LoadingOverlay {
  dismiss(): Promise<void>;
}

/** The one service that talks to the ad network. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  /** Calls of showInterstitial since the last interstitial; never above 4. */
  interstitialCount = 0;

  private readonly ads = inject(AdNetwork);
  private readonly store = inject(KeyValueStore);
  private readonly loadingController = overlayController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private banner?: BannerAd;
  private rewardedListeners: AdListenerHandle[] = [];
  /** The latest rewarded call that was taken up; only it may show an ad or navigate. */
  private liveRewardedCall?: object;
  /** Whether the live call's ad is still loading: further calls are ignored meanwhile. */
  private rewardedLoading = false;

  constructor() {
    void this.platform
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
    const overlay = this.presentLoadingOverlay();
    const dismissOverlay = () => overlay.dismiss();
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

  /**
   * Plays one rewarded ad for `htype` and then opens it. The "Loading Ad.." overlay covers the
   * screen while the ad loads, so taps cannot ask for a second ad; a call that comes anyway while
   * one loads is ignored. An older call never shows its ad or navigates once a newer one exists.
   */
  showRewardVideo(htype: string): void {
    if (this.rewardedLoading) return;
    // Handlers of an earlier call take no part in this call's ad.
    this.removeRewardedListeners();
    const call = {};
    this.liveRewardedCall = call;
    const isLive = () => this.liveRewardedCall === call;
    this.rewardedLoading = true;
    const overlay = this.presentLoadingOverlay();
    const backKey = this.platform.backButton.subscribeWithPriority(
      LOADING_BACK_KEY_PRIORITY,
      () => undefined,
    );
    let loading = true;
    const endLoading = () => {
      if (!loading) return;
      loading = false;
      if (isLive()) this.rewardedLoading = false;
      backKey.unsubscribe();
      return overlay.dismiss();
    };
    let spent = false;
    let listeners: AdListenerHandle[] = [];
    const openRoute = () => {
      if (spent) return;
      spent = true;
      void endLoading();
      // Only this call's own handlers: a late failure of an older call must not silence a newer one.
      listeners.forEach((listener) => listener.remove());
      if (isLive()) void this.navController.navigateForward('/' + htype);
    };
    listeners = [
      this.ads.addListener('rewardedFailedToLoad', openRoute),
      this.ads.addListener('rewardedFailedToShow', openRoute),
      this.ads.addListener('rewardedDismissed', openRoute),
      this.ads.addListener('rewardedImpression', () => recordReward(this.store, htype, new Date())),
    ];
    this.rewardedListeners = listeners;
    const ad = this.ads.createRewarded(environment.adUnits.rewarded);
    withTimeLimit(ad.load(), AD_LOAD_TIMEOUT_MS, AD_SILENCE)
      .then(async () => {
        if (spent || !isLive()) return;
        await endLoading();
        await ad.show();
      })
      .catch(openRoute);
  }

  /** Presents the overlay without waiting; it closes the on-screen keyboard as it comes up. */
  private presentLoadingOverlay(): LoadingOverlay {
    const overlay = this.loadingController()
      .then((controller) => controller.create({ message: 'Loading Ad..', keyboardClose: true }))
      .then(async (loading) => {
        await loading.present();
        return loading;
      });
    return {
      dismiss: () =>
        overlay
          .then((loading) => loading.dismiss())
          .then(
            () => undefined,
            () => undefined,
          ),
    };
  }

  private removeRewardedListeners(): void {
    this.rewardedListeners.forEach((listener) => listener.remove());
    this.rewardedListeners = [];
  }
}
