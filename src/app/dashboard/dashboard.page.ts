import { Component, DOCUMENT, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular';

import { AdmobService } from '../admob.service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { AppLog } from '../platform/app-log';
import { KeyValueStore } from '../platform/key-value-store';
import { RewardedRoute, readRewardGate } from '../reward-gate';
import { StoreLinksService } from '../store-links.service';
import { DASHBOARD_ROWS, DashboardTile } from './dashboard-tiles';

/** Our back-key handlers sit below Ionic's overlays (100) and menu (99), above its own pop (0). */
const BACK_KEY_PRIORITY = 10;
const FORCE_CLOSE_PRIORITY = 5;

/**
 * The start screen: a grid of picture tiles, the reward gate of the two horoscope tiles, and the
 * app-wide handling of the hardware back key, registered once for the whole run.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(KeyValueStore);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly log = inject(AppLog);
  private readonly admobService = inject(AdmobService);
  private readonly storeLinks = inject(StoreLinksService);

  readonly rows = DASHBOARD_ROWS;
  readonly today = new Date();
  readonly month = this.today.getMonth();
  readonly year = this.today.getFullYear();
  isDRewardVideoShown?: boolean;
  isMRewardVideoShown?: boolean;
  headerName = '';

  constructor() {
    this.initializeApp();
  }

  ngOnInit(): void {
    this.checkDRVideo();
    this.checkMRVideo();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.store.open());

    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, (processNextHandler) => {
      this.log.write('Back press handler!');
      if (this.router.url === '/dashboard') {
        void this.showExitConfirm();
        // The force-close handler looks for a dialog that was open before this press.
        processNextHandler();
      } else {
        this.navController.back();
      }
    });

    this.platform.backButton.subscribeWithPriority(FORCE_CLOSE_PRIORITY, () => {
      this.log.write('Handler called to force close!');
      // Only a dialog already on screen at the press counts: the exit confirmation asked for by
      // this same press may be built before the query answers.
      const dialogOpenAtPress = Array.from(
        this.document.querySelectorAll<HTMLElement>('ion-alert'),
      ).some(isOnScreen);
      this.alertController.getTop().then(
        (top) => {
          if (top && dialogOpenAtPress) {
            this.appLifecycle.exitApp();
          }
        },
        (error: unknown) => this.log.write(error),
      );
    });
  }

  checkDRVideo(): void {
    this.readRewardRecord('dailyhoroscope', (shown) => (this.isDRewardVideoShown = shown));
  }

  checkMRVideo(): void {
    this.readRewardRecord('monthlyhoroscope', (shown) => (this.isMRewardVideoShown = shown));
  }

  tap({ action }: DashboardTile): void {
    switch (action.kind) {
      case 'open':
        void this.navController.navigateForward('/' + action.route);
        break;
      case 'rewarded':
        if (this.isUnlocked(action.route)) {
          void this.navController.navigateForward('/' + action.route);
        } else {
          void this.rewardVideo(action.route);
        }
        break;
      case 'store':
        this[action.link]();
        break;
    }
  }

  async rewardVideo(htype: RewardedRoute): Promise<void> {
    this.headerName =
      htype === 'dailyhoroscope'
        ? 'Video ad for daily horoscope'
        : 'Video ad for monthly horoscope';
    const alert = await this.alertController.create({
      header: this.headerName,
      message: 'Watch video ad and get reward!',
      backdropDismiss: false,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Watch ad', handler: () => this.admobService.showRewardVideo(htype) },
      ],
    });
    await alert.present();
  }

  async showExitConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'App termination',
      message: 'Do you want to close the app?',
      backdropDismiss: false,
      buttons: [
        { text: 'Stay', role: 'cancel' },
        { text: 'Exit', handler: () => this.appLifecycle.exitApp() },
      ],
    });
    await alert.present();
  }

  moreApp(): void {
    this.storeLinks.moreApp(this.month, this.year);
  }

  rateApp(): void {
    this.storeLinks.rateApp();
  }

  shareApp(): void {
    this.storeLinks.shareApp();
  }

  private isUnlocked(route: RewardedRoute): boolean {
    return route === 'dailyhoroscope' ? !!this.isDRewardVideoShown : !!this.isMRewardVideoShown;
  }

  /** Reads a reward record once; a record of another day leaves the flag as it is. */
  private readRewardRecord(route: RewardedRoute, setShown: (shown: boolean) => void): void {
    void readRewardGate(this.store, route).then((shown) => {
      if (shown !== undefined) setShown(shown);
    });
  }
}

/**
 * Ionic's topmost-dialog query may hand back a dialog that is still being built (hidden) or one
 * that is already leaving (its pointer events switched off until it is removed).
 */
function isOnScreen(dialog: HTMLElement): boolean {
  return (
    dialog.isConnected &&
    !dialog.classList.contains('overlay-hidden') &&
    dialog.style.pointerEvents !== 'none'
  );
}
