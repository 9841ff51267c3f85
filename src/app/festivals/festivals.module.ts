import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MonthListHeadModule } from '../month-pager/month-list-head.component';
import { MonthPagerModule } from '../month-pager/month-pager.module';
import { SharedModule } from '../shared.module';
import { FestivalsPageRoutingModule } from './festivals-routing.module';
import { FestivalsPage } from './festivals.page';

@NgModule({
  imports: [
    SharedModule,
    MonthListHeadModule,
    MonthPagerModule,
    FestivalsPageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [FestivalsPage],
})
export class FestivalsPageModule {}
