import { NgModule } from '@angular/core';

import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { SharedModule } from '../shared.module';
import { RamadanPrayerTimePageRoutingModule } from './ramadan-prayer-time-routing.module';
import { RamadanPrayerTimePage } from './ramadan-prayer-time.page';

@NgModule({
  imports: [SharedModule, PictureSliderModule, RamadanPrayerTimePageRoutingModule],
  declarations: [RamadanPrayerTimePage],
})
export class RamadanPrayerTimePageModule {}
