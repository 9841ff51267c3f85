import { NgModule } from '@angular/core';

import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { PrayerTimesPageRoutingModule } from './prayer-times-routing.module';
import { PrayerTimesPage } from './prayer-times.page';

@NgModule({
  imports: [SharedModule, PlaceLineModule, PrayerTimesPageRoutingModule],
  declarations: [PrayerTimesPage],
})
export class PrayerTimesPageModule {}
