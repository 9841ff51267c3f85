import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { AdmobService } from '../admob.service';
import { yearlyState } from '../sign-picker/horoscope-state';

/** Picks the sign whose 2021 horoscope the detail screen shows; sign taps count towards ads. */
@Component({
  selector: 'app-yearlyhoroscope',
  templateUrl: './yearlyhoroscope.page.html',
  styleUrls: ['./yearlyhoroscope.page.scss'],
  standalone: false,
})
export class YearlyhoroscopePage {
  private readonly navController = inject(NavController);
  private readonly admob = inject(AdmobService);

  clickRashi(name: string): void {
    this.admob.showInterstitial();
    void this.navController.navigateForward('/detail', { state: yearlyState(name) });
  }
}
