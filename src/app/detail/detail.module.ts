import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
} from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';
import { RecordDayPipe } from './record-day.pipe';

@NgModule({
  imports: [
    SharedModule,
    DetailPageRoutingModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
  ],
  declarations: [DetailPage, RecordDayPipe],
})
export class DetailPageModule {}
