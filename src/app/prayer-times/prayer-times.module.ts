import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular/standalone';

import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { PrayerTimesPageRoutingModule } from './prayer-times-routing.module';
import { PrayerTimesPage } from './prayer-times.page';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    PrayerTimesPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
  ],
  declarations: [PrayerTimesPage],
})
export class PrayerTimesPageModule {}
