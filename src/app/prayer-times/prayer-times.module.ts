import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { PrayerTimesPageRoutingModule } from './prayer-times-routing.module';
import { PrayerTimesPage } from './prayer-times.page';

@NgModule({
  imports: [SharedModule, PrayerTimesPageRoutingModule],
  declarations: [PrayerTimesPage],
})
export class PrayerTimesPageModule {}
