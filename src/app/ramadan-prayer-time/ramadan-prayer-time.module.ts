import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { RamadanPrayerTimePageRoutingModule } from './ramadan-prayer-time-routing.module';
import { RamadanPrayerTimePage } from './ramadan-prayer-time.page';

@NgModule({
  imports: [SharedModule, RamadanPrayerTimePageRoutingModule],
  declarations: [RamadanPrayerTimePage],
})
export class RamadanPrayerTimePageModule {}
