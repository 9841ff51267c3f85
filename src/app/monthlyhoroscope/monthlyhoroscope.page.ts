import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { monthlyState } from '../sign-picker/horoscope-state';

/** Picks the sign whose monthly horoscope the detail screen shows. */
@Component({
  selector: 'app-monthlyhoroscope',
  templateUrl: './monthlyhoroscope.page.html',
  styleUrls: ['./monthlyhoroscope.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MonthlyhoroscopePage {
  private readonly navController = inject(NavController);
  private readonly year = new Date().getFullYear();

  clickRashi(name: string): void {
    void this.navController.navigateForward('/detail', { state: monthlyState(name, this.year) });
  }
}
