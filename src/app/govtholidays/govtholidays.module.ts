import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { GovtholidaysPageRoutingModule } from './govtholidays-routing.module';
import { GovtholidaysPage } from './govtholidays.page';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    MonthPagerModule,
    GovtholidaysPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [GovtholidaysPage],
})
export class GovtholidaysPageModule {}
