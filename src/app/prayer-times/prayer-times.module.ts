import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonRouterLink,
} from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { PrayerTimesPageRoutingModule } from './prayer-times-routing.module';
import { PrayerTimesPage } from './prayer-times.page';

@NgModule({
  imports: [
    SharedModule,
    PrayerTimesPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRouterLink,
  ],
  declarations: [PrayerTimesPage],
})
export class PrayerTimesPageModule {}
