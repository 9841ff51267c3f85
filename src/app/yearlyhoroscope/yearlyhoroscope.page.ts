import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AdmobService } from '../admob.service';
import { yearlyHoroscopeYear, yearlyState } from '../sign-picker/horoscope-state';

/**
 * Picks the sign whose yearly horoscope the detail screen shows: the year in force, or the 2021
 * texts up to 2021. Sign taps count towards ads.
 */
@Component({
  selector: 'app-yearlyhoroscope',
  templateUrl: './yearlyhoroscope.page.html',
  styleUrls: ['./yearlyhoroscope.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class YearlyhoroscopePage {
  private readonly navController = inject(NavController);
  private readonly admob = inject(AdmobService);
  /** Taken when the picker is created, as the other pickers take theirs. */
  readonly year = yearlyHoroscopeYear(new Date());

  clickRashi(name: string): void {
    this.admob.showInterstitial();
    void this.navController.navigateForward('/detail', { state: yearlyState(name, this.year) });
  }
}
