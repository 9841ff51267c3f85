import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
