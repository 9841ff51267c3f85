import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MonthListHeadModule } from '../month-pager/month-list-head.component';
import { MonthPagerModule } from '../month-pager/month-pager.module';
import { SharedModule } from '../shared.module';
import { GovtholidaysPageRoutingModule } from './govtholidays-routing.module';
import { GovtholidaysPage } from './govtholidays.page';
import { RegionNamePipe } from './region-name.pipe';

@NgModule({
  imports: [
    SharedModule,
    MonthListHeadModule,
    MonthPagerModule,
    GovtholidaysPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [GovtholidaysPage, RegionNamePipe],
})
export class GovtholidaysPageModule {}
