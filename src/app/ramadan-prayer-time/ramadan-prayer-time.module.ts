import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { RamadanPrayerTimePageRoutingModule } from './ramadan-prayer-time-routing.module';
import { RamadanPrayerTimePage } from './ramadan-prayer-time.page';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    PictureSliderModule,
    MonthPagerModule,
    RamadanPrayerTimePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [RamadanPrayerTimePage],
})
export class RamadanPrayerTimePageModule {}
