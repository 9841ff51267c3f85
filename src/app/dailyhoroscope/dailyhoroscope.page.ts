import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { dailyState } from '../sign-picker/horoscope-state';

/** Picks the sign whose daily horoscope the detail screen shows. */
@Component({
  selector: 'app-dailyhoroscope',
  templateUrl: './dailyhoroscope.page.html',
  styleUrls: ['./dailyhoroscope.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DailyhoroscopePage {
  private readonly navController = inject(NavController);
  private readonly year = new Date().getFullYear();

  clickRashi(name: string): void {
    void this.navController.navigateForward('/detail', { state: dailyState(name, this.year) });
  }
}
