import { Injectable } from '@angular/core';

import { AdEvent, AdListenerHandle, AdNetwork, BannerAd, FullScreenAd } from '../ad-network';

/** How the simulated network answers; browser tests change it through the test controls. */
export interface BrowserAdBehaviour {
  /** 'hang' never answers, like a network that has gone silent. */
  interstitialLoad: 'ok' | 'fail' | 'hang';
  interstitialShow: 'ok' | 'fail';
  rewardedLoad: 'ok' | 'fail' | 'hang';
  rewardedShow: 'ok' | 'fail';
  bannerShow: 'ok' | 'fail';
  /** Milliseconds a load takes. */
  loadDelay: number;
}

const DEFAULT_BEHAVIOUR: BrowserAdBehaviour = {
  interstitialLoad: 'ok',
  interstitialShow: 'ok',
  rewardedLoad: 'ok',
  rewardedShow: 'ok',
  bannerShow: 'ok',
  loadDelay: 300,
};

/**
 * An ad network drawn in the page: a banner strip at the bottom, and interstitial and rewarded
 * ads as full-screen layers with a close button. It raises the same events as the phone's SDK.
 */
@Injectable()
export class BrowserAdNetwork extends AdNetwork {
  behaviour: BrowserAdBehaviour = { ...DEFAULT_BEHAVIOUR };
  private readonly listeners = new Map<AdEvent, Set<() => void>>();

  override start(): Promise<void> {
    return Promise.resolve();
  }

  override addListener(event: AdEvent, handler: () => void): AdListenerHandle {
    const handlers = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, handlers);
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }

  override createBanner(adUnitId: string): BannerAd {
    let strip: HTMLElement | undefined;
    return {
      show: async () => {
        if (this.behaviour.bannerShow === 'fail') {
          throw new Error('Banner failed to show');
        }
        strip ??= drawBanner(adUnitId);
        document.body.classList.add('has-ad-banner');
        this.emit('bannerImpression');
      },
      hide: async () => {
        strip?.remove();
        strip = undefined;
        document.body.classList.remove('has-ad-banner');
      },
    };
  }

  override createInterstitial(adUnitId: string): FullScreenAd {
    return this.fullScreenAd(adUnitId, 'interstitial');
  }

  override createRewarded(adUnitId: string): FullScreenAd {
    return this.fullScreenAd(adUnitId, 'rewarded');
  }

  private fullScreenAd(adUnitId: string, kind: 'interstitial' | 'rewarded'): FullScreenAd {
    let loaded = false;
    const rewarded = kind === 'rewarded';
    return {
      load: () =>
        new Promise<void>((resolve, reject) => {
          const outcome = rewarded ? this.behaviour.rewardedLoad : this.behaviour.interstitialLoad;
          if (outcome === 'hang') {
            return;
          }
          setTimeout(() => {
            if (outcome === 'fail') {
              if (rewarded) this.emit('rewardedFailedToLoad');
              reject(new Error(`No ${kind} ad to show`));
              return;
            }
            loaded = true;
            resolve();
          }, this.behaviour.loadDelay);
        }),
      show: async () => {
        const outcome = rewarded ? this.behaviour.rewardedShow : this.behaviour.interstitialShow;
        if (!loaded || outcome === 'fail') {
          if (rewarded) this.emit('rewardedFailedToShow');
          throw new Error(`The ${kind} ad could not be shown`);
        }
        drawFullScreenAd(adUnitId, kind, () => {
          if (rewarded) this.emit('rewardedDismissed');
        });
        if (rewarded) this.emit('rewardedImpression');
      },
    };
  }

  private emit(event: AdEvent): void {
    [...(this.listeners.get(event) ?? [])].forEach((handler) => handler());
  }
}

function drawBanner(adUnitId: string): HTMLElement {
  const strip = document.createElement('aside');
  strip.className = 'browser-ad browser-ad--banner';
  strip.setAttribute('aria-label', 'Advertisement');
  strip.dataset['adUnit'] = adUnitId;
  strip.textContent = 'Ad · Your advert here';
  document.body.append(strip);
  return strip;
}

function drawFullScreenAd(
  adUnitId: string,
  kind: 'interstitial' | 'rewarded',
  onClose: () => void,
): void {
  const layer = document.createElement('div');
  layer.className = `browser-ad browser-ad--${kind}`;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', kind === 'rewarded' ? 'Rewarded video ad' : 'Advertisement');
  layer.dataset['adUnit'] = adUnitId;

  const title = document.createElement('p');
  title.className = 'browser-ad__title';
  title.textContent = kind === 'rewarded' ? 'Rewarded video ad' : 'Interstitial ad';
  const note = document.createElement('p');
  note.textContent =
    kind === 'rewarded' ? 'Watch to the end, then close to get your reward.' : 'Advertisement';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'browser-ad__close';
  close.textContent = 'Close ad';
  close.addEventListener('click', () => {
    layer.remove();
    onClose();
  });

  layer.append(title, note, close);
  document.body.append(layer);
}
