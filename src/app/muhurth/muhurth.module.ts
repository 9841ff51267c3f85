import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular/standalone';

import { MonthListHeadModule } from '../month-pager/month-list-head.component';
import { MonthPagerModule } from '../month-pager/month-pager.module';
import { SharedModule } from '../shared.module';
import { MuhurthPageRoutingModule } from './muhurth-routing.module';
import { MuhurthPage } from './muhurth.page';

@NgModule({
  imports: [
    SharedModule,
    MonthListHeadModule,
    MonthPagerModule,
    MuhurthPageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  declarations: [MuhurthPage],
})
export class MuhurthPageModule {}
