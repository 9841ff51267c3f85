import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AdmobService } from '../admob.service';
import { AdNetwork, FullScreenAd } from '../platform/ad-network';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeAdNetwork, FakeFullScreenAd } from '../platform/testing/fake-ad-network';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';

// The ad service over fakes of the ad network, the store, the overlay and the navigation. Test
// code only.

/** A rewarded ad whose show the test can make fail, as a network does with an expired ad. */
export class ShowFailingAd extends FakeFullScreenAd {
  showFails = false;
  override show(): Promise<void> {
    this.shows++;
    return this.showFails ? Promise.reject(new Error('ad expired')) : Promise.resolve();
  }
}

export class ShowFailingAdNetwork extends FakeAdNetwork {
  override createRewarded(adUnitId: string): FullScreenAd {
    const ad = new ShowFailingAd(adUnitId);
    this.rewardedAds.push(ad);
    return ad;
  }
}

/** A fresh ad service, with the store holding `initialStore`. */
export function adService(initialStore: Record<string, unknown> = {}) {
  TestBed.resetTestingModule();
  const ads = new ShowFailingAdNetwork();
  const store = new FakeKeyValueStore(initialStore);
  const overlays = { presented: 0, dismissed: 0 };
  const loading = {
    create: () =>
      Promise.resolve({
        present: async () => void overlays.presented++,
        dismiss: async () => void overlays.dismissed++,
      }),
  };
  const nav = { navigateForward: vi.fn<(route: string) => Promise<boolean>>(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdNetwork, useValue: ads },
      { provide: KeyValueStore, useValue: store },
      { provide: LoadingController, useValue: loading },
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
  return { service: TestBed.inject(AdmobService), ads, store, overlays, nav };
}
