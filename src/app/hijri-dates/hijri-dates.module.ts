import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { HijriDatesPageRoutingModule } from './hijri-dates-routing.module';
import { HijriDatesPage } from './hijri-dates.page';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    PictureSliderModule,
    MonthPagerModule,
    HijriDatesPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
  ],
  declarations: [HijriDatesPage],
})
export class HijriDatesPageModule {}
