import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AdmobService } from '../admob.service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { KeyValueStore } from '../platform/key-value-store';
import { RewardedRoute, readRewardGate } from '../core/reward-gate';
import { StoreLinksService } from '../store-links.service';
import { BackKeyHandlers } from './back-key';
import { DASHBOARD_ROWS, DashboardTile } from './dashboard-tiles';

/**
 * The start screen: a grid of picture tiles, the reward gate of the two horoscope tiles, and the
 * app-wide handling of the hardware back key, registered once for the whole run.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DashboardPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly store = inject(KeyValueStore);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly backKey = inject(BackKeyHandlers);
  private readonly admobService = inject(AdmobService);
  private readonly storeLinks = inject(StoreLinksService);

  /**
   * The rows after the first are drawn in the task after it: drawn together, the fourteen tiles
   * made the start-up's longest task. The start screen covers the dashboard until they are in.
   */
  readonly rows = signal<readonly (readonly DashboardTile[])[]>(DASHBOARD_ROWS.slice(0, 1));
  readonly today = new Date();
  readonly month = this.today.getMonth();
  readonly year = this.today.getFullYear();
  isDRewardVideoShown?: boolean;
  isMRewardVideoShown?: boolean;
  headerName = '';
  /**
   * A tile's screen or the reward dialog is on its way. Until the dashboard has been left (or the
   * navigation came to nothing) further taps are ignored: each would start a navigation anew, or
   * open a second screen or dialog over the first.
   */
  private opening = false;

  constructor() {
    this.initializeApp();
    setTimeout(() => this.rows.set(DASHBOARD_ROWS));
  }

  ngOnInit(): void {
    this.checkDRVideo();
    this.checkMRVideo();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.store.open());

    this.backKey.register(() => this.showExitConfirm());
  }

  checkDRVideo(): void {
    this.readRewardRecord('dailyhoroscope', (shown) => (this.isDRewardVideoShown = shown));
  }

  checkMRVideo(): void {
    this.readRewardRecord('monthlyhoroscope', (shown) => (this.isMRewardVideoShown = shown));
  }

  tap({ action }: DashboardTile): void {
    if (this.opening) return;
    switch (action.kind) {
      case 'open':
        this.open(action.route);
        break;
      case 'rewarded':
        if (this.isUnlocked(action.route)) {
          this.open(action.route);
        } else {
          this.opening = true;
          void this.rewardVideo(action.route).finally(() => (this.opening = false));
        }
        break;
      case 'store':
        this[action.link]();
        break;
    }
  }

  ionViewWillEnter(): void {
    this.opening = false;
  }

  ionViewDidLeave(): void {
    this.opening = false;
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

  private open(route: string): void {
    this.opening = true;
    this.navController.navigateForward('/' + route).then(
      (navigated) => {
        if (!navigated) this.opening = false;
      },
      () => (this.opening = false),
    );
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
