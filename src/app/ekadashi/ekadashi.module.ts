import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { SharedModule } from '../shared.module';
import { EkadashiPageRoutingModule } from './ekadashi-routing.module';
import { EkadashiPage } from './ekadashi.page';

@NgModule({
  imports: [
    SharedModule,
    MonthPagerModule,
    PictureSliderModule,
    EkadashiPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [EkadashiPage],
})
export class EkadashiPageModule {}
