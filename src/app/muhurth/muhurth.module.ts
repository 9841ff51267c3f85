import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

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
