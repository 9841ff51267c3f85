import {
  Component,
  Injector,
  OnDestroy,
  Type,
  afterNextRender,
  inject,
  signal,
  ChangeDetectionStrategy,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AdmobService } from './admob.service';
import { withTimeLimit } from './core/time-limit';
import { LangaugeService } from './langauge.service';
import { AppLifecycle } from './platform/app-lifecycle';
import { AppLog } from './platform/app-log';
import { KeyValueStore } from './platform/key-value-store';
import { SplashScreen } from './platform/splash-screen';
import { PushNotificationsService } from './push-notifications.service';
import { ReminderTaps } from './reminders/reminder-taps';
import type { SideMenuActions } from './side-menu/side-menu.component';
import { StoreLinksService, developerNameYear } from './store-links.service';

/** The splash screen stays up this long after the platform is ready. */
export const SPLASH_HIDE_DELAY_MS = 500;
/** The longest the splash then waits for the table of the language in force. */
export const SPLASH_LANGUAGE_WAIT_MS = 5000;

/** The shell: start-up, the side menu with its store links, and teardown. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppComponent implements OnDestroy, SideMenuActions {
  // The language service is created before the ad service: it opens the store first.
  private readonly langaugeService = inject(LangaugeService);
  private readonly admobService = inject(AdmobService);
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly log = inject(AppLog);
  private readonly storeLinks = inject(StoreLinksService);
  private readonly pushNotifications = inject(PushNotificationsService);
  private readonly reminderTaps = inject(ReminderTaps);
  private readonly injector = inject(Injector);
  private readonly store = inject(KeyValueStore);

  readonly today = new Date();
  readonly month = this.today.getMonth();
  readonly year = this.today.getFullYear();
  theyear = this.year;
  /**
   * The side menu's items are drawn in the task after the shell's first drawing, or when the menu
   * first opens if that comes sooner: drawn with the shell, they made its start-up task twice as
   * long. Their code (its Ionic components and icons, which the first screen does not show) is
   * loaded then too, rather than with the first bundle.
   */
  readonly sideMenu = signal<Type<unknown> | undefined>(undefined);
  private menuAskedFor = false;

  constructor() {
    this.initializeApp();
    this.pushNotifications.setUp();
    this.reminderTaps.listen();
    afterNextRender(() => setTimeout(() => this.drawMenu()));
  }

  drawMenu(): void {
    if (this.menuAskedFor) return;
    this.menuAskedFor = true;
    void import('./side-menu/side-menu.component').then(({ SideMenuComponent }) =>
      this.sideMenu.set(SideMenuComponent),
    );
  }

  initializeApp(): void {
    // In a task of its own: in a browser the platform is ready at once, and this work then
    // lengthened the start-up task that draws the shell.
    void this.platform.ready().then(() => setTimeout(() => this.startOnceReady()));
  }

  private startOnceReady(): void {
    // The splash stays until the first screen can show the language in force (an Urdu choice
    // read from the store, its table downloaded), so that no frame shows it in another.
    const languageIn = this.langaugeService.setInitialAppLangauge();
    setTimeout(
      () =>
        void withTimeLimit(languageIn, SPLASH_LANGUAGE_WAIT_MS, 'No table of the language in force')
          .catch(() => undefined)
          .then(() => this.splashScreen.hide()),
      SPLASH_HIDE_DELAY_MS,
    );
    this.admobService.showBanner();
    this.deeplink();
    // The reminders' scheduling is loaded and run in a task of its own, off the start-up's path.
    setTimeout(() =>
      this.startReminders().catch((error: unknown) =>
        this.log.write('Reminders not started:', error),
      ),
    );
  }

  /**
   * Schedules the reminders chosen. With none chosen (as most users have) there is nothing to
   * schedule, and the scheduling's code, the almanac's, is not loaded at start.
   */
  private async startReminders(): Promise<void> {
    const { REMINDERS, anyReminder, readReminderChoices } =
      await import('./reminders/reminder-choices');
    if (!anyReminder(readReminderChoices(await this.store.get(REMINDERS)))) return;
    const { RemindersService } = await import('./reminders/reminders.service');
    await this.injector.get(RemindersService).start();
  }

  deeplink(): void {
    this.appLifecycle.onAppUrlOpen((event) => this.log.write('App opened with URL:', event));
  }

  moreApp(): void {
    this.theyear = developerNameYear(this.month, this.year);
    this.storeLinks.moreApp(this.month, this.year);
  }

  rateApp(): void {
    this.storeLinks.rateApp();
  }

  shareApp(): void {
    this.storeLinks.shareApp();
  }

  ngOnDestroy(): void {
    this.admobService.hideBanner();
  }
}
