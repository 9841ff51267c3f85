import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { FestivalsPageRoutingModule } from './festivals-routing.module';
import { FestivalsPage } from './festivals.page';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    MonthPagerModule,
    FestivalsPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [FestivalsPage],
})
export class FestivalsPageModule {}
